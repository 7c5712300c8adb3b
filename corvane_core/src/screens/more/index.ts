export * from './types';
export * from './initialState';
export * from './actions';
export * from './reducer';
