import {expect, type Locator, type Page} from '@playwright/test';
import {DOUBLE_TAP_HOLD_MS} from '@/components/touch/useGuardedPress';

/** The ways a user presses a control twice by mistake, quickest first. */
export const DOUBLE_PRESSES = ['dblclick', 'two clicks 30 ms apart', 'two clicks 150 ms apart'] as const;
export type DoublePress = (typeof DOUBLE_PRESSES)[number];

const GAP_MS: Record<Exclude<DoublePress, 'dblclick'>, number> = {'two clicks 30 ms apart': 30, 'two clicks 150 ms apart': 150};

/**
 * Two presses on the control with a finger's timing: the browser's double click, or two clicks with
 * the given time between them. The second click lands where the first did, on whatever is there by
 * then, as a finger's second tap does when the first has changed the screen; the app's pressables
 * take a click as a press. The gap is real time on purpose: the app answers in between.
 */
export async function doublePress(control: Locator, how: DoublePress): Promise<void> {
  if (how === 'dblclick') {
    await control.dblclick();
    return;
  }
  // Where the control comes to rest: a sheet still sliding in would move it away from the spot.
  await control.click({trial: true});
  const box = await control.boundingBox();
  if (!box) {
    throw new Error('The control to press twice is not on screen');
  }
  const mouse = control.page().mouse;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await mouse.click(x, y);
  await control.page().waitForTimeout(GAP_MS[how]);
  await mouse.click(x, y);
}

/**
 * How long a count of what the presses sent is watched once it is reached: past the control's hold
 * after a press, and the answer that ends it, with a wide margin. A second request that a broken
 * guard lets go comes once the hold is over, a few hundred milliseconds after the first; a count
 * taken as soon as the first request shows would pass over it.
 */
export const COUNT_WINDOW_MS = DOUBLE_TAP_HOLD_MS + 1_200;
const LOOK_EVERY_MS = 50;

/**
 * Waits until `count` gives `expected`, then holds it there for `COUNT_WINDOW_MS`: it fails on a
 * request more at any moment of the window. The wait is real time on purpose, as it measures what
 * the control does over that span.
 */
export async function expectCountHolds(page: Page, count: () => number, expected: number, what: string): Promise<void> {
  await expect.poll(count, {message: `${what}: the count reaches ${expected}`}).toBe(expected);
  const until = Date.now() + COUNT_WINDOW_MS;
  while (Date.now() < until) {
    await page.waitForTimeout(LOOK_EVERY_MS);
    expect(count(), `${what}: nothing more is sent within ${COUNT_WINDOW_MS} ms`).toBe(expected);
  }
}
