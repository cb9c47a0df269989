export * from './uiSlice';
export * from './selectors';
