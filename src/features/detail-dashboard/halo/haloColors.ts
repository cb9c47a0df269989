export type Rgba = readonly [number, number, number, number];

/** Reads a colour once ("#rgb", "#rrggbb", "rgb(…)" or "rgba(…)") into its components. */
export function parseColor(color: string): Rgba {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map(d => d + d).join('') : hex[1]!;
    return [parseInt(digits.slice(0, 2), 16), parseInt(digits.slice(2, 4), 16), parseInt(digits.slice(4, 6), 16), 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (fn) {
    const [r, g, b] = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
    const a = fn[4] === undefined ? 1 : Number(fn[4]);
    if ([r, g, b].every(v => v <= 255) && a <= 1) {
      return [r, g, b, a];
    }
  }
  throw new Error(`halo: not a colour: ${color}`);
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
