import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {smallTouchAreaFaults} from '../support/layoutFinders';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {brokenWordFaults} from '../support/textFit';
import {DashboardPage} from '../pages/Dashboard';

// Set-up screens on the smallest phone in the languages whose words take the most room, and on a
// tall phone in English: the gateway's kind chosen beside its picture, the network list's refresh
// button and the guide's introduction.

const SMALL = {width: 320, height: 568};
const TALL = {width: 390, height: 844};
// The answers' size while their words fit.
const OPTION_SIZE = 18;

/** A set-up screen opened signed in, as its step in the set-up would show it. */
async function openSetupScreen(page: Page, screen: string): Promise<void> {
  // The scripted gateway answers the network list.
  await signInScripted(page, 'zonesZEV.json', {maestro_mock_gateway: 'gateway.json'});
  await expect(new DashboardPage(page).card(0)).toBeVisible();
  await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
  await page.evaluate(
    name => (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_NetworkSetupNavigator', {screen: name}),
    screen,
  );
}

/** The size of the answer's text as rendered: not the unseen copy it measures its words in. */
const renderedSize = (answer: Locator) =>
  answer.evaluate(card => {
    const labels = Array.from(card.querySelectorAll('[dir]')).filter(text => text.textContent?.trim() && !text.closest('[aria-hidden="true"]'));
    return labels.map(text => parseFloat(getComputedStyle(text).fontSize));
  });

for (const {language, viewport, shrinks} of [
  {language: 'ka-GE', viewport: SMALL, shrinks: true},
  {language: 'en-GB', viewport: TALL, shrinks: false},
]) {
  test.describe(`the choice of the gateway's kind in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('wraps both answers between words only, rendered in one size', async ({page}, testInfo) => {
      await openSetupScreen(page, 'NetworkSetupScreens_KQ300_specify_gateway');
      const separate = page.getByTestId('NetworkSetup_KQ300_specify_gateway_separately_Cta');
      const integrated = page.getByTestId('NetworkSetup_KQ300_specify_gateway_integrated_Cta');
      await expect(integrated).toBeVisible();
      await expect.poll(() => brokenWordFaults(page), {message: 'words broken between two letters'}).toEqual([]);
      const [[separateSize], [integratedSize]] = await Promise.all([renderedSize(separate), renderedSize(integrated)]);
      expect(separateSize, 'the two answers in one size').toBe(integratedSize);
      if (shrinks) {
        expect(separateSize).toBeLessThan(OPTION_SIZE);
      } else {
        expect(separateSize).toBe(OPTION_SIZE);
      }
      await expectAccessible(page, `the gateway's kind in ${language} at ${viewport.width}`);
      await shoot(page, testInfo, 'specify-gateway', `${language}-${viewport.width}`);
    });
  });
}

for (const {language, viewport} of [
  {language: 'ka-GE', viewport: SMALL},
  {language: 'de-DE', viewport: SMALL},
  {language: 'en-GB', viewport: TALL},
]) {
  test.describe(`the home network list in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('gives its refresh button a finger-sized area that nothing lies over', async ({page}, testInfo) => {
      await openSetupScreen(page, 'NetworkSetupScreens_WifiPickHomeNetwork');
      const refresh = page.getByTestId('Wifi_Pick_Home_Network_Refresh');
      await expect(refresh).toBeVisible();
      await expect(page.getByTestId('fake-ssid-73')).toBeVisible();
      await expect.poll(() => smallTouchAreaFaults(page), {message: 'controls under a finger’s size'}).toEqual([]);
      const area = (await refresh.boundingBox())!;
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      // Each corner of the area takes the tap for the button: no row or text of the list covers it.
      const corners = await refresh.evaluate(
        (button, box) =>
          [
            [box.x + 1, box.y + 1],
            [box.x + box.width - 1, box.y + 1],
            [box.x + 1, box.y + box.height - 1],
            [box.x + box.width - 1, box.y + box.height - 1],
          ].map(([x, y]) => button.contains(document.elementFromPoint(x!, y!))),
        area,
      );
      expect(corners).toEqual([true, true, true, true]);
      // The icon keeps its size and stands at the list's right edge, as the separator below it ends.
      const icon = (await refresh.locator('svg').boundingBox())!;
      expect([icon.width, icon.height]).toEqual([24, 24]);
      expect(Math.round(icon.x + icon.width)).toBe(viewport.width - 16);
      await expectAccessible(page, `the home network list in ${language} at ${viewport.width}`);
      await shoot(page, testInfo, 'wifi-list', `${language}-${viewport.width}`);
    });
  });
}

for (const {language, viewport} of [
  {language: 'ka-GE', viewport: SMALL},
  {language: 'de-DE', viewport: SMALL},
  {language: 'en-GB', viewport: SMALL},
  {language: 'ka-GE', viewport: TALL},
  {language: 'en-GB', viewport: TALL},
]) {
  test.describe(`the guide's introduction in ${language} at ${viewport.width}`, () => {
    test.use({locale: language, viewport});

    test('shows its one button whole at rest, and marks copy that runs on below it until scrolled to', async ({page}, testInfo) => {
      await openSetupScreen(page, 'NetworkSetupScreens_CAG_Intro');
      const intro = page.getByTestId('NetworkSetup_Cag_Intro');
      const button = page.getByTestId('NetworkSetup_Cag_Intro_Cta');
      const cue = intro.getByTestId('scroll_moreBelow');
      await expect(button).toBeVisible();
      await expect(button, 'the only way on, whole on the screen at rest').toBeInViewport({ratio: 1});
      // The copy's last line: where it lies below the button's top, the page says that it runs on.
      const copy = intro.locator('[dir]:not(:has([dir])):not([role="button"] *)').filter({hasText: /\S/u}).last();
      const copyBottom = async () => {
        const box = (await copy.boundingBox())!;
        return box.y + box.height;
      };
      const buttonTop = (await button.boundingBox())!.y;
      await expect.poll(async () => (await cue.isVisible()) === (await copyBottom()) > buttonTop, {message: 'a mark exactly where the copy runs on below'}).toBe(true);
      await shoot(page, testInfo, 'setup-intro', `${language}-${viewport.width}-rest`);
      if (await cue.isVisible()) {
        // Scrolled to its end as a wheel over the copy does.
        await copy.hover();
        await page.mouse.wheel(0, 1000);
        await expect(cue).toBeHidden();
        expect(await copyBottom(), 'the copy, scrolled to, ends above the button').toBeLessThanOrEqual((await button.boundingBox())!.y);
        await expect(button).toBeInViewport({ratio: 1});
        await shoot(page, testInfo, 'setup-intro', `${language}-${viewport.width}-end`);
      }
      await expect.poll(() => brokenWordFaults(page), {message: 'words broken between two letters'}).toEqual([]);
      await expectAccessible(page, `the guide's introduction in ${language} at ${viewport.width}`);
    });
  });
}
