import {getBuildValue} from './buildConfig';

// Each brand's build file sets these; the defaults keep a build without them, and the tests, working.
const DEFAULT_ENDPOINT = 'https://gateway.heating.local';
const DEFAULT_PASSPHRASE = 'LinkBridge';

/**
 * The base address of the gateway's local HTTPS API, reachable only on the gateway's own access
 * point during network set-up: the scheme and a private host name, no port, no path. Paths are
 * appended to it unchanged.
 */
export const GATEWAY_ENDPOINT: string = (getBuildValue('GATEWAY_ENDPOINT') || DEFAULT_ENDPOINT).replace(/\/+$/, '');

/** The passphrase of the set-up access point of the KQ32x and KQ300 gateways; the user may see it. */
export const ACCESS_POINT_PASSPHRASE: string = getBuildValue('ACCESS_POINT_PASSPHRASE') || DEFAULT_PASSPHRASE;

/** The plain file names of the gateway certificates that ship with the app, production and development. */
export const GATEWAY_CERTIFICATE_NAMES = {
  prod: getBuildValue('GATEWAY_CERTIFICATE_PROD') || 'gateway_prod',
  dev: getBuildValue('GATEWAY_CERTIFICATE_DEV') || 'gateway_dev',
} as const;
