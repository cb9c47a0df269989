/*
 * Checks the gateway client in three ways. A real HTTPS server on loopback, with certificates made
 * for the run, shows what goes over the wire and how often the client tries again. A refused port
 * and a mocked fetch cover a gateway that cannot be reached, and canned replies cover how answers
 * are read. The server's state lives in variables that startServer resets, so a test sets its own
 * answer and inspects what was seen afterwards. Waits between attempts go through an injected
 * sleep, which keeps the retry tests quick.
 */
import type {IncomingMessage} from 'node:http';
import {createServer, type Server} from 'node:https';
import type {AddressInfo} from 'node:net';
import {logger} from '@/core/logger';
import {gatewayClientSettings, installGatewayCertificate, removeGatewayCertificates} from '@/platform/gatewayHttps/testing';
import {makeTestCertificate, type TestCertificate} from '@/test-utils/testCertificate';
import {GatewayApi} from './GatewayApi';
import {getGatewayApiCertificate} from './gatewayCertificates';
import {secureGatewayClient, type GatewayRequestFunction} from './secureGatewayClient';

type Seen = {method: string; url: string; headers: IncomingMessage['headers']; body: string};
/**
 * 'hang' stands for a gateway that takes the request and never replies; otherwise status defaults
 * to 200 and body to an empty JSON object.
 */
type Answer = (seen: Seen) => {status?: number; body?: string} | 'hang';

/**
 * Only the first of the two is installed as known to the client, so a server started with the
 * second has to be turned down.
 */
const pinned = makeTestCertificate();
const other = makeTestCertificate();

let server: Server;
let endpoint: string;
let seen: Seen[];
let answer: Answer;
let connections: number;

function startServer(certificate: TestCertificate): Promise<void> {
  seen = [];
  connections = 0;
  server = createServer({key: certificate.key, cert: certificate.cert}, (request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString()};
      seen.push(entry);
      const result = answer(entry);
      // The request is already recorded at this point, so attempts that time out still count in
      // seen.
      if (result === 'hang') {
        return;
      }
      response.writeHead(result.status ?? 200, {'Content-Type': 'application/json'});
      response.end(result.body ?? '{}');
    });
  });
  // Counts TCP connections, which come before the TLS handshake. Attempts that fail on the
  // certificate therefore show up here although they never reach the request handler.
  server.on('connection', () => {
    connections += 1;
  });
  // Port 0 lets the system pick a free port, so the endpoint is known only once the server
  // listens; callers must await this before they read it.
  return new Promise(resolve => server.listen(0, '127.0.0.1', () => {
    endpoint = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
    resolve();
  }));
}

function stopServer(): Promise<void> {
  // Open connections are cut first, since close() waits for them and a hanging answer would never
  // end its own.
  server.closeAllConnections();
  return new Promise(resolve => server.close(() => resolve()));
}

const delays: number[] = [];
const rejoins: unknown[] = [];
// The retries' waits are recorded, not waited: the factor is checked on the numbers.
const request: GatewayRequestFunction = (url, options, parameters) =>
  secureGatewayClient(url, options, parameters, {
    sleep: async ms => {
      delays.push(ms);
    },
    rejoin: async parameters => {
      rejoins.push(parameters);
    },
  });

beforeEach(() => {
  // The arrays are emptied in place because the request function above keeps pushing into these
  // same objects.
  delays.length = 0;
  rejoins.length = 0;
  answer = () => ({body: '{"serial":"21221800203001007700012345N6"}'});
  // One installed certificate is enough: it goes under the first name in the list, and the client
  // accepts the server that presents it.
  for (const name of getGatewayApiCertificate().slice(0, 1)) {
    installGatewayCertificate(name, pinned.cert);
  }
  // Silences the log and makes its calls countable. The spy is restored after each test, so counts
  // start from zero.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  removeGatewayCertificates();
  jest.restoreAllMocks();
});

describe('the gateway client against a gateway on loopback', () => {
  // Stops the server that each test of this group started. The next group has no such hook, as its
  // single server is stopped within the test.
  afterEach(stopServer);

  it('reads the serial from a gateway that presents a pinned certificate, with the accept headers', async () => {
    await startServer(pinned);
    await expect(new GatewayApi(request, endpoint).getGatewaySerial()).resolves.toBe('21221800203001007700012345N6');
    expect(seen).toEqual([expect.objectContaining({method: 'GET', url: '/getDeviceSerialNumber'})]);
    expect(seen[0]?.headers).toEqual(expect.objectContaining({accept: 'application/json; charset=utf-8', 'access-control-allow-origin': '*'}));
  });

  it('gives "CERT_ERROR" after the fifth attempt at a gateway with another certificate, and logs only the first', async () => {
    await startServer(other);
    await expect(new GatewayApi(request, endpoint).getGatewaySerial()).rejects.toThrow(/^CERT_ERROR$/);
    // The handshake fails before any request reaches the gateway: five connections, no sixth.
    expect(seen).toHaveLength(0);
    expect(connections).toBe(5);
    // Five attempts have four gaps between them, so a fifth wait would mean that the client was
    // about to try again.
    expect(delays).toHaveLength(4);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(String((logger.error as jest.Mock).mock.calls[0][0])).toContain('GW API error in ');
  });

  it('tries a gateway that never responds 11 times, each wait 1.5 times the one before, then fails with the time-out', async () => {
    await startServer(pinned);
    answer = () => 'hang';
    // The settings object is shared by the whole file, so the time-out is put back in finally even
    // when the expectation fails. At 40 ms, eleven attempts take well under a second.
    const saved = gatewayClientSettings.timeoutMs;
    gatewayClientSettings.timeoutMs = 40;
    try {
      await expect(new GatewayApi(request, endpoint).getConnectionStatus()).rejects.toThrow(/timeout/);
    } finally {
      gatewayClientSettings.timeoutMs = saved;
    }
    expect(seen).toHaveLength(11);
    expect(delays).toHaveLength(10);
    // slice(1) shifts the list by one, so index 0 compares delays[1] with delays[0] * 1.5. A first
    // wait of 100 would call for 150 and then 225.
    delays.slice(1).forEach((delay, index) => expect(delay).toBeCloseTo(delays[index]! * 1.5));
  });

  it('posts exactly the two form fields, percent-encoded', async () => {
    await startServer(pinned);
    // Both values contain characters that separate form fields. Left as they are, 'pa=ss word&x'
    // would be cut at the & and arrive as two fields.
    await new GatewayApi(request, endpoint).setWifiConfiguration('My home & co', 'pa=ss word&x');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual(expect.objectContaining({method: 'POST', url: '/setWifiConfiguration'}));
    expect(seen[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(new URLSearchParams(seen[0]?.body))).toEqual({ssid: 'My home & co', passphrase: 'pa=ss word&x'});
    // URLSearchParams would also accept a raw space, so the decoded comparison above cannot prove
    // that spaces were encoded.
    expect(seen[0]?.body).not.toMatch(/ /);
  });

  it('rejects a reading at once when the gateway responds with no JSON', async () => {
    await startServer(pinned);
    answer = () => ({body: '<html>captive portal</html>'});
    await expect(new GatewayApi(request, endpoint).getAvailableWifiNetworks()).rejects.toThrow(SyntaxError);
    // A body that is no JSON fails after the request has succeeded, outside the retries, so the
    // gateway is asked only once.
    expect(seen).toHaveLength(1);
  });

  it('closes the access point with a time-out of one', async () => {
    await startServer(pinned);
    await new GatewayApi(request, endpoint).closeAccessPoint();
    expect(seen.map(entry => entry.url)).toEqual(['/stopAccessPointMode?timeout=1']);
  });
});

describe('the gateway client without a gateway', () => {
  it('gives "GW_NOT_ACCESSIBLE" after five attempts at a refused port, making no sixth', async () => {
    await startServer(pinned);
    // A port that was just listening and is now closed refuses connections at once, which gives an
    // unreachable gateway without waiting for a time-out.
    const refused = endpoint;
    await stopServer();
    let attempts = 0;
    const counting: GatewayRequestFunction = (url, options, parameters) =>
      secureGatewayClient(url, options, parameters, {sleep: async () => {
        // Counts the waits rather than the attempts themselves.
        attempts += 1;
      }});
    await expect(new GatewayApi(counting, refused).getGatewaySerial()).rejects.toThrow(/^GW_NOT_ACCESSIBLE$/);
    // Four waits: between attempts one to five.
    expect(attempts).toBe(4);
  });

  it.each([
    ['with connection parameters stored, rejoins before each next attempt', true],
    ['without them, rejoins nothing', false],
  ])('a rejection that is no error object, %s', async (_case, withParameters) => {
    const parameters = {ssidPrefix: 'heating-gateway-5A1B2C', passphrase: 'LinkBridge'};
    let calls = 0;
    const api = new GatewayApi(
      (url, options, stored) => {
        // Counts calls from GatewayApi into the client. It stays at one although fetch runs twice,
        // because the second attempt is made inside the client.
        calls += 1;
        return secureGatewayClient(url, options, stored, {
          sleep: async () => undefined,
          rejoin: async given => {
            rejoins.push(given);
          },
        });
      },
      'https://gateway.test',
    );
    if (withParameters) {
      api.setNetworkConnectionParameters(parameters);
    }
    const platform = jest.requireActual('@/platform/gatewayHttps') as typeof import('@/platform/gatewayHttps');
    // The first fetch rejects with a plain string instead of an Error and the second succeeds, so
    // the client has to retry on a reason that has no message or code to read.
    const fetch = jest.spyOn(platform.gatewayHttps, 'fetch').mockRejectedValueOnce('Unable to reach the gateway').mockResolvedValue({status: 200, text: async () => '', json: async () => ({serial: 'S-1'})});
    await expect(api.getGatewaySerial()).resolves.toBe('S-1');
    expect(calls).toBe(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Rejoining needs the stored parameters. With them, the single failure gives one rejoin with
    // that same data; without them, the retry goes ahead and the list stays empty.
    expect(rejoins).toEqual(withParameters ? [parameters] : []);
  });
});

describe('the pinned certificates', () => {
  it.each([
    ['qa', ['gateway_dev', 'gateway_heating_local_gateway_dev', 'gateway_prod', 'gateway_heating_local_gateway_prod']],
    ['prod', ['gateway_prod', 'gateway_heating_local_gateway_prod']],
  ])('of a %s build', (environment, names) => {
    const {loadWithBuild} = jest.requireActual('@/test-utils/loadWithBuild') as typeof import('@/test-utils/loadWithBuild');
    // The module is required inside the callback, so that its list is read under the given
    // environment and not taken from the import at the top.
    const found = loadWithBuild({build: {ENVIRONMENT: environment}}, () => (require('./gatewayCertificates') as typeof import('./gatewayCertificates')).getGatewayApiCertificate());
    expect(found).toEqual(names);
  });
});

describe("the gateway's answers, as their shapes read them", () => {
  // Replaces the whole request function, so no server, retry or certificate plays a part and only
  // the reading of the body is tested.
  const answering = (body: unknown) => new GatewayApi(async () => ({json: async () => body}), 'https://gateway.example');
  const network = {ssid: 'home', signalStrength: -60, isEncrypted: true};

  it('reads the serial, the networks and the connection status the gateway names', async () => {
    await expect(answering({serial: 'SN-1'}).getGatewaySerial()).resolves.toBe('SN-1');
    await expect(answering({networks: [network]}).getAvailableWifiNetworks()).resolves.toEqual([network]);
    await expect(answering({wlanConnection: true, backendConnection: false}).getConnectionStatus()).resolves.toEqual({wlanConnection: true, backendConnection: false});
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Read as values, these would match no gateway, list no networks, or tell a connection that was never said.
  it.each<[string, (api: GatewayApi) => Promise<unknown>, unknown]>([
    ['a serial of another kind', api => api.getGatewaySerial(), {serial: 21221800203001}],
    ['an answer without its serial', api => api.getGatewaySerial(), {}],
    ['networks that are no list', api => api.getAvailableWifiNetworks(), {networks: {ssid: 'home'}}],
    ['a network without its strength', api => api.getAvailableWifiNetworks(), {networks: [{ssid: 'home', isEncrypted: true}]}],
  ])('fails on %s, logged once', async (_case, read, body) => {
    // Serial and networks are required answers: a wrong shape rejects, so that a caller cannot
    // mistake it for an empty result.
    await expect(read(answering(body))).rejects.toMatchObject({name: 'MalformedResponseError'});
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['a status without its cloud flag', {wlanConnection: true}],
    ['a flag sent as text', {wlanConnection: 'true', backendConnection: false}],
    ['a list', [true, true]],
  ])('reads %s as no status, logged once', async (_case, body) => {
    // The connection status is read more leniently than the serial and the networks: the same kind
    // of fault is logged but resolves to undefined, so callers must handle a missing status.
    await expect(answering(body).getConnectionStatus()).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
