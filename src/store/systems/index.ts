export * from './actions';
export * from './types';
export * from './systemHelpers';
export * from './adapter';
export {coreInitializeSystems, /** @internal */ getSystems, initializeSystems, type AppThunk} from './loaders';
export * from './commands';
