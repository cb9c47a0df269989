import {logger} from '@/core/logger';
import {listenForAlertControls} from './alertControls';
import type {AlertService} from './types';

export type {AlertButton, AlertService} from './types';

/**
 * The alert of a page, loaded with the first alert: the dialog and its strings are no part of the
 * first screen. Alerts raised while it loads are handed on in the order they were raised.
 */
export function createWebAlert(page: Document | undefined, load = () => import('./createPageAlert')): AlertService {
  if (!page) {
    return {alert: () => undefined};
  }
  let loaded: Promise<AlertService> | undefined;
  return {
    alert(title, message, buttons) {
      // A fetch that failed is dropped: the next alert fetches the dialog again.
      loaded ??= load().then(
        ({createPageAlert}) => createPageAlert(page),
        (error: unknown) => {
          loaded = undefined;
          throw error;
        },
      );
      loaded.then(
        service => service.alert(title, message, buttons),
        error => logger.error('[ALERT] The alert dialog could not be loaded', error),
      );
    },
  };
}

export const alert: AlertService = createWebAlert(typeof document === 'undefined' ? undefined : document);

// Only builds with the developer tools let the browser tests raise alerts of their own.
if (__DEVELOPER_TOOLS__) {
  listenForAlertControls(alert, typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined);
}
