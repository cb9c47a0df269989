import {I18nextProvider, useTranslation} from 'react-i18next';
import {Provider} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {ActivityIndicator, StatusBar, StyleSheet, Text, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {ComponentCatalogueScreen} from '@/developer/catalogue/ComponentCatalogueScreen';
import {isCatalogueRequested} from '@/developer/catalogue/isCatalogueRequested';
import {GlobalErrorMessage} from '@/navigation/GlobalErrorMessage';
import {persistor, store} from '@/store';
import {initSystemTimeZone} from '@/store/systems/timeZone';
import {isMainBrand} from './brand';
import {appName} from './countries';
import {i18n} from './i18n';
import {LoadingOverlay} from './LoadingOverlay';
import {theme} from './theme';

// Decided once: the page is asked for when the app starts.
const showCatalogue = isCatalogueRequested();

// Dates are written in the selected system's zone from the first screen on, and follow every change.
initSystemTimeZone(store);

/** The app's root: the providers every screen relies on, around the first screen. */
export function Root() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Nothing is drawn until the stored state has been read back. */}
          <PersistGate persistor={persistor} loading={null}>
            <I18nextProvider i18n={i18n}>
              <View style={styles.fill}>
                {showCatalogue ? <ComponentCatalogueScreen /> : <StartScreen />}
                {/* Above the screens, as the root will hold them above its navigator: the one
                    bottom sheet, the error box over it, and the busy overlay over everything. */}
                <BottomSheet />
                <GlobalErrorMessage />
                <LoadingOverlay />
              </View>
            </I18nextProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function StartScreen() {
  const {t} = useTranslation();
  return (
    <SafeAreaView style={styles.screen} testID="Root">
      <StatusBar barStyle={isMainBrand() ? 'light-content' : 'dark-content'} />
      <View style={styles.centre}>
        <Text style={styles.appName} accessibilityRole="header">
          {appName}
        </Text>
        <View style={styles.accent} />
      </View>
      <View style={styles.footer}>
        <ActivityIndicator color={theme.colors.primary.main} />
        <Text style={styles.wait}>{t('common.wait')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  screen: {
    flex: 1,
    backgroundColor: theme.colors.background.main,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacings.xl,
  },
  appName: {
    color: theme.colors.body.main,
    fontFamily: theme.font.familyBold,
    fontSize: 34,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
  accent: {
    marginTop: theme.spacings.m,
    width: theme.spacings.xxl,
    height: theme.spacings.xs,
    borderRadius: theme.spacings.xxs,
    backgroundColor: theme.colors.primary.main,
  },
  footer: {
    alignItems: 'center',
    paddingBottom: theme.spacings.xxl,
    gap: theme.spacings.s,
  },
  wait: {
    color: theme.colors.body.main,
    fontFamily: theme.font.family,
    fontSize: theme.sizes.text.textInput,
    opacity: 0.7,
  },
});
