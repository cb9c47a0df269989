import {REDACTED, redactError, redactText, redactValue, type MaskOptions} from '@/core/secrets';

// Monitoring marks every masked value alike, tokens included.
const MONITORING_MASKS: MaskOptions = {tokenMask: REDACTED};

/**
 * A copy of the value, of the same shape, for monitoring and error reports: every secret masked, in
 * records and form strings alike, and errors and other class instances reduced to a safe description.
 */
export function sanitizeData<T>(value: T): T {
  return redactValue(value, MONITORING_MASKS);
}

/** A string for monitoring, such as an event name built from a failure. */
export function sanitizeText(text: string): string {
  return redactText(text, MONITORING_MASKS);
}

/** An error as it may be handed to error monitoring. */
export function sanitizeError(error: unknown): Error {
  return redactError(error, MONITORING_MASKS);
}
