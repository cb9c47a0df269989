/** Loads the page again: on the web that starts the app's script and interface from the beginning. */
export function reloadApp(): void {
  globalThis.location.reload();
}
