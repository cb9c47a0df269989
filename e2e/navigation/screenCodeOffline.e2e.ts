import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {EnergyTabPage} from '../pages/EnergyTab';
import {ErrorStatePart} from '../pages/ErrorState';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// A screen whose code is fetched when it is first opened, opened while the phone has lost its
// link: its error state stands in its place, and once the link is back its retry, or opening the
// screen again, fetches the code anew and shows the screen.

const ERROR_STATE_SPOKEN = `
  - text: Something went wrong Please try again at a later time. If the problem persists, please contact our customer service.
  - button "Retry"
`;

/** Every script the page asks for, by the name of its file. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    }
  });
  return scripts;
}

async function startDemo(page: Page): Promise<SystemFramePage> {
  const frame = new SystemFramePage(page);
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo('ZEV');
  await expect(frame.energyTab).toBeVisible();
  await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
  return frame;
}

test('the Energy tab opened offline shows its error state until a retry online fetches its code and shows the tab', async ({page, context}) => {
  const errors = collectPageErrors(page);
  const scripts = recordScripts(page);
  const frame = await startDemo(page);
  const energy = new EnergyTabPage(page);
  const failure = ErrorStatePart.ofScreen(page, 'SystemScreens_EnergieInfoScreen');
  expect(scripts.filter(name => name.startsWith('EmfOverviewScreen-'))).toEqual([]);

  await context.setOffline(true);
  await frame.energyTab.click();
  await expect(failure.title).toBeVisible();
  await expect(failure.root).toMatchAriaSnapshot(ERROR_STATE_SPOKEN);
  await expectAccessible(page, 'the Energy tab whose code could not be fetched');

  // Still offline, the retry fetches again and meets the same failure.
  const fetchesBefore = scripts.filter(name => name.startsWith('EmfOverviewScreen-')).length;
  await failure.retryButton.click();
  await expect(failure.title).toBeVisible();
  await expect.poll(() => scripts.filter(name => name.startsWith('EmfOverviewScreen-')).length).toBeGreaterThan(fetchesBefore);

  await context.setOffline(false);
  errors.splice(0);
  await failure.retryButton.click();
  await expect(energy.disclaimerTitle).toBeVisible();
  await expect(failure.root).toHaveCount(0);
  await expectAccessible(page, 'the Energy tab fetched on a retry');
  expect(errors).toEqual([]);
});

test('the settings opened offline show their error state, and opened again online they show the menu', async ({page, context}) => {
  const errors = collectPageErrors(page);
  const frame = await startDemo(page);
  const settings = new SettingsMenuPage(page);
  const failure = ErrorStatePart.ofScreen(page, 'SystemScreens_Settings');

  await context.setOffline(true);
  await frame.settingsButton.click();
  await expect(failure.title).toBeVisible();
  await expect(failure.root).toMatchAriaSnapshot(ERROR_STATE_SPOKEN);
  await expectAccessible(page, 'the settings whose code could not be fetched');

  await context.setOffline(false);
  errors.splice(0);
  await settings.backButton.click();
  await expect(frame.energyTab).toBeVisible();
  await frame.settingsButton.click();
  await expect(settings.screen).toBeVisible();
  await expect(failure.root).toHaveCount(0);
  await expectAccessible(page, 'the settings opened again online');
  expect(errors).toEqual([]);
});
