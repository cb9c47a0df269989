/*
 * Wraps its children in a padded, rounded card that is a single touchable, handing other touchable
 * props such as `onPress` straight through.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';

export type CardButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A whole card that reacts to a tap, for large choices; always announced as a button. */
export function CardButton({children, style, disabled, ...rest}: CardButtonProps) {
  // `rest` is spread first, so a caller's own role or accessibility state is replaced; an omitted
  // `disabled` is reported as false.
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{disabled: disabled === true}}
      style={[styles.card, style]}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The caller's `style` comes after `card`, so it can override `flex: 1`, which fills the parent's
 * free space.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: theme.spacings.m,
    borderRadius: 16,
    backgroundColor: theme.colors.background.card,
  },
});
