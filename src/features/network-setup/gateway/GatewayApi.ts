// Stays with network set-up rather than under src/api: it talks to the gateway on its own access point, not to the cloud, and only the set-up flow uses it.
import axios, {type AxiosInstance} from 'axios';
import {formEncode} from '@/core/formEncoding';
import {GATEWAY_ENDPOINT} from '@/core/gatewayEndpoint';
import {logger} from '@/core/logger';
import {installScriptedResponses} from '@/api/scriptedResponses';
import {flag, listOf, number, readAnswer, readRequiredAnswer, record, required, text} from '@/api/shapeReader';
import {mockGatewayFiles} from './mockGateway';
import {secureGatewayClient, type GatewayReply, type GatewayRequestFunction, type GatewayRequestOptions} from './secureGatewayClient';
import type {GatewayConnectionStatus, GatewayWifiNetwork, NetworkConnectionParameters} from './types';

// The gateway's answers, read as the cloud's are: each names what the set-up goes on with.
const SERIAL_ANSWER = record({serial: required(text)});
const NETWORKS_ANSWER = record({networks: required(listOf(record({ssid: required(text), signalStrength: required(number), isEncrypted: required(flag)})))});
const STATUS_ANSWER = record({wlanConnection: required(flag), backendConnection: required(flag)});

/**
 * The one client of the gateway's local API, reached while the phone is on the gateway's access
 * point. Its requests never pass the cloud clients' interceptors, so neither monitoring nor the
 * support logs' request recorder sees them, nor the home network's password they carry.
 */
export class GatewayApi {
  private parameters: NetworkConnectionParameters | undefined;
  private readonly request: GatewayRequestFunction;
  private readonly endpoint: string;

  constructor(request: GatewayRequestFunction = secureGatewayClient, endpoint: string = GATEWAY_ENDPOINT) {
    this.request = request;
    this.endpoint = endpoint;
  }

  /** Keeps the access point's name and passphrase for rejoining it; the last one stored stays. */
  setNetworkConnectionParameters(parameters: NetworkConnectionParameters): void {
    this.parameters = parameters;
  }

  performApiCall(url: string, options: GatewayRequestOptions = {}): Promise<GatewayReply> {
    const {method, body, headers} = options;
    const given: GatewayRequestOptions = {};
    if (method !== undefined) given.method = method;
    if (body !== undefined) given.body = body;
    if (headers !== undefined) given.headers = headers;
    return this.request(url, given, this.parameters);
  }

  /** The gateway's serial number; an answer without one fails (logged once), as no serial matches it. */
  async getGatewaySerial(): Promise<string> {
    const reply = await this.performApiCall(`${this.endpoint}/getDeviceSerialNumber`);
    return readRequiredAnswer('gateway getDeviceSerialNumber', SERIAL_ANSWER, await reply.json()).serial;
  }

  /** The networks the gateway sees; an answer without its list fails (logged once), never reads as no networks. */
  async getAvailableWifiNetworks(): Promise<GatewayWifiNetwork[]> {
    const reply = await this.performApiCall(`${this.endpoint}/getAvailableWifiNetworks`);
    return readRequiredAnswer('gateway getAvailableWifiNetworks', NETWORKS_ANSWER, await reply.json()).networks;
  }

  async setWifiConfiguration(ssid: string, passphrase: string): Promise<void> {
    const body = formEncode([
      ['ssid', ssid],
      ['passphrase', passphrase],
    ]);
    await this.performApiCall(`${this.endpoint}/setWifiConfiguration`, {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body,
    });
  }

  /** The gateway's connections; nothing (no data, logged once) for an answer without both flags. */
  async getConnectionStatus(): Promise<GatewayConnectionStatus | undefined> {
    const reply = await this.performApiCall(`${this.endpoint}/getConnectionStatus`);
    return readAnswer('gateway getConnectionStatus', STATUS_ANSWER, await reply.json());
  }

  async closeAccessPoint(): Promise<void> {
    await this.performApiCall(`${this.endpoint}/stopAccessPointMode?timeout=1`);
  }
}

/**
 * Responds from the response files of an automated run: nothing goes out, and reading a body GETs
 * the call's address from the files, so calls that never read their response send nothing at all.
 */
function scriptedGatewayRequest(files: string): GatewayRequestFunction {
  let transport: AxiosInstance | undefined;
  const scripted = (): AxiosInstance => {
    if (!transport) {
      transport = axios.create();
      transport.interceptors.request.use(config => {
        logger.debug(`------ gateway request ${config.method?.toUpperCase() ?? 'GET'} ${config.url ?? ''}`);
        return config;
      });
      transport.interceptors.response.use(
        response => {
          logger.debug(`------ gateway reply ${response.status} ${JSON.stringify(response.data)}`);
          return response;
        },
        (failure: unknown) => {
          logger.debug('------ gateway failure', failure);
          return Promise.reject(failure);
        },
      );
      installScriptedResponses(transport, files, GATEWAY_ENDPOINT);
    }
    return transport;
  };
  return async url => ({json: async () => (await scripted().get<unknown>(url)).data});
}

function makeGatewayApi(): GatewayApi {
  const files = mockGatewayFiles();
  return files === undefined ? new GatewayApi() : new GatewayApi(scriptedGatewayRequest(files));
}

/** The shared client of the run. */
export const gatewayApi: GatewayApi = makeGatewayApi();
