export {ACCESS_POINT_PASSPHRASE} from '@/core/gatewayEndpoint';

/** Bounds of the home network's name and passphrase, in bytes of UTF-8; a 64-digit hexadecimal key stands beside the passphrase. */
export const NETWORK_CRED_LENGTHS = {
  SSID: {min: 1, max: 32},
  PW: {min: 8, max: 63},
} as const;
