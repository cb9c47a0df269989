/*
 * Checks the thermostat session as the catalogue serves it, looked up by file name instead of
 * through its builder, so the registration is covered as well. The helpers fetch the file and pick
 * one answer by path, and the tests compare those answers with literals.
 */
import {cagSystemId} from './fixtureIds';
import {END_USER_PREFIX} from './homeContextAnswers';
import {lookUpCatalogue} from './responseFileCatalogue';
import {thermostatDeviceT1, thermostatDeviceT2} from './thermostatMock';
import type {ScriptedResponseFile} from './types';

const file = () => lookUpCatalogue('./thermostat-mock.json')?.content as ScriptedResponseFile;
/**
 * Takes the first entry with exactly this url; a missing read gives undefined, which fails the
 * comparisons below.
 */
const answerOf = (url: string) => file().getRequests?.find(entry => entry.url === `${END_USER_PREFIX}${url}`)?.response;

describe('the thermostat session', () => {
  it('lists a repeater and then a room thermostat, unnamed, in reach at -50 dBm', () => {
    const {devices} = answerOf(`/systems/${cagSystemId}/thermostat-devices`) as {devices: Array<Record<string, unknown>>};
    // The in check demands that the key is absent; a name set to undefined would fail.
    expect(devices.map(device => [device.sgtin, device.deviceType, device.rssi, device.fieldStrengthIndication, device.state, 'name' in device])).toEqual([
      [thermostatDeviceT1, 'KQ05', -50, 3, 'ACTIVE', false],
      [thermostatDeviceT2, 'KQR17F', -50, 3, 'ACTIVE', false],
    ]);
    // Drops the last character of each id: everything before it must be the same.
    expect(thermostatDeviceT1.slice(0, -1)).toBe(thermostatDeviceT2.slice(0, -1));
  });

  it('holds one CAG home needing no update, a kqt410 controller, renames answered 200 and no removal or post', () => {
    // The array must hold exactly one home. The firmware needs its own objectContaining because
    // the outer one compares nested values in full.
    expect(answerOf('/homes')).toEqual([expect.objectContaining({cag: true, countryCode: 'DE', systemId: cagSystemId, firmware: expect.objectContaining({updateRequired: false})})]);
    expect(answerOf(`/systems/${cagSystemId}/meta-info/control-identifier`)).toEqual({controlIdentifier: 'kqt410'});
    expect(answerOf(`/api/v1/zonalink/facilities/${cagSystemId}/capability`)).toEqual({rbrCapable: false});
    expect(file().patchRequests?.map(entry => [entry.url?.split('/').at(-1), entry.status, entry.response])).toEqual([
      [thermostatDeviceT1, 200, ''],
      [thermostatDeviceT2, 200, ''],
    ]);
    // The lists must be missing altogether; an empty array would fail.
    expect(file().deleteRequests).toBeUndefined();
    expect(file().postRequests).toBeUndefined();
  });
});
