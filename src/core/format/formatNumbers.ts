/**
 * A number with exactly one digit after the point, halves rounded away from zero (20.25 gives
 * 20.3, -0.05 gives -0.1), without locale separators. Binary fractions such as 20.45 are nudged
 * by a hair before rounding so that the half the reader sees is the half that counts.
 */
export function formatOneDecimal(value: number): string {
  const scaled = Math.abs(value) * 10;
  const rounded = (Math.sign(value) * Math.round(scaled + Number.EPSILON * scaled)) / 10;
  // No "-0.0" for a value that rounds to nothing.
  return (rounded === 0 ? 0 : rounded).toFixed(1);
}

/** A number in its shortest form, as it reads: 21 for 21.0, 47.5 for 47.5. */
export function formatAsItReads(value: number): string {
  return String(value);
}
