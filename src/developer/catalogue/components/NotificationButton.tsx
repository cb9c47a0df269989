import {Pressable, StyleSheet} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

const {colors} = theme;

export type NotificationButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testLabel: string;
};

// The main brand rules its buttons off in a fixed light grey, the second in its separator colour.
const RULE_COLOR = withBrand({calora: '#D9D9D9', nordal: colors.separator.main});

/** The full-width action at the foot of a notification card. */
export function NotificationButton({label, onPress, disabled = false, testLabel}: NotificationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      {...addTestIdOrAccessibilityLabel(testLabel)}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}>
      <BrandText size="sm" weight="demi" style={[styles.label, {color: disabled ? colors.body.secondary : colors.primary.main}]}>
        {label}
      </BrandText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RULE_COLOR, paddingVertical: theme.spacings.m},
  label: {lineHeight: 19, textAlign: 'center'},
});
