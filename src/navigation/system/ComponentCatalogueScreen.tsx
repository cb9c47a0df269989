import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {lazyComponent} from '@/navigation/lazyComponent';
import {EmptyPage} from './EmptyPage';

// The catalogue and its stories are fetched when the route is first rendered, never in ordinary use;
// a build without developer tools holds none of them.
const CatalogueRoot = __DEVELOPER_TOOLS__
  ? lazyComponent(
      () => import('@/developer/catalogue/ComponentCatalogueRoot'),
      module => module.ComponentCatalogueRoot,
    )
  : EmptyPage;

/** The component catalogue as a route of the signed-in stack. */
export function ComponentCatalogueScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <CatalogueRoot />
    </SafeAreaView>
  );
}

// Marked pure, so that a build without developer tools drops this module with its routes.
const styles = /* @__PURE__ */ StyleSheet.create({
  screen: {flex: 1, backgroundColor: theme.colors.background.main},
});
