import {act, render} from '@testing-library/react-native';
import {Text} from 'react-native';
import * as sharedRemote from '@/platform/remoteConfig/testing';
import {loadWithBuild, type BuildSetup} from '@/test-utils/loadWithBuild';
import * as sharedConfig from './config';

type ConfigModule = typeof import('./config');
type RemoteTesting = typeof import('@/platform/remoteConfig/testing');

/** A fresh start of configuration with its own remote-configuration service and its logged errors. */
function start(setup: BuildSetup = {}): {config: ConfigModule; remote: RemoteTesting; errors: () => string[]} {
  return loadWithBuild(setup, () => {
    const remote: RemoteTesting = require('@/platform/remoteConfig/testing');
    remote.resetRemoteConfig();
    const {logger} = require('@/core/logger');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    return {config: require('./config'), remote, errors: () => error.mock.calls.map(call => String(call[0]))};
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('feature flags', () => {
  it('answer their build-time defaults before remote configuration is set up', () => {
    const {config} = start();
    expect(config.FeatureFlags.hasFeedback).toBe(true);
    expect(config.FeatureFlags.hasHEM30).toBe(false);
    expect(config.FeatureFlags.hasKQT410).toBe(true);
    expect(config.FeatureFlags.forcedConsentAppVersion).toBe('0.0.0');
  });

  it('give numbers their defaults from the start, never the service\'s empty zero', () => {
    const {config} = start();
    expect(config.FeatureFlags.backup_call_interval).toBe(60000);
    expect(config.FeatureFlags.push_message_interval).toBe(15000);
    expect(config.FeatureFlags.feature_support_logs_max_gzip_bytes_mb).toBe(4);
  });

  it('read remote values live, without caching', async () => {
    const {config, remote} = start();
    remote.setServerValues({feature_hem30: true, feature_max_homes: 7});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.hasHEM30).toBe(true);
    expect(config.FeatureFlags.feature_max_homes).toBe(7);
    remote.setActiveValues({feature_hem30: false});
    expect(config.FeatureFlags.hasHEM30).toBe(false);
  });

  it('take the registered default once set up, and the build value over the literal default', async () => {
    const {config} = start({build: {FEATURE_MAX_HOMES: '9', FEATURE_FEEDBACK: 'false', BACKUP_CALL_INTERVAL: '30000'}});
    expect(config.FeatureFlags.hasFeedback).toBe(false);
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.feature_max_homes).toBe(9);
    expect(config.FeatureFlags.hasFeedback).toBe(false);
    expect(config.FeatureFlags.backup_call_interval).toBe(30000);
    expect(config.FeatureFlags.push_message_interval).toBe(15000);
    expect(config.FeatureFlags.feature_lpc_fetch_interval).toBe(10000);
  });

  it.each([
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('turn the build text %j of a text-read flag into %j', (value, expected) => {
    const {config} = start({build: {FEATURE_HEM30: value}});
    expect(config.configDefaults.feature_hem30).toBe(expected);
    expect(config.FeatureFlags.hasHEM30).toBe(expected);
  });

  it.each([
    ['qa', false],
    ['dev', false],
    ['prod', true],
    ['staging', true],
  ])('in %s let a flag-named launch argument override the remote value: hasHEM30 %j', async (environment, expected) => {
    const {config, remote} = start({
      build: {ENVIRONMENT: environment},
      launchArguments: {feature_hem30: 'false'},
    });
    remote.setServerValues({feature_hem30: true});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.hasHEM30).toBe(expected);
  });

  it('ignore an override that is not a readable boolean', () => {
    const {config} = start({launchArguments: {feature_feedback: 'maybe'}});
    expect(config.FeatureFlags.hasFeedback).toBe(true);
  });

  it.each(['qa', 'staging'])('under "is_harmonized_api" in %s force the unified reads and long intervals', async environment => {
    const {config, remote} = start({
      build: {ENVIRONMENT: environment},
      launchArguments: {is_harmonized_api: 'true', feature_harmonized_api: 'false'},
    });
    remote.setServerValues({push_message_interval: 10000, backup_call_interval: 20000, feature_harmonized_api: false});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.feature_harmonized_api).toBe(true);
    expect(config.FeatureFlags.push_message_interval).toBe(180000);
    expect(config.FeatureFlags.backup_call_interval).toBe(180000);
  });

  it.each([0, -5, 'soon', 2.5])('keep the default periods when the remote gives %j, which would make timers that never rest', async value => {
    const {config, remote} = start({});
    remote.setServerValues({push_message_interval: value, backup_call_interval: value, feature_lpc_fetch_interval: value});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.push_message_interval).toBe(15000);
    expect(config.FeatureFlags.backup_call_interval).toBe(60000);
    expect(config.FeatureFlags.feature_lpc_fetch_interval).toBe(10000);
  });

  // Per period: its default, its shortest and its longest value.
  const PERIODS = [
    ['feature_lpc_fetch_interval', 10_000, 5_000, 600_000],
    ['backup_call_interval', 60_000, 15_000, 3_600_000],
    ['push_message_interval', 15_000, 5_000, 600_000],
  ] as const;
  const periodCases = PERIODS.flatMap(([key, fallback, shortest, longest]) =>
    (
      [
        ['1 ms', 1, fallback],
        ['just below the shortest', shortest - 1, fallback],
        ['the shortest', shortest, shortest],
        ['a value inside', 20_000, 20_000],
        ['the harmonised interval', 180_000, 180_000],
        ['the longest', longest, longest],
        ['just above the longest', longest + 1, fallback],
        ['a day', 86_400_000, fallback],
        ['a fraction inside', 20_000.5, fallback],
        ['a text of a number inside', ' 20000 ', 20_000],
        ['a text of no number', 'often', fallback],
        ['an empty text', '', fallback],
        ['zero', 0, fallback],
        ['a negative number', -20_000, fallback],
      ] as const
    ).map(([what, value, expected]) => [key, what, value, expected] as const),
  );

  it.each(periodCases)('read a remote %s of %s (%j) as %j, logging one error for a value outside its bounds', async (key, _what, value, expected) => {
    const {config, remote, errors} = start();
    remote.setServerValues({[key]: value});
    await config.setupRemoteConfig();
    const read = () => config.FeatureFlags[key];
    expect([read(), read(), read()]).toEqual([expected, expected, expected]);
    const isWrong = expected !== Number(value);
    expect(errors()).toEqual(isWrong ? [expect.stringMatching(new RegExp(`remote value of "${key}" is not a whole number of milliseconds from \\d+ to \\d+ .*; ${expected} is used`))] : []);
  });

  it('log a period out of bounds again only once the remote value changes', async () => {
    const {config, remote, errors} = start();
    remote.setServerValues({feature_lpc_fetch_interval: 1});
    await config.setupRemoteConfig();
    for (let read = 0; read < 50; read += 1) {
      expect(config.FeatureFlags.feature_lpc_fetch_interval).toBe(10_000);
    }
    expect(errors()).toHaveLength(1);
    remote.setActiveValues({feature_lpc_fetch_interval: 30_000});
    expect(config.FeatureFlags.feature_lpc_fetch_interval).toBe(30_000);
    remote.setActiveValues({feature_lpc_fetch_interval: 4_999});
    expect([config.FeatureFlags.feature_lpc_fetch_interval, config.FeatureFlags.feature_lpc_fetch_interval]).toEqual([10_000, 10_000]);
    expect(errors()).toHaveLength(2);
  });

  it('take a build period out of bounds as the app\'s own default, and a remote period over it', async () => {
    const {config, remote, errors} = start({build: {BACKUP_CALL_INTERVAL: '1000', PUSH_MESSAGE_INTERVAL: '20000'}});
    expect(config.FeatureFlags.backup_call_interval).toBe(60_000);
    expect(config.FeatureFlags.push_message_interval).toBe(20_000);
    expect(errors()).toEqual([expect.stringContaining('build value of "backup_call_interval"')]);
    remote.setServerValues({backup_call_interval: 120_000});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.backup_call_interval).toBe(120_000);
    expect(errors()).toHaveLength(1);
  });

  it.each([
    ['abc', 5],
    [-1, 5],
    [0, 5],
    [2.5, 5],
    ['3', 3],
    [' 3 ', 3],
    [3, 3],
  ])('read a remote home limit of %j as %j, with one logged error for a value of the wrong kind', async (value, expected) => {
    const {config, remote, errors} = start();
    remote.setServerValues({feature_max_homes: value});
    await config.setupRemoteConfig();
    expect([config.FeatureFlags.feature_max_homes, config.FeatureFlags.feature_max_homes]).toEqual([expected, expected]);
    const isWrong = expected !== Number(value);
    expect(errors()).toEqual(isWrong ? [expect.stringContaining('"feature_max_homes" is not a whole number of at least 1')] : []);
  });

  const NUMBERS = [
    ['feature_lpc_fetch_interval', 10000],
    ['backup_call_interval', 60000],
    ['push_message_interval', 15000],
    ['feature_max_homes', 5],
    ['expert_settings_threshold_value', 60],
    ['feature_support_logs_max_gzip_bytes_mb', 4],
  ] as const;

  it.each(NUMBERS)('fall back to the default of %s for a remote value of no number, logging each wrong value once', async (key, fallback) => {
    const {config, remote, errors} = start();
    remote.setServerValues({[key]: 'lots'});
    await config.setupRemoteConfig();
    const read = () => config.FeatureFlags[key];
    expect([read(), read(), read()]).toEqual([fallback, fallback, fallback]);
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toContain(`remote value of "${key}"`);
    remote.setActiveValues({[key]: -3});
    expect(read()).toBe(fallback);
    expect(errors()).toHaveLength(2);
  });

  it.each([
    ['feature_support_logs_max_gzip_bytes_mb', 0.5, 0.5],
    ['expert_settings_threshold_value', 60.5, 60],
  ] as const)('read a fraction for %s, %j, as %j: only the size of the logs can be one', async (key, value, expected) => {
    const {config, remote, errors} = start();
    remote.setServerValues({[key]: value});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags[key]).toBe(expected);
    expect(errors()).toHaveLength(value === expected ? 0 : 1);
  });

  it('take the app\'s own default over a build value of the wrong kind, before and after set-up', async () => {
    const {config, errors} = start({build: {FEATURE_MAX_HOMES: 'many', BACKUP_CALL_INTERVAL: '0'}});
    expect(config.FeatureFlags.feature_max_homes).toBe(5);
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.feature_max_homes).toBe(5);
    expect(config.FeatureFlags.backup_call_interval).toBe(60000);
    expect(errors()).toEqual([
      expect.stringContaining('build value of "feature_max_homes"'),
      expect.stringContaining('build value of "backup_call_interval"'),
    ]);
  });

  it('ignore the switching launch arguments in prod', () => {
    const {config} = start({
      build: {ENVIRONMENT: 'prod'},
      launchArguments: {is_harmonized_api: true, dpw: true, manual_feedback: true},
    });
    expect(config.FeatureFlags.feature_harmonized_api).toBe(false);
    expect(config.FeatureFlags.inapp_notifications).toBe('');
  });

  it('serve the sample notice under "dpw" and manual feedback under "manual_feedback"', async () => {
    const {config, remote} = start({launchArguments: {dpw: 'true', manual_feedback: 'true'}});
    remote.setServerValues({feature_send_feedback_manually: false, inapp_notifications: '{"maintenanceNotifications":[]}'});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.hasSendFeedbackManually).toBe(true);
    const [notice] = JSON.parse(config.FeatureFlags.inapp_notifications).maintenanceNotifications;
    expect(notice.showForCountries).toHaveLength(40);
    expect(notice.showForCountries).not.toContain('AM');
    expect(notice.displayOn).toEqual(['RootScreens_SignInUpScreen', 'SystemScreens_Dashboard', 'SystemScreens_Inbox']);
    expect(Object.keys(notice.localisedKeys)).toHaveLength(44);
    expect(notice.localisedKeys.en_GB).toEqual({
      head: 'Attention',
      copy: "Older app versions are no longer supported. If you haven't updated to the latest version yet, please do so now in the App Store or Play Store.",
    });
    expect(notice.action).toEqual({from: '2025-03-04T00:00:00Z', to: '2999-03-04T23:59:59Z'});
  });

  it.each([
    ['  ALL ', 'all'],
    ['Failure', 'failure'],
    ['yes', 'no'],
    ['', 'no'],
  ])('normalise the network-diagnostics reporter %j to %j', async (value, expected) => {
    const {config, remote} = start();
    remote.setServerValues({feature_net_diagnostic_instana_reporter: value});
    await config.setupRemoteConfig();
    expect(config.FeatureFlags.feature_net_diagnostic_instana_reporter).toBe(expected);
  });

  it('report "no" for the reporter when nothing is configured', () => {
    expect(start().config.FeatureFlags.feature_net_diagnostic_instana_reporter).toBe('no');
  });

});

describe('app configuration', () => {
  it.each([
    ['calora', 'nordal'],
    ['nordal', 'calora'],
  ])('has one default per remote key of the %s build, none of the %s keys', (brand, other) => {
    const keys = Object.keys(start({build: {BRAND: brand}}).config.configDefaults);
    expect(keys).toHaveLength(43);
    expect(keys.filter(key => key.endsWith(`_${other}`))).toEqual([]);
    expect(keys.filter(key => key.endsWith(`_${brand}`))).toHaveLength(5);
  });

  it.each([
    ['calora', 'config_instana_key_calora', 'config_instana_key_nordal'],
    ['nordal', 'config_instana_key_nordal', 'config_instana_key_calora'],
  ])('in a %s build reads the brand key %s only', async (brand, own, other) => {
    const {config, remote} = start({build: {BRAND: brand}});
    remote.setServerValues({[other]: 'not-mine'});
    await config.setupRemoteConfig();
    expect(config.AppConfig.instanaKey).toBe('');
    remote.setServerValues({[own]: 'mine'});
    await config.setupRemoteConfig();
    expect(config.AppConfig.instanaKey).toBe('mine');
  });

  it('takes build values as defaults and lets remote values win', async () => {
    const {config, remote} = start({build: {API_BASE_URL: 'https://api.test', INSTANA_LOG_LEVEL: 'none'}});
    expect(config.AppConfig.apiBaseUrl).toBe('https://api.test');
    expect(config.AppConfig.gridBonusBaseUrl).toBe(config.CONFIG_FALLBACKS.apiBaseUrl);
    expect(config.AppConfig.instanaLogLevel).toBe('none');
    remote.setServerValues({config_api_base_url: 'https://remote.test'});
    await config.setupRemoteConfig();
    expect(config.AppConfig.apiBaseUrl).toBe('https://remote.test');
    expect(config.AppConfig.googleApiKey).toBe('');
  });

  // Every remote value that names where the app sends requests, reports or the person, with the
  // build value it falls back to and how the app reads it.
  const ADDRESSES: ReadonlyArray<readonly [string, string, (config: ConfigModule) => string]> = [
    ['config_api_base_url', 'API_BASE_URL', config => config.AppConfig.apiBaseUrl],
    ['config_grid_bonus_base_url', 'GRID_BONUS_BASE_URL', config => config.AppConfig.gridBonusBaseUrl],
    ['config_instana_url_calora', 'INSTANA_URL', config => config.AppConfig.instanaURL],
    ['feature_eu_data_act_url', 'FEATURE_EU_DATA_ACT_URL', config => config.FeatureFlags.feature_eu_data_act_url],
  ];
  describe.each(ADDRESSES)('the remote address %s', (key, buildKey, read) => {
    // A test build may name a loopback cloud over plain http: the build's own value is trusted.
    const BUILD_ADDRESS = 'http://localhost:4310/from-the-build';

    it.each([42, '', 'http://remote.example', 'javascript:alert(1)', '/relative/path'])(
      'is the build value, with one logged error naming the key alone, when the remote gives %j',
      async value => {
        const {config, remote, errors} = start({build: {[buildKey]: BUILD_ADDRESS}});
        remote.setServerValues({[key]: value});
        await config.setupRemoteConfig();
        expect(read(config)).toBe(BUILD_ADDRESS);
        expect(read(config)).toBe(BUILD_ADDRESS);
        expect(errors()).toEqual([`[CONFIG] the remote value of "${key}" is not an https address; the build's is used`]);
      },
    );

    it('is the remote value when it is an https address, and logs the next wrong one again', async () => {
      const {config, remote, errors} = start({build: {[buildKey]: BUILD_ADDRESS}});
      remote.setServerValues({[key]: 'https://remote.example/v2'});
      await config.setupRemoteConfig();
      expect(read(config)).toBe('https://remote.example/v2');
      remote.setServerValues({[key]: 'http://first.example'});
      await config.setupRemoteConfig();
      expect(read(config)).toBe(BUILD_ADDRESS);
      remote.setServerValues({[key]: 'http://second.example'});
      await config.setupRemoteConfig();
      expect(read(config)).toBe(BUILD_ADDRESS);
      expect(errors()).toHaveLength(2);
      expect(errors().join()).not.toContain('example');
    });
  });

  it('knows its build identity', () => {
    const {config} = start({build: {ENVIRONMENT: '', BUILD_NUMBER: undefined}});
    expect(config.appVersion).toBe('3.7.1');
    expect(config.buildNumber).toBe('');
    expect(loadWithBuild({build: {ENVIRONMENT: ''}}, () => require('./environment').environment)).toBe('prod');
    expect(start({build: {BUILD_NUMBER: '412'}}).config.buildNumber).toBe('412');
  });
});

describe('setupRemoteConfig', () => {
  it('marks the configuration synchronised and signals "config_loaded" on every success', async () => {
    const {config} = start();
    const loaded = jest.fn();
    config.onConfigLoaded(loaded);
    expect(config.AppConfig.isSyncWithFirebase).toBe(false);
    await config.setupRemoteConfig();
    await config.setupRemoteConfig();
    expect(config.AppConfig.isSyncWithFirebase).toBe(true);
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('fails with the fetch failure and keeps the old state until a later success', async () => {
    const {config, remote} = start();
    const loaded = jest.fn();
    config.onConfigLoaded(loaded);
    remote.failFetches(new Error('offline'));
    await expect(config.setupRemoteConfig()).rejects.toThrow('offline');
    expect(config.AppConfig.isSyncWithFirebase).toBe(false);
    expect(loaded).not.toHaveBeenCalled();
    expect(config.FeatureFlags.hasFeedback).toBe(true);
    remote.failFetches(undefined);
    await config.setupRemoteConfig();
    expect(config.AppConfig.isSyncWithFirebase).toBe(true);
  });

  it('fails when the defaults cannot be registered', async () => {
    const {config, remote} = start();
    remote.failSetDefaults(new Error('no defaults'));
    await expect(config.setupRemoteConfig()).rejects.toThrow('no defaults');
    expect(config.AppConfig.isSyncWithFirebase).toBe(false);
  });
});

describe('useUpdateComponentWhenRemoteConfigChanges', () => {
  // Rendering needs the test file's own React, so this uses the modules of the file's registry.
  it('re-renders on "config_loaded" and on a configuration update, until unmounted', async () => {
    const config = sharedConfig;
    const remote = sharedRemote;
    remote.resetRemoteConfig();
    let renders = 0;
    function Probe() {
      config.useUpdateComponentWhenRemoteConfigChanges();
      renders += 1;
      return <Text>{String(config.FeatureFlags.hasHEM30)}</Text>;
    }
    const view = await render(<Probe />);
    expect(view.getByText('false')).toBeTruthy();

    remote.setServerValues({feature_hem30: true});
    await act(async () => {
      await config.setupRemoteConfig();
    });
    expect(view.getByText('true')).toBeTruthy();

    const before = renders;
    await act(async () => remote.emitConfigUpdated());
    expect(renders).toBe(before + 1);

    await view.unmount();
    await act(async () => remote.emitConfigUpdated());
    expect(renders).toBe(before + 1);
  });
});
