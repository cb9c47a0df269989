import {useRef} from 'react';
import {NavigationContainer, useNavigationContainerRef, type NavigationState, type ParamListBase} from '@react-navigation/native';
import {logMessage} from '@/core/telemetry';
import {setScreenName} from '@/telemetry/clarity';
import {setNavigationState} from '@/storage';
import {FirebaseWrapper} from '@/live-updates/push/FirebaseWrapper';
import {exposeRouteOpener} from '@/developer/routeOpener';
import {drawnAfterFirstScreen} from './lazyComponent';
import {navigationTheme} from './navigationTheme';
import {RootNavigator, type FinishedStart, type StartApp} from './RootNavigator';
import {trackNavigationChange} from './trackNavigationChange';

// Neither draws anything on a start's first screen.
const BottomSheet = drawnAfterFirstScreen(
  'BottomSheet',
  () => import('@/components/bottomSheet/BottomSheet'),
  module => module.BottomSheet,
);
const GlobalErrorMessage = drawnAfterFirstScreen(
  'GlobalErrorMessage',
  () => import('./GlobalErrorMessage'),
  module => module.GlobalErrorMessage,
);

/**
 * The navigation container of the app: the brand's navigation theme, the stored navigation state
 * and the screen-change reports. Later children draw above earlier ones: the bottom sheet over the
 * screens, the error message over the sheet.
 */
export function Navigator({startApp, started}: {startApp: StartApp; started?: FinishedStart}) {
  const container = useNavigationContainerRef<ParamListBase>();
  const routeName = useRef<string | undefined>(undefined);

  const onReady = () => {
    if (__DEVELOPER_TOOLS__) {
      exposeRouteOpener(container);
    }
    const name = container.getCurrentRoute()?.name;
    routeName.current = name;
    if (name) {
      setScreenName(name);
    }
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const previous = routeName.current;
    const current = container.getCurrentRoute()?.name;
    // Only kept for a network set-up that must survive a restart; the store logs its own failures.
    // Between two root stacks the container holds no state for a moment: there is nothing to keep.
    if (state) {
      setNavigationState(JSON.stringify(state)).catch(() => undefined);
    }
    if (!previous || !current) {
      return;
    }
    if (previous !== current) {
      trackNavigationChange(previous, current);
      setScreenName(current);
      logMessage(`Go to route: ${current}`);
    }
    routeName.current = current;
  };

  return (
    <NavigationContainer ref={container} theme={navigationTheme} onReady={onReady} onStateChange={onStateChange}>
      <FirebaseWrapper>
        <RootNavigator startApp={startApp} started={started} />
        <BottomSheet />
        <GlobalErrorMessage />
      </FirebaseWrapper>
    </NavigationContainer>
  );
}
