/*
 * Table-driven checks of the pure rules behind the main brand's read-out: the block's offset, the
 * ventilation icon and text key, the state marks and whether the value shows. A row names its
 * case, gives the inputs and ends with the exact result. The read-out table sends one input
 * through both the mark builder and the visibility rule, because these decide separately from the
 * same fields and have to fit together for a state. Nothing is rendered and no store is set up, so
 * rows don't depend on their order.
 */
import {caloraStateMarks, caloraValueVisibility, getIconName, getMarginTop, getVentilationModeTextKey, type MarginTopFlags, type MarkInput} from './caloraRules';

// A flag raises the block only on the views that honour it. The last row shows this: three flags
// are set without a type, and as each raising condition tests the type first, the result stays
// -40.
describe('getMarginTop', () => {
  // Flags left out count as off, so a row without largeScreen expects the small-screen pair, 50
  // raised and -40 lowered, against 40 and -80 on a large screen. A ventilation boost lifts a zone
  // to 50 but leaves a room at -40.
  it.each<[string, MarginTopFlags, number]>([
    ['a zone with only a zone ventilation boost is raised', {selectedDetailDashboardType: 'zone', isVentilationBoostActive: true}, 50],
    ['a room with only a ventilation boost is lowered', {selectedDetailDashboardType: 'room', isVentilationBoostActive: true}, -40],
    ['hot water with a quick veto but no boost is lowered', {selectedDetailDashboardType: 'dhw', isQuickVetoActive: true}, -40],
    ['hot water with a boost is raised', {selectedDetailDashboardType: 'dhw', isHotWaterBoostActive: true, largeScreen: true}, 40],
    ['ventilation with a boost is raised', {selectedDetailDashboardType: 'ventilation', isVentilationBoostActive: true}, 50],
    ['a zone with an absence planned on a large screen', {selectedDetailDashboardType: 'zone', isAbsenceModePlanned: true, largeScreen: true}, 40],
    ['a room with a quick veto', {selectedDetailDashboardType: 'room', isQuickVetoActive: true}, 50],
    ['a zone cooling for several days', {selectedDetailDashboardType: 'zone', isCoolingForSeveralDaysActive: true}, 50],
    ['a zone with limited power consumption', {selectedDetailDashboardType: 'zone', isLimitedPowerConsumption: true}, 50],
    ['a zone with an absence running', {selectedDetailDashboardType: 'zone', isAbsenceModeActive: true}, 50],
    ['nothing special on a small screen', {selectedDetailDashboardType: 'zone'}, -40],
    ['nothing special on a large screen', {selectedDetailDashboardType: 'zone', largeScreen: true}, -80],
    ['no type is always lowered', {isQuickVetoActive: true, isHotWaterBoostActive: true, isVentilationBoostActive: true}, -40],
  ])('%s', (_name, flags, expected) => {
    expect(getMarginTop(flags)).toBe(expected);
  });
});

describe('getIconName', () => {
  // The order of checks decides these results: a boost wins over the operation mode, and
  // TIME_CONTROLLED or AUTO wins over the calculated mode. REDUCED/SET_BACK therefore gives
  // operation-time under AUTO, but under REDUCED it falls through to the control identifier,
  // giving ventilation for zod and night-mode for kqt410.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['VENTILATION_BOOST', 'TIME_CONTROLLED', 'zev', 'boost'],
    ['NORMAL/DAY', 'TIME_CONTROLLED', 'zev', 'operation-time'],
    ['REDUCED/SET_BACK', 'AUTO', 'kqt410', 'operation-time'],
    ['REDUCED/SET_BACK', 'REDUCED', 'zod', 'ventilation'],
    ['REDUCED/SET_BACK', 'REDUCED', 'kqt410', 'night-mode'],
    ['NORMAL/DAY', 'DAY', 'zev', 'ventilation-1'],
    [undefined, undefined, undefined, 'day-mode'],
  ])('%s, %s on %s: %s', (calculated, mode, family, expected) => {
    expect(getIconName(calculated, mode, family)).toBe(expected);
  });
});

describe('getVentilationModeTextKey', () => {
  // The toString row guards the own-property check: a plain lookup in the text table would find
  // the method inherited from Object.prototype and return a function instead of undefined.
  it.each<[string | undefined, string | undefined]>([
    ['DAY', 'settings.heating.operationMode.kqt410.mode.day'],
    ['NORMAL', 'common.normal'],
    ['SET_BACK', 'settings.heating.operationMode.kqt410.mode.setback'],
    ['REDUCED', 'common.reduced'],
    ['TIME_CONTROLLED', 'common.timeControlled'],
    ['AUTO', 'settings.heating.operationMode.kqt410.mode.auto'],
    ['MANUAL', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s', (mode, expected) => {
    expect(getVentilationModeTextKey(mode)).toBe(expected);
  });
});

describe('the read-out marks and value', () => {
  // A zone with its three activity flags off. Rows that leave out the type are therefore zone
  // cases, and a row lists just what differs.
  const base: MarkInput = {type: 'zone', isDhwBoostActive: false, isHeatingActive: false, isCoolingActive: false};
  // Reduces a mark to key, icon, text key and suffix, with null for what is absent. Size, colour
  // and test id are dropped, so a change to those doesn't fail this table.
  const marksOf = (input: Partial<MarkInput>) =>
    caloraStateMarks({...base, ...input}).map(mark => [mark.key, mark.icon ?? null, mark.textKey ?? null, mark.suffix ?? null]);

  // Marks are expected in drawing order, as with screed drying before heating. Standby with a
  // direction set loses the eco mark and gets its value back. The last row gives a room
  // ZONE_MODE_OFF, which counts only for a zone, so the cooling mark and the value remain.
  it.each<[string, Partial<MarkInput>, unknown[][], {value: boolean; unit: boolean}]>([
    [
      'ventilation in boost: the boost icon, the value without unit',
      {type: 'ventilation', calculatedVentilationMode: 'VENTILATION_BOOST', controlIdentifier: 'zev'},
      [['ventilation', 'boost', null, null]],
      {value: true, unit: false},
    ],
    ['hot water boosting', {type: 'dhw', isDhwBoostActive: true}, [['boost', 'water-boost', null, null]], {value: true, unit: true}],
    [
      'hot water in eco standby while the zone is not in standby',
      {type: 'dhw', dhwSpecialFunction: 'ECO_STANDBY', zoneSpecialFunction: 'NONE'},
      [['eco', 'eco-mode', 'common.reduced', ': setpoint']],
      {value: false, unit: false},
    ],
    [
      'hot water in eco while the zone is in standby: no text',
      {type: 'dhw', dhwSpecialFunction: 'ECO_REDUCED', zoneSpecialFunction: 'STANDBY'},
      [['eco', 'eco-mode', null, null]],
      {value: false, unit: false},
    ],
    ['a zone in standby: the eco mark, no value', {zoneSpecialFunction: 'STANDBY'}, [['eco', 'eco-mode', null, null]], {value: false, unit: false}],
    ['a zone in standby while a key is held: the value', {zoneSpecialFunction: 'STANDBY', direction: 'up'}, [], {value: true, unit: true}],
    ['an anti-legionella run', {type: 'dhw', dhwSpecialFunction: 'ANTI_LEGIONELLA'}, [['legionella', 'anti-legionella', 'dashboard.legionella', null]], {value: false, unit: false}],
    [
      'screed drying',
      {zoneSpecialFunction: 'SCREED_DRYING', isHeatingActive: true},
      [
        ['screedDrying', 'pavement-drying', 'energyManager.states.screedDrying', null],
        ['heating', 'heat', null, null],
      ],
      {value: false, unit: false},
    ],
    ['hot-water frost protection', {type: 'dhw', dhwSpecialFunction: 'FROST_PROTECTION'}, [['frostProtection', 'frost-protection', null, null]], {value: false, unit: false}],
    ['the hot-water circuit off', {type: 'dhw', dhwSpecialFunction: 'CIRCUIT_MODE_OFF'}, [['offText', null, 'common.off', null]], {value: false, unit: false}],
    ['a zone switched off', {zoneSpecialFunction: 'ZONE_MODE_OFF'}, [['offText', null, 'common.off', null]], {value: false, unit: false}],
    ['a room cooling', {type: 'room', isCoolingActive: true, zoneSpecialFunction: 'ZONE_MODE_OFF'}, [['cooling', 'cooling', null, null]], {value: true, unit: true}],
  ])('%s', (_name, input, marks, visible) => {
    // The deep comparison also fixes the number and order of marks, so the empty list in the
    // held-key row fails as soon as one mark appears.
    expect(marksOf(input)).toEqual(marks);
    expect(caloraValueVisibility({...base, ...input})).toEqual(visible);
  });
});
