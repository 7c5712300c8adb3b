export * from './types';
export * from './initialState';
export * from './requests';
export * from './operations';
export * from './reducer';
export * from './config';
export * from './genders';
export * from './rowItems';
export { NotAuthContent, type NotAuthContentProps } from './view/NotAuthContent';
