import {BUILD_KEYS, type BuildKey} from '@/core/buildKeys';
import {isSecretName} from '@/core/secrets';
import {maskSecret} from './secretMask';

// The build values known to hold nothing secret: addresses of public pages and services, names,
// numbers and feature switches. A key is shown only when it stands here and the secret classifier
// does not mark its name, so a key added to the build later stays hidden until someone lists it.
// Left out on purpose: the subscription and monitoring keys, the session-recording project id, the
// identity provider's client id, the gateway's pass phrase and certificates.
const KNOWN_PLAIN_KEYS: readonly BuildKey[] = [
  'BRAND',
  'ENVIRONMENT',
  'BUILD_NUMBER',
  'APP_NAME',
  'API_BASE_URL',
  'GRID_BONUS_BASE_URL',
  'UPDATE_VERSION',
  'KEYCLOAK_URL',
  'KEYCLOAK_REDIRECT_SCHEME',
  'INSTANA_URL',
  'INSTANA_LOG_LEVEL',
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
  'BACKUP_CALL_INTERVAL',
  'PUSH_MESSAGE_INTERVAL',
  'INAPP_NOTIFICATIONS',
  'USE_SSL_PINNING',
  'EXPERT_SETTINGS_THRESHOLD_VALUE',
  'GATEWAY_ENDPOINT',
  ...BUILD_KEYS.filter(key => key.startsWith('FEATURE_')),
];

/** The build keys whose values the developer settings show as they are. */
export const SHOWN_BUILD_KEYS: ReadonlySet<string> = new Set(KNOWN_PLAIN_KEYS.filter(key => !isSecretName(key)));

// Named by the screen's purpose as its two secrets: shown as "not set" even when the build leaves them out.
const ALWAYS_LISTED: readonly BuildKey[] = ['AZURE_OCPAPIM_SUBSCRIPTION_KEY', 'INSTANA_KEY'];

/**
 * The build configuration as one JSON text indented by one space, keys in the configuration's order:
 * listed keys with their values, every other key only as whether it is set.
 */
export function buildConfigText(config: Readonly<Record<string, string | undefined>>): string {
  const shown: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(config)) {
    shown[key] = SHOWN_BUILD_KEYS.has(key) ? value : maskSecret(value);
  }
  for (const key of ALWAYS_LISTED) {
    shown[key] ??= maskSecret(undefined);
  }
  return JSON.stringify(shown, null, 1);
}
