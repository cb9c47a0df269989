/** Whether the text is cut by its own bounds: clamped to its lines or shortened. */
export function isTextCut(text: unknown): boolean {
  if (!(text instanceof HTMLElement)) {
    return false;
  }
  // Half a pixel for the rounding of fractional line heights.
  return text.scrollHeight > text.clientHeight + 0.5 || text.scrollWidth > text.clientWidth + 0.5;
}
