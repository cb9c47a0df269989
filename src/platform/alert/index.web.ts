import type {AlertButton, AlertService} from './types';

export type {AlertButton, AlertService} from './types';

/** The browser's own message boxes. */
export type BrowserDialogs = {
  alert(text: string): void;
  confirm(text: string): boolean;
};

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * The browser's message boxes in place of the phone's. They offer one button, or two (OK and
 * Cancel): with several buttons OK presses the first that is not the cancel button, and Cancel
 * presses the cancel button when there is one.
 */
export function createWebAlert(dialogs: () => BrowserDialogs | undefined): AlertService {
  return {
    alert(title, message, buttons: AlertButton[] = []) {
      const browser = dialogs();
      if (!browser) {
        return;
      }
      const text = textOf(title, message);
      if (buttons.length < 2) {
        browser.alert(text);
        buttons[0]?.onPress?.();
        return;
      }
      const cancel = buttons.find(button => button.style === 'cancel');
      const confirmed = buttons.find(button => button !== cancel);
      if (browser.confirm(text)) {
        confirmed?.onPress?.();
      } else {
        cancel?.onPress?.();
      }
    },
  };
}

const browserWindow = (): BrowserDialogs | undefined =>
  typeof window !== 'undefined' && typeof window.alert === 'function' && typeof window.confirm === 'function' ? window : undefined;

export const alert: AlertService = createWebAlert(browserWindow);
