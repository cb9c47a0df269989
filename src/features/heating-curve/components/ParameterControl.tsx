/*
 * Draws a stepper bar and reports presses, without holding a number or knowing a step size. The
 * caller passes the value as finished text and gets one callback for each direction; a new value
 * shows when the caller renders again. Both ends of the bar are built by one local helper, so
 * their press, disabled and accessibility behaviour stay the same.
 */
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {TouchArea} from '@/components/touch/TouchArea';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';

export type ParameterControlProps = {
  /**
   * Shown exactly as given, so rounding, the unit and a placeholder for an absent value are the
   * caller's work.
   */
  value: string;
  onPressMinus: () => void;
  onPressPlus: () => void;
  minusDisabled?: boolean;
  plusDisabled?: boolean;
  /**
   * An icon has no text to read out, so without this label a screen reader gets just the button
   * role and its state.
   */
  minusAccessibilityLabel?: string;
  plusAccessibilityLabel?: string;
  minusTestLabel?: string;
  plusTestLabel?: string;
  valueTestLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const {colors, spacings} = theme;
const ICON_SIZE = 24;

/** Minus, value and plus on one bar; the caller holds the value and decides what is disabled. */
export function ParameterControl({
  value,
  onPressMinus,
  onPressPlus,
  minusDisabled = false,
  plusDisabled = false,
  minusAccessibilityLabel,
  plusAccessibilityLabel,
  minusTestLabel = '',
  plusTestLabel = '',
  valueTestLabel = '',
  style,
}: ParameterControlProps) {
  // Builds either end of the bar. The accessibility props are given directly and again to the
  // test-id helper, so keep both in step when changing one. The off colour appends 70 to the white
  // as hex alpha, 112 of 255 or about 44 percent, which needs `colors.white` to be a six-digit hex
  // colour.
  const button = (icon: 'minus' | 'plus', onPress: () => void, disabled: boolean, label: string | undefined, testId: string) => (
    // An off button takes no press but keeps its place in the keyboard's order, so that the one
    // whose press reached the bound holds the focus, which a disabled element would drop to the page.
    <Pressable
      onPress={disabled ? undefined : onPress}
      aria-disabled={disabled}
      hitSlop={spacings.s}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      {...addTestIdOrAccessibilityLabel(testId, {accessibilityRole: 'button', accessibilityLabel: label, accessibilityState: {disabled}})}>
      <TouchArea />
      <CaloraIcon name={icon} size={ICON_SIZE} color={disabled ? `${colors.white}70` : colors.white} />
    </Pressable>
  );
  return (
    <View style={[styles.bar, style]}>
      {button('minus', onPressMinus, minusDisabled, minusAccessibilityLabel, minusTestLabel)}
      <View style={styles.valueBox}>
        <BrandText size="md" style={styles.value} accessible {...addTestIdOrAccessibilityLabel(valueTestLabel, {accessible: true})}>
          {value}
        </BrandText>
      </View>
      {button('plus', onPressPlus, plusDisabled, plusAccessibilityLabel, plusTestLabel)}
    </View>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends round. A button of 40 leaves 5
 * above and below. The value box has a fixed width, so a longer text such as 10.0 after 9.5 takes
 * no more room in the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary.fill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.s,
  },
  button: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  valueBox: {width: 64, alignItems: 'center'},
  value: {color: colors.button.color},
});
