import Color from 'color';

// Imported by name, not through the theme's index: the start, which loads the theme, only turns hex
// colours into rgb() strings, and the screens that read colour strings bring this with them.

/** Red, green and blue from 0 to 255, and the alpha from 0 to 1. */
export type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

/**
 * The channels of a colour written as the theme writes them, in hex (with or without alpha),
 * rgb() or rgba(); nothing for any other text. The library also reads names, hsl() and hwb(), so
 * that a stray word such as "red" in place of a theme colour would pass; and it clamps a channel
 * out of range, which here reads as no colour.
 */
export function readColor(text: string): Rgba | undefined {
  if (!/^(#|rgba?\()/i.test(text)) {
    return undefined;
  }
  try {
    const color = Color(text);
    const [red = 0, green = 0, blue = 0] = color.rgb().array();
    const channels: Rgba = [red, green, blue, color.alpha()];
    const written = text.startsWith('#') ? [] : (text.match(/[\d.]+/g) ?? []);
    return written.every((number, index) => Number(number) === channels[index]) ? channels : undefined;
  } catch {
    return undefined;
  }
}

/** A colour laid over an opaque one, as the screen shows it: the opaque colour seen. */
export function layOver([red, green, blue, alpha]: Rgba, under: Rgba): Rgba {
  const mix = (top: number, bottom: number) => top * alpha + bottom * (1 - alpha);
  return [mix(red, under[0]), mix(green, under[1]), mix(blue, under[2]), 1];
}
