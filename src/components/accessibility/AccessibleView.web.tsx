import {View, type ViewProps} from 'react-native';
import {labelledWebRole} from './labelledWebRole';
import {ReaderHidden} from './ReaderHidden';

export type AccessibleViewProps = ViewProps;

/**
 * A view that, when `accessible` and labelled, is one element to the screen reader, spoken as its
 * label: in the browser a group (or its own role) named by the label, its drawn parts hidden.
 */
export function AccessibleView({accessible, accessibilityLabel, accessibilityRole, role, children, ...rest}: AccessibleViewProps) {
  if (accessible !== true || !accessibilityLabel) {
    return (
      <View accessible={accessible} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole} role={role} {...rest}>
        {children}
      </View>
    );
  }
  return (
    <View {...rest} role={labelledWebRole(role ?? accessibilityRole)} aria-label={accessibilityLabel}>
      <ReaderHidden>{children}</ReaderHidden>
    </View>
  );
}
