export {logger, /** @internal */ getAppLogs, handleLogBox} from './logger';
export type {/** @internal */ LogEntry} from './logRing';
export {/** @internal */ MAX_LOG_ENTRIES} from './limits';
