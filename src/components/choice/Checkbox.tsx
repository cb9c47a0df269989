import {useState, type ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {theme} from '@/core/theme';
import {ReaderHidden} from '@/components/accessibility/ReaderHidden';
import {tabStopUnless} from '@/components/accessibility/tabStop';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel, isAutomationRun} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type CheckboxProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  /** When given the checkbox shows it and only reports taps through `onChange`. */
  value?: boolean;
  onChange?: (event: GestureResponderEvent) => void;
  /** The new flag of a checkbox that keeps its own. */
  onPress?: (isChecked: boolean) => void;
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testIdString?: string;
  accessibilityLabel?: string;
  isError?: boolean;
};

const {colors} = theme;
const BOX_SIZE = 24;
const ROW_GAP = 8;
// 44 points across, the least a finger can aim at: the target takes the gap before the label and
// reaches the rest of the way out on the other side.
const TARGET_SIZE = 44;
const TARGET_REACH = TARGET_SIZE - BOX_SIZE - ROW_GAP;

/**
 * A box ticked or not, with a label; controlled when given `value`, else it keeps its own flag.
 *
 * The box is the checkbox, named by the label and carrying its checked state, and stays the same
 * element as it is ticked, so that the focus stays on it. The row round it takes the taps and the
 * keys that reach it, and a label's own links stay controls of their own beside the checkbox rather
 * than inside it.
 */
export function Checkbox({
  value,
  onChange,
  onPress,
  label,
  labelStyle,
  style,
  testIdString = '',
  accessibilityLabel,
  isError = false,
  ...rest
}: CheckboxProps) {
  const [ownFlag, setOwnFlag] = useState(false);
  const isControlled = value !== undefined;
  const isChecked = isControlled ? value : ownFlag;

  const tap = (event: GestureResponderEvent) => {
    if (isControlled) {
      onChange?.(event);
      return;
    }
    const next = !ownFlag;
    setOwnFlag(next);
    onPress?.(next);
  };

  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);

  return (
    <TouchableOpacity
      {...addTestIdOrAccessibilityLabel(testIdString)}
      {...rest}
      // The box is the one stop and the one element a screen reader meets; the row takes the taps.
      accessible={false}
      focusable={false}
      {...tabStopUnless(false)}
      onPress={tap}
      style={[styles.row, style]}>
      <View {...addTestIdOrAccessibilityLabel(`${testIdString}_Box`, {accessible: false})}>
        <View
          accessible
          focusable
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{checked: isChecked}}
          {...(isAutomationRun ? {testID: `${testIdString}_Box_${isChecked ? 'Checked' : 'Unchecked'}`} : {})}
          style={styles.target}>
          <View style={[styles.box, isChecked ? styles.checked : {borderColor: isError ? colors.error.main : colors.checkbox.unchecked}]}>
            {isChecked ? <CaloraIcon name="check-confirm" size={19} color={colors.white} /> : null}
          </View>
        </View>
      </View>
      {label !== undefined && label !== null ? (
        <ReaderHidden when={typeof label === 'string'}>
          <BrandText size="sm" style={[styles.label, labelStyle]}>
            {label}
          </BrandText>
        </ReaderHidden>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: ROW_GAP},
  // The checkbox a finger aims at is a full touch target round the drawn box, up to the label and
  // no further, so that the box and its label stand where they did and the label's links stay apart.
  target: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    marginLeft: -TARGET_REACH,
    marginRight: -ROW_GAP,
    paddingLeft: TARGET_REACH,
    justifyContent: 'center',
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {backgroundColor: colors.checkbox.checked, borderColor: colors.checkbox.checked},
  label: {alignSelf: 'center'},
});
