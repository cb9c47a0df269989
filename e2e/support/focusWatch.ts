import type {BrowserContext} from '@playwright/test';

/*
 * After a key press the keyboard's focus is always somewhere a person can go on from: never on the
 * page's body while a screen, sheet or dialog shows (a control that disabled, replaced or removed
 * itself left it nowhere), and never out of an open modal dialog into the browser's own controls.
 * Every browser test watches for that (the fixture of `test`) and fails on any such fall. Past the
 * last control of a screen with no dialog open, Tab leaving the page for the browser is the
 * browser's own way and no fall.
 */

const REPORT_BINDING = '__reportFocusFall';
const falls = new WeakMap<BrowserContext, string[]>();

/** Watches the pages of `appOrigin` in this context, popups included, for the focus falling after a key press. */
export async function watchFocusFalls(context: BrowserContext, appOrigin: string): Promise<void> {
  const found: string[] = [];
  falls.set(context, found);
  await context.exposeBinding(REPORT_BINDING, (_source, report: string) => {
    found.push(report);
  });
  await context.addInitScript(
    ({binding, origin}) => {
      if (location.origin !== origin) return;
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      /** How the element is known to a person: its role and name, or its tag and text. */
      const describe = (element: Element | null): string => {
        if (!element || element === document.body) return 'nothing';
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
        return `${role} "${name}"`;
      };
      // What a screen, sheet or dialog draws: anything of the app's root with a size.
      const isScreenShown = () => {
        const root = document.getElementById('root') ?? document.body;
        return Array.from(root.children).some(child => child.getBoundingClientRect().height > 0);
      };
      const openDialog = () =>
        Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(dialog => !dialog.closest('[inert]') && dialog.getBoundingClientRect().height > 0).pop();
      const isOnBody = () => document.activeElement === null || document.activeElement === document.body;
      let lastFocused = 'nothing';
      document.addEventListener('focusin', event => (lastFocused = describe(event.target as Element)), true);
      // The last key pressed while the focus was somewhere, until the focus is found fallen after it
      // (also later, at the next key: a control that gave way once its answer came).
      let pendingKey: string | undefined;
      // Counts the key presses, pointer presses and blurs: a check that a later one has overtaken is
      // left to that one (a page that draws no frame meanwhile runs it late).
      let stamp = 0;
      // Moved by the pointer, or taken away by a script on purpose (a test starting from nothing),
      // the focus is theirs until the next key.
      const forget = () => {
        pendingKey = undefined;
        stamp++;
      };
      document.addEventListener('pointerdown', forget, true);
      const blur = HTMLElement.prototype.blur;
      HTMLElement.prototype.blur = function (this: HTMLElement) {
        forget();
        blur.call(this);
      };
      const fall = (key: string): string | undefined => {
        if (!isScreenShown()) return undefined;
        const dialog = openDialog();
        if (dialog && !document.hasFocus()) return `after ${key} the focus left the open dialog ${describe(dialog)} for the browser's own controls (last on ${lastFocused})`;
        if (document.hasFocus() && isOnBody()) return `after ${key} the focus fell to the page's body (last on ${lastFocused}) on ${location.pathname}`;
        return undefined;
      };
      const reportFall = () => {
        const found = pendingKey === undefined ? undefined : fall(pendingKey);
        if (found) {
          report?.(found);
          pendingKey = undefined;
        }
      };
      const keyName = (event: KeyboardEvent) =>
        [event.ctrlKey && 'Control', event.altKey && 'Alt', event.metaKey && 'Meta', event.shiftKey && event.key !== 'Shift' && 'Shift', event.key].filter(Boolean).join('+');
      const onKey = (event: KeyboardEvent) => {
        if (event.type === 'keydown') {
          reportFall();
          // Where the focus stood on the body already (a page just opened), the key did not drop it.
          pendingKey = isOnBody() && document.hasFocus() ? undefined : keyName(event);
        }
        const ownStamp = ++stamp;
        // After the key's own task and the frame it leads to.
        setTimeout(() => requestAnimationFrame(() => ownStamp === stamp && reportFall()));
      };
      document.addEventListener('keydown', onKey, true);
      document.addEventListener('keyup', onKey, true);
    },
    {binding: REPORT_BINDING, origin: appOrigin},
  );
}

/** The falls of the focus found in this context so far, each said once. */
export function focusFalls(context: BrowserContext): string[] {
  return [...new Set(falls.get(context) ?? [])];
}
