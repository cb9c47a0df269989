import {useEffect, useState} from 'react';
import inAppNotificationSample from '@/core/inAppNotificationRemoteConfig.json';
import {remoteConfig, type RemoteConfigDefault} from '@/platform/remoteConfig';
import {convertStringToBool, isMainBrand, withBrand} from './brand';
import {getBuildValue} from './buildConfig';
import type {BuildKey} from './buildKeys';
import {CONFIG_FALLBACKS} from './configFallbacks';
import {isTestEnvironment} from './environment';
import {getLaunchArgumentAsBoolean} from './launchArguments';
import {logger} from './logger';
import {httpsAddressOf} from './remoteAddress';
import {retryPause} from './retryPause';

export {appVersion, buildNumber} from './environment';
export {CONFIG_FALLBACKS};

export const InstanaLogLevel = {All: 'all', None: 'none'} as const;
export type InstanaLogLevel = (typeof InstanaLogLevel)[keyof typeof InstanaLogLevel];

const HARMONIZED_INTERVAL_MS = 180_000;
const RETRY_PAUSE_MIN_MS = retryPause(1);

// Launch-argument switches are fixed for the run: read once when configuration loads.
const forcedHarmonizedApi = getLaunchArgumentAsBoolean('is_harmonized_api') === true;
const forcedSampleNotice = getLaunchArgumentAsBoolean('dpw') === true;
const forcedManualFeedback = getLaunchArgumentAsBoolean('manual_feedback') === true;

function buildText(key: BuildKey, fallback: RemoteConfigDefault): RemoteConfigDefault {
  return getBuildValue(key) ?? fallback;
}

function buildBoolean(key: BuildKey): boolean {
  return convertStringToBool(getBuildValue(key));
}

/** The app's own defaults of the remote numbers, which also stand in for a build value of the wrong kind. */
const NUMBER_DEFAULTS = {
  feature_lpc_fetch_interval: 10_000,
  backup_call_interval: 60_000,
  push_message_interval: 15_000,
  feature_max_homes: 5,
  expert_settings_threshold_value: 60,
  feature_support_logs_max_gzip_bytes_mb: 4,
} as const;
type NumberKey = keyof typeof NUMBER_DEFAULTS;

/** One default per remote key: the build's value when it sets one, else the app's own default. */
export const configDefaults: Readonly<Record<string, RemoteConfigDefault>> = Object.freeze({
  feature_hem30: buildBoolean('FEATURE_HEM30'),
  feature_feedback: buildText('FEATURE_FEEDBACK', true),
  feature_send_feedback_manually: buildText('FEATURE_SEND_FEEDBACK_MANUALLY', true),
  feature_tracking_consent: buildText('FEATURE_TRACKING_CONSENT', true),
  feature_forced_consent_app_version: buildText('FEATURE_FORCED_CONSENT_APP_VERSION', '0.0.0'),
  feature_new_dashboard_with_eebus_shortcut: buildBoolean('FEATURE_NEW_DASHBOARD_WITH_EEBUS_SHORTCUT'),
  feature_indoor_temperature_graph: buildBoolean('FEATURE_INDOOR_TEMPERATURE_GRAPH'),
  feature_outdoor_temperature_graph: buildBoolean('FEATURE_OUTDOOR_TEMPERATURE_GRAPH'),
  feature_outdoor_temperature_threshold: buildBoolean('FEATURE_OUTDOOR_TEMPERATURE_THRESHOLD'),
  feature_room_by_room: buildBoolean('FEATURE_ROOM_BY_ROOM'),
  feature_kqt410: buildText('FEATURE_KQT410', true),
  feature_lpc_fetch_interval: NUMBER_DEFAULTS.feature_lpc_fetch_interval,
  backup_call_interval: buildText('BACKUP_CALL_INTERVAL', NUMBER_DEFAULTS.backup_call_interval),
  push_message_interval: buildText('PUSH_MESSAGE_INTERVAL', NUMBER_DEFAULTS.push_message_interval),
  inapp_notifications: buildText('INAPP_NOTIFICATIONS', ''),
  feature_max_homes: buildText('FEATURE_MAX_HOMES', NUMBER_DEFAULTS.feature_max_homes),
  feature_network_setup_only_main_user: buildText('FEATURE_NETWORK_SETUP_ONLY_MAIN_USER', false),
  feature_homekit_for_cag_onboarding: buildText('FEATURE_HOMEKIT_FOR_CAG_ONBOARDING', false),
  use_ssl_pinning: buildText('USE_SSL_PINNING', true),
  feature_legionella_protection: buildText('FEATURE_LEGIONELLA_PROTECTION', true),
  expert_settings_threshold_value: buildText('EXPERT_SETTINGS_THRESHOLD_VALUE', NUMBER_DEFAULTS.expert_settings_threshold_value),
  feature_set_userId_crashlytics: buildText('FEATURE_SET_USERID_CRASHLYTICS', true),
  feature_set_userId_clarity: buildText('FEATURE_SET_USERID_CLARITY', false),
  feature_clarity: buildText('FEATURE_CLARITY', false),
  feature_guided_tour: buildText('FEATURE_GUIDED_TOUR', false),
  feature_cop_from_backend: buildText('FEATURE_COP_FROM_BACKEND', false),
  feature_rts_power_consumption: buildText('FEATURE_RTS_POWER_CONSUMPTION', true),
  feature_account_download_personal_data: buildBoolean('FEATURE_ACCOUNT_DOWNLOAD_PERSONAL_DATA'),
  feature_harmonized_api: buildBoolean('FEATURE_HARMONIZED_API'),
  feature_eu_data_act_url: buildText('FEATURE_EU_DATA_ACT_URL', CONFIG_FALLBACKS.euDataActUrl),
  feature_net_diagnostic_instana_reporter: buildText('FEATURE_NET_DIAGNOSTIC_INSTANA_REPORTER', 'no'),
  feature_support_logs_max_gzip_bytes_mb: buildText('FEATURE_SUPPORT_LOGS_MAX_GZIP_BYTES_MB', NUMBER_DEFAULTS.feature_support_logs_max_gzip_bytes_mb),
  feature_include_support_logs_available: buildText('FEATURE_INCLUDE_SUPPORT_LOGS_AVAILABLE', false),
  feature_tide_wise_novelty_expires_at_utc: buildText('FEATURE_TIDE_WISE_NOVELTY_EXPIRES_AT_UTC', ''),
  feature_handle_special_dtc: buildText('FEATURE_HANDLE_SPECIAL_DTC', false),
  config_api_base_url: buildText('API_BASE_URL', CONFIG_FALLBACKS.apiBaseUrl),
  config_grid_bonus_base_url: buildText('GRID_BONUS_BASE_URL', CONFIG_FALLBACKS.apiBaseUrl),
  update_version: buildText('UPDATE_VERSION', ''),
  // The monitoring, geocoding and session-recording keys of the build's brand: the other brand's
  // are never read.
  ...withBrand<Record<string, RemoteConfigDefault>>({
    calora: {
      config_instana_url_calora: buildText('INSTANA_URL', CONFIG_FALLBACKS.instanaUrl),
      config_instana_level_calora: buildText('INSTANA_LOG_LEVEL', InstanaLogLevel.All),
      config_instana_key_calora: buildText('INSTANA_KEY', ''),
      google_geocoding_api_key_calora: '',
      config_clarity_project_id_calora: buildText('CLARITY_PROJECT_ID', ''),
    },
    nordal: {
      config_instana_url_nordal: buildText('INSTANA_URL', CONFIG_FALLBACKS.instanaUrl),
      config_instana_level_nordal: buildText('INSTANA_LOG_LEVEL', InstanaLogLevel.All),
      config_instana_key_nordal: buildText('INSTANA_KEY', ''),
      google_geocoding_api_key_nordal: '',
      config_clarity_project_id_nordal: buildText('CLARITY_PROJECT_ID', ''),
    },
  }),
});

// Registered at once as well as in setupRemoteConfig: until then the service would answer its
// static zero for every number, and a zero polling interval would spin. Registration cannot lose
// anything, so a failure here only waits for the next setupRemoteConfig.
remoteConfig.setDefaults(configDefaults).catch(() => undefined);

/** A default as a boolean, for the moments the service cannot answer with its own reading. */
function defaultAsBoolean(key: string): boolean {
  const value = configDefaults[key];
  return typeof value === 'boolean' ? value : convertStringToBool(value === undefined ? '' : String(value));
}

/** A launch argument named after the flag overrides it, but only in the test environments. */
function flagOverride(key: string): boolean | undefined {
  return isTestEnvironment() ? getLaunchArgumentAsBoolean(key) : undefined;
}

export function getBooleanFromRemote(key: string): boolean {
  const override = flagOverride(key);
  if (override !== undefined) {
    return override;
  }
  const value = remoteConfig.getValue(key);
  if (value.getSource() !== 'static') {
    return value.asBoolean();
  }
  return defaultAsBoolean(key);
}

export function getStringFromRemote(key: string): string {
  const value = remoteConfig.getValue(key);
  if (value.getSource() !== 'static') {
    return value.asString();
  }
  const fallback = configDefaults[key];
  return fallback === undefined ? '' : String(fallback);
}

/** What a remote number must be for its readers to work with it. */
type NumberCheck = {test: (value: number) => boolean; expected: string};

const WHOLE_FROM_ONE: NumberCheck = {test: value => Number.isSafeInteger(value) && value >= 1, expected: 'a whole number of at least 1'};
const ABOVE_ZERO: NumberCheck = {test: value => Number.isFinite(value) && value > 0, expected: 'a number above 0'};

/** A period in whole milliseconds from `shortest` to `longest`. */
const periodFromTo = (shortest: number, longest: number): NumberCheck => ({
  test: value => Number.isSafeInteger(value) && value >= shortest && value <= longest,
  expected: `a whole number of milliseconds from ${shortest} to ${longest}`,
});

// Each period bounds what its timer costs and how stale what it drives may get. None is shorter
// than the shortest pause of the back-off, so that a poll never asks more often than a read that
// fails; the longest keeps a limit of the power drawn, a late confirming push and an idle system
// from going unread for long.
const LPC_POLL = periodFromTo(RETRY_PAUSE_MIN_MS, 600_000);
const LATE_PUSH = periodFromTo(RETRY_PAUSE_MIN_MS, 600_000);
const IDLE_REFRESH = periodFromTo(15_000, 3_600_000);

// Counts and limits take whole numbers: half a home is no limit. The scalding warning compares the
// threshold (°C) with whole degrees, so a fraction would silence it. Only the size of the support
// logs (MiB) can be a fraction.
const NUMBER_CHECKS: Readonly<Record<NumberKey, NumberCheck>> = {
  feature_lpc_fetch_interval: LPC_POLL,
  backup_call_interval: IDLE_REFRESH,
  push_message_interval: LATE_PUSH,
  feature_max_homes: WHOLE_FROM_ONE,
  expert_settings_threshold_value: WHOLE_FROM_ONE,
  feature_support_logs_max_gzip_bytes_mb: ABOVE_ZERO,
};

/** A text as the number it writes, blanks around it allowed; NaN for any other text. */
const numberOf = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

// The getters are read on every drawing: each wrong value is reported once, not on every read.
const reportedWrongValues = new Map<NumberKey, string>();

function reportWrongValue(key: NumberKey, origin: string, text: string, fallback: number): void {
  const seen = `${origin}:${text}`;
  if (reportedWrongValues.get(key) === seen) {
    return;
  }
  reportedWrongValues.set(key, seen);
  logger.error(`[CONFIG] the ${origin} value of "${key}" is not ${NUMBER_CHECKS[key].expected} (${JSON.stringify(text.slice(0, 40))}); ${fallback} is used`);
}

/** The default of a remote number: the build's value when it is of the right kind, else the app's own. */
function numberDefault(key: NumberKey): number {
  const configured = configDefaults[key];
  const value = typeof configured === 'number' ? configured : numberOf(String(configured));
  if (NUMBER_CHECKS[key].test(value)) {
    return value;
  }
  reportWrongValue(key, 'build', String(configured), NUMBER_DEFAULTS[key]);
  return NUMBER_DEFAULTS[key];
}

/**
 * A remote number, read from the service's text rather than its own reading, which turns a text of
 * no number into 0. A value of the wrong kind gives the default, with one logged error; so does a
 * key the service knows nothing of, without one.
 */
function getNumber(key: NumberKey): number {
  const value = remoteConfig.getValue(key);
  if (value.getSource() === 'static') {
    return numberDefault(key);
  }
  const text = value.asString();
  const number = numberOf(text);
  if (NUMBER_CHECKS[key].test(number)) {
    return number;
  }
  const fallback = numberDefault(key);
  reportWrongValue(key, value.getSource() === 'default' ? 'build' : 'remote', text, fallback);
  return fallback;
}
const getText = (key: string): string => remoteConfig.getValue(key).asString();

// Read on every request: each wrong remote address is reported once, not on every read.
const reportedWrongAddresses = new Map<string, string>();

/**
 * A remote value that names where the app sends requests, reports or the person: the remote value
 * only when it is an https address, else the build's own (which the build's maker chose, and which
 * a test build may point at a loopback cloud), with one logged error that names the key alone.
 */
function getAddressFromRemote(key: string): string {
  const value = remoteConfig.getValue(key);
  if (value.getSource() === 'remote') {
    const text = value.asString();
    const address = httpsAddressOf(text);
    if (address !== undefined) {
      return address;
    }
    if (reportedWrongAddresses.get(key) !== text) {
      reportedWrongAddresses.set(key, text);
      logger.error(`[CONFIG] the remote value of "${key}" is not an https address; the build's is used`);
    }
  }
  const fallback = configDefaults[key];
  return fallback === undefined ? '' : String(fallback);
}

const NET_DIAGNOSTIC_LEVELS = new Set(['failure', 'all']);

export class FeatureFlagsConfig {
  get hasHEM30() { return getBooleanFromRemote('feature_hem30'); }
  get hasFeedback() { return getBooleanFromRemote('feature_feedback'); }
  get hasSendFeedbackManually() {
    return forcedManualFeedback || getBooleanFromRemote('feature_send_feedback_manually');
  }
  get hasTrackingConsent() { return getBooleanFromRemote('feature_tracking_consent'); }
  get forcedConsentAppVersion() { return getStringFromRemote('feature_forced_consent_app_version'); }
  get hasNewDashboardWithEebusShortcut() { return getBooleanFromRemote('feature_new_dashboard_with_eebus_shortcut'); }
  get hasIndoorTemperatureGraph() { return getBooleanFromRemote('feature_indoor_temperature_graph'); }
  get hasOutdoorTemperatureGraph() { return getBooleanFromRemote('feature_outdoor_temperature_graph'); }
  get hasOutdoorTemperatureThreshold() { return getBooleanFromRemote('feature_outdoor_temperature_threshold'); }
  get hasRoomByRoom() { return getBooleanFromRemote('feature_room_by_room'); }
  get hasKQT410() { return getBooleanFromRemote('feature_kqt410'); }
  get feature_lpc_fetch_interval() { return getNumber('feature_lpc_fetch_interval'); }
  get backup_call_interval() {
    return forcedHarmonizedApi ? HARMONIZED_INTERVAL_MS : getNumber('backup_call_interval');
  }
  get push_message_interval() {
    return forcedHarmonizedApi ? HARMONIZED_INTERVAL_MS : getNumber('push_message_interval');
  }
  get inapp_notifications() {
    // The sample is a response file of the automated runs: a build without them holds none.
    return __SCRIPTED_RESPONSES__ && forcedSampleNotice ? JSON.stringify(inAppNotificationSample) : getText('inapp_notifications');
  }
  get feature_max_homes() { return getNumber('feature_max_homes'); }
  get isNetworkSetupOnlyForMainUser() { return getBooleanFromRemote('feature_network_setup_only_main_user'); }
  get homekitForCagOnboarding() { return getBooleanFromRemote('feature_homekit_for_cag_onboarding'); }
  get use_ssl_pinning() { return getBooleanFromRemote('use_ssl_pinning'); }
  get feature_legionella_protection() { return getBooleanFromRemote('feature_legionella_protection'); }
  get expert_settings_threshold_value() { return getNumber('expert_settings_threshold_value'); }
  get feature_set_userId_crashlytics() { return getBooleanFromRemote('feature_set_userId_crashlytics'); }
  get feature_set_userId_clarity() { return getBooleanFromRemote('feature_set_userId_clarity'); }
  get feature_clarity() { return getBooleanFromRemote('feature_clarity'); }
  get feature_guided_tour() { return getBooleanFromRemote('feature_guided_tour'); }
  get feature_cop_from_backend() { return getBooleanFromRemote('feature_cop_from_backend'); }
  get feature_rts_power_consumption() { return getBooleanFromRemote('feature_rts_power_consumption'); }
  get feature_account_download_personal_data() {
    return getBooleanFromRemote('feature_account_download_personal_data');
  }
  get feature_harmonized_api() { return forcedHarmonizedApi || getBooleanFromRemote('feature_harmonized_api'); }
  get feature_eu_data_act_url() { return getAddressFromRemote('feature_eu_data_act_url'); }
  get feature_net_diagnostic_instana_reporter(): 'failure' | 'all' | 'no' {
    const level = getStringFromRemote('feature_net_diagnostic_instana_reporter').trim().toLowerCase();
    return NET_DIAGNOSTIC_LEVELS.has(level) ? (level as 'failure' | 'all') : 'no';
  }
  get feature_support_logs_max_gzip_bytes_mb() { return getNumber('feature_support_logs_max_gzip_bytes_mb'); }
  get feature_include_support_logs_available() {
    return getBooleanFromRemote('feature_include_support_logs_available');
  }
  get feature_tide_wise_novelty_expires_at_utc() {
    return getStringFromRemote('feature_tide_wise_novelty_expires_at_utc');
  }
  get feature_handle_special_dtc() { return getBooleanFromRemote('feature_handle_special_dtc'); }
}

export const FeatureFlags = new FeatureFlagsConfig();

export class GeneralAppConfig {
  /** Monitoring waits for this: true once remote configuration has been fetched and activated. */
  isSyncWithFirebase = false;

  get apiBaseUrl() { return getAddressFromRemote('config_api_base_url'); }
  get gridBonusBaseUrl() { return getAddressFromRemote('config_grid_bonus_base_url'); }
  get updateVersion() { return getStringFromRemote('update_version'); }
  get instanaURL() {
    return getAddressFromRemote(isMainBrand() ? 'config_instana_url_calora' : 'config_instana_url_nordal');
  }
  get instanaLogLevel() {
    return getStringFromRemote(
      isMainBrand() ? 'config_instana_level_calora' : 'config_instana_level_nordal',
    );
  }
  get instanaKey() {
    return getStringFromRemote(isMainBrand() ? 'config_instana_key_calora' : 'config_instana_key_nordal');
  }
  get googleApiKey() {
    return getStringFromRemote(
      isMainBrand() ? 'google_geocoding_api_key_calora' : 'google_geocoding_api_key_nordal',
    );
  }
  get clarityProjectId() {
    return getStringFromRemote(
      isMainBrand() ? 'config_clarity_project_id_calora' : 'config_clarity_project_id_nordal',
    );
  }
}

export const AppConfig = new GeneralAppConfig();

// The "config_loaded" signal: emitted after every successful fetch-and-activate.
const configLoadedListeners = new Set<() => void>();

export function onConfigLoaded(listener: () => void): () => void {
  configLoadedListeners.add(listener);
  return () => {
    configLoadedListeners.delete(listener);
  };
}

function emitConfigLoaded(): void {
  for (const listener of [...configLoadedListeners]) {
    listener();
  }
}

export async function setupRemoteConfig(): Promise<void> {
  await remoteConfig.setDefaults(configDefaults);
  await remoteConfig.fetchAndActivate();
  AppConfig.isSyncWithFirebase = true;
  emitConfigLoaded();
}

/** Re-renders the calling component whenever configuration has been loaded or updated. */
export function useUpdateComponentWhenRemoteConfigChanges(): void {
  const [, setRevision] = useState(0);
  useEffect(() => {
    const bump = () => setRevision(n => n + 1);
    const stopLoaded = onConfigLoaded(() => {
      AppConfig.isSyncWithFirebase = true;
      bump();
    });
    const stopUpdated = remoteConfig.onConfigUpdated(bump);
    return () => {
      stopLoaded();
      stopUpdated();
    };
  }, []);
}
