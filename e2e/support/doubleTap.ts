import type {Locator} from '@playwright/test';

/**
 * Two taps on the control before the app has had a moment to render or to hear back: the quickest
 * double tap there is, and the one that a control's disabled state, set on the next render, cannot
 * catch. The app's pressables take a click as a press.
 */
export async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate(node => {
    (node as HTMLElement).click();
    (node as HTMLElement).click();
  });
}
