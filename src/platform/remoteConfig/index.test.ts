/*
 * Checks the in-memory remote configuration: tests set the server's values and failures through
 * `./testing` and read the outcome through `remoteConfig`. A value set on the server is copied to
 * the active ones by a fetch and is then read ahead of any default. The state belongs to the
 * module, so it is reset before each test.
 */
import {remoteConfig} from './index';
import {
  emitConfigUpdated,
  failFetches,
  failSetDefaults,
  resetRemoteConfig,
  setActiveValues,
  setServerValues,
} from './testing';

beforeEach(() => {
  resetRemoteConfig();
});

describe('remote configuration simulation', () => {
  it('activates server values only on fetch, and reports whether they changed', async () => {
    await remoteConfig.setDefaults({banner: false});
    setServerValues({banner: true, retries: 3});

    // The server already says true, but until the fetch a read still finds the default.
    expect(remoteConfig.getValue('banner').getSource()).toBe('default');

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('banner').getSource()).toBe('remote');
    expect(remoteConfig.getValue('banner').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('retries').asNumber()).toBe(3);

    // The server holds what is already active, so the fetch succeeds and reports no change.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);

    setServerValues({banner: false, retries: 3});
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('banner').asBoolean()).toBe(false);
  });

  it('treats values set as active like fetched ones', async () => {
    // Becomes active without a fetch; the later fetch finds the same value on the server and so
    // reports no change.
    setActiveValues({banner: 'on'});
    setServerValues({banner: 'on'});

    expect(remoteConfig.getValue('banner').getSource()).toBe('remote');
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
  });

  it('keeps the active values when a fetch fails, until fetches work again', async () => {
    setServerValues({banner: 'on'});
    await remoteConfig.fetchAndActivate();
    const outage = new Error('offline');
    failFetches(outage);
    // The server moves on during the outage, so reading "on" below shows that the failed fetch
    // copied nothing.
    setServerValues({banner: 'off'});

    await expect(remoteConfig.fetchAndActivate()).rejects.toBe(outage);
    expect(remoteConfig.getValue('banner').asString()).toBe('on');

    // The failure lasts until it is taken back here; the same fetch then brings "off".
    failFetches(undefined);
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('banner').asString()).toBe('off');
  });

  it('leaves the previous defaults in place when setting defaults fails', async () => {
    await remoteConfig.setDefaults({retries: 1});
    const failure = new Error('defaults refused');
    failSetDefaults(failure);

    // The refusal comes before the defaults are replaced, so 1 is still read, not 9.
    await expect(remoteConfig.setDefaults({retries: 9})).rejects.toBe(failure);
    expect(remoteConfig.getValue('retries').asNumber()).toBe(1);
  });

  it('tells listeners about newer configuration until they unsubscribe', () => {
    const staying = jest.fn();
    const leaving = jest.fn();
    remoteConfig.onConfigUpdated(staying);
    const unsubscribe = remoteConfig.onConfigUpdated(leaving);

    emitConfigUpdated();
    unsubscribe();
    emitConfigUpdated();

    expect(staying).toHaveBeenCalledTimes(2);
    expect(leaving).toHaveBeenCalledTimes(1);
  });

  it('starts every test from nothing after a reset', async () => {
    await remoteConfig.setDefaults({banner: true});
    setServerValues({banner: false});
    await remoteConfig.fetchAndActivate();
    failFetches(new Error('offline'));
    const listener = jest.fn();
    remoteConfig.onConfigUpdated(listener);

    resetRemoteConfig();
    // Signals after the reset, so a listener that survived it would be called.
    emitConfigUpdated();

    expect(remoteConfig.getValue('banner').getSource()).toBe('static');
    // False because active and server values are both empty again, and resolved at all because the
    // fetch failure is gone too.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
