export {DemoModeService, DemoModeServiceModel, isDemoModeActive, type DemoType} from './DemoModeService';
export {demo, withDemoTwin, type DemoTwin, type DemoTwinSource} from './demo';
export {getDemoTwin, registerDemoTwin, registerDemoTwins, type DemoTwinName, type DemoTwins} from './demoTwins';
export {DemoModeContext, DemoModeProvider, useDemoMode, type DemoModeContextValue, type DemoModeProviderProps} from './DemoModeContext';
export {deactivateDemoMode, registerDemoDataLoaders, startDemoMode, type DemoDataLoaders} from './demoModeCommands';
export {getRandomInt} from './helpers';
