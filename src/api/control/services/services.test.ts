/*
 * Checks the control client from the outside: each operation is called through a service class
 * against a mocked cloud, and the request that leaves is compared with a table row. The table
 * gives the arguments, method, path, body and error texts, and a first test compares its names
 * with those found on the classes, so the two can't drift apart. Further tests cover successful
 * answers, the optional query and the choice of error message. The last group holds the number of
 * operations in each class and proves that classes sharing a name share the very same function.
 */
import {ApiError} from '@/api/control/core/ApiError';
import {CONTROL_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {CircuitService} from './CircuitService';
import {CirculationPumpService} from './CirculationPumpService';
import {CoolingService} from './CoolingService';
import {DomesticHotWaterService} from './DomesticHotWaterService';
import {EmmCommissioningService} from './EmmCommissioningService';
import {HeatingService} from './HeatingService';
import {MetaInfoService} from './MetaInfoService';
import {SystemControlService} from './SystemControlService';
import {VentilationService} from './VentilationService';
import {ZoneControllerService} from './ZoneControllerService';

/**
 * One mock serves the whole file: tests set replies on cloud.api and read the sent requests back
 * from it. The check for exactly one request relies on an empty history at the start of each test.
 */
const cloud = signedInCloud();

/**
 * A parameter of type never lets functions with quite different argument types fit this one type.
 * The price is that such a function must be cast before it can be called with a table row.
 */
type Operation = (args: never) => Promise<unknown>;
type ServiceClass = object;
/**
 * The sweeps below look only at the classes in this record, so a new class comes under test by
 * being added here. The keys double as the names used in the table of counts.
 */
const CLASSES: Record<string, ServiceClass> = {
  MetaInfoService,
  EmmCommissioningService,
  HeatingService,
  CoolingService,
  ZoneControllerService,
  CircuitService,
  DomesticHotWaterService,
  CirculationPumpService,
  VentilationService,
  SystemControlService,
};

/**
 * Reads a static field by its name at run time; a name the class lacks gives undefined, which both
 * helpers below filter out by their type check.
 */
const member = (service: ServiceClass, name: string): unknown => (service as Record<string, unknown>)[name];
/**
 * Static fields are enumerable, so Object.keys finds them, while built-in members such as name and
 * length stay out. An operation written as a static method would not be enumerable and would be
 * missed here.
 */
const operationsOf = (service: ServiceClass) => Object.keys(service).filter(name => typeof member(service, name) === 'function');
/**
 * Takes the function from the first class in CLASSES order that carries the name. Which class that
 * is makes no difference as long as the identity test further down passes.
 */
const findOperation = (name: string) =>
  Object.values(CLASSES)
    .map(service => member(service, name))
    .find((candidate): candidate is Operation => typeof candidate === 'function');

/**
 * The texts are written out again instead of imported from errors.ts, so a changed wording there
 * makes these tests fail.
 */
const PROBLEM = {
  400: 'Bad Request response with problem structure',
  403: 'Forbidden response with problem structure',
  404: 'Not Found response with problem structure',
  500: 'Internal Server Error response with problem structure',
};
/**
 * Builds the expected table for just the statuses named: problem(400, 500) has two entries, and a
 * 403 entry in the client's table would then count as a difference.
 */
const problem = (...statuses: (keyof typeof PROBLEM)[]) => Object.fromEntries(statuses.map(status => [status, PROBLEM[status]]));
const example = (...statuses: number[]) => Object.fromEntries(statuses.map(status => [status, 'An error occurred, see example description(s)']));
/**
 * The two tables shared by most rows; rows with another set of statuses build their own on the
 * spot.
 */
const P = problem(400, 403, 500);
const X = example(400, 403, 404, 405, 409, 500);

/**
 * The argument sets grow from this one by spreading. Each kind of index has its own number, 5 for
 * zones, 2 for circuits, 255 for hot water and 1 for ventilation, so a value in the wrong place
 * shows up in the path.
 */
const sys = {systemId: 'sys-1'};
const kqt = {...sys, controlIdentifier: 'kqt410'};
const zone = {...sys, zoneIndex: 5};
const kqtZone = {...kqt, zoneIndex: 5};
const kqtCircuit = {...kqt, circuitIndex: 2};
const kqtDhw = {...kqt, domesticHotWaterIndex: 255};
/**
 * Same index value as kqtDhw but under the name dhwIndex, which the three temperature paths
 * expect.
 */
const dhw = {...sys, dhwIndex: 255};
const kqtVentilation = {...kqt, ventilationIndex: 1};
/**
 * One day has a window and six are empty arrays, so the body comparison also shows that empty days
 * are sent and not dropped.
 */
const week = {monday: [{startTime: 360, endTime: 1320, setpoint: 21}], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: []};
/**
 * Stands for bodies whose members are left to the caller; it must reach the wire unchanged.
 */
const open = {anything: 'the caller gives'};

/**
 * Expected paths are spelled out with their values filled in, apart from the client's own
 * templates. KZ becomes /kqt410/v1/systems/sys-1/zone/5, with "zone" in the singular, while ZZ
 * ends in /zev/zones/5.
 */
const EU = '/end-user-app-api/v1/systems/sys-1';
const KQ = '/kqt410/v1/systems/sys-1';
const KZ = `${KQ}/zone/5`;
const ZZ = `${EU}/zev/zones/5`;
const SCZ = '/system-control/v1/systems/sys-1/zones/5';

/**
 * An undefined body means that nothing may be sent as a body, which is a different expectation
 * from {}, where an empty JSON record must go out.
 */
type Row = [name: string, args: Record<string, unknown>, method: string, path: string, body: unknown, errors: Record<number, string> | undefined];

// Every operation of the client once: what it sends and which error strings it carries.
const OPERATIONS: Row[] = [
  ['getState', {...kqt, subResource: 'ZONES'}, 'GET', `${KQ}?subResource=ZONES`, undefined, problem(403, 404, 500)],
  ['getSystemControlState', sys, 'GET', '/systems/sys-1/state', undefined, example(403, 404, 405, 500)],
  ['getControlIdentifier', sys, 'GET', `${EU}/meta-info/control-identifier`, undefined, problem(403, 404, 500)],
  ['getConnectionStatus', sys, 'GET', `${EU}/meta-info/connection-status`, undefined, problem(403, 404, 500)],
  ['getTimeZone', sys, 'GET', `${EU}/meta-info/time-zone`, undefined, problem(403, 404, 500)],
  ['setTimeZone', {...sys, requestBody: {timeZone: 'Europe/Berlin'}}, 'PATCH', `${EU}/meta-info/time-zone`, {timeZone: 'Europe/Berlin'}, P],
  ['setSystemVentilationBoost', sys, 'POST', `${EU}/zev/ventilation-boost`, {}, P],
  ['cancelSystemVentilationBoost', sys, 'DELETE', `${EU}/zev/ventilation-boost`, undefined, P],
  ['setZoneVentilationBoost', {...sys, requestBody: {index: [1, 3]}}, 'POST', `${EU}/zev/ventilation-boost/zone`, {index: [1, 3]}, P],
  ['setBrizoflowVentilationBoost', sys, 'POST', `${EU}/zev/ventilation-boost/brizoflow`, {}, P],
  ['kqt410SetSystemVentilationBoost', sys, 'POST', `${KQ}/ventilation-boost`, {}, P],
  ['kqt410CancelSystemVentilationBoost', sys, 'DELETE', `${KQ}/ventilation-boost`, undefined, P],
  ['kqt410SetZoneVentilationBoost', {...sys, requestBody: {index: [0]}}, 'POST', `${KQ}/ventilation-boost/zone`, {index: [0]}, P],
  ['setSystemAwayMode', {...kqt, requestBody: open}, 'POST', `${EU}/zev/away-mode`, open, problem(400, 500)],
  ['cancelSystemAwayMode', kqt, 'DELETE', `${EU}/zev/away-mode`, undefined, problem(400, 403, 404, 500)],
  [
    'setSystemHolidayMode',
    {...kqt, requestBody: {startDateTime: '2025-01-01T00:00:00Z', setpoint: 0}},
    'POST',
    `${KQ}/holiday`,
    {startDateTime: '2025-01-01T00:00:00Z', setpoint: 0},
    P,
  ],
  ['cancelSystemHolidayMode', kqt, 'DELETE', `${KQ}/holiday`, undefined, P],
  ['setSystemOffMode', {...kqt, requestBody: open}, 'POST', '/systems/sys-1/kqt410/system-off', open, P],
  ['cancelSystemOffMode', kqt, 'DELETE', '/systems/sys-1/kqt410/system-off', undefined, P],
  [
    'zevSetCoolingForXDaysMode',
    {...sys, requestBody: {startDateTime: '2025-06-01T10:00:00Z', endDateTime: '2025-06-04T10:00:00Z'}},
    'POST',
    `${EU}/zev/cooling-for-days`,
    {startDateTime: '2025-06-01T10:00:00Z', endDateTime: '2025-06-04T10:00:00Z'},
    P,
  ],
  ['zevCancelCoolingForXDaysMode', sys, 'DELETE', `${EU}/zev/cooling-for-days`, undefined, P],
  ['kqt410SetCoolingForXDaysMode', {...sys, requestBody: {value: 3}}, 'POST', `${KQ}/cooling-for-days`, {value: 3}, P],
  ['kqt410CancelCoolingForXDaysMode', sys, 'DELETE', `${KQ}/cooling-for-days`, undefined, P],
  [
    'setExternalBackupHeaterEmergencyModeUnrestrictedEnabled',
    {...sys, requestBody: {value: true}},
    'POST',
    '/system-control/v1/systems/sys-1/is-external-backup-heater-emergency-mode-unrestricted',
    {value: true},
    P,
  ],
  [
    'setPerformEmmCommissioning',
    {...kqt, requestBody: {facilityLocation: {longitude: 8.6, latitude: 50.1}, controlParameters: {heatingCurveParameter: 1.2, minFlowSetpoint: 25}}},
    'PUT',
    `${EU}/zev/configuration/emm-commissioning`,
    {facilityLocation: {longitude: 8.6, latitude: 50.1}, controlParameters: {heatingCurveParameter: 1.2, minFlowSetpoint: 25}},
    problem(400, 403, 404, 500),
  ],

  ['setHeatingZoneSetOperationMode', {...kqtZone, requestBody: open}, 'PATCH', `${KZ}/heating/operation-mode`, open, P],
  ['setHeatingZoneSetOperationMode1', {...kqtZone, requestBody: open}, 'PATCH', `${ZZ}/heating-operation-mode`, open, P],
  ['modifyHeatingManualModeSetpoint', {...zone, requestBody: open}, 'PATCH', `${ZZ}/manual-mode-setpoint`, open, P],
  ['modifyHeatingManualModeSetpoint1', {...kqtZone, requestBody: {setpoint: 21.5}}, 'PATCH', `${KZ}/heating/manual-mode-setpoint`, {setpoint: 21.5}, P],
  [
    'kqt410ModifyComfortRoomTemperature',
    {...kqtZone, requestBody: {comfortRoomTemperature: 22}},
    'PATCH',
    `${KZ}/heating/comfort-room-temperature`,
    {comfortRoomTemperature: 22},
    P,
  ],
  ['modifyHeatingSetbacktemperature', {...kqtZone, requestBody: open}, 'PATCH', `${ZZ}/set-back-temperature`, open, P],
  [
    'modifyHeatingSetbacktemperature1',
    {...kqtZone, requestBody: {setBackTemperature: 17}},
    'PATCH',
    `${KZ}/heating/set-back-temperature`,
    {setBackTemperature: 17},
    P,
  ],
  ['modifyHeatingTimewindows', {...kqtZone, requestBody: week}, 'PATCH', `${KZ}/heating/time-windows`, week, P],
  ['modifyHeatingTimewindows1', {...zone, requestBody: open}, 'PATCH', `${ZZ}/time-windows`, open, P],
  [
    'setQuickVeto',
    {...kqtZone, requestBody: {desiredRoomTemperatureSetpoint: 23, duration: 3}},
    'POST',
    `${KZ}/heating/quick-veto`,
    {desiredRoomTemperatureSetpoint: 23, duration: 3},
    P,
  ],
  ['modifyQuickVeto', {...kqtZone, requestBody: {duration: 4}}, 'PATCH', `${KZ}/heating/quick-veto`, {duration: 4}, P],
  ['cancelQuickVeto', kqtZone, 'DELETE', `${KZ}/heating/quick-veto`, undefined, P],
  ['setQuickVeto1', {...kqtZone, requestBody: open}, 'POST', `${ZZ}/quick-veto`, open, P],
  ['modifyQuickVeto1', {...kqtZone, requestBody: open}, 'PATCH', `${ZZ}/quick-veto`, open, P],
  ['cancelQuickVeto1', kqtZone, 'DELETE', `${ZZ}/quick-veto`, undefined, P],
  ['setCoolingZoneSetOperationMode', {...kqtZone, requestBody: open}, 'PATCH', `${KZ}/cooling/operation-mode`, open, P],
  ['setCoolingZoneSetOperationMode1', {...kqtZone, requestBody: open}, 'PATCH', `${ZZ}/operation-mode`, open, P],
  ['modifyCoolingManualModeSetpoint', {...kqtZone, requestBody: {setpoint: 24}}, 'PATCH', `${KZ}/cooling/manual-mode-setpoint`, {setpoint: 24}, P],
  ['modifyCoolingSetpoint', {...zone, requestBody: open}, 'PATCH', `${ZZ}/setpoint-cooling`, open, P],
  ['modifyCoolingSetpoint1', {...kqtZone, requestBody: {setpoint: 25}}, 'PATCH', `${KZ}/cooling/setpoint`, {setpoint: 25}, P],
  ['modifyCoolingTimewindows', {...kqtZone, requestBody: week}, 'PATCH', `${KZ}/cooling/time-windows`, week, P],
  ['setSwitchToSupportedMode', kqtZone, 'POST', `${KZ}/default-mode`, {}, P],
  ['modifyZoneHeatingTimePeriods', {...zone, requestBody: open}, 'PATCH', `${SCZ}/heating-time-periods`, open, X],
  ['modifyHeatingTemperatureSetpoint', {...zone, requestBody: open}, 'PATCH', `${SCZ}/heating-temperature-setpoint`, open, X],
  ['setHeatingOperationMode', {...zone, requestBody: {operationMode: 'AUTO'}}, 'PATCH', `${SCZ}/heating-operation-mode`, {operationMode: 'AUTO'}, X],
  ['setZoneOperationMode', {...zone, requestBody: {operationMode: 'OFF'}}, 'PATCH', `${SCZ}/operation-mode`, {operationMode: 'OFF'}, X],
  ['modifyZoneCoolingTimePeriods', {...zone, requestBody: open}, 'PATCH', `${SCZ}/cooling-time-periods`, open, X],
  ['modifyCoolingTemperatureSetpoint', {...zone, requestBody: open}, 'PATCH', `${SCZ}/cooling-temperature-setpoint`, open, X],
  [
    'setZoneCoolingOperationMode',
    {...zone, requestBody: {operationMode: 'MANUAL'}},
    'PATCH',
    `${SCZ}/cooling-operation-mode`,
    {operationMode: 'MANUAL'},
    X,
  ],
  ['modifyHeatingCurve', {...kqtCircuit, controlIdentifier: 'zev', requestBody: open}, 'PATCH', '/zev/v1/systems/sys-1/circuit/2/heating-curve', open, P],
  [
    'kqt410ModifyHeatingCurve',
    {...sys, circuitIndex: 2, controlIdentifier: 'zev', requestBody: {setPoint: 1.4}},
    'PATCH',
    `${KQ}/circuit/2/heating-curve`,
    {setPoint: 1.4},
    P,
  ],
  [
    'modifyMinFlowTemperatureSetpoint',
    {...kqtCircuit, requestBody: {minFlowTemperatureSetpoint: 28}},
    'PATCH',
    `${KQ}/circuit/2/min-flow-temperature-setpoint`,
    {minFlowTemperatureSetpoint: 28},
    P,
  ],
  [
    'kqt410SetHeatDemandLimitedByOutsideTemperature',
    {...kqtCircuit, requestBody: open},
    'POST',
    `${KQ}/circuit/2/heat-demand-limited-by-outside-temperature`,
    open,
    P,
  ],

  [
    'modifyDomesticHotWaterOperationMode',
    {...kqtDhw, requestBody: {operationMode: 'TIME_CONTROLLED'}},
    'PATCH',
    `${KQ}/domestic-hot-water/255/operation-mode`,
    {operationMode: 'TIME_CONTROLLED'},
    P,
  ],
  ['modifyDomesticHotWaterTemperatureSetpoint', {...kqtDhw, requestBody: open}, 'PATCH', `${KQ}/domestic-hot-water/255/temperature`, open, P],
  ['modifyDomesticHotWaterTimewindows', {...kqtDhw, requestBody: week}, 'PATCH', `${KQ}/domestic-hot-water/255/time-windows`, week, P],
  ['setDomesticHotWaterBoost', kqtDhw, 'POST', `${KQ}/domestic-hot-water/255/boost`, {}, P],
  ['cancelDomesticHotWaterBoost', kqtDhw, 'DELETE', `${KQ}/domestic-hot-water/255/boost`, undefined, P],
  [
    'modifyCirculationPumpTimewindows',
    {...kqtDhw, requestBody: week},
    'PATCH',
    `${KQ}/domestic-hot-water/255/circulation-pump/time-windows`,
    week,
    P,
  ],
  [
    'modifyCirculationPumpTimewindows1',
    {...kqtDhw, requestBody: open},
    'PATCH',
    `${EU}/zev/domestic-hot-water/255/circulation-pump-time-windows`,
    open,
    P,
  ],
  ['setDomesticHotWaterBoostSetpoint', {...dhw, requestBody: {setpoint: 65}}, 'PATCH', `${EU}/domestic-hot-water/255/boost-setpoint`, {setpoint: 65}, X],
  [
    'modifyDomesticHotWaterTappingSetpoint',
    {...dhw, requestBody: {setpoint: 50}},
    'PATCH',
    '/system-control/v1/systems/sys-1/domestic-hot-water/255/tapping-setpoint',
    {setpoint: 50},
    X,
  ],
  [
    'setDomesticHotWaterCylinderTemperature',
    {...dhw, requestBody: {setpoint: 55}},
    'PATCH',
    '/system-control/v1/systems/sys-1/domestic-hot-water/255/cylinder-temperature',
    {setpoint: 55},
    X,
  ],
  [
    'setVentilationOperationMode',
    {...kqtVentilation, requestBody: {operationMode: 'DAY'}},
    'PATCH',
    `${KQ}/ventilation/1/operation-mode`,
    {operationMode: 'DAY'},
    P,
  ],
  ['modifyVentilationTimewindows', {...kqtVentilation, requestBody: week}, 'PATCH', `${KQ}/ventilation/1/time-windows`, week, P],
  [
    'kqt410ModifyVentilationDayFanStage',
    {...kqtVentilation, requestBody: {maximumDayFanStage: 4}},
    'PATCH',
    `${KQ}/ventilation/1/day-fan-stage`,
    {maximumDayFanStage: 4},
    P,
  ],
  [
    'kqt410ModifyVentilationNightFanStage',
    {...kqtVentilation, requestBody: {maximumNightFanStage: 2}},
    'PATCH',
    `${KQ}/ventilation/1/night-fan-stage`,
    {maximumNightFanStage: 2},
    P,
  ],
];

describe('every operation', () => {
  it('is in the table once, and the table names no operation the client lacks', () => {
    // The set removes repeats: the ten classes hold 108 fields in total, but many are the same
    // operation offered in several places.
    const all = new Set(Object.values(CLASSES).flatMap(operationsOf));
    // The table side keeps its duplicates, so a row entered twice fails just as a missing or
    // unknown name does. Sorting both sides makes the order of the rows irrelevant.
    expect(OPERATIONS.map(([name]) => name).sort()).toEqual([...all].sort());
    // Holds the total separately, because an operation removed from both the classes and the table
    // would still pass the comparison above. Adding or removing one means changing this number.
    expect(all.size).toBe(72);
  });

  // Each row is spread over the parameters and its name fills the %s, so a failure names the
  // operation concerned.
  it.each(OPERATIONS)('%s sends what it should and carries its error strings', async (name, args, method, path, body, errors) => {
    // Every row's error table has an entry for 500, so this one reply lets a single call show both
    // the request that was sent and the error text chosen for it.
    cloud.api.onAny().reply(500, {title: 'InternalError'});
    const operation = findOperation(name);
    // The catch turns the rejection into a plain value to inspect. Should the call succeed,
    // failure would hold the response body and the ApiError check below would fail.
    const failure = await (operation as (a: unknown) => Promise<unknown>)(args).catch((error: unknown) => error);

    const sent = sentRequests(cloud.api);
    // Guards against a second request, for example a repeat after the 500, as well as against none
    // at all.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({method, url: `${CONTROL_BASE}${path}`});
    // For calls without a body the content type must be absent too; a DELETE that announced JSON
    // would fail here.
    if (body === undefined) {
      expect(sent[0]?.data).toBeUndefined();
      expect(sent[0]?.headers?.['Content-Type']).toBeUndefined();
    } else {
      // The mock sees the body as serialized text, so it is parsed before comparing and the order
      // of members doesn't matter. A missing body becomes the text "undefined", which JSON.parse
      // rejects, so that case fails as well.
      expect(JSON.parse(String(sent[0]?.data))).toEqual(body);
      expect(sent[0]?.headers?.['Content-Type']).toBe('application/json');
    }

    expect(failure).toBeInstanceOf(ApiError);
    // Compares the whole table carried by the error's request, which also covers the statuses this
    // test doesn't provoke.
    expect((failure as ApiError).request.errors).toEqual(errors);
    // A row with P expects "Internal Server Error response with problem structure", a row with X
    // the example text. The fallback after ?? applies to a row that lists no text for 500.
    expect((failure as ApiError).message).toBe(errors?.[500] ?? 'Internal Server Error');
  });

  it('resolves with the response body', async () => {
    // The reply is tied to the full URL, so a request to another path would not receive this body.
    // The promise is expected to give the body itself, with no status or headers around it.
    cloud.api.onGet(`${CONTROL_BASE}${EU}/meta-info/control-identifier`).reply(200, {controlIdentifier: 'kqt410'});
    await expect(MetaInfoService.getControlIdentifier(sys)).resolves.toEqual({controlIdentifier: 'kqt410'});
  });

  it('sends no query when getState has no sub-resource', async () => {
    cloud.api.onGet().reply(200, {});
    // subResource is left out here, while the table row for getState passes "ZONES" and expects
    // ?subResource=ZONES.
    await SystemControlService.getState(kqt);
    // An exact comparison, so even a bare question mark at the end of the URL would fail.
    expect(cloud.api.history[0]?.url).toBe(`${CONTROL_BASE}${KQ}`);
  });

  // Covers listed statuses other than 500. 405 and 409 are in the example table, and 404 is in the
  // table of the control identifier though not in P.
  it.each([
    ['a 405 on an example-text operation', 405, () => ZoneControllerService.setHeatingOperationMode({...zone, requestBody: {operationMode: 'AUTO'}}), 'An error occurred, see example description(s)'],
    ['a 409 on an example-text operation', 409, () => DomesticHotWaterService.modifyDomesticHotWaterTappingSetpoint({...dhw, requestBody: {setpoint: 50}}), 'An error occurred, see example description(s)'],
    ['a 404 on the control identifier', 404, () => MetaInfoService.getControlIdentifier(sys), 'Not Found response with problem structure'],
  ])('fails %s with its text', async (_, status, call, message) => {
    // The reply body is empty, so the expected message can't have come from the server and must be
    // the operation's own text.
    cloud.api.onAny().reply(status, {});
    await expect(call()).rejects.toMatchObject({name: 'ApiError', status, message});
  });

  // cancelQuickVeto carries P, which lists 400, 403 and 500. A 405 therefore finds no text and
  // falls through to the generic message.
  it('fails a 405 on a problem-text operation with the generic text', async () => {
    cloud.api.onAny().reply(405, {});
    // Only the start of the message is matched, up to the semicolon after the status; what follows
    // is left open.
    await expect(HeatingService.cancelQuickVeto(kqtZone)).rejects.toMatchObject({status: 405, message: expect.stringMatching(/^Generic Error: status: 405;/)});
  });
});

describe('service classes', () => {
  // These counts include operations shared between classes, so they add up to more than the 72
  // distinct ones. Moving or adding a field in a class means changing its number here.
  it.each<[string, number]>([
    ['MetaInfoService', 4],
    ['EmmCommissioningService', 1],
    ['HeatingService', 15],
    ['CoolingService', 7],
    ['ZoneControllerService', 7],
    ['CircuitService', 4],
    ['DomesticHotWaterService', 10],
    ['CirculationPumpService', 2],
    ['VentilationService', 4],
    ['SystemControlService', 54],
  ])('%s carries %i operations', (name, count) => {
    // A name that isn't in CLASSES falls back to an empty object with no operations, so a misspelt
    // row fails on its count and doesn't throw.
    expect(operationsOf(CLASSES[name] ?? {})).toHaveLength(count);
  });

  it('carries one and the same request under a name in every class', () => {
    // Remembers the function found for each name, carried over from class to class in the order of
    // CLASSES.
    const byName = new Map<string, unknown>();
    for (const service of Object.values(CLASSES)) {
      for (const name of operationsOf(service)) {
        // At the first sight of a name the map has nothing, so the function is compared with
        // itself and passes. From the second class on, toBe demands the same function object; a
        // separate one that sends an equal request would fail.
        expect(byName.get(name) ?? member(service, name)).toBe(member(service, name));
        byName.set(name, member(service, name));
      }
    }
    // Checks one known shared name directly, since the loop above would also pass if no two
    // classes had a name in common.
    expect(SystemControlService.setQuickVeto).toBe(HeatingService.setQuickVeto);
  });

  // Fixes what SystemControlService leaves out: code that ends a quick veto goes through
  // HeatingService, and code that ends a hot-water boost through DomesticHotWaterService. Adding
  // either to the large class fails here and also changes its count of 54.
  it('leaves the ends of quick veto and hot-water boost to their own classes', () => {
    expect(operationsOf(SystemControlService)).not.toContain('cancelQuickVeto');
    expect(operationsOf(SystemControlService)).not.toContain('cancelDomesticHotWaterBoost');
  });
});
