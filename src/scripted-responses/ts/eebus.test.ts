/*
 * Checks that the EEBUS hooks set the trust of one device in a registered device list, and that
 * the trust entries of the files name these hooks. Hooks are called with the registry alone, so
 * their defaults pick the device: demoDevice3 for online, demoDevice2 for offline. Results are
 * read from the file objects, which works because the registry holds the same entries.
 */
import {cagSystemId} from '@/scripted-responses/fixtureIds';
import {eebusHasData, eebusNoData, eebusNoTrustedDeviceData, shipDevicesPath, shipTrustPath} from '@/scripted-responses/eebusFiles';
import {REQUEST_LISTS, type ScriptedResponseFile, type ScriptedResponseRegistry} from '@/scripted-responses/types';
import * as eebus from './eebus';

/** A registry holding the files as an installation would. */
function registryOf(...files: ScriptedResponseFile[]): ScriptedResponseRegistry {
  // Keeps the order of the files within each list, which decides the list a hook finds first.
  return Object.fromEntries(REQUEST_LISTS.map(list => [list, files.flatMap(file => file[list] ?? [])])) as unknown as ScriptedResponseRegistry;
}

/** The trust of each device in the list answer of the file, by instance name. */
function trustOf(file: ScriptedResponseFile): Record<string, boolean> {
  // The cast hides a missing list: for a file without one, the map below throws.
  const list = file.getRequests?.find(entry => entry.url === shipDevicesPath(cagSystemId))?.response as {instanceName: string; trusted: boolean}[];
  return Object.fromEntries(list.map(device => [device.instanceName, device.trusted]));
}

describe('the EEBUS hooks', () => {
  it('flip only the named device, in the list answer of the file that names them', () => {
    const file = eebusHasData();
    const registry = registryOf(file);
    expect(trustOf(file)).toEqual({demoDevice1: true, demoDevice2: true, demoDevice3: false, demoDevice4: false});
    eebus.setDeviceOnline(registry);
    expect(trustOf(file)).toEqual({demoDevice1: true, demoDevice2: true, demoDevice3: true, demoDevice4: false});
    eebus.setDeviceOffline(registry);
    // The second call for demoDevice3 leaves it true, so the hook sets a value and does not toggle
    // it.
    eebus.setDeviceOnline(registry);
    expect(trustOf(file)).toEqual({demoDevice1: true, demoDevice2: false, demoDevice3: true, demoDevice4: false});
  });

  it('edit the first registered list when two files answer it', () => {
    const first = eebusNoTrustedDeviceData();
    const second = eebusHasData();
    eebus.setDeviceOnline(registryOf(first, second));
    expect(trustOf(first).demoDevice3).toBe(true);
    expect(trustOf(second).demoDevice3).toBe(false);
  });

  // The first case uses setDeviceOffline because its default, demoDevice2, is absent from that
  // file, while demoDevice3 is present. The registries are built inside the test, not with the
  // table.
  it.each([
    ['a list without the device', () => registryOf(eebusNoTrustedDeviceData()), eebus.setDeviceOffline, /holds no device/],
    ['a run without the list', () => registryOf({getRequests: []}), eebus.setDeviceOnline, /is not registered/],
  ])('fail the request on %s', (_case, registry, hook, message) => {
    expect(() => hook(registry())).toThrow(message);
  });

  it('are named by the trust entries of the files that answer trust, with an empty 202', () => {
    // PUT entries come before DELETE entries, so the expected rows are trust first, then distrust.
    const calls = (file: ScriptedResponseFile) =>
      [...(file.putRequests ?? []), ...(file.deleteRequests ?? [])].map(entry => [entry.url, entry.status, entry.response, entry.callFunction]);
    // The loose pattern fits the trust paths of both files; the exact path is checked once, at the
    // end.
    const expected = [
      [expect.stringMatching(/demoDevice|trust$/), 202, '', {filename: 'eebus', function: 'setDeviceOnline'}],
      [expect.stringMatching(/trust$/), 202, '', {filename: 'eebus', function: 'setDeviceOffline'}],
    ];
    expect(calls(eebusHasData())).toEqual(expected);
    expect(calls(eebusNoTrustedDeviceData())).toEqual(expected);
    expect(calls(eebusNoData())).toEqual([]);
    expect(eebusHasData().putRequests?.[0]?.url).toBe(shipTrustPath(cagSystemId, '5f0c2e9a7b3d1846ce02a9b57d3f8e1c6a4b9d20'));
  });
});
