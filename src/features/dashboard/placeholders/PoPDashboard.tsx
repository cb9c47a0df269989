import {StyleSheet, View} from 'react-native';
import {theme} from '@/app/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

/** In place of the home tabs while the proof of possession was started or failed; its content comes with the dashboard work. */
export function PoPDashboard() {
  return <View {...addTestIdOrAccessibilityLabel('PoPDashboard')} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
});
