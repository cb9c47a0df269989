import Color from 'color';

/** Whether a colour is written "#rgb" or "#rrggbb", without alpha. */
export const isPlainHex = (text: string): boolean => /^#(?:[0-9a-f]{3}){1,2}$/i.test(text);

/**
 * The rgb() or rgba() text of a three- or six-digit hex colour. Anything else (eight-digit hex,
 * rgb strings, names) is returned as it came, so callers can pass any theme colour without checking.
 */
export function hexToRGBA(color: string, alpha?: number): string {
  if (!isPlainHex(color)) {
    return color;
  }
  const [red, green, blue] = Color(color).rgb().array();
  // An alpha of 0 would make the colour invisible; it reads as "no alpha" instead.
  return alpha ? `rgba(${red}, ${green}, ${blue}, ${alpha})` : `rgb(${red}, ${green}, ${blue})`;
}
