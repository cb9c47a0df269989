// Stays with network set-up rather than under src/api: it talks to the gateway on its own access point, not to the cloud, and only the set-up flow uses it.
import axios, {type AxiosInstance} from 'axios';
import {formEncode} from '@/core/formEncoding';
import {GATEWAY_ENDPOINT} from '@/core/gatewayEndpoint';
import {logger} from '@/core/logger';
import {installScriptedResponses} from '@/api/scriptedResponses';
import {mockGatewayFiles} from './mockGateway';
import {secureGatewayClient, type GatewayReply, type GatewayRequestFunction, type GatewayRequestOptions} from './secureGatewayClient';
import type {GatewayConnectionStatus, GatewayWifiNetwork, NetworkConnectionParameters} from './types';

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

  async getGatewaySerial(): Promise<string> {
    const reply = await this.performApiCall(`${this.endpoint}/getDeviceSerialNumber`);
    return ((await reply.json()) as {serial: string}).serial;
  }

  async getAvailableWifiNetworks(): Promise<GatewayWifiNetwork[]> {
    const reply = await this.performApiCall(`${this.endpoint}/getAvailableWifiNetworks`);
    return ((await reply.json()) as {networks: GatewayWifiNetwork[]}).networks;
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

  async getConnectionStatus(): Promise<GatewayConnectionStatus> {
    const reply = await this.performApiCall(`${this.endpoint}/getConnectionStatus`);
    return (await reply.json()) as GatewayConnectionStatus;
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
