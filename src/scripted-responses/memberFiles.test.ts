/*
 * Pins the scripted-response files to one another, so that an edit to a shared builder shows up in
 * each scenario it reaches. The first group walks a base and a member together and expects an
 * exact map from path to the pair of values. The later groups check what such a comparison leaves
 * open: list sizes, entry order, field order, zone and circuit numbering, and the hooks behind the
 * commands. The small readers at the top pick entries by position, so the order of the reads in a
 * file is part of what is tested.
 */
import {cag} from './cag';
import {circuitsWithCoolingAllowed} from './circuitsWithCoolingAllowed';
import {cagHomeSerial1, cagSystemId, controlSystemId, menuHomeSerial1, menuHomeSerial2, menuSystemId, quickActionSystemId} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {homeGatewayOSD} from './homeGatewayOSD';
import {homeMenu} from './homeMenu';
import {kqt410Cooling} from './kqt410/cooling';
import {hotwaterKQT410} from './kqt410/hotwaterKQT410';
import {singleZoneCAGasControl} from './singleZoneCAGasControl';
import {singleZoneKQT410} from './singleZoneKQT410';
import {singleZoneZEV} from './singleZoneZEV';
import type {JsonValue, ScriptedResponseEntry, ScriptedResponseFile} from './types';
import {zevCooling} from './zev/cooling';
import {zonesAndCircuitsWithoutCoolingAllowed} from './zonesAndCircuitsWithoutCoolingAllowed';
import {zonesKQT410} from './zonesKQT410';
import {zonesKQT410DifferentIndex} from './zonesKQT410DifferentIndex';
import {zonesKQT410Failed500} from './zonesKQT410Failed500';
import {zonesZEV} from './zonesZEV';
import {zonesZOD} from './zonesZOD';
import {ABSENT, differences as documentDifferences} from '@/test-utils/documentPaths';

/*
 * Each member of a family is its base member with the differences its scenario names; these tests
 * compare the two and list every difference, so that a change anywhere else shows.
 */

type Json = JsonValue | undefined;
/**
 * The underscore keeps the built-in generic `Record` usable in this file; a local type of that
 * name would shadow it.
 */
type Record_ = {[member: string]: JsonValue};

/**
 * Null and arrays also have the type "object", so both are ruled out by hand before the `in` test
 * on `metaInfo` below.
 */
const isRecord = (value: Json): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);
/** Weekly programmes are compared whole. */
const differences = (base: Json, member: Json) => documentDifferences(base, member, value => isRecord(value as Json) && 'metaInfo' in (value as Record_));

/**
 * Position 0 is the system document in files that begin with it and position 1 the zones
 * sub-resource where there is one. A file with another read in front needs a shifted position, as
 * homeMenu.json does with 1 and 2.
 */
const documentOf = (file: ScriptedResponseFile, position = 0) => file.getRequests?.[position]?.response;
/**
 * Maps each list the file holds to its length. A list that is added by mistake becomes an extra
 * key and fails the comparison, so the sizes also state which lists are absent.
 */
const listSizes = (file: ScriptedResponseFile) => Object.fromEntries(Object.entries(file).map(([list, entries]) => [list, entries?.length]));
/**
 * Cuts the common prefix from the start of each url and keeps any query. An absent list gives an
 * empty array.
 */
const paths = (entries: ScriptedResponseEntry[] | undefined) => (entries ?? []).map(entry => entry.url?.replace(/^\/service-connected-control/, ''));

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
/**
 * Taken from the tuple, so that a misspelt day in an expected programme is a type error.
 */
type Day = (typeof DAYS)[number];
/** A programme of the kqt410 documents: three windows a day at most, no setpoints; one window on the days given. */
const week = (windows: Partial<Record<Day, [number, number]>> = {}, metaInfo = {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false}) => ({
  metaInfo,
  ...Object.fromEntries(DAYS.map(day => [day, windows[day] ? [{startTime: windows[day][0], endTime: windows[day][1]}] : []])),
});
/**
 * The expected programmes are built here and not with the builder of the documents, so a change
 * there cannot alter both sides at once. For example, everyDay(600, 1200) puts the single window
 * {startTime: 600, endTime: 1200} under each of the seven days.
 */
const everyDay = (start: number, end: number) => week(Object.fromEntries(DAYS.map(day => [day, [start, end]])));
/**
 * Has all seven days, each with an empty array; a programme that left a day out would not be equal
 * to it.
 */
const EMPTY = week();

describe('the members built from a base member', () => {
  // Each row holds a name, the base, the member and the full map of differences, with the base
  // value first in each pair and ABSENT for a side without the field. In the kqt410 cooling row,
  // zone 0 gets both setpoints, hence [0, 20] and [30, 20], while zone 1 gets only the cooling
  // one, hence [0, 15] and no entry for its desired setpoint, which stays 17.5. Rows that compare
  // whole files have paths starting at the list, such as `getRequests.0.response`, and so cover
  // urls, statuses and commands too.
  it.each<[string, Json, Json, Record<string, [Json, Json]>]>([
    [
      'kqt410/cooling.json from zonesKQT410.json',
      documentOf(zonesKQT410()),
      documentOf(kqt410Cooling()),
      {
        'state.system.energyManagerState': ['STANDBY', 'COOLING'],
        'state.zones.0.desiredRoomTemperatureSetpointCooling': [0, 20],
        'state.zones.0.desiredRoomTemperatureSetpoint': [30, 20],
        'state.zones.1.desiredRoomTemperatureSetpointCooling': [0, 15],
        'state.circuits.0.calculatedEnergyManagerState': ['HEATING_ACTIVE', 'COOLING_ACTIVE'],
        'state.circuits.1.calculatedEnergyManagerState': ['HEATING_ACTIVE', 'COOLING_ACTIVE'],
      },
    ],
    [
      'circuitsWithCoolingAllowed.json from zonesKQT410.json',
      documentOf(zonesKQT410()),
      documentOf(circuitsWithCoolingAllowed()),
      {
        'state.zones.0.currentRoomTemperature': [22.875, 22.9375],
        'state.zones.0.currentRoomHumidity': [46, 54],
        'state.zones.1.currentRoomTemperature': [22.875, 22.9375],
        'state.zones.1.currentRoomHumidity': [46, 54],
        'state.zones.1.desiredRoomTemperatureSetpointHeating': [17.5, 30],
        'state.zones.1.desiredRoomTemperatureSetpoint': [17.5, 30],
        'state.circuits.1.heatingCircuitFlowSetpoint': [44.66976, 71.44551],
        'properties.system.temporaryAllowBackupHeater': ['DISABLED', ABSENT],
        'properties.zones.0.isCoolingAllowed': [ABSENT, false],
        'properties.zones.1.isCoolingAllowed': [ABSENT, false],
        'properties.circuits.1.isCoolingAllowed': [true, false],
        'configuration.zones.0.heating.timeProgramHeating': [everyDay(600, 1200), EMPTY],
        'configuration.zones.1.heating.setBackTemperature': [17.5, 30],
        'configuration.zones.1.heating.timeProgramHeating': [week({friday: [340, 1310], sunday: [380, 560]}), EMPTY],
        'configuration.domesticHotWater.0.timeProgramDomesticHotWater': [everyDay(600, 1200), EMPTY],
      },
    ],
    [
      'zonesAndCircuitsWithoutCoolingAllowed.json from circuitsWithCoolingAllowed.json',
      circuitsWithCoolingAllowed() as Json,
      zonesAndCircuitsWithoutCoolingAllowed() as Json,
      {'getRequests.0.response.properties.circuits.0.isCoolingAllowed': [true, false]},
    ],
    [
      "homeMenu.json's document from zonesKQT410.json",
      documentOf(zonesKQT410()),
      documentOf(homeMenu(), 1),
      {
        'configuration.zones.0.heating.timeProgramHeating': [everyDay(600, 1200), EMPTY],
        'configuration.domesticHotWater.0.timeProgramDomesticHotWater': [everyDay(600, 1200), EMPTY],
      },
    ],
    [
      "homeMenu.json's zones sub-resource from zonesKQT410.json",
      documentOf(zonesKQT410(), 1),
      documentOf(homeMenu(), 2),
      {'configuration.zones.0.heating.timeProgramHeating': [everyDay(600, 1200), EMPTY]},
    ],
    [
      'homeGatewayOSD.json from homeMenu.json',
      homeMenu() as Json,
      homeGatewayOSD() as Json,
      {'getRequests.3.response.0.productInformation': ['KQ340F', 'KQ340F_OSD'], postRequests: [homeMenu().postRequests as Json, ABSENT]},
    ],
    [
      'zev/cooling.json from zonesZEV.json',
      documentOf(zonesZEV()),
      documentOf(zevCooling()),
      {
        'state.system.energyManagerState': ['HEATING', 'COOLING'],
        'state.zones.0.desiredRoomTemperatureSetpoint': [0, 20],
        'state.zones.0.heatingState': ['IDLE', 'COOLING'],
        'state.zones.1.heatingState': ['IDLE', 'COOLING'],
        'state.circuits.0.calculatedEnergyManagerState': ['HEATING_STANDBY', 'COOLING_ACTIVE'],
        'state.circuits.1.circuitState': ['HEATING', 'COOLING'],
        'state.circuits.1.calculatedEnergyManagerState': ['HEATING_ACTIVE', 'COOLING_ACTIVE'],
        'configuration.circuits.0.coolingFlowTemperatureMinimumSetpoint': [20, 18],
        'configuration.dhw.0.timeProgramCirculationPump': [
          week({...Object.fromEntries(DAYS.slice(0, 5).map(day => [day, [720, 1320]])), saturday: [720, 1410], sunday: [720, 1320]}),
          week({...Object.fromEntries(DAYS.slice(0, 5).map(day => [day, [360, 1320]])), saturday: [450, 1410], sunday: [450, 1320]}),
        ],
      },
    ],
    [
      'singleZoneCAGasControl.json from singleZoneZEV.json',
      singleZoneZEV() as Json,
      singleZoneCAGasControl() as Json,
      {'getRequests.0.response.configuration.system.emmCommissioningState': [ABSENT, 'EMM_COMMISSIONING_DONE']},
    ],
  ])('%s differs in the listed fields only', (_name, base, member, expected) => {
    // Equality works in both directions: an unlisted difference fails, and so does a listed one
    // that has disappeared.
    expect(differences(base, member)).toEqual(expected);
  });

  it('zonesZOD.json holds the entries of zonesZEV.json without its zev document, as "Home ZOD" with identifier "zod", its hooks on the unified state', () => {
    const base = zonesZEV();
    // Makes one expected difference for each command of the base list, under a path such as
    // `patchRequests.0.callFunction.filename`. The number of commands comes from the base, so a
    // command added to one file but not to the other fails here.
    const hooked = (list: 'patchRequests' | 'customPatchRequests') =>
      (base[list] ?? []).map((_entry, position) => [`${list}.${position}.callFunction.filename`, ['zev', 'zodState']]);
    // The base drops its first read, the zev document, so that the remaining reads line up by
    // position; otherwise each read would be compared with its neighbour. Index 0 is therefore the
    // homes list on both sides.
    expect(differences({...base, getRequests: base.getRequests?.slice(1)} as Json, zonesZOD() as Json)).toEqual({
      'getRequests.0.response.0.homeName': ['Home ZEV', 'Home ZOD'],
      'getRequests.8.response.controlIdentifier': ['zev', 'zod'],
      ...Object.fromEntries([...hooked('patchRequests'), ...hooked('customPatchRequests')]),
    });
  });

  // `toEqual` on objects ignores the order of keys, so this test compares the key lists, which are
  // arrays and must match in order.
  it('keep the field orders their records are sent in', () => {
    const configurationSystem = (documentOf(singleZoneCAGasControl()) as {configuration: {system: object}}).configuration.system;
    expect(Object.keys(configurationSystem)[0]).toBe('emmCommissioningState');
    const zone = (documentOf(circuitsWithCoolingAllowed()) as {properties: {zones: object[]}}).properties.zones[0] ?? {};
    expect(Object.keys(zone)).toEqual(['index', 'isActive', 'zoneBinding', 'associatedCircuitIndex', 'isCoolingAllowed']);
    // Position 1 is the homes list here, because this file has no zones sub-resource in between.
    const [quickActionHome] = documentOf(circuitsWithCoolingAllowed(), 1) as Record_[];
    expect(Object.keys(quickActionHome ?? {}).slice(-5)).toEqual(['nomenclature', 'productInformation', 'cag', 'countryCode', 'firmwareVersion']);
  });
});

describe('the kqt410 scenario files', () => {
  it('list the base scenario: document, zones sub-resource, home and context reads, and the commands in order', () => {
    const file = zonesKQT410();
    // The 15 reads are the document, its zones sub-resource, the homes list and 12 home context
    // answers. Files that leave some of these out have correspondingly lower counts below.
    expect(listSizes(file)).toEqual({getRequests: 15, postRequests: 2, patchRequests: 1, customPatchRequests: 19});
    expect(paths(file.getRequests).slice(0, 3)).toEqual([
      `/kqt410/v1/systems/${controlSystemId}`,
      `/kqt410/v1/systems/${controlSystemId}?subResource=ZONES`,
      '/end-user-app-api/v1/homes',
    ]);
    const commands = [...(file.patchRequests ?? []), ...(file.customPatchRequests ?? [])];
    // `every` is also true for an empty list, so it is the sizes checked above that make sure
    // there are commands to test. The post requests are counted there but not held to this rule.
    expect(commands.every(entry => entry.status === 202 && entry.response === '' && entry.callFunction?.filename === 'kqt410')).toBe(true);
    expect(file.getRequests?.find(entry => entry.url?.endsWith('/control-identifier'))?.response).toEqual({controlIdentifier: 'kqt410'});
  });

  // The columns after the builder are the zone indices, the circuit indices and whether the
  // programmes are empty. In the base scenario index and position coincide; only the other rows,
  // such as zones 2 and 5 on circuits 3 and 6, would reveal code that mixes up the two.
  it.each([
    ['zonesKQT410', zonesKQT410, [0, 1], [0, 1], false],
    ['zonesKQT410DifferentIndex', zonesKQT410DifferentIndex, [2, 5], [3, 6], true],
    ['singleZoneKQT410', singleZoneKQT410, [3], [9], true],
  ])('%s numbers its zones and circuits alike in all three parts, each zone on its own circuit', (_name, make, zoneIndices, circuitIndices, isEmpty) => {
    type Part = {zones: Record_[]; circuits: Record_[]; domesticHotWater: Record_[]};
    const file = make();
    const doc = documentOf(file) as unknown as {state: Part; properties: Part; configuration: Part};
    for (const part of [doc.state, doc.properties, doc.configuration]) {
      expect(part.zones.map(zone => zone.index)).toEqual(zoneIndices);
      expect(part.circuits.map(circuit => circuit.index)).toEqual(circuitIndices);
    }
    // Compares by position: the first zone must name the first circuit and so on, so in
    // zonesKQT410DifferentIndex zone 2 is on circuit 3 and zone 5 on circuit 6.
    expect(doc.properties.zones.map(zone => zone.associatedCircuitIndex)).toEqual(circuitIndices);
    // The name follows the base zone that was copied, not the index, so a zone with index 2 or 3
    // is still called "Zone 1".
    expect(doc.configuration.zones.map(zone => (zone.general as Record_).name)).toEqual(['Zone 1', 'Zone 2'].slice(0, zoneIndices.length));
    // The first zone and circuit keep the base scenario's first ones.
    expect(doc.state.zones[0]).toMatchObject({desiredRoomTemperatureSetpoint: 30, currentRoomTemperature: 22.875});
    // The flow temperature shows which circuit was copied, as the document builder gives this
    // field only to copies of base circuit 0.
    expect(doc.state.circuits[0]).toMatchObject({currentCircuitFlowTemperature: 80.625});
    const firstHeating = (doc.configuration.zones[0]?.heating as Record_).timeProgramHeating;
    const hotWater = doc.configuration.domesticHotWater[0]?.timeProgramDomesticHotWater;
    // One flag of the document shape empties both programmes, so they are checked as a pair. The
    // second zone's heating programme does not depend on that flag.
    expect([firstHeating, hotWater]).toEqual(isEmpty ? [EMPTY, EMPTY] : [everyDay(600, 1200), everyDay(600, 1200)]);
    // The sub-resource keeps the base zones 0 and 1, a little warmer.
    const subResource = documentOf(file, 1) as unknown as {state: {zones: Record_[]}; configuration: {zones: Record_[]}};
    // Indices 0 and 1 are expected even where the document numbers its zones 2 and 5 or has a
    // single zone. The reading of 23.125 against 22.875 in the document tells the two answers
    // apart.
    expect(subResource.state.zones.map(zone => [zone.index, zone.currentRoomTemperature])).toEqual([
      [0, 23.125],
      [1, 23.125],
    ]);
    // The empty-programme flag is the one part of the document's shape that the sub-resource takes
    // over.
    expect((subResource.configuration.zones[0]?.heating as Record_).timeProgramHeating).toEqual(isEmpty ? EMPTY : everyDay(600, 1200));
  });

  it.each([
    ['zonesKQT410DifferentIndex', zonesKQT410DifferentIndex(), {getRequests: 15, postRequests: 3, deleteRequests: 1}],
    ['singleZoneKQT410', singleZoneKQT410(), {getRequests: 15, postRequests: 2}],
    ['zonesKQT410Failed500', zonesKQT410Failed500(), {getRequests: 1}],
  ])('%s holds only its own lists', (_name, file, sizes) => {
    // The files named here hold no patch lists, so a list inherited from zonesKQT410 would show as
    // an extra key.
    expect(listSizes(file)).toEqual(sizes);
  });

  it('answer the quick veto of zone 5 in zonesKQT410DifferentIndex and fail the document read in zonesKQT410Failed500', () => {
    const {postRequests, deleteRequests} = zonesKQT410DifferentIndex();
    const quickVeto = `/kqt410/v1/systems/${controlSystemId}/zone/5/heating/quick-veto`;
    // Both commands share one path and differ by the list they stand in, their status and their
    // hook: 201 for setting the veto, 204 for cancelling it. The veto is read as the third post
    // request, so a post request inserted before it breaks this test.
    expect([postRequests?.[2], deleteRequests?.[0]].map(entry => [paths([entry as ScriptedResponseEntry])[0], entry?.status, entry?.callFunction?.function])).toEqual([
      [quickVeto, 201, 'setZone5QuickVeto'],
      [quickVeto, 204, 'cancelZone5QuickVeto'],
    ]);
    // The url is that of the document read in zonesKQT410, and the body repeats the status 500 of
    // the reply. The whole entry is compared, so any additional field with a value fails.
    expect(zonesKQT410Failed500().getRequests?.[0]).toEqual({
      url: `/service-connected-control/kqt410/v1/systems/${controlSystemId}`,
      status: 500,
      response: {title: 'Unknown error', status: 500, detail: 'An error occurred when processing the request'},
    });
  });

  it('answer the hot-water commands, the temperature also on the path the app sends it to', () => {
    const file = hotwaterKQT410();
    expect(Object.keys(file)).toEqual(['postRequests', 'customPatchRequests', 'patchRequests', 'deleteRequests']);
    // The last two entries have different paths but the same payload and the same hook, so the
    // setpoint 64 has one effect whichever path is used.
    expect(file.customPatchRequests?.map(entry => [paths([entry])[0], entry.payload, entry.callFunction?.function])).toEqual([
      [`/kqt410/v1/systems/${controlSystemId}/domestic-hot-water/255/operation-mode`, {operationMode: 'DAY'}, 'setHotwaterOperationModeToDay'],
      [`/kqt410/v1/systems/${controlSystemId}/domestic-hot-water/255/temperature`, {setpoint: 64}, 'setDhwSetpoint64'],
      [`/system-control/v1/systems/${controlSystemId}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 64}, 'setDhwSetpoint64'],
    ]);
  });

  // The number is the count of reads, and each command is listed as hook file, hook function and
  // payload. The kqt410 file has the full 15 reads of its base scenario, since cooling changes the
  // document and not the set of reads.
  it.each([
    ['kqt410/cooling.json', kqt410Cooling(), 15, [['kqt410', 'setCoolingSetpointTo245', {setpoint: 24.5}]]],
    [
      'zev/cooling.json',
      zevCooling(),
      14,
      [
        ['zev', 'setCoolingSetpointTo245', {setpoint: 24.5}],
        ['zev', 'setCoolingManualSetpointTo17', {setpoint: 17, type: 'COOLING'}],
      ],
    ],
  ])('%s answers the push token alone and its cooling setpoints instead of the base commands', (_name, file, reads, commands) => {
    // Arrays compare in order, so this fixes the order of the lists and rules out patch and delete
    // lists.
    expect(Object.keys(file)).toEqual(['getRequests', 'postRequests', 'customPatchRequests']);
    expect(file.getRequests).toHaveLength(reads);
    expect(paths(file.postRequests)).toEqual(['/end-user-app-api/v1/accounts/firebase-token']);
    expect(file.customPatchRequests?.map(entry => [entry.callFunction?.filename, entry.callFunction?.function, entry.payload])).toEqual(commands);
  });
});

describe('the home files', () => {
  // Looks the homes list up by its exact url, so it works wherever the list stands and does not
  // pick up the overview of a single home, whose path goes on after `/homes`.
  const homesOf = (file: ScriptedResponseFile) => file.getRequests?.find(entry => entry.url === `${END_USER_PREFIX}/homes`)?.response as Record_[];

  it('give the home menu its second home overview first, then the first home with its kqt410 system and context reads', () => {
    const file = homeMenu();
    expect(listSizes(file)).toEqual({getRequests: 16, postRequests: 2});
    // The overview in front moves the document to position 1 and the sub-resource to 2, the
    // positions used in the table of differences above. With it the file has 16 reads, one more
    // than the base scenario.
    expect(paths(file.getRequests).slice(0, 4)).toEqual([
      `/end-user-app-api/v1/homes/${menuHomeSerial2}/overview`,
      `/kqt410/v1/systems/${cagSystemId}`,
      `/kqt410/v1/systems/${cagSystemId}?subResource=ZONES`,
      '/end-user-app-api/v1/homes',
    ]);
    // Returns the first read whose url ends as given, which spares the test the serial numbers and
    // system ids in the paths.
    const byPath = (end: string) => file.getRequests?.find(entry => entry.url?.endsWith(end))?.response;
    // The article number is cut out of the serial number: characters 6 to 15 counted from zero,
    // ten in all. The order of the two devices matters, because the answer is an array.
    expect(byPath('/diagnostic-trouble-codes')).toEqual([
      {serialNumber: cagHomeSerial1, articleNumber: cagHomeSerial1.slice(6, 16), codes: []},
      {serialNumber: menuHomeSerial1, articleNumber: menuHomeSerial1.slice(6, 16), codes: []},
    ]);
    expect([byPath('/control-identifier'), byPath('/capability')]).toEqual([{controlIdentifier: 'kqt410'}, {rbrCapable: false}]);
    expect(byPath('/overview')).toMatchObject({homeName: 'Home 2', subUsers: [], isMainUser: true});
  });

  it('make the first home of the menu the home record of cag.json under another name and serial, the second a KQ321 home in alphabetical order', () => {
    // The system id is not among the differences, so the first menu home keeps the one of
    // cag.json, and the document read on `cagSystemId` belongs to it.
    const [first, second] = homesOf(homeMenu());
    expect(differences(homesOf(cag())[0], first)).toEqual({
      homeName: ['Mein FakeCAG :)', 'Home 1'],
      serialNumber: [cagHomeSerial1, menuHomeSerial1],
    });
    // The complete key list in order. Unlike the record of `kqt410Home`, it has no
    // `migrationFinishedAt`.
    expect(Object.keys(homesOf(cag())[0] ?? {})).toEqual([
      'homeName',
      'address',
      'serialNumber',
      'systemId',
      'productMetadata',
      'state',
      'migrationState',
      'onlineState',
      'firmware',
      'nomenclature',
      'cag',
      'countryCode',
      'productInformation',
      'firmwareVersion',
    ]);
    // Goes down through nested records, comparing each key list with its sorted copy. Scalars and
    // arrays count as ordered, so records inside an array are not looked at.
    const alphabetical = (record: Json): boolean =>
      !isRecord(record) || (Object.keys(record).join() === Object.keys(record).sort().join() && Object.values(record).every(alphabetical));
    expect(second).toMatchObject({homeName: 'Home 2', systemId: menuSystemId, cag: false, productInformation: 'KQ321'});
    expect(alphabetical(second)).toBe(true);
    // The first home begins with `homeName` before `address`, so sorting both records alike would
    // fail here.
    expect(alphabetical(first)).toBe(false);
  });

  it('give cag.json a home without a system controller and no system document', () => {
    const file = cag();
    expect(listSizes(file)).toEqual({getRequests: 13, postRequests: 2});
    // 13 reads are the 15 of the kqt410 base scenario less the document and its sub-resource,
    // which the last check of this test confirms by path.
    expect(file.getRequests?.find(entry => entry.url?.endsWith('/control-identifier'))?.response).toEqual({controlIdentifier: 'none'});
    expect(file.getRequests?.some(entry => entry.url?.includes('/kqt410/') || entry.url?.endsWith('/zev'))).toBe(false);
  });

  it('put the cooling-allowed homes on the quick-action system, without the zones sub-resource', () => {
    const file = circuitsWithCoolingAllowed();
    // 14 reads, one fewer than the base scenario, because the zones sub-resource is left out.
    expect(listSizes(file)).toEqual({getRequests: 14, postRequests: 2});
    expect(paths(file.getRequests)[0]).toBe(`/kqt410/v1/systems/${quickActionSystemId}`);
    // The array allows exactly one home, while `objectContaining` leaves its other fields open.
    expect(homesOf(file)).toEqual([expect.objectContaining({homeName: 'Home 1', systemId: quickActionSystemId, onlineState: 'OFFLINE', firmwareVersion: '0357.40.34'})]);
    expect(file.getRequests?.find(entry => entry.url?.endsWith('/capability'))?.response).toEqual({rbrCapable: false});
  });
});
