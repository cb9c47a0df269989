import type {Page} from '@playwright/test';

type SharingWindow = Window & {sharedTexts?: string[]};

/**
 * Gives the page a share dialog that records what it is asked to share and closes at once, as a
 * phone's browser offers one; call before the page opens. Headless Chromium on Linux has none.
 */
export async function recordShareDialogs(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as SharingWindow).sharedTexts = shared;
    Object.defineProperty(navigator, 'canShare', {configurable: true, value: () => true});
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        shared.push(data.text ?? '');
      },
    });
  });
  return () => page.evaluate(() => [...((window as SharingWindow).sharedTexts ?? [])]);
}
