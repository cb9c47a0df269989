import {StyleSheet, TouchableOpacity, View, type TouchableOpacityProps} from 'react-native';
import {labelledWebRole} from './labelledWebRole';
import {ReaderHidden} from './ReaderHidden';

export type AccessibleTouchableProps = TouchableOpacityProps;

/**
 * A touchable whose spoken label stands for everything it draws. A browser wants the words a control
 * shows inside its name, which a card's label (its own sentences) does not hold word for word; so the
 * drawing stands in a box of the touchable's look, hidden from the screen reader, and the touchable
 * lies over it, labelled and without words of its own: the one element that takes taps, keys and focus.
 */
export function AccessibleTouchable({
  accessible,
  accessibilityLabel,
  accessibilityRole,
  role,
  children,
  style,
  testID,
  ...touchable
}: AccessibleTouchableProps) {
  // Touchables are accessible unless told otherwise.
  if (accessible === false || !accessibilityLabel) {
    return (
      <TouchableOpacity
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        role={role}
        style={style}
        testID={testID}
        {...touchable}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      <ReaderHidden>{children}</ReaderHidden>
      <TouchableOpacity {...touchable} style={StyleSheet.absoluteFill} role={labelledWebRole(role ?? accessibilityRole)} aria-label={accessibilityLabel} />
    </View>
  );
}
