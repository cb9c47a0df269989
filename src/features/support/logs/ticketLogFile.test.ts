/*
 * Follows one logged token from the logger through the export and the ticket request to the file
 * in the multipart body. The file is unpacked again, so the check is made on what would really be
 * sent.
 */
import {gunzipSync, strFromU8} from 'fflate';
import {sendCustomerSupport} from '@/api/support/sendCustomerSupport';
import {AuthState} from '@/auth/AuthState';
import {logger} from '@/core/logger';
import {partsOf} from '@/test-utils/multipartParts';
import {SECRETS} from '@/test-utils/supportLogFixtures';
import {exportSupportLogsForTicket} from './supportLogs';
import {sampleTicket as ticket, setUpTicketRequests} from '@/test-utils/supportTicketRequests';

setUpTicketRequests();

it('sends the exported logs with a ticket as its gzip log file, a token in them redacted', async () => {
  // The expiry is in seconds and one hour ahead, so the session counts as current.
  Object.assign(AuthState, {isInitialized: true, accessToken: 'ticket-user-token', tokenInfo: {exp: Date.now() / 1000 + 3600}});
  logger.info('[Auth] refreshed the session', {accessToken: SECRETS.accessJwt});
  // Not awaited yet: under fake timers the export could wait for a timer that only the next line
  // sets off.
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
  // The mask shows that the value was logged and redacted; the check after it searches the whole
  // document, so the token may not turn up in another entry either.
  expect(record?.message).toContain('[REDACTED_TOKEN]');
  expect(document).not.toContain(SECRETS.accessJwt);
});
