import * as recording from './sessionRecordingControl';

// Session recording for the phone and the tests; the web build fetches the same code after the
// first screen, behind the front in clarity.web.ts. Bound here one by one, so a test can replace each.
export const {
  createSessionRecordingControl,
  isAnalyticsDisabled,
  isClarityFeatureEnabled,
  initializeClarity,
  startNewSession,
  changeClarityState,
  pauseClarity,
  resumeClarity,
  handleSetUserId,
  setUserId,
  setScreenName,
} = recording;
