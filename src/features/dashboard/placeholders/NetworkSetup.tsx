import {StyleSheet, View} from 'react-native';
import {theme} from '@/app/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

/** In place of the home tabs while the gateway still has to be brought onto the home network; its content comes with the dashboard work. */
export function NetworkSetup() {
  return <View {...addTestIdOrAccessibilityLabel('NetworkSetup')} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
});
