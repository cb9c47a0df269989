import type {NetworkDetails} from '@/platform/networkReachability';

/** Keys whose values identify the user's network or its machines. */
export const REMOVED_DETAIL_KEYS = [
  'ipAddress',
  'ipv4Address',
  'subnet',
  'gatewayIPAddress',
  'ssid',
  'bssid',
  'macAddress',
] as const;

export const REDACTED_IP = '[REDACTED_IP]';

// Four numbers of 0 to 255, not glued to a letter, digit or underscore on either side.
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|0?\\d?\\d)';
const IPV4 = new RegExp(`(?<![A-Za-z0-9_])${OCTET}(?:\\.${OCTET}){3}(?![A-Za-z0-9_])`);

const removed = new Set<string>(REMOVED_DETAIL_KEYS);

/** A copy of the connection details without addresses and network names, or null when there are none. */
export function sanitizeNetworkDetails(state: {details?: NetworkDetails | null} | null | undefined): NetworkDetails | null {
  if (!state?.details) {
    return null;
  }
  const copy: NetworkDetails = {};
  for (const [key, value] of Object.entries(state.details)) {
    if (removed.has(key)) {
      continue;
    }
    copy[key] = typeof value === 'string' && IPV4.test(value) ? REDACTED_IP : value;
  }
  return copy;
}
