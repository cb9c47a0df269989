export {DemoModeService, type DemoType} from './DemoModeService';
export {useDemoMode} from './useDemoMode';
export {registerDemoDataLoaders, startDemoMode} from './demoModeCommands';
