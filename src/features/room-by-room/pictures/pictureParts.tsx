import type {ReactNode} from 'react';
import Svg, {Circle, G, Rect} from 'react-native-svg';
import type {ArtworkPalette} from '@/assets/artwork/artworkPalettes';
import type {PictureProps} from '@/assets/welcomeTour/tourPictures';

// The parts the area's device pictures have in common, so that a valve or thermostat looks the same
// on the details screens and in the teach-in steps; each picture passes the artwork colours it uses.

/** The 5:3 canvas of the area's pictures, the shape of the details screens' picture. */
export function Canvas({width, height, p, children}: PictureProps & {p: ArtworkPalette; children: ReactNode}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 500 300" preserveAspectRatio="xMidYMid meet">
      <Rect width={500} height={300} fill={p.sky} />
      <Circle cx={250} cy={150} r={130} fill={p.accent} opacity={0.1} />
      {children}
    </Svg>
  );
}

/** The wall thermostat seen from the front, its display inside the turning ring. */
export function WallThermostat({p}: {p: ArtworkPalette}) {
  return (
    <>
      <Rect x={180} y={60} width={140} height={180} rx={24} fill={p.surface} stroke={p.muted} strokeWidth={4} />
      <Circle cx={250} cy={150} r={52} fill={p.raised} stroke={p.accent} strokeWidth={6} />
      <Rect x={222} y={134} width={56} height={32} rx={6} fill={p.ink} />
    </>
  );
}

/** A radiator's columns and its valve pipe, from its left edge `x`, with what sits on the pipe. */
export function RadiatorBody({x, p, children}: {x: number; p: ArtworkPalette; children?: ReactNode}) {
  return (
    <G>
      {[0, 1, 2, 3, 4].map(column => (
        <Rect key={column} x={x + column * 34} y={70} width={26} height={170} rx={10} fill={p.raised} />
      ))}
      <Rect x={x + 170} y={190} width={40} height={18} rx={4} fill={p.muted} />
      {children}
    </G>
  );
}

/** A valve head upright on its radiator, from its top left corner, with its display. */
export function MountedValveHead({x, y, p}: {x: number; y: number; p: ArtworkPalette}) {
  return (
    <>
      <Rect x={x} y={y} width={64} height={110} rx={22} fill={p.surface} stroke={p.muted} strokeWidth={4} />
      <Rect x={x + 14} y={y + 20} width={36} height={22} rx={4} fill={p.ink} />
    </>
  );
}
