import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';

type AtRest = {entries: Record<string, string>; databases: string[]};

async function atRest(page: import('@playwright/test').Page): Promise<AtRest> {
  return page.evaluate(async () => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i) ?? '';
      if (name.startsWith('secure_storage/')) {
        entries[name] = localStorage.getItem(name) ?? '';
      }
    }
    const databases = (await indexedDB.databases()).map(database => database.name ?? '');
    return {entries, databases};
  });
}

/** What is at rest once the app has written all it writes at start: the entry names stop changing. */
async function settledAtRest(page: import('@playwright/test').Page): Promise<AtRest> {
  let previous = '';
  let current = await atRest(page);
  await expect
    .poll(async () => {
      previous = Object.keys(current.entries).sort().join();
      await page.waitForTimeout(300);
      current = await atRest(page);
      return Object.keys(current.entries).length > 1 && Object.keys(current.entries).sort().join() === previous;
    })
    .toBe(true);
  return current;
}

test('the app keeps its state encrypted in the browser and reads it back after a reload', async ({page}) => {
  const errors = collectPageErrors(page);

  await page.goto('/');
  await expect(welcomeTour(page)).toBeVisible();
  await expectAccessible(page, 'the welcome tour');
  const first = await settledAtRest(page);
  expect(first.databases).toContain('secure-key-store');
  // Neither the record names nor the state they hold can be read at rest.
  expect(JSON.stringify(first.entries)).not.toMatch(/persist:|systems|initalizeApp|maintenanceIsHidden/);

  await page.reload();
  await expect(signInLanding(page)).toBeVisible();
  const second = await settledAtRest(page);
  // The same key was found again: the store's check entry was not rewritten for a new one.
  expect(second.entries['secure_storage/check']).toBe(first.entries['secure_storage/check']);
  expect(Object.keys(second.entries).sort()).toEqual(Object.keys(first.entries).sort());
  expect(errors).toEqual([]);
});
