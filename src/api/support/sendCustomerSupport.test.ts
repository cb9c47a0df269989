/*
 * Runs `sendCustomerSupport` against a replaced global `fetch` that takes one scripted reply per
 * attempt, then reads the multipart body and headers back from the recorded calls. Time is
 * advanced by hand, so the pause before the second attempt and the limit on each attempt can be
 * checked to the millisecond. Tests that expect a failure attach their expectation before moving
 * the clock, since the rejection happens during the advance and would otherwise be unhandled for a
 * while.
 */
import {gunzipSync, gzipSync, strFromU8, strToU8} from 'fflate';
import {httpClientConfig} from '@/api';
import {AuthState} from '@/auth/AuthState';
import {getAppLogs, logger} from '@/core/logger';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {partsOf, type MultipartPartSent} from '@/test-utils/multipartParts';
import {sendCustomerSupport} from './sendCustomerSupport';
import type {SupportTicketRequest} from './types';
import {sampleTicket as ticket, setUpTicketRequests} from '@/test-utils/supportTicketRequests';

const TICKET_URL = `${TEST_API_BASE}/service-connected-control/end-user-app-api/v1/support-tickets`;
const TOKEN = 'ticket-user-token';

type Part = MultipartPartSent;

/**
 * A reply is a function rather than a ready `Response`, because a response body can be read only
 * once and a stalled reply needs the request's own abort signal.
 */
type Reply = (init: RequestInit) => Promise<Response>;
const ok: Reply = async () => new Response('{}', {status: 200, statusText: 'OK'});
const status =
  (code: number): Reply =>
  async () =>
    new Response('{"detail":"broken"}', {status: code});
/**
 * `fetch` rejects with a `TypeError` when no response arrives, unlike a refusal, which resolves
 * with its status.
 */
const networkDown: Reply = async () => {
  throw new TypeError('Network request failed');
};
/** Never answers; gives up only when the request is aborted. */
const stalls: Reply = init =>
  new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

/**
 * Replies are used up in order, and once they run out each further call gets `ok`. An unexpected
 * extra attempt would therefore succeed quietly, which is why the tests also count the calls.
 */
function fakeFetch(...replies: Reply[]) {
  const fetchMock = jest.fn((_url: string, init: RequestInit) => (replies.shift() ?? ok)(init));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * `n` counts attempts from 0, so 1 is the resend.
 */
const sentInit = (fetchMock: ReturnType<typeof fakeFetch>, n: number) => fetchMock.mock.calls[n]![1];
const sentHeaders = (fetchMock: ReturnType<typeof fakeFetch>, n: number) => sentInit(fetchMock, n).headers as Record<string, string>;

/**
 * `exp` is in seconds while `Date.now()` gives milliseconds, hence the division; 3600 puts the
 * expiry one hour ahead. The values are written onto the shared `AuthState` object itself.
 */
const signIn = () => Object.assign(AuthState, {isInitialized: true, accessToken: TOKEN, tokenInfo: {exp: Date.now() / 1000 + 3600}});

setUpTicketRequests();

describe('sendCustomerSupport', () => {
  it('posts the ticket JSON, then the gzip log file as it was given, with the shared headers and the bearer token', async () => {
    signIn();
    const logDocument = JSON.stringify({appLogs: [{tag: 'Auth', message: 'refreshed the session'}]});
    // The log is compressed and base64-encoded before the call, so the single `gunzipSync` below
    // recovers the document only if the sender does not compress it again.
    const logFile = Buffer.from(gzipSync(strToU8(logDocument))).toString('base64');
    const fetchMock = fakeFetch(ok);

    const response = await sendCustomerSupport(ticket, `data:application/x-gzip;base64,${logFile}`);

    // `toEqual` refuses additional keys, so `config` holds just the URL and method, and request
    // headers copied into it would fail here.
    expect(response).toEqual({status: 200, statusText: 'OK', data: {}, headers: expect.any(Object), config: {url: TICKET_URL, method: 'POST'}});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe(TICKET_URL);
    expect(sentInit(fetchMock, 0).method).toBe('POST');
    const defaults = httpClientConfig.headers as Record<string, string>;
    const headers = sentHeaders(fetchMock, 0);
    expect(headers).toMatchObject({
      'Ocp-Apim-Subscription-Key': defaults['Ocp-Apim-Subscription-Key'],
      'x-client-locale': defaults['x-client-locale'],
      'x-app-identifier': 'CALORA',
      'x-app-version': defaults['x-app-version'],
      'x-app-build': defaults['x-app-build'] ?? '',
      'x-idm-identifier': 'KEYCLOAK',
      Authorization: `Bearer ${TOKEN}`,
    });
    expect(headers['X-B3-TraceId']).toMatch(/^[0-9a-f]{16}$/);
    expect(headers['X-B3-SpanId']).toBe(headers['X-B3-TraceId']);
    // Exact equality works because the clock stands still between the request and this line.
    expect(headers['X-KX-Request-Started-At']).toBe(new Date(Date.now()).toISOString());

    // The destructuring relies on the order of the parts: the ticket first, the log second.
    const [json, log] = partsOf(sentInit(fetchMock, 0)) as [Part, Part];
    expect(partsOf(sentInit(fetchMock, 0)).map(({name, fileName, contentType}) => ({name, fileName, contentType}))).toEqual([
      {name: 'supportRequest', fileName: undefined, contentType: 'application/json'},
      {name: 'logFile', fileName: 'app-logs.json.gz', contentType: 'application/x-gzip'},
    ]);
    expect(JSON.parse(json.bytes.toString('utf8'))).toEqual(ticket);
    expect(strFromU8(gunzipSync(new Uint8Array(log.bytes)))).toBe(logDocument);
  });

  it("sends a guest's ticket without a bearer token and keeps a reply that is no JSON as its text", async () => {
    // "created" is not valid JSON, so this reply takes the path where the body is kept as text.
    const fetchMock = fakeFetch(async () => new Response('created', {status: 201, statusText: 'Created', headers: {'x-ticket': 'T-1'}}));

    const response = await sendCustomerSupport(ticket, undefined);

    expect(sentHeaders(fetchMock, 0)).not.toHaveProperty('Authorization');
    expect(response).toMatchObject({status: 201, statusText: 'Created', data: 'created', headers: {'x-ticket': 'T-1'}});
    expect(partsOf(sentInit(fetchMock, 0)).map(part => part.name)).toEqual(['supportRequest']);
  });

  // What counts is the length after the data-URI prefix: 0, 0 and 7 characters for these three
  // cases, each below the 10 that the last title names.
  it.each([
    ['an empty text', ''],
    ['a bare data-URI prefix', 'data:application/x-gzip;base64,'],
    ['fewer than 10 characters after the prefix', 'data:application/x-gzip;base64,H4sIAAA'],
  ])('drops a log file of %s with a warning and still sends the ticket', async (_case, logFile) => {
    const fetchMock = fakeFetch(ok);
    const warn = jest.spyOn(logger, 'warn');

    await expect(sendCustomerSupport(ticket, logFile)).resolves.toMatchObject({status: 200});

    expect(partsOf(sentInit(fetchMock, 0)).map(part => part.name)).toEqual(['supportRequest']);
    // The warning gives the length without the prefix, so the third case logs 7, not the length of
    // the whole string.
    expect(warn).toHaveBeenCalledWith('[Support] Log file base64 looks invalid or too short, sending WITHOUT logFile part', {
      length: logFile.replace(/^data:.*?;base64,/, '').length,
    });
  });

  describe('after a failed first attempt', () => {
    // Bare base64 without a data-URI prefix, and far longer than 10 characters, so the length
    // check does not drop it.
    const LOG = 'H4sIAAAAAAAAA6tWyk5NzStRslJKS8wpTtVRKi1OLYrPTFGyMjQwMDAxMDEzNTAwMDC0NDc0MDE1tbQwMDY2MTU0MDYxNjQwMTY3NDE0MDQ0NjAzMjYzMTQ0MDY2NzIyNDAwNDA0NDI';

    it.each<[string, Reply, string | undefined]>([
      ['a refusal with status 500', status(500), LOG],
      ['a network failure', networkDown, LOG],
      ['a refusal of a ticket that carried no log file', status(503), undefined],
    ])('resends once, 2,000 ms later and without the log file, after %s', async (_case, first, logFile) => {
      signIn();
      const fetchMock = fakeFetch(first, ok);

      const sending = sendCustomerSupport(ticket, logFile);
      // The first reply fails without using any clock time, so the pause starts at 0: one call at
      // 1,999 ms, and the second at 2,000 ms.
      await jest.advanceTimersByTimeAsync(1_999);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(sending).resolves.toMatchObject({status: 200});

      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(partsOf(sentInit(fetchMock, 1)).map(part => part.name)).toEqual(['supportRequest']);
      // The resend builds its headers anew: a fresh trace id, and a start time that differs
      // because 2,000 ms have passed on the clock.
      expect(sentHeaders(fetchMock, 1)['X-B3-TraceId']).not.toBe(sentHeaders(fetchMock, 0)['X-B3-TraceId']);
      expect(sentHeaders(fetchMock, 1)['X-KX-Request-Started-At']).not.toBe(sentHeaders(fetchMock, 0)['X-KX-Request-Started-At']);
      expect(sentHeaders(fetchMock, 1).Authorization).toBe(`Bearer ${TOKEN}`);
    });

    it('resends when no access token could be had, and fails with the second error without a third attempt', async () => {
      signIn();
      // The token fails once, before `fetch` is reached. The scripted 502 therefore answers the
      // second attempt, and `fetch` is called once although two attempts were made.
      jest.spyOn(AuthState, 'getAccessToken').mockRejectedValueOnce(new Error('No access token available'));
      const fetchMock = fakeFetch(status(502));

      const sending = sendCustomerSupport(ticket, LOG);
      const outcome = expect(sending).rejects.toMatchObject({message: 'Request failed with status 502', response: {status: 502, data: {detail: 'broken'}}});
      // Far beyond the 2,000 ms pause, so that a third attempt would have had time to show up in
      // the call count.
      await jest.advanceTimersByTimeAsync(60_000);
      await outcome;

      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('logs the failures without a header, so neither the bearer token nor the subscription key', async () => {
      signIn();
      // Two different failures, a refusal and then a lost connection, so the log lines of both
      // attempts are covered and the second error is the one that surfaces.
      fakeFetch(status(500), networkDown);

      const sending = sendCustomerSupport(ticket, LOG);
      const outcome = expect(sending).rejects.toThrow('Network request failed');
      await jest.advanceTimersByTimeAsync(2_000);
      await outcome;

      const lines = getAppLogs().filter(entry => entry.tag === 'Support');
      // `arrayContaining` allows further lines and any order; it requires only that both attempts
      // left their message.
      expect(lines.map(entry => entry.message)).toEqual(
        expect.arrayContaining([
          expect.stringContaining('Multipart support ticket failed, falling back to simple endpoint WITHOUT logs'),
          expect.stringContaining('Sending ticket WITHOUT logs'),
        ]),
      );
      // Whole entries are serialized, so a header hidden in an entry's details is found as well as
      // one in its message. The header names are searched for too, which would reveal a logged
      // headers object whatever its values.
      const written = JSON.stringify(lines);
      expect(written).not.toContain(TOKEN);
      expect(written).not.toContain('Ocp-Apim-Subscription-Key');
      expect(written).not.toContain('Authorization');
    });
  });

  it('gives each attempt 120,000 ms and fails with "Request timeout" after the second', async () => {
    // Both replies settle only through the abort signal, so the test can finish only if the sender
    // aborts each attempt itself.
    const fetchMock = fakeFetch(stalls, stalls);

    const sending = sendCustomerSupport(ticket, undefined);
    const outcome = expect(sending).rejects.toMatchObject({message: 'Request timeout', code: 'ECONNABORTED', config: {url: TICKET_URL, method: 'POST'}});
    // At 120,000 ms the first attempt is aborted, but the resend waits for its pause and starts at
    // 122,000 ms. Its own limit then ends at 242,000 ms, which the last two advances reach.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(119_999);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    // No timer may outlive the call, neither a limit nor a pause.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends at once without the log file when the log value is no text, and fails unsent when the ticket cannot be written', async () => {
    const fetchMock = fakeFetch(ok);
    const error = jest.spyOn(logger, 'error');

    // The clock is not advanced here, so this resolves only if the ticket goes out without the
    // 2,000 ms pause.
    await expect(sendCustomerSupport(ticket, 42 as unknown as string)).resolves.toMatchObject({status: 200});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(partsOf(sentInit(fetchMock, 0)).map(part => part.name)).toEqual(['supportRequest']);
    expect(error).toHaveBeenCalledWith('[Support] Fatal error preparing support ticket, sending WITHOUT logs', {message: 'The log file is no base64 text'});

    // `JSON.stringify` throws a `TypeError` on a BigInt, so the ticket part cannot be written.
    const unwritable = {...ticket, description: 10n} as unknown as SupportTicketRequest;
    await expect(sendCustomerSupport(unwritable, undefined)).rejects.toThrow(TypeError);
    // Still the one call from the first ticket, as both sends share this mock: the second failed
    // before reaching `fetch`.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
