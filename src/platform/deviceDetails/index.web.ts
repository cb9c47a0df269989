import type {DeviceDetailsService} from './types';

export type {DeviceDetailsService} from './types';

type Deps = {userAgent: string; hostname: string};

/**
 * A browser names neither its maker nor a model identifier; the user agent tells the system's maker
 * on the common platforms, and the page's host stands for the bundle.
 */
export function createWebDeviceDetails({userAgent, hostname}: Deps): DeviceDetailsService {
  const brand = /iPhone|iPad|iPod|Macintosh/.test(userAgent)
    ? 'Apple'
    : /Android/.test(userAgent)
      ? 'Android'
      : /Windows/.test(userAgent)
        ? 'Microsoft'
        : 'unknown';
  const platform = /\(([^;)]+)/.exec(userAgent)?.[1]?.trim() ?? 'web';
  return {getBrand: () => brand, getDeviceId: () => platform, getBundleId: () => hostname || 'web'};
}

export const deviceDetails: DeviceDetailsService = createWebDeviceDetails({
  userAgent: typeof navigator !== 'undefined' ? navigator.userAgent : '',
  hostname: typeof location !== 'undefined' ? location.hostname : '',
});
