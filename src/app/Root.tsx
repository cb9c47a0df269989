import {useEffect} from 'react';
import {I18nextProvider} from 'react-i18next';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {StyleSheet} from 'react-native';
// The root view alone: the library's index, which the phone entry loads first, would bring every
// gesture and component of it into the first screen's code on the web.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import {SafeAreaProvider, initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';
import {setControlApiBase} from '@/api/control/core/OpenAPI';
import {isCatalogueRequested} from '@/developer/catalogue/isCatalogueRequested';
import {loadRemainingStringsAfterPaint, whenAllStringsLoaded} from '@/locales/remainingStrings';
import {lazyComponent, renderedAfterFirstScreen} from '@/navigation/lazyComponent';
import {Navigator} from '@/navigation/Navigator';
import {createLateNavigation, type LateNavigation} from '@/navigation/deferredNavigation';
import {afterFirstScreen, fetchAfterFirstScreen} from '@/navigation/firstScreen';
import {followSystemTimeZone} from '@/navigation/systemTimeZone';
import type {FinishedStart, StartApp, StartOutcome} from '@/navigation/RootNavigator';
import {persistor, store} from '@/store';
import {AppConfig} from '@/core/config';
import {logger} from '@/core/logger';
import {i18n} from '@/core/i18n';
import {AppUpdateGate} from './AppUpdateGate';
import {QueryCacheProvider} from './QueryCacheProvider';
import {setupAppStateLogger, setupNetworkStateLogger} from './networkLoggers';
import {InstanaProvider} from './startup/InstanaProvider';
import {useForegroundRefresh} from './startup/useForegroundRefresh';
import {withErrorMonitoring} from './startup/withErrorMonitoring';
import {theme} from '@/core/theme';

// Read once: a base changed later by remote configuration reaches the generated client at the next start.
setControlApiBase(AppConfig.apiBaseUrl);

setupAppStateLogger();
setupNetworkStateLogger();

// Decided once, when the app starts: whether the component page is requested. It comes in a chunk of
// its own, which a build without developer tools does not have at all.
const CataloguePage =
  __DEVELOPER_TOOLS__ && isCatalogueRequested()
    ? lazyComponent(
        () => import('@/developer/catalogue/CataloguePage'),
        module => module.CataloguePage,
      )
    : undefined;

// The busy overlay draws nothing until something holds it, which no first screen does before it responds.
const LoadingOverlay = renderedAfterFirstScreen(
  'LoadingOverlay',
  () => import('./LoadingOverlay'),
  module => module.LoadingOverlay,
);

// The start-up, with the sign-in, the encrypted store and the monitoring it sets up, is a chunk of
// its own: a page that shows a pre-rendered signed-out screen runs it once that screen responds.
const loadStartup = () => import('./startup/initializeApp');

/** Fetches the start-up's code ahead of the root's first render, for a start that runs it first. */
export function preloadStartup(): void {
  loadStartup().catch(() => undefined);
}

// The root navigator runs the start-up once, before its first screen.
const startApp: StartApp = async (navigation, options) => store.dispatch((await loadStartup()).initializeApp(navigation, options));

const whenStoredStateRead = () =>
  new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    };
    const stop = persistor.subscribe(check);
    check();
  });

/** The stored state read back, then the start-up, for a start whose first screen is already there. */
async function startAfterFirstScreen(navigation: LateNavigation): Promise<StartOutcome | void> {
  persistor.persist();
  await whenStoredStateRead();
  // As the root navigator does with its own start: a failure never takes the first screen away.
  try {
    return await store.dispatch((await loadStartup()).initializeApp(navigation));
  } catch (error) {
    logger.error('The start-up after the first screen failed', error);
  }
}

/**
 * The start of a page that shows a signed-out first screen pre-rendered before its script (the
 * welcome tour of a first start, the sign-in landing of a later one): the root's first render is
 * that screen and hydrates the page's elements as they stand. The stored state and the start-up
 * follow once it responds (the entry deferred the store's read); should they find someone signed
 * in after all, the root stack moves on to the signed-in screens, as after a sign-in.
 */
export function startOnPrerenderedScreen({showWelcomeTour}: {showWelcomeTour: boolean}): FinishedStart {
  const navigation = createLateNavigation();
  return {isSignedInOrDemo: false, showWelcomeTour, navigation, settled: afterFirstScreen(() => startAfterFirstScreen(navigation))};
}

export type RootProps = {
  /** The state of a page whose first screen is pre-rendered (`startOnPrerenderedScreen`), its start-up to follow. */
  started?: FinishedStart;
};

function Root({started}: RootProps) {
  useForegroundRefresh(store);
  // Dates are written in the selected system's zone from the first screen on, and follow every change.
  useEffect(() => followSystemTimeZone(store, {isFirstScreenFirst: started !== undefined}), [started]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <I18nextProvider i18n={i18n}>
          <Provider store={store}>
            {/* Nothing below renders, and the start-up does not begin, until the stored state is read back
                (a start that ended before the first render has read it). The strings of the screens after
                the first are fetched once that first screen has rendered. */}
            {started ? (
              <App started={started} />
            ) : (
              <PersistGate persistor={persistor} loading={null} onBeforeLift={loadRemainingStringsAfterPaint}>
                <App />
              </PersistGate>
            )}
          </Provider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function App({started}: RootProps) {
  // Behind the gate the strings are fetched as it lifts; a pre-rendered screen fetches them once it
  // has been hydrated and the page is idle, so that they hold up neither.
  useEffect(() => {
    if (started) {
      fetchAfterFirstScreen(whenAllStringsLoaded);
    }
  }, [started]);
  return (
    <QueryCacheProvider>
      <InstanaProvider>
        {CataloguePage ? (
          <CataloguePage />
        ) : (
          <AppUpdateGate>
            <Navigator startApp={startApp} started={started} />
          </AppUpdateGate>
        )}
        <LoadingOverlay />
      </InstanaProvider>
    </QueryCacheProvider>
  );
}

// The phone knows its insets before the first render; a page measures them once it has rendered, and
// until then its first render, which the page may already show, assumes none, as markup pre-rendered
// before the page was opened must.
const initialMetrics: Metrics = initialWindowMetrics ?? {frame: {x: 0, y: 0, width: 0, height: 0}, insets: {top: 0, right: 0, bottom: 0, left: 0}};

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: theme.colors.background.main},
});

/** What the entries register: the root inside the error-monitoring service's wrappers. */
export default withErrorMonitoring(Root);
