export * from './createSystemsSelector';
export * from './selectedSystemSelectors';
