import {Animated, StyleSheet, View} from 'react-native';
import {parse, SvgXml} from 'react-native-svg';
import {theme} from '@/core/theme';
import {CAROUSEL_ICON_INSET, CAROUSEL_ICON_SIZE, CAROUSEL_ICON_SVG_SIZE} from './geometry';

export type CanvasIconProps = {
  svgString: unknown;
  /** The blur of the icon in points, following an animated value without a new render. */
  blur?: Animated.AnimatedInterpolation<number> | Animated.Value;
};

/** Whether the text is an SVG document the icon can draw. */
export function isIconDocument(svgString: unknown): svgString is string {
  if (typeof svgString !== 'string' || svgString.trim() === '') {
    return false;
  }
  try {
    return parse(svgString)?.tag === 'svg';
  } catch {
    return false;
  }
}

/** A slide's icon on its tile with a soft shadow; an unreadable document draws nothing. */
export function CanvasIcon({svgString, blur}: CanvasIconProps) {
  if (!isIconDocument(svgString)) {
    return null;
  }
  const filter = blur?.interpolate({inputRange: [0, 100], outputRange: ['blur(0px)', 'blur(100px)']});
  return (
    <View style={styles.canvas} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Animated.View style={[styles.group, filter ? {filter} : null]}>
        <View style={styles.shadowTile} />
        <View style={styles.document}>
          <SvgXml xml={svgString} width={CAROUSEL_ICON_SVG_SIZE} height={CAROUSEL_ICON_SVG_SIZE} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: {width: CAROUSEL_ICON_SIZE, height: CAROUSEL_ICON_SIZE},
  group: {width: CAROUSEL_ICON_SIZE, height: CAROUSEL_ICON_SIZE},
  shadowTile: {
    position: 'absolute',
    left: CAROUSEL_ICON_INSET,
    top: CAROUSEL_ICON_INSET,
    width: CAROUSEL_ICON_SVG_SIZE,
    height: CAROUSEL_ICON_SVG_SIZE,
    borderRadius: 16,
    backgroundColor: 'transparent',
    boxShadow: `3px 3px 5px ${theme.colors.gray.gray10}`,
  },
  document: {position: 'absolute', left: CAROUSEL_ICON_INSET, top: CAROUSEL_ICON_INSET, width: CAROUSEL_ICON_SVG_SIZE, height: CAROUSEL_ICON_SVG_SIZE},
});
