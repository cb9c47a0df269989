import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';

/** The page of a route whose screen is not part of the app yet: the app's background and nothing on it. */
export function EmptyPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
});
