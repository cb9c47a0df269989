export {DemoModeService,   type DemoType} from './DemoModeService';
export {DemoModeContext, DemoModeProvider, useDemoMode, type DemoModeContextValue} from './DemoModeContext';
export {registerDemoDataLoaders, startDemoMode} from './demoModeCommands';
