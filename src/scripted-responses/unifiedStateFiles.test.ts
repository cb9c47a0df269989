/*
 * Checks the scripted state documents on two levels: each one against the catalogue, and the
 * derived ones against the two-zone ZEV document that serves as the reference. FILES pairs each
 * response file's path with its maker, and DOCUMENTS adds the quick-action document, which has no
 * file around it. The first tests look at the file envelope, the next flatten a document into its
 * wrappers with wrappersOf and test order, counts, stamps and nulls, and the last block compares
 * documents unit by unit with the reference. The tests share these tables of makers and call the
 * makers themselves, so they do not depend on running in a given order. A change to the reference
 * also shifts the difference counts expected of the documents compared with it.
 */
import {ABSENT, differences} from '@/test-utils/documentPaths';
import {isJsonRecord, recordOf, wrappersOf} from '@/test-utils/unifiedStateWrappers';
import {controlSystemId} from './fixtureIds';
import {kqt410CoolingHarmonizedAPI} from './kqt410/coolingHarmonizedAPI';
import {quickActionHarmonizedDocument} from './quickActionHarmonizedDocument';
import {lookUpCatalogue} from './responseFileCatalogue';
import {singleZoneKQT410HarmonizedAPI} from './singleZoneKQT410HarmonizedAPI';
import {singleZoneZEVHarmonizedAPI} from './singleZoneZEVHarmonizedAPI';
import type {JsonObject, ScriptedResponseFile} from './types';
import {UNIFIED_STATE_CATALOGUE} from './unifiedStateCatalogue';
import {zevCoolingHarmonizedAPI} from './zev/coolingHarmonizedAPI';
import {zonesKQT410DifferentIndexHarmonizedAPI} from './zonesKQT410DifferentIndexHarmonizedAPI';
import {zonesKQT410HarmonizedAPI} from './zonesKQT410HarmonizedAPI';
import {zonesZEVDifferentIndexHarmonizedAPI} from './zonesZEVDifferentIndexHarmonizedAPI';
import {zonesZEVHarmonizedAPI} from './zonesZEVHarmonizedAPI';
import {zonesZODHarmonizedAPI} from './zonesZODHarmonizedAPI';
import {zonesZODHarmonizedHotwaterBoostNotPossibleAPI} from './zonesZODHarmonizedHotwaterBoostNotPossibleAPI';

/*
 * A walk over every unified state document of the response files: its form (member order,
 * wrappers, metadata records), its counts, the units of its stamps and date-times, and its null
 * rules with their named exceptions.
 */

const SYSTEM_PATH = `/service-connected-control/end-user-app-api/v1/systems/${controlSystemId}`;

/**
 * The path does more than label a test. It is the key given to lookUpCatalogue, and later tests
 * read the controller family out of its spelling (zonesZOD, KQT410, kqt410), so renaming an entry
 * also changes what is expected of it.
 */
const FILES: ReadonlyArray<readonly [path: string, make: () => ScriptedResponseFile]> = [
  ['./singleZoneZEVHarmonizedAPI.json', singleZoneZEVHarmonizedAPI],
  ['./singleZoneKQT410HarmonizedAPI.json', singleZoneKQT410HarmonizedAPI],
  ['./zev/coolingHarmonizedAPI.json', zevCoolingHarmonizedAPI],
  ['./kqt410/coolingHarmonizedAPI.json', kqt410CoolingHarmonizedAPI],
  ['./zonesZODHarmonizedAPI.json', zonesZODHarmonizedAPI],
  ['./zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json', zonesZODHarmonizedHotwaterBoostNotPossibleAPI],
  ['./zonesZEVDifferentIndexHarmonizedAPI.json', zonesZEVDifferentIndexHarmonizedAPI],
  ['./zonesZEVHarmonizedAPI.json', zonesZEVHarmonizedAPI],
  ['./zonesKQT410DifferentIndexHarmonizedAPI.json', zonesKQT410DifferentIndexHarmonizedAPI],
  ['./zonesKQT410HarmonizedAPI.json', zonesKQT410HarmonizedAPI],
];

/**
 * Takes the first entry's response, which relies on the state read coming before the
 * control-identifier read, the order in which unifiedStateFile pushes them.
 */
const documentOf = (make: () => ScriptedResponseFile) => make().getRequests?.[0]?.response as JsonObject;
/**
 * A path that is not in FILES falls back to a maker of an empty file, so the result is undefined
 * and the mistake shows up where the document is first read, not here.
 */
const fileDocument = (path: string) => documentOf(FILES.find(([candidate]) => candidate === path)?.[1] ?? (() => ({})));
/**
 * A function and not a constant, so that the maker runs at each use and nothing is built while the
 * module loads.
 */
const REFERENCE = () => fileDocument('./zonesZEVHarmonizedAPI.json');

/**
 * Used where the rules concern the document alone. Tests of the envelope or of catalogue paths
 * take FILES instead, since the quick-action document has neither.
 */
const DOCUMENTS: ReadonlyArray<readonly [name: string, document: () => JsonObject]> = [
  ...FILES.map(([path, make]) => [path, () => documentOf(make)] as const),
  ['the quick-action document', () => quickActionHarmonizedDocument() as unknown as JsonObject],
];

const isObject = isJsonRecord;
const object = recordOf;

const namesOf = (parameters: ReadonlyArray<readonly [string, unknown]>) => parameters.map(([name]) => name);

/** Each unit's groups and their parameters, as the catalogue orders them. */
const catalogueOrder = (section: keyof typeof UNIFIED_STATE_CATALOGUE) =>
  Object.fromEntries(Object.entries(UNIFIED_STATE_CATALOGUE[section]).map(([group, parameters]) => [group, namesOf(parameters)]));

/**
 * Reduces a unit to the shape catalogueOrder returns, so the two can be compared directly. The
 * parameter names become arrays because toEqual compares the order of array elements but ignores
 * the order of object keys.
 */
const orderOf = (unit: unknown) => Object.fromEntries(Object.entries(object(unit)).map(([group, record]) => [group, Object.keys(object(record))]));

describe('the state files', () => {
  it.each(FILES.map(([path, make]) => [path, make] as const))('%s answers the state read alone, or for zod also the control identifier, in entries of url, status and response', (path, make) => {
    const file = make();
    expect(Object.keys(file)).toEqual(['getRequests']);
    const entries = file.getRequests ?? [];
    // Comparing key lists also fixes the order of the members in each entry. An empty list of
    // entries would pass this line, but the next expectation demands at least the state read.
    expect(entries.map(entry => Object.keys(entry))).toEqual(entries.map(() => ['url', 'status', 'response']));
    // Both zod files start with this prefix, and for them a second entry is required. For every
    // other file a second entry is a failure.
    const isZod = path.startsWith('./zonesZOD');
    expect(entries.map(({url, status}) => [url, status])).toEqual([
      [`${SYSTEM_PATH}/state`, 200],
      ...(isZod ? [[`${SYSTEM_PATH}/meta-info/control-identifier`, 200]] : []),
    ]);
    if (isZod) {
      // The meta-info answer spells the identifier in lower case, while the state document of the
      // same file carries ZOD in capitals. The two spellings are expected separately and must not
      // be unified.
      expect(entries[1]?.response).toEqual({controlIdentifier: 'zod'});
    }
    // The catalogue holds the file under its path, beside its main file.
    expect(lookUpCatalogue(path)).toEqual({kind: 'responseFile', content: make()});
    // Cutting the Harmonized part out of the path gives the main file:
    // ./zev/coolingHarmonizedAPI.json becomes ./zev/cooling.json. The optional group also swallows
    // HotwaterBoostNotPossible, so both zod files lead to ./zonesZOD.json.
    expect(lookUpCatalogue(path.replace(/Harmonized(HotwaterBoostNotPossible)?API/, ''))?.kind).toBe('responseFile');
  });
});

describe('every state document', () => {
  // The last column follows from the catalogue sizes: 64 for the system, 37 per zone, 19 per
  // circuit, 19 for the hot water and 9 for the ventilation. Two zones and two circuits give 64 +
  // 74 + 38 + 19 + 9 = 204, one of each gives 148, and the zod document with one zone, two
  // circuits and no ventilation gives 64 + 37 + 38 + 19 = 158. A parameter added to the catalogue
  // changes every row.
  it.each<[string, () => JsonObject, string, Record<string, string[]>, number]>([
    ['./singleZoneZEVHarmonizedAPI.json', () => fileDocument('./singleZoneZEVHarmonizedAPI.json'), 'ZEV_V2', {zones: ['0'], circuits: ['1'], ventilation: ['0']}, 148],
    ['./singleZoneKQT410HarmonizedAPI.json', () => fileDocument('./singleZoneKQT410HarmonizedAPI.json'), 'KQT410', {zones: ['9'], circuits: ['9'], ventilation: ['0']}, 148],
    ['./zev/coolingHarmonizedAPI.json', () => fileDocument('./zev/coolingHarmonizedAPI.json'), 'ZEV_V2', {zones: ['0', '1'], circuits: ['0', '1'], ventilation: ['0']}, 204],
    ['./kqt410/coolingHarmonizedAPI.json', () => fileDocument('./kqt410/coolingHarmonizedAPI.json'), 'KQT410', {zones: ['0', '1'], circuits: ['0', '1'], ventilation: ['0']}, 204],
    ['./zonesZODHarmonizedAPI.json', () => fileDocument('./zonesZODHarmonizedAPI.json'), 'ZOD', {zones: ['0'], circuits: ['0', '1'], ventilation: []}, 158],
    ['./zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json', () => fileDocument('./zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json'), 'ZOD', {zones: ['0', '1'], circuits: ['0', '1'], ventilation: ['0']}, 204],
    ['./zonesZEVDifferentIndexHarmonizedAPI.json', () => fileDocument('./zonesZEVDifferentIndexHarmonizedAPI.json'), 'ZEV_V2', {zones: ['0', '1'], circuits: ['2', '4'], ventilation: ['0']}, 204],
    ['./zonesZEVHarmonizedAPI.json', REFERENCE, 'ZEV_V2', {zones: ['0', '1'], circuits: ['0', '1'], ventilation: ['0']}, 204],
    ['./zonesKQT410DifferentIndexHarmonizedAPI.json', () => fileDocument('./zonesKQT410DifferentIndexHarmonizedAPI.json'), 'KQT410', {zones: ['0', '5'], circuits: ['3', '6'], ventilation: ['0']}, 204],
    ['./zonesKQT410HarmonizedAPI.json', () => fileDocument('./zonesKQT410HarmonizedAPI.json'), 'KQT410', {zones: ['0', '1'], circuits: ['0', '1'], ventilation: ['0']}, 204],
    ['the quick-action document', () => quickActionHarmonizedDocument() as unknown as JsonObject, 'ZEV_V2', {zones: ['0', '1'], circuits: ['0', '1'], ventilation: ['0']}, 204],
  ])('%s holds the catalogue in its order under its index keys', (_name, make, controlIdentifier, keys, wrapperCount) => {
    const document = make();
    expect(Object.keys(document)).toEqual(['controlIdentifier', 'data']);
    expect(document.controlIdentifier).toBe(controlIdentifier);
    const data = object(document.data);
    // An empty list in the row means that the section itself must be absent, in line with the
    // builder, which leaves ventilationSettings out when the value set has none.
    const hasVentilation = keys.ventilation?.length !== 0;
    expect(Object.keys(data)).toEqual(['systemParameters', 'zoneSettings', 'circuitSettings', 'domesticHotWaterSettings', ...(hasVentilation ? ['ventilationSettings'] : [])]);
    // Object.keys lists decimal keys in ascending order however they were set, so the expected
    // keys must be written ascending too, as in 3 and 6. The hot water unit sits under 255 in
    // every document.
    expect([data.zoneSettings, data.circuitSettings, data.domesticHotWaterSettings].map(section => Object.keys(object(section)))).toEqual([keys.zones, keys.circuits, ['255']]);
    if (hasVentilation) {
      expect(Object.keys(object(data.ventilationSettings))).toEqual(keys.ventilation);
    }

    expect(orderOf(data.systemParameters)).toEqual(catalogueOrder('systemParameters'));
    // The system parameters are a single unit without an index key and were compared above. The
    // other sections hold units by key, and each unit must have the full set of groups and
    // parameters.
    for (const [section, content] of Object.entries(data).filter(([section]) => section !== 'systemParameters')) {
      for (const unit of Object.values(object(content))) {
        expect(orderOf(unit)).toEqual(catalogueOrder(section as keyof typeof UNIFIED_STATE_CATALOGUE));
      }
    }
    expect(wrappersOf(document)).toHaveLength(wrapperCount);
  });

  it('has the catalogue of 148 parameters: 64 of the system, 37 a zone, 19 a circuit, 19 the hot water, 9 the ventilation', () => {
    const sizes = Object.fromEntries(
      Object.entries(UNIFIED_STATE_CATALOGUE).map(([section, groups]) => [section, Object.values(groups).map(parameters => parameters.length)]),
    );
    // Sizes are listed per group, so a parameter moved from one group to another is noticed even
    // though the section's total stays the same. The sums are 64, 37, 19, 19 and 9, together 148.
    expect(sizes).toEqual({
      systemParameters: [16, 31, 17],
      zoneSettings: [16, 5, 6, 4, 6],
      circuitSettings: [5, 10, 4],
      domesticHotWaterSettings: [8, 9, 2],
      ventilationSettings: [3, 6],
    });
  });

  it.each(DOCUMENTS)('%s wraps every parameter in value, metadata and lastUpdated, with metadata records of its type in their order', (_name, make) => {
    // Written out here and not taken from METADATA_FIELDS, from which metadataRecord builds the
    // records, so a change to that table fails here until this list is changed as well. BOOL adds
    // nothing to the four common fields.
    const fieldsOf: Record<string, string[]> = {
      FLOAT: ['minimum', 'maximum', 'defaultValue', 'stepSize'],
      INT: ['minimum', 'maximum', 'defaultValue', 'stepSize'],
      ENUM: ['allowedValues'],
      BOOL: [],
      TIME_PERIODS: ['minSlotsPerDay', 'maxSlotsPerDay', 'setpointRequiredPerSlot', 'setpointMinimum', 'setpointMaximum', 'setpointStepSize', 'setpointDefaultValue'],
    };
    // Problems are gathered with their paths and compared with an empty list at the end, so one
    // run names every faulty wrapper instead of stopping at the first.
    const problems = wrappersOf(make()).flatMap(({path, keys, metadata}) => {
      const found: string[] = [];
      if (keys.join() !== 'value,metadata,lastUpdated') {
        found.push(`${path}: ${keys.join()}`);
      }
      if (metadata) {
        // A type that fieldsOf does not know gets a question mark as its expected field, so its
        // record is reported and not passed over.
        const expected = ['type', 'writable', 'enabled', 'lastUpdated', ...(fieldsOf[String(metadata.type)] ?? ['?'])];
        if (Object.keys(metadata).join() !== expected.join() || metadata.writable !== true || metadata.enabled !== true) {
          found.push(`${path} metadata: ${JSON.stringify(metadata)}`);
        }
      }
      return found;
    });
    expect(problems).toEqual([]);
  });

  it.each(DOCUMENTS)('%s stamps in epoch milliseconds and dates in epoch seconds', (_name, make) => {
    const wrappers = wrappersOf(make());
    const stamps = wrappers.flatMap(({lastUpdated, metadata}) => [lastUpdated, metadata?.lastUpdated ?? null]).filter(stamp => stamp !== null);
    // The number of digits tells the units apart: 1753670266683 has 13 digits and is in
    // milliseconds, while the same moment in seconds has 10. Null stamps were filtered out before,
    // as they are allowed.
    expect(stamps.filter(stamp => !(typeof stamp === 'number' && Number.isInteger(stamp) && String(stamp).length === 13))).toEqual([]);
    const dates = wrappers.filter(({parameter}) => parameter.endsWith('DateTime'));
    // Guards the next expectation, which would hold trivially if no parameter name ended in
    // DateTime.
    expect(dates.length).toBeGreaterThan(0);
    // Zero is accepted as a date-time beside the 10-digit values. Null is not a number and would
    // be listed, so every such parameter needs a value.
    expect(dates.filter(({value}) => !(value === 0 || (typeof value === 'number' && Number.isInteger(value) && String(value).length === 10)))).toEqual([]);
  });

  it('the reference document holds 204 wrappers, 73 with metadata and 72 all null, and stamps every value', () => {
    const wrappers = wrappersOf(REFERENCE());
    const byType = (type: string) => wrappers.filter(({metadata}) => metadata?.type === type).length;
    expect([wrappers.length, wrappers.filter(({metadata}) => metadata).length]).toEqual([204, 73]);
    // The types add up to the 73 records counted above: 36 + 15 + 9 + 7 + 6. A record of any
    // further type would break that sum.
    expect(['FLOAT', 'ENUM', 'BOOL', 'TIME_PERIODS', 'INT'].map(byType)).toEqual([36, 15, 9, 7, 6]);
    const allNull = wrappers.filter(({value, metadata, lastUpdated}) => value === null && metadata === null && lastUpdated === null);
    expect(allNull).toHaveLength(72);
    // Together with the line before, this proves that every null value has null metadata and a
    // null stamp, since both counts are 72. The remaining 132 wrappers hold values, 73 of them
    // with metadata.
    expect(wrappers.filter(({value}) => value === null)).toHaveLength(72);
    expect(wrappers.filter(({value, lastUpdated}) => value !== null && lastUpdated === null)).toEqual([]);
  });

  /** Wrappers that break the pairing of a null value with a null stamp and null metadata. */
  const exceptions = (document: JsonObject) =>
    wrappersOf(document)
      .filter(({value, metadata, lastUpdated}) => (value === null) !== (lastUpdated === null) || (value === null && metadata !== null))
      .map(({path, value, metadata, lastUpdated}) => [path, value === null ? 'no value' : 'no stamp', metadata === null ? 'no metadata' : 'metadata', lastUpdated === null ? null : 'stamp']);

  it.each<[string, Array<Array<string | null>>]>([
    ['./singleZoneZEVHarmonizedAPI.json', []],
    ['./singleZoneKQT410HarmonizedAPI.json', []],
    ['./zonesZEVDifferentIndexHarmonizedAPI.json', []],
    ['./zonesKQT410DifferentIndexHarmonizedAPI.json', []],
    ['./zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json', []],
    ['./zev/coolingHarmonizedAPI.json', [['zoneSettings.0.state.desiredRoomTemperatureSetpoint', 'no stamp', 'no metadata', null]]],
    ['./kqt410/coolingHarmonizedAPI.json', [['zoneSettings.0.state.desiredRoomTemperatureSetpoint', 'no stamp', 'no metadata', null]]],
    [
      './zonesKQT410HarmonizedAPI.json',
      [
        ['zoneSettings.0.state.activeOperation', 'no stamp', 'no metadata', null],
        ['zoneSettings.1.state.desiredRoomTemperatureSetpoint', 'no stamp', 'no metadata', null],
      ],
    ],
    [
      './zonesZODHarmonizedAPI.json',
      [
        ['zoneSettings.0.general.operationMode', 'no stamp', 'no metadata', null],
        ['zoneSettings.0.heating.operationMode', 'no value', 'metadata', 'stamp'],
        ['zoneSettings.0.cooling.operationMode', 'no value', 'metadata', 'stamp'],
      ],
    ],
  ])('%s keeps the null rules but for its named exceptions', (path, expected) => {
    // Each expected row gives the path, which half of the pair is missing, and whether metadata
    // and a stamp are there. Such rows are what applyDifferences leaves when a difference has no
    // options: setting a null wrapper to a value gives a value without a stamp, and setting a
    // value to null keeps the old metadata and stamp. Rows are compared in document order.
    expect(exceptions(fileDocument(path))).toEqual(expected);
  });

  it.each<[string, number, number[]]>([
    ['./zonesZEVHarmonizedAPI.json', 1753670266683, [1753671616285, 1753682422681, 1753697175580, 1753701795192, 1753701819946, 1753708939173, 1753709155553]],
    ['./zonesZODHarmonizedAPI.json', 1753670266683, [1753671616285, 1753682422681, 1753697175580, 1753701795192, 1753701819946, 1753708939173, 1753709155553]],
    ['./singleZoneZEVHarmonizedAPI.json', 1753324671022, [1753361937131, 1753364136116, 1753364174108, 1753364697031, 1753364811251]],
    ['./singleZoneKQT410HarmonizedAPI.json', 1753324671022, [1753361937131, 1753364136116, 1753364174108, 1753364697031, 1753364811251]],
  ])('%s stamps with its base %d and the later stamps of its live values', (path, base, later) => {
    const wrappers = wrappersOf(fileDocument(path));
    const wrapperStamps = new Set(wrappers.map(({lastUpdated}) => lastUpdated).filter(stamp => stamp !== null));
    // The set drops repeats, so each listed stamp must occur at least once and no other may occur.
    // The default sort compares numbers as text, which agrees with numeric order here because all
    // stamps have 13 digits.
    expect([...wrapperStamps].sort()).toEqual([base, ...later].sort());
    // Every metadata record carries the base stamp, but the first zone's heating programme, which carries its wrapper's.
    const odd = wrappers.filter(({metadata}) => metadata && metadata.lastUpdated !== base);
    // The zone's key differs by file: the single-zone KQT410 document keeps its zone under 9, the
    // other three keep the first one under 0. The flag states that the record and its wrapper
    // share the same stamp.
    expect(odd.map(({path: where, metadata, lastUpdated}) => [where, metadata?.lastUpdated === lastUpdated])).toEqual([['zoneSettings.' + (path.includes('KQT410') ? '9' : '0') + '.heating.timePeriods', true]]);
  });
});

/** The document with each unit under its position instead of its key, so that documents told by position compare. */
function byPosition(document: JsonObject): JsonObject {
  // Circuits 2 and 4 become #0 and #1 and so line up with circuits 0 and 1 of the reference. The
  // system parameters pass through unchanged because they have no key level. The outer objects are
  // new, but the units are the same objects as in the given document.
  const data = object(document.data);
  return {
    ...document,
    data: Object.fromEntries(
      Object.entries(data).map(([section, content]) =>
        section === 'systemParameters' ? [section, content] : [section, Object.fromEntries(Object.values(object(content)).map((unit, position) => [`#${position}`, unit]))],
      ),
    ),
  };
}

describe('the documents told from the reference', () => {
  it.each<[string, number]>([
    ['./zonesKQT410HarmonizedAPI.json', 15],
    ['./zev/coolingHarmonizedAPI.json', 10],
    ['./kqt410/coolingHarmonizedAPI.json', 9],
    ['./zonesZEVDifferentIndexHarmonizedAPI.json', 5],
    ['./zonesKQT410DifferentIndexHarmonizedAPI.json', 6],
    ['./zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json', 0],
  ])('%s differs from it, unit by unit in order, in %d values and its identifier, with every stamp and metadata record kept', (path, count) => {
    const found = differences(byPosition(REFERENCE()), byPosition(fileDocument(path)));
    // The identifier is taken out first, so the count covers parameter values alone. The zod boost
    // document therefore has a count of 0: its identifier is all that sets it apart from the
    // reference.
    const {controlIdentifier, ...values} = found;
    // Any changed stamp or metadata field would appear under a path with another ending, which is
    // how this line proves that both were kept.
    expect(Object.keys(values).filter(where => !where.endsWith('.value'))).toEqual([]);
    expect(Object.keys(values)).toHaveLength(count);
    // An identifier equal to the reference's yields no entry, hence the fallback to ZEV_V2. Both
    // spellings are tested because the KQT410 cooling file has the name in lower case, in its
    // folder.
    expect(controlIdentifier?.[1] ?? 'ZEV_V2').toBe(path.includes('KQT410') || path.includes('kqt410') ? 'KQT410' : path.includes('ZOD') ? 'ZOD' : 'ZEV_V2');
  });

  it('leaves the zod one-zone document without the second zone and the ventilation, and gives its hot water the cylinder settings', () => {
    const found = differences(byPosition(REFERENCE()), byPosition(fileDocument('./zonesZODHarmonizedAPI.json')));
    const cylinder = (minimum: number, maximum: number, defaultValue: number, stepSize: number) => ({
      type: 'FLOAT',
      writable: true,
      enabled: true,
      lastUpdated: 1753670266683,
      minimum,
      maximum,
      defaultValue,
      stepSize,
    });
    // Each pair is the reference's side, then this document's. ABSENT stands for a null value here
    // as well as for a missing member, since every wrapper has all three members. The three
    // operationMode entries change the value alone, which is why the same wrappers are named as
    // exceptions to the null rules. The cylinder parameters gain value, metadata and stamp
    // together.
    expect(found).toEqual({
      controlIdentifier: ['ZEV_V2', 'ZOD'],
      'data.zoneSettings.#0.general.operationMode.value': [ABSENT, 'TIME_CONTROLLED'],
      'data.zoneSettings.#0.heating.operationMode.value': ['TIME_CONTROLLED', ABSENT],
      'data.zoneSettings.#0.cooling.operationMode.value': ['TIME_CONTROLLED', ABSENT],
      'data.zoneSettings.#1': [object(object(REFERENCE().data).zoneSettings)['1'], ABSENT],
      'data.domesticHotWaterSettings.#0.state.tankLoadingBoostPossible.value': [ABSENT, true],
      'data.domesticHotWaterSettings.#0.state.tankLoadingBoostPossible.lastUpdated': [ABSENT, 1753670266683],
      'data.domesticHotWaterSettings.#0.configuration.cylinderTemperatureSetpoint.value': [ABSENT, 60],
      'data.domesticHotWaterSettings.#0.configuration.cylinderTemperatureSetpoint.metadata': [ABSENT, cylinder(35, 70, 55, 1)],
      'data.domesticHotWaterSettings.#0.configuration.cylinderTemperatureSetpoint.lastUpdated': [ABSENT, 1753670266683],
      'data.domesticHotWaterSettings.#0.configuration.cylinderTemperatureLowerHysteresis.value': [ABSENT, 7],
      'data.domesticHotWaterSettings.#0.configuration.cylinderTemperatureLowerHysteresis.metadata': [ABSENT, cylinder(3, 20, 7, 0.5)],
      'data.domesticHotWaterSettings.#0.configuration.cylinderTemperatureLowerHysteresis.lastUpdated': [ABSENT, 1753670266683],
      'data.domesticHotWaterSettings.#0.configuration.cylinderLoadingBoostTemperatureSetpoint.value': [ABSENT, 65],
      'data.domesticHotWaterSettings.#0.configuration.cylinderLoadingBoostTemperatureSetpoint.metadata': [ABSENT, cylinder(35, 70, 55, 1)],
      'data.domesticHotWaterSettings.#0.configuration.cylinderLoadingBoostTemperatureSetpoint.lastUpdated': [ABSENT, 1753670266683],
      'data.ventilationSettings': [object(byPosition(REFERENCE()).data).ventilationSettings, ABSENT],
    });
  });

  it.each<[string, number]>([
    ['./singleZoneZEVHarmonizedAPI.json', 20],
    ['./singleZoneKQT410HarmonizedAPI.json', 24],
  ])('%s is the reference cut to its first zone and circuit, with %d values of its own and the metadata kept', (path, count) => {
    // Single-zone documents have a different base stamp, so nearly every wrapper would differ from
    // the reference. Returning undefined from the replacer drops lastUpdated from wrappers and
    // metadata records alike.
    const withoutStamps = (document: JsonObject) =>
      JSON.parse(JSON.stringify(byPosition(document), (member, value) => (member === 'lastUpdated' ? undefined : value))) as JsonObject;
    // Recognises a weekly programme, so that a changed one can count as a single value. Paths
    // leading into its days would not end in .value, as the check below requires.
    const isWeek = (value: unknown) => isObject(value) && 'MONDAY' in value;
    const found = differences(withoutStamps(REFERENCE()), withoutStamps(fileDocument(path)), isWeek);
    // The second zone and circuit are separated from the values because they are missing as whole
    // units. The ZEV file's one circuit has the key 1 but stands at #0, so it is compared with the
    // reference's circuit 0.
    const {controlIdentifier, 'data.zoneSettings.#1': secondZone, 'data.circuitSettings.#1': secondCircuit, ...values} = found;
    expect([secondZone?.[1], secondCircuit?.[1]]).toEqual([ABSENT, ABSENT]);
    expect(Object.keys(values).filter(where => !where.endsWith('.value'))).toEqual([]);
    expect(Object.keys(values)).toHaveLength(count);
    expect(controlIdentifier?.[1] ?? 'ZEV_V2').toBe(path.includes('KQT410') ? 'KQT410' : 'ZEV_V2');
  });
});
