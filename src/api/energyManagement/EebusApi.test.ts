/*
 * Runs the two SHIP reads of eebusApi against a stubbed cloud and checks what they make of sound,
 * partly readable and unreadable answers. Each case stubs one address under SHIP, calls the read,
 * then compares its outcome and the number of logged errors. A member of another kind is dropped
 * and logged, a null one is dropped silently, and an answer of the wrong outer shape rejects.
 */
import {logger} from '@/core/logger';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {eebusApi} from './EebusApi';

const cloud = signedInCloud();
const SHIP = `${END_USER_BASE}/ship/sys-a`;
const device = {ski: 'a1', instanceName: 'Wallbox', brand: 'B', type: 'T', model: 'M', trusted: true, connected: false, available: true, trustStatus: 'DETERMINED'};

describe('the SHIP devices', () => {
  it.each<[string, unknown, object[], number]>([
    ['a well-formed list', [device], [device], 0],
    // A field of another kind, or null, is one the device does not have; the device stays.
    ['a flag sent as text and a trust status it does not know', [{...device, trusted: 'yes', trustStatus: 'MAYBE'}, device], [{...device, trusted: undefined, trustStatus: undefined}, device], 1],
    ['null fields', [{...device, instanceName: null, available: null}], [{...device, instanceName: undefined, available: undefined}], 0],
    // An entry that is no record is left out, the others keeping their order.
    ['an entry that is no record', ['a1', device], [device], 1],
  ])('read %s', async (_what, body, expected, logged) => {
    cloud.api.onGet(`${SHIP}/devices`).reply(200, body);
    const devices = await eebusApi.getDevices('sys-a');
    // toEqual takes a member that is undefined for one that is absent, so the rows hold whether
    // the reader drops the key or leaves it undefined.
    expect(devices).toEqual(expected);
    expect(devices.flatMap(Object.values)).not.toContain(null);
    // Errors are counted per answer, not per field: the row with both a bad flag and an unknown
    // trust status still expects 1.
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });

  it('fails a list that is no list, logged once', async () => {
    cloud.api.onGet(`${SHIP}/devices`).reply(200, {devices: [device]});
    await expect(eebusApi.getDevices('sys-a')).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

describe("the gateway's SHIP identity", () => {
  // A member that is null or of another kind is left out, so that no pairing code names it.
  it.each<[string, unknown, object, number]>([
    ['a full identity', {ski: 's', brand: 'B', type: 'T', model: 'M', spineEnabled: true, spineCapable: true}, {ski: 's', brand: 'B', type: 'T', model: 'M', spineEnabled: true, spineCapable: true}, 0],
    ['null members', {ski: 's', brand: null, model: null, spineEnabled: false}, {ski: 's', spineEnabled: false}, 0],
    ['a model of another kind', {ski: 's', model: 4}, {ski: 's'}, 1],
  ])('reads %s', async (_what, body, expected, logged) => {
    cloud.api.onGet(`${SHIP}/self`).reply(200, body);
    // toStrictEqual, unlike toEqual, also fails on a key held as undefined, so a null brand has to
    // leave no brand key at all.
    await expect(eebusApi.getSelfDevice('sys-a')).resolves.toStrictEqual(expected);
    expect(logger.error).toHaveBeenCalledTimes(logged);
  });

  it('fails an identity that is no record, logged once', async () => {
    cloud.api.onGet(`${SHIP}/self`).reply(200, 'ok');
    await expect(eebusApi.getSelfDevice('sys-a')).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
