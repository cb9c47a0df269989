import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Notification} from './notifications/Notification';

/** Room around the system notification card, the same on the Home tab and in the Status tab's status section. */
export function NotificationContainer() {
  return (
    <View style={styles.container}>
      <Notification />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {paddingHorizontal: theme.spacings.m},
});
