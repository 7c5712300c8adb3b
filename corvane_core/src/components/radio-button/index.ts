export { RadioButton, type RadioButtonItem, type RadioButtonProps } from './RadioButton';
export { RadioButtonCore, type RadioButtonCoreProps } from './RadioButtonCore';
export { RadioButtonWithTitle, type RadioButtonWithTitleProps } from './RadioButtonWithTitle';
export {
  valuesForSelected,
  type CircleStyle,
  type RadioItem,
  type ValueForSelected,
} from './types';
