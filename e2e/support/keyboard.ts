import type {Locator, Page} from '@playwright/test';
import {expect} from './fixtures';

// More stops than any screen of the app has before its last control.
const MOST_TAB_STOPS = 60;

/** Moves the keyboard's focus with Tab, as a keyboard user does, until it rests on the element. */
export async function tabTo(page: Page, element: Locator): Promise<void> {
  for (let stop = 0; stop < MOST_TAB_STOPS && !(await element.evaluate(node => node === document.activeElement)); stop++) {
    await page.keyboard.press('Tab');
  }
  await expect(element).toBeFocused();
}
