/*
 * Pushes payloads that hold secrets through the outputs by which a value can leave the app, and
 * searches what came out for those secrets. Every row of `OUTPUTS` pairs a label with a function
 * that sends one value and returns, as a single text, what the simulated platform, console, log
 * ring or export then held. The two nested `each` calls run each payload against each row, so a
 * new row or payload is covered without a new test. The recorders are module state and are reset
 * before each test. The last block sends typed sign-up data through a real store instead.
 */
import {gunzipSync, strFromU8} from 'fflate';
import {describeFailure, describeFailureText} from '@/api/httpFailure';
import {getAppLogs, logger} from '@/core/logger';
import {sanitizeNetworkDetails} from '@/core/secrets/sanitizeNetworkDetails';
import {createCompressedLogsBase64, type Diagnostics} from '@/features/support';
import {captureErrorMonitoringException, logError, logMessage, reportCustomInstanaEvent} from '@/telemetry/reporting';
import {getRecordedErrors, getCrashLogLines, resetCrashReporting} from '@/platform/crashReporting/testing';
import {base64ToBytes} from '@/core/base64';
import {getCapturedEvents, getCapturedExceptions, resetErrorMonitoring} from '@/platform/errorMonitoring/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import {recordRequests, resetNetworkRecorder} from '@/platform/networkRecorder/testing';
import {EncryptedKeyValueStore} from '@/storage';
import {createAppStore} from '@/store/createAppStore';
import {getSignupData, setSignupContactDetails, setSignupEmail} from '@/store/user';
import {APP_SECRETS, failedRequest, leakedSecrets, SECRET_PAYLOADS} from '@/test-utils/secretFixtures';

const API = 'https://api.connected-heating.example/service-connected-control/end-user-app-api/v1';

// Errors keep their message and stack out of JSON by default; a leak there must show too.
function written(value: unknown): string {
  // `JSON.stringify` turns a plain Error into `{}`, since `message` and `stack` are not
  // enumerable. The spread keeps extra fields set on the error, and the named ones are then copied
  // by hand.
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner instanceof Error ? {...inner, name: inner.name, message: inner.message, stack: inner.stack} : inner,
  );
}

/**
 * A string goes through unchanged, because stringifying it again would add quotes and escape the
 * ones inside.
 */
const asBody = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

function diagnosticsWith(value: unknown): Diagnostics {
  return {
    keychain: {accessible: true},
    secureStorage: {canDecrypt: true},
    network: {type: 'wifi', details: {carrier: value}},
    permissions: {},
    app: {version: '3.7.1', buildNumber: '1', bundleId: 'app'},
    device: {model: 'Pixel 8', brand: 'google', os: 'android', osVersion: '14', deviceId: 'shiba'},
    locale: {country: 'DE', timeZone: 'Europe/Berlin'},
  };
}

/** Each way a value leaves the app, giving back all that left. */
const OUTPUTS: [string, (value: unknown) => Promise<string>][] = [
  [
    'crash reports',
    async value => {
      // Two routes for one value: as an object, and flattened into a sentence where no field names
      // are left to go by except those inside the text.
      logError(value);
      logMessage(`failed with ${asBody(value)}`);
      return written({errors: getRecordedErrors(), lines: getCrashLogLines()});
    },
  ],
  [
    'monitoring events and their error-monitoring mirror',
    async value => {
      // The value travels as the whole event data, inside the event name, and nested under
      // `failure` and `data`, as cleaning one of these places says nothing about the others.
      await reportCustomInstanaEvent('SYSTEMS_ERROR', 'login-failure', value);
      await reportCustomInstanaEvent(`API_RESPONSE_ERROR: ${asBody(value)}`, 'apiResponseError', {failure: value}, 0, 'error');
      await reportCustomInstanaEvent('apiRequest', 'PUT /accounts', {method: 'put', url: `${API}/accounts`, headers: {'x-app-identifier': 'CALORA'}, data: value});
      await reportCustomInstanaEvent('apiResponse', 'PUT /accounts', {data: value});
      captureErrorMonitoringException(value, 'render');
      return written({reported: getReportedEvents(), mirrored: getCapturedEvents(), exceptions: getCapturedExceptions()});
    },
  ],
  [
    'the console and the log ring',
    async value => {
      // `beforeEach` does not empty the log ring, so its length is noted first and just the
      // entries added here are returned.
      const before = getAppLogs().length;
      const calls = (['info', 'error'] as const).map(level => jest.spyOn(console, level));
      logger.info('[Support] payload', value);
      logger.error(value);
      return written({console: calls.map(spy => spy.mock.calls), ring: getAppLogs().slice(before)});
    },
  ],
  ['network details', async value => written(sanitizeNetworkDetails({details: {carrier: value, strength: 70}}))],
  [
    'failure descriptions',
    async value => {
      // The value is described bare and then again as part of a failed request, which is how most
      // callers of an API would meet it.
      const carried = failedRequest('put', `${API}/accounts/credentials`, value, value);
      return written([describeFailure(value), describeFailureText(value), describeFailure(carried), describeFailureText(carried)]);
    },
  ],
  [
    'the support export',
    async value => {
      // Logging and recording come before the export is built, because the export takes in what
      // the ring and the recorder hold at that moment.
      logger.info('[Support] payload', value);
      recordRequests([
        {
          method: 'PUT',
          url: `${API}/accounts/credentials`,
          status: 400,
          startTime: 1,
          endTime: 2,
          duration: 1,
          requestHeaders: {Authorization: `Bearer ${APP_SECRETS.accessToken}`},
          dataSent: asBody(value),
          response: asBody(value),
        },
      ]);
      const base64 = createCompressedLogsBase64(getAppLogs, {diagnostics: diagnosticsWith(value)});
      // The export is gzip inside base64. Searching it undecoded would find no secret even if one
      // were there.
      return strFromU8(gunzipSync(base64ToBytes(base64)));
    },
  ],
];

beforeEach(() => {
  resetCrashReporting();
  resetMobileMonitoring();
  resetErrorMonitoring();
  resetNetworkRecorder();
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  jest.restoreAllMocks();
});

// Each payload becomes a `[name, payload]` pair because `describe.each` spreads a row into
// arguments, and `%s` then prints just the name.
describe.each(SECRET_PAYLOADS.map(payload => [payload.name, payload] as const))('%s', (_name, payload) => {
  it.each(OUTPUTS)('leaves through %s without any of its secrets', async (_output, leave) => {
    const text = await leave(payload.value);
    // An empty text would pass the next check without proving anything.
    expect(text.length).toBeGreaterThan(0);
    expect(leakedSecrets(text, payload.secrets)).toEqual([]);
  });
});

describe('what the user types while signing up', () => {
  const typed = {
    email: 'marta.lindqvist@post.example',
    firstname: 'Marta',
    lastname: 'Lindqvist',
    street: 'Birch Lane 17',
    // Written as Sweden writes it: five bare digits turn up now and then inside a log line's time.
    postalCode: '413 19',
    city: 'Gothenburg',
    phone: '+46 31 555 0192',
  };

  it('reaches neither an error report with the state, nor a log line, nor the support export', async () => {
    const {store} = createAppStore(new EncryptedKeyValueStore());
    store.dispatch(setSignupEmail(typed.email));
    // The address has its own action, so it is split off and the contact action gets the remaining
    // six fields.
    const {email: _email, ...contact} = typed;
    store.dispatch(setSignupContactDetails(contact));

    captureErrorMonitoringException(new Error('the registration failed'), 'signup');
    // The same data is logged once as an object and once as JSON within the message, since the two
    // forms need different handling.
    logger.info('[SIGNUP] registering', getSignupData(store.getState()));
    logger.warn(`[SIGNUP] registering ${JSON.stringify(getSignupData(store.getState()))}`);
    const exported = strFromU8(gunzipSync(base64ToBytes(createCompressedLogsBase64(getAppLogs, {}))));

    const reports = {exceptions: written(getCapturedExceptions()), ring: written(getAppLogs()), exported};
    // Shows that the exception really was captured under its label; an empty list would hold no
    // typed value either.
    expect(reports.exceptions).toContain('"signup"');
    for (const [report, text] of Object.entries(reports)) {
      const left = Object.values(typed).filter(value => text.includes(value));
      // The report's name stands on both sides so that a failure prints which report leaked and
      // which values.
      expect({report, left}).toEqual({report, left: []});
    }
  });
});
