import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';

export type AccessibleTouchableProps = TouchableOpacityProps & {
  /** The drawing may hold controls of its own (a card's retry after a failure), which stay tappable. */
  drawingHoldsControls?: boolean;
};

/**
 * A touchable whose spoken label stands for everything it draws, also where the drawing shows other
 * words than the label (a dashboard card). The phone's toolkit hides the drawing behind the label by
 * itself; the browser build needs more (see the web file).
 */
export function AccessibleTouchable({drawingHoldsControls: _drawingHoldsControls, ...props}: AccessibleTouchableProps) {
  return <TouchableOpacity {...props} />;
}
