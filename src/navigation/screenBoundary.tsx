import type {ReactElement} from 'react';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';

export type ScreenBoundaryLayoutProps = {route: {name: string}; children: ReactElement};

/**
 * The layout every navigator of the app renders its screens in: a screen that fails while rendered shows
 * the kit's error state in its own place, under its header and above the tab bar, and the rest of
 * the app stays usable. Given to each navigator as its `screenLayout`, it holds every route, lazy or
 * not, without any route having to ask for it.
 */
export function screenBoundaryLayout({route, children}: ScreenBoundaryLayoutProps): ReactElement {
  return (
    <ErrorBoundary name={route.name} size="screen">
      {children}
    </ErrorBoundary>
  );
}
