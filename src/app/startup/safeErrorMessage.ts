import {describeFailure, isHttpFailure} from '@/api/httpFailure';
import {REDACTED} from '@/app/telemetry';

// Request headers whose values never reach a start-up failure report, at whatever depth they sit.
const SECRET_HEADERS = new Set(['authorization', 'ocp-apim-subscription-key']);

/**
 * A failure as text for the start-up's log line and its monitoring event: an error's message; a
 * record as indented JSON with the credential headers redacted; anything else as text. A failed
 * HTTP call inside a record is written as its redacted description: its raw form also carries the
 * request's body and address, which can hold tokens.
 */
export function safeErrorMessage(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  if (failure === null || typeof failure !== 'object') {
    return String(failure);
  }
  // The objects on the path from the top to the value being written: only a reference back to one
  // of them is a loop; the same object met again elsewhere is written again.
  const ancestors: unknown[] = [];
  try {
    return JSON.stringify(
      failure,
      function replace(this: Record<string, unknown>, key: string, written: unknown) {
        if (SECRET_HEADERS.has(key.toLowerCase())) {
          return REDACTED;
        }
        // The value has been through its own toJSON already; the holder still has the failure itself.
        const original = this[key];
        const value = isHttpFailure(original) ? describeFailure(original) : written;
        if (value !== null && typeof value === 'object') {
          while (ancestors.length > 0 && ancestors.at(-1) !== this) {
            ancestors.pop();
          }
          if (ancestors.includes(value)) {
            return '[Circular]';
          }
          ancestors.push(value);
        }
        return typeof value === 'bigint' ? value.toString() : value;
      },
      2,
    );
  } catch {
    return String(failure);
  }
}
