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

/**
 * Pastes the text into the field from the browser's clipboard, as a user's paste arrives: one
 * change of the whole text at the caret, over what is selected. `selectAll` selects the field's
 * text first, as a long press and "Select all" do.
 */
export async function pasteInto(page: Page, field: Locator, text: string, {selectAll = false} = {}): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(async pasted => navigator.clipboard.writeText(pasted), text);
  await field.focus();
  if (selectAll) {
    await field.selectText();
  }
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * The focused element as a screen reader meets it: the first line of its aria snapshot, its role, its
 * name and its states (`checkbox "News" [checked]`); a stop without a name shows as its role alone.
 */
export async function focusedAs(page: Page): Promise<string> {
  const snapshot = await page.locator(':focus').ariaSnapshot();
  const line = (snapshot.split('\n')[0] ?? '').replace(/^- /, '');
  // YAML quotes a line whose name holds a colon; what follows the key is the text inside.
  const key = line.startsWith("'") ? line.slice(1, line.lastIndexOf("'")).replace(/''/g, "'") : line;
  return /^[a-z]+(?: "(?:[^"\\]|\\.)*")?(?: \[[^\]]*\])*/.exec(key)?.[0] ?? key;
}

/** The stops that `presses` presses of Tab rest on, each as `focusedAs` gives it. */
export async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedAs(page));
  }
  return stops;
}
