import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';

export type AccessibleTouchableProps = TouchableOpacityProps & {
  /** The rendered content may hold controls of its own (a card's retry after a failure), which stay tappable. */
  contentHoldsControls?: boolean;
};

/**
 * A touchable whose spoken label stands for everything it renders, also where the rendered content shows other
 * words than the label (a dashboard card). The phone's toolkit hides the rendered content behind the label by
 * itself; the browser build needs more (see the web file).
 */
export function AccessibleTouchable({contentHoldsControls: _contentHoldsControls, ...props}: AccessibleTouchableProps) {
  return <TouchableOpacity {...props} />;
}
