/*
 * Runs the paired-device client against a scripted cloud and checks addresses, bodies and
 * outcomes. The list read tells an absent system, which gives an empty list without a request,
 * from an answer or failure that must reject. Removing and renaming share one table of cases,
 * since both reject without a system and take 204 alone as acceptance.
 */
import {logger} from '@/core/logger';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {clientFailureWithStatus} from '@/test-utils/httpFailures';
import {thermostatDevicesApi} from './ThermostatDevicesApi';

const cloud = signedInCloud();

describe('ThermostatDevicesApi.getThermostatDevices', () => {
  it('gives the devices of the response', async () => {
    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments and this reply would not match.
    cloud.api.onGet(`${END_USER_BASE}/systems/sys%2F1/thermostat-devices`).reply(200, {devices: [{sgtin: 'A'}]});
    await expect(thermostatDevicesApi.getThermostatDevices('sys/1')).resolves.toEqual([{sgtin: 'A'}]);
  });

  it.each([undefined, ''])('sends nothing without a system (%j)', async systemId => {
    await expect(thermostatDevicesApi.getThermostatDevices(systemId)).resolves.toEqual([]);
    expect(cloud.api.history).toHaveLength(0);
  });

  it.each([
    ['a list', [{sgtin: 'A'}]],
    ['no devices', {}],
    ['devices that are no list', {devices: {sgtin: 'A'}}],
  ])('fails on a response with %s, logging it once', async (_, body) => {
    cloud.api.onGet().reply(200, body);
    await expect(thermostatDevicesApi.getThermostatDevices('sys')).rejects.toThrow(/unexpected shape/);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  // A list that could not be read is no list of none: the caller gets the failure, never [].
  it.each([404, 500, 503])('rejects with the failure as it came when the cloud answers %p', async status => {
    cloud.api.onGet().reply(status);
    await expect(thermostatDevicesApi.getThermostatDevices('sys')).rejects.toMatchObject(clientFailureWithStatus(status));
  });

  it('rejects when no answer comes', async () => {
    cloud.api.onGet().networkError();
    await expect(thermostatDevicesApi.getThermostatDevices('sys')).rejects.toHaveProperty('error.message', 'Network Error');
  });

  it('keeps a device without name, signal, type or SGTIN and reads a field of another kind as absent', async () => {
    // Traced through the shape: 'no' and 7 are dropped as fields of another kind, the null type
    // stays null, the numeric SGTIN goes while its low battery stays, and the bare string is no
    // record, so three devices remain of four entries. The strict comparison also refuses keys
    // left behind as undefined.
    cloud.api.onGet().reply(200, {devices: [{sgtin: 'A', updateInProgress: 'no'}, {sgtin: 'B', name: 7, rssi: '-50', deviceType: null}, {sgtin: 3, isBatteryLow: true}, 'no device']});
    await expect(thermostatDevicesApi.getThermostatDevices('sys')).resolves.toStrictEqual([{sgtin: 'A'}, {sgtin: 'B', deviceType: null}, {isBatteryLow: true}]);
  });
});

describe.each([
  ['removeThermostatDevice', 'delete', (systemId?: string) => thermostatDevicesApi.removeThermostatDevice('SG/1', systemId)],
  ['renameThermostatDevice', 'patch', (systemId?: string) => thermostatDevicesApi.renameThermostatDevice('SG/1', ' Kitchen ', systemId)],
] as const)('ThermostatDevicesApi.%s', (_, method, call) => {
  it.each([
    [204, true],
    [200, false],
    [202, false],
  ])('answered %p resolves to %p', async (status, result) => {
    // The reply fits whichever method is sent, so the lookup in the history under the expected
    // method is what proves the right one was used.
    cloud.api.onAny().reply(status);
    await expect(call('sys/1')).resolves.toBe(result);
    const [request] = cloud.api.history[method];
    expect(request?.url).toBe(`${END_USER_BASE}/systems/sys%2F1/thermostat-devices/SG%2F1`);
    // The name must go out with its surrounding spaces, as the client does not trim it.
    if (method === 'patch') {
      expect(JSON.parse(String(request?.data))).toEqual({deviceName: ' Kitchen '});
    }
  });

  it('rejects without a system before sending anything', async () => {
    // Unlike the list read, which answers [] here, a change has no harmless empty result, so the
    // caller must get an error.
    await expect(call(undefined)).rejects.toThrow('SystemId is required');
    expect(cloud.api.history[method]).toHaveLength(0);
  });

  it('rejects with the client failure when the request fails', async () => {
    cloud.api.onAny().reply(500);
    await expect(call('sys')).rejects.toHaveProperty('error');
  });
});
