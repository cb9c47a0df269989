/*
 * Pins the stored layout that `adaptSystemControlState` builds from a unified state document,
 * together with the exported helpers that flatten values, read weekly programmes and name circuit
 * states. The document cases build their input with `harmonizedDocument`, adapt it and compare
 * parts of the result; for an edge case `withField` first swaps one field in a copy. They move
 * from whole documents through the controller families and single fields to partial or malformed
 * input. Where a field is renamed, the old name is often checked for absence as well, because
 * `toMatchObject` accepts extra fields.
 */
import {bare, harmonizedDocument, timePeriods, wrap} from '@/test-utils/harmonizedFixtures';
import type {HarmonizedSystemState} from '@/api/systems/types';
import {adaptSystemControlState, extractValues, mapOperationStatusToEnergyManagerState, parseTimePeriods} from './adaptSystemControlState';

type Rec = Record<string, unknown>;

/** The document with one section field replaced, for the edge cases of single fields. */
function withField(document: HarmonizedSystemState, path: string[], value: unknown): HarmonizedSystemState {
  // The copy has to be deep: a shallow one would still share its nested records, and a write here
  // would change the `full` document that later cases reuse. It also lets calls be nested to
  // replace two fields.
  const copy = structuredClone(document) as Rec;
  let node = copy;
  // Stops one step before the end, so `node` is the record holding the field. For `['data',
  // 'zoneSettings', '3']` it ends at `zoneSettings`, where key `3` is replaced, or added if new.
  // The records on the way must exist, or the access below throws.
  for (const step of path.slice(0, -1)) {
    node = node[step] as Rec;
  }
  node[path[path.length - 1] as string] = value;
  return copy as HarmonizedSystemState;
}

/**
 * Day names are lower case because `parseTimePeriods` lower-cases the keys it reads.
 */
const weekOf = (slots: unknown[]) =>
  Object.fromEntries(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(day => [day, slots]));

describe('a full two-zone document of each family', () => {
  // Only an identifier starting with "kqt410", in any case, gets the long list names. `familyOf`
  // treats an unknown one such as `SOMETHING_NEW` as "zev", so a new controller is adapted rather
  // than refused.
  it.each([
    ['ZEV_V2', 'dhw', 'ventilation'],
    ['ZOD', 'dhw', 'ventilation'],
    ['KQT410', 'domesticHotWater', 'ventilations'],
    ['SOMETHING_NEW', 'dhw', 'ventilation'],
  ])('%s: lists under the family keys, numbered by their keys in ascending order', (controlIdentifier, hotWaterKey, ventilationKey) => {
    const adapted = adaptSystemControlState(harmonizedDocument({controlIdentifier}));
    const indices = (list: unknown) => (list as Array<{index: number}>).map(entry => entry.index);
    for (const part of ['state', 'properties', 'configuration'] as const) {
      // An index is the numeric document key, not the position in the list: zones 3 and 6 stay 3
      // and 6. Code that looks up a zone must compare `index` instead of using it as an array
      // offset.
      expect(indices(adapted[part]?.zones)).toEqual([3, 6]);
      expect(indices(adapted[part]?.circuits)).toEqual([0, 1]);
      expect(indices(adapted[part]?.[hotWaterKey])).toEqual([255]);
      expect(indices(adapted[part]?.[ventilationKey])).toEqual([0]);
    }
    // The other family's key must be missing altogether, not merely empty, since the key that is
    // present tells the two layouts apart.
    const otherHotWaterKey = hotWaterKey === 'dhw' ? 'domesticHotWater' : 'dhw';
    const otherVentilationKey = ventilationKey === 'ventilation' ? 'ventilations' : 'ventilation';
    for (const part of ['state', 'properties', 'configuration'] as const) {
      expect(adapted[part]).not.toHaveProperty(otherHotWaterKey);
      expect(adapted[part]).not.toHaveProperty(otherVentilationKey);
    }
  });

  it('flattens every value with its metadata beside it under the document name', () => {
    const adapted = adaptSystemControlState(harmonizedDocument());
    expect(adapted.configuration?.dhw?.[0]).toMatchObject({
      cylinderTemperatureSetpoint: 50,
      cylinderTemperatureSetpointMetaInfo: {type: 'FLOAT', minimum: 35, maximum: 70},
    });
    expect(adapted.state?.system).toMatchObject({systemWaterPressure: 1.7, systemWaterPressureMetaInfo: null});
    // A value left wrapped would still be an object with both `value` and `lastUpdated`. The `??
    // {}` cannot hide a missing system record, because the expectation above has already required
    // one.
    expect(Object.values(adapted.state?.system ?? {}).some(value => typeof value === 'object' && value !== null && 'lastUpdated' in value && 'value' in value)).toBe(false);
    // `nested` has no `metadata` key and so gets no companion field, while `withMeta` has one
    // holding null and gets `withMetaMetaInfo: null`. What counts is that the key is there, not
    // what it holds.
    expect(extractValues({plain: 3, nested: {value: 1}, withMeta: {value: 2, metadata: null}})).toEqual({
      plain: 3,
      nested: 1,
      withMeta: 2,
      withMetaMetaInfo: null,
    });
  });

  it('adapts the zones: running operation, setpoint, epoch seconds as ISO strings, names and holidays', () => {
    const adapted = adaptSystemControlState(harmonizedDocument());
    // `currentSpecialFunction` is overwritten with the zone's `activeOperation`, and the setpoint
    // is the heating one if that is a number. Dates are seconds times 1000: 1_766_916_000 becomes
    // `2025-12-28T10:00:00.000Z`.
    expect(adapted.state?.zones?.[0]).toMatchObject({
      index: 3,
      currentSpecialFunction: 'QUICK_VETO',
      desiredRoomTemperatureSetpoint: 21.5,
      quickVetoStartDateTime: '2025-12-28T10:00:00.000Z',
      quickVetoEndDateTime: '2025-12-28T12:00:00.000Z',
      currentRoomTemperature: 20.5,
    });
    const [ground, upstairs] = adapted.configuration?.zones ?? [];
    expect(ground?.general).toMatchObject({name: 'Ground floor', holidayStartDateTime: '2026-01-01T00:00:00.000Z', holidayEndDateTime: '2026-01-08T00:00:00.000Z'});
    // The fallback name uses the document key, so the second zone in the list is "Zone 6" and not
    // "Zone 2".
    expect(upstairs?.general?.name).toBe('Zone 6');
    expect(upstairs?.general).not.toHaveProperty('holidayStartDateTime');
    // The mode and the setback temperature are copied, so both names stay readable. The manual
    // setpoint is moved instead, which is why its old name is checked for absence below.
    expect(ground?.heating).toMatchObject({
      operationModeHeating: 'TIME_CONTROLLED',
      operationMode: 'TIME_CONTROLLED',
      setBackTemperature: 17,
      setbackTemperature: 17,
      manualModeSetpointHeating: 21,
      setbackTemperatureMetaInfo: expect.objectContaining({type: 'FLOAT'}),
    });
    expect(ground?.heating).not.toHaveProperty('manualModeSetpoint');
    // `metaInfo` sits on the same level as the weekdays, so code that walks a programme's entries
    // has to skip it.
    expect(ground?.heating?.timeProgramHeating).toEqual({
      metaInfo: {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: true},
      ...weekOf([
        {startTime: 360, endTime: 540, setpoint: 21},
        {startTime: 1020, endTime: 1320, setpoint: 21},
      ]),
    });
    expect(ground?.cooling).toMatchObject({operationModeCooling: 'OFF', setpointCooling: 24, manualModeSetpointCooling: 25});
    // Zone 6's cooling programme is not writable: no programme at all.
    expect(ground?.cooling?.timeProgramCooling).toBeDefined();
    expect(upstairs?.cooling).not.toHaveProperty('timeProgramCooling');
  });

  it('derives each circuit\u2019s energy-manager state from the first zone bound to it', () => {
    const adapted = adaptSystemControlState(harmonizedDocument());
    expect(adapted.state?.circuits?.map(circuit => circuit.calculatedEnergyManagerState)).toEqual(['HEATING_ACTIVE', 'HEATING_STANDBY']);
    // With zone 3 alone, no zone names circuit 1. Its status is then undefined, which maps to the
    // standby default instead of leaving the field out.
    const unbound = adaptSystemControlState(harmonizedDocument({zoneKeys: ['3']}));
    expect(unbound.state?.circuits?.[1]?.calculatedEnergyManagerState).toBe('HEATING_STANDBY');
  });

  // Both families store `BOOST_ACTIVE` as `CYLINDER_BOOST`. For "zev" the cylinder's 49 wins over
  // the circuit's 47; for "kqt410" the 47 moves to `currentDomesticHotWaterTemperature`, while its
  // metadata stays behind as `circuitTemperatureMetaInfo`.
  it.each([
    ['ZEV_V2', {currentDhwTemperature: 49, circuitTemperature: 47, activeOperation: 'BOOST_ACTIVE', currentSpecialFunction: 'CYLINDER_BOOST'}, []],
    [
      'KQT410',
      {currentDomesticHotWaterTemperature: 47, tankLoadingBoostPossible: true, currentSpecialFunction: 'CYLINDER_BOOST', circuitTemperatureMetaInfo: null},
      ['circuitTemperature', 'activeOperation', 'currentDhwTemperature'],
    ],
  ])('%s hot-water state', (controlIdentifier, expected, absent) => {
    const entry = adaptSystemControlState(harmonizedDocument({controlIdentifier})).state?.[controlIdentifier === 'KQT410' ? 'domesticHotWater' : 'dhw']?.[0];
    expect(entry).toMatchObject(expected);
    for (const field of absent) {
      expect(entry).not.toHaveProperty(field);
    }
  });

  it('falls back to the circuit temperature when the cylinder has none', () => {
    // Only a null or absent cylinder temperature gives way to the circuit's 47; a reading of 0
    // would be kept.
    const document = withField(harmonizedDocument(), ['data', 'domesticHotWaterSettings', '255', 'state', 'cylinderTemperature'], bare(null));
    expect(adaptSystemControlState(document).state?.dhw?.[0]?.currentDhwTemperature).toBe(47);
  });

  // `tappingSetpoint` takes the cylinder setpoint of 50 whenever there is one, and only otherwise
  // keeps the value under its own name.
  it.each([
    ['ZEV_V2', {operationModeDhw: 'TIME_CONTROLLED', tappingSetpoint: 50}, 'timeProgramDhw'],
    ['KQT410', {operationModeDomesticHotWater: 'TIME_CONTROLLED', tappingSetpoint: 50}, 'timeProgramDomesticHotWater'],
  ])('%s hot-water configuration', (controlIdentifier, expected, programKey) => {
    const entry = adaptSystemControlState(harmonizedDocument({controlIdentifier})).configuration?.[controlIdentifier === 'KQT410' ? 'domesticHotWater' : 'dhw']?.[0] as Rec;
    expect(entry).toMatchObject({...expected, holidayEndDateTime: '2026-01-08T00:00:00.000Z'});
    expect(entry).not.toHaveProperty('holidayStartDateTime');
    // Slots without a setpoint keep none; a programme that is not enabled is left out.
    expect((entry[programKey] as Rec).monday).toEqual([
      {startTime: 360, endTime: 540},
      {startTime: 1020, endTime: 1320},
    ]);
    expect(entry).not.toHaveProperty('timeProgramCirculationPump');
  });

  it.each([
    ['ZEV_V2', 'REGULAR'],
    ['KQT410', 'NONE'],
  ])('%s ventilation: special function %s, holidays null when unset', (controlIdentifier, specialFunction) => {
    const adapted = adaptSystemControlState(harmonizedDocument({controlIdentifier}));
    const key = controlIdentifier === 'KQT410' ? 'ventilations' : 'ventilation';
    // The adapter turns `REGULAR` into `NONE` for "kqt410" only; other families keep the value as
    // read.
    expect(adapted.state?.[key]?.[0]?.currentSpecialFunction).toBe(specialFunction);
    expect(adapted.configuration?.[key]?.[0]).toMatchObject({
      operationModeVentilation: 'TIME_CONTROLLED',
      maximumDayFanStage: 3,
      holidayStartDateTime: null,
      holidayEndDateTime: '2026-01-08T00:00:00.000Z',
      timeProgramVentilation: expect.objectContaining({metaInfo: expect.any(Object)}),
    });
  });

  it.each([
    ['ZEV_V2', 'dhw', 'ventilation'],
    ['ZOD', 'dhw', 'ventilation'],
    ['KQT410', 'domesticHotWater', 'ventilations'],
  ])('%s: empty lists when hot water and ventilation are absent', (controlIdentifier, hotWaterKey, ventilationKey) => {
    const adapted = adaptSystemControlState(harmonizedDocument({controlIdentifier, hasHotWater: false, hasVentilation: false}));
    // Inside `toMatchObject` an empty list matches only an empty list, so this demands that the
    // key exists. Readers can then loop over it without a check for absence.
    expect(adapted.state).toMatchObject({[hotWaterKey]: [], [ventilationKey]: []});
    expect(adapted.properties).toMatchObject({[hotWaterKey]: [], [ventilationKey]: []});
    expect(adapted.configuration).toMatchObject({[hotWaterKey]: [], [ventilationKey]: []});
    expect(adapted.state?.zones).toHaveLength(2);
  });
});

describe('system records by family', () => {
  it('renames the "zev" and "zod" fields and keeps the metadata under the document name', () => {
    const {properties, configuration, state} = adaptSystemControlState(harmonizedDocument());
    // `isLegionallaProtectionActivated` holds a weekday, not a boolean: it comes from
    // `legionellaProtectionStartWeekday` in the configuration section and is null when no day is
    // set. The unusual spelling is the stored name and must match exactly.
    expect(properties?.system).toMatchObject({
      dhwHysteresisMinimum: 3,
      domesticHotWaterHysteresisMinimumMetaInfo: expect.objectContaining({type: 'FLOAT'}),
      dhwHysteresisMaximum: 20,
      isLegionallaProtectionActivated: 'MONDAY',
      backupHeaterAllowedFor: 'DHW_AND_HEATING',
      parallelTankLoadingAllowed: true,
    });
    expect(properties?.system).not.toHaveProperty('domesticHotWaterHysteresisMinimum');
    expect(properties?.system).not.toHaveProperty('isLegionellaProtectionEnabled');
    // The cooling dates are renamed first and converted afterwards under their new names, so
    // swapping those steps would leave raw seconds. Renaming moves the value alone, hence
    // `coolingForXDaysStartDateTimeMetaInfo` under the old name.
    expect(configuration?.system).toMatchObject({
      dhwBivalencePoint: -7,
      dhwMaximumLoadingTime: 60,
      dhwHysteresis: 5,
      dhwFlowSetpointOffset: 25,
      maxFlowSetpointHpError: 20,
      dhwMaximumTemperature: 65,
      manualCoolingStartDate: '2026-01-01T00:00:00.000Z',
      manualCoolingEndDate: '2026-01-03T00:00:00.000Z',
      paralellTankLoadingAllowed: false,
      coolingForXDaysStartDateTimeMetaInfo: null,
    });
    // Three of these fields have moved to other names. `emmCommissioningState` has no new name:
    // the adapter removes it when it is null and keeps it otherwise.
    for (const gone of ['domesticHotWaterBivalencePoint', 'coolingForXDaysStartDateTime', 'parallelTankLoadingAllowed', 'emmCommissioningState']) {
      expect(configuration?.system).not.toHaveProperty(gone);
    }
    expect(state?.system?.energyManagerState).toBe('DHW');
    // The value's new name has a capital B, while its metadata keeps the document's spelling, so
    // the metadata key cannot be derived from the stored name.
    expect(configuration?.circuits?.[0]).toMatchObject({setBackModeEnabled: true, setbackModeEnabledMetaInfo: expect.any(Object)});
  });

  it('keeps the "kqt410" names and adds its own fields', () => {
    const {properties, configuration, state} = adaptSystemControlState(harmonizedDocument({controlIdentifier: 'KQT410'}));
    expect(properties?.system).toMatchObject({paralellTankLoadingAllowed: true, domesticHotWaterHysteresisMinimum: 3, isLegionellaProtectionEnabled: true});
    expect(properties?.system).not.toHaveProperty('isLegionallaProtectionActivated');
    // The cooling start stays in epoch seconds for this family: 1_767_225_600 is the instant that
    // "zev" stores as `2026-01-01T00:00:00.000Z`.
    expect(configuration?.system).toMatchObject({domesticHotWaterBivalencePoint: -7, coolingForXDaysStartDateTime: 1_767_225_600});
    // The weekday is read from the configuration section and placed in the state record, which
    // happens for this family only.
    expect(state?.system).toMatchObject({legionellaProtectionStartWeekday: 'MONDAY', energyManagerState: 'DHW'});
    expect(configuration?.circuits?.[0]).toMatchObject({setbackModeEnabled: true});
  });

  // `ZOD` writes the system-wide 5 over the 18 of each circuit. Lower-case `zod` belongs to the
  // same family, but this one comparison is case-sensitive, so its circuits keep 18.
  it.each([
    ['ZOD', 5],
    ['zod', 18],
    ['ZEV_V2', 18],
  ])('%s: circuits limited by outside temperature at %i', (controlIdentifier, expected) => {
    const circuits = adaptSystemControlState(harmonizedDocument({controlIdentifier})).configuration?.circuits ?? [];
    expect(circuits.map(circuit => circuit.heatDemandLimitedByOutsideTemperature)).toEqual([expected, expected]);
  });

  it('reads the heating mode of a "zod" zone from its general section', () => {
    const [zodZone] = adaptSystemControlState(harmonizedDocument({controlIdentifier: 'ZOD'})).configuration?.zones ?? [];
    const [zevZone] = adaptSystemControlState(harmonizedDocument()).configuration?.zones ?? [];
    expect(zodZone?.heating?.operationModeHeating).toBe('MANUAL');
    expect(zevZone?.heating?.operationModeHeating).toBe('TIME_CONTROLLED');
  });
});

describe('single fields', () => {
  // Zone 3 has the lowest key and therefore comes first in the adapted list, which is why element
  // 0 is the zone that was changed.
  const zoneState = (field: string, value: unknown) =>
    adaptSystemControlState(withField(harmonizedDocument(), ['data', 'zoneSettings', '3', 'state', field], value)).state?.zones?.[0];

  // A quick veto starting at 0 is a real instant, whereas 0 in a holiday field means unset. 1e300
  // is finite but gives an invalid `Date`, on which `toISOString` would throw, so it is dropped
  // first. The text `'21'` is passed over because only numbers qualify, leaving the cooling
  // setpoint of 24.
  it.each([
    ['a null running operation leaves no special function', 'activeOperation', bare(null), 'currentSpecialFunction', undefined],
    ['a null room temperature is absent', 'currentRoomTemperature', bare(null), 'currentRoomTemperature', undefined],
    ['a quick-veto start of 0 is the epoch', 'quickVetoStartDateTime', bare(0), 'quickVetoStartDateTime', '1970-01-01T00:00:00.000Z'],
    ['a start beyond any date is dropped', 'quickVetoStartDateTime', bare(1e300), 'quickVetoStartDateTime', undefined],
    ['no heating setpoint takes the cooling one', 'desiredRoomTemperatureSetpointHeating', bare(null), 'desiredRoomTemperatureSetpoint', 24],
    ['a string setpoint is not a setpoint', 'desiredRoomTemperatureSetpointHeating', bare('21'), 'desiredRoomTemperatureSetpoint', 24],
  ])('%s', (_, field, value, read, expected) => {
    expect(zoneState(field, value)?.[read]).toBe(expected);
  });

  it('names zone key 0 "Zone 0"', () => {
    const [zone] = adaptSystemControlState(harmonizedDocument({zoneKeys: ['0', '1']})).configuration?.zones ?? [];
    expect(zone?.general?.name).toBe('Ground floor');
    // The fallback is built from the key as text, so a key of 0 is not mistaken for a missing one.
    const unnamed = withField(harmonizedDocument({zoneKeys: ['0']}), ['data', 'zoneSettings', '0', 'general', 'name'], bare(''));
    expect(adaptSystemControlState(unnamed).configuration?.zones?.[0]?.general?.name).toBe('Zone 0');
  });
});

describe('parseTimePeriods', () => {
  // The two empty results differ: `{}` is stored as a programme without days, while `undefined`
  // makes the adapter remove the field. Metadata is checked before the value, so a null value
  // gives `{}` only if the programme is enabled and writable.
  it.each([
    ['no wrapper', undefined, {}],
    ['a null value with writable metadata', wrap(null, 'TIME_PERIODS'), {}],
    ['metadata not writable', timePeriods(20, {writable: false}), undefined],
    ['no metadata', {value: {}, metadata: null}, undefined],
    ['a wrapper that is a number', 42, undefined],
  ])('%s', (_, wrapper, expected) => {
    expect(parseTimePeriods(wrapper)).toEqual(expected);
  });

  it('reads list-like days, drops slots that are not records and days that are not lists', () => {
    // Monday's length of 2 admits positions 0 and 1: 0 is kept, 1 is dropped as it is no record,
    // and 5 lies beyond the length. Wednesday claims 1e12 items but has none; walking the existing
    // keys gives an empty list without counting up to that length.
    const program = parseTimePeriods(
      wrap({MONDAY: {length: 2, 0: {startTime: 0, endTime: 60, setpoint: 18}, 1: 'junk', 5: {startTime: 1, endTime: 2}}, TUESDAY: 'none', WEDNESDAY: {length: 1e12}}, 'TIME_PERIODS', {
        minSlotsPerDay: 1,
        maxSlotsPerDay: 6,
        setpointRequiredPerSlot: true,
      }),
    );
    // Days the value does not mention stay absent, so Thursday to Sunday are missing here, whereas
    // an unreadable day such as Tuesday becomes an empty list.
    expect(program).toEqual({
      metaInfo: {minSlotsPerDay: 1, maxSlotsPerDay: 6, setpointRequiredPerSlot: true},
      monday: [{startTime: 0, endTime: 60, setpoint: 18}],
      tuesday: [],
      wednesday: [],
    });
  });
});

// `DEFROSTING` has no entry in the mapping table and takes the same default as a missing status,
// so an unfamiliar status never leaves a circuit without a state.
it.each([
  ['HEATING', 'HEATING_ACTIVE'],
  ['AWAITING_HEATING', 'HEATING_STANDBY'],
  ['COOLING', 'COOLING_ACTIVE'],
  ['AWAITING_COOLING', 'COOLING_STANDBY'],
  ['DEFROSTING', 'HEATING_STANDBY'],
  [undefined, 'HEATING_STANDBY'],
])('operation status %s is the energy-manager state %s', (status, expected) => {
  expect(mapOperationStatusToEnergyManagerState(status)).toBe(expected);
});

describe('documents that are partial or malformed', () => {
  it('gives an empty system for a document without data', () => {
    // Missing data is a valid answer and is settled before the identifier is looked at, so even
    // `{}` passes. The three parts then hold neither `system` nor lists, and readers need optional
    // access.
    expect(adaptSystemControlState({controlIdentifier: 'ZEV_V2'})).toEqual({state: {}, properties: {}, configuration: {}});
    expect(adaptSystemControlState({} as HarmonizedSystemState)).toEqual({state: {}, properties: {}, configuration: {}});
  });

  // The expected texts are matched as substrings, so "not a record" covers both a broken document
  // and broken data. Throwing keeps such an answer distinct from a system without state, which
  // would adapt to empty parts.
  it.each([
    ['data without a control identifier', {data: harmonizedDocument().data}, 'no controlIdentifier'],
    ['data that is a string', {controlIdentifier: 'ZEV_V2', data: 'oops'}, 'not a record'],
    ['data that is a list', {controlIdentifier: 'ZEV_V2', data: [1]}, 'not a record'],
    ['a response that is a string', '{"controlIdentifier":"ZOD","data":{"zoneSett', 'not a record'],
  ])('fails for %s', (_, document, message) => {
    expect(() => adaptSystemControlState(document as HarmonizedSystemState)).toThrow(message);
  });

  // Built once and shared by the table below and the last test, which works because `withField`
  // never writes to its argument.
  const full = harmonizedDocument();
  // Damage stays local. A zone that is a string is read as an empty record and still appears with
  // index 3 and a fallback name, a group of the wrong kind becomes an empty list, and the key
  // `main` is skipped because it gives no number.
  const truncated: Array<[string, HarmonizedSystemState]> = [
    ['data holding only system parameters', {controlIdentifier: 'ZOD', data: {systemParameters: full.data?.systemParameters}}],
    ['sections missing from a zone', withField(full, ['data', 'zoneSettings', '3'], {state: {}})],
    ['a zone that is a string', withField(full, ['data', 'zoneSettings', '3'], 'broken')],
    ['groups that are lists', withField(withField(full, ['data', 'zoneSettings'], [1, 2]), ['data', 'circuitSettings'], null)],
    ['a section that is a number', withField(full, ['data', 'systemParameters', 'configuration'], 7)],
    ['dates as strings and booleans', withField(withField(full, ['data', 'zoneSettings', '3', 'general', 'holidayStartDateTime'], bare('soon')), ['data', 'zoneSettings', '3', 'state', 'quickVetoStartDateTime'], bare(true))],
    ['time periods as a list', withField(full, ['data', 'zoneSettings', '3', 'heating', 'timePeriods'], wrap([1, 2], 'TIME_PERIODS'))],
    ['a key that is no number', withField(full, ['data', 'zoneSettings', 'main'], full.data?.zoneSettings?.['3'])],
  ];

  it.each(truncated)('adapts %s without failing, into lists of indexed records', (_, document) => {
    const adapted = adaptSystemControlState(document);
    for (const part of [adapted.state, adapted.properties, adapted.configuration]) {
      // The filter passes over `system`, which is a record and carries no index.
      for (const list of Object.values(part ?? {}).filter(Array.isArray)) {
        for (const entry of list as Rec[]) {
          expect(typeof entry.index).toBe('number');
        }
      }
    }
    // Serialising would throw on a circular reference or a BigInt, so this shows that the result
    // is plain data even for damaged input.
    expect(() => JSON.stringify(adapted)).not.toThrow();
  });

  it('drops dates it cannot read rather than storing a wrong kind of value', () => {
    // Holiday fields accept numbers only, so the text is removed. The quick-veto fields follow
    // another rule: a string already there is left as it is.
    const document = withField(full, ['data', 'zoneSettings', '3', 'general', 'holidayStartDateTime'], bare('soon'));
    expect(adaptSystemControlState(document).configuration?.zones?.[0]?.general).not.toHaveProperty('holidayStartDateTime');
  });
});
