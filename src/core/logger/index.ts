export {logger, getAppLogs, handleLogBox} from './logger';
export type {LogEntry} from './logRing';
export {MAX_LOG_ENTRIES} from './limits';
