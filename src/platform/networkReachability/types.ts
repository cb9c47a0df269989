/** Each value is true, false, or null while the phone has not determined it. */
export type ReachabilityState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** Type-specific facts of the connection; addresses and network names may be among them. */
export type NetworkDetails = Record<string, unknown>;

/** The full connectivity snapshot: the kind of connection and its details beside reachability. */
export type NetworkState = ReachabilityState & {
  /** "wifi", "cellular", "ethernet", "none", "unknown" and so on. */
  type: string;
  /** null when there is no connection to describe. */
  details: NetworkDetails | null;
};

export type ReachabilityListener = (state: NetworkState) => void;

export type NetworkReachabilityService = {
  /** The phone's reachability as last determined. */
  getState(): NetworkState;
  /** A one-shot read of the current snapshot. */
  fetch(): Promise<NetworkState>;
  /** The listener hears the current state at once and then every change; the result unsubscribes. */
  addEventListener(listener: ReachabilityListener): () => void;
};
