/* The kit's one import point for screens; the remaining pieces come from their own folders. */
export { ThemedButton } from './button/ThemedButton';
export { ScreenHeader, HeaderTitle } from './header/ScreenHeader';
export { ScreenHeaderTitleWithBackButton } from './header/ScreenHeaderTitleWithBackButton';
export { ScreenHeaderTitleWithIcons } from './header/ScreenHeaderTitleWithIcons';
export { Divider } from './list/Divider';
export { Rating } from './rating/Rating';
export { SelectCustom } from './select-custom/SelectCustom';
export { RadioButton } from './radio-button/RadioButton';
export { RadioButtonWithTitle } from './radio-button/RadioButtonWithTitle';
export { CheckboxComponent } from './checkbox/CheckboxComponent';
export { Modal } from './modal/Modal';
export { ModalWithComponent } from './modal-with-component/ModalWithComponent';
export { Input } from './input/Input';
export { InputContainer } from './input/InputContainer';
export { InputLabel } from './input/InputLabel';
export { InputWithLabel } from './input/InputWithLabel';
export { InputWithRightElement } from './input/InputWithRightElement';
export * from './icons';
