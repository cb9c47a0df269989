/*
 * Checks the switch rules as pure functions, without rendering a screen. Most cases run through
 * `play`, which replays a list of toggles against a fixed setting, and then compare the commands a
 * start would send, or `disabled` when none is allowed. The remaining tests change the setting
 * between steps, to show how `reconcile` treats switches that were set under an earlier one.
 */
import {
  INITIAL_SWITCHES,
  isStartAllowed,
  reconcile,
  servesUnitBoost,
  setAllZones,
  setUnit,
  setZone,
  showsUnitRow,
  startCommands,
  type BoostCommand,
  type BoostSetting,
  type BoostSwitches,
} from './boostSwitches';

/**
 * The first element tells the shapes apart: only a zone step carries an index before its value.
 */
type Step = ['all' | 'unit', boolean] | ['zone', number, boolean];

/**
 * The default is the fullest case, zones 3 and 6 with a unit that can be boosted on the main
 * brand; each test overrides just what it varies.
 */
const setting = (over: Partial<BoostSetting> = {}): BoostSetting => ({zoneIndices: [3, 6], isUnitPresent: true, isMainBrand: true, servesUnitBoost: true, ...over});
const ZEV_MAIN = setting();
const ZEV_SECOND = setting({isMainBrand: false});
/**
 * A unit is present but cannot be boosted here, so its row is hidden, yet it still counts for the
 * all-zones switch.
 */
const KQT410_MAIN = setting({servesUnitBoost: false});
const KQT410_NO_UNIT = setting({servesUnitBoost: false, isUnitPresent: false});

/** Opens the screen, then applies each step followed by the consistency check, as the screen does. */
function play(steps: Step[], at: BoostSetting): BoostSwitches {
  let switches = reconcile(INITIAL_SWITCHES, at);
  for (const step of steps) {
    // `setAllZones` alone needs the setting, because it rebuilds the zone list from it and moves
    // the unit only if one is present.
    const next = step[0] === 'zone' ? setZone(switches, step[1], step[2]) : step[0] === 'all' ? setAllZones(switches, step[1], at) : setUnit(switches, step[1]);
    switches = reconcile(next, at);
  }
  return switches;
}

const SYSTEM: BoostCommand[] = [{kind: 'system'}];
/**
 * Called without arguments it gives a zones command with an empty list, which is what precedes the
 * unit command when no zone is on.
 */
const zones = (...indices: number[]): BoostCommand => ({kind: 'zones', indices});
const UNIT: BoostCommand = {kind: 'unit'};

describe('the ventilation-boost switches', () => {
  // Take "all zones, then one off": the first step turns on 3, 6 and the unit. Turning 3 off
  // leaves one of two zones on, so the all-zones switch drops while the unit stays on, and the
  // commands are zone 6 and then the unit. Where 6 is switched before 3, the result is still 3, 6,
  // because the indices follow the setting's order.
  it.each<[string, BoostSetting, Step[], BoostCommand[] | 'disabled']>([
    ['nothing switched', ZEV_MAIN, [], 'disabled'],
    ['one zone', ZEV_MAIN, [['zone', 6, true]], [zones(6)]],
    ['the unit alone', ZEV_MAIN, [['unit', true]], [zones(), UNIT]],
    ['every zone, unit off: the all-zones switch stays off', ZEV_MAIN, [['zone', 6, true], ['zone', 3, true]], [zones(3, 6)]],
    ['every zone and the unit: the all-zones switch turns on', ZEV_MAIN, [['zone', 3, true], ['zone', 6, true], ['unit', true]], SYSTEM],
    ['the all-zones switch', ZEV_MAIN, [['all', true]], SYSTEM],
    ['all zones, then one off: the unit stays on', ZEV_MAIN, [['all', true], ['zone', 3, false]], [zones(6), UNIT]],
    ['all zones, then the unit off', ZEV_MAIN, [['all', true], ['unit', false]], [zones(3, 6)]],
    ['all zones on and off again', ZEV_MAIN, [['all', true], ['all', false]], 'disabled'],
    ['second brand, every zone: on whatever the hidden unit says', ZEV_SECOND, [['zone', 3, true], ['zone', 6, true]], SYSTEM],
    ['second brand, all zones then one off: the hidden unit is sent', ZEV_SECOND, [['all', true], ['zone', 6, false]], [zones(3), UNIT]],
    ['kqt410, every zone with a unit read: the zones alone', KQT410_MAIN, [['zone', 3, true], ['zone', 6, true]], [zones(3, 6)]],
    ['kqt410 without a unit, every zone: the all-zones switch turns on', KQT410_NO_UNIT, [['zone', 3, true], ['zone', 6, true]], SYSTEM],
    ['kqt410, all zones then one off: never the unit boost', KQT410_MAIN, [['all', true], ['zone', 6, false]], [zones(3)]],
    ['kqt410, all zones then both off: the hidden unit alone allows no start', KQT410_MAIN, [['all', true], ['zone', 6, false], ['zone', 3, false]], 'disabled'],
    ['no zones and no unit: on by itself', setting({zoneIndices: [], isUnitPresent: false}), [], SYSTEM],
    ['no zones, second brand with a unit: on by itself', setting({zoneIndices: [], isMainBrand: false}), [], SYSTEM],
    ['no zones, main brand with a unit: the unit decides', setting({zoneIndices: []}), [['unit', true]], SYSTEM],
  ])('%s', (_case, at, steps, expected) => {
    const switches = play(steps, at);
    // `isStartAllowed` has to be asked first: with nothing switched on, `startCommands` would
    // still return a zones command with an empty list.
    expect(isStartAllowed(switches, at) ? startCommands(switches, at) : 'disabled').toEqual(expected);
  });

  it('fills the zone list once, all off, and keeps the entries a later zone list does not name', () => {
    const opened = reconcile(INITIAL_SWITCHES, ZEV_MAIN);
    expect(opened.zones).toEqual([
      {index: 3, activation: false},
      {index: 6, activation: false},
    ]);
    const oneOn = reconcile(setZone(opened, 6, true), ZEV_MAIN);
    // A third zone appears: the list is not refilled, the new zone reads as off and holds the all-zones switch off.
    const grown = setting({zoneIndices: [3, 6, 9]});
    // Zone 9 has no entry, so setting it changes nothing, and a list that already has entries is
    // not refilled. Two zones on out of three keep the all-zones switch off.
    const afterGrowth = reconcile(setZone(setZone(oneOn, 3, true), 9, true), grown);
    expect(afterGrowth.zones).toEqual([
      {index: 3, activation: true},
      {index: 6, activation: true},
    ]);
    // Even with the unit on, the count of 2 against 3 decides.
    expect(reconcile(setUnit(afterGrowth, true), grown).allZones).toBe(false);
  });

  it('turns the all-zones switch off when a unit appears while its switch is off, and on when it goes', () => {
    const noUnit = setting({isUnitPresent: false});
    // Without a unit, `setAllZones` leaves the unit switch as it was, here off, and the all-zones
    // switch can be on all the same.
    const allOn = reconcile(setAllZones(reconcile(INITIAL_SWITCHES, noUnit), true, noUnit), noUnit);
    expect(allOn).toMatchObject({allZones: true, unit: false});
    const withUnit = reconcile(allOn, ZEV_MAIN);
    expect(withUnit.allZones).toBe(false);
    // The zone entries stayed on throughout, so the switch returns without any toggle.
    expect(reconcile(withUnit, noUnit).allZones).toBe(true);
  });

  it.each([
    ['zev', true],
    ['zod', true],
    ['kqt410', false],
    [undefined, false],
  ])('serves the unit boost on %s: %p, and shows its row only then, with a unit, on the main brand', (family, serves) => {
    expect(servesUnitBoost(family)).toBe(serves);
    // The default setting has a unit and the main brand, so the family alone decides here; the
    // next two lines each take one of those away.
    expect(showsUnitRow(setting({servesUnitBoost: servesUnitBoost(family)}))).toBe(serves);
    expect(showsUnitRow(setting({servesUnitBoost: servesUnitBoost(family), isMainBrand: false}))).toBe(false);
    expect(showsUnitRow(setting({servesUnitBoost: servesUnitBoost(family), isUnitPresent: false}))).toBe(false);
  });
});
