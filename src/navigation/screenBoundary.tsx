import {useCallback, useContext, type ReactElement, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {NavigationContext} from '@react-navigation/native';
import {theme} from '@/core/theme';
import {GoBackHeaderButton} from '@/components/header/GoBackHeaderButton';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';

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

/** The back arrow of a page whose own header failed with it, where the stacks lie behind it. */
function FailedPageHeader() {
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  if (!navigation?.canGoBack()) {
    return null;
  }
  return (
    <View style={[styles.header, {paddingTop: insets.top + 5}]}>
      <View style={styles.row}>
        <GoBackHeaderButton name="back" iconSize={36} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit header's place and size, so that the arrow stands where the flow's own would.
  header: {width: '100%', paddingBottom: 24, paddingHorizontal: theme.spacings.s, backgroundColor: theme.colors.background.main},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 40},
});
