export * from './types';
export * from './initialState';
export * from './actions';
export * from './requests';
export * from './operations';
export * from './reducer';
export * from './config';
export { EmptyCartComponent } from './view/CartNew';
