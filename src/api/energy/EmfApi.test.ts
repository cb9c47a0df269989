/*
 * Runs the energy-data client and the consumption client against one scripted cloud, from the
 * request that goes out to the value or failure that comes back. The cases keep three outcomes
 * apart: a figure, the service's own "none", and a failure, which must not pass for "none". Many
 * cases also count the logged errors, so that a fault is told once and an ordinary "none" not at
 * all. The clients are module-wide instances, and the read runner, demo mode and demo twin are
 * shared state as well, so the hooks put these back between tests.
 */
import {MalformedResponseError} from '@/api/failureStatus';
import {logger} from '@/core/logger';
import {DemoModeService} from '@/demo/DemoModeService';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {inZone} from '@/test-utils/clockInZone';
import {END_USER_BASE, TEST_API_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {consumptionApiV2} from './ConsumptionApiV2';
import {HEM30_DEACTIVATED, REPORT_TIMEOUT_MS, emfApi} from './EmfApi';
import {registerDemoTwin} from '@/demo/demoTwins';
import {emfApiTwin} from '@/demo/twins/EmfApiTwin';
import {energyServiceReads} from './readRetry';

const cloud = signedInCloud();
// A system id that would climb out of its path segment if it were not encoded.
const SYSTEM = 'sys/1';
/**
 * Gives sys%2F1, the form in which the id has to appear in the expected addresses.
 */
const S = encodeURIComponent(SYSTEM);

beforeEach(() => {
  // The log lines are compared as a whole list further down, so lines left by an earlier test
  // would break that comparison.
  resetCrashReporting();
});
afterEach(() => {
  // Both clients share this runner with other energy reads; what one test's failures leave in it
  // must not change how the next test's requests run.
  energyServiceReads.reset();
  DemoModeService.setActive(false);
  // Takes the twin registered by the demo test out again, so that later tests do not find it.
  registerDemoTwin('EmfApi', undefined);
});
inZone();

const withHem30 = (on: boolean) => setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: on});

describe('the energy-data client', () => {
  it.each([
    // The one answer of this table is no current system, which that read refuses.
    ['getCurrentSystem', () => emfApi.getCurrentSystem(SYSTEM).catch(() => null), 'GET', `/emf/v2/${S}/currentSystem`, undefined],
    // Nor is it a list of devices, which the power read refuses.
    ['getMPC', () => emfApi.getMPC(SYSTEM).catch(() => null), 'GET', `/hem/${S}/mpc`, undefined],
    ['getLPC', () => emfApi.getLPC(SYSTEM), 'GET', `/hem/${S}/lpc`, undefined],
    ['putHem30PowerControllerMode', () => emfApi.putHem30PowerControllerMode(SYSTEM, true, 21.5), 'PUT', `/hem/${S}/power-control-mode`, {powerControlEnabled: true, temperatureSetpointHeating: 21.5}],
    ['patchHem30PowerControlMode', () => emfApi.patchHem30PowerControlMode(SYSTEM, 19), 'PATCH', `/hem/${S}/power-control-mode`, {temperatureSetpointHeating: 19}],
    ['getHem30PowersetpointStatus', () => emfApi.getHem30PowersetpointStatus(SYSTEM, 3000), 'PUT', `/hem/${S}/hem30/powersetpoint`, {powerSetPoint: 3000}],
  ])('%s sends its method, path and body', async (_name, call, method, path, body) => {
    // One body serves the whole table: limited is the flag getLPC insists on, and the two reads
    // that refuse the body catch their own rejection, because the request is what counts here.
    cloud.api.onAny().reply(200, {limited: true, currentHemStatus: 'ACTIVATED'});
    await call();
    const [request] = sentRequests(cloud.api);
    expect(request).toMatchObject({method, url: `${END_USER_BASE}${path}`});
    // A request without a body has to be told apart first, since JSON.parse(undefined) throws; the
    // others carry their body as JSON text.
    expect(request?.data === undefined ? undefined : JSON.parse(request.data as string)).toEqual(body);
  });

  it.each([
    ['getMPC', () => emfApi.getMPC(SYSTEM), 'getMPC 503'],
    ['getLPC', () => emfApi.getLPC(SYSTEM), 'getLPC 503'],
    ['putHem30PowerControllerMode', () => emfApi.putHem30PowerControllerMode(SYSTEM, false, 20), 'putHem30Enablement 503'],
    ['patchHem30PowerControlMode', () => emfApi.patchHem30PowerControlMode(SYSTEM, 20), 'patchHem30ControlMode 503'],
    ['getReport', () => emfApi.getReport(SYSTEM, 2025), 'getReport 503'],
  ])('%s logs its word and the failed status once, and rejects with the failure as it came', async (_name, call, line) => {
    cloud.api.onAny().reply(503);
    await expect(call()).rejects.toHaveProperty('error.response.status', 503);
    // The logged word is not always the method's name: putHem30PowerControllerMode logs
    // putHem30Enablement. The report sends two downloads and both meet the 503, yet one line is
    // expected.
    expect(getCrashLogLines()).toEqual([line]);
  });

  // An answer that a screen would show as a state ("not limited", no devices, no report) fails the read.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getMPC without its device list', () => emfApi.getMPC(SYSTEM), {power: 3}],
    ['getLPC without its flag', () => emfApi.getLPC(SYSTEM), {}],
    ['getLPC with a flag of another kind', () => emfApi.getLPC(SYSTEM), {limited: 'no'}],
    ['getHem30EnablementStatus with a list', () => (withHem30(true), emfApi.getHem30EnablementStatus(SYSTEM)), [{currentHemStatus: 'ACTIVATED'}]],
    ['getHem30EnablementStatus without its status', () => (withHem30(true), emfApi.getHem30EnablementStatus(SYSTEM)), {temperatureSetpointHeating: 21}],
    ['patchHem30PowerControlMode with no record', () => emfApi.patchHem30PowerControlMode(SYSTEM, 20), 'ok'],
    ['getReport with a half that is no list of files', () => emfApi.getReport(SYSTEM, 2025), {files: []}],
  ])('%s rejects as an answer it cannot read, sending no "none"', async (_name, call, body) => {
    // The enablement rows switch HEM 3.0 on before they call, in the same expression; with it off,
    // the read would answer its fixed record and this body would never be looked at. For the
    // report, the same body answers both halves.
    cloud.api.onAny().reply(200, body);
    await expect(call()).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['getCurrentSystem', () => emfApi.getCurrentSystem(SYSTEM)],
    ['getHem30PowersetpointStatus', () => emfApi.getHem30PowersetpointStatus(SYSTEM, 1)],
    ['getHem30EnablementStatus with HEM 3.0 on', () => (withHem30(true), emfApi.getHem30EnablementStatus(SYSTEM))],
  ])('%s lets a failure reach its caller', async (_name, call) => {
    cloud.api.onAny().reply(500);
    // The status sits under error.response, so the caller receives the client's wrapped failure
    // and not a bare HTTP error.
    await expect(call()).rejects.toHaveProperty('error.response.status', 500);
  });

  it('reads HEM 3.0 only while it is switched on, else answers the fixed deactivated record', async () => {
    cloud.api.onGet(`${END_USER_BASE}/hem/${S}/hem30`).reply(200, {currentHemStatus: 'ACTIVATED', lastChange: '2026-01-01T00:00:00Z'});
    // Off comes before on within one test, so the empty history below belongs to the first call
    // alone and the second call shows that the switch is read anew each time.
    withHem30(false);
    await expect(emfApi.getHem30EnablementStatus(SYSTEM)).resolves.toEqual({
      currentHemStatus: 'DEACTIVATED',
      temperatureSetpointHeating: 0,
      powerControlModeAvailable: false,
      currentPowerSetpointHeatpump: 0,
      lastChange: '2023-08-04T00:00:00Z',
    });
    expect(cloud.api.history.get).toHaveLength(0);
    withHem30(true);
    await expect(emfApi.getHem30EnablementStatus(SYSTEM)).resolves.toMatchObject({currentHemStatus: 'ACTIVATED'});
    // The exported record must still say deactivated after a read that answered ACTIVATED.
    expect(HEM30_DEACTIVATED.currentHemStatus).toBe('DEACTIVATED');
  });

  it('joins both report downloads, daq first, each with the long time-out, and fails when either fails', async () => {
    const daq = `${END_USER_BASE}/daq/report/${S}/2025`;
    const emf = `${END_USER_BASE}/emf/v2/${S}/report/2025`;
    // Each address gives a different file, which makes the order of the joined list visible: a.csv
    // from daq, then b.csv from emf.
    cloud.api.onGet(daq).reply(200, [{fileName: 'a.csv', fileContent: '1'}]);
    cloud.api.onGet(emf).reply(200, [{fileName: 'b.csv', fileContent: '2'}]);
    await expect(emfApi.getReport(SYSTEM, 2025)).resolves.toEqual([
      {fileName: 'a.csv', fileContent: '1'},
      {fileName: 'b.csv', fileContent: '2'},
    ]);
    expect(cloud.api.history.get.map(request => request.timeout)).toEqual([REPORT_TIMEOUT_MS, REPORT_TIMEOUT_MS]);

    // Clears the replies and the recorded requests of the successful run, so that the second run
    // meets just the two replies set below.
    cloud.api.reset();
    cloud.api.onGet(daq).reply(200, [{fileName: 'a.csv', fileContent: '1'}]);
    cloud.api.onGet(emf).reply(500);
    // One half has arrived with its file, but the caller must get the failure: a list holding
    // a.csv alone would look like a complete report.
    await expect(emfApi.getReport(SYSTEM, 2025)).rejects.toHaveProperty('error.response.status', 500);
  });

  it('answers from its demo twin in demo mode; the power setpoint, which it lacks, fails at once and sends nothing', async () => {
    // With the switch off, a call that missed the twin would answer the fixed deactivated record
    // without any request, so the status is compared with the twin's own.
    withHem30(false);
    registerDemoTwin('EmfApi', emfApiTwin);
    DemoModeService.setActive(true);
    // A request that slipped out would succeed here and show up in the history, instead of failing
    // for want of a reply.
    cloud.api.onAny().reply(200, {});
    await expect(emfApi.getLPC(SYSTEM)).resolves.toEqual({limited: false});
    await expect(emfApi.getHem30EnablementStatus(SYSTEM)).resolves.toEqual(emfApiTwin.hem30Status);
    await expect(emfApi.getReport(SYSTEM, 1999)).resolves.toHaveLength(2);
    expect(cloud.api.history.get).toHaveLength(0);
    await expect(emfApi.getHem30PowersetpointStatus(SYSTEM, 1)).rejects.toMatchObject({error: {name: 'DemoModeRequestRefusedError'}});
    // Looks at requests of every method, where the check above covers GET alone; the power
    // setpoint would have gone out as a PUT.
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});

describe('the consumption client', () => {
  it('requests an efficiency with only the given parts, in order, and reads only its value', async () => {
    cloud.api.onGet().reply(200, {energyEfficiency: 3.2, system_type: 'HEATPUMP'});
    // The empty end date is falsy and is filtered out before encoding, so no endDate= appears in
    // the address. The lists are joined with commas first and encoded afterwards, which turns each
    // comma into %2C and the plus sign of the time zone into %2B.
    await expect(consumptionApiV2.getCurrentSystemWithEfficiency(SYSTEM, '2026-01-01T00:00:00+01:00', '', ['HEATING', 'DOMESTIC_HOT_WATER'], ['a', 'b'])).resolves.toEqual({
      energyEfficiency: 3.2,
    });
    expect(sentRequests(cloud.api)[0]?.url).toBe(
      `${END_USER_BASE}/emf/v2/${S}/currentSystemWithEfficiency?startDate=2026-01-01T00%3A00%3A00%2B01%3A00&operationModes=HEATING%2CDOMESTIC_HOT_WATER&deviceIdList=a%2Cb`,
    );
  });

  it.each<[string, number, unknown, object]>([
    ['HTTP 500', 500, {}, {error: {response: {status: 500}}}],
    ['an answer that is no record', 200, [3.2], {name: 'MalformedResponseError'}],
  ])('rejects an efficiency read that meets %s, logging it once', async (_name, status, body, failure) => {
    cloud.api.onAny().reply(status, body);
    await expect(consumptionApiV2.getCurrentSystemWithEfficiency(SYSTEM, 'x', 'y', 'HEATING', ['d'])).rejects.toMatchObject(failure);
    // The two faults are logged in different places, the 500 by the client's catch and the list by
    // the shape reader, which runs after that catch; neither may be logged twice.
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  // The resolution is given in lower case, as callers may pass it; the client puts it in upper
  // case for the address.
  const readBuckets = () => consumptionApiV2.getConsumptionV2(SYSTEM, 'd', {resolution: 'hour', operationMode: 'HEATING', energyType: 'HEAT_GENERATED', startDate: 'x', endDate: 'y'});

  // Only the service's own "none" is an empty series: every other fault fails the read, logged once.
  it.each<[string, number, string | object, object]>([
    ['HTTP 500', 500, {}, {response: {status: 500}}],
    ['HTTP 403', 403, {}, {response: {status: 403}}],
    ['a body that is not JSON', 200, '{"data": [{"startDate": ', {name: 'MalformedResponseError'}],
    ['a record without its bucket list', 200, {resolution: 'HOUR'}, {name: 'MalformedResponseError'}],
  ])('fails a bucket read that meets %s', async (_name, status, body, failure) => {
    cloud.api.onAny().reply(status, body);
    // The expected status sits directly under response, not under error.response as in the
    // efficiency read: the bucket read unwraps the client's failure to the HTTP failure it holds
    // before rejecting.
    await expect(readBuckets()).rejects.toMatchObject(failure);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('gives null, logging nothing, when the service holds no series for the request', async () => {
    cloud.api.onAny().reply(404, {});
    // Null stands for "no series yet" and is told apart from a series with an empty bucket list,
    // which would be an answer of its own.
    await expect(readBuckets()).resolves.toBeNull();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('gives null, logging nothing, when the service computes no efficiency for the request', async () => {
    cloud.api.onAny().reply(404, {});
    // Called with the system alone, so no part survives the filter and the address goes out
    // without a question mark.
    await expect(consumptionApiV2.getCurrentSystemWithEfficiency(SYSTEM)).resolves.toBeNull();
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Read as "no figure", an answer of another shape would show the period as one the service computes none for.
  it.each<[string, unknown]>([
    ['without the figure', {system_type: 'HEATPUMP'}],
    ['with a figure sent as text', {energyEfficiency: '3.2'}],
    ['of no record', []],
  ])('fails on an efficiency answer %s, with one logged error', async (_, body) => {
    cloud.api.onGet().reply(200, body);
    // A figure sent as the text '3.2' is not converted: the shape requires a number, and reading
    // it as absent leaves the required field empty, which fails the whole answer.
    await expect(consumptionApiV2.getCurrentSystemWithEfficiency(SYSTEM)).rejects.toBeInstanceOf(MalformedResponseError);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it('gives no figure for a period the service answers 404 for', async () => {
    cloud.api.onGet().reply(404);
    await expect(consumptionApiV2.getCurrentSystemWithEfficiency(SYSTEM)).resolves.toBeNull();
  });
});

describe('the answers of the energy reads, as their shapes read them', () => {
  const availability = {operation_mode: 'HEATING', value_type: 'HEAT_GENERATED', from: '2025-01-01T00:00:00Z'};
  const pump = {device_uuid: 'p', device_type: 'HEATPUMP', device_serial_number: 's-1', product_name: 'Pump', ebus_id: 'HMU00', emfValid: true, data: [availability]};
  // Lays the given fields over the well-formed device, so each row shows just what is wrong with
  // it; passing undefined takes a field away.
  const device = (fields: object) => ({...pump, ...fields});

  it.each<[string, unknown, object, number]>([
    ['a well-formed system', {system_type: 'HEATPUMP', has_emf_capable_devices: true, primary_heat_generator: pump}, {system_type: 'HEATPUMP', primary_heat_generator: pump}, 0],
    // The serial number's null is kept, the app telling it from absent; other nulls were not sent.
    ['nulls where the device has no serial number or name', {has_emf_capable_devices: true, primary_heat_generator: device({device_serial_number: null, product_name: null})}, {primary_heat_generator: {device_uuid: 'p', device_serial_number: null, ebus_id: 'HMU00'}}, 0],
    ['a figure of another kind in a device', {has_emf_capable_devices: true, primary_heat_generator: device({spn: 'seven', first_data: 3})}, {primary_heat_generator: pump}, 1],
    ['an availability entry without its mode', {has_emf_capable_devices: true, primary_heat_generator: device({data: [availability, {value_type: 'HEAT_GENERATED'}]})}, {primary_heat_generator: pump}, 1],
    ['a device without its id', {has_emf_capable_devices: true, primary_heat_generator: device({device_uuid: undefined}), gateway: pump}, {primary_heat_generator: null, gateway: pump}, 1],
  ])('the current system reads %s', async (_what, body, expected, logged) => {
    cloud.api.onAny().reply(200, body);
    const system = await emfApi.getCurrentSystem(SYSTEM);
    // Objects are matched by the fields named, but lists by their full length: the availability
    // row therefore proves that the entry without a mode was dropped and the sound one kept. A
    // device without its id costs its own slot, which reads null, while the gateway beside it
    // survives.
    expect(system).toMatchObject(expected);
    // The match above ignores extra fields, so a null product name left in place would go
    // unnoticed without this check. The empty object stands in for the row whose heat generator is
    // null.
    expect(system.primary_heat_generator ?? {}).not.toHaveProperty('product_name', null);
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });

  it('fails a current system without its flag of energy-capable devices, logged once', async () => {
    cloud.api.onAny().reply(200, {primary_heat_generator: pump});
    // Faults inside a device are absorbed with the rest of the system kept, but this flag is
    // required of the system itself, so its absence refuses the whole answer.
    await expect(emfApi.getCurrentSystem(SYSTEM)).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  const readBuckets = () => consumptionApiV2.getConsumptionV2(SYSTEM, 'd', {resolution: 'day', operationMode: 'HEATING', energyType: 'HEAT_GENERATED', startDate: 'x', endDate: 'y'});
  // The value goes through the conversion to kilowatt-hours: 2500 is expected back as 2.5, while
  // totalConsumption in the first row is expected as it was sent.
  const bucket = {startDate: '2026-06-08T00:00:00Z', endDate: '2026-06-09T00:00:00Z', value: 2500};

  it.each<[string, unknown, object, number]>([
    ['a well-formed series', {resolution: 'DAY', operationMode: 'HEATING', totalConsumption: 2500, data: [bucket]}, {resolution: 'DAY', operationMode: 'HEATING', totalConsumption: 2500, data: [{...bucket, value: 2.5}]}, 0],
    // The series' own figures of another kind read as absent; a bucket's value that is no number is no reading.
    ['a total and a mode of another kind', {operationMode: 7, totalConsumption: '2500', data: [bucket]}, {data: [{...bucket, value: 2.5}]}, 1],
    ['a bucket value that is text', {data: [{...bucket, value: '2500'}]}, {data: [{...bucket, value: null}]}, 1],
    ['a null resolution', {resolution: null, data: [bucket]}, {data: [{...bucket, value: 2.5}]}, 0],
  ])('the buckets read %s', async (_what, body, expected, logged) => {
    cloud.api.onAny().reply(200, body);
    const series = await readBuckets();
    expect(series).toEqual(expected);
    // A null counts as not sent and logs nothing, whereas a field of another kind is logged; the
    // row with two such fields, the mode and the total, still makes a single log entry.
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });

  it('fails a series one of whose buckets has no dates, logged once', async () => {
    // The first bucket is sound and still does not come through: buckets are read by position, so
    // one without dates spoils the series, where a bad value would merely become null.
    cloud.api.onAny().reply(200, {data: [bucket, {value: 3}]});
    await expect(readBuckets()).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
