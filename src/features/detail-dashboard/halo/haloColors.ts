import {readColor, type Rgba} from '@/core/theme/readColor';

export type {Rgba};

/** Reads a colour once ("#rgb", "#rrggbb", "rgb(…)" or "rgba(…)") into its components. */
export function parseColor(color: string): Rgba {
  const channels = readColor(color);
  if (!channels) {
    throw new Error(`halo: not a colour: ${color}`);
  }
  return channels;
}

/** Component-wise blend of two colours at `t` (0 gives `from`, 1 gives `to`). */
export function blendColors(from: Rgba, to: Rgba, t: number): Rgba {
  return [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
    from[2] + (to[2] - from[2]) * t,
    from[3] + (to[3] - from[3]) * t,
  ];
}

export function formatColor([r, g, b, a]: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${Math.round(a * 1000) / 1000})`;
}

/**
 * The colour that a sweep gradient of `pattern` (entry i at 360·i/(n−1) degrees) shows at `degrees`.
 * One entry is one solid colour.
 */
export function sweepColorAt(pattern: readonly Rgba[], degrees: number): Rgba {
  if (pattern.length === 1) {
    return pattern[0]!;
  }
  const position = (Math.min(360, Math.max(0, degrees)) / 360) * (pattern.length - 1);
  const index = Math.min(pattern.length - 2, Math.floor(position));
  return blendColors(pattern[index]!, pattern[index + 1]!, position - index);
}
