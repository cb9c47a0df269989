import type {ReactNode} from 'react';
import {Circle, G, Path, Rect} from 'react-native-svg';
import {brandArtwork as p} from '@/assets/artwork/artworkPalettes';
import type {Picture, PictureProps} from '@/assets/welcomeTour/tourPictures';
import {Canvas as PictureCanvas, MountedValveHead, RadiatorBody, WallThermostat} from './pictureParts';

// The pictures of the connect and mounting steps, on the 5:3 canvas of the area's other pictures,
// in the build's artwork colours, so that the steps sit on the page of either brand.
function Canvas({children, ...size}: PictureProps & {children: ReactNode}) {
  return (
    <PictureCanvas {...size} p={p}>
      {children}
    </PictureCanvas>
  );
}

/** A finger on a device's system button, with the rings of the radio search. */
function SystemButton({x, y}: {x: number; y: number}) {
  return (
    <G>
      <Circle cx={x} cy={y} r={12} fill={p.accent} />
      <Path d={`M${x + 24} ${y - 22} q16 22 0 44 M${x + 40} ${y - 34} q26 34 0 68`} stroke={p.accent} strokeWidth={5} fill="none" strokeLinecap="round" />
    </G>
  );
}

/** The batteries of a device with the insulating strip pulled out of their compartment. */
function Batteries({x, y}: {x: number; y: number}) {
  return (
    <G>
      <Rect x={x} y={y} width={24} height={70} rx={6} fill={p.warm} />
      <Rect x={x + 32} y={y} width={24} height={70} rx={6} fill={p.warm} />
      <Path d={`M${x + 28} ${y + 74} l40 36`} stroke={p.muted} strokeWidth={8} strokeLinecap="round" />
    </G>
  );
}

/** A valve head without its radiator, standing for the device on its own. */
function ValveHead({x, y, open = false}: {x: number; y: number; open?: boolean}) {
  return (
    <G>
      <Rect x={x} y={y} width={90} height={150} rx={30} fill={p.surface} stroke={p.muted} strokeWidth={4} />
      <Rect x={x + 22} y={y + 24} width={46} height={26} rx={5} fill={p.ink} />
      {open && <Rect x={x + 14} y={y + 70} width={62} height={66} rx={10} fill={p.raised} />}
    </G>
  );
}

/** The wall thermostat off its mounting plate: batteries freed and the system button pressed. */
function ThermostatConnectPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <Rect x={110} y={70} width={120} height={160} rx={22} fill={p.raised} stroke={p.muted} strokeWidth={4} />
      <Rect x={250} y={60} width={140} height={180} rx={24} fill={p.surface} stroke={p.muted} strokeWidth={4} />
      <Batteries x={292} y={110} />
      <SystemButton x={150} y={150} />
    </Canvas>
  );
}

/** The valve with its battery compartment open and the insulating strip pulled out. */
function ValveBatteryPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <ValveHead x={205} y={70} open />
      <Batteries x={222} y={145} />
      {/* The strip's way out, past the compartment. */}
      <Path d="M300 262 l26 22 M326 284 l-4 -16 M326 284 l-16 -3" stroke={p.accent} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Canvas>
  );
}

/** The valve's system button pressed, the valve searching for the gateway. */
function ValveConnectPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <ValveHead x={205} y={75} />
      <SystemButton x={250} y={175} />
    </Canvas>
  );
}

/** A radiator's valve body, with or without a head on it. */
function Radiator({children}: {children?: ReactNode}) {
  return (
    <RadiatorBody x={90} p={p}>
      <Rect x={296} y={180} width={20} height={38} rx={4} fill={p.muted} />
      {children}
    </RadiatorBody>
  );
}

/** The old thermostatic head coming off the radiator. */
function RemoveOldHeadPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <Radiator>
        <Rect x={350} y={150} width={56} height={100} rx={24} fill={p.surface} stroke={p.muted} strokeWidth={4} transform="rotate(20 378 200)" />
        <Path d="M326 200 H344" stroke={p.accent} strokeWidth={6} strokeLinecap="round" />
      </Radiator>
    </Canvas>
  );
}

/** The new valve going onto the radiator, an adapter between them. */
function InstallNewValvePicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <Radiator>
        <Rect x={318} y={186} width={18} height={26} rx={3} fill={p.accent} />
        <MountedValveHead x={340} y={130} p={p} />
      </Radiator>
    </Canvas>
  );
}

/** The mounted valve running its adaptation, its display turning. */
function AdaptValvePicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <Radiator>
        <MountedValveHead x={316} y={130} p={p} />
        <Path d="M396 160 a30 30 0 1 1 -8 -22" stroke={p.accent} strokeWidth={5} fill="none" strokeLinecap="round" />
        <Path d="M380 132 l10 6 l-4 10" stroke={p.accent} strokeWidth={5} fill="none" strokeLinecap="round" />
      </Radiator>
    </Canvas>
  );
}

/** The wall thermostat on the wall of its room. */
function ThermostatMountedPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <WallThermostat p={p} />
    </Canvas>
  );
}

/** The valve mounted on its radiator, its display showing the temperature. */
function ValveMountedPicture(props: PictureProps) {
  return (
    <Canvas {...props}>
      <Radiator>
        <MountedValveHead x={316} y={130} p={p} />
        <Path d="M330 196 H366 M330 210 H366" stroke={p.muted} strokeWidth={4} />
      </Radiator>
    </Canvas>
  );
}

/** The pictures of the teach-in steps by their names. */
export const TEACH_IN_PICTURES = {
  'thermostat-connect': ThermostatConnectPicture,
  'valve-battery': ValveBatteryPicture,
  valve: ValveConnectPicture,
  thermostat: ThermostatMountedPicture,
  'valve-setup-01': RemoveOldHeadPicture,
  'valve-setup-02': InstallNewValvePicture,
  'valve-setup-03': AdaptValvePicture,
  'valve-attached': ValveMountedPicture,
} as const satisfies Record<string, Picture>;
