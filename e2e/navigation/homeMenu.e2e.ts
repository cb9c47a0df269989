import type {Locator, Page, TestInfo} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {menuSystemId} from '@/scripted-responses/fixtureIds';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {HomeMenuPage} from '../pages/HomeMenu';
import {InboxPage} from '../pages/Inbox';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';

/** Every state of the page this flow reaches gets its picture here, and whatever else each page state must pass. */
async function checkPage(page: Page, testInfo: TestInfo, part: string) {
  await shoot(page, testInfo, 'homeMenu', part);
  // Scripted responses answer only in automation runs, so these pages are audited with their test ids.
  await expectAccessible(page, `the home menu: ${part}`);
}

/** Faded in all the way: the element and everything around it fully opaque. */
async function expectFullyShown(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate(element => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') {
            return false;
          }
        }
        return true;
      }),
    )
    .toBe(true);
}

test('the home menu shows the selected home, the switcher lists both, and choosing "Home 2" reloads the systems', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const requests = collectScriptedRequests(page);
  const menu = new HomeMenuPage(page);
  await signInScripted(page, 'homeMenu.json');

  await expect(menu.button).toHaveText('Home 1');
  await checkPage(page, testInfo, 'home-1');

  await menu.button.click();
  await expect(menu.entryNames).toHaveText(['Home 1', 'Home 2']);
  await expectFullyShown(menu.entries.last());
  await checkPage(page, testInfo, 'switcher');

  const sentBefore = requests.length;
  await menu.entry('Home 2').click();
  await expect(menu.button).toHaveText('Home 2');
  await expect(menu.entries).toHaveCount(0);
  // The switch loads the systems again: the second home's system is asked for anew, and no file
  // answers it, so the read is tried again after its pauses; a slow machine may see those as well.
  await expect
    .poll(() => requests.slice(sentBefore).filter(request => request.includes(`/systems/${menuSystemId}/meta-info/control-identifier`)).length)
    .toBeGreaterThanOrEqual(1);
  await checkPage(page, testInfo, 'home-2');
  // The dashboard's read of the unanswered system's SHIP devices fails, and the client logs that as an
  // error; it is the one error the switch may bring.
  expect(errors.filter(line => !line.startsWith('[EEBUS] The SHIP device list could not be read'))).toEqual([]);
});

test('the settings header marks the inbox button while "Home 1" has only its gateway\'s firmware update to tell', async ({page}, testInfo) => {
  const frame = new SystemFramePage(page);
  const menu = new SettingsMenuPage(page);
  await signInScripted(page, 'homeMenu.json');
  // No fault or maintenance code: the banner's one entry is the firmware update.
  const inbox = new InboxPage(page);
  await inbox.banner(1, {collapsed: true, icon: 'exclamationmark-2'}).click();
  await expect(inbox.banner(1, {collapsed: false, icon: 'exclamationmark-2'})).toBeVisible();
  expect(await inbox.listedCodes()).toEqual([]);

  await frame.settingsButton.click();
  await menu.screen.waitFor();
  await expect(menu.inboxButton).toBeVisible();
  await expect(menu.inboxDot).toBeVisible();
  await expect(menu.inboxDot).toHaveCSS('width', '8px');
  await expect(menu.inboxDot).toHaveCSS('border-radius', '4px');
  await checkPage(page, testInfo, 'settings-inbox-dot');
});
