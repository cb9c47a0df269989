/*
 * Pins the halo's rules as tables of cases, where each row changes a few fields of a calm base
 * state and names the exact result. The first tables take dashboard inputs and settle colours,
 * sweep patterns and animation targets; the last takes placement inputs and settles the height of
 * the centre line. Rows that set two competing fields fix which one wins, so reordering the rules
 * shows up here.
 */
import {
  ABSENCE_DISC,
  HALO_COLOR_SETS,
  HALO_OFF_OVERLAY,
  SYSTEM_OFF_DISC,
  discColor,
  haloCentreOffset,
  haloFlags,
  haloPatterns,
  pickColorSet,
  transitionTargets,
  type HaloInputs,
  type HaloPlacementInput,
} from './haloRules';
import {CALM_INPUTS, PLAIN_PLACEMENT} from './testing';

/**
 * Overrides are spread last and win over the base. A row's outcome also rests on the fields it
 * leaves to CALM_INPUTS, so changing that base can change what a row tests.
 */
const input = (overrides: Partial<HaloInputs>): HaloInputs => ({...CALM_INPUTS, ...overrides});

describe('colour set, working look and disc', () => {
  // Columns after the overrides are colour set, working look and disc. The three do not follow one
  // precedence: with heating active and heating mode off, the set is heating and the look is
  // working, yet the disc is the off overlay. Likewise idle with system off gives the primary set
  // on the system-off disc.
  it.each<[string, Partial<HaloInputs>, string, boolean, string]>([
    ['system off on a zone', {systemOff: true}, 'systemOff', false, SYSTEM_OFF_DISC],
    ['absence on a zone', {absenceActive: true}, 'primary', false, ABSENCE_DISC],
    ['heating active beats an off mode', {heatingActive: true, heatingModeOff: true}, 'heating', true, HALO_OFF_OVERLAY],
    ['zone switched off by its special function', {zoneSpecialFunction: 'ZONE_MODE_OFF'}, 'off', false, HALO_OFF_OVERLAY],
    ['heating mode off beats cooling standby', {heatingModeOff: true, coolingStandby: true}, 'off', false, HALO_OFF_OVERLAY],
    ['idle beats system off', {idle: true, systemOff: true}, 'primary', false, SYSTEM_OFF_DISC],
    ['cooling active', {coolingActive: true}, 'coolingActive', true, 'rgba(0, 0, 0, 1)'],
    ['cooling standby', {coolingStandby: true}, 'coolingStandby', false, 'rgba(0, 0, 0, 1)'],
    ['a state no rule knows', {}, 'dark', false, 'rgba(0, 0, 0, 1)'],
    ['hot water off on a heating zone keeps the disc black', {heatingStandby: true, dhwOperationMode: 'OFF'}, 'primary', false, 'rgba(0, 0, 0, 1)'],
    ['dhw of a zod system heating', {dashboardType: 'dhw', controlIdentifier: 'zod', dhwOperatingState: 'HEATING'}, 'heating', true, 'rgba(0, 0, 0, 1)'],
    ['dhw of a zev system heating without boost', {dashboardType: 'dhw', controlIdentifier: 'zev', dhwOperatingState: 'HEATING'}, 'heating', false, 'rgba(0, 0, 0, 1)'],
    ['dhw boost of a zod system alone', {dashboardType: 'dhw', controlIdentifier: 'zod', dhwBoost: true}, 'primary', false, 'rgba(0, 0, 0, 1)'],
    ['dhw switched off', {dashboardType: 'dhw', dhwSpecialFunction: 'CIRCUIT_MODE_OFF'}, 'off', false, HALO_OFF_OVERLAY],
    ['dhw while the system is off', {dashboardType: 'dhw', systemOff: true, heatingActive: true}, 'primary', false, SYSTEM_OFF_DISC],
    ['ventilation during a system boost', {dashboardType: 'ventilation', systemVentilationBoost: true}, 'ventilationBoost', true, 'rgba(0, 0, 0, 1)'],
    ['unit boost seen from a zone', {ventilationUnitBoost: true, heatingActive: true}, 'heating', true, 'rgba(0, 0, 0, 1)'],
    ['ventilation while heating', {dashboardType: 'ventilation', heatingActive: true}, 'primary', false, 'rgba(0, 0, 0, 1)'],
  ])('%s', (_, overrides, set, working, disc) => {
    const state = input(overrides);
    expect(pickColorSet(state)).toBe(set);
    expect(haloFlags(state).workingLook).toBe(working);
    expect(discColor(state)).toBe(disc);
  });

  it('gives every set four colours the halo can read', () => {
    for (const colors of Object.values(HALO_COLOR_SETS)) {
      expect(colors).toHaveLength(4);
      // Stricter than parseColor, which also reads "#fff" and "rgb(1,2,3)": a set must use six hex
      // digits or rgba with a space after each comma.
      colors.forEach(color => expect(color).toMatch(/^(#[0-9a-f]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/i));
    }
    expect(HALO_COLOR_SETS.heating).toEqual(['#ff8500', '#15785E', '#017767', 'rgba(207, 180, 106, 1)']);
    expect(HALO_COLOR_SETS.off[0]).toBe('rgba(13, 14, 17, 0.85)');
  });
});

describe('sweep patterns', () => {
  // Entries are slots of the four-colour set, spread evenly over the turn. With 11 entries they
  // stand 36 degrees apart, so plain blends from slot 2 to slot 0 between 180 and 216 degrees and
  // back between 324 and 360.
  const groupHInner = [2, 1, 1, 1, 1, 1, 3, 0, 0, 3, 1];
  const plain = [2, 2, 2, 2, 2, 2, 0, 0, 0, 0, 2];
  it.each<[string, Partial<HaloInputs>, number[], number[]]>([
    ['system off wins over everything', {systemOff: true, heatingActive: true}, [0], [0]],
    ['ventilation boost on the ventilation dashboard', {dashboardType: 'ventilation', ventilationUnitBoost: true}, [0, 1, 1, 1, 0, 0, 0, 0, 0], groupHInner],
    ['absence', {absenceActive: true}, [2, 2, 2, 0, 2], groupHInner],
    ['heating mode off', {heatingModeOff: true}, [2, 2, 2, 0, 2], groupHInner],
    ['hot water off on the dhw dashboard', {dashboardType: 'dhw', dhwOperatingState: 'OFF'}, [2, 2, 2, 0, 2], groupHInner],
    ['cooling active', {coolingActive: true}, [2, 2, 2, 3, 3, 0, 0, 2], [2, 2, 2, 2, 3, 3, 3, 0, 0, 2]],
    ['hot water off on a zone', {dhwOperatingState: 'OFF'}, plain, plain],
    ['system boost seen from a zone', {systemVentilationBoost: true}, plain, plain],
  ])('%s', (_, overrides, outer, inner) => {
    // Length matters as much as content: entry i stands at 360 * i / (n - 1) degrees, so one more
    // entry would move the others. A single entry, as for system off, is one solid colour.
    expect(haloPatterns(input(overrides))).toEqual({outer, inner});
  });
});

describe('transition targets', () => {
  // The boolean is the argument that tells the first run at mount from later ones. The zev row
  // names no controlIdentifier and so relies on the base for it.
  it.each<[string, Partial<HaloInputs>, boolean, object]>([
    ['working look, later', {heatingActive: true}, false, {opacityBlur: 0.5, opacityBlurCircle: 0.6, blur: 9, strokeWidth: 30, durationMs: 2000, colorsIndexMs: 1500}],
    ['calm, at mount', {heatingStandby: true}, true, {opacityBlur: 0, opacityBlurCircle: 0.4, blur: 8, strokeWidth: 15, durationMs: 750, colorsIndexMs: 750}],
    ['system off fades the outer ring out', {systemOff: true}, false, {opacityBlur: 0, opacityBlurCircle: 0, opacityCircle: 1}],
    ['dhw of a zev system heating: thin ring, no outlines', {dashboardType: 'dhw', dhwOperatingState: 'HEATING'}, false, {opacityBlur: 0, opacityBlurCircle: 0.4, strokeWidth: 15}],
  ])('%s', (_, overrides, first, expected) => {
    // Matches only the fields a row names, so the last two rows leave both durations unchecked.
    expect(transitionTargets(input(overrides), first)).toMatchObject(expected);
  });
});

// Expected values stay written as sums so that a failure can be traced to one term. A plain small
// zone gives -20 + 40 + 200 + 12 = 232. An unmeasured area makes Q = (0 - 50) / 2 = -25, which is
// not clamped to zero, and the result is 7.
describe('centre line', () => {
  // M + R + Q + E − N − T with Q = (450 − 50) / 2 = 200 unless named.
  it.each<[string, Partial<HaloPlacementInput>, number]>([
    ['plain small zone', {}, -20 + 40 + 200 + 12],
    ['plain large zone', {largeScreen: true}, -40 + 40 + 200 + 16],
    ['quick veto on a small zone with the header row given up', {quickVetoActive: true, headerRowOffset: 0}, 25 + 0 + 200 + 34],
    ['quick veto on a small room: header row stays', {dashboardType: 'room', quickVetoActive: true}, 25 + 40 + 200 + 34],
    ['no humidity and no outdoor temperature', {humidity: undefined, outdoorTemperature: null}, -20 + 40 + 200 + 12 - 25],
    ['an outdoor temperature of 0 is a reading', {humidity: undefined, outdoorTemperature: 0}, -20 + 40 + 200 + 12],
    ['before the area is measured', {parentHeight: 0}, -20 + 40 - 25 + 12],
    ['dhw with boost', {dashboardType: 'dhw', dhwBoost: true}, 25 + 40 + 200 + 12 - 24],
    ['dhw with a zone quick veto keeps E at 12', {dashboardType: 'dhw', quickVetoActive: true}, -20 + 40 + 200 + 12 - 24],
    ['dhw on a large screen is lifted further, its title standing higher', {dashboardType: 'dhw', largeScreen: true}, -40 + 40 + 200 + 16 - 56],
    ['ventilation is lifted less than hot water, around its taller read-out', {dashboardType: 'ventilation'}, -20 + 40 + 200 + 12 - 24],
    ['zone ventilation boost on a small zone with the header row given up', {zoneVentilationBoost: true, headerRowOffset: 0}, -20 + 0 + 200 + 34],
    ['limited power on a room', {dashboardType: 'room', limitedPower: true, largeScreen: true}, 20 + 40 + 200 + 16],
  ])('%s', (_, overrides, expected) => {
    // An explicit undefined in a row replaces the base's reading, because spread copies it; that
    // is how the humidity rows take the value away.
    expect(haloCentreOffset({...PLAIN_PLACEMENT, ...overrides})).toBe(expected);
  });
});
