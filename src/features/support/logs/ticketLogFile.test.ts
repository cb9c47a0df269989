import {gunzipSync, strFromU8} from 'fflate';
import {sendCustomerSupport} from '@/api/support/sendCustomerSupport';
import type {SupportTicketRequest} from '@/api/support/types';
import {AuthState} from '@/auth/AuthState';
import {logger} from '@/core/logger';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {TEST_API_BASE} from '@/test-utils/cloudApi';
import {partsOf} from '@/test-utils/multipartParts';
import {SECRETS} from '@/test-utils/supportLogFixtures';
import {exportSupportLogsForTicket} from './supportLogs';

const ticket: SupportTicketRequest = {
  connectionType: 'WIFI',
  appVersion: '3.7.1',
  localeCountryCode: 'GB',
  language: 'en',
  operatingSystem: 'IOS',
  operatingSystemVersion: '17.4',
  facilityLocationCountryCode: null,
  emailAddress: 'owner@example.com',
  categories: ['HEATING'],
  serialNumber: '21223300202609620938000000A1',
  description: 'The radiators stay cold.',
};

const realFetch = globalThis.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  resetRemoteConfig();
  setActiveValues({config_api_base_url: TEST_API_BASE});
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  globalThis.fetch = realFetch;
  Object.assign(AuthState, {isInitialized: false, accessToken: undefined, tokenInfo: undefined});
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends the exported logs with a ticket as its gzip log file, a token in them redacted', async () => {
  Object.assign(AuthState, {isInitialized: true, accessToken: 'ticket-user-token', tokenInfo: {exp: Date.now() / 1000 + 3600}});
  logger.info('[Auth] refreshed the session', {accessToken: SECRETS.accessJwt});
  const exported = exportSupportLogsForTicket();
  await jest.runAllTimersAsync();
  const logFile = await exported;
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => new Response('{}', {status: 200, statusText: 'OK'}));
  globalThis.fetch = fetchMock as unknown as typeof fetch;

  await sendCustomerSupport(ticket, `data:application/x-gzip;base64,${logFile}`);

  const log = partsOf(fetchMock.mock.calls[0]![1]).find(part => part.name === 'logFile');
  expect(log).toMatchObject({fileName: 'app-logs.json.gz', contentType: 'application/x-gzip'});
  const document = strFromU8(gunzipSync(new Uint8Array(log!.bytes)));
  const payload = JSON.parse(document) as {appLogs: {tag?: string; message: string}[]};
  const record = payload.appLogs.find(entry => entry.tag === 'Auth' && entry.message.startsWith('refreshed the session'));
  expect(record?.message).toContain('[REDACTED_TOKEN]');
  expect(document).not.toContain(SECRETS.accessJwt);
});
