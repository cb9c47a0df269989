import {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {withBrand} from '@/app/brand';
import {theme} from '@/app/theme';

export type DashboardBottomGradientProps = {
  /** The strip's distance from the bottom edge of its parent. */
  paddingBottom: number;
};

const STRIP_HEIGHT = 80;

// Top to bottom, evenly spaced: content fades into the page colour at the bottom edge. The
// opacity goes in a stop of its own: the phone's SVG drops the alpha of a stop colour.
const {gray, white} = theme.colors;
const STOPS: readonly {color: string; opacity: number}[] =
  withBrand({
    calora: [
      {color: gray.gray1, opacity: 0},
      {color: gray.gray1, opacity: 1},
    ],
    nordal: [
      {color: white, opacity: 0},
      {color: white, opacity: 0.3},
      {color: white, opacity: 0.5},
      {color: white, opacity: 1},
    ],
  }) ?? [];

/** The fading strip at the bottom of the dashboards and the status screen; touches pass through it. */
export function DashboardBottomGradient({paddingBottom}: DashboardBottomGradientProps) {
  const id = `bottomGradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={[styles.strip, {bottom: paddingBottom}]} accessible={false} importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height={STRIP_HEIGHT}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {STOPS.map(({color, opacity}, index) => (
              <Stop key={index} offset={STOPS.length > 1 ? index / (STOPS.length - 1) : 0} stopColor={color} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {position: 'absolute', left: 0, right: 0, height: STRIP_HEIGHT},
});
