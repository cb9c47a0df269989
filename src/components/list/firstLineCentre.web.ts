/** How far below the top of `row` the middle of the first line of the text inside `text` lies. */
export function firstLineCentre(row: unknown, text: unknown): number | undefined {
  if (!(row instanceof HTMLElement) || !(text instanceof HTMLElement)) {
    return undefined;
  }
  const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT, {
    acceptNode: node => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const first = walker.nextNode();
  if (!first) {
    return undefined;
  }
  const range = document.createRange();
  range.selectNodeContents(first);
  // The glyphs' box of the first line, which the line's half-leading centres in its line box.
  const line = range.getClientRects()[0];
  return line ? line.top + line.height / 2 - row.getBoundingClientRect().top : undefined;
}
