// Every outline is one move and 13 cubic segments, then a close: 2 + 13 * 6 numbers.

export type Outline = Float64Array;

/**
 * Reads an outline once into its coordinates, so that a frame only blends numbers. Only the one
 * structure every key shape shares is accepted; anything else could not be blended point by point.
 */
export function parseOutline(path: string): Outline {
  const tokens = path.trim().split(/[\s,]+/);
  const layout = ['M', 2, ...Array.from({length: 13}, () => ['C', 6] as const).flat(), 'Z'];
  const numbers: number[] = [];
  let at = 0;
  for (const part of layout) {
    if (typeof part === 'string') {
      if (tokens[at] !== part) {
        throw new Error(`outline: expected ${part} at token ${at}, got ${tokens[at] ?? 'the end'}`);
      }
      at += 1;
      continue;
    }
    for (let n = 0; n < part; n += 1, at += 1) {
      const value = Number(tokens[at]);
      if (tokens[at] === undefined || tokens[at] === '' || !Number.isFinite(value)) {
        throw new Error(`outline: expected a number at token ${at}, got ${tokens[at] ?? 'the end'}`);
      }
      numbers.push(value);
    }
  }
  if (at !== tokens.length) {
    throw new Error(`outline: ${tokens.length - at} tokens after the close`);
  }
  return Float64Array.from(numbers);
}

/** A rectangle in one element's own coordinates. */
export type Box = {x: number; y: number; width: number; height: number};

/**
 * The box that holds every outline given and every blend between them: a cubic segment never leaves
 * the box of its control points, and a blend moves each control point between two key frames' ones.
 */
export function outlinesBox(outlines: readonly Outline[]): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const outline of outlines) {
    for (let i = 0; i < outline.length; i += 2) {
      minX = Math.min(minX, outline[i]!);
      maxX = Math.max(maxX, outline[i]!);
      minY = Math.min(minY, outline[i + 1]!);
      maxY = Math.max(maxY, outline[i + 1]!);
    }
  }
  return {x: minX, y: minY, width: maxX - minX, height: maxY - minY};
}

/** Radius of the dark disc inside the halo's inner ring: the read-out in front of it is sized to it. */
export const HALO_DISC_RADIUS = 108;

export const circleBox = (cx: number, cy: number, r: number): Box => ({x: cx - r, y: cy - r, width: 2 * r, height: 2 * r});

export const movedBox = (box: Box, dx: number, dy: number): Box => ({...box, x: box.x + dx, y: box.y + dy});

/** Standard deviations past which a Gaussian blur leaves nothing that shows. */
export const BLUR_REACH = 3;

/**
 * The filter region a blur needs around a shape in `box` (stroked `strokeWidth` wide, if at all), in
 * the same coordinates: any smaller and the glow ends on the region's straight edge.
 */
export function blurRegion(box: Box, stdDeviation: number, strokeWidth = 0): Box {
  const margin = strokeWidth / 2 + BLUR_REACH * stdDeviation;
  return {x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin};
}

/**
 * A gradient line at 45°, down and to the right, whose ends meet the lines through the box's upper-left
 * and lower-right corners: the whole colour run falls across the box.
 */
export function diagonalAcross(box: Box): {x1: number; y1: number; x2: number; y2: number} {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const half = (box.width + box.height) / 4;
  return {x1: cx - half, y1: cy - half, x2: cx + half, y2: cy + half};
}
