import {Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {theme} from '@/core/theme';
import {GLYPH_SQUARE, useGlyphOutline} from './glyphOutline';
import type {IconName} from './iconNames';

export const DEFAULT_ICON_SIZE = 24;

const viewBox = `0 0 ${GLYPH_SQUARE} ${GLYPH_SQUARE}`;

export type CaloraIconProps = Omit<ViewProps, 'style'> & {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  centered?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * A glyph of the app's icon set. A name without a glyph leaves an empty square of the same size; one
 * whose glyph has not arrived yet renders it once it has.
 */
export function CaloraIcon({name, size = DEFAULT_ICON_SIZE, color = theme.colors.icon.main, style, centered, onPress, ...rest}: CaloraIconProps) {
  const glyph = useGlyphOutline(name);
  const boxStyle = [{width: size, height: size}, style, centered && styles.centered];
  const drawing = (
    <Svg width={size} height={size} viewBox={viewBox}>
      {glyph?.map(d => <Path key={d} d={d} fill={color} />)}
    </Svg>
  );
  if (onPress) {
    return (
      <Pressable {...rest} onPress={onPress} style={boxStyle}>
        {drawing}
      </Pressable>
    );
  }
  // A named glyph is an image to assistive technology; an unnamed one is decoration beside its text.
  const isNamed = rest.accessibilityLabel !== undefined && rest.accessibilityLabel !== '';
  return (
    <View
      accessibilityRole={isNamed ? 'image' : undefined}
      aria-hidden={isNamed || rest.accessible ? undefined : true}
      {...rest}
      style={boxStyle}>
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: {alignSelf: 'center'},
});
