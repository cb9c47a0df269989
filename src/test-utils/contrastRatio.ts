// WCAG 2.1 contrast of a text colour on a surface, for tests that hold the theme's pairings to AA.
import Color from 'color';
import {readColor, type Rgba} from '@/core/theme/readColor';

/** Reads a theme colour text (hex with or without alpha, rgb() or rgba()); anything else throws. */
function parseColor(color: string): Rgba {
  const channels = readColor(color);
  if (!channels) {
    throw new Error(`not a colour the contrast check reads: ${color}`);
  }
  return channels;
}

/** A translucent colour laid over an opaque one, as the screen shows it. */
function over([red, green, blue, alpha]: Rgba, under: Rgba): Rgba {
  const mix = (a: number, b: number) => a * alpha + b * (1 - alpha);
  return [mix(red, under[0]), mix(green, under[1]), mix(blue, under[2]), 1];
}

const opaque = ([red, green, blue]: Rgba) => Color.rgb(red, green, blue);

/**
 * The contrast ratio (1 to 21) of `text` on `surfaces`, the first the uppermost: translucent
 * layers are laid over the ones below, and the last must be opaque.
 */
export function contrastRatio(text: string, ...surfaces: string[]): number {
  const layers = surfaces.map(parseColor);
  const base = layers.pop();
  if (base === undefined || base[3] !== 1) {
    throw new Error(`the lowest surface must be opaque: ${surfaces.join(' over ')}`);
  }
  const surface = layers.reduceRight((under, layer) => over(layer, under), base);
  return opaque(over(parseColor(text), surface)).contrast(opaque(surface));
}
