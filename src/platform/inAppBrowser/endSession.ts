import {withTimeLimit} from '@/platform/timeLimit';
import type {EndSessionRequest} from './types';

// The end of the identity provider's session in the browser (see `endSession` in ./index.web.ts),
// fetched when a sign-out first needs it: no first screen does.

/**
 * How long the sign-out asks the provider whether it is there before it gives up on ending the
 * provider's session: the person waits for it on the sign-in landing.
 */
export const PROVIDER_PROBE_TIME_LIMIT_MS = 5_000;

/** Sends the page to `request.url` with its fields as a form body: a top-level navigation. */
export type PostForm = (request: EndSessionRequest) => void;
/** Settles once `url` has answered at all, whatever it answered; fails when it cannot be reached. */
export type Probe = (url: string, signal: AbortSignal) => Promise<unknown>;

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

// An opaque answer is enough: it says that the provider is there. Nothing of the session is sent.
const probeByFetch: Probe = (url, signal) => fetch(url, {method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal});

/** Asks the provider whether it is there, within the time limit, then sends the page to it. */
export async function endSessionInPage(request: EndSessionRequest, {postForm = postFormInPage, probe = probeByFetch}: {postForm?: PostForm; probe?: Probe}): Promise<void> {
  await withTimeLimit("The identity provider's end-session page", PROVIDER_PROBE_TIME_LIMIT_MS, signal => probe(request.url, signal));
  postForm(request);
}
