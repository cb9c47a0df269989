/**
 * The top-level groups of each namespace, in the one order every language module keeps. A module
 * need not hold every group yet, but the groups it holds stand in this order; a group that is not
 * listed here is a mistake (often a case slip: `signin` and `signIn` are different groups).
 */
export const TRANSLATION_GROUP_ORDER = [
  'common', 'errors', 'headers', 'signup', 'welcomeTour', 'signin', 'dashboard', 'inbox',
  'operationalData', 'consumption', 'settings', 'systemStatus', 'currentRoomTemperature',
  'gatewayIdentification', 'networkSetup', 'heatingCurveWizard', 'heatingCurveExpert', 'information',
  'update', 'signIn', 'energyInfo', 'signUp', 'oss', 'customer', 'addNewHome', 'CAG', 'systemMessages',
  'zonaLink', 'proofOfPossession', 'multiuser', 'demo', 'welcomeTourNew', 'energyManager',
  'deviceIdentification', 'commons', 'gridBonusTour', 'ads', 'gridBonusOnepager', 'energyScreenTour',
  'linqboxIdentification', 'installations', 'account', 'otau', 'gridBonus',
] as const;

export const ACCESSIBILITY_GROUP_ORDER = [
  'common', 'currentRoomTemperature', 'settings', 'dashboard', 'errors', 'energyManager', 'information',
  'zonaLink', 'energyManagement', 'headers', 'welcomeTour', 'networkSetup', 'emf',
] as const;
