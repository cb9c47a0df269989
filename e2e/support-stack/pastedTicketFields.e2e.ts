import type {Request} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {CLOUD_ORIGIN} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {pasteInto} from '../support/keyboard';
import {openGuestTicketForm} from '../pages/Support';

// A guest's ticket, its address and serial pasted through the clipboard with characters that show
// nothing: a zero-width space, direction marks. The form judges them as they read, says nothing of
// what cannot be seen, and sends them without those characters. The guest's form sends to the cloud
// itself, so the ticket is caught on its way and answered here.
test.setTimeout(60_000);

const SERIAL = '21223300202609620938000000A1';

test("a guest's pasted e-mail and serial number are judged and sent without the characters that show nothing", async ({page}) => {
  const tickets: Request[] = [];
  await page.route(`${CLOUD_ORIGIN}/**`, async route => {
    const cors = {'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'POST'};
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({status: 204, headers: cors});
      return;
    }
    if (/\/support-tickets$/.test(route.request().url())) {
      tickets.push(route.request());
    }
    await route.fulfill({status: 201, headers: cors, contentType: 'application/json', body: '{}'});
  });
  const support = await openGuestTicketForm(page);
  await support.chooseCategory('Heating');
  await support.description.fill('The radiators stay cold in the evening.');

  const pastedEmail = '\u202aowner\u200b@example.com\u200e';
  const pastedSerial = `\u200e${SERIAL.slice(0, 4)}\u200b${SERIAL.slice(4)}\u2069`;
  await pasteInto(page, support.email, pastedEmail);
  await pasteInto(page, support.serialNumber, pastedSerial);
  // Left, the form would name what breaks its rules: nothing does.
  await support.ticketForm.click();
  await expect(support.email, 'the field holds what was pasted').toHaveValue(pastedEmail);
  await expect(support.serialNumber).toHaveValue(pastedSerial);
  await expect(support.inputErrorBox).toHaveCount(0);
  await expect(support.sendTicketButton).toBeEnabled();
  await expectAccessible(page, 'the ticket form with pasted fields');

  await support.sendTicketButton.click();
  await expect(support.ticketDone).toBeVisible({timeout: 20_000});
  expect(tickets).toHaveLength(1);
  const sent = tickets[0]!.postData() ?? '';
  const ticket = JSON.parse(/\{"[^\r\n]*\}/.exec(sent)?.[0] ?? '{}') as {emailAddress?: string; serialNumber?: string};
  expect([ticket.emailAddress, ticket.serialNumber]).toEqual(['owner@example.com', SERIAL]);
  expect(sent, 'no invisible character went along').not.toMatch(/[\u200b\u200e\u202a\u2069]/);
});

test("a guest's e-mail of a zero-width space alone is no address", async ({page}) => {
  const support = await openGuestTicketForm(page);
  await pasteInto(page, support.email, '\u200b');
  await support.ticketForm.click();
  await expect(support.email).toHaveValue('\u200b');
  await expect(support.inputErrorBox).toBeVisible();
  await expect(page.getByText('Select a category, How can we help you?, E-mail, Gateway serial number')).toBeVisible();
  await expectAccessible(page, 'the ticket form with an invisible e-mail');
});
