export * from './createSystemsSelector';
export * from './selectedSystemSelectors';
export * from './unitSelectors';
export * from './derivedStateSelectors';
