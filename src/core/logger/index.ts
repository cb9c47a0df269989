export {logger, getAppLogs, handleLogBox, consoleOutput} from './logger';
export {createLogger} from './createLogger';
export type {Logger, LogOutput} from './createLogger';
export type {LogEntry, LogLevel} from './logRing';
export {MAX_LOG_ENTRIES, MAX_NETWORK_REQUESTS, DEFAULT_MAX_SUPPORT_LOGS_BYTES, DEFAULT_MAX_GZIP_BYTES} from './limits';
