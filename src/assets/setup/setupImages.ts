import {brandArtwork} from '@/assets/artwork/artworkPalettes';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {withBrand} from '@/core/brand';
import {makeSetupScenes, type SetupScene} from './setupScenes';

// The file names the set-up, guide, identification and feedback screens ask for, and the scene
// each one shows. Several steps show the same scene: what differs between them is their text. A
// linqBOX is the appliance's own connection, read off the appliance's display, so it shows the
// appliance, where a gateway shows the separate box.
const FILE_SCENES = {
  'Boiler.png': 'applianceOn',
  'boiler-on.png': 'applianceOn',
  'boiler-off.png': 'applianceOff',
  'boiler-pairing.png': 'pairingButton',
  'Boiler-Icon.png': 'applianceOn',
  'Boiler-PN300-Icon.png': 'gatewayOnAppliance',
  'Boiler-With-PN300-Power-On.png': 'gatewayOnAppliance',
  'Boiler-With-PN300-Power-Off.png': 'applianceOff',
  'HP24-214081_01.png': 'heatPump',
  'check-device.png': 'applianceOn',
  'gateway.png': 'gateway',
  'gateway-detail.png': 'gateway',
  'linq-box.png': 'applianceLit',
  'linqBOX-detail.png': 'applianceLit',
  'install-gateway.png': 'gatewayOnAppliance',
  'reinstall-gateway.png': 'gatewayOnAppliance',
  'kq321-wall-mount.png': 'gateway',
  'KQ300-Icon.png': 'gateway',
  'PN300-Icon.png': 'gateway',
  'KQ300-Power-On.png': 'gatewayOn',
  'PN300-Power-On.png': 'gatewayOn',
  'KQ300-Power-Off.png': 'gatewayOff',
  'PN300-Power-Off.png': 'gatewayOff',
  'KQ300-USB-WLAN.png': 'wifiStick',
  'PN300-USB-WLAN.png': 'wifiStick',
  'KQ300-Connect-LAN-Cable.png': 'lanToRouter',
  'PN300-Connect-LAN-Cable.png': 'lanToRouter',
  'connect-lan-to-gateway.png': 'lanToRouter',
  'connect-cables-to-gateway.png': 'cableToAppliance',
  'connect-cable-to-boiler.png': 'cableToAppliance',
  'connect-ebus-to-boiler.png': 'cableToAppliance',
  'connect-gateway-to-boiler.png': 'gatewayOnAppliance',
  'gateway-to-boiler.png': 'cableToAppliance',
  'gateway-y-cable.png': 'gatewayOn',
  'zoltonet-y-cable.png': 'gatewayOn',
  'reconnect-controller.png': 'cableToAppliance',
  'plug-in-power-adapter.png': 'powerAdapter',
  'press-pairing.png': 'pairingButton',
  'find-pairing-button.png': 'pairingButton',
  'pairing-zoltonet-underneath.png': 'pairingButton',
  'zoltoRoom-pairing.png': 'multiPairing',
  'kivoSelect-pairing.png': 'multiPairing',
  'NS-CAG-pairing.png': 'pairingButton',
  'HP-NS-CAG-pairing.png': 'pairingButton',
  'NS-CAG-multi-pairing.png': 'multiPairing',
  'HP-NS-CAG-multi-pairing.png': 'multiPairing',
  'NS-CAG-1-00.jpg': 'applianceOn',
  'NS-CAG-1-01.png': 'applianceOff',
  'NS-CAG-1-02.png': 'gatewayOnAppliance',
  'NS-CAG-1-03.png': 'cableToAppliance',
  'HP-NS-CAG-1-03.jpg': 'heatPump',
  'NS-CAG-1-04.png': 'powerAdapter',
  'NS-CAG-1-05.png': 'applianceOn',
  'NS-CAG-2-01.png': 'pairingButton',
  'NS-CAG-3-01.png': 'lanToRouter',
  'NS-CAG-3-02.png': 'wifiStick',
  'NS-CAG-3-03.png': 'phoneWifi',
  'NS-CAG-3-04.png': 'gatewayOn',
  'HP-NS-CAG-3-04.jpg': 'heatPump',
  'NS-CAG-4-00.jpg': 'roomDevice',
  'NS-CAG-4-01.png': 'roomDevice',
  'NS-CAG-4-01-HP.jpg': 'heatPump',
  'NS-CAG-4-03.png': 'multiPairing',
  'check-zolto-direct.png': 'roomDevice',
  'remove-zolto-direct.png': 'removeDevice',
  'remove-device.png': 'removeDevice',
  'QLR-Intro-KQT610-Img1.png': 'roomDevice',
  'QLR-Intro-KQT610-Img2.png': 'multiPairing',
  'QLR-Intro-KQ32x-Img1.jpg': 'gateway',
  'QLR-Intro-KQ32x-Img2.jpg': 'gatewayOnAppliance',
  'wifi-settings.png': 'phoneWifi',
  'wait-for-ready.png': 'gatewayOn',
  'wait-for-pairing-flash-light.png': 'pairingButton',
  'networkSetup/cagStartIntroHeatpump.jpg': 'heatPump',
  'networkSetup/cagIntroHeatpump.jpg': 'heatPump',
  'networkSetup/cagBeforeStartHeatpump.jpg': 'heatPump',
  'networkSetup/cagBeforeStartGasBoiler.jpg': 'applianceOn',
  'networkSetup/cagStartHeatpump.jpg': 'heatPump',
  'networkSetup/cagStartGasBoiler.png': 'applianceOff',
  'networkSetup/cagCheckPrevModulesHeatpump.jpg': 'heatPump',
  'networkSetup/cagCheckPreviousModuleHeatpump.jpg': 'heatPump',
  'networkSetup/cagCheckPreviousModuleGasBoiler.png': 'gatewayOnAppliance',
  'networkSetup/cagCheckPreviousModuleIsGatewayHeatpump.jpg': 'heatPump',
  'networkSetup/cagSingleSwitchOffHeatpump.jpg': 'heatPump',
  'networkSetup/cagSingleInstallAndConnect.jpg': 'gatewayOnAppliance',
  'networkSetup/cagSingleStartPairing.jpg': 'pairingButton',
  'networkSetup/cagSingleStartPairingHeatpump.jpg': 'pairingButton',
  'networkSetup/cagMultiSwitchOffHeatpump.jpg': 'heatPump',
  'networkSetup/cagMultiConnectBracket.jpg': 'lanToRouter',
  'networkSetup/cagMultiInstallAndConnectHeatpump.jpg': 'heatPump',
  'networkSetup/cagMultiStartPairingHeatpump.jpg': 'multiPairing',
  'networkSetup/startPairingBottomSheetHeatpump.png': 'pairingButton',
  'networkSetup/cagStartPairingMultiBottomSheetHeatpump.png': 'multiPairing',
  'Wac-start-homekit-new.png': 'scanCode',
  'Homekit-Scan.jpg': 'scanCode',
  'scanSerial.png': 'scanCode',
  'cameraScanFeedback.png': 'scanCode',
  'cameraScanFeedbackError.png': 'scanFailed',
  'yes.png': 'happy',
  'appIcon-QLR.png': 'appIcon',
  'EEBUS_Logo.png': 'energyLink',
  'EEBUS-Logo-orange.png': 'energyLink',
  'heating-curve-wizard-final-background-overlay.png': 'curveBackdrop',
} as const satisfies Record<string, SetupScene>;

// The second brand's files whose names name it: only its build asks for them, and only its build
// names them.
const SECOND_BRAND_FILE_SCENES = {
  'NORDAL-Intro-KQ32x-Img1.png': 'gateway',
  'NORDAL-Intro-KQ32x-Img2.png': 'gatewayOnAppliance',
  'NORDAL-Intro-KQ300-Img1.jpg': 'gateway',
  'NORDAL-Intro-KQ300-Img2.jpg': 'lanToRouter',
  'scan_nordal.png': 'scanCode',
  'appIcon-NORDAL.png': 'appIcon',
} as const satisfies Record<string, SetupScene>;

export type SetupPictureName = keyof typeof FILE_SCENES | keyof typeof SECOND_BRAND_FILE_SCENES;

export const SETUP_PICTURE_SCENES: Readonly<Partial<Record<SetupPictureName, SetupScene>>> = {...FILE_SCENES, ...withBrand({calora: undefined, nordal: SECOND_BRAND_FILE_SCENES})};

// Drawn in the build brand's colours only; every build but the main brand's takes the second brand's.
const scenes = makeSetupScenes(brandArtwork);

/** The build brand's picture for a file name that a screen asks for. */
export function setupPicture(name: SetupPictureName): Picture {
  // A name the brand's build does not know (the other brand's) draws the brand's app icon rather than nothing.
  return scenes[SETUP_PICTURE_SCENES[name] ?? 'appIcon'];
}

export {SETUP_SCENES, type SetupScene} from './setupScenes';
/** The build brand's picture of each scene. */
export const setupScenes: Readonly<Record<SetupScene, Picture>> = scenes;
