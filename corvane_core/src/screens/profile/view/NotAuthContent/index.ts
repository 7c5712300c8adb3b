export { NotAuthContent, type NotAuthContentProps } from './NotAuthContent';
