import {Circle, G, Path, Rect, Text as SvgText} from 'react-native-svg';
import {theme} from '@/core/theme';
import {GLYPH_SQUARE, useGlyphOutline} from '@/components/icon/glyphOutline';
import type {IconName} from '@/components/icon/iconNames';
import type {ArtworkPalette} from './artworkPalettes';

// Pieces the brands' pictures are put together from. Pictures reuse the icon glyphs, so a
// pictogram in a picture looks like the same pictogram on the screen beside it.

export function Glyph({name, x, y, size, color}: {name: IconName; x: number; y: number; size: number; color: string}) {
  const scale = size / GLYPH_SQUARE;
  const outline = useGlyphOutline(name);
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      {outline?.map(d => <Path key={d} d={d} fill={color} />)}
    </G>
  );
}

/** A phone seen from the front, its screen's top-left corner at (x + 10, y + 34). */
export function Phone({x, y, width, height, palette}: {x: number; y: number; width: number; height: number; palette: ArtworkPalette}) {
  return (
    <G>
      <Rect x={x + 6} y={y + 10} width={width} height={height} rx={30} fill={palette.ink} opacity={0.08} />
      <Rect x={x} y={y} width={width} height={height} rx={30} fill={palette.surface} stroke={palette.raised} strokeWidth={4} />
      <Rect x={x + width / 2 - 28} y={y + 12} width={56} height={10} rx={5} fill={palette.raised} />
    </G>
  );
}

/** The sky, a soft disc behind the subject and the floor it stands on. */
export function Backdrop({palette, glow}: {palette: ArtworkPalette; glow: string}) {
  return (
    <G>
      <Rect x={0} y={0} width={390} height={540} fill={palette.sky} />
      <Circle cx={195} cy={250} r={190} fill={glow} opacity={0.16} />
      <Circle cx={195} cy={250} r={130} fill={glow} opacity={0.14} />
      <Path d="M0 470 C120 440 270 440 390 470 V540 H0 Z" fill={palette.ground} opacity={0.6} />
    </G>
  );
}

export function Label({x, y, size, color, children, bold}: {x: number; y: number; size: number; color: string; children: string; bold?: boolean}) {
  return (
    <SvgText x={x} y={y} fontSize={size} fill={color} fontFamily={bold ? theme.font.familyBold : theme.font.family} textAnchor="middle">
      {children}
    </SvgText>
  );
}

/** A line of text, sketched as a rounded bar. */
export function Bar({x, y, width, color, height = 8}: {x: number; y: number; width: number; color: string; height?: number}) {
  return <Rect x={x} y={y} width={width} height={height} rx={height / 2} fill={color} />;
}
