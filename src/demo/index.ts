export {DemoModeService, type DemoType} from './DemoModeService';
export {useDemoMode} from './useDemoMode';
export {/** @internal */ registerDemoDataLoaders, startDemoMode} from './demoModeCommands';
