/* The kit's one import point for screens; the remaining pieces come from their own folders. */
export { Divider } from './list/Divider';
export { Rating } from './rating/Rating';
export { SelectCustom } from './select-custom/SelectCustom';
export { RadioButton } from './radio-button/RadioButton';
export { RadioButtonWithTitle } from './radio-button/RadioButtonWithTitle';
export { CheckboxComponent } from './checkbox/CheckboxComponent';
export { Input } from './input/Input';
export { InputContainer } from './input/InputContainer';
export { InputLabel } from './input/InputLabel';
export { InputWithLabel } from './input/InputWithLabel';
export { InputWithRightElement } from './input/InputWithRightElement';
export * from './icons';
