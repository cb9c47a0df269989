/** How long a toast stays: about two seconds, or about three and a half. */
export type ToastDuration = 'short' | 'long';

export type ToastService = {
  /** Shows a message briefly above the app without taking the focus; a newer toast replaces it. */
  show(message: string, duration?: ToastDuration): void;
};
