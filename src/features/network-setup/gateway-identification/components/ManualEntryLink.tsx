import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

type Props = {label: string; testId: string; onPress: () => void};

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
  link: {marginBottom: theme.spacings.xxl},
});
