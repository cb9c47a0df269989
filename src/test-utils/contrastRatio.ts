// WCAG 2.1 contrast of a text colour on a surface, for tests that hold the theme's pairings to AA.
import Color from 'color';
import {layOver, readColor, type Rgba} from '@/core/theme/readColor';

/** Reads a theme colour text (hex with or without alpha, rgb() or rgba()); anything else throws. */
function parseColor(color: string): Rgba {
  const channels = readColor(color);
  if (!channels) {
    throw new Error(`not a colour the contrast check reads: ${color}`);
  }
  return channels;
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
  const surface = layers.reduceRight((under, layer) => layOver(layer, under), base);
  return opaque(layOver(parseColor(text), surface)).contrast(opaque(surface));
}
