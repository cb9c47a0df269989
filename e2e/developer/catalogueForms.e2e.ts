/*
 * Tries the form kit of the component page in its two forms: sheets and a wheel that wait for a
 * confirming button, and, under an Android user agent, a dialog and a drop-down menu. Both tests
 * open the page at its pickers and follow the date field from 'Now' to a chosen date, then the
 * duration from 3 to 7 days. The first goes on to the navigation header and the lists. Page errors
 * are collected from the start and must be none at the end.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';

/**
 * The page picks its Android form by this string; the browser that runs the test stays the same.
 */
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

async function openPickers(page: Page) {
  await page.goto('/?catalogue=true');
  await expect(page.getByTestId('ComponentCatalogue')).toBeVisible();
  const pickers = page.getByRole('heading', {name: 'PICKERS'});
  await pickers.scrollIntoViewIfNeeded();
  // Puts the heading at the top of the screen, so that the fields below it are in view for the
  // clicks that follow.
  await pickers.evaluate(element => element.scrollIntoView({block: 'start'}));
  await expectAccessible(page, 'the component page');
}

test.describe('form kit on an iPhone', () => {
  test('the date sheet sets the field, the dropdown wheel is confirmed, the header and lists show', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    await openPickers(page);
    // Counts the fields that hold a value to reset: one at the start, and two once the date is
    // set.
    const resets = page.getByRole('button', {name: 'Reset', exact: true});
    await expect(resets).toHaveCount(1);

    // The exact match matters: a loose one ignores case and would also find 'Start now'.
    await page.getByText('Now', {exact: true}).click();
    await expect(page.getByText('When does your absence start?')).toBeInViewport({ratio: 1});
    await shoot(page, testInfo, 'catalogue', 'date-sheet');
    await expectAccessible(page, 'the date sheet');
    await page.getByText('Apply', {exact: true}).click();
    // The field showed 'Now' while it was empty, so the word's absence tells that the date was
    // taken over.
    await expect(page.getByText('Now', {exact: true})).toHaveCount(0);
    await expect(resets).toHaveCount(2);

    await page.getByRole('button', {name: 'Duration, 3 days'}).click();
    await expect(page.getByText('Continue', {exact: true})).toBeInViewport({ratio: 1});
    await expectAccessible(page, 'the dropdown sheet');
    // Choosing on the wheel is not enough: the field takes the value with Continue.
    await page.getByText('7 days', {exact: true}).click();
    await page.getByText('Continue', {exact: true}).click();
    await expect(page.getByRole('button', {name: 'Duration, 7 days'})).toBeVisible();

    await page.getByRole('heading', {name: 'NAVIGATION HEADER'}).scrollIntoViewIfNeeded();
    // The app frame's section further down has a step bar of its own.
    await expect(page.getByRole('progressbar', {name: 'Step 2 of 5'}).first()).toBeVisible();
    await expect(page.getByRole('heading', {name: 'Settings', exact: true})).toBeVisible();
    await shoot(page, testInfo, 'catalogue', 'header');

    await page.getByRole('heading', {name: 'LISTS'}).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', {name: 'Operation mode'})).toBeVisible();
    // The label includes the state, so this finds the list entry only while it is collapsed.
    await page.getByLabel('Expert settings Collapsed').click();
    await expect(page.getByText('Flow temperature, pump and hysteresis.')).toBeVisible();
    await shoot(page, testInfo, 'catalogue', 'lists');

    expect(errors).toEqual([]);
  });
});

test.describe('form kit on an Android phone', () => {
  // Holds for this group alone; the group above runs with the project's own user agent.
  test.use({userAgent: ANDROID_PHONE});

  test('a cancelled date dialog changes nothing, a confirmed one sets the field; the drop-down menu chooses', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    await openPickers(page);

    await page.getByText('Now', {exact: true}).click();
    // A locator is resolved anew at each use, so this one also serves for the dialog opened a
    // second time.
    const dialog = page.getByTestId('dateTimeDialog');
    await expect(dialog).toBeVisible();
    await shoot(page, testInfo, 'catalogue', 'android-dialog');
    await expectAccessible(page, 'the date dialog');
    // More than one element can carry the text, and a click needs a single one: the last is taken.
    await dialog.getByText('Cancel', {exact: true}).last().click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Now', {exact: true})).toBeVisible();

    await page.getByText('Now', {exact: true}).click();
    await dialog.getByText('Ok', {exact: true}).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Now', {exact: true})).toHaveCount(0);

    await page.getByText('3 days', {exact: true}).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectAccessible(page, 'the drop-down menu');
    // The menu closes on the choice itself, with no confirming button.
    await page.getByRole('menuitem', {name: '7 days'}).click();
    await expect(page.getByText('7 days', {exact: true})).toBeVisible();
    await expect(page.getByRole('menu')).toHaveCount(0);

    expect(errors).toEqual([]);
  });
});
