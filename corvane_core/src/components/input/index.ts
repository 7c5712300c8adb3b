export { Input, type InputProps } from './Input';
export { InputContainer, type InputContainerProps } from './InputContainer';
export { InputLabel, type InputLabelProps } from './InputLabel';
export { InputWithLabel, type InputWithLabelProps } from './InputWithLabel';
export { InputWithRightElement, type InputWithRightElementProps } from './InputWithRightElement';
export { noFocusRing } from './noFocusRing';
export { useInput, type InputState } from './useInput';
