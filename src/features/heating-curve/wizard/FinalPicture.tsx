import {StyleSheet} from 'react-native';
import Svg, {Defs, G, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
import {theme} from '@/core/theme';

const {spacings} = theme;

// The closing picture's house as drawn on a 390-point phone: its roof, walls, lit windows and door,
// and the hill it stands in, whose line runs from the page's left edge to its right one.
const HOUSE = {left: 95, right: 295, roof: 470, base: 680};
const HILL = [[0, 560], [90, 520], [160, 540], [240, 515], [300, 497], [350, 505], [390, 495]] as const;
const DRAWN_WIDTH = 390;
// Room kept free above the roof, and between the house's base and the texts below it.
const ROOF_ROOM = spacings.s;
const BASE_ROOM = spacings.m;
// A house drawn smaller than this reads as a smudge: a room this short shows the sky alone.
const MIN_HOUSE_HEIGHT = 40;

/** Where the house stands in a room above the texts: scaled down to fit it, never up, its base on the room's floor. */
export function housePlacement(width: number, room: number): {scale: number; x: number; base: number} | undefined {
  const drawnHeight = HOUSE.base - HOUSE.roof;
  const scale = Math.min(1, (room - ROOF_ROOM - BASE_ROOM) / drawnHeight);
  if (!(width > 0) || !(scale * drawnHeight >= MIN_HOUSE_HEIGHT)) {
    return undefined;
  }
  return {scale, x: width / 2 - ((HOUSE.left + HOUSE.right) / 2) * scale, base: room - BASE_ROOM};
}

/**
 * A house at dusk, the closing page's picture, drawn for the page's size: the sky and its shade
 * over the whole page, and the house on its hill in the room above the texts, so that no text lies
 * over it. Without that room the page shows the sky, and the ground below where the house would stand.
 */
export function FinalPicture({width, height, room}: {width: number; height: number; room: number}) {
  const place = housePlacement(width, room);
  // The hill keeps its line across the page's width, its height scaled with the house.
  const scale = place?.scale ?? 0;
  const base = place?.base ?? room;
  const hillY = (y: number) => base + (y - HOUSE.base) * scale;
  const hillX = (x: number) => (x * width) / DRAWN_WIDTH;
  const [start, ...curve] = HILL;
  const hill =
    `M${hillX(start[0])} ${hillY(start[1])} ` +
    [curve.slice(0, 3), curve.slice(3, 6)].map(points => `C ${points.map(([x, y]) => `${hillX(x)} ${hillY(y)}`).join(' ')}`).join(' ') +
    ` L ${width} ${height} L 0 ${height} Z`;
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      <Defs>
        <LinearGradient id="wizardSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1c2a44" />
          <Stop offset="0.55" stopColor="#c9785a" />
          <Stop offset="1" stopColor="#f3c58d" />
        </LinearGradient>
        <LinearGradient id="wizardShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.5} />
          <Stop offset="0.3" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#wizardSky)" />
      <Path d={hill} fill="#3b3a36" />
      {place ? (
        <G transform={`translate(${place.x} ${place.base - HOUSE.base * place.scale}) scale(${place.scale})`}>
          <Path d="M95 560 L 195 470 L 295 560 L 295 680 L 95 680 Z" fill="#24231f" />
          <Rect x={125} y={585} width={40} height={36} fill="#f7d28b" />
          <Rect x={225} y={585} width={40} height={36} fill="#f7d28b" />
          <Rect x={178} y={620} width={34} height={60} fill="#f0b869" />
        </G>
      ) : null}
      <Rect x={0} y={0} width={width} height={height} fill="url(#wizardShade)" />
    </Svg>
  );
}
