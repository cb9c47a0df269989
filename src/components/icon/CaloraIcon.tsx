import {Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {theme} from '@/app/theme';
import {buildGlyphPaths, buildIconCodeMap} from './icoMoonSelection';
import {iconGlyphMap} from './iconGlyphMap';
import type {IconName} from './iconNames';

export const DEFAULT_ICON_SIZE = 24;

const codes = buildIconCodeMap(iconGlyphMap);
const paths = buildGlyphPaths(iconGlyphMap);
const viewBox = `0 0 ${iconGlyphMap.height} ${iconGlyphMap.height}`;

export type CaloraIconProps = Omit<ViewProps, 'style'> & {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  centered?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A glyph of the app's icon set. A name without a glyph leaves an empty square of the same size. */
export function CaloraIcon({name, size = DEFAULT_ICON_SIZE, color = theme.colors.icon.main, style, centered, onPress, ...rest}: CaloraIconProps) {
  const code = codes.get(name);
  const glyph = code === undefined ? undefined : paths.get(code);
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
  return (
    <View {...rest} style={boxStyle}>
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: {alignSelf: 'center'},
});
