/** Stands in for a screen while there is nothing to show yet. */
export function EmptyScreen() {
  return null;
}
