import {StyleSheet, View} from 'react-native';
import {Notification} from '@/features/dashboard';

/** The system notification card, laid over the lower part of the upper section. */
export function NotificationContainer() {
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Notification />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {position: 'absolute', left: 0, right: 0, bottom: 124, paddingHorizontal: 16},
});
