import {MESSAGE_REGION_ATTRIBUTE} from '@/platform/modalFocus/messageRegion';
import type {ToastDuration, ToastService} from './types';

export type {ToastDuration, ToastService} from './types';

export const TOAST_DURATION_MS: Record<ToastDuration, number> = {short: 2_000, long: 3_500};

type Host = {
  /** Shows the text, replacing any toast still shown. */
  present(message: string): void;
  dismiss(): void;
};

/**
 * Toasts as the phone renders them: outside the app's own views, over everything, announced politely
 * and never taking the focus. One at a time; each stays for its duration.
 */
export function createWebToast(host: Host, timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis): ToastService {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    show(message, duration = 'short') {
      if (timer !== undefined) {
        timers.clearTimeout(timer);
      }
      host.present(message);
      timer = timers.setTimeout(() => {
        timer = undefined;
        host.dismiss();
      }, TOAST_DURATION_MS[duration]);
    },
  };
}

const TOAST_STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:112px',
  'transform:translateX(-50%)',
  'max-width:80%',
  'padding:10px 18px',
  'border-radius:20px',
  'background:rgba(44,44,46,0.95)',
  'color:#ffffff',
  'font:14px/1.3 sans-serif',
  'text-align:center',
  'box-shadow:0 2px 8px rgba(0,0,0,0.3)',
  'pointer-events:none',
  'z-index:2147483001',
].join(';');

/** One element in the page's body, outside the app's tree, as a system toast is. */
function documentHost(): Host {
  let element: HTMLElement | undefined;
  return {
    present(message) {
      if (typeof document === 'undefined') {
        return;
      }
      element?.remove();
      element = document.createElement('div');
      element.setAttribute('role', 'status');
      element.setAttribute('aria-live', 'polite');
      element.setAttribute('data-testid', 'toast');
      // Heard also while a sheet or dialog is open, which shuts the rest of the page off.
      element.setAttribute(MESSAGE_REGION_ATTRIBUTE, 'true');
      // Through the style API, which the page's security policy leaves to the page, unlike a style attribute.
      element.style.cssText = TOAST_STYLE;
      element.textContent = message;
      document.body.appendChild(element);
    },
    dismiss() {
      element?.remove();
      element = undefined;
    },
  };
}

export const toast: ToastService = createWebToast(documentHost());
