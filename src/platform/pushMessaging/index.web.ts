import {createListeners} from '../listeners';
import type {PushMessage, PushMessagingService} from './types';

export type {PushDataMessage, PushMessage, PushMessagingService, PushPermissionOptions, PushPermissionStatus, PushTokenPlatform} from './types';

export const TOKEN_KEY = 'pushMessaging.token';

const TOKEN_LENGTH = 64;
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{64,}$/;

type Deps = {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined;
  randomBytes: (length: number) => Uint8Array;
};

/** One URL-safe character per random byte; 256 is a multiple of 64, so every character is as likely. */
export function makeToken(randomBytes: Deps['randomBytes']): string {
  return Array.from(randomBytes(TOKEN_LENGTH), byte => URL_SAFE.charAt(byte & 63)).join('');
}

export type WebPushMessaging = PushMessagingService & {
  /** Hands a message to the page's listeners, as the push service would while the app is in front. */
  emit(message: PushMessage): void;
};

/**
 * No push service is reachable from the web build, so the token is made up here and kept in local
 * storage, lasting across starts as a phone's token does. Blocked storage keeps it for the run only.
 * Nothing can push to the page: messages come only through `emit`, the token is never replaced by a
 * service, and no notification permission is asked of the user, since none would ever be shown. The
 * cloud registers tokens of phones alone, so the page names no system and registers none.
 */
export function createWebPushMessaging(deps: Deps): WebPushMessaging {
  let token: string | undefined;
  let loaded = false;
  const messageListeners = createListeners<PushMessage>();
  const tokenListeners = createListeners<string>();

  function load(): string | undefined {
    try {
      const stored = deps.storage?.getItem(TOKEN_KEY);
      // Anything else in the slot was not issued here; a fresh token replaces it.
      return stored && TOKEN_PATTERN.test(stored) ? stored : undefined;
    } catch {
      return undefined;
    }
  }

  return {
    tokenPlatform: () => undefined,
    async getToken() {
      if (!loaded) {
        token = load();
        loaded = true;
      }
      if (token === undefined) {
        token = makeToken(deps.randomBytes);
        try {
          deps.storage?.setItem(TOKEN_KEY, token);
        } catch {
          // Storage full or blocked: the token stays in memory.
        }
      }
      return token;
    },
    async deleteToken() {
      token = undefined;
      loaded = true;
      try {
        deps.storage?.removeItem(TOKEN_KEY);
      } catch {
        // Blocked storage held no token either.
      }
    },
    async requestPermission() {
      return 'granted';
    },
    onTokenRefresh: listener => tokenListeners.add(listener),
    onMessage: listener => messageListeners.add(listener),
    emit: message => messageListeners.notify(message),
  };
}

function localStorageOrUndefined(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const pushMessaging: WebPushMessaging = createWebPushMessaging({
  storage: localStorageOrUndefined(),
  randomBytes: length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
});
