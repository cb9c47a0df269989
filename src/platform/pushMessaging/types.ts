/** What the user answered to the request to show notifications. */
export type PushPermissionStatus = 'granted' | 'denied';

export type PushPermissionOptions = {sound?: boolean; badge?: boolean; alert?: boolean};

/** The data part of a push message: push data messages carry strings only. */
export type PushDataMessage = Record<string, string>;

export type PushMessage = {messageId?: string; data?: PushDataMessage};

/** The phone system under which the cloud registers a push token. */
export type PushTokenPlatform = 'ANDROID' | 'IOS';

export type PushMessagingService = {
  /**
   * The system under which the cloud registers this installation's push token; undefined where no
   * push channel reaches the app (the web), and then no token is registered at all.
   */
  tokenPlatform(): PushTokenPlatform | undefined;
  /** The installation's current push token; a new one is issued after a deletion. */
  getToken(): Promise<string | undefined>;
  /** Deletes the current token, so nothing can be pushed to this installation under it any more. */
  deleteToken(): Promise<void>;
  /** Asks the user to allow notifications; resolves with the answer. */
  requestPermission(options?: PushPermissionOptions): Promise<PushPermissionStatus>;
  /** The listener hears every token the service issues in place of the current one; the result unsubscribes. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The listener hears every message received while the app is in front; the result unsubscribes. */
  onMessage(listener: (message: PushMessage) => void): () => void;
};
