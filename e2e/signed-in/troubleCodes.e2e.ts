import type {Page} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {routeCloud, type CloudFault} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInAtProvider} from '../support/signInAtProvider';
import {DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {InboxPage} from '../pages/Inbox';
import {StatusTabPage} from '../pages/StatusTab';
import {SystemFramePage} from '../pages/SystemFrame';

// The system of these files reports two maintenance codes (M.801, M.800). A read of them that fails
// must never read as a system without codes: no all-clear, no empty inbox, no banner taken away;
// and once the cloud answers, the codes come back by themselves.

const files = () => [homeWithEmfData(), userAccount()];
const CODES = /^GET \/.*\/diagnostic-trouble-codes$/;
const UNKNOWN = 'System messages could not be loaded';
const ALL_CLEAR = 'No problems detected';
// The reads after a failure come after 5 and 15 s, then every 30 s: the first pause after the lift, with room to spare.
const WITHIN_A_PAUSE_MS = 40_000;

type Screen = 'Home' | 'Status' | 'the inbox';

/** The banner of the two codes on the shown screen (the tabs under it, kept mounted, hold one too). */
const codesBanner = (page: Page) => new InboxPage(page).banner(2, {collapsed: true, icon: 'warning'}).filter({visible: true});

/** Goes from the Home tab to `screen` (and back from the inbox to the Home tab for the others). */
async function show(page: Page, screen: Screen): Promise<void> {
  const frame = new SystemFramePage(page);
  if (screen === 'the inbox') {
    await new InboxPage(page).openFromSettings();
    return;
  }
  await (screen === 'Home' ? frame.homeTab : frame.statusTab).click();
}

/** What the screen shows once it has the codes: the banner of the two codes, and no word of codes not read. */
async function expectCodesShown(page: Page, screen: Screen, timeout: number): Promise<void> {
  if (screen === 'the inbox') {
    const inbox = new InboxPage(page);
    await expect(inbox.systemMessageTitle('MAINTENANCE801')).toBeVisible({timeout});
    await expect(inbox.systemMessageTitle('MAINTENANCE800')).toBeVisible();
    await expect(inbox.codesUnread).toHaveCount(0);
    return;
  }
  await expect(codesBanner(page)).toBeVisible({timeout});
  await expect(page.getByText(UNKNOWN, {exact: true})).toHaveCount(0);
  await expect(page.getByText(ALL_CLEAR, {exact: true})).toHaveCount(0);
}

const START_FAULTS: ReadonlyArray<readonly [string, CloudFault, Screen]> = [
  ['HTTP 500', {kind: 'status', status: 500}, 'Home'],
  ['a reset connection', {kind: 'reset'}, 'Status'],
  ['malformed JSON', {kind: 'malformed'}, 'the inbox'],
];

test.describe('fault codes that could not be read at the start', () => {
  for (const [name, fault, liftedOn] of START_FAULTS) {
    test(`under ${name} read as not known on Home, Status and the inbox, and come back on ${liftedOn} without a tap once the cloud answers`, async ({page}) => {
      test.setTimeout(180_000);
      const cloud = await routeCloud(page, files(), fault, CODES);
      const codeReads = () => cloud.requests.filter(request => CODES.test(request)).length;
      const dashboard = new DashboardPage(page);
      const status = new StatusTabPage(page);
      const inbox = new InboxPage(page);
      await signInAtProvider(page);

      // The system itself was read: its cards show, and its codes are said to be unknown.
      await expect(dashboard.card(0)).toBeVisible({timeout: 30_000});
      await expect(dashboard.codesUnknown).toBeVisible();
      // One element to a screen reader, which says that the messages are not known.
      await expect(dashboard.codesUnknown).toMatchAriaSnapshot(`- group "${UNKNOWN}"`);
      await expect(dashboard.allClear).toHaveCount(0);
      await expectAccessible(page, `the Home tab with its codes unread under ${name}`);

      await status.open();
      await expect(status.codesUnknown).toBeVisible();
      await expect(status.allClear).toHaveCount(0);
      await expectAccessible(page, `the Status tab with its codes unread under ${name}`);

      await new SystemFramePage(page).homeTab.click();
      await inbox.openFromSettings();
      await expect(inbox.codesUnread).toBeVisible();
      await expect(inbox.codesUnread).toHaveText('The messages of your heating system could not be loaded. The app tries again by itself.');
      await expect(inbox.noMessages).toHaveCount(0);
      await expectAccessible(page, `the inbox with its codes unread under ${name}`);

      if (liftedOn !== 'the inbox') {
        await page.goBack();
        await page.goBack();
        await show(page, liftedOn);
      }
      // The screen reads them again by itself while they fail.
      const readsThere = codeReads();
      await expect.poll(codeReads, {timeout: WITHIN_A_PAUSE_MS}).toBeGreaterThan(readsThere);
      cloud.setFault(undefined);
      await expectCodesShown(page, liftedOn, WITHIN_A_PAUSE_MS);
      await expectAccessible(page, `${liftedOn} with its codes read after ${name}`);
    });
  }
});

test('a setpoint change that fails in a running session keeps the codes shown, shows no all-clear, and the codes are current again once the cloud answers', async ({page}) => {
  test.setTimeout(150_000);
  const cloud = await routeCloud(page, files());
  const codeReads = () => cloud.requests.filter(request => CODES.test(request)).length;
  const dashboard = new DashboardPage(page);
  const detail = new DetailDashboardPage(page);
  await signInAtProvider(page);
  await expect(dashboard.card(0)).toBeVisible({timeout: 30_000});
  await expect(codesBanner(page)).toBeVisible();

  await detail.openFrom(dashboard.card(0));
  await expect(detail.decreaseButton).toBeEnabled();
  // The change fails, and so does the read of the codes of the refresh that follows it.
  cloud.setFault({kind: 'status', status: 500}, /^(POST|PUT|PATCH) |\/diagnostic-trouble-codes$/);
  const [readsBefore, sentBefore] = [codeReads(), cloud.requests.length];
  await detail.decreaseButton.click();
  // The change went out and failed, and the refresh that follows a failed command could not read the codes.
  await expect.poll(() => cloud.requests.slice(sentBefore).some(request => !request.startsWith('GET ')), {timeout: 20_000}).toBe(true);
  await expect.poll(codeReads, {timeout: 20_000}).toBeGreaterThan(readsBefore);

  await detail.backButton.click();
  await expect(dashboard.card(0)).toBeVisible();
  // The codes last read stay, and nothing says that all is well.
  await expect(codesBanner(page)).toBeVisible();
  await expect(dashboard.allClear).toHaveCount(0);
  await expect(page.getByText(ALL_CLEAR, {exact: true})).toHaveCount(0);
  await expectAccessible(page, 'the Home tab after a failed setpoint change');

  cloud.setFault(undefined);
  await expect(dashboard.codesUnknown).toHaveCount(0, {timeout: WITHIN_A_PAUSE_MS});
  await expect(codesBanner(page)).toBeVisible();
  await expect(dashboard.allClear).toHaveCount(0);
});
