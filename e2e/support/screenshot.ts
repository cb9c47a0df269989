import type {Page, TestInfo} from '@playwright/test';

/** Saves a screenshot of the page under the test's output and attaches it to the report. */
export async function shoot(page: Page, testInfo: TestInfo, prefix: string, part: string) {
  const path = testInfo.outputPath(`${prefix}-${testInfo.project.name}-${part}.png`);
  await page.screenshot({path});
  await testInfo.attach(`${prefix} ${part}`, {path, contentType: 'image/png'});
}
