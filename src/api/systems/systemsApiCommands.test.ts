import {setDefaultTimeZone} from '@/core/time';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {CONTROL_BASE, END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {httpStatusOf} from '@/api/failureStatus';
import {systemsApi, type SystemsApi} from './SystemsApi';

const cloud = signedInCloud();

const EU = `${END_USER_BASE}/systems/sys-1`;
const ZEV = `${EU}/zev`;
const KQ = `${CONTROL_BASE}/kqt410/v1/systems/sys-1`;
const SC = `${CONTROL_BASE}/system-control/v1/systems/sys-1`;
const EU_GEN = `${CONTROL_BASE}/end-user-app-api/v1/systems/sys-1`;

const monday = [{startTime: 360, endTime: 600, setpoint: 21}];
const saturday = [{startTime: 480, endTime: 1320}];
// A programme as the editor holds it: meta information and only the days it has.
const program = {metaInfo: {maxSlotsPerDay: 3}, saturday, monday};
const week = {monday, saturday};

type Operation = keyof SystemsApi;
type Case = [string, Operation, Record<string, unknown>, string, string, unknown];

const sys = {systemId: 'sys-1'};
const zone = {...sys, zoneIndex: 3};
const dhw = {...sys, domesticHotWaterIndex: 255};
const vent = {...sys, ventilationIndex: 1};
const circuit = {...sys, circuitIndex: 2};
const kqt = {controlIdentifier: 'kqt410'};
const zod = {controlIdentifier: 'zod'};

/** Every family but "kqt410" on the hand-written "zev" paths, "kqt410" through the generated operations. */
const bothPaths: Case[] = [
  ['kqt410', 'cancelQuickVeto', {...zone, ...kqt}, 'DELETE', `${KQ}/zone/3/heating/quick-veto`, undefined],
  ['zod', 'cancelQuickVeto', {...zone, ...zod}, 'DELETE', `${ZEV}/zones/3/quick-veto`, undefined],
  ['kqt410', 'setAbsenceMode', {...sys, ...kqt, startDateTime: 'S'}, 'POST', `${KQ}/holiday`, {startDateTime: 'S', setpoint: 0}],
  ['zev', 'setAbsenceMode', {...sys, startDateTime: 'S', endDateTime: 'E', setpoint: 12}, 'POST', `${ZEV}/holiday`, {startDateTime: 'S', endDateTime: 'E', setpoint: 12}],
  ['kqt410', 'cancelAbsenceMode', {...sys, ...kqt}, 'DELETE', `${KQ}/holiday`, undefined],
  ['zod', 'cancelAbsenceMode', {...sys, ...zod}, 'DELETE', `${ZEV}/holiday`, undefined],
  ['kqt410 heating', 'setZoneTimeWindows', {...zone, ...kqt, timeWindows: program, type: 'heating'}, 'PATCH', `${KQ}/zone/3/heating/time-windows`, week],
  ['kqt410 cooling', 'setZoneTimeWindows', {...zone, ...kqt, timeWindows: program, type: 'cooling'}, 'PATCH', `${KQ}/zone/3/cooling/time-windows`, week],
  ['zev', 'setZoneTimeWindows', {...zone, timeWindows: program, type: 'cooling'}, 'PATCH', `${ZEV}/zones/3/time-windows`, {type: 'cooling', ...week}],
  ['kqt410', 'setVentilationOperationMode', {...vent, ...kqt, operationMode: 'DAY'}, 'PATCH', `${KQ}/ventilation/1/operation-mode`, {operationMode: 'DAY'}],
  ['zod', 'setVentilationOperationMode', {...vent, ...zod, operationMode: 'DAY'}, 'PATCH', `${ZEV}/ventilation/1/operation-mode`, {operationMode: 'DAY'}],
  ['kqt410', 'setHotWaterOperationMode', {...dhw, ...kqt, operationMode: 'ON'}, 'PATCH', `${KQ}/domestic-hot-water/255/operation-mode`, {operationMode: 'ON'}],
  ['zev', 'setHotWaterOperationMode', {...dhw, operationMode: 'ON'}, 'PATCH', `${ZEV}/domestic-hot-water/255/operation-mode`, {operationMode: 'ON'}],
  ['kqt410 dhw', 'setHotWaterTimeWindows', {...dhw, ...kqt, timeWindows: program, type: 'dhw'}, 'PATCH', `${KQ}/domestic-hot-water/255/time-windows`, week],
  ['kqt410 pump', 'setHotWaterTimeWindows', {...dhw, ...kqt, timeWindows: program, type: 'circulationPump'}, 'PATCH', `${KQ}/domestic-hot-water/255/circulation-pump/time-windows`, week],
  ['zod dhw', 'setHotWaterTimeWindows', {...dhw, ...zod, timeWindows: program, type: 'dhw'}, 'PATCH', `${ZEV}/domestic-hot-water/255/time-windows`, week],
  ['zev pump', 'setHotWaterTimeWindows', {...dhw, timeWindows: program, type: 'circulationPump'}, 'PATCH', `${ZEV}/domestic-hot-water/255/circulation-pump-time-windows`, week],
  ['kqt410', 'setVentilationTimeWindows', {...vent, ...kqt, timeWindows: program}, 'PATCH', `${KQ}/ventilation/1/time-windows`, week],
  ['zev', 'setVentilationTimeWindows', {...vent, timeWindows: program}, 'PATCH', `${ZEV}/ventilation/1/time-windows`, week],
  ['kqt410', 'setHotWaterBoost', {...dhw, ...kqt}, 'POST', `${KQ}/domestic-hot-water/255/boost`, {}],
  ['zod', 'setHotWaterBoost', {...dhw, ...zod}, 'POST', `${ZEV}/domestic-hot-water/255/boost`, {}],
  ['kqt410', 'cancelHotWaterBoost', {...dhw, ...kqt}, 'DELETE', `${KQ}/domestic-hot-water/255/boost`, undefined],
  ['zev', 'cancelHotWaterBoost', dhw, 'DELETE', `${ZEV}/domestic-hot-water/255/boost`, undefined],
  ['kqt410 cooling', 'setManualModeSetpoint', {...zone, ...kqt, setpoint: 24, type: 'COOLING'}, 'PATCH', `${KQ}/zone/3/cooling/manual-mode-setpoint`, {setpoint: 24}],
  ['kqt410 heating', 'setManualModeSetpoint', {...zone, ...kqt, setpoint: 21, type: 'HEATING'}, 'PATCH', `${KQ}/zone/3/heating/manual-mode-setpoint`, {setpoint: 21}],
  ['zev', 'setManualModeSetpoint', {...zone, setpoint: 21, type: 'HEATING'}, 'PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 21, type: 'HEATING'}],
  ['kqt410', 'setDefaultMode', {...zone, ...kqt}, 'POST', `${KQ}/zone/3/default-mode`, {}],
  ['zod', 'setDefaultMode', {...zone, ...zod}, 'POST', `${ZEV}/zones/3/default-mode`, {}],
  ['kqt410', 'setSetBackTemperature', {...zone, ...kqt, setBackTemperature: 16}, 'PATCH', `${KQ}/zone/3/heating/set-back-temperature`, {setBackTemperature: 16}],
  ['zev', 'setSetBackTemperature', {...zone, setBackTemperature: 16}, 'PATCH', `${ZEV}/zones/3/set-back-temperature`, {setBackTemperature: 16}],
  [
    'kqt410',
    'setEmmCommissioningData',
    {...sys, ...kqt, latitude: 50.1, longitude: 8.6, heatingCurveParameter: 1.2, minFlowSetpoint: 25},
    'PUT',
    `${EU_GEN}/zev/configuration/emm-commissioning`,
    {facilityLocation: {longitude: 8.6, latitude: 50.1}, controlParameters: {heatingCurveParameter: 1.2, minFlowSetpoint: 25}},
  ],
  [
    'zev',
    'setEmmCommissioningData',
    {...sys, latitude: 50.1, longitude: 8.6, heatingCurveParameter: 1.2, minFlowSetpoint: 25},
    'PUT',
    `${ZEV}/configuration/emm-commissioning`,
    {facilityLocation: {longitude: 8.6, latitude: 50.1}, controlParameters: {heatingCurveParameter: 1.2, minFlowSetpoint: 25}},
  ],
  ['kqt410', 'setHeatingCurve', {...circuit, ...kqt, heatingCurve: 1.4}, 'PATCH', `${KQ}/circuit/2/heating-curve`, {setPoint: 1.4}],
  ['zod', 'setHeatingCurve', {...circuit, ...zod, heatingCurve: 1.4}, 'PATCH', `${ZEV}/circuit/2/heating-curve`, {heatingCurve: 1.4}],
  ['kqt410', 'setMinFlowTemperatureSetpoint', {...circuit, ...kqt, minFlowTemperatureSetpoint: 28}, 'PATCH', `${KQ}/circuit/2/min-flow-temperature-setpoint`, {minFlowTemperatureSetpoint: 28}],
  ['zev', 'setMinFlowTemperatureSetpoint', {...circuit, minFlowTemperatureSetpoint: 28}, 'PATCH', `${ZEV}/circuit/2/min-flow-temperature-setpoint`, {minFlowTemperatureSetpoint: 28}],
  ['kqt410 day', 'setVentilationFanStage', {...vent, ...kqt, maximumFanStage: 4, type: 'DAY'}, 'PATCH', `${KQ}/ventilation/1/day-fan-stage`, {maximumDayFanStage: 4}],
  ['kqt410 night', 'setVentilationFanStage', {...vent, ...kqt, maximumFanStage: 2, type: 'NIGHT'}, 'PATCH', `${KQ}/ventilation/1/night-fan-stage`, {maximumNightFanStage: 2}],
  ['zev', 'setVentilationFanStage', {...vent, maximumFanStage: 2, type: 'NIGHT'}, 'PATCH', `${ZEV}/ventilation/1/fan-stage`, {maximumFanStage: 2, type: 'NIGHT'}],
  ['kqt410', 'setSetpointCooling', {...zone, ...kqt, setpoint: 25}, 'PATCH', `${KQ}/zone/3/cooling/setpoint`, {setpoint: 25}],
  ['zod', 'setSetpointCooling', {...zone, ...zod, setpoint: 25}, 'PATCH', `${ZEV}/zones/3/setpoint-cooling`, {setpoint: 25}],
];

/** Operations that split "zod" from the others, and those with one endpoint for every family. */
const otherSplits: Case[] = [
  ['zod', 'setZoneHeatingOperationMode', {...zone, ...zod, operationMode: 'OFF'}, 'PATCH', `${SC}/zones/3/operation-mode`, {operationMode: 'OFF'}],
  ['kqt410', 'setZoneHeatingOperationMode', {...zone, ...kqt, operationMode: 'AUTO'}, 'PATCH', `${SC}/zones/3/heating-operation-mode`, {operationMode: 'AUTO'}],
  ['zev', 'setZoneHeatingOperationMode', {...zone, operationMode: 'AUTO'}, 'PATCH', `${SC}/zones/3/heating-operation-mode`, {operationMode: 'AUTO'}],
  ['zod', 'setZoneCoolingOperationMode', {...zone, ...zod, operationMode: 'OFF'}, 'PATCH', `${SC}/zones/3/operation-mode`, {operationMode: 'OFF'}],
  ['kqt410', 'setZoneCoolingOperationMode', {...zone, ...kqt, operationMode: 'MANUAL'}, 'PATCH', `${SC}/zones/3/cooling-operation-mode`, {operationMode: 'MANUAL'}],
  ['zod', 'setDhwSetpoint', {...dhw, ...zod, setpoint: 55}, 'PATCH', `${SC}/domestic-hot-water/255/cylinder-temperature`, {setpoint: 55}],
  ['zev', 'setDhwSetpoint', {...dhw, setpoint: 50}, 'PATCH', `${SC}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 50}],
  ['kqt410', 'setDhwSetpoint', {...dhw, ...kqt, setpoint: 50}, 'PATCH', `${SC}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 50}],
  ['kqt410', 'setHeatDemandLimitedByOutsideTemperature', {...circuit, ...kqt, heatDemandLimitedByOutsideTemperature: 18}, 'POST', `${SC}/circuits/2/heat-demand-limited-by-outside-temperature`, {setpoint: 18}],
  ['zev', 'setHeatDemandLimitedByOutsideTemperature', {...circuit, controlIdentifier: 'zev', heatDemandLimitedByOutsideTemperature: 18}, 'POST', `${SC}/circuits/2/heat-demand-limited-by-outside-temperature`, {setpoint: 18}],
  ['zod', 'setHeatDemandLimitedByOutsideTemperature', {...circuit, ...zod, heatDemandLimitedByOutsideTemperature: 18}, 'POST', `${SC}/heat-demand-limited-by-outside-temperature`, {setpoint: 18}],
  ['no family', 'setHeatDemandLimitedByOutsideTemperature', {...circuit, heatDemandLimitedByOutsideTemperature: 18}, 'POST', `${SC}/heat-demand-limited-by-outside-temperature`, {setpoint: 18}],
  ['kqt410', 'setDayTemperature', {...zone, ...kqt, comfortRoomTemperature: 22}, 'PATCH', `${KQ}/zone/3/heating/comfort-room-temperature`, {comfortRoomTemperature: 22}],
  ['zev', 'setBrizoflowVentilationBoost', sys, 'POST', `${EU_GEN}/zev/ventilation-boost/brizoflow`, {}],
  ['zod', 'setBrizoflowVentilationBoost', {...sys, ...zod}, 'POST', `${EU_GEN}/zev/ventilation-boost/brizoflow`, {}],
  ['zod', 'setZoneVentilationBoost', {...sys, ...zod, zoneIndices: [1, 3]}, 'POST', `${EU_GEN}/zev/ventilation-boost/zone`, {index: [1, 3]}],
  ['kqt410', 'setZoneVentilationBoost', {...sys, ...kqt, zoneIndices: [0]}, 'POST', `${KQ}/ventilation-boost/zone`, {index: [0]}],
  ['zev', 'setSystemVentilationBoost', sys, 'POST', `${EU_GEN}/zev/ventilation-boost`, {}],
  ['kqt410', 'setSystemVentilationBoost', {...sys, ...kqt}, 'POST', `${KQ}/ventilation-boost`, {}],
  ['zod', 'cancelSystemVentilationBoost', {...sys, ...zod}, 'DELETE', `${EU_GEN}/zev/ventilation-boost`, undefined],
  ['kqt410', 'cancelSystemVentilationBoost', {...sys, ...kqt}, 'DELETE', `${KQ}/ventilation-boost`, undefined],
  ['kqt410', 'setCoolingForXDays', {...sys, ...kqt, days: 3}, 'POST', `${KQ}/cooling-for-days`, {value: 3}],
  ['zev with dates', 'setCoolingForXDays', {...sys, days: 3, startDateTime: 'S', endDateTime: 'E'}, 'POST', `${EU_GEN}/zev/cooling-for-days`, {startDateTime: 'S', endDateTime: 'E'}],
  ['kqt410', 'cancelCoolingForXDays', {...sys, ...kqt}, 'DELETE', `${KQ}/cooling-for-days`, undefined],
  ['zod', 'cancelCoolingForXDays', {...sys, ...zod}, 'DELETE', `${EU_GEN}/zev/cooling-for-days`, undefined],
  ['zev', 'setDhwBoostSetpoint', {...dhw, setpoint: 65}, 'PATCH', `${EU_GEN}/domestic-hot-water/255/boost-setpoint`, {setpoint: 65}],
  ['any', 'setExternalBackupHeaterEmergencyModeUnrestrictedEnabled', {...sys, value: true}, 'POST', `${SC}/is-external-backup-heater-emergency-mode-unrestricted`, {value: true}],
];

/** Quick veto: a change when only one value comes for a running veto, a new one with both. */
const quickVeto: Case[] = [
  ['kqt410 active, setpoint only', 'setQuickVeto', {...zone, ...kqt, isQuickVetoActive: true, desiredRoomTemperatureSetpoint: 22}, 'PATCH', `${KQ}/zone/3/heating/quick-veto`, {desiredRoomTemperatureSetpoint: 22}],
  ['kqt410 active, both', 'setQuickVeto', {...zone, ...kqt, isQuickVetoActive: true, desiredRoomTemperatureSetpoint: 22, duration: 3}, 'POST', `${KQ}/zone/3/heating/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 3}],
  ['zev active, duration only', 'setQuickVeto', {...zone, isQuickVetoActive: true, duration: 2}, 'PATCH', `${ZEV}/zones/3/quick-veto`, {duration: 2}],
  ['zod inactive, both', 'setQuickVeto', {...zone, ...zod, desiredRoomTemperatureSetpoint: 22, duration: 3}, 'POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 3}],
  ['zev, neither', 'setQuickVeto', {...zone, isQuickVetoActive: true}, 'POST', `${ZEV}/zones/3/quick-veto`, {}],
  ['zev active, zero duration counts as none', 'setQuickVeto', {...zone, isQuickVetoActive: true, desiredRoomTemperatureSetpoint: 22, duration: 0}, 'PATCH', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 0}],
  // A duration is sent in the unit of the zone's controller, whatever unit it was chosen in.
  ['zod, 3 hours', 'setQuickVeto', {...zone, ...zod, desiredRoomTemperatureSetpoint: 22, duration: 3, durationUnit: 'hours'}, 'POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 180}],
  ['zod, 180 minutes', 'setQuickVeto', {...zone, ...zod, desiredRoomTemperatureSetpoint: 22, duration: 180, durationUnit: 'minutes'}, 'POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 180}],
  ['zev, 150 minutes', 'setQuickVeto', {...zone, desiredRoomTemperatureSetpoint: 22, duration: 150, durationUnit: 'minutes'}, 'POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 2.5}],
  ['kqt410, 3 hours', 'setQuickVeto', {...zone, ...kqt, desiredRoomTemperatureSetpoint: 22, duration: 3, durationUnit: 'hours'}, 'POST', `${KQ}/zone/3/heating/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 3}],
];

describe.each<[string, Case[]]>([
  ['kqt410 or the zev paths', bothPaths],
  ['split by family or one endpoint', otherSplits],
  ['quick veto', quickVeto],
])('command operations: %s', (_, cases) => {
  it.each(cases)('%s %s sends its request and passes the response on', async (_family, operation, args, method, url, body) => {
    cloud.api.onAny().reply(200, {messageEid: 'm-1'});
    await expect((systemsApi[operation] as (a: unknown) => Promise<unknown>)(args)).resolves.toEqual({messageEid: 'm-1'});
    const sent = sentRequests(cloud.api);
    expect(sent.map(request => `${request.method} ${request.url}`)).toEqual([`${method} ${url}`]);
    expect(sent[0]?.data === undefined ? undefined : JSON.parse(String(sent[0]?.data))).toEqual(body);
  });

  it.each(cases)('%s %s passes a failure on', async (_family, operation, args) => {
    cloud.api.onAny().reply(500, {});
    const failure: unknown = await (systemsApi[operation] as (a: unknown) => Promise<unknown>)(args).then(
      () => 'resolved',
      (caught: unknown) => caught,
    );
    // The control API's operations fail with its own error, the end-user paths with the client's failure: both carry the status.
    expect({kind: (failure as object | undefined)?.constructor.name, status: httpStatusOf(failure)}).toEqual({kind: expect.stringMatching(/^(ApiError|ApiClientFailure)$/), status: 500});
  });
});

it('keeps the weekdays in week order and the type first on the zev zone path', async () => {
  cloud.api.onAny().reply(200, {});
  await systemsApi.setZoneTimeWindows({...zone, timeWindows: program, type: 'heating'});
  expect(Object.keys(JSON.parse(String(sentRequests(cloud.api)[0]?.data)))).toEqual(['type', 'monday', 'saturday']);
});

it('gives the hand-written commissioning the extended time-out and the generated one the default', async () => {
  cloud.api.onAny().reply(200, {});
  const fields = {latitude: 1, longitude: 2, heatingCurveParameter: 1, minFlowSetpoint: 20};
  await systemsApi.setEmmCommissioningData({...sys, ...fields});
  await systemsApi.setEmmCommissioningData({...sys, ...kqt, ...fields});
  expect(cloud.api.history.map(config => config.timeout)).toEqual([120_000, 10_000]);
});

describe('local failures, before any request', () => {
  it.each<[string, Operation, Record<string, unknown>, string]>([
    ['kqt410 quick veto with one value and no running veto', 'setQuickVeto', {...zone, ...kqt, duration: 3}, 'No duration and no desiredRoomTemperatureSetpoint'],
    ['kqt410 quick veto with neither value', 'setQuickVeto', {...zone, ...kqt, isQuickVetoActive: true}, 'No duration and no desiredRoomTemperatureSetpoint'],
    ['zev quick veto with one value and no running veto', 'setQuickVeto', {...zone, desiredRoomTemperatureSetpoint: 22}, 'No duration and no desiredRoomTemperatureSetpoint'],
    ['zev day temperature', 'setDayTemperature', {...zone, comfortRoomTemperature: 22}, 'controlIdentifier is required'],
    ['kqt410 brizoflow boost', 'setBrizoflowVentilationBoost', {...sys, ...kqt}, 'controlIdentifier is wrong'],
    ['"unknown" zone ventilation boost', 'setZoneVentilationBoost', {...sys, controlIdentifier: 'unknown', zoneIndices: [1]}, 'controlIdentifier is required'],
    ['"none" system ventilation boost', 'setSystemVentilationBoost', {...sys, controlIdentifier: 'none'}, 'controlIdentifier is required'],
    ['"unsupported" ventilation boost end', 'cancelSystemVentilationBoost', {...sys, controlIdentifier: 'unsupported'}, 'controlIdentifier is required'],
    ['kqt410 cooling for 0 days', 'setCoolingForXDays', {...sys, ...kqt, days: 0}, 'days is required'],
    ['kqt410 cooling without days', 'setCoolingForXDays', {...sys, ...kqt, startDateTime: 'S', endDateTime: 'E'}, 'days is required'],
  ])('%s fails with its text', async (_, operation, args, message) => {
    await expect((systemsApi[operation] as (a: unknown) => Promise<unknown>)(args)).rejects.toThrow(message);
    expect(cloud.api.history).toHaveLength(0);
  });

  it('refuses a system id that would leave its path segment', async () => {
    await expect(systemsApi.cancelQuickVeto({systemId: '..', zoneIndex: 1})).rejects.toThrow('".." cannot be a path segment');
    expect(cloud.api.history).toHaveLength(0);
  });
});

describe('cooling for several days on the zev path', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['three days from now', {days: 3}, '2025-03-28T10:15:30.000+01:00', '2025-03-31T10:15:30.000+02:00'],
    ['no days: an empty period from now', {}, '2025-03-28T10:15:30.000+01:00', '2025-03-28T10:15:30.000+01:00'],
    ['a given start, the end from the days', {days: 1, startDateTime: 'S'}, 'S', '2025-03-29T10:15:30.000+01:00'],
  ])('sends %s, in the system’s zone across the clock change', async (_, args, startDateTime, endDateTime) => {
    jest.useFakeTimers({now: new Date('2025-03-28T09:15:30Z'), doNotFake: ['nextTick', 'setImmediate']});
    setDefaultTimeZone('Europe/Berlin');
    cloud.api.onAny().reply(200, {});
    await systemsApi.setCoolingForXDays({...sys, controlIdentifier: 'zev', ...args});
    expect(JSON.parse(String(sentRequests(cloud.api)[0]?.data))).toEqual({startDateTime, endDateTime});
  });
});

describe('enableFirmwareUpdate', () => {
  it('answers "SUCCESS" when the update is enabled', async () => {
    cloud.api.onPatch(`${EU}/enable-firmware-update`).reply(200);
    await expect(systemsApi.enableFirmwareUpdate('sys-1')).resolves.toBe('SUCCESS');
    expect(sentRequests(cloud.api)[0]).toMatchObject({method: 'PATCH', data: undefined});
  });

  it.each<[string, (api: typeof cloud.api) => unknown, string]>([
    ['403', api => api.onPatch().reply(403, {}), 'HOME_ACCESS_NOT_ALLOWED_EXCEPTION'],
    ['404', api => api.onPatch().reply(404, {}), 'HOME_NOT_FOUND'],
    ['500', api => api.onPatch().reply(500, {}), 'FIRMWARE_UPDATE_ENABLING_FAILED'],
    ['409', api => api.onPatch().reply(409, {}), 'UNEXPECTED_ERROR'],
    ['a failure before any exchange', api => api.onPatch().reply(() => {
      throw new Error('no token');
    }), 'UNEXPECTED_ERROR'],
  ])('answers %s with the word for it and records the failure for crash reporting', async (status, answer, word) => {
    resetCrashReporting();
    answer(cloud.api);
    await expect(systemsApi.enableFirmwareUpdate('sys-1')).resolves.toBe(word);
    const [recorded] = getRecordedErrors().map(entry => entry.error);
    expect(recorded?.message).toMatch(/^enableFirmwareUpdate with sys-1 Failed with : Message: .+ \/ Error: .+/);
    if (status !== 'a failure before any exchange') {
      expect(recorded?.message).toMatch(new RegExp(`Message: Request failed with status code ${status} / Error: \\w*Error: Request failed with status code ${status}$`));
    }
  });
});
