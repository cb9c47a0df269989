import {Suspense, lazy} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {theme} from '@/app/theme';
import {loadCatalogueRoot} from './loadCatalogueRoot';

// The catalogue and its stories are loaded when the route is first drawn, never in ordinary use.
const CatalogueRoot = lazy(loadCatalogueRoot);

/** The component catalogue as a route of the signed-in stack. */
export function ComponentCatalogueScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <Suspense fallback={null}>
        <CatalogueRoot />
      </Suspense>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.colors.background.main},
});
