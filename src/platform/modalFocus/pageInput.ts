/**
 * Listens for the person's keys and presses on the page, before any control handles them; gives
 * what stops listening. Its own small module: the first screen listens for the first of them
 * before the modal focus itself is loaded.
 */
export function listenForInput(page: Document, listener: () => void): () => void {
  const options = {capture: true, passive: true};
  page.addEventListener('keydown', listener, options);
  page.addEventListener('pointerdown', listener, options);
  return () => {
    page.removeEventListener('keydown', listener, options);
    page.removeEventListener('pointerdown', listener, options);
  };
}
