/*
 * Walks the support screens by three ways in: a scripted sign-in that sends a ticket, a guest's
 * form filled wrongly, and the demo's support menu. The tests share no state, and each reaches its
 * screen afresh before SupportPage's locators are used. Audits and screenshots follow a check that
 * the awaited state is there, as both take the page as it stands at that moment.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSpoken} from '../support/spokenStrings';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SupportPage, openGuestTicketForm} from '../pages/Support';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

test('a ticket with logs, from the support menu of a scripted run, ends on the done page', async ({page}, testInfo) => {
  await signInScripted(page, 'zonesZEV.json', {feature_include_support_logs_available: 'true'});
  await new SystemFramePage(page).settingsButton.click();
  const menu = new SettingsMenuPage(page);
  await menu.entry('Settings_Support_Screen').click();
  const support = new SupportPage(page);
  await support.menu.waitFor();
  await expectAccessible(page, 'the support menu');
  await shoot(page, testInfo, 'support', 'menu');

  await support.contactEntry.click();
  await support.ticketForm.waitFor();
  await support.chooseCategory('Heating');
  await support.description.fill('The radiators stay cold in the evening.');
  await support.email.fill('owner@example.com');
  await support.logsCheckbox.click();
  // No serial number is typed here, yet the button must become enabled; the guest's form below
  // names an empty one among its errors.
  await expect(support.sendTicketButton).toBeEnabled();
  await expectAccessible(page, 'the filled ticket form');
  await shoot(page, testInfo, 'support', 'ticket-form');
  await support.sendTicketButton.click();

  await expect(support.ticketDone).toBeVisible({timeout: 20_000});
  await expectAccessible(page, 'the ticket done page');
  await shoot(page, testInfo, 'support', 'ticket-done');
});

test("a guest's form from the landing reads its fields, the log option and the errors as a reader meets them", async ({page}, testInfo) => {
  const support = await openGuestTicketForm(page, '/?feature_include_support_logs_available=true');
  await expectSpoken(page.locator('body'), [
    ['heading', 'How can we help you?'],
    ['button', 'Select a category, No selection'],
    ['textbox', 'How can we help you?'],
    ['textbox', 'E-mail'],
    ['textbox', 'Gateway serial number'],
    ['checkbox', /^Attach network log files/],
    ['button', 'Send'],
  ]);
  await support.logsCheckbox.click();
  // Asked by role and name, so the tick must be exposed to a screen reader and not merely drawn.
  await expect(page.getByRole('checkbox', {name: /^Attach network log files/})).toBeChecked();

  await support.email.fill('guest.example.com');
  // A click on the form itself takes the focus out of the e-mail field, which brings up the errors
  // without sending.
  await support.ticketForm.click();
  await expect(support.inputErrorBox).toBeVisible();
  // E-mail is listed although it is filled, because guest.example.com has no @; the other three
  // fields named were left untouched.
  await expect(page.getByText('Select a category, How can we help you?, E-mail, Gateway serial number')).toBeVisible();
  await expectAccessible(page, "the guest's ticket form with its errors");
  await shoot(page, testInfo, 'support', 'guest-errors');
});

test('the demo support menu offers the FAQ and the tour, read as rows with their second line', async ({page}) => {
  await startDemo(page);
  await new SystemFramePage(page).homeTab.waitFor();
  // Playwright refuses to click a locator that matches several elements, hence the first.
  await page.getByRole('button', {name: /^Settings/}).first().click();
  await page.getByRole('button', {name: /Help and support/}).click();
  const support = new SupportPage(page);
  await support.menu.waitFor();
  await expectSpoken(page.locator('body'), [
    ['heading', 'Answers to your questions'],
    ['button', /^Frequently asked questions\s*Find answers to the most common questions$/],
    ['button', /^See what's new\s*Start the guided tour to find out what's new in this version of our app$/],
  ]);
  // A count of zero would pass at once on a page not drawn yet, so this stands after the wait for
  // the menu.
  await expect(support.contactEntry).toHaveCount(0);
  await expectAccessible(page, 'the demo support menu');
});
