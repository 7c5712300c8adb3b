export { ButtonCircle, type ButtonCircleProps } from './ButtonCircle';
export { ButtonBackCircle, type ButtonBackCircleProps } from './ButtonBackCircle';
