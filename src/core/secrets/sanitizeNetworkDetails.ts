import {isSecretName, redactText, redactValue} from '@/core/secrets';
import type {NetworkDetails} from '@/platform/networkReachability';

const REDACTED_IP = '[REDACTED_IP]';

// Four numbers of 0 to 255, not glued to a letter, digit or underscore on either side.
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|0?\\d?\\d)';
const IPV4 = new RegExp(`(?<![A-Za-z0-9_])${OCTET}(?:\\.${OCTET}){3}(?![A-Za-z0-9_])`);

/**
 * A copy of the connection details without addresses and network names, or null when there are none.
 * Fields whose names the secret classifier marks (ssid, bssid, subnet, every kind of address) are left
 * out; a string holding an IPv4 address is replaced whole; nested records are redacted as every report is.
 */
export function sanitizeNetworkDetails(state: {details?: NetworkDetails | null} | null | undefined): NetworkDetails | null {
  if (!state?.details) {
    return null;
  }
  const copy: NetworkDetails = {};
  for (const [key, value] of Object.entries(state.details)) {
    if (isSecretName(key)) {
      continue;
    }
    if (typeof value === 'string') {
      copy[key] = IPV4.test(value) ? REDACTED_IP : redactText(value);
    } else {
      copy[key] = redactValue(value);
    }
  }
  return copy;
}
