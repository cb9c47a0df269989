/*
 * Maps the pages and pairing sheets of the KQ340 guide to their pictures, with two per entry: one
 * for an installation with a heat pump and one for any other. The brand is settled while the
 * module loads, because the helper calls brandPictures for each entry as the table is built. The
 * heat generator is settled later, when a component hands an entry and the user's heat generator
 * type to heatGeneratorPictureName. The table holds picture names only, so turning a name into
 * something drawable is left to setupPicture.
 */
import type {SetupPictureName} from '@/assets/setup/setupImages';
import {brandPictures, type HeatGeneratorPictures} from '../pictures';

/**
 * Takes the names brand by brand but groups them by heat generator, so the first and third
 * arguments form heatPump and the second and fourth form other. For CagStart, other is built from
 * 'NS-CAG-1-01.png' and 'networkSetup/cagStartGasBoiler.png'. All four parameters share one type,
 * so swapping two of them still compiles and simply shows the wrong picture.
 */
const pictures = (heatPumpCalora: SetupPictureName, otherCalora: SetupPictureName, heatPumpNordal: SetupPictureName, otherNordal: SetupPictureName): HeatGeneratorPictures => ({
  heatPump: brandPictures(heatPumpCalora, heatPumpNordal),
  other: brandPictures(otherCalora, otherNordal),
});

/** Each KQ340 page's picture by brand and by whether the installation has a heat pump. */
export const CAG_PICTURES = {
  CagIntro: pictures('networkSetup/cagStartIntroHeatpump.jpg', 'NS-CAG-1-00.jpg', 'networkSetup/cagIntroHeatpump.jpg', 'NS-CAG-4-00.jpg'),
  CagBeforeStart: pictures(
    'networkSetup/cagBeforeStartHeatpump.jpg',
    'networkSetup/cagBeforeStartGasBoiler.jpg',
    'networkSetup/cagBeforeStartHeatpump.jpg',
    'networkSetup/cagBeforeStartGasBoiler.jpg',
  ),
  CagStart: pictures('networkSetup/cagStartHeatpump.jpg', 'NS-CAG-1-01.png', 'networkSetup/cagStartHeatpump.jpg', 'networkSetup/cagStartGasBoiler.png'),
  CagCheckPreviousModules: pictures(
    'networkSetup/cagCheckPrevModulesHeatpump.jpg',
    'NS-CAG-1-02.png',
    'networkSetup/cagCheckPreviousModuleHeatpump.jpg',
    'networkSetup/cagCheckPreviousModuleGasBoiler.png',
  ),
  CagCheckPreviousModuleIsGateway: pictures('HP-NS-CAG-1-03.jpg', 'NS-CAG-1-03.png', 'networkSetup/cagCheckPreviousModuleIsGatewayHeatpump.jpg', 'NS-CAG-1-03.png'),
  CagSingleSwitchOffBoiler: pictures('networkSetup/cagSingleSwitchOffHeatpump.jpg', 'NS-CAG-1-04.png', 'networkSetup/cagSingleSwitchOffHeatpump.jpg', 'NS-CAG-1-05.png'),
  CagSingleConnectYCable: pictures('NS-CAG-2-01.png', 'NS-CAG-2-01.png', 'NS-CAG-2-01.png', 'NS-CAG-2-01.png'),
  CagSingleInstallAndConnect: pictures('NS-CAG-4-01-HP.jpg', 'NS-CAG-4-01.png', 'networkSetup/cagSingleInstallAndConnect.jpg', 'NS-CAG-4-01.png'),
  CagSingleStartPairing: pictures('networkSetup/cagSingleStartPairing.jpg', 'NS-CAG-3-03.png', 'networkSetup/cagSingleStartPairingHeatpump.jpg', 'NS-CAG-4-03.png'),
  CagMultiSwitchOffBoiler: pictures('networkSetup/cagMultiSwitchOffHeatpump.jpg', 'NS-CAG-1-04.png', 'networkSetup/cagMultiSwitchOffHeatpump.jpg', 'NS-CAG-1-05.png'),
  CagMultiConnectYCable: pictures('NS-CAG-2-01.png', 'NS-CAG-2-01.png', 'NS-CAG-2-01.png', 'NS-CAG-2-01.png'),
  CagMultiConnectBracket: pictures('NS-CAG-3-01.png', 'NS-CAG-3-01.png', 'networkSetup/cagMultiConnectBracket.jpg', 'NS-CAG-3-01.png'),
  CagMultiInstallAndConnect: pictures('NS-CAG-3-02.png', 'HP24-214081_01.png', 'networkSetup/cagMultiInstallAndConnectHeatpump.jpg', 'NS-CAG-3-02.png'),
  CagMultiStartPairing: pictures('HP-NS-CAG-3-04.jpg', 'NS-CAG-3-04.png', 'networkSetup/cagMultiStartPairingHeatpump.jpg', 'NS-CAG-3-03.png'),
  CagSingleStartPairingBottomSheet: pictures('HP-NS-CAG-pairing.png', 'NS-CAG-pairing.png', 'networkSetup/startPairingBottomSheetHeatpump.png', 'NS-CAG-pairing.png'),
  CagMultiStartPairingBottomSheet: pictures(
    'HP-NS-CAG-multi-pairing.png',
    'NS-CAG-multi-pairing.png',
    'networkSetup/cagStartPairingMultiBottomSheetHeatpump.png',
    'NS-CAG-multi-pairing.png',
  ),
  CagTechnicalSupportRequired: pictures('NS-CAG-1-01.png', 'NS-CAG-1-01.png', 'networkSetup/cagStartGasBoiler.png', 'networkSetup/cagStartGasBoiler.png'),
} as const satisfies Record<string, HeatGeneratorPictures>;

/**
 * Derived from the table, so a new entry extends the union without a second edit. This relies on
 * satisfies above: annotating the table as a Record would widen the keys to string and let
 * misspelt ones through.
 */
export type CagPictureKey = keyof typeof CAG_PICTURES;
