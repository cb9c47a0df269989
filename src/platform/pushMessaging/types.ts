export type PushMessagingService = {
  /** The installation's current push token; a new one is issued after a deletion. */
  getToken(): Promise<string | undefined>;
  /** Deletes the current token, so nothing can be pushed to this installation under it any more. */
  deleteToken(): Promise<void>;
};
