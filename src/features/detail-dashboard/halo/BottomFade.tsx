import {LinearGradient, Mask, Rect, Stop} from 'react-native-svg';

export type BottomFadeProps = {
  /** The mask's id, for `mask="url(#id)"`. */
  id: string;
  /** The drawing surface's size: its bottom edge is the halo area's, where the block below begins. */
  width: number;
  height: number;
  /** How far above the bottom edge the fade begins. */
  reach: number;
};

// An eased run from whole to nothing, so that the fade has no visible start of its own.
const STOPS = [
  {offset: 0, opacity: 1},
  {offset: 0.25, opacity: 0.85},
  {offset: 0.5, opacity: 0.5},
  {offset: 0.75, opacity: 0.15},
  {offset: 1, opacity: 0},
] as const;

/**
 * A mask for the halo's glow: the glow reaches further down than the halo area on a short window,
 * and the option list's title row, on a ground of its own, would end it on a straight line. Under
 * this mask it fades out by the area's bottom edge instead. The mask spans the width three times
 * over, since the glow of a narrow window runs past the surface's sides.
 */
export function BottomFade({id, width, height, reach}: BottomFadeProps) {
  const top = Math.max(0, height - reach);
  return (
    <>
      <LinearGradient id={`${id}Run`} gradientUnits="userSpaceOnUse" x1={0} y1={top} x2={0} y2={height}>
        {STOPS.map(stop => (
          <Stop key={stop.offset} offset={stop.offset} stopColor="white" stopOpacity={stop.opacity} />
        ))}
      </LinearGradient>
      <Mask id={id} maskUnits="userSpaceOnUse" x={-width} y={0} width={3 * width} height={height}>
        <Rect x={-width} y={0} width={3 * width} height={height} fill={`url(#${id}Run)`} />
      </Mask>
    </>
  );
}
