/*
 * Switches the component page's energy bar from week to month and steps it forwards and backwards,
 * reading the period from the bar's accessible label.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';

test('the energy period bar switches its kind of period and steps back, never past the present period', async ({page}, testInfo) => {
  await page.goto('/?catalogue=true');
  await expect(page.getByTestId('ComponentCatalogue')).toBeVisible();
  const section = page.getByRole('heading', {name: 'ENERGY'});
  await section.scrollIntoViewIfNeeded();
  // The scroll before may leave the heading at the lower edge; this one puts it at the top, with
  // the bar below it in view.
  await section.evaluate(element => element.scrollIntoView({block: 'start'}));
  await expect(page.getByRole('button', {name: 'Week. selected. Weekly overview.'})).toBeVisible();
  await expectAccessible(page, 'the energy period bar');
  await shoot(page, testInfo, 'catalogue', 'energy-week');

  await page.getByRole('button', {name: 'Month. Monthly overview.'}).click();
  // Matches a label such as 'Range selection. May 2024'. The year at the end keeps the Next Month
  // and Previous Month buttons out.
  const label = page.getByRole('button', {name: /^Range selection\. \w+ \d{4}$/});
  const present = await label.getAttribute('aria-label');
  // The bar opens on the present month, so this step must leave the label as it was.
  await page.getByRole('button', {name: 'Range selection. Next Month'}).click();
  await expect(label).toHaveAttribute('aria-label', present ?? '');
  await page.getByRole('button', {name: 'Range selection. Previous Month'}).click();
  await expect(label).not.toHaveAttribute('aria-label', present ?? '');
  await shoot(page, testInfo, 'catalogue', 'energy-month');
});
