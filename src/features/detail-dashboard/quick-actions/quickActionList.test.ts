/*
 * Checks which quick-action rows are built for a given system state, in what order, and with which
 * text and actions. A case names only what differs from a default state; `inputs` lays those
 * differences over the defaults and the result goes to `buildQuickActionList`. The large table
 * compares a short form of each row made by `summary`, while the smaller ones look at single
 * fields such as `press`, `cancel` and `multipleLines`. A second suite tests `quickVetoText` by
 * itself, with a simple duration formatter passed in. Translation is replaced by a function
 * returning its key, so expected texts are keys, not wording.
 */
import {buildQuickActionList, quickVetoText, type QuickActionInputs} from './quickActionList';

/**
 * Overrides reach one level deep: a group such as `cooling` may be given in part, while plain
 * values such as `family` or `powerLimited` are given whole.
 */
type Overrides = {
  [K in keyof QuickActionInputs]?: QuickActionInputs[K] extends object ? Partial<QuickActionInputs[K]> : QuickActionInputs[K];
};

/** A zev system with hot water and cooling allowed, nothing running, on the home dashboard. */
function inputs(overrides: Overrides = {}): QuickActionInputs {
  // The cases lean on these defaults. `tankLoadingBoostPossible` is false, so the hot-water row
  // appears only because the family is "zev", and a "zod" case has to switch it on.
  // `energyManagerActive` is false rather than undefined, since undefined would add the unread row
  // ahead of the absence in every home case of this family.
  const base: QuickActionInputs = {
    isDashboardScreen: true,
    kind: undefined,
    family: 'zev',
    quickVeto: {active: false, text: '02:30 Change', hasPress: true},
    hotWater: {exists: true, boostActive: false, tankLoadingBoostPossible: false, antiLegionella: false},
    ventilation: {system: false, unit: false, anyZone: false, selectedZone: false},
    cooling: {allowed: true, daysRemaining: 0, kqt410Active: false, zevActive: false, zevPlanned: false},
    powerLimited: false,
    legionellaFeature: true,
    absence: {active: false, planned: false, openEnd: false, energyManagerActive: false},
    // Returning the key shows which text was picked without tying the cases to a language.
    t: key => key,
  };
  // A shallow copy is enough, because the loop replaces whole groups with new objects and never
  // writes into those of `base`.
  const merged = {...base} as Record<string, unknown>;
  // `Object.entries` also yields keys set explicitly to undefined. The case with `powerLimited:
  // undefined` needs this: the value replaces the default false and leads to the "unknown" row.
  for (const [name, value] of Object.entries(overrides)) {
    const current = (base as Record<string, unknown>)[name];
    // Two objects are merged field by field, anything else is replaced. With `{family: 'zod',
    // cooling: {allowed: false}}` the family becomes "zod", and cooling loses its permission but
    // keeps its other fields, such as `daysRemaining` 0.
    merged[name] = current && typeof current === 'object' && typeof value === 'object' ? {...current, ...value} : value;
  }
  // The loop works on plain string keys, so the compiler loses track of the shape; the cast is
  // sound as long as the overrides keep to the `Overrides` type.
  return merged as QuickActionInputs;
}

/** key, active, icon and label (text, or the composed kind) of each entry, in order. */
const summary = (input: QuickActionInputs) =>
  buildQuickActionList(input).map(entry => [entry.key, entry.active, entry.icon, entry.label.kind === 'text' ? entry.label.text : `<${entry.label.kind}>`]);

/**
 * The four rows in their idle form, laid out as `summary` returns them. Index 1 is the active
 * flag, which is why the case with a running boost keeps `slice(0, 1)` and `slice(2)` and puts
 * true between them.
 */
const HOT_WATER = ['dashboard_hotWaterBoost', false, 'water-boost', 'settings.hotWater.boostActive'];
const VENTILATION = ['ventilation_boost', false, 'boost', 'common.ventilationBoost'];
/**
 * Labels composed elsewhere have no text to compare, so `summary` puts their kind in angle
 * brackets. The "kqt410" cases spell their cooling row out because there the label is plain text.
 */
const ZEV_COOLING = ['dashboard_manualCooling', false, 'cooling', '<cooling>'];
const ABSENCE = ['dashboard_planned_absence', false, 'away', '<absence>'];

describe('buildQuickActionList', () => {
  // Each case holds a title, the overrides and the complete list expected. Traced for "cooling
  // only planned": `zevActive` is true, but `zevPlanned` is true as well, so the row counts as not
  // running and equals the idle `ZEV_COOLING`. The family "KQT410" in capitals covers the
  // comparison ignoring case. On the detail screens hot water, ventilation and cooling show up
  // only while they run, so an empty list is a real expectation there.
  it.each<[string, Overrides, unknown[][]]>([
    ['home, zev, nothing running', {}, [HOT_WATER, VENTILATION, ZEV_COOLING, ABSENCE]],
    ['home, zev, hot-water boost running', {hotWater: {boostActive: true}}, [[...HOT_WATER.slice(0, 1), true, ...HOT_WATER.slice(2)], VENTILATION, ZEV_COOLING, ABSENCE]],
    [
      'home, kqt410, cooling for 3 days running',
      {family: 'kqt410', cooling: {kqt410Active: true, daysRemaining: 3}},
      [HOT_WATER, VENTILATION, ['dashboard_manualCooling', true, 'cooling', 'settings.coolingXDays.message.daysRemaining 3'], ABSENCE],
    ],
    [
      'home, kqt410, no cooling running',
      {family: 'KQT410'},
      [HOT_WATER, VENTILATION, ['dashboard_manualCooling', false, 'cooling', 'dashboard.activateCoolingSeveralDays'], ABSENCE],
    ],
    ['home, zod without a tank-loading boost: nothing at all', {family: 'zod', cooling: {allowed: false}}, []],
    ['home, zod with a tank-loading boost and cooling', {family: 'zod', hotWater: {tankLoadingBoostPossible: true}}, [HOT_WATER, ZEV_COOLING]],
    ['home, zev, a zone ventilation boost makes the ventilation entry active', {ventilation: {anyZone: true}}, [HOT_WATER, ['ventilation_boost', true, 'boost', 'common.ventilationBoost'], ZEV_COOLING, ABSENCE]],
    ['home, zev, cooling running', {cooling: {zevActive: true}}, [HOT_WATER, VENTILATION, ['dashboard_manualCooling', true, 'cooling', '<cooling>'], ABSENCE]],
    ['home, zev, cooling only planned is not active', {cooling: {zevActive: true, zevPlanned: true}}, [HOT_WATER, VENTILATION, ZEV_COOLING, ABSENCE]],
    [
      'home, zev, power limited and legionella protection',
      {powerLimited: true, hotWater: {antiLegionella: true}, cooling: {allowed: false}},
      [
        HOT_WATER,
        VENTILATION,
        ['dashboard_limitedPowerConsumption', true, 'power-limit-active-3', 'energyInfo.flyout.powerLimited.head'],
        ['dashboard_legionellaProtection', true, 'warning', '<legionella>'],
        ABSENCE,
      ],
    ],
    [
      'home, zev, a power limitation that could not be read is unknown, not left out',
      {powerLimited: undefined, cooling: {allowed: false}},
      [HOT_WATER, VENTILATION, ['dashboard_limitedPowerConsumption', true, 'warning', 'energyInfo.flyout.powerLimited.head: common.unknown'], ABSENCE],
    ],
    ['home, legionella protection with its flag off', {legionellaFeature: false, hotWater: {antiLegionella: true}, cooling: {allowed: false}}, [HOT_WATER, VENTILATION, ABSENCE]],
    ['home, zev, absence running leaves only absence', {absence: {active: true}, powerLimited: true, hotWater: {boostActive: true}}, [['dashboard_planned_absence', true, 'away', '<absence>']]],
    ['home, kqt410, absence running leaves only absence', {family: 'kqt410', absence: {active: true}}, [['dashboard_planned_absence', true, 'away', '<absence>']]],
    ['home, zod, absence running leaves nothing', {family: 'zod', absence: {active: true}, hotWater: {tankLoadingBoostPossible: true}}, []],
    ['home, no hot-water unit', {hotWater: {exists: false}, cooling: {allowed: false}}, [VENTILATION, ABSENCE]],
    ['home, a quick veto never shows', {quickVeto: {active: true}, cooling: {allowed: false}, family: 'other'}, []],
    ['detail of a zev zone with a quick veto', {isDashboardScreen: false, kind: 'zone', quickVeto: {active: true}}, [['dashboard_quickVeto', true, 'time-program', '02:30 Change']]],
    [
      'detail of a zev zone with a quick veto and its ventilation boost',
      {isDashboardScreen: false, kind: 'zone', quickVeto: {active: true}, ventilation: {selectedZone: true, anyZone: true}},
      [['dashboard_quickVeto', true, 'time-program', '02:30 Change'], ['ventilation_boost', true, 'boost', 'common.ventilationBoost']],
    ],
    ['detail of a room with a quick veto', {isDashboardScreen: false, kind: 'room', family: 'zod', quickVeto: {active: true}}, [['dashboard_quickVeto', true, 'time-program', '02:30 Change']]],
    ['detail of the hot water, no boost running', {isDashboardScreen: false, kind: 'dhw'}, []],
    ['detail of the hot water, boost running', {isDashboardScreen: false, kind: 'dhw', hotWater: {boostActive: true}}, [['dashboard_hotWaterBoost', true, 'water-boost', 'settings.hotWater.boostActive']]],
    ['detail of the ventilation, system boost running', {isDashboardScreen: false, kind: 'ventilation', ventilation: {system: true}}, [['ventilation_boost', true, 'boost', 'common.ventilationBoost']]],
    [
      'detail of a kqt410 zone, cooling running',
      {isDashboardScreen: false, kind: 'zone', family: 'kqt410', cooling: {kqt410Active: true, daysRemaining: 5}},
      [['dashboard_manualCooling', true, 'cooling', 'settings.coolingXDays.message.daysRemaining 5']],
    ],
    ['detail of a zev zone, cooling running', {isDashboardScreen: false, kind: 'zone', cooling: {zevActive: true}}, [['dashboard_manualCooling', true, 'cooling', '<cooling>']]],
    ['detail never shows power, legionella or absence', {isDashboardScreen: false, kind: 'zone', powerLimited: true, hotWater: {antiLegionella: true}, absence: {active: true}}, []],
  ])('%s', (_case, overrides, expected) => {
    // The whole array is compared, so a surplus row, a missing one or a changed order fails the
    // case.
    expect(summary(inputs(overrides))).toEqual(expected);
  });

  // The second case expects `press` to be undefined while `cancel` remains: such a veto can be
  // ended from its row but opens no sheet.
  it.each<[string, Overrides, Record<string, unknown>]>([
    ['quick veto of a zev zone', {isDashboardScreen: false, kind: 'zone', quickVeto: {active: true}}, {testIdKey: 'dashboard_quickVeto_button_text', press: 'openQuickVetoSheet', cancel: 'cancelQuickVeto'}],
    ['quick veto of a kqt410 zone, which ignores presses,', {isDashboardScreen: false, kind: 'zone', quickVeto: {active: true, hasPress: false}}, {press: undefined, cancel: 'cancelQuickVeto'}],
    ['hot-water boost', {}, {testIdKey: 'dashboard_hotWaterBoost_text', press: 'startHotWaterBoost', cancel: 'cancelHotWaterBoost'}],
  ])('gives the %s its ids and actions', (_case, overrides, expected) => {
    // The first entry is the right one in these cases because the builder puts the quick veto
    // ahead of the hot-water boost, and without a veto the boost leads. A change to that order
    // breaks these lookups.
    expect(buildQuickActionList(inputs(overrides))[0]).toMatchObject(expected);
  });

  // Two lines need a planned absence that has an end: `planned` true with `openEnd` false gives
  // true, and with `openEnd` true gives false. Under an active energy manager the entry keeps its
  // `press` and `cancel` names and is only flagged as disabled.
  it.each<[string, Overrides, Record<string, unknown>]>([
    ['planned absence with an end', {absence: {planned: true}}, {multipleLines: true, disabled: false}],
    ['planned absence without end', {absence: {planned: true, openEnd: true}}, {multipleLines: false}],
    ['absence under an active energy manager', {absence: {energyManagerActive: true}}, {disabled: true, press: 'openAbsence', cancel: 'cancelAbsenceMode'}],
  ])('marks the %s', (_case, overrides, expected) => {
    // The absence is appended after all other rows, so it is read from the end however many
    // precede it.
    expect(buildQuickActionList(inputs(overrides)).at(-1)).toMatchObject({key: 'dashboard_planned_absence', ...expected});
  });

  it('gives the cooling entries their shared actions and a planned zev cooling two lines', () => {
    // Cooling sits in the middle of the list, where its index depends on the other rows, so it is
    // found by key. If the row were missing, the destructured value would be undefined and the
    // match below would fail.
    const [kqt410] = buildQuickActionList(inputs({family: 'kqt410', hotWater: {exists: false}})).filter(entry => entry.key === 'dashboard_manualCooling');
    // A planned cooling is not active, yet it still takes two lines, one each for its start and
    // end.
    const [zev] = buildQuickActionList(inputs({cooling: {zevActive: true, zevPlanned: true}})).filter(entry => entry.key === 'dashboard_manualCooling');
    expect(kqt410).toMatchObject({testIdKey: 'dashboard_manualCooling_text', press: 'openCoolingForSeveralDays', cancel: 'cancelCoolingForXDays'});
    expect(zev).toMatchObject({press: 'openCoolingForSeveralDays', cancel: 'cancelCoolingForXDays', multipleLines: true});
  });
});

describe('quickVetoText', () => {
  const t = (key: string) => key;
  // A stand-alone formatter that rounds down: 9,000,000 ms is 2 full hours with 1,800,000 ms over,
  // which is 30 minutes, hence "2h30m".
  const formatDuration = (ms: number) => `${Math.floor(ms / 3_600_000)}h${Math.floor((ms % 3_600_000) / 60_000)}m`;
  // The cases at 360,000 and 360,001 ms pin the limit from both sides: exactly six minutes already
  // reads as short notice, one millisecond more still shows a time. An undefined remainder skips
  // that check and is formatted as zero, unlike a real 0. The kqt410 case has plenty of time left
  // and still gets the fixed text, so the zone is decided before the time.
  it.each<[string, number | undefined, boolean, string]>([
    ['hours left', 9_000_000, false, '2h30m dashboard.ctaChangeTimer'],
    ['just over six minutes', 360_001, false, '0h6m dashboard.ctaChangeTimer'],
    ['six minutes', 360_000, false, 'dashboard.quickVeto.willChangeInShortNotice'],
    ['nothing left', 0, false, 'dashboard.quickVeto.willChangeInShortNotice'],
    ['no countdown', undefined, false, '0h0m dashboard.ctaChangeTimer'],
    ['a kqt410 zone', 9_000_000, true, 'dashboard.kqt410.quickVeto.quickVetoActive'],
  ])('reads %s', (_case, remaining, isKqt410Zone, text) => {
    expect(quickVetoText({remaining, isKqt410Zone, t, formatDuration})).toBe(text);
  });
});
