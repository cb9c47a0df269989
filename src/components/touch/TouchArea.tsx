import {StyleSheet, View} from 'react-native';

/** The smallest box a finger hits reliably, in points (WCAG 2.5.5, the platforms' guidelines). */
export const MIN_TOUCH_SIZE = 44;

/**
 * An invisible box centred on the small control it sits in, at least `MIN_TOUCH_SIZE` on each side,
 * so that a tap beside the control still reaches it while the control keeps the size it is rendered
 * in; the web ignores `hitSlop`. It is the control's first child, so that the control's rendering lies
 * over it. Every box of the web page is a layer of its own, so whatever comes after the control on
 * the page and overlaps the area takes the taps there: it serves a control with room around it that
 * nothing later covers, and a control that must not grow its layout.
 */
export function TouchArea() {
  return <View aria-hidden style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    // A translation's percentages are of the area's own size: it stays centred whatever its size.
    transform: [{translateX: '-50%'}, {translateY: '-50%'}],
  },
});
