import {mountedViews, type SimulatedRequest} from './index';

function current() {
  const view = mountedViews.at(-1);
  if (!view) {
    throw new Error('No web view is rendered');
  }
  return view;
}

/** Whether a web view is rendered at all. */
export const isWebViewShown = (): boolean => mountedViews.length > 0;

/** The address the embedded page was asked to show. */
export const shownAddress = (): string => current().source.uri;

/** Every request the rendered view made, the first one first. */
export const madeRequests = (): readonly SimulatedRequest[] => current().requests;

/** The page goes on to another address (a link or a redirect): a new load without the first request's headers. */
export function navigateTo(uri: string): void {
  const view = current();
  view.requests.push({uri, headers: {}});
  view.onLoadStart?.();
}

/** The page has loaded. */
export function finishLoading(): void {
  current().onLoadEnd?.();
}

/** The page could not be reached; the view ends loading afterwards, as a phone's does. */
export function failLoading(description: string): void {
  const view = current();
  view.onError?.({description});
  view.onLoadEnd?.();
}

/** The page answered with an error status, and loaded that answer. */
export function answerHttpError(statusCode: number): void {
  const view = current();
  view.onHttpError?.({statusCode});
  view.onLoadEnd?.();
}
