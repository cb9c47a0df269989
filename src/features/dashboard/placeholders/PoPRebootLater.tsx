import {StyleSheet, View} from 'react-native';
import {theme} from '@/app/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

/** In place of the home tabs while the gateway is online and the proof of possession can start; its content comes with the dashboard work. */
export function PoPRebootLater() {
  return <View {...addTestIdOrAccessibilityLabel('ProofOfPossessionRebootLater')} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
});
