import {useEffect} from 'react';
import {I18nextProvider} from 'react-i18next';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {StyleSheet} from 'react-native';
// The root view alone: the library's index, which the phone entry loads first, would bring every
// gesture and component of it into the first screen's code on the web.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {setControlApiBase} from '@/api/control/core/OpenAPI';
import {DemoModeProvider} from '@/demo';
import {isCatalogueRequested} from '@/developer/catalogue/isCatalogueRequested';
import {AppUpdateRequiredScreen} from '@/features/onboarding';
import {loadRemainingTextsAfterPaint} from '@/locales/remainingTexts';
import {lazyComponent} from '@/navigation/lazyComponent';
import {Navigator} from '@/navigation/Navigator';
import type {StartApp} from '@/navigation/RootNavigator';
import {persistor, store} from '@/store';
import {initSystemTimeZone} from '@/store/systems/timeZone';
import {AppConfig} from '@/core/config';
import {i18n} from '@/core/i18n';
import {LoadingOverlay} from './LoadingOverlay';
import {QueryCacheProvider} from './QueryCacheProvider';
import {setupAppStateLogger, setupNetworkStateLogger} from './networkLoggers';
import {InstanaProvider, initializeApp, useForegroundRefresh, withErrorMonitoring} from './startup';
import {theme} from '@/core/theme';

// Read once: a base changed later by remote configuration reaches the generated client at the next start.
setControlApiBase(AppConfig.apiBaseUrl);

setupAppStateLogger();
setupNetworkStateLogger();

// Decided once: the page is asked for when the app starts. It comes in a chunk of its own, which a
// build without developer tools does not have at all.
const CataloguePage =
  __DEVELOPER_TOOLS__ && isCatalogueRequested()
    ? lazyComponent(
        () => import('@/developer/catalogue/CataloguePage'),
        module => module.CataloguePage,
      )
    : undefined;

/** The app's root: the app-wide providers around the navigator, with the busy overlay above it. */
// The root navigator runs the start-up once, before its first screen.
const startApp: StartApp = (navigation, options) => store.dispatch(initializeApp(navigation, options));

export function Root() {
  useForegroundRefresh(store);
  // Dates are written in the selected system's zone from the first screen on, and follow every change.
  useEffect(() => initSystemTimeZone(store), []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <Provider store={store}>
            {/* Nothing below is drawn, and the start-up does not begin, until the stored state is read back.
                The texts of the screens after the first are fetched once that first screen is drawn. */}
            <PersistGate persistor={persistor} loading={null} onBeforeLift={loadRemainingTextsAfterPaint}>
              <QueryCacheProvider>
                <InstanaProvider>
                  {CataloguePage ? (
                    <CataloguePage />
                  ) : (
                    <DemoModeProvider>
                      <AppUpdateRequiredScreen>
                        <Navigator startApp={startApp} />
                      </AppUpdateRequiredScreen>
                    </DemoModeProvider>
                  )}
                  <LoadingOverlay />
                </InstanaProvider>
              </QueryCacheProvider>
            </PersistGate>
          </Provider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: theme.colors.background.main},
});

/** What the entries register: the root inside the error-monitoring service's wrappers. */
export default withErrorMonitoring(Root);
