import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';

export type AccessibleTouchableProps = TouchableOpacityProps;

/**
 * A touchable whose spoken label stands for everything it draws, also where the drawing shows other
 * words than the label (a dashboard card). The phone's toolkit hides the drawing behind the label by
 * itself; the browser build needs more (see the web file).
 */
export function AccessibleTouchable(props: AccessibleTouchableProps) {
  return <TouchableOpacity {...props} />;
}
