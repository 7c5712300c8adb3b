export * from './types';
export * from './shapes';
export * from './requests';
export * from './operations';
export * from './config';
