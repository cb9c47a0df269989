/*
 * Telemetry in two places, split by what a part needs to know:
 * - src/core/telemetry: the reporting pipe, which hands reports and events to the platform's
 *   services with secrets redacted and knows nothing of who is signed in.
 * - here: every part that needs the sign-in, the store or the encrypted store; each reports
 *   through that pipe. A part that needs none of them belongs in the pipe.
 * The start's own modules import these files by name: through this index the start would also take
 * the metric reporter, which only later screens use.
 */
export {
  changeClarityState,
  createSessionRecordingControl,
  handleSetUserId,
  initializeClarity,
  isAnalyticsDisabled,
  isClarityFeatureEnabled,
  pauseClarity,
  resumeClarity,
  setScreenName,
  setUserId,
  startNewSession,
} from './clarity';
export {logInstanaMetric, type InstanaMetricPayload} from './logInstanaMetric';
export {ANALYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY} from './optInKeys';
export {disableOptIns, enableAnalytics, enableClarity, enableCrashlytics, enableOptIns, reEnableOptIns} from './optIns';
export {createFirebaseTokenSender, sendFirebaseToken} from './sendFirebaseToken';
export {SESSION_CHECK_INTERVAL_MS, useInstana} from './useInstana';
