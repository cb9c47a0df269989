import {REDACTED, redactText, redactValue} from '@/core/secrets';

/**
 * A failure as text for the start-up's log line and its monitoring event: an error's message; a
 * record as indented JSON, its secrets masked (credential headers read "[REDACTED]") and a failed
 * request inside it written as its safe description; anything else as text.
 */
export function safeErrorMessage(failure: unknown): string {
  if (failure instanceof Error) {
    return redactText(failure.message);
  }
  if (failure === null || typeof failure !== 'object') {
    return redactText(String(failure));
  }
  try {
    return JSON.stringify(redactValue(failure, {tokenMask: REDACTED}), null, 2);
  } catch {
    return String(failure);
  }
}
