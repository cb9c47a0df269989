/*
 * Plays cooling for several days through page objects, once running and once off. The response
 * file given at sign-in sets the starting state, and the quick actions lead to the matching view:
 * a stop button or a date form. After the command the dashboard header is checked first and the
 * recorded requests second, because the header changes without waiting for a refresh.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {CoolingForSeveralDaysPage} from '../pages/CoolingForSeveralDays';
import {QuickActionsPage} from '../pages/QuickActions';

// Leaves room for the refresh, which may take 25 seconds by itself.
test.setTimeout(90_000);
// The phone is in another zone than the installation (Europe/Berlin): the screens show and send the installation's.
test.use({timezoneId: 'America/New_York', locale: 'en-GB'});

const COOLING_ON = 'quick-actions/zonesWithCoolingAllowedTLIactive.json';
const COOLING_OFF = 'quick-actions/zonesWithCoolingAllowedTLIinactive.json';
const SYSTEM = 'b7e4c1a9-2f6d-4a83-9e05-d18c3b7f25a';
/**
 * Takes in both methods, so an unwanted POST while stopping, or a DELETE while starting, shows up
 * in the list.
 */
const COOLING = new RegExp(`^(POST|DELETE) .*/systems/${SYSTEM}/zev/cooling-for-days$`);

/**
 * Keeps just the method of each match, with order and repeats: a stop sent twice gives ['DELETE',
 * 'DELETE'] and fails.
 */
const coolingCommands = (requests: string[]) => requests.filter(request => COOLING.test(request)).map(request => request.split(' ')[0]);

test('cooling for several days running: open end shown, stopped at once, back after the refresh', async ({page}, testInfo) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, COOLING_ON);
  const quickActions = new QuickActionsPage(page);
  const cooling = new CoolingForSeveralDaysPage(page);
  // The row for running cooling; the test with cooling off chooses another one.
  await quickActions.choose(quickActions.coolingActive);
  await expect(cooling.stopButton).toBeVisible();
  await expect(cooling.runningUntil).toHaveText('Until: Open end');
  await expectAccessible(page, 'cooling for several days, running');
  await shoot(page, testInfo, 'cooling', 'running');

  await cooling.stopButton.click();
  // Must come before the wait for the refresh, which turns the header back.
  await expect(quickActions.header).toContainText('Quick access');
  await expect.poll(() => coolingCommands(requests)).toEqual(['DELETE']);
  // No push confirms the stop; the back-up refresh reads the file, which still holds the cooling.
  await expect(quickActions.header).toContainText('Currently active', {timeout: 25_000});
});

test('cooling for several days off: the date form, and a start shown at once', async ({page}, testInfo) => {
  const requests = collectScriptedRequests(page);
  await signInScripted(page, COOLING_OFF);
  const quickActions = new QuickActionsPage(page);
  const cooling = new CoolingForSeveralDaysPage(page);
  await quickActions.choose(quickActions.cooling);
  await expect(cooling.applyButton).toBeVisible();
  await expect(cooling.startDate).toHaveText('Now');
  await expect(cooling.endDate).toHaveText('Open end');
  await expectAccessible(page, 'cooling for several days, the form');
  await shoot(page, testInfo, 'cooling', 'form');

  await cooling.applyButton.click();
  await expect(quickActions.header).toContainText('Currently active');
  // Polled, as the header can change before the request is recorded.
  await expect.poll(() => coolingCommands(requests)).toEqual(['POST']);
});
