export { CheckboxComponent, type CheckboxComponentProps } from './CheckboxComponent';
