import {useCallback, useContext, type ReactElement, type ReactNode} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {drawnOnFailure} from '@/components/status/drawnOnFailure';

// Drawn only on a failed page, with the error state it heads; until its code is in, or while it
// cannot be had, the page keeps the phone's and the browser's own ways back.
const FailedPageHeader = drawnOnFailure(
  "a failed page's way back",
  () => import('./FailedPageHeader'),
  module => module.FailedPageHeader,
  {whileLoading: () => null, whileUnavailable: () => null},
);

export type ScreenBoundaryLayoutProps = {route: {name: string}; options?: {headerShown?: boolean}; children: ReactElement};

/**
 * The layout every navigator of the app renders its screens in: a screen that fails while rendered shows
 * the kit's error state in its own place, under its header and above the tab bar, and the rest of
 * the app stays usable. Given to each navigator as its `screenLayout`, it holds every route, lazy or
 * not, without any route having to ask for it.
 */
export function screenBoundaryLayout({route, options, children}: ScreenBoundaryLayoutProps): ReactElement {
  return (
    <ScreenBoundary name={route.name} isHeaderHidden={options?.headerShown === false}>
      {children}
    </ScreenBoundary>
  );
}

function ScreenBoundary({name, isHeaderHidden, children}: {name: string; isHeaderHidden: boolean; children: ReactNode}) {
  const navigation = useContext(NavigationContext);
  // A screen opened again (its tab tapped again, the screen above it closed) tries again what
  // failed; the focus of the screen's first showing, which the failure may precede, does not.
  const retryWhen = useCallback(
    (listener: () => void) => {
      if (!navigation) {
        return () => undefined;
      }
      let hasBeenAway = !navigation.isFocused();
      const offBlur = navigation.addListener('blur', () => {
        hasBeenAway = true;
      });
      const offFocus = navigation.addListener('focus', () => {
        if (hasBeenAway) {
          hasBeenAway = false;
          listener();
        }
      });
      return () => {
        offBlur();
        offFocus();
      };
    },
    [navigation],
  );
  const isOnShow = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  // A stacked route that hides the stack's header brings its own (a whole flow, a full-screen view):
  // failed, it would leave a page with no way back but the phone's. The tabs sit under the app's
  // header, with their bar below.
  const isStacked = navigation?.getState()?.type === 'stack';
  return (
    <ErrorBoundary name={name} size="screen" retryWhen={retryWhen} isOnShow={isOnShow} failureHeader={isHeaderHidden && isStacked ? <FailedPageHeader /> : undefined}>
      {children}
    </ErrorBoundary>
  );
}
