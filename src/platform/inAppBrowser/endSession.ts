import {readAnswer, record, required, text} from '@/api/shapeReader';
import {TimeLimitError, withTimeLimit} from '@/platform/timeLimit';
import type {EndSessionRequest} from './types';

// The end of the identity provider's session in the browser (see `endSession` in ./index.web.ts),
// fetched when a sign-out first needs it: no first screen does.

/**
 * How long the sign-out asks the provider whether it is there before it gives up on ending the
 * provider's session, and how long the page then waits for the end-session page to answer before
 * it stays: the person waits for each on the sign-in landing.
 */
export const PROVIDER_PROBE_TIME_LIMIT_MS = 5_000;

/** Sends the page to `request.url` with its fields as a form body: a top-level navigation. */
export type PostForm = (request: EndSessionRequest) => void;
/** Calls off a navigation the page has started and that has had no answer yet. */
export type StopNavigation = () => void;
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

function postFormInPage({url, fields}: EndSessionRequest): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = url;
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
}

// An opaque answer is enough here: it says that the end-session page is there. Nothing of the
// session is sent.
const probeByFetch: Probe = (url, signal) => fetch(url, {method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal});

const fetchConfigurationByFetch: FetchConfiguration = (url, signal) =>
  fetch(url, {method: 'GET', mode: 'cors', cache: 'no-store', credentials: 'omit', headers: {Accept: 'application/json'}, signal});

const stopNavigationInPage: StopNavigation = () => window.stop();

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

/**
 * Asks the provider whether it is there, within the time limit: its configuration must name the
 * end-session page, and that page must be reachable. Then sends the page to it. The page that has
 * left never sees this settle; a navigation that has had no answer at the time limit is called
 * off, and this fails, so that the person stays on the app's landing instead of a blank wait.
 */
export async function endSessionInPage(
  request: EndSessionRequest,
  {
    postForm = postFormInPage,
    probe = probeByFetch,
    fetchConfiguration = fetchConfigurationByFetch,
    stopNavigation = stopNavigationInPage,
  }: {postForm?: PostForm; probe?: Probe; fetchConfiguration?: FetchConfiguration; stopNavigation?: StopNavigation},
): Promise<void> {
  await withTimeLimit("The identity provider's end-session page", PROVIDER_PROBE_TIME_LIMIT_MS, signal =>
    Promise.all([checkConfiguration(request, fetchConfiguration, signal), probe(request.url, signal)]),
  );
  postForm(request);
  await new Promise<never>((_, reject) => {
    setTimeout(() => {
      stopNavigation();
      reject(new TimeLimitError("The navigation to the identity provider's end-session page", PROVIDER_PROBE_TIME_LIMIT_MS));
    }, PROVIDER_PROBE_TIME_LIMIT_MS);
  });
}
