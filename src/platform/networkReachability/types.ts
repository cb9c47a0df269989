/** Each value is true, false, or null while the phone has not determined it. */
export type ReachabilityState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type ReachabilityListener = (state: ReachabilityState) => void;

export type NetworkReachabilityService = {
  /** The phone's reachability as last determined. */
  getState(): ReachabilityState;
  /** The listener hears the current state at once and then every change; the result unsubscribes. */
  addEventListener(listener: ReachabilityListener): () => void;
};
