export * from './uiSlice';
export * from './selectors';
export {default as uiReducer} from './uiSlice';
