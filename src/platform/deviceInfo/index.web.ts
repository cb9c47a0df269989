import type {DeviceInfoService} from './types';
import {describeUserAgent} from './userAgent';

export type {DeviceInfoService} from './types';

export const UNIQUE_ID_KEY = 'deviceInfo.uniqueId';

type Deps = {
  navigator: Pick<Navigator, 'userAgent'> | undefined;
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  randomUUID: () => string;
  /** The page's host, which stands for the bundle. */
  hostname: string;
};

function readStoredId(storage: Deps['storage']): string | undefined {
  try {
    const stored = storage?.getItem(UNIQUE_ID_KEY)?.trim();
    return stored ? stored : undefined;
  } catch {
    return undefined;
  }
}

// A browser names neither its maker nor a model identifier: the user agent tells the system's maker
// on the common platforms, and its platform token stands for the model.
function brandOf(userAgent: string): string {
  if (/iPhone|iPad|iPod|Macintosh/.test(userAgent)) {
    return 'Apple';
  }
  if (/Android/.test(userAgent)) {
    return 'Android';
  }
  return /Windows/.test(userAgent) ? 'Microsoft' : 'unknown';
}

const platformOf = (userAgent: string): string => /\(([^;)]+)/.exec(userAgent)?.[1]?.trim() ?? 'web';

/**
 * A browser has no installation id, so one is made up on first use and kept in local storage. When
 * storage is blocked the id holds for this run only; the next run is then a new installation.
 */
export function createWebDeviceInfo(deps: Deps): DeviceInfoService {
  let uniqueId: string | undefined;

  const userAgentText = () => deps.navigator?.userAgent ?? '';
  const describe = () => describeUserAgent(userAgentText());

  return {
    async getUniqueId() {
      if (uniqueId === undefined) {
        uniqueId = readStoredId(deps.storage);
      }
      if (uniqueId === undefined) {
        uniqueId = deps.randomUUID();
        try {
          deps.storage?.setItem(UNIQUE_ID_KEY, uniqueId);
        } catch {
          // Storage full or blocked: the id stays in memory.
        }
      }
      return uniqueId;
    },
    getModel: () => describe().model,
    getSystemVersion: () => describe().systemVersion,
    async getUserAgent() {
      const userAgent = deps.navigator?.userAgent;
      if (!userAgent) {
        throw new Error('This browser reports no user agent');
      }
      return userAgent;
    },
    getBrand: () => brandOf(userAgentText()),
    getDeviceId: () => platformOf(userAgentText()),
    getBundleId: () => deps.hostname || 'web',
  };
}

function localStorageOrUndefined(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const deviceInfo: DeviceInfoService = createWebDeviceInfo({
  navigator: typeof navigator !== 'undefined' ? navigator : undefined,
  storage: localStorageOrUndefined(),
  randomUUID: () => globalThis.crypto.randomUUID(),
  hostname: typeof location !== 'undefined' ? location.hostname : '',
});
