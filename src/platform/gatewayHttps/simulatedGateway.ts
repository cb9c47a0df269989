import {CERTIFICATE_FAILURE, CONNECT_FAILURE, UNKNOWN_HOST_FAILURE, type GatewayHttpsService} from './types';

export type SimulatedGatewayState = {
  /** The access point the gateway opens; it answers only to a phone joined to it. */
  accessPoint: string;
  serial: string;
  networks: {ssid: string; signalStrength: number; isEncrypted: boolean}[];
  status: {wlanConnection: boolean; backendConnection: boolean};
  /** How the next requests fail: refused, a certificate none of the pinned ones matches, a bare text, a time-out. */
  failure?: 'refuse' | 'certificate' | 'bare-text' | 'timeout';
  /** Requests that fail before the gateway answers again; Infinity for all. */
  failingRequests: number;
  /** What the gateway was told: the home network's configuration, access point closed. */
  configured?: {ssid: string; passphrase: string};
  accessPointClosed: boolean;
  requests: {method: string; path: string}[];
};

export function initialGatewayState(): SimulatedGatewayState {
  return {
    accessPoint: 'heating-gateway-5A1B2C',
    serial: '',
    networks: [],
    status: {wlanConnection: false, backendConnection: false},
    failingRequests: 0,
    accessPointClosed: false,
    requests: [],
  };
}

const reply = (data: unknown) => ({status: 200, text: async () => JSON.stringify(data), json: async () => data});

/** The gateway on its own access point, simulated: it answers the local API to a phone joined to it. */
export function createSimulatedGateway(state: () => SimulatedGatewayState, currentNetwork: () => string): GatewayHttpsService {
  return {
    async fetch(url, {method, body}) {
      const sim = state();
      const {host, pathname, searchParams} = new URL(url);
      sim.requests.push({method, path: pathname});
      if (sim.failure && sim.failingRequests > 0) {
        sim.failingRequests -= 1;
        switch (sim.failure) {
          case 'refuse':
            throw new Error(`${CONNECT_FAILURE} ${host}`);
          case 'certificate':
            throw new Error(`${CERTIFICATE_FAILURE}: Trust anchor for certification path not found.`);
          case 'bare-text':
            throw 'The request could not be completed';
          default:
            throw new Error('timeout');
        }
      }
      if (sim.accessPointClosed || currentNetwork() !== sim.accessPoint) {
        throw new Error(`${UNKNOWN_HOST_FAILURE} "${host}": No address associated with hostname`);
      }
      switch (pathname) {
        case '/getDeviceSerialNumber':
          return reply({serial: sim.serial});
        case '/getAvailableWifiNetworks':
          return reply({networks: sim.networks});
        case '/getConnectionStatus':
          return reply(sim.status);
        case '/setWifiConfiguration': {
          const form = new URLSearchParams(body ?? '');
          sim.configured = {ssid: form.get('ssid') ?? '', passphrase: form.get('passphrase') ?? ''};
          sim.status = {wlanConnection: true, backendConnection: true};
          return reply({});
        }
        case '/stopAccessPointMode':
          sim.accessPointClosed = searchParams.get('timeout') !== null;
          return reply({});
        default:
          throw new Error(`The gateway answered with the status 404`);
      }
    },
  };
}
