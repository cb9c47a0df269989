import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {NotificationBox} from '@/components/notification/NotificationBox';

export type NotUpdatedNoticeProps = {
  /** Whether the last read of what the screen shows failed, so that it shows an earlier read. */
  isShown: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Says, for as long as the reads keep failing, that what the screen still shows is from an earlier
 * read. It stays until a read succeeds, without a close button: closed, the old data would again
 * look current. The region is always there, so that a screen reader announces the notice as it comes.
 */
export function NotUpdatedNotice({isShown, testID, style}: NotUpdatedNoticeProps) {
  const {t} = useTranslation();
  return (
    <View accessibilityLiveRegion="polite" style={isShown ? style : undefined}>
      {isShown ? (
        <NotificationBox
          kind="error"
          testID={testID}
          message={t('multiuser.notUpdated.head')}
          description={t('multiuser.notUpdated.copy')}
          autoHideDelay={0}
          hideCloseButton
          style={styles.box}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow of the screen rather than over its top, so that it covers nothing of what it speaks of.
  box: {position: 'relative', borderRadius: theme.sizes.borderRadius},
});
