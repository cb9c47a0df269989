export type SessionRecordingLogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'none';

export type SessionRecordingConfig = {logLevel: SessionRecordingLogLevel};

export type SessionStartedListener = (sessionId: string) => void;

/**
 * The session-recording library. Older versions lack pause, resume and new sessions, so those are
 * optional: callers check that the library offers them.
 */
export type SessionRecordingService = {
  /** Starts recording for the project, in a first session; later calls change nothing. */
  initialize(projectId: string, config: SessionRecordingConfig): void;
  /** Resolves with whether the recording is paused now. */
  pause?(): Promise<boolean>;
  /** Resolves with whether the recording runs now. */
  resume?(): Promise<boolean>;
  isPaused(): Promise<boolean>;
  /** Ends the session and starts another; `onStarted` hears the new session's id once it runs. */
  startNewSession?(onStarted: SessionStartedListener): void;
  /** The listener hears every session that starts, and at once the session already running. */
  setOnSessionStartedCallback(listener: SessionStartedListener): void;
  setCustomUserId(id: string): void;
  setCurrentScreenName(name: string): void;
};
