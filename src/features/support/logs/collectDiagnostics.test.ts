/*
 * Runs the device diagnostics and the support log exports against simulated platform services,
 * with freshly loaded modules for each start. The start helper picks the platform and build and
 * hands out the controls that make a service fail or hang; collect then runs the checks while the
 * fake clock passes their pauses and time limits. Tests look at the resulting record and at the
 * warnings in the app's own log. They must use the modules that start returns, since a top-level
 * import would bring another instance with its own state.
 */
import {Platform} from 'react-native';
import {loadWithBuild} from '@/test-utils/loadWithBuild';

/**
 * Platform.OS is assigned directly and not through a spy, so restoreAllMocks would not bring it
 * back.
 */
const originalOS = Platform.OS;

/** A fresh app start with its own stores and platform controls. */
function start(os: 'ios' | 'android' | 'web' = 'ios', build: Record<string, string> = {}) {
  // Set before the modules load, so that code reading the platform at load time sees the chosen
  // one too.
  Platform.OS = os;
  // The requires belong inside this callback, so that the controls and the code under test come
  // from the same load and share their state.
  return loadWithBuild({build}, () => {
    const reachability = require('@/platform/networkReachability/testing');
    reachability.resetNetworkReachability();
    const {resetPermissions, setPermissions} = require('@/platform/permissions/testing');
    resetPermissions();
    const device = require('@/platform/deviceInfo/testing');
    device.resetDeviceInfo();
    const {simulatedSecureKeyStore} = require('@/platform/secureKeyStore/testing');
    simulatedSecureKeyStore.reset();
    // require returns an untyped value; the casts give the types back, and typeof import loads
    // nothing at run time.
    return {
      ...(require('./collectDiagnostics') as typeof import('./collectDiagnostics')),
      ...(require('./supportLogs') as typeof import('./supportLogs')),
      storage: (require('@/storage/SecureAsyncStorage') as typeof import('@/storage/SecureAsyncStorage')).SecureAsyncStorage,
      keyStore: simulatedSecureKeyStore as typeof import('@/platform/secureKeyStore/testing').simulatedSecureKeyStore,
      setPermissions: setPermissions as typeof import('@/platform/permissions/testing').setPermissions,
      setNetwork: reachability.setNetworkReachability as typeof import('@/platform/networkReachability/testing').setNetworkReachability,
      failNetwork: reachability.failNetworkFetch as typeof import('@/platform/networkReachability/testing').failNetworkFetch,
      failIdentity: device.failIdentityReads as typeof import('@/platform/deviceInfo/testing').failIdentityReads,
      files: require('@/platform/fileSystem/testing') as typeof import('@/platform/fileSystem/testing'),
      services: {
        keychain: (require('@/platform/secureKeyStore') as typeof import('@/platform/secureKeyStore')).secureKeyStore,
        network: (require('@/platform/networkReachability') as typeof import('@/platform/networkReachability')).networkReachability,
        permissions: (require('@/platform/permissions') as typeof import('@/platform/permissions')).permissions,
      },
      logs: (require('@/core/logger') as typeof import('@/core/logger')).getAppLogs,
    };
  });
}

/** Runs the diagnostics to their end, letting the store's retry pauses pass on the fake clock. */
async function collect(app: ReturnType<typeof start>) {
  // Started but not yet awaited: awaiting it here would wait for timers on a fake clock that
  // nothing moves.
  const result = app.collectDiagnostics();
  await jest.runAllTimersAsync();
  return result;
}

/**
 * Reads the logger's own entries, which silencing the console in beforeEach does not affect.
 */
const warnings = (app: ReturnType<typeof start>) => app.logs().filter(e => e.level === 'warn').map(e => e.message);

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('device diagnostics', () => {
  it('report a healthy phone in field order, and leave no health-check entry behind', async () => {
    const app = start('ios');
    // The network name and the address are given so that the exact match below proves they are
    // left out: of the details only the strength may remain.
    app.setNetwork({details: {ssid: 'Home-Net', ipAddress: '192.168.1.2', strength: 70}});

    const diagnostics = await collect(app);

    expect(diagnostics).toEqual({
      keychain: {accessible: true},
      secureStorage: {canDecrypt: true},
      network: {type: 'wifi', isConnected: true, isInternetReachable: true, details: {strength: 70}},
      permissions: {locationWhenInUse: 'denied', camera: 'denied'},
      app: {version: '3.7.1', buildNumber: expect.any(String), bundleId: 'com.calora.app'},
      device: {model: 'Pixel 8', brand: 'google', os: 'ios', osVersion: '14', deviceId: 'shiba'},
      locale: {country: 'GB', languageTag: 'en-GB', timeZone: expect.any(String)},
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(diagnostics)).toEqual(['keychain', 'secureStorage', 'network', 'permissions', 'app', 'device', 'locale']);
    await expect(app.storage.getItem(app.HEALTHCHECK_KEY)).resolves.toBeNull();
  });

  // Android is asked for location, iOS for locationWhenInUse and the web for nothing.
  it.each<['ios' | 'android' | 'web', Record<string, string>]>([
    ['android', {location: 'granted', camera: 'unknown'}],
    ['ios', {locationWhenInUse: 'blocked', camera: 'unknown'}],
    ['web', {}],
  ])('read the permissions of %s, a limited grant or a failed check as unknown', async (os, expected) => {
    const app = start(os);
    // The two location permissions get different answers, so reading the wrong one for a platform
    // would show.
    app.setPermissions({location: 'granted', locationWhenInUse: 'blocked', camera: 'limited'});
    // Android covers the limited grant and iOS the failing check. Both end as unknown, but only
    // the failure logs a warning.
    if (os === 'ios') {
      app.setPermissions({camera: new Error('permission library broke')});
    }
    expect((await collect(app)).permissions).toEqual(expected);
    expect(warnings(app).some(w => w.startsWith('Diagnostics: permission check failed for camera'))).toBe(os === 'ios');
  });

  it('report a key store without the entry as accessible, and one that cannot be read as not', async () => {
    const empty = start();
    expect((await collect(empty)).keychain).toEqual({accessible: true});

    const broken = start();
    // Infinity makes the retries fail as well; after a single failure a later attempt could still
    // succeed.
    broken.keyStore.failNext('get', Infinity);
    const diagnostics = await collect(broken);
    expect(diagnostics.keychain).toEqual({accessible: false, error: expect.stringContaining('Secure key store refused')});
    // Without its key the encrypted store gives nothing back: a mismatch, not a failed check.
    expect(diagnostics.secureStorage).toEqual({canDecrypt: false, error: 'Healthcheck value mismatch'});
    expect(warnings(broken).some(w => w.startsWith('Diagnostics: keychain access error'))).toBe(true);
  });

  it('report a failing store write as a failed decrypt test', async () => {
    const app = start();
    jest.spyOn(app.storage, 'setItem').mockRejectedValue(new Error('store locked'));
    expect((await collect(app)).secureStorage).toEqual({canDecrypt: false, error: 'Error: store locked'});
    expect(warnings(app).some(w => w.startsWith('Diagnostics: secure storage decrypt test failed'))).toBe(true);
  });

  // A check that fails keeps its field with neutral values, unlike one that never settles, whose
  // field is missing.
  it('give neutral values for a phone without network information or identity', async () => {
    const app = start();
    app.failNetwork(new Error('no network information'));
    app.failIdentity(new Error('no details'));

    const diagnostics = await collect(app);

    expect(diagnostics.network).toEqual({type: 'unknown'});
    expect(diagnostics.app).toEqual({version: '', buildNumber: '', bundleId: ''});
    expect(diagnostics.device).toEqual({model: '', brand: '', os: '', osVersion: '', deviceId: ''});
    expect(warnings(app)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Diagnostics: network info check failed/),
        expect.stringMatching(/^Diagnostics: app info check failed/),
        expect.stringMatching(/^Diagnostics: device info check failed/),
      ]),
    );
  });

  // Neither resolves nor rejects, so only the time limit can end a check that waits for it.
  const never = () => new Promise<never>(() => undefined);
  it.each<[string, (app: ReturnType<typeof start>) => void, string[]]>([
    // The encrypted store keeps its key in the key store, so it waits with it.
    ['the key store', app => jest.spyOn(app.services.keychain, 'getGenericPassword').mockImplementation(never), ['keychain', 'secureStorage']],
    ['the encrypted store', app => jest.spyOn(app.storage, 'getItem').mockImplementation(never), ['secureStorage']],
    ['the network information', app => jest.spyOn(app.services.network, 'fetch').mockImplementation(never), ['network']],
    ['a permission query', app => jest.spyOn(app.services.permissions, 'check').mockImplementation(never), ['permissions']],
  ])('leave out the checks waiting for %s when it never settles, and say so', async (_what, hang, left) => {
    const app = start('android');
    // The spies must sit on the services of this very start, and be in place before collect sets
    // the checks going.
    hang(app);

    const diagnostics = await collect(app);

    expect(diagnostics.timedOut).toEqual(left);
    for (const field of left) {
      expect(diagnostics).not.toHaveProperty(field);
      expect(warnings(app)).toContain(`Diagnostics: ${field} check timed out after 5000 ms`);
    }
    // Seven check fields and timedOut make 8 keys. A hanging key store takes two fields with it,
    // which leaves 8 - 2 = 6.
    expect(Object.keys(diagnostics)).toHaveLength(8 - left.length);
    expect(diagnostics.device.model).toBe('Pixel 8');
  });

  it('leave out the flags and details the network information lacks', async () => {
    const app = start();
    // Null stands for "not known" here; such a flag is dropped from the record instead of being
    // passed on as null, while a real false is kept.
    app.setNetwork({type: 'none', isConnected: false, isInternetReachable: null, details: null});
    expect((await collect(app)).network).toEqual({type: 'none', isConnected: false});
  });
});

describe('support exports', () => {
  it('attach the diagnostics to the ticket text, within the support limit', async () => {
    const app = start();
    const pending = app.exportSupportLogsForTicket();
    await jest.runAllTimersAsync();
    const base64 = await pending;
    const {gunzipSync, strFromU8} = require('fflate') as typeof import('fflate');
    // atob gives one character per byte, so the character codes are the gzip bytes. The limit is
    // held against these and not against the base64 text, which is about a third longer.
    const bytes = Uint8Array.from(atob(base64!), c => c.charCodeAt(0));
    expect(bytes.length).toBeLessThanOrEqual(7340032);
    const payload = JSON.parse(strFromU8(gunzipSync(bytes)));
    expect(payload.diagnostics.keychain).toEqual({accessible: true});
    // The document is one line of JSON; a line break inside a logged text would appear escaped and
    // not as a raw character.
    expect(strFromU8(gunzipSync(bytes))).not.toContain('\n');
  });

  it('go on when a platform call never settles, the document naming the check left out', async () => {
    const app = start();
    jest.spyOn(app.services.network, 'fetch').mockImplementation(() => new Promise(() => undefined));
    const pending = app.exportSupportLogsForTicket();
    // Exactly the time limit of one check: if the export needed more fake time than that, the
    // await below would never finish.
    await jest.advanceTimersByTimeAsync(5_000);
    const base64 = await pending;
    const {gunzipSync, strFromU8} = require('fflate') as typeof import('fflate');
    const payload = JSON.parse(strFromU8(gunzipSync(Uint8Array.from(atob(base64!), c => c.charCodeAt(0)))));
    expect(payload.diagnostics).toMatchObject({keychain: {accessible: true}, timedOut: ['network']});
    expect(payload.diagnostics).not.toHaveProperty('network');
  });

  it('go on without diagnostics when collecting them fails', async () => {
    const app = start();
    // Promise.allSettled does not reject by itself, so it is forced to once, to reach the path
    // where collecting fails as a whole. The export must then still give its text.
    jest.spyOn(Promise, 'allSettled').mockRejectedValueOnce(new Error('scheduler broke'));
    const pending = app.exportSupportLogsForTicket();
    await jest.runAllTimersAsync();
    const base64 = await pending;
    expect(base64).toEqual(expect.any(String));
    expect(warnings(app).some(w => w.startsWith('SupportLogs: collectDiagnostics failed Error: scheduler broke'))).toBe(true);
  });

  it('share a file outside production only, while the ticket text works everywhere', async () => {
    const app = start('android', {ENVIRONMENT: 'prod'});
    // Both exports are started before the clock runs, so one pass of the timers serves them
    // together.
    const file = app.exportSupportLogsToFile();
    const text = app.exportSupportLogsForTicket();
    await jest.runAllTimersAsync();
    await expect(file).resolves.toBeNull();
    await expect(text).resolves.toEqual(expect.any(String));
    // Besides the null result, nothing may have been written to the file system in production.
    expect(app.files.writtenFiles()).toEqual([]);

    // A second start with another build, since the environment is fixed when the modules load.
    const dev = start('android', {ENVIRONMENT: 'dev'});
    const path = dev.exportSupportLogsToFile();
    await jest.runAllTimersAsync();
    await expect(path).resolves.toMatch(/\.json\.gz$/);
  });
});
