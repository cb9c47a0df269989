import type {Locator, Page, TestInfo} from '@playwright/test';
import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {AlertDialogPage} from '../pages/AlertDialog';
import {EnergyManagementPage} from '../pages/EnergyManagement';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The platform alert as the app's own modal dialog: named and described for a screen reader, the
// focus moved in and given back, the page beneath out of reach, and every button pressable.

test.setTimeout(90_000);

const PHONES = [
  {width: 390, height: 844},
  {width: 320, height: 640},
] as const;

/** Whether a press at the element's centre would land on the element rather than on what lies over it. */
const isReachable = (element: Locator) =>
  element.evaluate(node => {
    const box = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
/** Whether the element still takes the focus. */
const takesFocus = (element: Locator) =>
  element.evaluate(node => {
    (node as HTMLElement).focus();
    return document.activeElement === node;
  });
const holdsFocus = (dialog: Locator) => dialog.evaluate(node => node.contains(document.activeElement));
/** Whether the focus rests on the page beneath the dialog (past the dialog's last stop it may rest on nothing, the browser's own). */
const isFocusBeneath = (dialog: Locator) =>
  dialog.evaluate(node => document.activeElement !== null && document.activeElement !== document.body && !node.contains(document.activeElement));

async function shootAtPhoneSizes(page: Page, testInfo: TestInfo, part: string) {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await shoot(page, testInfo, 'alert-dialog', `${part}-${phone.width}`);
  }
  await page.setViewportSize(PHONES[0]);
}

/** The welcome tour of a first start, its buttons shown, the skip button focused as a keyboard user left it. */
async function openTour(page: Page): Promise<Locator> {
  const tour = new WelcomeTourPage(page);
  await page.goto('/');
  await tour.whenButtonsShown();
  await expectAccessible(page, 'the welcome tour of a first start');
  await tour.skipButton.focus();
  // Found also while an alert over it hides it from the tree.
  return page.getByRole('button', {name: 'Skip', exact: true, includeHidden: true});
}

test('the scalding warning is the app\'s dialog, read as an alert dialog, answered by its "Confirm"', async ({page}, testInfo) => {
  await signInScripted(page, 'energyExpertSettings.json,energyExpertSettingsEebusActive.json');
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await frame.settingsButton.click();
  const energy = new EnergyManagementPage(page);
  await energy.menuEntry.click();
  await energy.expertHeader.click();
  const increase = energy.step('UpperCorrection', 'Increase');
  await increase.click();

  const alert = new AlertDialogPage(page);
  await expect(alert.dialog).toBeVisible();
  await hideStandInLabels(page);
  expect(await alert.dialog.ariaSnapshot()).toBe(
    [
      '- alertdialog "Risk of scalding":',
      '  - heading "Risk of scalding" [level=1]',
      '  - text: Note that your chosen values may result in much higher water temperatures!',
      '  - button "Confirm"',
    ].join('\n'),
  );
  await expect(alert.dialog).toHaveAccessibleDescription('Note that your chosen values may result in much higher water temperatures!');
  expect(await isReachable(increase)).toBe(false);
  expect(await takesFocus(increase)).toBe(false);
  await expectAccessible(page, 'the scalding warning');
  await shootAtPhoneSizes(page, testInfo, 'scalding');

  await alert.button('Confirm').click();
  await expect(alert.dialog).toHaveCount(0);
  await expect(energy.value('Max')).toHaveText('61°C');
  expect(await isReachable(increase)).toBe(true);
});

test('an alert with a cancel button takes the focus, shuts off the page, closes on Escape and gives the focus back', async ({page}, testInfo) => {
  const opener = await openTour(page);
  const alert = new AlertDialogPage(page);
  await alert.raise({
    title: 'Leave the set-up?',
    message: 'What you entered so far is lost.',
    buttons: [
      {text: 'Leave', style: 'destructive'},
      {text: 'Stay', style: 'cancel'},
    ],
  });

  await expect(alert.dialog).toBeVisible();
  await expect(alert.dialog).toHaveAccessibleName('Leave the set-up?');
  await expect(alert.dialog).toHaveAccessibleDescription('What you entered so far is lost.');
  await expect(alert.buttons).toHaveText(['Leave', 'Stay']);
  expect(await holdsFocus(alert.dialog)).toBe(true);
  // The keyboard cannot leave the dialog for the page beneath.
  for (let stop = 0; stop < 4; stop++) {
    await page.keyboard.press('Tab');
    expect(await isFocusBeneath(alert.dialog)).toBe(false);
  }
  expect(await isReachable(opener)).toBe(false);
  expect(await takesFocus(opener)).toBe(false);
  await expectAccessible(page, 'an alert with a cancel button');
  await shootAtPhoneSizes(page, testInfo, 'cancel-and-destructive');

  await page.keyboard.press('Escape');
  await expect(alert.dialog).toHaveCount(0);
  expect(await alert.presses()).toEqual(['Stay']);
  await expect(opener).toBeFocused();
  expect(await isReachable(opener)).toBe(true);

  // A press beside the card is the cancel button's as well.
  await alert.raise({title: 'Leave the set-up?', buttons: [{text: 'Leave'}, {text: 'Stay', style: 'cancel'}]});
  await expect(alert.dialog).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(alert.dialog).toHaveCount(0);
  expect(await alert.presses()).toEqual(['Stay', 'Stay']);
});

test('alerts raised together come one after the other, each of three buttons pressable, and one with only its OK closes on Escape', async ({page}, testInfo) => {
  const opener = await openTour(page);
  const alert = new AlertDialogPage(page);
  const threeButtons = (title: string) => ({
    title,
    message: 'Choose how long the boost runs.',
    buttons: [{text: '15 minutes'}, {text: '30 minutes'}, {text: 'Not now', style: 'cancel' as const}],
  });
  await alert.raise(threeButtons('First'));
  await alert.raise(threeButtons('Second'));
  await alert.raise(threeButtons('Third'));
  await alert.raise({title: 'No way back', message: 'This alert has one button only.'});

  await expect(alert.dialog).toHaveAccessibleName('First');
  await expect(alert.dialog).toHaveCount(1);
  await expectAccessible(page, 'an alert with three buttons');
  await shootAtPhoneSizes(page, testInfo, 'three-buttons');
  for (const [title, button] of [
    ['First', '15 minutes'],
    ['Second', '30 minutes'],
    ['Third', 'Not now'],
  ] as const) {
    await expect(alert.dialog).toHaveAccessibleName(title);
    await expect(alert.buttons).toHaveText(['15 minutes', '30 minutes', 'Not now']);
    await alert.button(button).click();
  }
  expect(await alert.presses()).toEqual(['15 minutes', '30 minutes', 'Not now']);

  // Without a cancel button a press beside the card leaves it; its one button, the app's own OK,
  // only acknowledges, and Escape presses it.
  await expect(alert.dialog).toHaveAccessibleName('No way back');
  await expect(alert.buttons).toHaveText(['Ok']);
  await page.mouse.click(8, 8);
  await expect(alert.dialog).toBeVisible();
  await expectAccessible(page, 'an alert without a cancel button');
  await shootAtPhoneSizes(page, testInfo, 'one-button');
  await page.keyboard.press('Escape');
  await expect(alert.dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});
