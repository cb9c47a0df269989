import type {Locator} from '@playwright/test';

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
