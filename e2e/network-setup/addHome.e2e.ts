/*
 * Walks a user through adding a home in the browser, from a typed gateway serial over the address,
 * the terms where the country calls for them, and the name, to the created home, a failure page or
 * the proof-of-possession decision. The response files named at sign-in settle which of these ways
 * a test goes, and the name of the Playwright project is handed on as the brand. The tests build
 * on each other's path through helpers: toAddress signs in and stops at the address step,
 * toDecision goes on from there to the decision. Requests are counted only from the moment a test
 * starts collecting them, so that has to happen before the press that sends them.
 */
import {addHomeSerial} from '@/scripted-responses/fixtureIds';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {AddHomePage} from '../pages/AddHome';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {SystemFramePage} from '../pages/SystemFrame';

// Adding a home for a gateway that can be claimed: address, name, the request and what follows it.

const TERMS_DOCUMENT = `<!doctype html><html lang="en"><head><title>Terms of use</title></head>
<body><main><h1>Terms of use</h1><p>The terms that apply to the service.</p></main></body></html>`;

/**
 * A space goes in after each full group of four, and a shorter rest stays as it is: 1234567890
 * becomes "1234 5678 90". With a length that divides by four the last group gets a space as well,
 * "1234 5678 ", which trim takes off.
 */
const GROUPED_SERIAL = addHomeSerial.replace(/(.{4})/g, '$1 ').trim();

/**
 * Takes the response files as one comma-separated string. It returns only once the address step is
 * on the screen, so callers can check at once that something is absent there without passing on an
 * earlier screen.
 */
async function toAddress(page: import('@playwright/test').Page, files: string, brand: string) {
  await signInScripted(page, files);
  const flow = new GatewayIdentificationPage(page);
  await flow.openSerialEntry(brand);
  await flow.typeSerial(addHomeSerial);
  const addHome = new AddHomePage(page);
  await expect(addHome.location).toBeVisible();
  return addHome;
}

test('the prefilled address, a name and the result with the serial in groups of four lead on to the set-up', async ({page}, testInfo) => {
  const addHome = await toAddress(page, 'noHome.json,addHomeSuccess.json', testInfo.project.name);
  await expect(addHome.field('street')).toHaveValue('Musterstraße 1');
  await expect(addHome.field('postalCode')).toHaveValue('12345');
  await expectAccessible(page, 'the address step');
  await shoot(page, testInfo, 'add-home', 'location');
  await addHome.locationContinue.click();

  // The contact country needs no terms.
  await expect(addHome.homeNameInput).toBeVisible();
  await expect(addHome.homeNameContinue).toBeDisabled();
  await expectAccessible(page, 'the name step');
  // nameHome also sends the step off: nothing else is pressed before the created home is awaited.
  await addHome.nameHome('Cottage');

  await expect(addHome.homeCreatedCard).toBeVisible();
  await expect(addHome.homeCreatedCard.getByText('NewFakeCAG')).toBeVisible();
  await expect(addHome.homeCreatedCard.getByText('12345 Musterstadt')).toBeVisible();
  // The serial was typed without spaces. A text search evens out runs of spaces but does not
  // ignore them, so an ungrouped serial on the page would not match.
  await expect(page.getByText(GROUPED_SERIAL)).toBeVisible();
  await expectAccessible(page, 'the result page');
  await shoot(page, testInfo, 'add-home', 'home-created');
  await addHome.homeCreatedContinue.click();
  // Claiming initiated and offline: the set-up of the gateway starts.
  await expect(addHome.homeCreatedCard).toBeHidden();
});

test('without contact data the form starts empty, and a typed address without a country goes to the name', async ({page}, testInfo) => {
  const addHome = await toAddress(page, 'noHome.json,addHomeNoUserData.json', testInfo.project.name);
  await expect(addHome.useContactAddress).toHaveCount(0);
  await expect(addHome.field('street')).toHaveValue('');
  await expect(addHome.locationContinue).toBeDisabled();
  await addHome.field('street').fill('High Street 2');
  await addHome.field('postalCode').fill('54321');
  await addHome.field('city').fill('Springfield');
  // Filling leaves the focus in the last field. Taking it out lets whatever the form does on
  // leaving a field happen before the audit and the press on Continue.
  await addHome.field('city').blur();
  await expectAccessible(page, 'the empty address step');
  await addHome.locationContinue.click();
  await expect(addHome.homeNameInput).toBeVisible();
});

test('without contact data, the terms are asked once a country is picked in which the user has no home', async ({page}, testInfo) => {
  const addHome = await toAddress(page, 'noHome.json,addHomeNoUserData.json', testInfo.project.name);
  await expect(addHome.countryDropdown).toContainText('No selection');
  // Offered by both brands.
  await addHome.chooseCountry('Österreich');
  // The choice has to show before the address is typed, so the fields are filled with the country
  // already set: 1010 is a four-digit Austrian code, unlike the five digits used in the other
  // tests.
  await expect(addHome.countryDropdown).toContainText('Österreich');
  await addHome.field('street').fill('Ringstraße 2');
  await addHome.field('postalCode').fill('1010');
  await addHome.field('city').fill('Wien');
  await addHome.field('city').blur();
  await addHome.locationContinue.click();

  await expect(addHome.terms).toBeVisible();
  // Means something only after the wait for the terms above, as a count of zero would also hold on
  // the step before.
  await expect(addHome.termsBox('TransferredAbroadOptIn')).toHaveCount(0);
  await expect(addHome.termsContinue).toBeDisabled();
  // The optional consent is ticked first on purpose of order: Continue staying disabled shows that
  // it does not count, and the next tick alone then enables it. The other way round, the marketing
  // box would prove nothing.
  await addHome.tick('MarketingOptIn');
  await expect(addHome.termsContinue).toBeDisabled();
  await addHome.tick('TermsAndConditionsOptIn');
  await expect(addHome.termsContinue).toBeEnabled();
  await shoot(page, testInfo, 'add-home', 'terms');
  await expectAccessible(page, 'the terms step');
  // The legal page embeds the brand's document (a stand-in here); back, the boxes are as they were.
  await page.route(/-tac\.html(\?|$)/, route => route.fulfill({contentType: 'text/html', body: TERMS_DOCUMENT}));
  // The route must be in place before this press, because the frame fetches its document when the
  // legal page opens. Its pattern takes addresses ending in -tac.html, with or without a query.
  await addHome.termsLink('Terms of Use').click();
  await expect(addHome.legalPageBack).toBeVisible();
  const frame = addHome.legalPage.locator('iframe');
  await expect(frame).toHaveAttribute('src', /-tac\.html/);
  // The src attribute only tells what was asked for; the heading inside the frame tells that the
  // document arrived.
  await expect(frame.contentFrame().getByRole('heading', {name: 'Terms of use'})).toBeVisible();
  await expectAccessible(page, 'the legal page of the terms step');
  // The header's title, above the terms step left below.
  await expect(page.getByText('Terms of Use', {exact: true}).last()).toBeVisible();
  await addHome.legalPageBack.click();
  await expect(addHome.termsContinue).toBeEnabled();
  await addHome.termsContinue.click();
  await expect(addHome.homeNameInput).toBeVisible();
});

test('an address in Turkey asks the transfer abroad as well, and Continue waits for both consents', async ({page}, testInfo) => {
  const addHome = await toAddress(page, 'noHome.json,addHomeSuccess.json', testInfo.project.name);
  await addHome.chooseCountry('Türkiye');
  await expect(addHome.countryDropdown).toContainText('Türkiye');
  // The contact address's postal code fits Turkey's five digits as well.
  await expect(addHome.locationContinue).toBeEnabled();
  await addHome.locationContinue.click();

  await expect(addHome.termsBox('TransferredAbroadOptIn')).toBeVisible();
  await addHome.tick('TermsAndConditionsOptIn');
  // For Austria this one tick was enough. Here the transfer consent is still open, so the button
  // has to stay disabled until the second tick.
  await expect(addHome.termsContinue).toBeDisabled();
  await addHome.tick('TransferredAbroadOptIn');
  await expect(addHome.termsContinue).toBeEnabled();
  await expect(addHome.termsBox('TermsAndConditionsOptIn').getByRole('link')).toHaveCount(2);
  await shoot(page, testInfo, 'add-home', 'terms-turkey');
  await expectAccessible(page, 'the terms step for Turkey');
  await addHome.termsContinue.click();
  await addHome.nameHome('Yalı');
  await expect(addHome.homeCreatedCard).toBeVisible();
});

// Each row becomes a test of its own. The 400 and 409 answers lead back to the dashboard, while
// the 500 offers another try and so gets the extra steps at the end of the body.
for (const [file, headline, button] of [
  ['addHomeFailed400.json', 'The home could not be created', 'Back to dashboard'],
  ['addHomeFailed409.json', 'An error occurred', 'Back to dashboard'],
  ['addHomeFailed500.json', 'The server is not available', 'Try again'],
] as const) {
  test(`${file} shows its failure page`, async ({page}, testInfo) => {
    const addHome = await toAddress(page, `noHome.json,${file}`, testInfo.project.name);
    await addHome.locationContinue.click();
    // Collecting starts before nameHome sends the request. The two POSTs awaited further down are
    // that first one and the one from the retry; started any later, the list would stop at one.
    const requests = collectScriptedRequests(page);
    await addHome.nameHome('Cottage');
    await expect(addHome.errorPage).toBeVisible();
    await expect(addHome.errorPage.getByText(headline)).toBeVisible();
    // A plain string would have to equal the whole label, letter case included. The expression
    // ignores case, so a label in capitals passes too.
    await expect(addHome.errorPrimaryButton).toHaveText(new RegExp(button, 'i'));
    await expectAccessible(page, `the failure page of ${file}`);
    if (file === 'addHomeFailed500.json') {
      await shoot(page, testInfo, 'add-home', 'failed-500');
      await addHome.errorPrimaryButton.click();
      // The same request once more, failed again by the same file.
      await expect.poll(() => requests.filter(request => request.startsWith('POST') && request.endsWith('/homes'))).toHaveLength(2);
      // Comes after the poll because the failure page of the first try could still be showing
      // right after the press and would satisfy this check by itself.
      await expect(addHome.errorPage).toBeVisible();
    }
  });
}

/**
 * Types no address and ticks no terms, so it needs response files that prefill a complete address
 * in a country without terms to accept. With others it would stop at the address or the terms.
 */
async function toDecision(page: import('@playwright/test').Page, files: string, brand: string) {
  const addHome = await toAddress(page, files, brand);
  await addHome.locationContinue.click();
  await addHome.nameHome('Cottage');
  await addHome.homeCreatedContinue.click();
  await expect(addHome.decision).toBeVisible();
  return addHome;
}

test('a home created online asks to prove possession; its support link leads to the support form', async ({page}, testInfo) => {
  const addHome = await toDecision(page, 'noHome.json,proofOfPossessionOnline.json', testInfo.project.name);
  await expect(addHome.decisionContinue).toBeVisible();
  await expectAccessible(page, 'the proof-of-possession decision');
  await shoot(page, testInfo, 'add-home', 'proof-of-possession-decision');
  await addHome.decisionSupport.click();
  await expect(addHome.decision).toBeHidden();
});

test('proving possession later leaves the decision for the dashboard', async ({page}, testInfo) => {
  const addHome = await toDecision(page, 'noHome.json,proofOfPossessionOnline.json', testInfo.project.name);
  await addHome.decisionLater.click();
  await expect(addHome.decision).toBeHidden();
  // Back on the dashboard that was open before the flow, not on a second one over it.
  await expect(new SystemFramePage(page).homeTab).toHaveCount(1);
  // The count does not itself ask whether the tab can be seen, hence the second check.
  await expect(new SystemFramePage(page).homeTab).toBeVisible();
});

test('the decision\'s continue asks for the proof of possession', async ({page}, testInfo) => {
  const addHome = await toDecision(page, 'noHome.json,proofOfPossessionOnline.json,proofOfPossessionOnlineSuccess.json', testInfo.project.name);
  const requests = collectScriptedRequests(page);
  await addHome.decisionContinue.click();
  // The request may leave a little after the press, so the list is polled rather than read once.
  // Its entries begin with the method and end with the path.
  await expect.poll(() => requests.filter(request => request.startsWith('PATCH') && request.endsWith('/proof-of-possession'))).toHaveLength(1);
  await expect(addHome.decision).toBeHidden();
});

/** How a step's header looks: where its progress bar lies and how thick it is, and its title's size, colour and height on the screen. */
async function headerLook(page: import('@playwright/test').Page, title: string) {
  // A step left below the current one can keep its own bar and title in the page, so only visible
  // ones are measured.
  const bar = (await page.getByRole('progressbar').locator('visible=true').first().boundingBox())!;
  const text = page.getByText(title, {exact: true}).locator('visible=true').first();
  const box = (await text.boundingBox())!;
  const {fontSize, color} = await text.evaluate(element => getComputedStyle(element));
  // Positions are rounded to whole pixels so that fractions do not fail the comparison: a title at
  // 20.3 with a height of 24 has its middle at 32.3 and counts as 32.
  return {barTop: Math.round(bar.y), barHeight: Math.round(bar.height), titleMiddle: Math.round(box.y + box.height / 2), fontSize, color};
}

test('the address step keeps the header of the steps around it: its title, colour and progress bar stand as they do before and after', async ({page}, testInfo) => {
  const brand = testInfo.project.name;
  await signInScripted(page, 'noHome.json,addHomeSuccess.json');
  const flow = new GatewayIdentificationPage(page);
  await flow.openSerialEntry(brand);
  await expect(flow.serialInput).toBeVisible();
  // Measured before the serial is typed, since typing it leads on to the address step. The middle
  // of the title is left out here and so plays no part in the comparison with this step.
  const {barTop, barHeight, fontSize, color} = await headerLook(page, 'Serial number');
  await flow.typeSerial(addHomeSerial);
  const addHome = new AddHomePage(page);
  await expect(addHome.location).toBeVisible();
  await expectAccessible(page, 'the address step');
  await shoot(page, testInfo, 'add-home', 'address-header');
  const address = await headerLook(page, 'Add a home');
  await addHome.locationContinue.click();
  // Both steps are titled "Add a home", so the title cannot tell them apart; the name field shows
  // that the next one has opened before it is measured.
  await expect(addHome.homeNameInput).toBeVisible();
  const name = await headerLook(page, 'Add a home');

  // All five values must agree here, the middle of the title among them.
  expect(address, 'the address step against the name step').toEqual(name);
  expect({barTop: address.barTop, barHeight: address.barHeight, fontSize: address.fontSize, color: address.color}, 'the address step against the serial entry').toEqual({barTop, barHeight, fontSize, color});
});
