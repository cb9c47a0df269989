/** The earliest instant a picker offers: not before now unless the past is allowed, nor before the caller's minimum. */
export function earliestOffered(now: number, pastDate: boolean, minimumValue: number | undefined): number | undefined {
  if (pastDate) {
    return minimumValue;
  }
  return minimumValue === undefined ? now : Math.max(now, minimumValue);
}
