import {logger} from '@/core/logger';
import {certificatePinning, type PinningSet} from '@/platform/certificatePinning';
import {PINNED_DOMAIN, PUBLIC_KEY_HASHES} from '@/core/pinningConfig';

export type PinningResult = {isPinned: true} | {isPinned: false; error: Error};

const PINNING_SET: PinningSet = {
  [PINNED_DOMAIN]: {includeSubdomains: true, publicKeyHashes: PUBLIC_KEY_HASHES},
};

/**
 * Pins the backend's keys for the rest of the run. A refusal is logged and answered, not thrown: the
 * start-up must still restore the sign-in after it, or every authenticated request would wait for an
 * initialisation that never comes. Connections then keep the platform's ordinary certificate checks.
 */
export async function initSslPublicKeyPinning(): Promise<PinningResult> {
  try {
    await certificatePinning.initializePinning(PINNING_SET);
    return {isPinned: true};
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    logger.error('SSL public-key pinning could not be set up; connections use the ordinary certificate checks', error);
    return {isPinned: false, error};
  }
}
