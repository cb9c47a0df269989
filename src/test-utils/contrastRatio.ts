// WCAG 2.1 contrast of a text colour on a surface, for tests that hold the theme's pairings to AA.

type Rgba = {red: number; green: number; blue: number; alpha: number};

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGB = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/;

/** Reads a theme colour text ("#rrggbb", "#rrggbbaa", rgb() or rgba()); anything else throws. */
export function parseColor(color: string): Rgba {
  const hex = HEX.exec(color);
  if (hex) {
    const value = parseInt(hex[1] ?? '', 16);
    const alpha = hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255;
    return {red: (value >> 16) & 255, green: (value >> 8) & 255, blue: value & 255, alpha};
  }
  const rgb = RGB.exec(color);
  if (rgb) {
    return {red: Number(rgb[1]), green: Number(rgb[2]), blue: Number(rgb[3]), alpha: rgb[4] === undefined ? 1 : Number(rgb[4])};
  }
  throw new Error(`not a colour the contrast check reads: ${color}`);
}

/** A translucent colour laid over an opaque one, as the screen shows it. */
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.alpha + b * (1 - top.alpha);
  return {red: mix(top.red, under.red), green: mix(top.green, under.green), blue: mix(top.blue, under.blue), alpha: 1};
}

function relativeLuminance({red, green, blue}: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The contrast ratio (1 to 21) of `text` on `surfaces`, the first the uppermost: translucent
 * layers are laid over the ones below, and the last must be opaque.
 */
export function contrastRatio(text: string, ...surfaces: string[]): number {
  const layers = surfaces.map(parseColor);
  const base = layers.pop();
  if (base === undefined || base.alpha !== 1) {
    throw new Error(`the lowest surface must be opaque: ${surfaces.join(' over ')}`);
  }
  const surface = layers.reduceRight((under, layer) => over(layer, under), base);
  const foreground = over(parseColor(text), surface);
  const [one, other] = [relativeLuminance(foreground), relativeLuminance(surface)];
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}
