import {bytesToBase64Url} from '@/core/base64';
import {generateRandomString} from './keychain';

export const CODE_VERIFIER_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
export const CODE_VERIFIER_LENGTH = 128;
const STATE_LENGTH = 32;

export function generateCodeVerifier(length: number = CODE_VERIFIER_LENGTH): string {
  return generateRandomString(length, CODE_VERIFIER_ALPHABET);
}

/** The S256 challenge of a verifier, hashed by the platform's own cryptography. */
export async function generatePkceChallenge(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return bytesToBase64Url(new Uint8Array(digest));
}

/** The random value that ties the identity provider's redirect to the sign-in that asked for it. */
export function generateState(): string {
  return generateRandomString(STATE_LENGTH, CODE_VERIFIER_ALPHABET);
}
