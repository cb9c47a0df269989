import {View, type ViewProps} from 'react-native';
import {accessibleElement} from './accessibleElement';
import {ReaderHidden} from './ReaderHidden';

export type AccessibleViewProps = ViewProps;

/**
 * A view that, when `accessible` and labelled, is one element to the screen reader, spoken as its
 * label, in the browser as well: there a group (or its own role) named by the label, its parts hidden.
 */
export function AccessibleView({accessible, accessibilityLabel, accessibilityRole, role, children, ...rest}: AccessibleViewProps) {
  const element = accessibleElement({accessible, accessibilityLabel, accessibilityRole, role});
  return (
    <View {...rest} {...element.props}>
      <ReaderHidden when={element.hidesChildren}>{children}</ReaderHidden>
    </View>
  );
}
