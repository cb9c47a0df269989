import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {caloraArtwork as p} from '@/assets/artwork/artworkPalettes';
import type {PictureProps} from '@/assets/welcomeTour/tourPictures';

// The product pictures of the room-by-room area, drawn on a 5:3 canvas, the shape of the details
// screens' picture; the area exists in the main brand only, so they take its artwork colours.
function Canvas({width, height, children}: PictureProps & {children: React.ReactNode}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 500 300" preserveAspectRatio="xMidYMid meet">
      <Rect width={500} height={300} fill={p.sky} />
      <Circle cx={250} cy={150} r={130} fill={p.accent} opacity={0.1} />
      {children}
    </Svg>
  );
}

/** A radiator valve head mounted on its radiator. */
export function ValveAttachedPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <G>
        {[0, 1, 2, 3, 4].map(column => (
          <Rect key={column} x={120 + column * 34} y={70} width={26} height={170} rx={10} fill={p.raised} />
        ))}
        <Rect x={290} y={190} width={40} height={18} rx={4} fill={p.muted} />
        <Rect x={322} y={110} width={64} height={110} rx={22} fill={p.surface} stroke={p.muted} strokeWidth={4} />
        <Rect x={336} y={130} width={36} height={22} rx={4} fill={p.ink} />
        <Path d="M336 176 H372 M336 190 H372 M336 204 H372" stroke={p.muted} strokeWidth={4} />
      </G>
    </Canvas>
  );
}

/** A wall thermostat with its display and turning ring. */
export function ThermostatPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <Rect x={180} y={60} width={140} height={180} rx={24} fill={p.surface} stroke={p.muted} strokeWidth={4} />
      <Circle cx={250} cy={150} r={52} fill={p.raised} stroke={p.accent} strokeWidth={6} />
      <Rect x={222} y={134} width={56} height={32} rx={6} fill={p.ink} />
    </Canvas>
  );
}

/** A plug-in repeater with its pairing button. */
export function RepeaterPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <Rect x={190} y={70} width={120} height={160} rx={20} fill={p.surface} stroke={p.muted} strokeWidth={4} />
      <Circle cx={250} cy={120} r={16} fill={p.accent} />
      <Path d="M222 170 Q250 150 278 170 M232 184 Q250 172 268 184" stroke={p.muted} strokeWidth={5} fill="none" />
    </Canvas>
  );
}
