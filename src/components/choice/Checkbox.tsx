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
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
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

// react-native-web writes `dataSet` as data attributes: the checkbox spans its row, whose card may
// clip what is drawn past it, so its ring goes inside.
const FOCUS_RING_INSET = {dataSet: {focusRing: 'inset'}} as object;

/**
 * A box ticked or not, with a label; controlled when given `value`, else it keeps its own flag.
 *
 * One element is the checkbox, named by the label and carrying its checked state, and stays the same
 * element as it is ticked, so that the focus stays on it. It lies under the box and the label across
 * the whole row: the row takes the taps and the keys that reach it, and a label's own links stay
 * controls of their own beside the checkbox rather than inside it.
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
      // The checkbox under the row is the one stop and the one element a screen reader meets.
      accessible={false}
      focusable={false}
      {...tabStopUnless(false)}
      onPress={tap}
      style={[styles.row, style]}>
      <View
        accessible
        focusable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{checked: isChecked}}
        style={StyleSheet.absoluteFill}
        {...FOCUS_RING_INSET}
      />
      <View {...addTestIdOrAccessibilityLabel(`${testIdString}_Box`, {accessible: false})}>
        <View
          {...addTestIdOrAccessibilityLabel(`${testIdString}_Box_${isChecked ? 'Checked' : 'Unchecked'}`, {accessible: false})}
          style={[styles.box, isChecked ? styles.checked : {borderColor: isError ? colors.error.main : colors.checkbox.unchecked}]}>
          {isChecked ? <CaloraIcon name="check-confirm" size={19} color={colors.white} /> : null}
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
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {backgroundColor: colors.checkbox.checked, borderColor: colors.checkbox.checked},
  label: {alignSelf: 'center'},
});
