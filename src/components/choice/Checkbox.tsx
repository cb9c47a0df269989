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
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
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

/** A box ticked or not, with a label; controlled when given `value`, else it keeps its own flag. */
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
  const {t} = useTranslation('accessibility');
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

  const stateWord = t(isChecked ? 'accessibility.common.checkbox.accepted' : 'accessibility.common.checkbox.notAccepted');
  const boxLabel = `${stateWord}: ${accessibilityLabel ?? ''}`;

  return (
    <TouchableOpacity {...addTestIdOrAccessibilityLabel(testIdString)} {...rest} onPress={tap} style={[styles.row, style]}>
      <View {...addTestIdOrAccessibilityLabel(`${testIdString}_Box`, {accessible: false})}>
        {/* A new element per state, so that a screen reader announces the change as a new box. */}
        {isChecked ? (
          <View
            key="checkboxChecked"
            {...addTestIdOrAccessibilityLabel(`${testIdString}_Box_Checked`, {
              accessible: true,
              accessibilityRole: 'checkbox',
              accessibilityLabel: boxLabel,
              accessibilityState: {checked: true},
            })}
            style={[styles.box, styles.checked]}>
            <CaloraIcon name="check-confirm" size={19} color={colors.white} />
          </View>
        ) : (
          <View
            key="checkboxUnchecked"
            {...addTestIdOrAccessibilityLabel(`${testIdString}_Box_Unchecked`, {
              accessible: true,
              accessibilityRole: 'checkbox',
              accessibilityLabel: boxLabel,
              accessibilityState: {checked: false},
            })}
            style={[styles.box, {borderColor: isError ? colors.error.main : colors.checkbox.unchecked}]}
          />
        )}
      </View>
      {label !== undefined && label !== null ? (
        <BrandText size="sm" style={[styles.label, labelStyle]}>
          {label}
        </BrandText>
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
