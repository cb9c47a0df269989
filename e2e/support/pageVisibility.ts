import type {Page} from '@playwright/test';

/** Hides or shows the page as a browser does when its tab goes to the background and returns. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(isHidden => {
    Object.defineProperty(document, 'visibilityState', {value: isHidden ? 'hidden' : 'visible', configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
