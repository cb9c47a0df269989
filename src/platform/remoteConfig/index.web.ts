import type {RemoteConfigDefault, RemoteConfigService} from './types';
import {lookUp, parseServerDocument, sameValues, toRawRecord} from './values';

export type {RemoteConfigDefault, RemoteConfigService, RemoteConfigSource, RemoteConfigValue} from './types';

/**
 * The web build reads its server configuration from a document served beside the app
 * ("remote-config.json", `{"parameters": {...}}`). Activated values are kept in local storage, so a
 * restart starts from the last activated configuration as the phone service does.
 */
export const DOCUMENT_PATH = 'remote-config.json';
export const STORAGE_KEY = 'remoteConfig.active';
const FETCH_TIMEOUT_MS = 10_000;

type Deps = {
  fetch: typeof fetch;
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  baseUrl: string;
};

function readStored(storage: Deps['storage']): Record<string, string> {
  try {
    const text = storage?.getItem(STORAGE_KEY);
    return text ? parseServerDocument(JSON.parse(text)) : {};
  } catch {
    // A damaged copy only costs the cached values; the next fetch brings them back.
    return {};
  }
}

export function createWebRemoteConfig(deps: Deps): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let active = readStored(deps.storage);
  const listeners = new Set<() => void>();

  return {
    async setDefaults(values: Readonly<Record<string, RemoteConfigDefault>>) {
      defaults = toRawRecord(values);
    },
    async fetchAndActivate() {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
      try {
        const response = await deps.fetch(new URL(DOCUMENT_PATH, deps.baseUrl).toString(), {
          cache: 'no-store',
          signal: controller.signal,
        });
        if (!response.ok) {
          throw new Error(`Remote configuration fetch failed with status ${response.status}`);
        }
        const fetched = parseServerDocument(await response.json());
        const changed = !sameValues(fetched, active);
        active = fetched;
        try {
          deps.storage?.setItem(STORAGE_KEY, JSON.stringify({parameters: fetched}));
        } catch {
          // Storage full or blocked: the values stay active for this run.
        }
        return changed;
      } finally {
        clearTimeout(timer);
      }
    },
    getValue: key => lookUp(key, active, defaults),
    onConfigUpdated(listener) {
      // A static document has no push channel; listeners stay registered for the run's lifetime.
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function localStorageOrUndefined(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

export const remoteConfig: RemoteConfigService = createWebRemoteConfig({
  fetch: (...args) => fetch(...args),
  storage: localStorageOrUndefined(),
  // The document lies at the site's root with the app's files, whatever screen's address the page stands on.
  baseUrl: typeof window !== 'undefined' && window.location ? new URL('/', window.location.href).href : 'http://localhost/',
});
