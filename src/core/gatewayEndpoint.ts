/**
 * The base address of the gateway's local HTTPS API, reachable only on the gateway's own access
 * point during network set-up. Paths are appended to it unchanged.
 */
export const GATEWAY_ENDPOINT = 'https://gateway.heating.local';
