export * from './types';
export * from './initialState';
export * from './requests';
export * from './operations';
export * from './reducer';
