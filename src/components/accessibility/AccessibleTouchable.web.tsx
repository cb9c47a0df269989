import {StyleSheet, TouchableOpacity, View, type TouchableOpacityProps} from 'react-native';
import {labelledWebRole} from './labelledWebRole';
import {ReaderHidden} from './ReaderHidden';

export type AccessibleTouchableProps = TouchableOpacityProps & {
  /** The rendered content may hold controls of its own (a card's retry after a failure), which stay tappable. */
  contentHoldsControls?: boolean;
};

/**
 * A touchable whose spoken label stands for everything it renders. A browser wants the words a control
 * shows inside its name, which a card's label (its own sentences) does not hold word for word; so the
 * label goes on an element of the touchable's size that shows no words, the one that takes the focus,
 * and the rendered content is hidden from the screen reader.
 *
 * By default the rendered content stands in a box of the touchable's look and the labelled touchable lies over
 * it, so that no focusable box sits between the control and a list that owns it (tabs in a tab list).
 * Rendered content that holds controls of its own lies inside the touchable instead, over a labelled layer:
 * a tap on the rendered content reaches the touchable, a tap on one of its controls that control.
 */
export function AccessibleTouchable({
  accessible,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  accessibilityState,
  role,
  children,
  style,
  testID,
  contentHoldsControls = false,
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
        style={style}
        testID={testID}
        {...touchable}>
        {children}
      </TouchableOpacity>
    );
  }
  const label = {role: labelledWebRole(role ?? accessibilityRole), 'aria-label': accessibilityLabel, accessibilityHint, accessibilityState};
  if (contentHoldsControls) {
    return (
      <TouchableOpacity {...touchable} style={style} testID={testID} focusable={false}>
        {/* First, so that the rendered content, rendered after it, lies over it and takes the taps. */}
        <View style={StyleSheet.absoluteFill} focusable={touchable.disabled !== true} {...label} />
        <ReaderHidden>{children}</ReaderHidden>
      </TouchableOpacity>
    );
  }
  return (
    <View style={style} testID={testID}>
      <ReaderHidden>{children}</ReaderHidden>
      <TouchableOpacity {...touchable} style={StyleSheet.absoluteFill} {...label} />
    </View>
  );
}
