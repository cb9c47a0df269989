import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';

type Props = {label: string; testId: string; onPress: () => void};

const LINK_MARGIN = theme.spacings.xxl;
/** How much of the camera picture's foot the link takes, with the room below it. */
export const MANUAL_ENTRY_ROOM = MIN_TOUCH_SIZE + LINK_MARGIN;

/** The way out of a scan screen to typing the code by hand, at the foot of the camera picture. */
export function ManualEntryLink({label, testId, onPress}: Props) {
  return (
    <>
      <View style={styles.flexible} />
      <Button linkButton color={theme.colors.white} customButtonStyles={styles.link} onPress={onPress} {...addTestIdOrAccessibilityLabel(testId)}>
        {label}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  flexible: {flex: 1},
  link: {marginBottom: LINK_MARGIN},
});
