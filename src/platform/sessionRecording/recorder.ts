/*
 * Simulates the session-recording library over a state object that the caller passes in and can go
 * on reading or changing from outside. Initialising or asking for a new session numbers the next
 * session in that state and then tells the listeners on a later microtask. Only the registered
 * listener lives outside the state, in the closure, so a reset has to clear both.
 */
import type {SessionRecordingConfig, SessionRecordingService, SessionStartedListener} from './types';

export type RecorderState = {
  initialized: boolean;
  projectId: string | undefined;
  config: SessionRecordingConfig | undefined;
  paused: boolean;
  sessionId: string | undefined;
  sessionsStarted: number;
  customUserId: string | undefined;
  screenName: string | undefined;
  /** How many of the next pauses and resumes the library refuses. */
  refusals: {pause: number; resume: number};
};

export function initialRecorderState(): RecorderState {
  return {
    initialized: false,
    projectId: undefined,
    config: undefined,
    paused: false,
    sessionId: undefined,
    sessionsStarted: 0,
    customUserId: undefined,
    screenName: undefined,
    refusals: {pause: 0, resume: 0},
  };
}

/**
 * A recorder that keeps everything in memory: no recording service is reachable from here. Like the
 * library it answers on a later turn: session starts are told after the call that caused them.
 */
export function createSimulatedRecorder(state: RecorderState): Required<SessionRecordingService> & {reset(): void} {
  let sessionListener: SessionStartedListener | undefined;

  // Listener and id are fixed when this is called: a listener replaced before the microtask runs
  // still hears the call already queued for it.
  function later(listener: SessionStartedListener | undefined, sessionId: string): void {
    if (listener) {
      void Promise.resolve().then(() => listener(sessionId));
    }
  }

  // Counts up before building the id, so a fresh state goes from 0 to 1 and yields session-1.
  function startSession(): string {
    state.sessionsStarted += 1;
    state.sessionId = `session-${state.sessionsStarted}`;
    return state.sessionId;
  }

  function switchTo(operation: 'pause' | 'resume'): boolean {
    if (!state.initialized) {
      return false;
    }
    // Reached only once initialised, so an earlier call returns false without using up a refusal.
    if (state.refusals[operation] > 0) {
      state.refusals[operation] -= 1;
      return false;
    }
    state.paused = operation === 'pause';
    return true;
  }

  // The methods work on the closure and not on `this`, so they can be copied onto another object
  // and still act on the same state.
  return {
    initialize(projectId, config) {
      if (state.initialized) {
        return;
      }
      Object.assign(state, {initialized: true, projectId, config, paused: false});
      later(sessionListener, startSession());
    },
    async pause() {
      return switchTo('pause');
    },
    async resume() {
      return switchTo('resume');
    },
    async isPaused() {
      return state.paused;
    },
    startNewSession(onStarted) {
      if (!state.initialized) {
        return;
      }
      const sessionId = startSession();
      // Queued first, so the caller's own callback hears the id before the registered listener
      // does.
      later(onStarted, sessionId);
      later(sessionListener, sessionId);
    },
    setOnSessionStartedCallback(listener) {
      sessionListener = listener;
      if (state.sessionId !== undefined) {
        later(listener, state.sessionId);
      }
    },
    setCustomUserId(id) {
      state.customUserId = id;
    },
    setCurrentScreenName(name) {
      state.screenName = name;
    },
    reset() {
      sessionListener = undefined;
      // Copies fresh values into the same object, because whoever passed the state in still holds
      // a reference to it.
      Object.assign(state, initialRecorderState());
    },
  };
}
