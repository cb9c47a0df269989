import {redactError, redactText, redactValue} from '@/core/secrets';
import {formatMessage} from './formatMessage';
import type {LogLevel} from './logRing';

export type LogOutput = (level: LogLevel, message: string, values: readonly unknown[]) => void;

export type Logger = Record<LogLevel, (first: unknown, ...rest: unknown[]) => void>;

const SEVERITY: Record<LogLevel, number> = {debug: 0, info: 1, warn: 2, error: 3};

// A plain error stays an error, its message and stack redacted, so that the console can still show
// where it came from; a failed request and anything else go by their redacted copy.
function safeValue(value: unknown): unknown {
  const isPlainError = value instanceof Error && (value as {isAxiosError?: unknown}).isAxiosError !== true;
  return isPlainError ? redactError(value) : redactValue(value);
}

/** Whether a field could go on from this value into the next: it ends in a colon, "=", a comma or a quote. */
function opensField(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const last = value.trimEnd().slice(-1);
  return last !== '' && ':=,\'"'.includes(last);
}

/**
 * A logger that hands every call at or above `severity` to each output; an output never breaks a
 * call. Every output gets the values with their secrets masked and errors as their safe description:
 * the console and the log ring are read by more people than the user.
 */
export function createLogger(outputs: readonly LogOutput[], severity: LogLevel = 'debug'): Logger {
  const emit = (level: LogLevel) => (first: unknown, ...rest: unknown[]) => {
    if (SEVERITY[level] < SEVERITY[severity]) {
      return;
    }
    let values: unknown[];
    let message: string;
    try {
      values = [first, ...rest].map(safeValue);
      message = formatMessage(values[0], values.slice(1));
      // A name in one value and its secret in the next ("passphrase:", secret) only show together:
      // then every output gets the one masked line instead of the values.
      if (values.slice(0, -1).some(opensField)) {
        const joined = redactText(message);
        if (joined !== message) {
          message = joined;
          values = [joined];
        }
      }
    } catch {
      values = ['[a value that could not be written]'];
      message = String(values[0]);
    }
    for (const output of outputs) {
      try {
        output(level, message, values);
      } catch {
        // Logging must never take the caller down with it.
      }
    }
  };
  return {debug: emit('debug'), info: emit('info'), warn: emit('warn'), error: emit('error')};
}
