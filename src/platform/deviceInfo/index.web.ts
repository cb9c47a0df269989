import type {DeviceInfoService} from './types';
import {describeUserAgent} from './userAgent';

export type {DeviceInfoService} from './types';

export const UNIQUE_ID_KEY = 'deviceInfo.uniqueId';

type Deps = {
  navigator: Pick<Navigator, 'userAgent'> | undefined;
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  randomBytes: (length: number) => Uint8Array;
  /** The page's host, which stands for the bundle. */
  hostname: string;
};

/** A version 4 UUID from 16 random bytes. */
function formatUuid(bytes: Uint8Array): string {
  const hex = Array.from(bytes.subarray(0, 16), (byte, index) => {
    const fixed = index === 6 ? (byte & 0x0f) | 0x40 : index === 8 ? (byte & 0x3f) | 0x80 : byte;
    return fixed.toString(16).padStart(2, '0');
  }).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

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
        uniqueId = formatUuid(deps.randomBytes(16));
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
  randomBytes: length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  hostname: typeof location !== 'undefined' ? location.hostname : '',
});
