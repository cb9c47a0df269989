export {
  reportCustomInstanaEvent,
  initializeInstana,
  setInstanaSystemMetaData,
  normalizeError,
  IGNORE_URLS,
  redactHttpBody,
  type NormalizedError,
} from './instana';
export {logError, logMessage, setCrashlyticsEnabled, setLogMetadata, setUser} from './crashReporting';
export {
  BLACKLIST_ACTIONS,
  captureErrorMonitoringException,
  createErrorMonitoringEnhancer,
  createErrorMonitoringEvent,
  setErrorMonitoringSystemMetaData,
} from './errorMonitoring';
export {REDACTED, sanitizeData, sanitizeError, sanitizeText} from './sanitizeData';
