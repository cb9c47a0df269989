import type {ComponentType, ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import Svg, {Circle, G, Path, Rect} from 'react-native-svg';
import {Backdrop, Bar, Glyph, Label, Phone} from '@/assets/artwork/ArtworkParts';
import type {ArtworkPalette} from '@/assets/artwork/artworkPalettes';
import type {IconName} from '@/components/icon/iconNames';
import {formatInLanguage} from '@/core/format/formatNumbers';
import {REFERENCE_LANGUAGE} from '@/locales/languageTags';

export type PictureProps = {width: number; height: number};

/** A picture of the app's own artwork, drawn at any size: its backdrop fills its box, its subject stands whole in it. */
export type Picture = ComponentType<PictureProps>;

// Every picture is drawn on a 390 by 540 canvas, a phone's width and the upper two thirds of
// its height, where the tour shows it.
const CANVAS = {width: 390, height: 540} as const;

/**
 * A picture's backdrop fills its box, cropped at the sides or the top and bottom as the box's
 * shape asks; what stands on it is drawn whole, scaled down to the box where the box is shorter
 * than the drawing, so that no edge of the box cuts through a part of it.
 */
function Canvas({width, height, backdrop, children}: PictureProps & {backdrop: ReactNode; children: ReactNode}) {
  const scale = Math.min(width / CANVAS.width, height / CANVAS.height);
  if (!(scale > 0)) {
    return null;
  }
  // The part of the canvas the box shows, round its middle, and the backdrop grown about that middle to cover it.
  const shown = {width: width / scale, height: height / scale};
  const cover = Math.max(shown.width / CANVAS.width, shown.height / CANVAS.height);
  const middle = {x: CANVAS.width / 2, y: CANVAS.height / 2};
  return (
    <Svg width={width} height={height} viewBox={`${middle.x - shown.width / 2} ${middle.y - shown.height / 2} ${shown.width} ${shown.height}`}>
      <G transform={`translate(${middle.x * (1 - cover)} ${middle.y * (1 - cover)}) scale(${cover})`}>{backdrop}</G>
      {children}
    </Svg>
  );
}

const SETPOINT = 21.5;

/**
 * The words the artwork draws, in the language of the tour's strings: the setpoint with that
 * language's decimal sign (and, as the app's temperatures, always one decimal), and the heating
 * function as the app names it, in capitals where the language has them.
 */
function useArtworkWords(): {setpoint: string; heating: string} {
  const {t, i18n} = useTranslation();
  // Before the strings have a language, the artwork reads as the reference language does.
  const language = i18n.language || REFERENCE_LANGUAGE;
  return {setpoint: `${formatInLanguage(SETPOINT, language, 1)}°`, heating: t('common.functions.heating').toLocaleUpperCase(language)};
}

const QUICK_ACTIONS: IconName[] = ['boost', 'away', 'water-boost', 'eco-mode', 'ventilation', 'manual-mode'];
const WEEK = [0.45, 0.62, 0.5, 0.8, 0.58, 0.92, 0.7];

/** The seven slides of the welcome tour, painted in one brand's colours. */
export function makeTourPictures(p: ArtworkPalette): readonly Picture[] {
  const Welcome: Picture = size => {
    const {setpoint} = useArtworkWords();
    return (
      <Canvas {...size} backdrop={<Backdrop palette={p} glow={p.accent} />}>
        <Circle cx={195} cy={260} r={150} fill="none" stroke={p.accent} strokeWidth={6} opacity={0.5} />
        <Circle cx={195} cy={260} r={118} fill={p.surface} />
        <Glyph name="home_active" x={115} y={170} size={160} color={p.accent} />
        <Rect x={182} y={262} width={26} height={40} fill={p.warm} />
        <G transform="translate(262 110)">
          <Rect width={104} height={52} rx={26} fill={p.surface} stroke={p.raised} strokeWidth={3} />
          <Glyph name="heat" x={12} y={12} size={28} color={p.warm} />
          <Label x={70} y={34} size={18} color={p.ink} bold>
            {setpoint}
          </Label>
        </G>
        <G transform="translate(24 330)">
          <Rect width={96} height={52} rx={26} fill={p.surface} stroke={p.raised} strokeWidth={3} />
          <Glyph name="drop" x={12} y={12} size={28} color={p.cool} />
          <Label x={64} y={34} size={18} color={p.ink} bold>
            48°
          </Label>
        </G>
      </Canvas>
    );
  };

  const Overview: Picture = size => (
    <Canvas {...size} backdrop={<Backdrop palette={p} glow={p.accent} />}>
      <Phone x={105} y={70} width={180} height={380} palette={p} />
      {[0, 1, 2].map(row => (
        <G key={row} transform={`translate(119 ${112 + row * 104})`}>
          <Rect width={152} height={90} rx={14} fill={p.raised} />
          <Glyph name={(['heating', 'domestic-hot-water', 'ventilation'] as const)[row] ?? 'heating'} x={12} y={14} size={30} color={p.accent} />
          <Bar x={52} y={20} width={70} color={p.ink} />
          <Bar x={52} y={36} width={44} color={p.muted} />
          <Bar x={12} y={64} width={128} height={10} color={p.sky} />
          <Bar x={12} y={64} width={40 + row * 34} height={10} color={row === 0 ? p.warm : p.accent} />
        </G>
      ))}
      {[
        [46, 150],
        [344, 210],
        [52, 330],
      ].map(([cx = 0, cy = 0], index) => (
        <G key={index}>
          <Circle cx={cx} cy={cy} r={30} fill={index === 1 ? p.accent : p.surface} stroke={p.raised} strokeWidth={3} />
          <Glyph name="home" x={cx - 17} y={cy - 17} size={34} color={index === 1 ? p.surface : p.accent} />
        </G>
      ))}
    </Canvas>
  );

  const QuickAccess: Picture = size => (
    <Canvas {...size} backdrop={<Backdrop palette={p} glow={p.cool} />}>
      <Phone x={95} y={60} width={200} height={400} palette={p} />
      <Bar x={115} y={106} width={90} height={12} color={p.ink} />
      <Bar x={115} y={128} width={60} color={p.muted} />
      {QUICK_ACTIONS.map((name, index) => {
        const cx = 145 + (index % 2) * 100;
        const cy = 190 + Math.floor(index / 2) * 90;
        const active = index === 0;
        return (
          <G key={name}>
            <Circle cx={cx} cy={cy} r={32} fill={active ? p.accent : p.raised} />
            <Glyph name={name} x={cx - 18} y={cy - 18} size={36} color={active ? p.surface : p.accent} />
          </G>
        );
      })}
      <Circle cx={245} cy={190} r={46} fill="none" stroke={p.accent} strokeWidth={3} strokeDasharray="6 8" />
    </Canvas>
  );

  const Control: Picture = size => {
    const {setpoint, heating} = useArtworkWords();
    return (
      <Canvas {...size} backdrop={<Backdrop palette={p} glow={p.warm} />}>
        <Circle cx={195} cy={240} r={132} fill={p.surface} />
        <Path d="M100 333 A132 132 0 1 1 290 333" fill="none" stroke={p.raised} strokeWidth={18} strokeLinecap="round" />
        <Path d="M100 333 A132 132 0 0 1 310 172" fill="none" stroke={p.warm} strokeWidth={18} strokeLinecap="round" />
        <Circle cx={310} cy={172} r={16} fill={p.surface} stroke={p.warm} strokeWidth={6} />
        <Label x={195} y={258} size={58} color={p.ink}>
          {setpoint}
        </Label>
        <Label x={195} y={292} size={16} color={p.muted}>
          {heating}
        </Label>
        {(
          [
            ['heat', 120, p.warm],
            ['cooling', 270, p.cool],
          ] as const
        ).map(([name, x, color]) => (
          <G key={name}>
            <Circle cx={x} cy={430} r={34} fill={p.surface} stroke={color} strokeWidth={4} />
            <Glyph name={name} x={x - 20} y={410} size={40} color={color} />
          </G>
        ))}
      </Canvas>
    );
  };

  const Consumption: Picture = size => (
    <Canvas {...size} backdrop={<Backdrop palette={p} glow={p.accent} />}>
      <Phone x={75} y={70} width={240} height={380} palette={p} />
      <Glyph name="energy" x={97} y={110} size={34} color={p.accent} />
      <Bar x={141} y={116} width={100} height={12} color={p.ink} />
      <Bar x={141} y={136} width={64} color={p.muted} />
      <Path d="M97 360 H293" stroke={p.raised} strokeWidth={3} />
      {WEEK.map((share, index) => (
        <Rect
          key={index}
          x={101 + index * 27}
          y={360 - share * 170}
          width={18}
          height={share * 170}
          rx={6}
          fill={index === 5 ? p.warm : p.accent}
          opacity={index === 5 ? 1 : 0.55 + share * 0.45}
        />
      ))}
      <Rect x={97} y={380} width={196} height={50} rx={12} fill={p.raised} />
      <Label x={150} y={412} size={18} color={p.ink} bold>
        142 kWh
      </Label>
      <Glyph name="leaf" x={252} y={390} size={30} color={p.accent} />
    </Canvas>
  );

  const Details: Picture = size => (
    <Canvas {...size} backdrop={<Backdrop palette={p} glow={p.cool} />}>
      <Phone x={95} y={60} width={200} height={400} palette={p} />
      {(['pressure', 'temperature-outside', 'operation-time', 'system'] as const).map((name, index) => (
        <G key={name} transform={`translate(111 ${100 + index * 62})`}>
          <Rect width={168} height={50} rx={12} fill={p.raised} />
          <Glyph name={name} x={10} y={10} size={30} color={p.accent} />
          <Bar x={50} y={15} width={60} color={p.ink} />
          <Bar x={50} y={30} width={36} color={p.muted} />
          <Bar x={128} y={20} width={28} height={10} color={index === 0 ? p.warm : p.accent} />
        </G>
      ))}
      <G transform="translate(195 400)">
        <Path d="M-50 0 A50 50 0 0 1 50 0" fill="none" stroke={p.raised} strokeWidth={10} strokeLinecap="round" />
        <Path d="M-50 0 A50 50 0 0 1 30 -40" fill="none" stroke={p.accent} strokeWidth={10} strokeLinecap="round" />
        <Path d="M0 0 L26 -28" stroke={p.ink} strokeWidth={5} strokeLinecap="round" />
        <Circle r={7} fill={p.ink} />
      </G>
    </Canvas>
  );

  const AllSet: Picture = size => (
    <Canvas {...size} backdrop={<Backdrop palette={p} glow={p.accent} />}>
      {[
        [80, 120, p.warm],
        [320, 150, p.cool],
        [60, 360, p.accent],
        [330, 380, p.warm],
        [120, 70, p.accent],
        [290, 80, p.accent],
      ].map(([x, y, color], index) => (
        <Rect
          key={index}
          x={Number(x)}
          y={Number(y)}
          width={14}
          height={14}
          rx={3}
          fill={String(color)}
          transform={`rotate(${index * 27} ${Number(x) + 7} ${Number(y) + 7})`}
        />
      ))}
      <Circle cx={195} cy={250} r={112} fill={p.accent} />
      <Glyph name="tick-2" x={135} y={190} size={120} color={p.surface} />
      <Circle cx={195} cy={250} r={140} fill="none" stroke={p.accent} strokeWidth={4} opacity={0.4} />
    </Canvas>
  );

  return [Welcome, Overview, QuickAccess, Control, Consumption, Details, AllSet];
}
