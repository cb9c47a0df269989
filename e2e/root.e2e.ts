/*
 * Loads the built app at its root address and checks the start screen against the colour and name
 * listed for the running project.
 */
import {expect, test} from '@playwright/test';
import {collectPageErrors} from './pageErrors';

// What each brand's start screen must look like: its own surface colour and app name.
const brandLook: Record<string, {background: string; appName: string}> = {
  calora: {background: 'rgb(15, 16, 18)', appName: 'myCALORA'},
  nordal: {background: 'rgb(255, 255, 255)', appName: 'myNORDAL'},
};

test('the built app opens in the brand theme without console errors', async ({page}, testInfo) => {
  const look = brandLook[testInfo.project.name];
  expect(look).toBeDefined();
  // Attached before the page loads, since errors during start-up would otherwise go unseen; the
  // list is compared last.
  const errors = collectPageErrors(page);

  await page.goto('/');
  const root = page.getByTestId('Root');
  await expect(root).toBeVisible();
  await expect(root).toHaveCSS('background-color', look!.background);
  await expect(page.getByRole('heading', {name: look!.appName})).toBeVisible();
  await expect(page.getByText('Please wait...')).toBeVisible();
  expect(errors).toEqual([]);
});
