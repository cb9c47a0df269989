import {readAnswer, record, required, text} from '@/api/shapeReader';
import {withTimeLimit} from '@/platform/timeLimit';
import type {EndSessionRequest} from './types';
import {isAt, readAddress} from './windowAddress';

// The end of the identity provider's session in the browser (see `endSession` in ./index.web.ts),
// fetched when a sign-out first needs it: no first screen does.

/**
 * How long the sign-out asks the provider whether it is there before it gives up on ending the
 * provider's session, and how long its window then has to come back from the end-session page: the
 * person waits for each on the sign-in landing.
 */
export const PROVIDER_PROBE_TIME_LIMIT_MS = 5_000;

/** The window the end-session page opens in; its address is readable only on the app's own origin. */
export type SessionWindow = {readonly closed: boolean; close(): void; readonly location: {readonly href: string}};
/** Opens an empty window of the browser under `name`; null when the browser refuses one. */
export type OpenWindow = (name: string) => SessionWindow | null;
/** Sends the window named `target` to `request.url` with its fields as a form body. */
export type PostForm = (request: EndSessionRequest, target: string) => void;
/** Settles once `url` has answered at all, whatever it answered; fails when it cannot be reached. */
export type Probe = (url: string, signal: AbortSignal) => Promise<unknown>;
/** The answer to a request for the provider's configuration, as much of it as the check reads. */
export type ConfigurationAnswer = {readonly ok: boolean; readonly status: number; json(): Promise<unknown>};
/** Asks for `url` as a plain read of the page, without the provider's cookies. */
export type FetchConfiguration = (url: string, signal: AbortSignal) => Promise<ConfigurationAnswer>;

/** The failure of a provider whose configuration does not say that it ends sessions where the app sends the page. */
export class ProviderConfigurationError extends Error {
  override readonly name = 'ProviderConfigurationError';
}

/** The sign-out window did not come back to the app: the provider's session may still be open. */
export class EndSessionWindowError extends Error {
  override readonly name = 'EndSessionWindowError';
}

function postFormInPage({url, fields}: EndSessionRequest, target: string): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = url;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of fields) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

// An opaque answer is enough here: it says that the end-session page is there. Nothing of the
// session is sent.
const probeByFetch: Probe = (url, signal) => fetch(url, {method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal});

const fetchConfigurationByFetch: FetchConfiguration = (url, signal) =>
  fetch(url, {method: 'GET', mode: 'cors', cache: 'no-store', credentials: 'omit', headers: {Accept: 'application/json'}, signal});

const OPENID_CONFIGURATION = record({end_session_endpoint: required(text)});

/** Whether two addresses name the same page: origin and path, a trailing slash aside. */
function isSamePage(address: string, other: string): boolean {
  try {
    const a = new URL(address);
    const b = new URL(other);
    const path = (url: URL) => url.pathname.replace(/\/+$/, '');
    return a.origin === b.origin && path(a) === path(b);
  } catch {
    return false;
  }
}

/**
 * A provider is only taken as there when its own configuration answers well and names, as its
 * end-session page, the page the app sends the browser to: one that answers with an error, a page
 * of its own or a configuration that names another page would leave the person on that page.
 */
async function checkConfiguration(request: EndSessionRequest, fetchConfiguration: FetchConfiguration, signal: AbortSignal): Promise<void> {
  const answer = await fetchConfiguration(request.configuration, signal);
  if (!answer.ok) {
    throw new ProviderConfigurationError(`The identity provider's configuration answered ${answer.status}`);
  }
  const body = await answer.json().catch(() => undefined);
  const configuration = readAnswer("the identity provider's configuration", OPENID_CONFIGURATION, body);
  if (configuration === undefined) {
    throw new ProviderConfigurationError("The identity provider's configuration names no end-session page");
  }
  if (!isSamePage(configuration.end_session_endpoint, request.url)) {
    throw new ProviderConfigurationError("The identity provider's configuration names another end-session page");
  }
}

/** Settles once the window is back at `redirectUrl`; fails when it is closed first or the signal aborts. */
function arrivalAt(sessionWindow: SessionWindow, redirectUrl: string, pollIntervalMs: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearInterval(timer);
      signal.removeEventListener('abort', stop);
    };
    const timer = setInterval(() => {
      if (sessionWindow.closed) {
        stop();
        reject(new EndSessionWindowError('The sign-out window was closed before the identity provider sent it back'));
        return;
      }
      const address = readAddress(sessionWindow);
      if (address !== undefined && isAt(address, redirectUrl)) {
        stop();
        resolve();
      }
    }, pollIntervalMs);
    signal.addEventListener('abort', stop);
  });
}

export type EndSessionDeps = {
  openWindow: OpenWindow;
  /** The name the window opens under, which the form is sent to. */
  windowName: string;
  /** The app's own address that the provider sends the window back to. */
  redirectUrl: string;
  pollIntervalMs: number;
  postForm?: PostForm;
  probe?: Probe;
  fetchConfiguration?: FetchConfiguration;
};

/**
 * Ends the provider's session in a window of its own, as the sign-in runs in one: whatever the
 * provider answers there (an error page, nothing at all) stays in that window, which is closed at
 * the end, and the app's page never leaves the landing. The window opens first, while the browser
 * still counts the sign-out as the person's own act, then the provider is asked, within the time
 * limit, whether it is there and ends sessions at that page; only then is the form sent. The
 * provider's session counts as ended only when the window is back at the app's redirect address
 * within the time limit; anything else fails, so that the landing says it may still be open.
 */
export async function endSessionInWindow(
  request: EndSessionRequest,
  {openWindow, windowName, redirectUrl, pollIntervalMs, postForm = postFormInPage, probe = probeByFetch, fetchConfiguration = fetchConfigurationByFetch}: EndSessionDeps,
): Promise<void> {
  const sessionWindow = openWindow(windowName);
  if (!sessionWindow) {
    throw new EndSessionWindowError('The browser did not open the sign-out window');
  }
  try {
    await withTimeLimit("The identity provider's end-session page", PROVIDER_PROBE_TIME_LIMIT_MS, signal =>
      Promise.all([checkConfiguration(request, fetchConfiguration, signal), probe(request.url, signal)]),
    );
    postForm(request, windowName);
    await withTimeLimit("The identity provider's end of the session", PROVIDER_PROBE_TIME_LIMIT_MS, signal =>
      arrivalAt(sessionWindow, redirectUrl, pollIntervalMs, signal),
    );
  } finally {
    sessionWindow.close();
  }
}
