import type {ReactNode} from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {Label} from '@/assets/artwork/ArtworkParts';
import {brandArtwork, type ArtworkPalette} from '@/assets/artwork/artworkPalettes';
import type {Picture, PictureProps} from '@/assets/welcomeTour/tourPictures';

/** The mains plugs a repeater is sold with, by the sockets of the home's country. */
export type PlugType = 'E' | 'F' | 'G' | 'J';

// Product pictures are drawn on a 4:3 canvas, the shape of the details screen's picture.
function Canvas({width, height, palette, children}: PictureProps & {palette: ArtworkPalette; children: ReactNode}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" preserveAspectRatio="xMidYMid meet">
      <Rect width={400} height={300} fill={palette.sky} />
      <Circle cx={200} cy={150} r={120} fill={palette.accent} opacity={0.1} />
      {children}
    </Svg>
  );
}

/** The plug seen from its pins, on the repeater's back, centred on (0, 0). */
function Plug({type, p}: {type: PlugType; p: ArtworkPalette}) {
  switch (type) {
    case 'G':
      return (
        <G>
          <Rect x={-34} y={-30} width={68} height={60} rx={8} fill={p.raised} />
          <Rect x={-5} y={-24} width={10} height={22} rx={2} fill={p.muted} />
          <Rect x={-26} y={6} width={20} height={9} rx={2} fill={p.muted} />
          <Rect x={6} y={6} width={20} height={9} rx={2} fill={p.muted} />
        </G>
      );
    case 'J':
      return (
        <G>
          <Path d="M-30 -18 L0 -34 L30 -18 L30 18 L0 34 L-30 18 Z" fill={p.raised} />
          <Circle cx={-12} cy={-4} r={5} fill={p.muted} />
          <Circle cx={12} cy={-4} r={5} fill={p.muted} />
          <Circle cx={0} cy={16} r={5} fill={p.muted} />
        </G>
      );
    case 'E':
      return (
        <G>
          <Circle r={34} fill={p.raised} />
          <Circle cx={-14} r={5} fill={p.muted} />
          <Circle cx={14} r={5} fill={p.muted} />
          <Circle cy={-22} r={6} fill="none" stroke={p.muted} strokeWidth={3} />
        </G>
      );
    case 'F':
      return (
        <G>
          <Circle r={34} fill={p.raised} />
          <Circle cx={-14} r={5} fill={p.muted} />
          <Circle cx={14} r={5} fill={p.muted} />
          <Rect x={-4} y={-34} width={8} height={8} fill={p.muted} />
          <Rect x={-4} y={26} width={8} height={8} fill={p.muted} />
        </G>
      );
  }
}

/** A repeater from the front with its plug shown beside it. */
function repeaterPicture(p: ArtworkPalette, type: PlugType): Picture {
  return function RepeaterPicture(size: PictureProps) {
    return (
      <Canvas {...size} palette={p}>
        <G transform="translate(110 60)">
          <Rect width={110} height={180} rx={22} fill={p.surface} stroke={p.raised} strokeWidth={4} />
          <Circle cx={55} cy={62} r={22} fill="none" stroke={p.accent} strokeWidth={5} />
          <Circle cx={55} cy={62} r={8} fill={p.accent} />
          <Rect x={35} y={130} width={40} height={8} rx={4} fill={p.raised} />
        </G>
        <G transform="translate(290 150)">
          <Plug type={type} p={p} />
          <Label x={0} y={72} size={20} color={p.muted} bold>
            {type}
          </Label>
        </G>
      </Canvas>
    );
  };
}

/** A wall thermostat from the front, showing the room temperature. */
function thermostatPicture(p: ArtworkPalette): Picture {
  return function ThermostatPicture(size: PictureProps) {
    return (
      <Canvas {...size} palette={p}>
        <G transform="translate(120 50)">
          <Rect x={6} y={10} width={160} height={200} rx={30} fill={p.ink} opacity={0.08} />
          <Rect width={160} height={200} rx={30} fill={p.surface} stroke={p.raised} strokeWidth={4} />
          <Circle cx={80} cy={90} r={50} fill="none" stroke={p.accent} strokeWidth={8} />
          <Label x={80} y={102} size={32} color={p.ink} bold>
            21°
          </Label>
          <Circle cx={50} cy={168} r={8} fill={p.raised} />
          <Circle cx={110} cy={168} r={8} fill={p.raised} />
        </G>
      </Canvas>
    );
  };
}

// Drawn in the build brand's colours only: the other brand's pictures are not in its build.
const own = brandArtwork;

/** Every repeater picture of the build brand, by plug type. */
export const repeaterImage = {
  E: repeaterPicture(own, 'E'),
  F: repeaterPicture(own, 'F'),
  G: repeaterPicture(own, 'G'),
  J: repeaterPicture(own, 'J'),
} as const satisfies Record<PlugType, Picture>;

/** The room thermostat of the build brand's product line. */
export const thermostatImage: Picture = thermostatPicture(own);
