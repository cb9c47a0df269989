import {useId} from 'react';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

export type GradientStop = {color: string; opacity?: number};

export type GradientFillProps = {
  /** Top to bottom, evenly spaced. */
  stops: readonly GradientStop[];
  height?: number | `${number}%`;
};

/**
 * A top-to-bottom gradient filling its box. A stop's opacity goes in a value of its own: the
 * phone's SVG drops the alpha of a stop colour, and reads the word "transparent" as black.
 */
export function GradientFill({stops, height = '100%'}: GradientFillProps) {
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg width="100%" height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(({color, opacity = 1}, index) => (
            <Stop key={index} offset={stops.length > 1 ? index / (stops.length - 1) : 0} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
