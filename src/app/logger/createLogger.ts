import {formatMessage} from './formatMessage';
import type {LogLevel} from './logRing';

export type LogOutput = (level: LogLevel, message: string, values: readonly unknown[]) => void;

export type Logger = Record<LogLevel, (first: unknown, ...rest: unknown[]) => void>;

const SEVERITY: Record<LogLevel, number> = {debug: 0, info: 1, warn: 2, error: 3};

/** A logger that hands every call at or above `severity` to each output; an output never breaks a call. */
export function createLogger(outputs: readonly LogOutput[], severity: LogLevel = 'debug'): Logger {
  const emit = (level: LogLevel) => (first: unknown, ...rest: unknown[]) => {
    if (SEVERITY[level] < SEVERITY[severity]) {
      return;
    }
    let message: string;
    try {
      message = formatMessage(first, rest);
    } catch {
      message = String(first);
    }
    for (const output of outputs) {
      try {
        output(level, message, [first, ...rest]);
      } catch {
        // Logging must never take the caller down with it.
      }
    }
  };
  return {debug: emit('debug'), info: emit('info'), warn: emit('warn'), error: emit('error')};
}
