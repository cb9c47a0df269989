/*
 * Checks which rows the option lists hold for each control family, in what order, and what each
 * row shows and opens. A test builds a complete set of inputs, changes the fields it is about, and
 * passes the result to one of the row builders. The rows then go through a small projection to
 * plain arrays, which are compared whole, so an extra, absent or moved row fails the test. The
 * builders are pure functions of their inputs, so the tests need no set-up and can run in any
 * order. The list chosen first and the presence rule behind most rows are checked directly.
 */
import {
  hotWaterRows,
  initialZoneListType,
  isPresent,
  ventilationRows,
  zoneCoolingRows,
  zoneHeatingRows,
  type OptionRow,
  type ZoneInputs,
} from './optionRows';

/**
 * The builders take the identifier as a plain string, so "unknown" stands for any value they do
 * not compare against; it falls through to the default labels.
 */
type Family = 'zev' | 'zod' | 'kqt410' | 'unknown';
/**
 * One key is enough for the programme to count as present, and the builders never look inside it.
 * The same object is shared by all the inputs below, so no test may modify it.
 */
const program = {monday: [{startTime: 360, endTime: 600, setpoint: 21}]};

/** A row as the user meets it: id, label, icon, value and value id. */
const seen = (row: OptionRow) => [row.testID, row.labelKey, row.icon, row.value && ('key' in row.value ? row.value.key : row.value.text), row.valueTestID];

/**
 * Fills the fields for all families alike, including the day temperature, so a row absent from a
 * result was left out by the builder and not for want of data. The commissioning state is not set,
 * which leaves the heating curve to depend on the family. The changes are spread last, so passing
 * undefined for a field removes its default. The temperatures all differ, so two swapped fields
 * would show.
 */
const fullZone = (family: Family, changes: Partial<ZoneInputs> = {}): ZoneInputs => ({
  controlIdentifier: family,
  heatingTimeProgram: program,
  heatingMode: 'TIME_CONTROLLED',
  setBackTemperature: 17,
  dayTemperature: 21,
  manualHeatingSetpoint: 21.5,
  coolingTimeProgram: program,
  coolingMode: 'MANUAL',
  setpointCooling: 24,
  manualCoolingSetpoint: 25.5,
  energyManagerState: 'COOLING_ACTIVE',
  isHemActive: false,
  ...changes,
});

/**
 * The last two entries are undefined because the link to the curve has neither a value nor a value
 * id.
 */
const CURVE = ['Control_SystemScreens_HeatingCurve', 'settings.control.heatingCurveSettings', 'analysis', undefined, undefined];
/**
 * The weekly planner has the same label and icon in the heating, cooling, hot-water and
 * ventilation lists; the row id is what tells them apart.
 */
const PLANNER = (id: string) => [id, 'settings.timewindows.weeklyPlanner', 'calendar', undefined, undefined];

describe('zone heating list', () => {
  // Setpoints are printed with one decimal, so 17 is expected as "17.0°C". The value id of a mode
  // is the row id plus the mode in lower case: TIME_CONTROLLED ends in "_value_time_controlled".
  it.each<[Family, unknown[][]]>([
    ['zev', [PLANNER('Heating_timeWindows'), ['Heating_operationMode', 'common.operationMode', 'mode', 'common.timeControlled', 'Heating_operationMode_value_time_controlled'],
      ['setBackTemperature', 'settings.timewindows.setBackTemperature', 'night-mode', '17.0°C', 'setBackTemperature_text'],
      ['manualHeatingSetpoint', 'settings.zones.tempMan.head', 'temperature', '21.5°C', 'manualHeatingSetpoint_text'], CURVE]],
    ['zod', [PLANNER('Heating_timeWindows'), ['Heating_operationMode', 'common.operationMode', 'mode', 'common.timeControlled', 'Heating_operationMode_value_time_controlled'],
      ['setBackTemperature', 'settings.timewindows.setBackTemperature', 'night-mode', '17.0°C', 'setBackTemperature_text'],
      ['manualHeatingSetpoint', 'settings.zones.tempMan.head', 'temperature', '21.5°C', 'manualHeatingSetpoint_text'], CURVE]],
    // Only this family can set a day temperature, so only it shows the row.
    ['kqt410', [PLANNER('Heating_timeWindows'), ['Heating_operationMode', 'common.operationMode', 'mode', 'common.timeControlled', 'Heating_operationMode_value_time_controlled'],
      ['setBackTemperature', 'settings.timewindows.setBackTemperature', 'night-mode', '17.0°C', 'setBackTemperature_text'],
      ['dayTemperature_text', 'settings.heating.operationMode.kqt410.subhead.dayTemp', 'day-mode', '21.0°C', 'dayTemperature_text'],
      ['manualHeatingSetpoint', 'settings.zones.tempMan.head', 'temperature', '21.5°C', 'manualHeatingSetpoint_text'], CURVE]],
    // An unknown family without a commissioning state has no heating curve.
    ['unknown', [PLANNER('Heating_timeWindows'), ['Heating_operationMode', 'common.operationMode', 'mode', 'common.timeControlled', 'Heating_operationMode_value_time_controlled'],
      ['setBackTemperature', 'settings.timewindows.setBackTemperature', 'night-mode', '17.0°C', 'setBackTemperature_text'],
      ['manualHeatingSetpoint', 'settings.zones.tempMan.head', 'temperature', '21.5°C', 'manualHeatingSetpoint_text']]],
  ])('on "%s"', (family, rows) => {
    const built = zoneHeatingRows(fullZone(family));
    expect(built.map(seen)).toEqual(rows);
    // The projection leaves out the arrow and the disabled flag, so they are checked here. An
    // empty list would pass this line, but the comparison above has already ruled that out.
    expect(built.every(row => row.arrow === 'navigation' && !row.isDisabled)).toBe(true);
  });

  // The curve is added last, and only to a list that already has a row. In the first case 0, null
  // and {} drop three rows, but the mode remains and the curve follows it. In the second case
  // nothing remains, although the day temperature is still 21, because "zev" does not show it. In
  // the third any commissioning state other than null or undefined is enough.
  it.each<[string, Partial<ZoneInputs>, string[]]>([
    ['values of 0, absent and empty are left out', {setBackTemperature: 0, manualHeatingSetpoint: null, heatingTimeProgram: {}}, ['Heating_operationMode', 'Control_SystemScreens_HeatingCurve']],
    ['the curve is not added to an otherwise empty list', {heatingTimeProgram: undefined, heatingMode: undefined, setBackTemperature: 0, manualHeatingSetpoint: 0}, []],
    ['an unknown family with a commissioning state has the curve', {controlIdentifier: 'unknown', heatingTimeProgram: undefined, setBackTemperature: 0, manualHeatingSetpoint: 0, emmCommissioningState: 'ANY'},
      ['Heating_operationMode', 'Control_SystemScreens_HeatingCurve']],
  ])('%s', (_name, changes, ids) => {
    expect(zoneHeatingRows(fullZone('zev', changes)).map(row => row.testID)).toEqual(ids);
  });

  // A mode the text table does not know keeps its row but loses both the text and the value id.
  // The hot-water and ventilation lists differ here: they keep the value id.
  it.each<[string, string | undefined, string | undefined]>([
    ['SET_BACK', 'settings.heating.operationMode.kqt410.mode.setback', 'Heating_operationMode_value_set_back'],
    ['OFF', 'settings.zones.heatingOff.head', 'Heating_operationMode_value_off'],
    ['AUTO', 'settings.heating.operationMode.kqt410.mode.auto', 'Heating_operationMode_value_auto'],
    ['DAY', 'consumption.controls.day', 'Heating_operationMode_value_day'],
    ['MANUAL', 'common.manual', 'Heating_operationMode_value_manual'],
    ['UNKNOWN', undefined, undefined],
  ])('shows the heating mode %s as %p with the value id %p', (mode, text, valueTestID) => {
    const row = zoneHeatingRows(fullZone('zev', {heatingMode: mode})).find(entry => entry.testID === 'Heating_operationMode')!;
    expect([row.value && 'key' in row.value ? row.value.key : undefined, row.valueTestID]).toEqual([text, valueTestID]);
  });

  it('disables every heating entry and the curve while the energy manager runs; the cooling entries stay open', () => {
    const inputs = fullZone('zev', {isHemActive: true});
    // Five entries: planner, mode, set-back temperature, manual setpoint and the curve.
    expect(zoneHeatingRows(inputs).map(row => row.isDisabled)).toEqual([true, true, true, true, true]);
    // The cooling builder gives its own rows a fixed false, while the curve row takes the energy
    // manager flag in both lists.
    expect(zoneCoolingRows(inputs).map(row => [row.testID, row.isDisabled])).toEqual([
      ['Cooling_timeWindows', false],
      ['Cooling_operationMode', false],
      ['Cooling_setPoint', false],
      ['Cooling_manualSetPoint', false],
      ['Control_SystemScreens_HeatingCurve', true],
    ]);
  });

  it('opens the mode sheet for heating and each setpoint sheet under its tracking name', () => {
    // "kqt410" is used because its list has all six heating rows, day temperature included. The
    // mode sheet also serves cooling, so its initial type has to say which list opened it.
    expect(zoneHeatingRows(fullZone('kqt410')).map(row => row.action)).toEqual([
      {kind: 'navigate', screen: 'SystemScreens_HeatingTimeWindows'},
      {kind: 'sheet', sheet: 'zoneOperationMode', trackingName: 'zone-operation-mode', initialProps: {type: 'heating'}},
      {kind: 'sheet', sheet: 'setBackTemperature', trackingName: 'set-back-temperature'},
      {kind: 'sheet', sheet: 'dayTemperature', trackingName: 'day-temperature'},
      {kind: 'sheet', sheet: 'manualHeatingSetpoint', trackingName: 'manual-heating-setpoint'},
      {kind: 'heatingCurve'},
    ]);
  });
});

describe('zone cooling list', () => {
  // The rows of a family without special labels or a curve. The "kqt410" case below picks from
  // them by index and replaces the third, so their order matters.
  const other = [
    PLANNER('Cooling_timeWindows'),
    ['Cooling_operationMode', 'common.operationMode', 'mode', 'common.manual', 'Cooling_operationMode_value_manual'],
    ['Cooling_setPoint', 'settings.zones.tempTime.head', 'temperature', '24.0°C', 'Cooling_setPoint_value'],
    ['Cooling_manualSetPoint', 'settings.zones.tempMan.head', 'temperature', '25.5°C', 'Cooling_manualSetPoint_value'],
  ];
  // "zod" returns before any row is built, so it does not get the curve either, although its
  // heating list has one.
  it.each<[Family, unknown[][]]>([
    ['zev', [...other, CURVE]],
    ['zod', []],
    ['kqt410', [other[0]!, other[1]!, ['Cooling_setPoint', 'settings.heating.operationMode.kqt410.tempPicker.day', 'day-mode', '24.0°C', 'Cooling_setPoint_value'], other[3]!, CURVE]],
    ['unknown', other],
  ])('on "%s"', (family, rows) => {
    const built = zoneCoolingRows(fullZone(family));
    expect(built.map(seen)).toEqual(rows);
    // The curve keeps the list's own arrow even here, where the other rows carry the explicit one.
    expect(built.map(row => row.arrow)).toEqual(rows.map(([id]) => (id === 'Control_SystemScreens_HeatingCurve' ? 'navigation' : 'explicit')));
  });

  it('shows the off mode with the cooling text', () => {
    // The mode is at index 1 because the cooling programme is present and its planner comes first.
    // In the heating list OFF has a text key of its own.
    expect(zoneCoolingRows(fullZone('zev', {coolingMode: 'OFF'}))[1]!.value).toEqual({key: 'settings.zones.coolingOff.head'});
  });
});

describe('zone lists on a screen of their own', () => {
  const ids = (rows: OptionRow[]) => rows.map(row => row.testID);
  it.each<[Family, string[], string[]]>([
    ['zev', ['Heating_timeWindows', 'Heating_operationMode', 'setBackTemperature', 'manualHeatingSetpoint'], ['Cooling_timeWindows', 'Cooling_operationMode', 'Cooling_setPoint', 'Cooling_manualSetPoint']],
    ['zod', ['Heating_timeWindows', 'Heating_operationMode', 'setBackTemperature', 'manualHeatingSetpoint'], ['Cooling_timeWindows', 'Cooling_operationMode', 'Cooling_setPoint', 'Cooling_manualSetPoint']],
    ['kqt410', ['Heating_timeWindows', 'Heating_operationMode', 'setBackTemperature', 'dayTemperature_text', 'manualHeatingSetpoint'], ['Cooling_timeWindows', 'Cooling_operationMode', 'Cooling_setPoint', 'Cooling_manualSetPoint']],
  ])('on "%s" carry no heating-curve link and cooling follows the fields', (family, heating, cooling) => {
    // The second option lifts the early return for "zod", whose cooling rows then depend on its
    // fields like those of the others. The heating builder reads only the first option, so
    // "kqt410" keeps its day temperature row.
    const options = {withHeatingCurve: false, coolingInEveryFamily: true};
    expect(ids(zoneHeatingRows(fullZone(family), options))).toEqual(heating);
    expect(ids(zoneCoolingRows(fullZone(family), options))).toEqual(cooling);
  });

  it('keeps the dashboard lists as they were without options', () => {
    expect(ids(zoneHeatingRows(fullZone('zev'))).at(-1)).toBe('Control_SystemScreens_HeatingCurve');
    // Each option has its own default: turning off the curve alone does not open the cooling list
    // for "zod".
    expect(zoneCoolingRows(fullZone('zod'), {withHeatingCurve: false})).toEqual([]);
  });
});

describe('the zone list chosen first', () => {
  // The two heating states lead to heating and any other state, undefined included, to cooling.
  // The "zod" family overrides this, so even COOLING_ACTIVE starts on heating there.
  it.each<[string | undefined, Family, 'heating' | 'cooling']>([
    ['HEATING_ACTIVE', 'zev', 'heating'],
    ['HEATING_STANDBY', 'kqt410', 'heating'],
    ['COOLING_ACTIVE', 'zev', 'cooling'],
    ['COOLING_STANDBY', 'unknown', 'cooling'],
    [undefined, 'zev', 'cooling'],
    ['COOLING_ACTIVE', 'zod', 'heating'],
    [undefined, 'zod', 'heating'],
  ])('a circuit in %p on "%s" starts on %s', (state, family, type) => {
    expect(initialZoneListType(state, family)).toBe(type);
  });
});

describe('hot-water list', () => {
  // The boost setpoint is given for all families, so the cases below show that the family check,
  // not a lack of data, keeps its row to "zod".
  const inputs = (family: Family) => ({
    controlIdentifier: family,
    timeProgram: program,
    circulationPumpTimeProgram: program,
    mode: 'TIME_CONTROLLED',
    setpoint: 50,
    boostSetpoint: 65,
  });
  const common = [
    PLANNER('HotWater_timeWindows'),
    ['CirculationPump_timeWindows', 'settings.timewindows.circulationPump', 'circulation-dhw', undefined, undefined],
    ['HotWater_operationMode', 'common.operationMode', 'mode', 'common.timeControlled', 'HotWater_operationMode_value_time_controlled'],
  ];
  const temperature = ['HotWater_temperature', 'settings.hotWater.temperature', 'water_temperature', '50.0°C', 'HotWater_temperature_value'];
  it.each<[Family, unknown[][]]>([
    ['zev', [...common, temperature]],
    ['zod', [...common, temperature, ['HotWater_boost_temperature', 'settings.hotWater.boostTemperature.short', 'water_temperature', '65.0°C', 'HotWater_boost_temperature_value']]],
    ['kqt410', [...common, ['HotWater_temperature', 'settings.heating.operationMode.kqt410.tempPicker.dhw', 'water_temperature', '50.0°C', 'HotWater_temperature_value']]],
    ['unknown', [...common, temperature]],
  ])('on "%s"', (family, rows) => {
    const built = hotWaterRows(inputs(family));
    expect(built.map(seen)).toEqual(rows);
    expect(built.every(row => row.arrow === 'explicit' && !row.isDisabled)).toBe(true);
  });

  // A setpoint of 0 counts as absent, just like undefined. The boost setpoint is still 65 in both
  // cases, but "zev" has no row for it.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a setpoint of 0 and no circulation programme', {setpoint: 0, circulationPumpTimeProgram: undefined}, ['HotWater_timeWindows', 'HotWater_operationMode']],
    ['no setpoint and no mode', {setpoint: undefined, mode: undefined}, ['HotWater_timeWindows', 'CirculationPump_timeWindows']],
  ])('leaves out the rows of %s', (_name, changes, ids) => {
    expect(hotWaterRows({...inputs('zev'), ...changes}).map(row => row.testID)).toEqual(ids);
  });

  it('shows an unknown mode without a value text', () => {
    // Index 2, behind the two time programme rows. The value id is set whether or not the mode has
    // a text, hence the lower-case "unknown" at its end.
    const row = hotWaterRows({...inputs('zev'), mode: 'UNKNOWN'})[2]!;
    expect([row.testID, row.value, row.valueTestID]).toEqual(['HotWater_operationMode', undefined, 'HotWater_operationMode_value_unknown']);
  });
});

describe('ventilation list', () => {
  // The two stages differ so that swapped day and night values would show.
  const inputs = (family: Family, isMaestro = false) => ({controlIdentifier: family, timeProgram: program, mode: 'NORMAL', dayFanStage: 3, nightFanStage: 1, isMaestro});
  const common = [PLANNER('Ventilation_timeWindows'), ['Ventilation_operationMode', 'common.operationMode', 'mode', 'common.normal', 'Ventilation_operationMode_value_normal']];
  const zevStages = [
    ['Ventilation_dayFanStage', 'settings.ventilation.dayFanStage', 'ventilation-1', '3', 'Ventilation_dayFanStage_value'],
    ['Ventilation_nightFanStage', 'settings.ventilation.nightFanStage', 'ventilation', '1', 'Ventilation_nightFanStage_value'],
  ];
  it.each<[Family, unknown[][]]>([
    ['zev', [...common, ...zevStages]],
    ['zod', [...common, ...zevStages]],
    ['kqt410', [...common,
      ['Ventilation_dayFanStage', 'settings.kqt410.ventStage.day', 'day-mode', '3', 'Ventilation_dayFanStage_value'],
      ['Ventilation_nightFanStage', 'settings.kqt410.ventStage.setback', 'night-mode', '1', 'Ventilation_nightFanStage_value']]],
    ['unknown', [...common, ...zevStages]],
  ])('on "%s"', (family, rows) => {
    expect(ventilationRows(inputs(family)).map(seen)).toEqual(rows);
  });

  // Stages use a check of their own instead of the general presence rule, under which 0 would be
  // dropped. In an automation run the stage becomes part of the value id, so stage 0 gives an id
  // ending in "_value_0".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an automation run puts the stage behind the value ids', {isMaestro: true}, ['Ventilation_dayFanStage_value_3', 'Ventilation_nightFanStage_value_1']],
    ['a stage of 0 shows, and a missing one does not', {dayFanStage: 0, nightFanStage: undefined}, ['Ventilation_dayFanStage_value']],
    ['the same in an automation run', {dayFanStage: 0, nightFanStage: null, isMaestro: true}, ['Ventilation_dayFanStage_value_0']],
  ])('%s', (_name, changes, ids) => {
    // Keeps the two stage rows and drops the planner and the mode, whose ids end differently.
    const rows = ventilationRows({...inputs('zev'), ...changes}).filter(row => row.testID.endsWith('FanStage'));
    expect(rows.map(row => row.valueTestID)).toEqual(ids);
  });

  // Ventilation has its own text table: DAY uses another key than in the zone lists, and REDUCED
  // appears in this table alone. BOOST is not in it, so the row stays without a value.
  it.each<[string, string | undefined]>([
    ['DAY', 'settings.heating.operationMode.kqt410.mode.day'],
    ['SET_BACK', 'settings.heating.operationMode.kqt410.mode.setback'],
    ['REDUCED', 'common.reduced'],
    ['AUTO', 'settings.heating.operationMode.kqt410.mode.auto'],
    ['BOOST', undefined],
  ])('shows the mode %s as %p', (mode, key) => {
    const row = ventilationRows({...inputs('zev'), mode})[1]!;
    expect(row.value).toEqual(key ? {key} : undefined);
  });
});

describe('presence', () => {
  // NaN is a number but not a finite one, so it counts as absent. "OFF" is a non-empty string,
  // which is why a mode that is switched off still has its row.
  it.each<[unknown, boolean]>([
    [undefined, false], [null, false], ['', false], [0, false], [{}, false], [Number.NaN, false],
    [0.5, true], ['OFF', true], [program, true],
  ])('%p counts as present: %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});
