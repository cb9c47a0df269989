import {mountedViews} from './index';

function current() {
  const view = mountedViews.at(-1);
  if (!view) {
    throw new Error('No web view is drawn');
  }
  return view;
}

/** The address the embedded page was asked to show. */
export const shownAddress = (): string => current().source.uri;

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
