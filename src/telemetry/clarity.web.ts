import {logger} from '@/core/logger';
import {loadedAfterFirstScreen} from '@/core/loadedAfterFirstScreen';

// Session recording, with the recorder under it, is fetched once the first screen has been
// rendered. A caller that waits for the outcome (the opt-ins, the start-up of a signed-in run) has
// it fetched at once; a screen name set before then is handed on, in order, once it is in.
const control = loadedAfterFirstScreen(() => import('./sessionRecordingControl'), {
  onFailure: error => logger.warn('[CLARITY] The session-recording code could not be fetched', error),
});

export function isClarityFeatureEnabled(): Promise<boolean> {
  return control.now(recording => recording.isClarityFeatureEnabled());
}

export function initializeClarity(): Promise<void> {
  return control.now(recording => recording.initializeClarity());
}

export function startNewSession(): Promise<void> {
  return control.now(recording => recording.startNewSession());
}

export function changeClarityState(consent: boolean | string): Promise<void> {
  return control.now(recording => recording.changeClarityState(consent));
}

export function resumeClarity(): Promise<void> {
  return control.now(recording => recording.resumeClarity());
}

export function setScreenName(name: string): void {
  control.fire(recording => recording.setScreenName(name));
}
