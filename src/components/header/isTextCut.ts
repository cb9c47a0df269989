/** Whether the text is cut by its own bounds; off the web the toolkit shrinks it itself. */
export function isTextCut(_text: unknown): boolean {
  return false;
}
