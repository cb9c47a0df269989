// The guides' pages, loaded as one chunk when the first of them shows.
export {CagBeforeStart, CagCheckPreviousModuleIsGateway, CagCheckPreviousModules, CagHeatGeneratorSelection, CagIntro, CagMultiConnectBracket, CagMultiConnectYCable, CagMultiInstallAndConnect, CagMultiStartPairing, CagMultiSwitchOffBoiler, CagSingleConnectYCable, CagSingleInstallAndConnect, CagSingleStartPairing, CagSingleSwitchOffBoiler, CagStart, CagTechnicalSupportRequired} from './cag/cagGuide';
export {KQ300, KQ32x} from './kq/hardwareSteps';
export {ConnectionDecisionScreen, DeviceCheck, DeviceRemoval, GatewayTypeSelection, KQ300BeforeStart, KQ300Intro, KQ32xBeforeStart, KQ32xIntro, SpecifyGatewayScreen, SwitchOffBoiler} from './kq/kqScreens';
