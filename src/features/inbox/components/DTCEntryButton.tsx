/*
 * Draws a divider and a small link button with equal gaps above and below it, in a divider colour
 * that is chosen by brand and exported for use elsewhere.
 */
import {StyleSheet, View} from 'react-native';
import {isMainBrand} from '@/app/brand';
import {theme} from '@/app/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

/**
 * A promise returned by onPress is dropped, so the caller has to handle its failures.
 */
export type DTCEntryButtonProps = {title: string; onPress: () => void | Promise<void>; buttonTestId: string};

const {colors, spacings} = theme;

/** A link-style button under an inbox entry, set off by a divider line. */
export function DTCEntryButton({title, onPress, buttonTestId}: DTCEntryButtonProps) {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.space} />
      <Button style="primary" linkButton size="xs" onPress={() => void onPress()} {...addTestIdOrAccessibilityLabel(buttonTestId, {accessibilityRole: 'button'})}>
        {title}
      </Button>
      <View style={styles.space} />
    </View>
  );
}

/**
 * Evaluated once when the module loads, and declared before the styles because they read it
 * immediately.
 */
export const entryDividerColor = isMainBrand() ? colors.gray.gray50 : colors.gray.gray70;

const styles = StyleSheet.create({
  divider: {height: 1, backgroundColor: entryDividerColor},
  space: {height: spacings.m},
});
