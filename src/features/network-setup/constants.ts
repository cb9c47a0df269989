export {ACCESS_POINT_PASSPHRASE} from '@/core/gatewayEndpoint';

/** Bounds of the home network's name, in bytes of UTF-8, the encoding it travels in. */
export const SSID_BYTES = {min: 1, max: 32} as const;

/**
 * Bounds of the home network's passphrase, in characters as a person sees them (the count its
 * message names); a 64-digit hexadecimal key stands beside it.
 */
export const PASSPHRASE_CHARACTERS = {min: 8, max: 63} as const;
