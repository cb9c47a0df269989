/** The phone's words for the app's state: in front, briefly covered (a system dialog), or hidden. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

export type AppStateService = {
  /** The state the app is in now. */
  getCurrentState(): AppStateStatus;
  /** The listener hears every later change, not the current state; the result unsubscribes. */
  addChangeListener(listener: AppStateListener): () => void;
};
