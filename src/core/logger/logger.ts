import {LogBox} from 'react-native';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {createLogger, type Logger, type LogOutput} from './createLogger';
import {LogRing, type LogEntry} from './logRing';

export {type Logger} from './createLogger';

/** The development console: the original values, so objects and errors stay inspectable. */
const consoleOutput: LogOutput = (level, _message, values) => {
  // eslint-disable-next-line no-console -- this output is the one place the app writes to the console
  console[level](...values);
};

const ring = new LogRing();

const ringOutput: LogOutput = (level, message) => ring.append(level, message);

export const logger: Logger = createLogger([consoleOutput, ringOutput], 'debug');

/** A copy of the log ring, oldest first. */
export function getAppLogs(): LogEntry[] {
  return ring.toArray();
}

/** Keeps warning boxes from covering the screen during automated UI runs. */
export function handleLogBox(): void {
  if (getLaunchArgumentAsBoolean('is_maestro') === true) {
    LogBox.ignoreAllLogs();
  }
}
