import type {CreateAxiosDefaults} from 'axios';
import {isMainBrand} from '@/core/brand';
import {AZURE_OCPAPIM_SUBSCRIPTION_KEY} from '@/core/buildConfig';
import {appVersion, buildNumber} from '@/core/environment';
import {i18n} from '@/core/i18n';

export const defaultTimeout = 10_000;
/** For the few calls the server may take long over: registration, account deletion, commissioning, uploads. */
export const extendedTimeout = 120_000;

/**
 * The defaults both clients start from. Built once: the language header keeps the language the app
 * had when the first client was made.
 */
export const httpClientConfig: Readonly<CreateAxiosDefaults> = Object.freeze({
  timeout: defaultTimeout,
  headers: {
    'Ocp-Apim-Subscription-Key': AZURE_OCPAPIM_SUBSCRIPTION_KEY ?? '',
    'x-client-locale': i18n.language,
    'x-app-identifier': isMainBrand() ? 'CALORA' : 'NORDAL',
    'x-app-version': appVersion,
    'x-app-build': buildNumber,
  },
});
