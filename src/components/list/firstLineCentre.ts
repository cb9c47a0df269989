/**
 * How far below the top of `row` the middle of the first line of the text inside `text` lies; off
 * the web the toolkit gives no lines of a label, and the row centres its icon instead.
 */
export function firstLineCentre(_row: unknown, _text: unknown): number | undefined {
  return undefined;
}
