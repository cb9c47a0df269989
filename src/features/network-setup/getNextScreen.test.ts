/*
 * Pins the table that maps a gateway's nomenclature and a set-up step to a screen, then the one
 * entry that also depends on platform and remote flag.
 */
import {Platform} from 'react-native';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {getNextScreen} from './getNextScreen';

const originalOs = Platform.OS;

// Platform.OS and the remote values are global, so a case that changes them would otherwise leak
// into the next one.
afterEach(() => {
  Platform.OS = originalOs;
  resetRemoteConfig();
});

describe('getNextScreen', () => {
  // The empty results cover a name without its space, an unknown step, a missing name, and
  // "toString", which a plain property lookup would find on the prototype.
  it.each([
    ['KQ 340', 'Intro', {screen: 'NetworkSetupScreens_CagHeatGeneratorSelection'}],
    ['PN 340f', 'Start', {screen: 'NetworkSetupScreens_CAG_Start'}],
    ['KQ 320', 'Intro', {screen: 'NetworkSetupScreens_KQ32x_Intro'}],
    ['PN 321', 'Start', {screen: 'NetworkSetupScreens_Start', params: {type: 'KQ32x'}}],
    ['KQ 321', 'Connection', {screen: 'NetworkSetupScreens_WifiConnectToSmartphone'}],
    ['PN 300', 'Intro', {screen: 'NetworkSetupScreens_KQ300_Intro'}],
    ['KQ 300', 'Start', {screen: 'NetworkSetupScreens_KQ300_Start', params: {type: 'KQ300'}}],
    ['KQ 300', 'Connection', {screen: 'NetworkSetupScreens_WifiConnectToSmartphone'}],
    ['KQ340', 'Intro', {}],
    ['KQ 320', 'Finish', {}],
    ['KQ 320', 'toString', {}],
    [undefined, 'Intro', {}],
  ])('gives %s at the step %s: %j', (nomenclature, step, expected) => {
    expect(getNextScreen(nomenclature, step)).toEqual(expected);
  });

  // The accessory screen needs iOS and the flag together; each of the other two rows drops one
  // condition.
  it.each([
    ['ios', true, 'NetworkSetupScreens_CagWacStart'],
    ['ios', false, 'NetworkSetupScreens_WifiConnectToSmartphone'],
    ['android', true, 'NetworkSetupScreens_WifiConnectToSmartphone'],
  ] as const)('connects a KQ340 on %s with the accessory flag %s through %s', (os, flag, screen) => {
    Platform.OS = os;
    setActiveValues({feature_homekit_for_cag_onboarding: flag});
    expect(getNextScreen('KQ 340f', 'Connection')).toEqual({screen});
  });
});
