import type {HaloPlacementInput} from './haloRules';
import {
  VECTOR_HALO_COLOR_SETS,
  pickVectorColorSet,
  vectorCoverDisc,
  vectorHaloCentreOffset,
  vectorTransitionTargets,
  type VectorHaloInputs,
} from './vectorHaloRules';
import {CALM_INPUTS, PLAIN_PLACEMENT} from './testing';

describe('vector halo colours', () => {
  it.each<[string, Partial<VectorHaloInputs>, string, number, string]>([
    ['heating active', {heatingActive: true}, 'heating', 1, 'rgba(0, 0, 0, 1)'],
    ['heating standby', {heatingStandby: true}, 'primary', 0, 'rgba(0, 0, 0, 1)'],
    ['heating mode off beaten by cooling standby', {heatingModeOff: true, coolingStandby: true}, 'coolingStandby', 0, 'rgba(0, 0, 0, 1)'],
    ['system off beats idle', {systemOff: true, idle: true}, 'grey', 0, 'rgba(0, 0, 0, 1)'],
    ['absence', {absenceActive: true}, 'primary', 0, 'rgba(33, 58, 60, 1)'],
    ['cooling active', {coolingActive: true}, 'coolingActive', 1, 'rgba(0, 0, 0, 1)'],
    ['a state no rule knows', {}, 'grey', 0, 'rgba(0, 0, 0, 1)'],
  ])('%s', (_, overrides, set, blob, disc) => {
    const input = {...CALM_INPUTS, ...overrides};
    expect(pickVectorColorSet(input)).toBe(set);
    expect(vectorTransitionTargets(input)).toEqual({blobOpacity: blob, glowOpacity: 1 - blob, fadeMs: 2000, colorsIndexMs: 1500});
    expect(vectorCoverDisc(input)).toBe(disc);
  });

  it('takes the theme colours of the main brand', () => {
    expect(VECTOR_HALO_COLOR_SETS.heating).toEqual(['#00917e', '#FF8500']);
    expect(VECTOR_HALO_COLOR_SETS.coolingActive).toEqual(['#00917e', '#005787']);
    expect(VECTOR_HALO_COLOR_SETS.grey).toEqual(['#666666', '#666666']);
  });
});

describe('vector halo centre line', () => {
  it.each<[string, Partial<HaloPlacementInput>, number]>([
    ['no readings move nothing', {humidity: undefined, outdoorTemperature: undefined}, -20 + 40 + 200 + 12],
    ['a zone quick veto on the small hot-water dashboard', {dashboardType: 'dhw', quickVetoActive: true}, -20 + 40 + 200 + 34],
    ['the same with a hot-water boost', {dashboardType: 'dhw', quickVetoActive: true, dhwBoost: true}, 25 + 40 + 200 + 34],
    ['a large screen', {largeScreen: true, absenceActive: true}, 20 + 40 + 200 + 16],
  ])('%s', (_, overrides, expected) => {
    expect(vectorHaloCentreOffset({...PLAIN_PLACEMENT, ...overrides})).toBe(expected);
  });
});
