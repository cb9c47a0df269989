import type {Page, TestInfo} from '@playwright/test';

/** Saves a screenshot of the page under the test's output and attaches it to the report. */
export async function shoot(page: Page, testInfo: TestInfo, prefix: string, part: string) {
  const path = testInfo.outputPath(`${prefix}-${testInfo.project.name}-${part}.png`);
  await page.screenshot({path});
  await testInfo.attach(`${prefix} ${part}`, {path, contentType: 'image/png'});
}

/** The smallest phone still in use and a tall one: every screen is looked at on both. */
export const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

/**
 * Saves a screenshot at each of the two phone sizes, named by its width; `beforeEach` brings into
 * view what the picture is of once the page has its new size. The page is left on the tall phone,
 * the size the tests run at.
 */
export async function shootPhones(page: Page, testInfo: TestInfo, prefix: string, part: string, beforeEach?: () => Promise<void>) {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await beforeEach?.();
    await shoot(page, testInfo, prefix, `${part}-${phone.width}`);
  }
}
