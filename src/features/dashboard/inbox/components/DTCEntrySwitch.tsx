/*
 * Draws a titled switch that works with or without a position from its caller. A change is stored
 * locally first and then reported through `onSwitch`, while the caller's `value` takes precedence
 * in what is drawn.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Switch} from '@/components/choice/Switch';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {entryDividerColor} from './DTCEntryButton';

export type DTCEntrySwitchProps = {
  title: string;
  /**
   * Undefined hands the position to the switch's own state; false is a real value and shows as
   * off.
   */
  value?: boolean;
  /**
   * Read on the first render only, so a later change of it does not move the switch.
   */
  defaultValue?: boolean;
  disabled?: boolean;
  switchTestId: string;
  onSwitch: (value: boolean) => void;
};

/** A titled switch under an inbox entry: it follows `value` when given, else keeps the position the user sets. */
export function DTCEntrySwitch({title, value, defaultValue = false, disabled, switchTestId, onSwitch}: DTCEntrySwitchProps) {
  const [ownValue, setOwnValue] = useState(defaultValue);
  // With `??` a `value` of false wins over an own position of true; `||` would show the switch as
  // on.
  const shown = value ?? ownValue;
  const onValueChange = (next: boolean) => {
    // Stored even while `value` is given: should `value` become undefined later, the last position
    // set shows, not the default.
    setOwnValue(next);
    onSwitch(next);
  };
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <BrandText style={styles.title} textAlign="left" weight="demi" size="sm" primary>
          {title}
        </BrandText>
        <Switch
          value={shown}
          disabled={disabled}
          onValueChange={onValueChange}
          {...addTestIdOrAccessibilityLabel(switchTestId, {accessibilityLabel: title, accessibilityRole: 'switch'})}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {height: 1, backgroundColor: entryDividerColor},
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.spacings.s, paddingVertical: theme.spacings.s},
  title: {flex: 1, flexShrink: 1},
});
