import type {FetchConfiguration, PostForm, Probe} from './endSession';
import {InAppBrowserError, type AuthSessionResult, type InAppBrowserService} from './types';
import {isAt, readAddress} from './windowAddress';

export * from './types';

/*
 * The browser's own window stands in for the in-app browser: the identity provider's page opens in
 * a pop-up, and the session ends once the pop-up arrives back at the app's own "/login" address or
 * the user closes it. Until then the pop-up shows another origin, whose address the page may not
 * read; it becomes readable only when it is back on the app's origin.
 */

type Popup = {readonly closed: boolean; close(): void; readonly location: {readonly href: string}};

export type BrowserWindow = {
  open(url: string, target: string, features: string): Popup | null;
  readonly location: {readonly origin: string; readonly pathname?: string};
  readonly name?: string;
  readonly opener?: unknown;
};


export type WebInAppBrowserDeps = {
  window: BrowserWindow | undefined;
  pollIntervalMs?: number;
  postForm?: PostForm;
  probe?: Probe;
  fetchConfiguration?: FetchConfiguration;
};

const POPUP_NAME = 'sign-in';
// The sign-out's window, which comes back to "/login" as the sign-in's does.
const SIGN_OUT_NAME = 'sign-out';
const PAGE_NAME = 'in-app-page';
const POPUP_FEATURES = 'popup,width=480,height=720';
// Short, so that the app's own page at "/login" is closed before it gets far with starting up.
const DEFAULT_POLL_MS = 100;

export function createWebInAppBrowser({
  window: page,
  pollIntervalMs = DEFAULT_POLL_MS,
  postForm,
  probe,
  fetchConfiguration,
}: WebInAppBrowserDeps): InAppBrowserService {
  let closeCurrent: (() => void) | undefined;
  // The sign-out's window, opened at the person's tap for the end of the session that follows.
  let preparedWindow: Popup | undefined;

  return {
    isAvailable: async () => typeof page?.open === 'function',
    getRedirectUrl: () => `${page?.location.origin ?? ''}/login`,
    open(url) {
      return new Promise((resolve, reject) => {
        const popup = page?.open(url, PAGE_NAME, POPUP_FEATURES) ?? null;
        if (!popup) {
          reject(new InAppBrowserError('The browser did not open the page'));
          return;
        }
        const timer = setInterval(() => {
          if (popup.closed) {
            clearInterval(timer);
            resolve({type: 'cancel'});
          }
        }, pollIntervalMs);
      });
    },
    openAuth(url, redirectUrl) {
      return new Promise<AuthSessionResult>((resolve, reject) => {
        const popup = page?.open(url, POPUP_NAME, POPUP_FEATURES) ?? null;
        if (!popup) {
          reject(new InAppBrowserError('The browser did not open the sign-in window'));
          return;
        }
        const finish = (result: AuthSessionResult) => {
          clearInterval(timer);
          if (closeCurrent === dismiss) {
            closeCurrent = undefined;
          }
          resolve(result);
        };
        const dismiss = () => {
          popup.close();
          finish({type: 'dismiss'});
        };
        const check = () => {
          if (popup.closed) {
            finish({type: 'cancel'});
            return;
          }
          const address = readAddress(popup);
          if (address !== undefined && isAt(address, redirectUrl)) {
            popup.close();
            finish({type: 'success', url: address});
          }
        };
        const timer = setInterval(check, pollIntervalMs);
        closeCurrent = dismiss;
      });
    },
    /*
     * The provider's session lives in this browser's cookies for the provider's site, which a
     * request from the app's page does not carry: only a navigation of a window to the provider
     * ends it. That window is a pop-up of its own, as the sign-in's is, so that what the provider
     * answers (an error page, nothing) never takes the app's page: see `endSessionInWindow`.
     */
    async endSession(request) {
      if (!page) {
        throw new InAppBrowserError('There is no page to send to the identity provider');
      }
      // Fetched when a sign-out first asks for it: no start needs it.
      const {endSessionInWindow} = await import('./endSession');
      await endSessionInWindow(request, {
        openWindow: name => {
          const prepared = preparedWindow;
          preparedWindow = undefined;
          // One the person closed meanwhile is opened again, which the browser may refuse by now.
          return prepared && !prepared.closed ? prepared : page.open('about:blank', name, POPUP_FEATURES);
        },
        windowName: SIGN_OUT_NAME,
        redirectUrl: `${page.location.origin}/login`,
        pollIntervalMs,
        postForm,
        probe,
        fetchConfiguration,
      });
    },
    prepareEndSession() {
      preparedWindow?.close();
      const opened = page?.open('about:blank', SIGN_OUT_NAME, POPUP_FEATURES) ?? undefined;
      preparedWindow = opened;
      return () => {
        // Taken by an end of the session, the window is that one's to close.
        if (opened && preparedWindow === opened) {
          preparedWindow = undefined;
          opened.close();
        }
      };
    },
    closeAuth() {
      closeCurrent?.();
    },
    isSessionLanding: () =>
      page !== undefined &&
      (page.name === POPUP_NAME || page.name === SIGN_OUT_NAME) &&
      Boolean(page.opener) &&
      page.location.pathname === '/login',
  };
}

export const inAppBrowser: InAppBrowserService = createWebInAppBrowser({
  window: typeof window !== 'undefined' && typeof window.open === 'function' ? (window as unknown as BrowserWindow) : undefined,
});
