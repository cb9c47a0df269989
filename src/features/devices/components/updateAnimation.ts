import animation from '@/assets/shared/otauUpdateAnimation.json';
import {isPlainHex, theme} from '@/core/theme';
import {readColor} from '@/core/theme/readColor';

// The document is drawn in the main brand's orange; every brand draws it in its own signal colour.
const DRAWN_COLOUR = '#ff8500';
const CHANNEL_TOLERANCE = 0.5 / 255;

type Rgb = [number, number, number];

/** A colour written "#rrggbb" as the format's channels from 0 to 1; nothing for any other notation. */
function channels(hex: string): Rgb | undefined {
  const read = hex.length === 7 && isPlainHex(hex) && readColor(hex);
  return read ? (read.slice(0, 3).map(channel => channel / 255) as Rgb) : undefined;
}

const isColour = (value: unknown, rgb: Rgb): value is number[] =>
  Array.isArray(value) && value.length >= 3 && rgb.every((channel, index) => Math.abs((value[index] as number) - channel) <= CHANNEL_TOLERANCE);

/**
 * A copy of a Lottie document whose fixed fill and stroke colours `from` read `to`, each keeping its
 * opacity. A colour that is not written "#rrggbb" leaves the document as it is.
 */
export function recolourLottie<T>(document: T, from: string, to: string): T {
  const source = channels(from);
  const target = channels(to);
  if (!source || !target) {
    return document;
  }
  const visit = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      return node.map(visit);
    }
    if (node === null || typeof node !== 'object') {
      return node;
    }
    const record = Object.fromEntries(Object.entries(node).map(([key, value]) => [key, visit(value)])) as Record<string, unknown>;
    const colour = record.c as {a?: number; k?: unknown} | undefined;
    if ((record.ty === 'fl' || record.ty === 'st') && colour && colour.a !== 1 && isColour(colour.k, source)) {
      record.c = {...colour, k: [...target, ...colour.k.slice(3)]};
    }
    return record;
  };
  return visit(document) as T;
}

/** The firmware update's turning symbol, in the brand's signal colour. */
export const updateAnimation = recolourLottie(animation, DRAWN_COLOUR, theme.colors.signal.main);
