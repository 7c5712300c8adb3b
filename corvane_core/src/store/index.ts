export * from './actionPattern';
export * from './sliceReducer';
export * from './rootReducer';
export * from './store';
export * from './hooks';
export * from './useDebounce';
export * from './localStorage';
export * from './selectors';
