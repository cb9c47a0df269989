import {expect, test} from '@playwright/test';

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

test('the app keeps its state encrypted in the browser and reads it back after a reload', async ({page}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('Root')).toBeVisible();
  await expect.poll(async () => Object.keys((await atRest(page)).entries).length).toBeGreaterThan(1);
  const first = await atRest(page);
  expect(first.databases).toContain('secure-key-store');
  // Neither the record names nor the state they hold can be read at rest.
  expect(JSON.stringify(first.entries)).not.toMatch(/persist:|systems|initalizeApp|maintenanceIsHidden/);

  await page.reload();
  await expect(page.getByTestId('Root')).toBeVisible();
  const second = await atRest(page);
  // The same key was found again: the store's check entry was not rewritten for a new one.
  expect(second.entries['secure_storage/check']).toBe(first.entries['secure_storage/check']);
  expect(Object.keys(second.entries).sort()).toEqual(Object.keys(first.entries).sort());
  expect(errors).toEqual([]);
});
