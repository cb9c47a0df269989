/*
 * Checks the device list request against a mocked cloud: the list it gives, the call it skips and
 * the answer it refuses.
 */
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {thermostatDevicesApi} from './ThermostatDevicesApi';

const cloud = signedInCloud();

describe('ThermostatDevicesApi.getThermostatDevices', () => {
  it('gives the devices of the answer', async () => {
    // The slash in "sys/1" has to arrive as %2F; unescaped, it would split the id into two path
    // segments.
    cloud.api.onGet(`${END_USER_BASE}/systems/sys%2F1/thermostat-devices`).reply(200, {devices: [{sgtin: 'A'}]});
    await expect(thermostatDevicesApi.getThermostatDevices('sys/1')).resolves.toEqual([{sgtin: 'A'}]);
  });

  it.each([undefined, ''])('sends nothing without a system (%j)', async systemId => {
    await expect(thermostatDevicesApi.getThermostatDevices(systemId)).resolves.toEqual([]);
    expect(cloud.api.history).toHaveLength(0);
  });

  it('fails on an answer without its device list', async () => {
    cloud.api.onGet().reply(200, [{sgtin: 'A'}]);
    await expect(thermostatDevicesApi.getThermostatDevices('sys')).rejects.toThrow(/unexpected shape/);
  });
});
