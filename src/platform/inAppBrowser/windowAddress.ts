/** A window of the browser as far as the page may read it: its address only while it shows the app's origin. */
type ReadableWindow = {readonly location: {readonly href: string}};

/** The window's address, or nothing while it shows another origin, whose address the page may not read. */
export function readAddress(shown: ReadableWindow): string | undefined {
  try {
    return shown.location.href;
  } catch {
    return undefined;
  }
}

/** Whether `address` is `target`'s page, whatever it carries after the path. */
export function isAt(address: string, target: string): boolean {
  try {
    const reached = new URL(address);
    const wanted = new URL(target);
    return reached.origin === wanted.origin && reached.pathname === wanted.pathname;
  } catch {
    return false;
  }
}
