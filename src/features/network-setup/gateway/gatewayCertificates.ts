import {GATEWAY_CERTIFICATE_NAMES, GATEWAY_ENDPOINT} from '@/core/gatewayEndpoint';
import {isProduction} from '@/core/environment';

/** A certificate's two file names: the plain one and the one derived from the gateway's host name. */
function fileNames(plain: string): string[] {
  const host = new URL(GATEWAY_ENDPOINT).hostname;
  return [plain, `${host.replace(/[^a-zA-Z0-9]/g, '_')}_${plain}`];
}

/**
 * The gateway certificates every request pins: production builds only the production certificate,
 * every other build the development one first and the production one after it.
 */
export function getGatewayApiCertificate(): string[] {
  const production = fileNames(GATEWAY_CERTIFICATE_NAMES.prod);
  return isProduction() ? production : [...fileNames(GATEWAY_CERTIFICATE_NAMES.dev), ...production];
}
