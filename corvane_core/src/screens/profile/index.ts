export * from './types';
export * from './initialState';
export * from './reducer';
