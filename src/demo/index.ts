export {DemoModeService,   type DemoType} from './DemoModeService';
export {/** @internal */ DemoModeContext, DemoModeProvider, useDemoMode, /** @internal */ type DemoModeContextValue} from './DemoModeContext';
export {/** @internal */ registerDemoDataLoaders, startDemoMode} from './demoModeCommands';
