import {useEffect, useRef, useState} from 'react';
import {NavigationContainer, useNavigationContainerRef, type NavigationState, type ParamListBase} from '@react-navigation/native';
import {useStore} from 'react-redux';
import {logger} from '@/core/logger';
import {logMessage} from '@/telemetry/reporting';
import {setScreenName} from '@/telemetry/clarity';
import {backHandler} from '@/platform/backHandler';
import {browserHistory} from '@/platform/browserHistory';
import {withdrawAnnouncements} from '@/components/accessibility/announce';
import {modalFocus} from '@/platform/modalFocus';
import {getNavigationState, setNavigationState} from '@/storage/onDemand';
import type {AppStore} from '@/store';
import {getIsBottomSheetOpen} from '@/store/ui';
import {FirebaseWrapper} from '@/live-updates/push/FirebaseWrapper';
import {exposeRouteOpener} from '@/developer/routeOpener';
import {DOCUMENT_TITLE} from './documentTitle';
import {afterFirstScreen} from './firstScreen';
import type {BrowserHistory} from './history/followBrowserHistory';
import {renderedAfterFirstScreen} from './lazyComponent';
import {navigationTheme} from './navigationTheme';
import {RootNavigator, type FinishedStart, type StartApp} from './RootNavigator';
import {RootScreens} from './routes/RootScreens';
import {trackNavigationChange} from './trackNavigationChange';

// Neither renders anything on a start's first screen.
const BottomSheet = renderedAfterFirstScreen(
  'BottomSheet',
  () => import('@/components/bottomSheet/BottomSheet'),
  module => module.BottomSheet,
);
const GlobalErrorMessage = renderedAfterFirstScreen(
  'GlobalErrorMessage',
  () => import('./GlobalErrorMessage'),
  module => module.GlobalErrorMessage,
);

/**
 * The navigation container of the app: the brand's navigation theme, the stored navigation state
 * and the screen-change reports. Later children render above earlier ones: the bottom sheet over the
 * screens, the error message over the sheet.
 */
export function Navigator({startApp, started}: {startApp: StartApp; started?: FinishedStart}) {
  const container = useNavigationContainerRef<ParamListBase>();
  const routeName = useRef<string | undefined>(undefined);
  // The screen on show, by its route's key: a screen opened again (Back, a tab chosen again) is
  // another key than the one it replaces, a screen that only takes new parameters the same.
  const routeKey = useRef<string | undefined>(undefined);
  const store = useStore.withTypes<AppStore>()();
  // Read before the first screen replaces it: a reloaded page opens on the screens the last run showed.
  // A pre-rendered signed-out screen restores none of them, and reads nothing stored before it responds.
  const [storedAtStart] = useState(() => {
    const read = () =>
      getNavigationState().catch((error: unknown) => {
        logger.error('[NAVIGATION] The stored navigation state could not be read', error);
        return null;
      });
    return started ? afterFirstScreen(read) : read();
  });
  const history = useRef<BrowserHistory | undefined>(undefined);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      history.current?.stop();
      history.current = undefined;
    };
  }, []);

  // The root stack is there once the start-up has run, and the sign-in state is known. A page opened
  // at a screen's address (a reload) goes back there at once; a start from the front door leaves the
  // code to the moment after its first screen.
  const followHistory = async () => {
    const load = () => Promise.all([import('./history/followBrowserHistory'), import('./history/navigationAddress'), import('./history/pathLinking')]);
    const [[{followBrowserHistory}, {restorableState}, {stateOfAddress}], stored] = await Promise.all([
      browserHistory.openedPath === '/' ? afterFirstScreen(load) : load(),
      storedAtStart,
    ]);
    if (!isMounted.current) {
      return;
    }
    const root = container.getRootState();
    // What the last run showed at this address (a reload), else the screen of the address itself (a
    // typed address, a bookmark, a link opened in a new tab).
    const restored = root?.routeNames.includes(RootScreens.SystemNavigator)
      ? (restorableState(stored, browserHistory.openedPath, root) ?? stateOfAddress(browserHistory.openedPath, root))
      : undefined;
    if (restored) {
      container.resetRoot(restored);
    }
    history.current = followBrowserHistory({
      container,
      history: browserHistory,
      sheet: {isOpen: () => getIsBottomSheetOpen(store.getState()), subscribe: listener => store.subscribe(listener)},
      pressBackButton: () => backHandler.press(),
    });
  };

  const onReady = () => {
    if (__DEVELOPER_TOOLS__) {
      exposeRouteOpener(container);
      // Loaded apart: the probe reads the query cache, which the first screen does without.
      import('@/developer/settleProbe')
        .then(({exposeSettleProbe}) => exposeSettleProbe())
        .catch((error: unknown) => logger.error('[NAVIGATION] The settle probe is not laid out', error));
    }
    const name = container.getCurrentRoute()?.name;
    routeName.current = name;
    routeKey.current = container.getCurrentRoute()?.key;
    if (name) {
      setScreenName(name);
    }
    followHistory().catch((error: unknown) => logger.error('[NAVIGATION] The browser history is not followed', error));
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const previous = routeName.current;
    const current = container.getCurrentRoute()?.name;
    // Kept for a network set-up that must survive a restart and for a reloaded page; the store logs its own failures.
    // Between two root stacks the container holds no state for a moment: there is nothing to keep.
    if (state) {
      setNavigationState(JSON.stringify(state)).catch(() => undefined);
    }
    history.current?.update();
    const key = container.getCurrentRoute()?.key;
    if (key && key !== routeKey.current) {
      routeKey.current = key;
      // One place for every move between screens (a push, Back, a tab, a replaced stack): the focus
      // follows to the screen that opened, as a site's router takes it to the new page; what the
      // screen before had said of itself no longer holds.
      withdrawAnnouncements();
      modalFocus.focusScreen();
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
    <NavigationContainer ref={container} theme={navigationTheme} documentTitle={DOCUMENT_TITLE} onReady={onReady} onStateChange={onStateChange}>
      <FirebaseWrapper>
        <RootNavigator startApp={startApp} started={started} />
        <BottomSheet />
        <GlobalErrorMessage />
      </FirebaseWrapper>
    </NavigationContainer>
  );
}
