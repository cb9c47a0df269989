import {StyleSheet, View} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type DTCEntryButtonProps = {title: string; onPress: () => void | Promise<void>; buttonTestId: string};

const {colors, spacings} = theme;

/** A link-style button under an inbox entry, set off by a divider line. */
export function DTCEntryButton({title, onPress, buttonTestId}: DTCEntryButtonProps) {
  const testIdProps = addTestIdOrAccessibilityLabel(buttonTestId, {accessibilityRole: 'button'});
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.space} />
      {/* Under automation the id stands in for the label, so the role that would promise the visible title stays off. */}
      <Button style="primary" linkButton size="xs" onPress={() => void onPress()} {...testIdProps} accessibilityRole={testIdProps.accessibilityRole}>
        {title}
      </Button>
      <View style={styles.space} />
    </View>
  );
}

export const entryDividerColor = isMainBrand() ? colors.gray.gray50 : colors.gray.gray70;

const styles = StyleSheet.create({
  divider: {height: 1, backgroundColor: entryDividerColor},
  space: {height: spacings.m},
});
