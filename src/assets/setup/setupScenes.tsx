import type {ReactNode} from 'react';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {Bar, Glyph, Label, Phone} from '@/assets/artwork/ArtworkParts';
import type {ArtworkPalette} from '@/assets/artwork/artworkPalettes';
import type {Picture, PictureProps} from '@/assets/welcomeTour/tourPictures';

/** The scenes that the set-up, guide and identification screens show, one drawing each. */
export const SETUP_SCENES = [
  'applianceOn',
  'applianceOff',
  'applianceLit',
  'gateway',
  'gatewayOn',
  'gatewayOff',
  'gatewayOnAppliance',
  'cableToAppliance',
  'lanToRouter',
  'wifiStick',
  'powerAdapter',
  'pairingButton',
  'multiPairing',
  'roomDevice',
  'removeDevice',
  'heatPump',
  'phoneWifi',
  'scanCode',
  'scanFailed',
  'happy',
  'appIcon',
  'energyLink',
  'curveBackdrop',
] as const;

export type SetupScene = (typeof SETUP_SCENES)[number];

// Set-up pictures are drawn on a 390 by 300 canvas, the upper part of a set-up step's screen. The
// canvas has no ground of its own: the same picture sits on pages, cards, tiles and sheets of
// different colours, and shows each one's colour around its drawing.
function Canvas({width, height, children, palette}: PictureProps & {children: ReactNode; palette: ArtworkPalette}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx={195} cy={150} r={128} fill={palette.accent} opacity={0.1} />
      {children}
    </Svg>
  );
}

// Without a reading the display is lit by a bar: a picture inside a button that reads its own name
// must show no text of its own.
function Appliance({p, x, y, isOn, hasReading = true}: {p: ArtworkPalette; x: number; y: number; isOn: boolean; hasReading?: boolean}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect width={120} height={190} rx={14} fill={p.surface} stroke={p.raised} strokeWidth={4} />
      <Rect x={20} y={24} width={80} height={44} rx={8} fill={p.raised} />
      {hasReading ? (
        <Label x={60} y={54} size={20} color={isOn ? p.accent : p.muted} bold>
          {isOn ? '52°' : '--'}
        </Label>
      ) : (
        <Bar x={36} y={43} width={48} height={6} color={p.accent} />
      )}
      <Circle cx={60} cy={104} r={14} fill="none" stroke={p.muted} strokeWidth={4} />
      <Circle cx={94} cy={104} r={6} fill={isOn ? p.accent : p.muted} />
      <Bar x={20} y={150} width={80} height={6} color={p.raised} />
      <Bar x={20} y={164} width={56} height={6} color={p.raised} />
      {[28, 52, 76].map(px => (
        <Rect key={px} x={px} y={190} width={10} height={26} fill={p.muted} />
      ))}
    </G>
  );
}

function Gateway({p, x, y, led}: {p: ArtworkPalette; x: number; y: number; led: string}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect width={96} height={128} rx={18} fill={p.surface} stroke={p.raised} strokeWidth={4} />
      <Circle cx={48} cy={48} r={20} fill={p.raised} />
      <Glyph name="connectivity-communication" x={32} y={30} size={32} color={p.accent} />
      <Circle cx={48} cy={100} r={7} fill={led} />
    </G>
  );
}

function Finger({p, x, y}: {p: ArtworkPalette; x: number; y: number}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M0 0 C0 -14 22 -14 22 0 V46 C40 40 62 46 62 66 V104 H4 L-20 62 C-26 52 -12 42 -2 52 L0 56 Z" fill={p.surface} stroke={p.ink} strokeWidth={4} strokeLinejoin="round" />
    </G>
  );
}

function Waves({p, x, y}: {p: ArtworkPalette; x: number; y: number}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      {[18, 34, 50].map(r => (
        <Path key={r} d={`M${-r} ${-r * 0.4} A${r} ${r} 0 0 1 ${r} ${-r * 0.4}`} fill="none" stroke={p.accent} strokeWidth={5} strokeLinecap="round" />
      ))}
    </G>
  );
}

function Cable({p, d}: {p: ArtworkPalette; d: string}) {
  return <Path d={d} fill="none" stroke={p.accent} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" />;
}

function RoomDevice({p, x, y}: {p: ArtworkPalette; x: number; y: number}) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect width={120} height={120} rx={26} fill={p.surface} stroke={p.raised} strokeWidth={4} />
      <Circle cx={60} cy={60} r={36} fill="none" stroke={p.accent} strokeWidth={6} />
      <Label x={60} y={68} size={22} color={p.ink} bold>
        21°
      </Label>
    </G>
  );
}

/** Every set-up scene, painted in one brand's colours. */
export function makeSetupScenes(p: ArtworkPalette): Record<SetupScene, Picture> {
  const scene = (draw: () => ReactNode): Picture =>
    function SetupPicture(size: PictureProps) {
      return (
        <Canvas {...size} palette={p}>
          {draw()}
        </Canvas>
      );
    };
  return {
    applianceOn: scene(() => <Appliance p={p} x={135} y={40} isOn />),
    applianceLit: scene(() => <Appliance p={p} x={135} y={40} isOn hasReading={false} />),
    applianceOff: scene(() => (
      <G>
        <Appliance p={p} x={135} y={40} isOn={false} />
        <Circle cx={290} cy={80} r={30} fill={p.surface} stroke={p.warm} strokeWidth={4} />
        <Glyph name="off-2" x={272} y={62} size={36} color={p.warm} />
      </G>
    )),
    gateway: scene(() => <Gateway p={p} x={147} y={86} led={p.accent} />),
    gatewayOn: scene(() => (
      <G>
        <Gateway p={p} x={147} y={86} led={p.accent} />
        <Glyph name="off-2" x={272} y={70} size={40} color={p.accent} />
      </G>
    )),
    gatewayOff: scene(() => (
      <G>
        <Gateway p={p} x={147} y={86} led={p.muted} />
        <Glyph name="off-2" x={272} y={70} size={40} color={p.warm} />
      </G>
    )),
    gatewayOnAppliance: scene(() => (
      <G>
        <Appliance p={p} x={100} y={40} isOn />
        <G transform="scale(0.7)">
          <Gateway p={p} x={340} y={110} led={p.accent} />
        </G>
      </G>
    )),
    cableToAppliance: scene(() => (
      <G>
        <Appliance p={p} x={50} y={40} isOn />
        <Gateway p={p} x={250} y={70} led={p.accent} />
        <Cable p={p} d="M110 230 V262 H298 V198" />
      </G>
    )),
    lanToRouter: scene(() => (
      <G>
        <Gateway p={p} x={60} y={70} led={p.accent} />
        <G transform="translate(230 110)">
          <Rect width={120} height={64} rx={14} fill={p.surface} stroke={p.raised} strokeWidth={4} />
          <Path d="M30 0 L18 -44 M90 0 L102 -44" stroke={p.muted} strokeWidth={6} strokeLinecap="round" />
          {[28, 48, 68].map(cx => (
            <Circle key={cx} cx={cx} cy={32} r={6} fill={p.accent} />
          ))}
        </G>
        <Cable p={p} d="M108 198 V240 H290 V174" />
        <Glyph name="lan-connection" x={176} y={200} size={36} color={p.accent} />
      </G>
    )),
    wifiStick: scene(() => (
      <G>
        <Gateway p={p} x={110} y={86} led={p.accent} />
        <Rect x={250} y={130} width={70} height={32} rx={8} fill={p.accent} />
        <Rect x={230} y={138} width={24} height={16} rx={3} fill={p.muted} />
        <Path d="M206 146 H226" stroke={p.ink} strokeWidth={4} strokeDasharray="4 5" />
        <Waves p={p} x={285} y={118} />
      </G>
    )),
    powerAdapter: scene(() => (
      <G>
        <Gateway p={p} x={70} y={86} led={p.accent} />
        <Rect x={250} y={110} width={72} height={90} rx={12} fill={p.surface} stroke={p.raised} strokeWidth={4} />
        <Path d="M272 110 V88 M300 110 V88" stroke={p.muted} strokeWidth={6} strokeLinecap="round" />
        <Glyph name="electric" x={268} y={136} size={36} color={p.warm} />
        <Cable p={p} d="M166 170 C210 170 220 200 250 180" />
      </G>
    )),
    pairingButton: scene(() => (
      <G>
        <Gateway p={p} x={110} y={100} led={p.accent} />
        <Waves p={p} x={158} y={92} />
        <Finger p={p} x={210} y={170} />
      </G>
    )),
    multiPairing: scene(() => (
      <G>
        <Gateway p={p} x={60} y={86} led={p.accent} />
        <G transform="scale(0.6)">
          <RoomDevice p={p} x={380} y={90} />
          <RoomDevice p={p} x={420} y={260} />
        </G>
        <Path d="M166 150 H224" stroke={p.accent} strokeWidth={4} strokeDasharray="6 8" />
        <Waves p={p} x={296} y={76} />
      </G>
    )),
    roomDevice: scene(() => <RoomDevice p={p} x={135} y={90} />),
    removeDevice: scene(() => (
      <G>
        <RoomDevice p={p} x={110} y={90} />
        <Circle cx={270} cy={110} r={30} fill={p.warm} />
        <Glyph name="minus" x={250} y={90} size={40} color={p.surface} />
      </G>
    )),
    heatPump: scene(() => (
      <G transform="translate(95 70)">
        <Rect width={200} height={150} rx={16} fill={p.surface} stroke={p.raised} strokeWidth={4} />
        <Circle cx={76} cy={75} r={52} fill={p.raised} />
        <Glyph name="ventilation" x={36} y={35} size={80} color={p.accent} />
        {[40, 70, 100].map(y => (
          <Bar key={y} x={150} y={y} width={30} height={8} color={p.muted} />
        ))}
      </G>
    )),
    phoneWifi: scene(() => (
      <G>
        <Phone x={130} y={20} width={130} height={270} palette={p} />
        {[70, 118, 166].map((y, index) => (
          <G key={y}>
            <Rect x={144} y={y} width={102} height={38} rx={8} fill={index === 0 ? p.accent : p.raised} />
            <Glyph name="connectivity-communication" x={150} y={y + 7} size={24} color={index === 0 ? p.surface : p.accent} />
            <Bar x={182} y={y + 15} width={50} color={index === 0 ? p.surface : p.muted} />
          </G>
        ))}
      </G>
    )),
    scanCode: scene(() => (
      <G>
        <Phone x={130} y={20} width={130} height={270} palette={p} />
        <Glyph name="scan" x={150} y={90} size={90} color={p.accent} />
        <Rect x={170} y={110} width={50} height={50} rx={4} fill={p.ink} opacity={0.8} />
      </G>
    )),
    scanFailed: scene(() => (
      <G>
        <Phone x={130} y={20} width={130} height={270} palette={p} />
        <Glyph name="scan" x={150} y={90} size={90} color={p.muted} />
        <Circle cx={250} cy={90} r={26} fill={p.warm} />
        <Glyph name="close" x={234} y={74} size={32} color={p.surface} />
      </G>
    )),
    happy: scene(() => (
      <G>
        <Circle cx={195} cy={150} r={80} fill={p.accent} />
        <Circle cx={168} cy={130} r={10} fill={p.surface} />
        <Circle cx={222} cy={130} r={10} fill={p.surface} />
        <Path d="M155 168 C175 200 215 200 235 168" fill="none" stroke={p.surface} strokeWidth={10} strokeLinecap="round" />
      </G>
    )),
    appIcon: scene(() => (
      <G>
        <Rect x={135} y={90} width={120} height={120} rx={28} fill={p.accent} />
        <Glyph name="home_active" x={160} y={112} size={70} color={p.surface} />
      </G>
    )),
    energyLink: scene(() => (
      <G>
        <Circle cx={120} cy={150} r={46} fill={p.surface} stroke={p.accent} strokeWidth={5} />
        <Glyph name="electric" x={96} y={126} size={48} color={p.warm} />
        <Circle cx={270} cy={150} r={46} fill={p.surface} stroke={p.accent} strokeWidth={5} />
        <Glyph name="home" x={246} y={126} size={48} color={p.accent} />
        <Path d="M172 150 H218" stroke={p.accent} strokeWidth={6} strokeDasharray="8 8" strokeLinecap="round" />
      </G>
    )),
    curveBackdrop: scene(() => (
      <G>
        <Path d="M0 260 C120 230 210 120 390 60 V300 H0 Z" fill={p.accent} opacity={0.25} />
        <Path d="M0 260 C120 230 210 120 390 60" fill="none" stroke={p.accent} strokeWidth={6} />
      </G>
    )),
  };
}
