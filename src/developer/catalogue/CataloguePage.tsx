import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {hideSplashScreenIfVisible} from '@/navigation/hideSplashScreenIfVisible';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {GlobalErrorMessage} from '@/navigation/GlobalErrorMessage';
import {ComponentCatalogueRoot} from './ComponentCatalogueRoot';
import {requestedHomePage, requestedRoomPage, requestedSetupPage} from './isCatalogueRequested';

/** The developer's component page in place of the app: no start-up runs, so the splash goes at once. */
export function CataloguePage() {
  useEffect(() => {
    void hideSplashScreenIfVisible();
  }, []);
  return (
    <View style={styles.page}>
      <ComponentCatalogueRoot />
      {/* A set-up, home or room page brings its own sheet host, inside its navigation, as the app has it. */}
      {requestedSetupPage() || requestedHomePage() || requestedRoomPage() ? null : <BottomSheet />}
      <GlobalErrorMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
});
