import {StyleSheet, TouchableOpacity, View, type TouchableOpacityProps} from 'react-native';
import {labelledWebRole} from './labelledWebRole';
import {ReaderHidden} from './ReaderHidden';

export type AccessibleTouchableProps = TouchableOpacityProps;

/**
 * A touchable whose spoken label stands for everything it draws. A browser wants the words a control
 * shows inside its name, which a card's label (its own sentences) does not hold word for word; so the
 * label goes on a layer over the drawing that shows no words itself, takes the focus and passes taps
 * and keys on to the touchable, while the drawing is hidden from the screen reader.
 */
export function AccessibleTouchable({
  accessible,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  accessibilityState,
  role,
  children,
  ...touchable
}: AccessibleTouchableProps) {
  // Touchables are accessible unless told otherwise.
  if (accessible === false || !accessibilityLabel) {
    return (
      <TouchableOpacity
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        accessibilityHint={accessibilityHint}
        accessibilityState={accessibilityState}
        role={role}
        {...touchable}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...touchable} focusable={false}>
      <ReaderHidden>{children}</ReaderHidden>
      <View
        style={StyleSheet.absoluteFill}
        focusable={touchable.disabled !== true}
        role={labelledWebRole(role ?? accessibilityRole)}
        aria-label={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={accessibilityState}
      />
    </TouchableOpacity>
  );
}
