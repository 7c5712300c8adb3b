export * from './types';
export * from './shapes';
export * from './initialState';
export * from './actions';
export * from './requests';
export * from './operations';
export * from './reducer';
export * from './config';
