/**
 * Names of every value fixed when the app is built. The web build and the test set-up pass exactly
 * these through from the environment; anything else in the environment never reaches the app.
 */
export const BUILD_KEYS = [
  'BRAND',
  'ENVIRONMENT',
  'BUILD_NUMBER',
  'APP_NAME',
  'API_BASE_URL',
  'GRID_BONUS_BASE_URL',
  'GRID_BONUS_ALLOWED_HOSTS',
  'UPDATE_VERSION',
  'KEYCLOAK_URL',
  'KEYCLOAK_CLIENT_ID',
  'KEYCLOAK_REDIRECT_SCHEME',
  'AZURE_OCPAPIM_SUBSCRIPTION_KEY',
  'INSTANA_URL',
  'INSTANA_KEY',
  'INSTANA_LOG_LEVEL',
  'CLARITY_PROJECT_ID',
  'IMPRINT_LINK',
  'LANDING_PAGE',
  'FAQ_URL',
  'FAQ_LAN_URL',
  'SUPPORT_FAQ_URL',
  'FAQ_MULTI_USER_URL',
  'FOSS_LINK',
  'SUPPORT_MAIL',
  'EEBUS_MANUAL',
  'EEBUS_MANUAL_ZT',
  'MULTI_USER_INVITATION_CODE_LANDING_PAGE_URL',
  'REMOTE_CONFIG_URL',
  'FEATURE_HEM30',
  'FEATURE_FEEDBACK',
  'FEATURE_SEND_FEEDBACK_MANUALLY',
  'FEATURE_TRACKING_CONSENT',
  'FEATURE_FORCED_CONSENT_APP_VERSION',
  'FEATURE_NEW_DASHBOARD_WITH_EEBUS_SHORTCUT',
  'FEATURE_INDOOR_TEMPERATURE_GRAPH',
  'FEATURE_OUTDOOR_TEMPERATURE_GRAPH',
  'FEATURE_OUTDOOR_TEMPERATURE_THRESHOLD',
  'FEATURE_ROOM_BY_ROOM',
  'FEATURE_KQT410',
  'BACKUP_CALL_INTERVAL',
  'PUSH_MESSAGE_INTERVAL',
  'INAPP_NOTIFICATIONS',
  'FEATURE_MAX_HOMES',
  'FEATURE_NETWORK_SETUP_ONLY_MAIN_USER',
  'FEATURE_HOMEKIT_FOR_CAG_ONBOARDING',
  'USE_SSL_PINNING',
  'FEATURE_LEGIONELLA_PROTECTION',
  'EXPERT_SETTINGS_THRESHOLD_VALUE',
  'FEATURE_SET_USERID_CRASHLYTICS',
  'FEATURE_SET_USERID_CLARITY',
  'FEATURE_CLARITY',
  'FEATURE_GUIDED_TOUR',
  'FEATURE_COP_FROM_BACKEND',
  'FEATURE_RTS_POWER_CONSUMPTION',
  'FEATURE_ACCOUNT_DOWNLOAD_PERSONAL_DATA',
  'FEATURE_HARMONIZED_API',
  'FEATURE_EU_DATA_ACT_URL',
  'FEATURE_NET_DIAGNOSTIC_INSTANA_REPORTER',
  'FEATURE_SUPPORT_LOGS_MAX_GZIP_BYTES_MB',
  'FEATURE_INCLUDE_SUPPORT_LOGS_AVAILABLE',
  'FEATURE_TIDE_WISE_NOVELTY_EXPIRES_AT_UTC',
  'FEATURE_HANDLE_SPECIAL_DTC',
  'GATEWAY_ENDPOINT',
  'ACCESS_POINT_PASSPHRASE',
  'GATEWAY_CERTIFICATE_PROD',
  'GATEWAY_CERTIFICATE_DEV',
] as const;

export type BuildKey = (typeof BUILD_KEYS)[number];

/** Picks the build values out of an environment record; keys it does not set stay absent. */
export function pickBuildValues(source: Record<string, string | undefined>): Partial<Record<BuildKey, string>> {
  const picked: Partial<Record<BuildKey, string>> = {};
  for (const key of BUILD_KEYS) {
    const value = source[key];
    if (value !== undefined) {
      picked[key] = value;
    }
  }
  return picked;
}

/**
 * Whether a build of this environment carries the test tooling: the scripted-response mode, the
 * developer settings and the component catalogue. Only a named environment other than "prod" does;
 * an empty one builds "prod". The web build's configuration and the test set-up read it; knip's
 * production run does not follow the build's configuration.
 * @internal
 */
export function carriesTestTooling(environment: string | undefined): boolean {
  return Boolean(environment) && environment !== 'prod';
}

/**
 * The build values without which the app has no identity provider to sign in with. The web build
 * sends the provider back to the app's own origin, so no redirect scheme is needed there.
 */
export const IDENTITY_PROVIDER_KEYS = ['KEYCLOAK_URL', 'KEYCLOAK_CLIENT_ID'] as const satisfies readonly BuildKey[];

/** The identity-provider values a build leaves empty or unset, in the order of the list above. */
export function missingIdentityProviderValues(values: Partial<Record<BuildKey, string>>): BuildKey[] {
  return IDENTITY_PROVIDER_KEYS.filter(key => !values[key]?.trim());
}
