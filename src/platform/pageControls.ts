/*
 * How the browser tests of builds with the developer tools drive a simulated platform part: they
 * leave controls on the window before its code has loaded, and send more as events after.
 */

export type ControlTarget = {addEventListener(type: string, listener: (event: Event) => void): void};

/** The controls the page's tests left under `sentKey` before the code that reads them loaded. */
export function controlsSentBefore(target: ControlTarget | undefined, sentKey: string): unknown[] {
  const sent = (target as Record<string, unknown> | undefined)?.[sentKey];
  return Array.isArray(sent) ? sent : [];
}

/** Hands the detail of every `eventName` event the page's tests send to `onControl`. */
export function listenForControlEvents(target: ControlTarget | undefined, eventName: string, onControl: (control: unknown) => void): void {
  target?.addEventListener(eventName, event => onControl((event as CustomEvent<unknown>).detail));
}
