/*
 * Telemetry in two places, split by what a part needs to know:
 * - here, in the base folder: the reporting pipe. It hands crash reports, log lines, monitoring
 *   events and analytics events to the platform's services, with secrets redacted on the way, and
 *   knows nothing of who is signed in; like all of src/core it reads only src/platform and src/core.
 * - src/telemetry: the parts that need the sign-in, the store or the encrypted store (the user's
 *   stored opt-ins, session recording, the push token's registration, metrics naming the home and
 *   the sign-in country, the monitoring hook that follows the selected home). They report through
 *   this pipe; nothing here imports them.
 */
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
