import {pickBuildValues, type BuildKey} from './buildKeys';

// The web build replaces this name with the picked values; under Jest it stays undeclared and the
// values come from the test process's environment instead.
declare const __BUILD_CONFIG__: Partial<Record<BuildKey, string>> | undefined;

function readSource(): Partial<Record<BuildKey, string>> {
  if (typeof __BUILD_CONFIG__ !== 'undefined') {
    return __BUILD_CONFIG__;
  }
  return pickBuildValues(process.env);
}

/** Every build-time value by name, read-only; a value the build does not set is absent. */
export const buildConfig: Readonly<Partial<Record<BuildKey, string>>> = Object.freeze(readSource());

export function getBuildValue(key: BuildKey): string | undefined {
  return buildConfig[key];
}

// The web build fixes the brand as a constant of its own, so that the bundler drops what only the
// other brand's branches import; under Jest it comes from the environment with the other values.
export const BRAND: string | undefined = typeof __BRAND__ !== 'undefined' ? __BRAND__ : buildConfig.BRAND;
export const ENVIRONMENT = buildConfig.ENVIRONMENT;
export const BUILD_NUMBER = buildConfig.BUILD_NUMBER;
export const APP_NAME = buildConfig.APP_NAME;
/** The hosts the Tidewise service's pages may come from, comma-separated: only they get the user's token. */
export const GRID_BONUS_ALLOWED_HOSTS = buildConfig.GRID_BONUS_ALLOWED_HOSTS;
export const KEYCLOAK_URL = buildConfig.KEYCLOAK_URL;
export const KEYCLOAK_CLIENT_ID = buildConfig.KEYCLOAK_CLIENT_ID;
export const KEYCLOAK_REDIRECT_SCHEME = buildConfig.KEYCLOAK_REDIRECT_SCHEME;
export const AZURE_OCPAPIM_SUBSCRIPTION_KEY = buildConfig.AZURE_OCPAPIM_SUBSCRIPTION_KEY;
export const IMPRINT_LINK = buildConfig.IMPRINT_LINK;
export const LANDING_PAGE = buildConfig.LANDING_PAGE;
export const FAQ_URL = buildConfig.FAQ_URL;
export const FAQ_LAN_URL = buildConfig.FAQ_LAN_URL;
export const SUPPORT_FAQ_URL = buildConfig.SUPPORT_FAQ_URL;
export const FAQ_MULTI_USER_URL = buildConfig.FAQ_MULTI_USER_URL;
export const FOSS_LINK = buildConfig.FOSS_LINK;
export const SUPPORT_MAIL = buildConfig.SUPPORT_MAIL;
export const EEBUS_MANUAL = buildConfig.EEBUS_MANUAL;
export const EEBUS_MANUAL_ZT = buildConfig.EEBUS_MANUAL_ZT;
export const MULTI_USER_INVITATION_CODE_LANDING_PAGE_URL = buildConfig.MULTI_USER_INVITATION_CODE_LANDING_PAGE_URL;
