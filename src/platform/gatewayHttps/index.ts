import {request as httpsRequest} from 'node:https';
import {X509Certificate} from 'node:crypto';
import {pinnedCertificates} from './certificates';
import {CERTIFICATE_FAILURE, CONNECT_FAILURE, UNKNOWN_HOST_FAILURE, type GatewayHttpsReply, type GatewayHttpsService} from './types';

export type {GatewayHttpsReply, GatewayHttpsService} from './types';
export {CERTIFICATE_FAILURE, CONNECT_FAILURE, UNKNOWN_HOST_FAILURE} from './types';

// The client's own time-out of one request; the app sets none of its own.
export const clientSettings = {timeoutMs: 30_000};

const CERTIFICATE_CODES = new Set([
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'CERT_UNTRUSTED',
  'CERT_HAS_EXPIRED',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'GATEWAY_CERTIFICATE_NOT_PINNED',
]);

/** The Node failure in the words the phone's HTTPS stack uses for the same case. */
function inPhoneWords(failure: Error & {code?: string}, host: string): Error {
  if (failure.code === 'ECONNREFUSED' || failure.code === 'EHOSTUNREACH' || failure.code === 'ENETUNREACH') {
    return new Error(`${CONNECT_FAILURE} ${host}: ${failure.message}`);
  }
  if (failure.code === 'ENOTFOUND' || failure.code === 'EAI_AGAIN') {
    return new Error(`${UNKNOWN_HOST_FAILURE} "${host}": ${failure.message}`);
  }
  if (failure.code !== undefined && CERTIFICATE_CODES.has(failure.code)) {
    return new Error(`${CERTIFICATE_FAILURE}: Trust anchor for certification path not found (${failure.message})`);
  }
  return failure;
}

/**
 * The gateway client of the tests' Node: HTTPS whose server must present exactly one of the pinned
 * certificates, which are also the only trust anchors. The check is never switched off.
 */
export const gatewayHttps: GatewayHttpsService = {
  fetch(url, {method, headers, body, pinnedCertificates: names}) {
    const target = new URL(url);
    const trusted = pinnedCertificates(names);
    const fingerprints = new Set(trusted.map(pem => new X509Certificate(pem).fingerprint256));
    return new Promise<GatewayHttpsReply>((resolve, reject) => {
      const request = httpsRequest(
        {
          host: target.hostname,
          port: target.port || 443,
          path: `${target.pathname}${target.search}`,
          method,
          headers,
          // No certificate pinned: nothing is trusted, rather than the system's authorities.
          ca: trusted.length > 0 ? trusted : ['-'],
          rejectUnauthorized: true,
          timeout: clientSettings.timeoutMs,
          agent: false,
          checkServerIdentity: (_host, certificate) => {
            if (fingerprints.has(certificate.fingerprint256)) {
              return undefined;
            }
            return Object.assign(new Error('the gateway presented no pinned certificate'), {code: 'GATEWAY_CERTIFICATE_NOT_PINNED'});
          },
        },
        response => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', failure => reject(inPhoneWords(failure, target.hostname)));
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const status = response.statusCode ?? 0;
            if (status < 200 || status >= 300) {
              reject(new Error(`The gateway answered with the status ${status}`));
              return;
            }
            resolve({status, text: async () => text, json: async () => JSON.parse(text) as unknown});
          });
        },
      );
      request.on('timeout', () => request.destroy(Object.assign(new Error(`timeout: the gateway did not answer within ${clientSettings.timeoutMs} ms`), {code: 'ETIMEDOUT'})));
      request.on('error', failure => reject(inPhoneWords(failure, target.hostname)));
      request.end(body);
    });
  },
};
