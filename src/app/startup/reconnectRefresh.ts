import {logger} from '@/core/logger';
import {networkReachability} from '@/platform/networkReachability';
import type {AppStore} from '@/store/createAppStore';
import {backUpSystems} from './backUpSystems';

/**
 * When the phone's link comes back after it was lost, the systems are refreshed, as on a return to
 * the foreground: what failed while offline is read again without waiting for the next periodic
 * refresh. Follows the link until the returned function is called; a link already lost when it
 * begins counts as lost.
 */
export function refreshOnReconnect(store: AppStore): () => void {
  let wasOffline = false;
  return networkReachability.addEventListener(({isConnected}) => {
    if (isConnected === false) {
      wasOffline = true;
      return;
    }
    if (isConnected === true && wasOffline) {
      wasOffline = false;
      // The loaders' code may still be missing on a link that has only just come back.
      store.dispatch(backUpSystems).catch((failure: unknown) => logger.warn('[NETWORK] the refresh after the link came back failed', failure));
    }
  });
}
