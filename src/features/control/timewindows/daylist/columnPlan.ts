/** The kit's text sizes the column headings may take, the regular one first. */
export const HEADING_SIZES = ['xsm', 'xxsm'] as const;
export type HeadingSize = (typeof HEADING_SIZES)[number];

export type ColumnPlan = {
  size: HeadingSize;
  /** Each column's width in points, or none while the row has not been measured: then the columns keep their shares. */
  widths?: number[];
};

/**
 * Widths for columns that share a row by their shares, where no column is narrower than it needs:
 * a column whose share is too small takes what it needs and the others share what is left, again
 * by their shares. None when the needs together exceed the row.
 */
function shareRow(available: number, shares: readonly number[], needs: readonly number[]): number[] | undefined {
  if (needs.reduce((sum, need) => sum + need, 0) > available) {
    return undefined;
  }
  const fixed = new Set<number>();
  for (;;) {
    const free = available - [...fixed].reduce((sum, column) => sum + needs[column]!, 0);
    const shareOfRest = shares.reduce((sum, share, column) => (fixed.has(column) ? sum : sum + share), 0);
    const widths = shares.map((share, column) => (fixed.has(column) ? needs[column]! : shareOfRest > 0 ? (free * share) / shareOfRest : 0));
    const tooNarrow = widths.flatMap((width, column) => (!fixed.has(column) && width < needs[column]! ? [column] : []));
    if (tooNarrow.length === 0) {
      return widths;
    }
    tooNarrow.forEach(column => fixed.add(column));
  }
}

/**
 * How the column headings and the rows under them share the row: by their shares where every
 * heading fits its share on one line; else, at the regular size and failing that at the smaller
 * one, by what each heading needs, so that no heading breaks in the middle of a word. Headings too
 * long for even that take the smaller size and the shares, and wrap where their words allow.
 * `needs` holds, per size, each heading's one-line width with its padding.
 */
export function planColumns(
  available: number | undefined,
  shares: readonly number[],
  needs: Partial<Record<HeadingSize, readonly (number | undefined)[]>>,
): ColumnPlan {
  const measured = (size: HeadingSize) => {
    const widths = needs[size];
    return widths && widths.length === shares.length && widths.every(width => width !== undefined) ? (widths as number[]) : undefined;
  };
  if (available === undefined || available <= 0 || !HEADING_SIZES.every(measured)) {
    return {size: 'xsm'};
  }
  for (const size of HEADING_SIZES) {
    const widths = shareRow(available, shares, measured(size)!);
    if (widths) {
      return {size, widths};
    }
  }
  const total = shares.reduce((sum, share) => sum + share, 0);
  return {size: 'xxsm', widths: shares.map(share => (available * share) / total)};
}
