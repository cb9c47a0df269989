// Every outline is one move and 13 cubic segments, then a close: 2 + 13 * 6 numbers.
const OUTLINE_NUMBERS = 2 + 13 * 6;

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

const round = (value: number) => Math.round(value * 100) / 100;

/** Path data of the outline that lies `fraction` of the way from `from` to `to`, moved by (dx, dy). */
export function blendOutlines(from: Outline, to: Outline, fraction: number, dx: number, dy: number): string {
  const at = (i: number) => round(from[i]! + (to[i]! - from[i]!) * fraction + (i % 2 === 0 ? dx : dy));
  let path = `M${at(0)} ${at(1)}`;
  for (let i = 2; i < OUTLINE_NUMBERS; i += 6) {
    path += `C${at(i)} ${at(i + 1)} ${at(i + 2)} ${at(i + 3)} ${at(i + 4)} ${at(i + 5)}`;
  }
  return `${path}Z`;
}

/**
 * The outline at `progress` (0 to 1) of a loop whose key frames stand at equal steps: between two
 * key frames every coordinate moves linearly.
 */
export function outlineAt(frames: readonly Outline[], progress: number, dx: number, dy: number): string {
  const steps = frames.length - 1;
  const clamped = Math.min(1, Math.max(0, progress));
  const step = Math.min(steps - 1, Math.floor(clamped * steps));
  return blendOutlines(frames[step]!, frames[step + 1]!, clamped * steps - step, dx, dy);
}

/** Quadratic ease-in-out, the curve of every halo animation. */
export function easeInOutQuad(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - ((2 - 2 * t) * (2 - 2 * t)) / 2;
}
