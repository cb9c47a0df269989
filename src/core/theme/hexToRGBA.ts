const HEX_COLOR = /^#(?:[0-9a-f]{3}){1,2}$/i;

/**
 * The rgb() or rgba() text of a three- or six-digit hex colour. Anything else (eight-digit hex,
 * rgb texts, names) is returned as it came, so callers can pass any theme colour without checking.
 */
export function hexToRGBA(color: string, alpha?: number): string {
  if (!HEX_COLOR.test(color)) {
    return color;
  }
  const digits = color.length === 4 ? color.slice(1).replace(/./g, digit => digit + digit) : color.slice(1);
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  // An alpha of 0 would make the colour invisible; it reads as "no alpha" instead.
  return alpha ? `rgba(${red}, ${green}, ${blue}, ${alpha})` : `rgb(${red}, ${green}, ${blue})`;
}
