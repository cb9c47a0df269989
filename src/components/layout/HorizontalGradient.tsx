/*
 * Draws a two-colour SVG gradient stretched over its parent, hidden from screen readers.
 */
import {useId} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

export type HorizontalGradientProps = {from: string; to: string};

/** A left-to-right gradient behind its parent's content, filling it; touches pass through. */
export function HorizontalGradient({from, to}: HorizontalGradientProps) {
  // The id ties the rectangle's fill to its gradient, so each instance needs its own. Characters
  // other than letters and digits are dropped, as React's ids can contain ones that do not suit a
  // url(#...) reference.
  const id = `horizontal${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={from} stopOpacity={1} />
            <Stop offset={1} stopColor={to} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
