import type {Page} from '@playwright/test';

/** The text of the failure face a system that could not be read at all shows. */
export const UNKNOWN_PROBLEM = 'An unknown problem occurred when loading data from your heating system.';

/**
 * Watches the page for what must never show while a fault lasts, at every change of the page
 * rather than at the moments a test looks: the unknown problem, and (when given) a missing element.
 * Gives what it has seen so far.
 */
export async function watchFor(page: Page, keptTestId?: string): Promise<() => Promise<string[]>> {
  await page.evaluate(
    ({text, kept}) => {
      const seen = new Set<string>();
      const look = () => {
        if (document.body.textContent?.includes(text)) {
          seen.add('the unknown problem');
        }
        if (kept && !document.querySelector(`[data-testid="${kept}"]`)) {
          seen.add(`no ${kept}`);
        }
      };
      new MutationObserver(look).observe(document.body, {subtree: true, childList: true, characterData: true});
      (window as unknown as {seenWhileFailing: () => string[]}).seenWhileFailing = () => [...seen];
    },
    {text: UNKNOWN_PROBLEM, kept: keptTestId},
  );
  return () => page.evaluate(() => (window as unknown as {seenWhileFailing: () => string[]}).seenWhileFailing());
}
