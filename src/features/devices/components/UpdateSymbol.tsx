import Svg, {Path} from 'react-native-svg';
import {theme} from '@/core/theme';

// Two arcs with an arrowhead each, on a square of 64 points.
const LOWER_HEAD = 'M51.821 39.494L51.917 48.713L42.725 40.999Z';
const LOWER_ARC = 'M13.874 40.452C16.762 46.646 22.613 50.937 29.389 51.829C36.165 52.721 42.928 50.091 47.321 44.856';
const UPPER_HEAD = 'M12.179 24.506L12.083 15.287L21.275 23.001Z';
const UPPER_ARC = 'M50.126 23.548C47.238 17.354 41.387 13.063 34.611 12.171C27.835 11.279 21.072 13.909 16.679 19.144';

/** The firmware update's symbol, in the brand's signal colour. */
export function UpdateSymbol({size}: {size: number}) {
  const colour = theme.colors.signal.main;
  const arc = {fill: 'none', stroke: colour, strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round'} as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d={LOWER_HEAD} fill={colour} />
      <Path d={LOWER_ARC} {...arc} />
      <Path d={UPPER_HEAD} fill={colour} />
      <Path d={UPPER_ARC} {...arc} />
    </Svg>
  );
}
