import {parseOutline, outlineAt, type Outline} from './haloGeometry';
import {blendColors, formatColor, parseColor, sweepColorAt, type Rgba} from './haloColors';
import type {HaloPatterns} from './haloRules';

// The key shapes the outlines morph through; they share one structure, so any two blend point by point.
export const KEY_SHAPES = {
  A: 'M 198.6993 23.8792 C 180.1908 16.6375 143.3439 -14.8825 107.9667 -1.7338 C 86.378 5.7774 74.0488 29.9673 60.4197 45.61 C 46.7907 61.2527 33.5514 67.087 20.5914 86.0777 C 7.6315 105.0687 1.5614 165.6927 7.5995 186.1938 C 13.6376 206.6949 32.7573 220.0617 43.2546 239.3595 C 53.752 258.6573 46.1997 292.95 62.5523 314.964 C 78.905 336.978 138.6279 334.7127 167.6475 342.9162 C 196.6671 351.1188 235.9593 353.9817 263.5965 339.9291 C 291.2337 325.8774 298.4841 270.6489 309.9321 253.2933 C 321.3801 235.9377 369.1476 204.5277 372.9483 172.935 C 376.7499 141.3423 315.8766 110.2437 303.516 100.5381 C 291.1554 90.8325 276.6663 59.2261 261.7506 47.985 C 246.8358 36.7439 217.2087 31.121 198.6993 23.8792 Z',
  B: 'M 178.8294 21.4913 C 162.1717 14.9737 129.0095 -13.3943 97.17 -1.5604 C 77.7402 5.1997 66.6439 26.9706 54.3777 41.049 C 42.1116 55.1274 30.1963 60.3783 18.5323 77.4699 C 6.8684 94.5618 1.4053 149.1234 6.8396 167.5744 C 12.2738 186.0254 29.4816 198.0555 38.9291 215.4236 C 48.3768 232.7916 41.5797 263.655 56.2971 283.4676 C 71.0145 303.2802 124.7651 301.2414 150.8828 308.6246 C 177.0004 316.0069 212.3634 318.5835 237.2369 305.9362 C 262.1103 293.2897 268.6357 243.584 278.9389 227.964 C 289.2421 212.3439 332.2328 184.0749 335.6535 155.6415 C 339.0749 127.2081 284.2889 99.2193 273.1644 90.4843 C 262.0399 81.7493 248.9997 53.3035 235.5755 43.1865 C 222.1522 33.0695 195.4878 28.0089 178.8294 21.4913 Z',
  C: 'M 196.8993 66.8468 C 178.3908 59.6514 198.7452 53.7824 163.368 66.8471 C 141.7797 74.3102 110.0295 51.3036 96.4008 66.8463 C 82.7717 82.3891 72.0285 102.4668 59.0685 121.3353 C 46.1086 140.2047 -0.2383 207.7542 5.7998 228.1239 C 11.8379 248.4936 26.6336 270.0792 37.1309 289.2537 C 47.6282 308.4282 54.647 320.6691 70.9997 342.5427 C 87.3523 364.4154 134.3484 347.9202 163.368 356.0715 C 192.3876 364.2219 204.237 333.1188 231.8742 319.1571 C 259.5114 305.1945 296.6841 312.0399 308.1321 294.795 C 319.5801 277.551 344.304 231.7023 348.1047 200.3112 C 351.9054 168.9201 308.5074 130.9797 296.1477 121.3353 C 283.7871 111.6918 274.8663 101.9682 259.9515 90.7983 C 245.0367 79.6293 215.4087 74.0423 196.8993 66.8468 Z',
  D: 'M 199.1601 66.5636 C 180.6516 59.3682 188.7381 53.499 153.3609 66.5636 C 131.7726 74.0269 116.1873 69.0402 102.5586 84.5829 C 88.9293 100.1259 89.3467 111.7179 76.3868 130.5873 C 63.4268 149.4567 38.0191 167.3406 44.0573 187.7103 C 50.0953 208.08 33.5598 278.5635 44.0571 297.7389 C 54.5544 316.9134 71.1958 310.752 87.5485 332.6256 C 103.9014 354.4992 134.3466 366.6456 163.3662 374.7969 C 192.3858 382.9482 232.3134 371.5074 259.9497 357.5448 C 287.5869 343.5831 296.6832 321.291 308.1312 304.047 C 319.5783 286.8021 313.1289 268.9398 316.9296 237.5487 C 320.7303 206.1576 338.1426 140.2308 325.782 130.5873 C 313.4214 120.9438 301.0554 87.3176 286.1406 76.1484 C 271.2258 64.9791 217.6695 73.7591 199.1601 66.5636 Z',
} as const;

type ShapeName = keyof typeof KEY_SHAPES;

const parsed = Object.fromEntries(Object.entries(KEY_SHAPES).map(([name, path]) => [name, parseOutline(path)])) as Record<ShapeName, Outline>;
const framesOf = (names: string) => [...names].map(name => parsed[name as ShapeName]);

/** Key frames at progress 0, 0.1 … 1 of the two outlines of the stroked halo. */
export const HALO_OUTLINE_FRAMES = [framesOf('ADCBDCBDCBA'), framesOf('DCBDCBDCBAD')] as const;
/** Key frames of the two filled shapes of the vector halo. */
export const VECTOR_HALO_SHAPE_FRAMES = [framesOf('CDCDBCDCBDC'), framesOf('DCBDBCDCBCD')] as const;

/** Both colour lists, read once into components, slot by slot. */
export type ParsedColorLists = readonly [readonly Rgba[], readonly Rgba[]];

/** @internal */
export function parseColorLists(list0: readonly string[], list1: readonly string[]): ParsedColorLists {
  return [list0.map(parseColor), list1.map(parseColor)];
}

/** Each slot blended between list 0 (at 0) and list 1 (at 1). */
function blendSlots(lists: ParsedColorLists, colorsIndex: number): Rgba[] {
  return lists[0].map((from, slot) => blendColors(from, lists[1][slot] ?? from, colorsIndex));
}

/** Number of equal angular pieces a sweep gradient is drawn with. */
const SWEEP_SEGMENTS = 72;

/** The colour of each angular piece of a sweep gradient of `pattern` over `slots`, taken at its middle. */
export function sweepSegmentColors(slots: readonly Rgba[], pattern: readonly number[], segments: number = SWEEP_SEGMENTS): string[] {
  const entries = pattern.map(slot => slots[slot]!);
  const colors: string[] = new Array<string>(segments);
  for (let i = 0; i < segments; i += 1) {
    colors[i] = formatColor(sweepColorAt(entries, ((i + 0.5) * 360) / segments));
  }
  return colors;
}

/** Path data of angular piece `index` of a ring (`inner` 0: a pie slice) around (cx, cy). */
/** @internal */
export function sweepSegmentPath(cx: number, cy: number, inner: number, outer: number, index: number, segments: number = SWEEP_SEGMENTS): string {
  // Pieces overlap by a hair so that no seam shows between neighbours.
  const overlap = 0.004;
  const a0 = (index / segments) * 2 * Math.PI - overlap;
  const a1 = ((index + 1) / segments) * 2 * Math.PI + overlap;
  const p = (r: number, a: number) => `${Math.round((cx + r * Math.cos(a)) * 100) / 100} ${Math.round((cy + r * Math.sin(a)) * 100) / 100}`;
  if (inner <= 0) {
    return `M${p(0, 0)}L${p(outer, a0)}A${outer} ${outer} 0 0 1 ${p(outer, a1)}Z`;
  }
  return `M${p(inner, a0)}L${p(outer, a0)}A${outer} ${outer} 0 0 1 ${p(outer, a1)}L${p(inner, a1)}A${inner} ${inner} 0 0 0 ${p(inner, a0)}Z`;
}

export type HaloFrame = {outline1: string; outline2: string; outer: string[]; inner: string[]};

/** Everything one frame of the stroked halo draws that moves: the outlines and both sweep gradients. */
/** @internal */
export function haloFrame(
  progress1: number,
  progress2: number,
  colorsIndex: number,
  lists: ParsedColorLists,
  patterns: HaloPatterns,
  canvasHeight: number,
): HaloFrame {
  const dy = canvasHeight - 190;
  const slots = blendSlots(lists, colorsIndex);
  return {
    outline1: outlineAt(HALO_OUTLINE_FRAMES[0], progress1, 20, dy),
    outline2: outlineAt(HALO_OUTLINE_FRAMES[1], progress2, 20, dy),
    outer: sweepSegmentColors(slots, patterns.outer),
    inner: sweepSegmentColors(slots, patterns.inner),
  };
}

export type VectorHaloFrame = {shape1: string; shape2: string; slot0: string; slot1: string};

/** Everything one frame of the vector halo draws that moves: both filled shapes and both gradient slots. */
/** @internal */
export function vectorHaloFrame(progress1: number, progress2: number, colorsIndex: number, lists: ParsedColorLists, canvasHeight: number): VectorHaloFrame {
  const dy = canvasHeight - 190;
  const slots = blendSlots(lists, colorsIndex);
  return {
    shape1: outlineAt(VECTOR_HALO_SHAPE_FRAMES[0], progress1, 10, dy),
    shape2: outlineAt(VECTOR_HALO_SHAPE_FRAMES[1], progress2, 10, dy),
    slot0: formatColor(slots[0]!),
    slot1: formatColor(slots[1]!),
  };
}
