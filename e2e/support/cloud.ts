import type {Page, Request, Route} from '@playwright/test';
import {everySessionReads} from '@/scripted-responses/everySessionReads';
import type {ScriptedResponseEntry, ScriptedResponseFile} from '@/scripted-responses/types';

/*
 * The cloud of the sign-in build, answered in the browser from the response files that the app
 * bundles for its scripted runs: every request to the API origin is matched as the scripted layer
 * matches it, and a test can put the cloud into a fault and lift it again while the app runs.
 */

/** The API origin of a build that names none (the default of the remote configuration). */
export const CLOUD_ORIGIN = 'https://api.connected-heating.example';

export type CloudFault =
  | {kind: 'status'; status: 500 | 401 | 403 | 404; body?: string}
  | {kind: 'tooManyRequests'; retryAfterSeconds: number}
  | {kind: 'stall'}
  | {kind: 'reset'}
  | {kind: 'malformed'}
  | {kind: 'wrongShape'};

/** The faults a person meets, by the name a test prints. */
export const CLOUD_FAULTS: ReadonlyArray<readonly [string, CloudFault]> = [
  ['HTTP 500', {kind: 'status', status: 500}],
  ['HTTP 401', {kind: 'status', status: 401}],
  ['HTTP 403', {kind: 'status', status: 403}],
  ['HTTP 429 with Retry-After', {kind: 'tooManyRequests', retryAfterSeconds: 2}],
  ['a reset connection', {kind: 'reset'}],
  ['malformed JSON', {kind: 'malformed'}],
  ['JSON of the wrong shape', {kind: 'wrongShape'}],
];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
  'Access-Control-Expose-Headers': '*',
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
const LISTS: ReadonlyArray<readonly [keyof ScriptedResponseFile, Method, boolean]> = [
  ['getRequests', 'GET', false],
  ['postRequests', 'POST', false],
  ['patchRequests', 'PATCH', false],
  ['customPostRequests', 'POST', true],
  ['customPatchRequests', 'PATCH', true],
  ['deleteRequests', 'DELETE', false],
  ['putRequests', 'PUT', false],
  ['customPutRequests', 'PUT', true],
];

type Answer = {method: Method; entry: ScriptedResponseEntry; matchesBody: boolean};

function answersOf(files: readonly ScriptedResponseFile[]): Answer[] {
  // A file given later takes the place of an earlier one's answer, as in the scripted layer.
  return files.flatMap(file => LISTS.flatMap(([list, method, matchesBody]) => (file[list] ?? []).map(entry => ({method, entry, matchesBody})))).reverse();
}

function bodyOf(request: Request): unknown {
  try {
    return request.postDataJSON() as unknown;
  } catch {
    return undefined;
  }
}

function matches({method, entry, matchesBody}: Answer, request: Request): boolean {
  if (request.method() !== method) {
    return false;
  }
  const address = request.url();
  if (entry.url) {
    const wanted = `${CLOUD_ORIGIN}/${entry.url.replace(/^\/+/, '')}`;
    if (address !== wanted) {
      return false;
    }
    return !matchesBody || entry.payload === undefined || JSON.stringify(bodyOf(request)) === JSON.stringify(entry.payload);
  }
  return Boolean(entry.urlRegex) && new RegExp(entry.urlRegex ?? '').test(address);
}

/** A body of the wrong shape for whatever the client expects: a record where a list is wanted and the reverse. */
const wrongShapeOf = (response: unknown): unknown => (Array.isArray(response) ? {items: 'none'} : [{unexpected: true}]);

export type Cloud = {
  /**
   * Puts every request from now on into `fault`, or only those whose "METHOD path" `only` matches
   * (the others are answered as usual); `undefined` lifts it.
   */
  setFault(fault: CloudFault | undefined, only?: RegExp): void;
  /** "METHOD path" of every request the app sent to the cloud (preflights left out). */
  readonly requests: string[];
  /** Requests that no response file answered (answered 404). */
  readonly unanswered: string[];
};

/**
 * Answers the cloud from `files` (the response files' modules, in the order `maestro_mock_json` would name them), starting in
 * `fault` when one is given (on the requests `only` matches, when it is given). A stalled request
 * is held until the fault is lifted and then dropped, as a request that timed out on the way.
 */
export async function routeCloud(page: Page, files: readonly ScriptedResponseFile[], fault?: CloudFault, only?: RegExp): Promise<Cloud> {
  // Every session's own answers come first, so that a file given answers in their place.
  const answers = answersOf([everySessionReads(), ...files]);
  let current = fault;
  let faulted = only;
  const stalled: Route[] = [];
  const cloud: Cloud = {
    setFault(next, nextOnly) {
      current = next;
      faulted = nextOnly;
      if (!next || next.kind !== 'stall') {
        for (const route of stalled.splice(0)) {
          void route.abort('timedout').catch(() => undefined);
        }
      }
    },
    requests: [],
    unanswered: [],
  };
  await page.route(`${CLOUD_ORIGIN}/**`, async route => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({status: 204, headers: CORS});
      return;
    }
    const label = `${request.method()} ${new URL(request.url()).pathname}`;
    cloud.requests.push(label);
    const answer = answers.find(candidate => matches(candidate, request));
    const applied = !faulted || faulted.test(label) ? current : undefined;
    switch (applied?.kind) {
      case 'status':
        await route.fulfill({status: applied.status, headers: CORS, contentType: 'application/json', body: applied.body ?? '{}'});
        return;
      case 'tooManyRequests':
        await route.fulfill({status: 429, headers: {...CORS, 'Retry-After': String(applied.retryAfterSeconds)}, body: ''});
        return;
      case 'stall':
        stalled.push(route);
        return;
      case 'reset':
        await route.abort('connectionreset');
        return;
      case 'malformed':
        await route.fulfill({status: 200, headers: CORS, contentType: 'application/json', body: '{"homes": [{"homeName": '});
        return;
      case 'wrongShape':
        await route.fulfill({status: 200, headers: CORS, json: wrongShapeOf(answer?.entry.response)});
        return;
    }
    if (!answer) {
      cloud.unanswered.push(label);
      await route.fulfill({status: 404, headers: CORS, json: {}});
      return;
    }
    const {status, response} = answer.entry;
    await route.fulfill(response === '' ? {status, headers: CORS, body: ''} : {status, headers: CORS, json: response});
  });
  return cloud;
}
