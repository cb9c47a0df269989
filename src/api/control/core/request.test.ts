/*
 * Drives `request` and `getHeaders` against a stubbed cloud and checks what goes out (URL, query,
 * headers, body) and how answers and failures come back. The cases share `cloud`, whose recorded
 * history shows what was sent, so a refusal is proved by the rejection together with an empty
 * history.
 */
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {InvalidPathSegmentError} from '@/api/urls';
import {CONTROL_BASE, sentRequests, signedInToken, signedInCloud} from '@/test-utils/cloudApi';
import {ApiError} from './ApiError';
import type {ApiRequestDescription} from './ApiRequestDescription';
import {CancelError} from './CancelablePromise';
import {OpenAPI} from './OpenAPI';
import {getHeaders, request} from './request';

const cloud = signedInCloud();

const describeGet = (url: string, extra: Partial<ApiRequestDescription> = {}): ApiRequestDescription => ({method: 'GET', url, ...extra});

/**
 * Hands back the rejection itself, so that a test can make several checks on one failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as though the
  // operation had produced it.
  throw new Error('expected the operation to fail');
}

describe('URL', () => {
  // The whole value is encoded, so "../homes" becomes "..%2Fhomes", a single segment that no
  // longer climbs. Without an entry in `path` the placeholder stays in the URL as written.
  it.each([
    ['an id with a space and a slash', {systemId: 'sys 1/2'}, '/systems/sys%201%2F2/state'],
    ['an id with "?" and "&"', {systemId: 'a?b&c=d'}, '/systems/a%3Fb%26c%3Dd/state'],
    ['an id that would climb up', {systemId: '../homes'}, '/systems/..%2Fhomes/state'],
    ['a number', {systemId: 7}, '/systems/7/state'],
    ['no entry for the placeholder', {}, '/systems/{systemId}/state'],
  ])('puts %s into its one segment', async (_, path, expected) => {
    cloud.api.onGet().reply(200, {});
    await request(OpenAPI, describeGet('/systems/{systemId}/state', {path}));
    expect(sentRequests(cloud.api).map(sent => sent.url)).toEqual([`${CONTROL_BASE}${expected}`]);
  });

  it('fills the version placeholder and follows a path encoder set in the settings', async () => {
    cloud.api.onGet().reply(200, {});
    // The encoder given here replaces `encodePathSegment`, so "ab" goes out as "AB"; the version
    // comes from the settings and needs no entry in `path`.
    await request({...OpenAPI, ENCODE_PATH: value => value.toUpperCase()}, describeGet('/{api-version}/x/{id}', {path: {id: 'ab'}}));
    expect(cloud.api.history[0]?.url).toBe(`${CONTROL_BASE}/2.0.0/x/AB`);
  });

  // Two guards meet here: `getUrl` itself refuses the undefined value, while ".." and the empty
  // text are turned down by the default encoder. Percent-encoding leaves dots as they are, so it
  // would not stop "..".
  it.each([
    ['a missing value', {systemId: undefined}, InvalidPathSegmentError],
    ['a dot segment', {systemId: '..'}, InvalidPathSegmentError],
    ['an empty value', {systemId: ''}, InvalidPathSegmentError],
  ])('refuses %s and sends nothing', async (_, path, error) => {
    await expect(request(OpenAPI, describeGet('/systems/{systemId}/state', {path}))).rejects.toBeInstanceOf(error);
    expect(cloud.api.history).toHaveLength(0);
  });

  it('sends nothing while the base is not set', async () => {
    // Changes the shared settings object itself, not a copy. The base is checked within the
    // operation, so the failure arrives as a rejection and not as a synchronous throw.
    OpenAPI.BASE = '';
    await expect(request(OpenAPI, describeGet('/systems/s/state'))).rejects.toThrow('The control API base is not set');
    expect(cloud.api.history).toHaveLength(0);
  });
});

describe('query string', () => {
  // The expected text includes the "?", so the first two rows also show that a query of absent
  // values adds none. Brackets are encoded as well, and the marks in the last row are those that
  // `encodeURIComponent` leaves alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing value', {subResource: undefined}, ''],
    ['a null value', {subResource: null}, ''],
    ['a string', {subResource: 'ZONES'}, '?subResource=ZONES'],
    ['a list', {types: ['FAILURE', 'MAINTENANCE']}, '?types=FAILURE&types=MAINTENANCE'],
    ['a nested map', {filter: {from: 1, to: true}}, '?filter%5Bfrom%5D=1&filter%5Bto%5D=true'],
    ['a slash, an ampersand and a space', {q: 'a/b&c d'}, '?q=a%2Fb%26c%20d'],
    ['unreserved marks', {q: "!*'()-_.~"}, "?q=!*'()-_.~"],
  ])('%s', async (_, query, expected) => {
    cloud.api.onGet().reply(200, {});
    await request(OpenAPI, describeGet('/systems/s/state', {query}));
    expect(cloud.api.history.map(sent => sent.url)).toEqual([`${CONTROL_BASE}/systems/s/state${expected}`]);
  });
});

describe('headers and body', () => {
  it('sends an empty record as the JSON text of an empty object, and every request accepts JSON', async () => {
    cloud.api.onAny().reply(200);
    await request(OpenAPI, {method: 'POST', url: '/a', body: {}, mediaType: 'application/json'});
    await request(OpenAPI, {method: 'DELETE', url: '/a'});
    const [post, remove] = sentRequests(cloud.api);
    // An empty record is still a body and keeps its content type, whereas the DELETE, whose `body`
    // is undefined, gets neither.
    expect(post?.data).toBe('{}');
    expect(post?.headers?.['Content-Type']).toBe('application/json');
    expect(remove?.data).toBeUndefined();
    expect(remove?.headers?.['Content-Type']).toBeUndefined();
    expect([post?.headers?.Accept, remove?.headers?.Accept]).toEqual(['application/json', 'application/json']);
  });

  // No row gives a `mediaType`, so the kind of body decides. A blob made without a type has an
  // empty text as its `type`, hence the fallback in the third row.
  it.each<[string, unknown, string]>([
    ['a string', 'plain', 'text/plain'],
    ['a record', {a: 1}, 'application/json'],
    ['a binary object without type', new Blob(['x']), 'application/octet-stream'],
    ['a binary object with its type', new Blob(['x'], {type: 'image/png'}), 'image/png'],
  ])('gives %s without media type its own content type', async (_, body, contentType) => {
    expect((await getHeaders(OpenAPI, {method: 'POST', url: '/a', body}))['Content-Type']).toBe(contentType);
  });

  it('builds basic over bearer authorisation from the settings, and the client puts its own bearer token on the wire', async () => {
    // Both kinds of authorisation are set at once to show which wins, and the password is an async
    // function to cover settings worked out per request.
    const settings = {...OpenAPI, TOKEN: 'settings-token', USERNAME: 'ann', PASSWORD: async () => 'pässwörd', HEADERS: {'x-extra': 'yes'}};
    const headers = await getHeaders(settings, {method: 'GET', url: '/a', headers: {'x-op': 1, 'x-none': undefined}});
    // The number 1 becomes the text "1" and the undefined header is left out. "ä" and "ö" fit into
    // one byte, so the expected value is encoded as Latin-1, not UTF-8.
    expect(headers).toEqual({
      Accept: 'application/json',
      'x-extra': 'yes',
      'x-op': '1',
      Authorization: `Basic ${Buffer.from('ann:pässwörd', 'latin1').toString('base64')}`,
    });

    cloud.api.onGet().reply(200);
    // The same settings now go through the client, which replaces the basic header with the
    // signed-in token before sending.
    await request(settings, describeGet('/a'));
    expect(cloud.api.history[0]?.headers?.Authorization).toBe(`Bearer ${signedInToken}`);
  });
});

describe('answers', () => {
  const P404 = {404: 'Not Found response with problem structure'};
  const X400 = {400: 'An error occurred, see example description(s)'};

  // The 204 row replies with data on purpose: it must be dropped, so that the operation resolves
  // with undefined.
  it.each<[string, number, unknown, unknown]>([
    ['200 with data', 200, {connected: true}, {connected: true}],
    ['204', 204, {ignored: true}, undefined],
  ])('resolves %s with the body', async (_, status, data, expected) => {
    cloud.api.onGet().reply(status, data);
    await expect(request(OpenAPI, describeGet('/a'))).resolves.toEqual(expected);
  });

  // An operation's strings replace the defaults for their own status alone: under `P404` a 404
  // takes the problem text, while 401 and 502 keep the default names.
  it.each<[string, number, Record<number, string> | undefined, string]>([
    ['404 with problem strings', 404, P404, 'Not Found response with problem structure'],
    ['404 with default strings', 404, undefined, 'Not Found'],
    ['401, which no operation lists', 401, P404, 'Unauthorized'],
    ['502', 502, P404, 'Bad Gateway'],
    ['400 with the example text', 400, X400, 'An error occurred, see example description(s)'],
  ])('fails %s with ApiError', async (_, status, errors, message) => {
    cloud.api.onGet().reply(status, {title: 'x'});
    const description = describeGet('/systems/{systemId}', {path: {systemId: 's1'}, errors});
    const failure = await failureOf(request(OpenAPI, description));
    expect(failure).toBeInstanceOf(ApiError);
    // `request` is the description as passed in, its `url` still the template; the failure's own
    // `url` has the placeholder filled.
    expect(failure).toMatchObject({name: 'ApiError', message, status, body: {title: 'x'}, url: `${CONTROL_BASE}/systems/s1`, request: description});
  });

  it('fails an unlisted status with the generic text and the indented body', async () => {
    // 409 is neither a default nor in `P404`, so the message is composed from the answer; the stub
    // gives no status text, which is written as "unknown".
    cloud.api.onPatch().reply(409, {title: 'Conflict', detail: {zone: 1}});
    const failure = await failureOf(request(OpenAPI, {method: 'PATCH', url: '/a', body: {}, errors: P404}));
    expect((failure as ApiError).message).toBe(
      'Generic Error: status: 409; status text: unknown; body: {\n  "title": "Conflict",\n  "detail": {\n    "zone": 1\n  }\n}',
    );
  });

  it('writes a missing body as "undefined" in the generic text', async () => {
    cloud.api.onGet().reply(418);
    expect(((await failureOf(request(OpenAPI, describeGet('/a')))) as ApiError).message).toBe(
      'Generic Error: status: 418; status text: unknown; body: undefined',
    );
  });

  it("passes a failure without a response on as the client's failure record", async () => {
    // Without an answer there is no status to build an `ApiError` from, so callers must expect
    // this other class too.
    cloud.api.onPost().networkError();
    const failure = await failureOf(request(OpenAPI, {method: 'POST', url: '/a', body: {}}));
    expect(failure).toBeInstanceOf(ApiClientFailure);
    expect(failure).not.toBeInstanceOf(ApiError);
  });
});

describe('cancelling', () => {
  it('sends nothing when cancelled before the request went out', async () => {
    cloud.api.onGet().reply(200);
    const operation = request(OpenAPI, describeGet('/a'));
    // By now `request` is waiting for the async `getHeaders`, so cancelling in the same tick comes
    // before the client is called.
    operation.cancel();
    await expect(operation).rejects.toBeInstanceOf(CancelError);
    // Lets the pending promise callbacks finish; without the wait the history could be empty
    // merely because nothing had been sent yet.
    await new Promise(resolve => setImmediate(resolve));
    expect(cloud.api.history).toHaveLength(0);
    expect(operation.isCancelled).toBe(true);
  });
});
