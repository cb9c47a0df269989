/*
 * Drives the monitoring functions against the platform's test doubles, which record what was sent
 * and can be told to fail. Most cases set remote values or a failure, make one call, then compare
 * what arrived at mobile monitoring, error monitoring and crash reporting. The doubles and
 * AppConfig are shared between tests, so they are reset before each one. Retry cases run on fake
 * timers, as a failing event otherwise takes ten real seconds.
 */
import {AppConfig} from '@/core/config';
import {getCapturedEvents, getCapturedExceptions, getErrorMonitoringTags, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {getCrashLogLines, getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {
  failNextReports,
  failReports,
  failSetup,
  getIgnoredURLPatterns,
  getMonitoringMeta,
  getMonitoringSession,
  getReportedEvents,
  resetMobileMonitoring,
} from '@/platform/mobileMonitoring/testing';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {logError, logMessage} from './crashReporting';
import {IGNORE_URLS, initializeInstana, reportCustomInstanaEvent, setInstanaSystemMetaData} from './instana';
import {normalizeError} from './normalizeError';

const recordedStrings = () => getRecordedErrors().map(({error}) => error.message);
/**
 * Puts the options beside the name, so that an event can be compared as one flat object.
 */
const reported = () => getReportedEvents().map(({name, options}) => ({name, ...options}));

beforeEach(() => {
  resetMobileMonitoring();
  resetErrorMonitoring();
  resetCrashReporting();
  resetRemoteConfig();
  // Remote configuration counts as not yet fetched unless a test says otherwise; initializeInstana
  // then returns without starting a session.
  AppConfig.isSyncWithFirebase = false;
});

// Restored here and not at the end of a test, so that a failing retry case does not leave fake
// timers to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('reportCustomInstanaEvent', () => {
  it('sends the event with sanitised data and mirrors it to error monitoring', async () => {
    await reportCustomInstanaEvent('SYSTEMS_ERROR', 'login-failure', {reason: 'offline', email: 'a@b.example'}, 12, 'error');
    const data = JSON.stringify({reason: 'offline', email: '[REDACTED]'});
    expect(reported()).toEqual([{name: 'SYSTEMS_ERROR', viewName: 'login-failure', duration: 12, meta: {data}}]);
    // The mirrored copy has another shape: the view name becomes a tag, and the duration joins the
    // data under extra.
    expect(getCapturedEvents().map(({event}) => event)).toEqual([
      {message: 'SYSTEMS_ERROR', level: 'error', tags: {viewName: 'login-failure'}, extra: {duration: 12, data}},
    ]);
    // Without data the meta stays an empty object, and the duration falls back to 0.
    await reportCustomInstanaEvent('APP_INIT_INITIATED');
    expect(reported()[1]).toEqual({name: 'APP_INIT_INITIATED', viewName: undefined, duration: 0, meta: {}});
  });

  it('sends nothing anywhere when monitoring is switched off', async () => {
    setActiveValues({config_instana_level_calora: 'none'});
    // Set to true so that the log level alone is what keeps initializeInstana from starting a
    // session.
    AppConfig.isSyncWithFirebase = true;
    await reportCustomInstanaEvent('APP_INIT_STEP', 'x', {a: 1});
    // An exchange would become two events; the level is checked before that split, so neither goes
    // out, and no failure is recorded.
    await reportCustomInstanaEvent('apiRequest', 'GET /x', {headers: {}, data: {a: 1}});
    await initializeInstana();
    expect([reported(), getCapturedEvents(), getRecordedErrors(), getMonitoringSession()]).toEqual([[], [], [], undefined]);
  });

  // The first attempt is made at once and five waits of 2,000 ms follow, so the sixth and last
  // attempt falls at 10,000 ms. One millisecond earlier the promise must still be pending.
  it('tries six times, 2,000 ms apart, then records the undelivered event as a non-fatal error', async () => {
    jest.useFakeTimers();
    failReports(new Error('agent busy'));
    let done = false;
    void reportCustomInstanaEvent('FIREBASE', 'pushMessageError', 'x').then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(getReportedEvents()).toEqual([]);
    // The agent's own words, "agent busy", are replaced by the fixed text of sendEvent.
    expect(recordedStrings()).toEqual([
      'report of instana event failed for event name "FIREBASE", view name "pushMessageError": event could not be sent',
    ]);
  });

  it('counts a failed mirroring as a failed attempt and gets through on a later one', async () => {
    jest.useFakeTimers();
    // Attempts one and two fail at 0 and 2,000 ms; the third, at 4,000 ms, gets through.
    failNextReports(2);
    const sending = reportCustomInstanaEvent('NET_DIAG_EVENT', undefined, {type: 'dns'});
    await jest.advanceTimersByTimeAsync(4_000);
    await sending;
    expect(reported().map(({name}) => name)).toEqual(['NET_DIAG_EVENT']);
    // Mirroring comes after a successful report within the same attempt, so the two failed
    // attempts leave no copies behind.
    expect(getCapturedEvents()).toHaveLength(1);
    expect(getRecordedErrors()).toEqual([]);
  });

  describe('HTTP exchanges', () => {
    // Three of these fields are secrets and must be masked, while grant_type and client_id have to
    // stay readable.
    const tokenForm = 'grant_type=refresh_token&refresh_token=r.t&code=c0de&code_verifier=v3r&client_id=app';

    it('reports the chosen request headers, then the body without secrets, and never the plain names', async () => {
      // The headers are given in another order and with an Authorization entry, to show that the
      // list of reported headers decides both the choice and the order.
      await reportCustomInstanaEvent('apiRequest', 'POST https://id.example/token', {
        method: 'post',
        url: 'https://id.example/token',
        headers: {
          Authorization: 'Bearer secret',
          'X-B3-TraceId': 'trace',
          'x-app-identifier': 'app',
          'x-client-locale': 'nl-NL',
        },
        data: tokenForm,
      });
      expect(reported()).toEqual([
        {
          name: 'apiRequestHeaders',
          viewName: 'POST https://id.example/token',
          duration: 0,
          meta: {data: JSON.stringify({headers: {'x-app-identifier': 'app', 'X-B3-TraceId': 'trace', 'x-client-locale': 'nl-NL'}})},
        },
        {
          name: 'apiRequestBody',
          viewName: 'POST https://id.example/token',
          duration: 0,
          meta: {
            data: JSON.stringify({
              body: 'grant_type=refresh_token&refresh_token=[REDACTED]&code=[REDACTED]&code_verifier=[REDACTED]&client_id=app',
            }),
          },
        },
      ]);
      // The mirrored copies are searched as well, since they reach a second service.
      expect(JSON.stringify(getCapturedEvents())).not.toMatch(/secret|r\.t|c0de|v3r/);
    });

    // Both forms must end as the same object: the JSON text is parsed before its tokens are taken
    // out. Unlike the form fields above, which are masked, the token entries disappear and only
    // expires_in is left.
    it.each([
      ['an object', {access_token: 'a', refresh_token: 'r', id_token: 'i', expires_in: 300}],
      ['a JSON text', JSON.stringify({access_token: 'a', refresh_token: 'r', id_token: 'i', expires_in: 300})],
    ])('leaves the tokens out of a response body given as %s', async (_, body) => {
      await reportCustomInstanaEvent('apiResponse', 'POST /token', {status: 200, data: body});
      expect(reported()).toEqual([
        {name: 'apiResponseBody', viewName: 'POST /token', duration: 0, meta: {data: JSON.stringify({body: {expires_in: 300}})}},
      ]);
    });

    // The two halves of an exchange are independent: an empty body is skipped without a record,
    // and missing headers cost only the headers event.
    it('sends nothing for an empty response, and records a request without headers but still sends its body', async () => {
      await reportCustomInstanaEvent('apiResponse', 'GET /x', {status: 204, data: ''});
      expect(reported()).toEqual([]);

      // There is no headers property at all here; an empty headers object would pass the check and
      // be reported as empty.
      await reportCustomInstanaEvent('apiRequest', 'PUT /x', {method: 'put', data: {setpoint: 21}});
      expect(reported().map(({name}) => name)).toEqual(['apiRequestBody']);
      expect(recordedStrings()).toEqual([
        'report of instana event failed for event name "apiRequest", view name "PUT /x": the request has no headers',
      ]);
    });

    // A response has no headers event, so one round of attempts, 10,000 ms, is all there is to
    // wait for. The failure is filed under "apiResponse", the name the caller gave, and not under
    // "apiResponseBody".
    it('captures an undeliverable body under the event name and records it', async () => {
      jest.useFakeTimers();
      failReports(new Error('agent gone'));
      const sending = reportCustomInstanaEvent('apiResponse', 'GET /systems', {data: {systems: []}});
      await jest.advanceTimersByTimeAsync(10_000);
      await sending;
      const name = 'report of instana event failed for event name "apiResponse", view name "GET /systems"';
      expect(getCapturedExceptions()).toEqual([expect.objectContaining({name})]);
      expect(recordedStrings()).toEqual([`${name}: event could not be sent`]);
    });
  });
});

describe('initializeInstana', () => {
  it('waits for remote configuration, then hands over the ignore list and starts the session', async () => {
    setActiveValues({config_instana_key_calora: 'the-key', config_instana_url_calora: 'https://monitor.example/mobile'});
    await initializeInstana();
    // Key and address are already there, yet no session starts, because the flag for fetched
    // configuration is still false.
    expect(getMonitoringSession()).toBeUndefined();

    AppConfig.isSyncWithFirebase = true;
    await initializeInstana();
    expect(getMonitoringSession()).toMatchObject({key: 'the-key', reportingUrl: 'https://monitor.example/mobile', options: null});
    expect(getIgnoredURLPatterns()).toEqual([...IGNORE_URLS]);
  });

  // The promise must resolve even though the set-up was refused: the start-up code that waits for
  // it gets no error, only the crash report tells.
  it('records a failed start with the address but never the key', async () => {
    setActiveValues({config_instana_key_calora: 'the-key', config_instana_url_calora: 'https://monitor.example/mobile'});
    AppConfig.isSyncWithFirebase = true;
    failSetup(new Error('refused'));
    await expect(initializeInstana()).resolves.toBeUndefined();
    expect(recordedStrings()).toEqual(['Setting up the monitoring session failed for https://monitor.example/mobile: refused']);
    expect(JSON.stringify(getRecordedErrors())).not.toContain('the-key');
  });

  it('ignores requests to the gateway, development servers and the listed paths', () => {
    // The patterns are unanchored, so a match anywhere in the address is enough, as with ":8081"
    // in the middle of the bundle address.
    const ignored = (url: string) => IGNORE_URLS.some(pattern => new RegExp(pattern).test(url));
    expect(
      [
        'https://gateway.heating.local/api/v1/wifi',
        'http://localhost:8080/x',
        'http://10.0.2.2:8081/bundle',
        'https://c.example/ciot/reset-password',
        'https://id.example/realms/r/protocol/openid-connect/logout?id_token_hint=x',
      ].every(ignored),
    ).toBe(true);
    // The second address differs from the gateway's only in the character at the dot. It would
    // match if the dot were left unescaped and stood for any character.
    expect(['https://api.example/systems', 'https://gatewayXheating.local/x'].some(ignored)).toBe(false);
  });
});

describe('metadata, errors and crash reports', () => {
  it('sets the system metadata on both services', async () => {
    await setInstanaSystemMetaData('SN-1', 'sys-1');
    expect(getMonitoringMeta()).toEqual({serialNumber: 'SN-1', systemId: 'sys-1'});
    expect(getErrorMonitoringTags()).toMatchObject({serialNumber: 'SN-1', systemId: 'sys-1'});
  });

  // Only an Error has a name and a stack to give; other values become their text, so 42 turns into
  // "42".
  it.each([
    ['an error', new TypeError('bad'), {message: 'bad', name: 'TypeError', stack: expect.stringContaining('bad')}],
    ['a string', 'plain', {message: 'plain'}],
    ['a number', 42, {message: '42'}],
  ])('normalises %s', (_, value, expected) => {
    expect(normalizeError(value)).toEqual(expected);
  });

  // A plain record is logged as its JSON, since its default text would be "[object Object]" and
  // lose the code.
  it('records non-fatal errors of any kind and log lines', () => {
    logError(new Error('first'));
    logError({code: 7});
    logMessage('Legacy token fetch error: none');
    expect(recordedStrings()).toEqual(['first', '{"code":7}']);
    expect(getCrashLogLines()).toEqual(['Legacy token fetch error: none']);
  });
});
