/*
 * All telemetry lives under src/telemetry, split by what a part needs to know:
 * - here, reporting/: the pipe. It hands crash reports, log lines, monitoring events and analytics
 *   events to the platform's services, with secrets redacted on the way, and knows nothing of who
 *   is signed in; it reads only src/core and src/platform, so every layer may report through it.
 * - the rest of src/telemetry: the parts that need the sign-in, the store or the encrypted store
 *   (the user's stored opt-ins, session recording, the push token's registration, metrics naming
 *   the home and the sign-in country, the monitoring hook that follows the selected home). They
 *   report through this pipe; nothing here imports them.
 *
 * The web build fetches the monitoring and crash-reporting code after the first screen; its front
 * (index.web.ts) takes the calls made before that and hands them on in order. Both export the same.
 */
export {reportCustomInstanaEvent, initializeInstana, restartInstanaIfStopped, setInstanaSystemMetaData} from './instana';
export {normalizeError} from './normalizeError';
export {redactHttpBody} from './redactHttpBody';
export {logError, logMessage, setCrashlyticsEnabled, setLogMetadata, setUser} from './crashReporting';
export {captureErrorMonitoringException, createErrorMonitoringEnhancer} from './errorMonitoring';
export {sanitizeData} from './sanitizeData';
