import {version} from '../../package.json';
import {BUILD_NUMBER, ENVIRONMENT} from './buildConfig';

/** "prod", "qa", "dev" or any other name the build sets; an empty or missing value is "prod". */
export const environment: string = ENVIRONMENT ? ENVIRONMENT : 'prod';

export const isProduction = (): boolean => environment === 'prod';

/** Developer routes and launch-argument flag overrides exist only in these environments. */
export const isTestEnvironment = (): boolean => environment === 'qa' || environment === 'dev';

/** The app's version from its package manifest, three numbers separated by points. */
export const appVersion: string = version;

export const buildNumber: string = BUILD_NUMBER ?? '';
