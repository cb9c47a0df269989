import {generateRandomString} from './keychain';

export const CODE_VERIFIER_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
export const CODE_VERIFIER_LENGTH = 128;
const STATE_LENGTH = 32;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet and no padding. */
function base64UrlEncode(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] as number;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    text += BASE64URL.charAt(a >> 2);
    text += BASE64URL.charAt(((a & 0x03) << 4) | ((b ?? 0) >> 4));
    if (b !== undefined) {
      text += BASE64URL.charAt(((b & 0x0f) << 2) | ((c ?? 0) >> 6));
    }
    if (c !== undefined) {
      text += BASE64URL.charAt(c & 0x3f);
    }
  }
  return text;
}

export function generateCodeVerifier(length: number = CODE_VERIFIER_LENGTH): string {
  return generateRandomString(length, CODE_VERIFIER_ALPHABET);
}

/** The S256 challenge of a verifier, hashed by the platform's own cryptography. */
export async function generatePkceChallenge(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64UrlEncode(new Uint8Array(digest));
}

/** The random value that ties the identity provider's redirect to the sign-in that asked for it. */
export function generateState(): string {
  return generateRandomString(STATE_LENGTH, CODE_VERIFIER_ALPHABET);
}
