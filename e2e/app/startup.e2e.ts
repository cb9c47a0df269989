import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The surface each brand's first screen, the welcome tour, is drawn on.
const tourBackground: Record<string, string> = {
  calora: 'rgb(13, 14, 17)',
  nordal: 'rgb(255, 255, 255)',
};

/** The start-up's own log lines, in the order the page wrote them, with the times taken out. */
function startupLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', message => {
    const text = message.text();
    if (text.startsWith('[APP_INIT]')) {
      lines.push(text.replace(/\d+ms/, 'Nms'));
    }
  });
  return lines;
}

const step = (name: string) => `[APP_INIT] Step: ${name} (elapsed: Nms)`;
const COMPLETED = '[APP_INIT] App initialization completed in Nms';

test('the app starts through its steps, hides the boot splash and opens the first screen; a second start skips the first-start clean-up', async ({page}) => {
  const errors = collectPageErrors(page);
  const log = startupLog(page);

  await page.goto('/');
  await expect(welcomeTour(page)).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expectAccessible(page, 'the welcome tour');
  await expect.poll(() => log.at(-1)).toBe(COMPLETED);
  expect(log).toEqual([
    step('initializeApp_started'),
    step('coreInitializeApp_started'),
    step('migrateDataIfNeeded'),
    step('initSslPublicKeyPinning'),
    step('getIsFirstAppStart'),
    step('initializeAuthentication'),
    step('clearSecureStorage'),
    step('setIsFirstAppStart'),
    step('complete (not logged in)'),
    COMPLETED,
  ]);

  log.length = 0;
  await page.reload();
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing');
  await expect.poll(() => log.at(-1)).toBe(COMPLETED);
  expect(log).toEqual([
    step('initializeApp_started'),
    step('coreInitializeApp_started'),
    step('migrateDataIfNeeded'),
    step('initSslPublicKeyPinning'),
    step('getIsFirstAppStart'),
    step('initializeAuthentication'),
    step('complete (not logged in)'),
    COMPLETED,
  ]);
  expect(errors).toEqual([]);
});

test('the boot splash covers the page in the brand colours until the start-up is done', async ({page}, testInfo) => {
  const background = testInfo.project.name === 'nordal' ? 'rgb(255, 255, 255)' : 'rgb(15, 16, 18)';
  // The app's script is held back, so the page shows what a phone shows before the app is ready.
  await page.route('**/assets/*.js', route => route.abort());
  await page.goto('/');
  const splash = page.locator('#boot-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', background);
  await expect(splash).toHaveText(testInfo.project.name === 'nordal' ? 'myNORDAL' : 'myCALORA');
  await expectAccessible(page, 'the boot splash');
});

test('the built app opens on the welcome tour in the brand theme without console errors', async ({page}, testInfo) => {
  const background = tourBackground[testInfo.project.name];
  expect(background).toBeDefined();
  const errors = collectPageErrors(page);

  await page.goto('/?is_maestro=true');
  await expect(welcomeTour(page)).toBeVisible();
  await expect(new WelcomeTourPage(page).screen).toHaveCSS('background-color', background!);
  expect(errors).toEqual([]);
});
