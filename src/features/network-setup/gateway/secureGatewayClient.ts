import {Platform} from 'react-native';
import {growingDelays, retry} from '@/core/async';
import {logger} from '@/core/logger';
import {
  CERTIFICATE_FAILURE,
  CONNECT_FAILURE,
  UNKNOWN_HOST_FAILURE,
  gatewayHttps,
  type GatewayHttpsReply,
} from '@/platform/gatewayHttps';
import {connectToNetwork} from '../wifi/wifiJoining';
import {getGatewayApiCertificate} from './gatewayCertificates';
import {AccessPointError, type NetworkConnectionParameters} from './types';

export type GatewayRequestOptions = {method?: string; body?: string; headers?: Record<string, string>};

/** What a request yields: `json()` parses the body. */
export type GatewayReply = Pick<GatewayHttpsReply, 'json'>;

/** The request function of the gateway client: URL, request options and the stored connection parameters. */
export type GatewayRequestFunction = (url: string, options: GatewayRequestOptions, parameters: NetworkConnectionParameters | undefined) => Promise<GatewayReply>;

const RETRIES = 10;
const FACTOR = 1.5;
const GATEWAY_FIRST_DELAY_MS = 1_000;
// The failure fragments are judged only once: after the fifth attempt.
const JUDGED_AFTER_ATTEMPT = 5;

const BASE_HEADERS = {Accept: 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*'};

/** What the client needs beyond the request: tests hand a wait that takes no time and a rejoin of their own. */
export type SecureClientDependencies = {
  sleep?: (ms: number) => Promise<void>;
  rejoin?: (parameters: NetworkConnectionParameters) => Promise<void>;
};

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/**
 * One call to the gateway's local API: pinned to the gateway certificates that ship with the app,
 * kept off the cellular network, tried up to 11 times. A rejection that is no error object means the
 * phone may have dropped off the access point, so it is rejoined before the next attempt.
 */
export async function secureGatewayClient(
  url: string,
  options: GatewayRequestOptions,
  parameters: NetworkConnectionParameters | undefined,
  {sleep, rejoin = connectToNetwork}: SecureClientDependencies = {},
): Promise<GatewayReply> {
  const request = {
    method: options.method ?? 'GET',
    headers: {...BASE_HEADERS, ...options.headers},
    body: options.body,
    pinnedCertificates: getGatewayApiCertificate(),
    allowsCellularAccess: Platform.OS !== 'ios',
  };
  return retry(
    async attemptNumber => {
      try {
        return await gatewayHttps.fetch(url, structuredClone(request));
      } catch (failure) {
        if (attemptNumber === 1) {
          logger.error(new Error(`GW API error in ${url} ---> Errormessage: ${messageOf(failure)}`));
        }
        if (failure instanceof Error) {
          throw failure;
        }
        if (parameters) {
          await rejoin(parameters);
        }
        throw new Error(String(failure));
      }
    },
    growingDelays(RETRIES, GATEWAY_FIRST_DELAY_MS, FACTOR),
    {
      sleep,
      onFailedAttempt: (failure, attemptNumber) => {
        if (attemptNumber !== JUDGED_AFTER_ATTEMPT) {
          return;
        }
        const message = messageOf(failure);
        if (message.includes(CONNECT_FAILURE) || message.includes(UNKNOWN_HOST_FAILURE)) {
          throw new Error(AccessPointError.gwNotAccessible);
        }
        if (message.includes(CERTIFICATE_FAILURE)) {
          throw new Error(AccessPointError.certError);
        }
      },
    },
  );
}
