import {Circle, Path, Rect} from 'react-native-svg';
import {brandArtwork as p} from '@/assets/artwork/artworkPalettes';
import type {PictureProps} from '@/assets/welcomeTour/tourPictures';
import {Canvas, MountedValveHead, RadiatorBody, WallThermostat} from './pictureParts';

// The product pictures of the room-by-room area, which exists in the main brand only: they take the
// build brand's artwork colours, the main brand's wherever they show.

/** A radiator valve head mounted on its radiator. */
export function ValveAttachedPicture(props: PictureProps) {
  return (
    <Canvas {...props} p={p}>
      <RadiatorBody x={120} p={p}>
        <MountedValveHead x={322} y={110} p={p} />
        <Path d="M336 176 H372 M336 190 H372 M336 204 H372" stroke={p.muted} strokeWidth={4} />
      </RadiatorBody>
    </Canvas>
  );
}

/** A wall thermostat with its display and turning ring. */
export function ThermostatPicture(props: PictureProps) {
  return (
    <Canvas {...props} p={p}>
      <WallThermostat p={p} />
    </Canvas>
  );
}

/** A plug-in repeater with its pairing button. */
export function RepeaterPicture(props: PictureProps) {
  return (
    <Canvas {...props} p={p}>
      <Rect x={190} y={70} width={120} height={160} rx={20} fill={p.surface} stroke={p.muted} strokeWidth={4} />
      <Circle cx={250} cy={120} r={16} fill={p.accent} />
      <Path d="M222 170 Q250 150 278 170 M232 184 Q250 172 268 184" stroke={p.muted} strokeWidth={5} fill="none" />
    </Canvas>
  );
}
