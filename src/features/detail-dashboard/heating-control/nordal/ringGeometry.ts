/** The canvas and circle of the quick-veto ring, from the window width. */
export function ringGeometry(windowWidth: number) {
  const side = Math.max(0, windowWidth - 76);
  const diameter = Math.max(0, windowWidth - 92);
  return {side, diameter, radius: diameter / 2, circumference: Math.PI * diameter, strokeWidth: 12};
}

/**
 * The spent part of a quick veto, 0 to 1, shown as the uncoloured part of the ring. It never
 * shows less than 5 % spent, so a fresh quick veto still reads as a countdown; "kqt410" systems
 * give no start time the countdown could be measured from, so their ring stays full.
 */
export function spentFraction(remainingMs: number, totalMs: number | null | undefined, controlIdentifier: string | null | undefined): number {
  if (controlIdentifier === 'kqt410') {
    return 0;
  }
  const total = typeof totalMs === 'number' && Number.isFinite(totalMs) && totalMs !== 0 ? totalMs : 1;
  const remaining = Number.isFinite(remainingMs) ? remainingMs : 0;
  return Math.min(1, Math.max(0.05, 1 - remaining / total));
}
