export {DemoModeService, DemoModeServiceModel, isDemoModeActive, type DemoType} from './DemoModeService';
export {demo, type DemoTwin, type DemoTwinSource} from './demo';
export {getDemoTwin, registerDemoTwin, type DemoTwinName} from './demoTwins';
export {DemoModeContext, DemoModeProvider, useDemoMode, type DemoModeContextValue, type DemoModeProviderProps} from './DemoModeContext';
export {deactivateDemoMode, registerDemoDataLoaders, startDemoMode, type DemoDataLoaders} from './demoModeCommands';
export {allValuesAreNil, getRandomInt, retryPromiseUntil, sleep} from './helpers';
