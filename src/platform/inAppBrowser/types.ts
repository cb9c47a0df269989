/** The look of the in-app browser; a browser that cannot show a colour ignores it. */
export type InAppBrowserOptions = {
  toolbarColor: string;
  secondaryToolbarColor: string;
  navigationBarColor: string;
  navigationBarDividerColor: string;
};

/**
 * How an authentication session ended: "success" with the full address the browser reached at the
 * redirect address, or "cancel" / "dismiss" when the user closed it or the app closed it.
 */
export type AuthSessionResult = {type: 'success'; url: string} | {type: 'cancel' | 'dismiss'};

/** How a page shown in the in-app browser ended: closed by the user ("cancel") or by the app ("dismiss"). */
export type BrowserPageResult = {type: 'cancel' | 'dismiss'};

/**
 * The identity provider's end-session page with the fields it is sent, which name the id token:
 * they travel in a form body, never in an address that history, logs or a referrer would keep.
 * `configuration` is the address of the provider's own OpenID configuration, which names that page.
 */
export type EndSessionRequest = {url: string; configuration: string; fields: ReadonlyArray<readonly [string, string]>};

export type InAppBrowserService = {
  /**
   * Shows `url` and ends when the browser is closed. Fails with `InAppBrowserError` when no browser
   * can be opened.
   */
  open(url: string, options: InAppBrowserOptions): Promise<BrowserPageResult>;
  /** Whether this device can open an authentication session at all. */
  isAvailable(): Promise<boolean>;
  /** The address the identity provider sends the browser back to at the end of a session. */
  getRedirectUrl(scheme: string): string;
  /**
   * Opens `url` and ends when the browser reaches `redirectUrl` or the user closes it. Fails with
   * `InAppBrowserError` when no browser can be opened.
   */
  openAuth(url: string, redirectUrl: string, options: InAppBrowserOptions): Promise<AuthSessionResult>;
  /**
   * Ends the identity provider's own session in the browser that holds it, by sending a window of
   * its own to the end-session page with `request.fields`; the provider sends it back to the app's
   * redirect address, and the window closes. Fails, sending nothing, when the provider cannot be
   * reached or its configuration does not name that page; fails too when the window is not back
   * within the time limit, whatever the provider answered there. The app's page never leaves.
   */
  endSession(request: EndSessionRequest): Promise<void>;
  /**
   * Opens, while the person's tap still counts as theirs, the window that the next `endSession`
   * sends to the provider: a browser opens a window only at a tap, and the sign-out reaches the
   * provider only after the backend has answered. The result closes that window when no
   * `endSession` took it. Does nothing where the session ends in a browser of the device's own.
   */
  prepareEndSession(): () => void;
  /** Closes an open session, which then ends as "dismiss"; does not wait for it. */
  closeAuth(): void;
  /**
   * True when this page is itself the browser of a session that has just come back to the redirect
   * address: the app waiting for the session reads the address and closes it, so this page must not
   * start the app a second time.
   */
  isSessionLanding(): boolean;
};

/** The device offers no in-app browser, or refused to open one. */
export class InAppBrowserError extends Error {
  override readonly name = 'InAppBrowserError';

  constructor(message = 'InAppBrowser not available') {
    super(message);
  }
}
