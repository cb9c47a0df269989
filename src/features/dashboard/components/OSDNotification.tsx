import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DefaultNotificationContent} from './notifications/DefaultNotificationContent';
import {useTabBarHeight} from './useTabBarHeight';

/** A gateway in on-site diagnostics mode: the only thing the Home tab shows, and it offers no action. */
export function OSDNotification() {
  const {t} = useTranslation();
  const tabBarHeight = useTabBarHeight();
  return (
    <View style={[styles.page, {paddingBottom: tabBarHeight}]}>
      <DefaultNotificationContent
        headline={t('systemMessages.diagnosticsMode.head')}
        body={t('systemMessages.diagnosticsMode.copy')}
        testIdPrefix="OSDNotification"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'center'},
});
