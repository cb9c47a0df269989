/*
 * Walks account registration in the browser from the e-mail step through contact details, consent
 * and opt-ins to the pending and help screens, and checks how a failed e-mail check or register
 * request shows. Most tests start with `openSignUp`, which names the response file in the URL, and
 * those that get past the e-mail step hand the same `SignUpPage` to `toOptIns`. The last group
 * starts without launch arguments: page routes answer its two requests, elements are found by
 * role, label or text, and the sent requests are kept in one array that the test reads by
 * position.
 */
import type {Page, TestInfo} from '@playwright/test';
import {signUpTestEmail} from '@/scripted-responses/signUpTestEmail';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {expectSpoken} from '../support/spokenStrings';
import {collectScriptedRequests} from '../support/scriptedRun';
import {GlobalErrorBox} from '../pages/GlobalError';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SignUpPage} from '../pages/SignUp';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// Registering an account on the sign-up response files, from the landing's create-account button.
// The files answer the brand's default country and Turkey for one fixed address.

/** The e-mail step of a first start on the named files, past the tour. */
async function openSignUp(page: Page, files: string): Promise<SignUpPage> {
  // The response file is part of the address the page is opened with, so it has to be settled
  // before the first navigation and holds for the whole test.
  const query = new URLSearchParams({is_maestro: 'true', maestro_mock_json: files});
  await page.goto(`/?${query.toString()}`);
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).createAccountButton.click();
  const signUp = new SignUpPage(page);
  // Waiting here lets callers type at once, without checking the step again.
  await expect(signUp.emailScreen).toBeVisible();
  return signUp;
}

/** From the e-mail step with the files' address to the opt-ins, past the consent step. */
async function toOptIns(signUp: SignUpPage, page: Page, testInfo?: TestInfo): Promise<void> {
  await signUp.typeEmail(signUpTestEmail);
  await signUp.emailContinue.click();
  await expect(signUp.contactScreen).toBeVisible();
  // The country can't be changed on this step, so a test that needs another one has to choose it
  // on the e-mail step, before calling this helper.
  await expect(signUp.contactCountry).toHaveAttribute('aria-disabled', 'true');
  await signUp.fillContact();
  // Only a caller that passes `testInfo` gets the audits and pictures of the contact and consent
  // steps; for the others these are just steps on the way.
  if (testInfo) {
    await expectAccessible(page, 'the contact step');
    await shoot(page, testInfo, 'sign-up', 'contact');
  }
  await signUp.contactContinue.click();
  // Automation runs are always asked the consent.
  await expect(signUp.consentScreen).toBeVisible();
  if (testInfo) {
    await expectAccessible(page, 'the consent step');
    await shoot(page, testInfo, 'sign-up', 'consent');
  }
  // Declining is enough to go on: the opt-ins follow without the consent being given.
  await signUp.consentNotNow.click();
  await expect(signUp.optInScreen).toBeVisible();
}

test('signUpSuccess.json: every step to the pending screen with the address and the help', async ({page}, testInfo) => {
  const signUp = await openSignUp(page, 'signUpSuccess.json');
  await expectAccessible(page, 'the e-mail step');
  await shoot(page, testInfo, 'sign-up', 'email');
  // Two different addresses bring up the mismatch error. They are still in the fields when
  // `toOptIns` types the right address, so the test also shows that the step recovers: Continue
  // has to become enabled again for its click to go through.
  await signUp.typeEmail('a@b', 'b@a');
  await expect(signUp.emailError).toHaveText("E-mail addresses don't match");
  await expect(signUp.emailContinue).toBeDisabled();
  await shoot(page, testInfo, 'sign-up', 'email-error');

  await toOptIns(signUp, page, testInfo);
  await expect(signUp.createAccount).toBeDisabled();
  // A count of 0 means the box is not in the page at all, rather than merely hidden. `toOptIns`
  // has already waited for the opt-in screen, so this can't pass just because the step is not
  // there yet.
  await expect(signUp.optInBox('TransferredAbroadOptIn')).toHaveCount(0);
  await signUp.optInBox('TermsAndConditionsOptIn').click();
  await expectAccessible(page, 'the opt-in step');
  await shoot(page, testInfo, 'sign-up', 'opt-ins');
  // Collecting has to start before the click that sends the registration, and starts no earlier
  // because only that step's requests matter here.
  const requests = collectScriptedRequests(page);
  await signUp.createAccount.click();

  await expect(signUp.pendingScreen).toBeVisible();
  await expect(signUp.pendingScreen.getByText(signUpTestEmail)).toBeVisible();
  // The list must equal exactly one entry, so a registration sent twice fails as well as one not
  // sent. This check doesn't retry, which is why the pending screen is awaited first.
  expect(requests.filter(request => request.startsWith('POST'))).toEqual([expect.stringMatching(/\/register$/)]);
  await expectAccessible(page, 'the pending screen');
  await shoot(page, testInfo, 'sign-up', 'pending');
  await signUp.pendingMoreInfo.click();
  await expect(signUp.helpScreen).toBeVisible();
  await expect(signUp.helpScreen.getByText(`Make sure that this e-mail address is correct: ${signUpTestEmail}`)).toBeVisible();
  await expectAccessible(page, 'the help screen');
  await shoot(page, testInfo, 'sign-up', 'help');
});

test('signUpEmailCheckFailed409.json: the account-exists sheet, whose log-in starts the sign-in', async ({page}, testInfo) => {
  const signUp = await openSignUp(page, 'signUpEmailCheckFailed409.json');
  await signUp.typeEmail(signUpTestEmail);
  await signUp.emailContinue.click();
  await expect(signUp.userExistSheet).toBeVisible();
  await expect(signUp.userExistSheet.getByText('E-mail address already in use')).toBeVisible();
  // An element below the fold still counts as visible, so this asks for more: some of the log-in
  // button must be on the screen without scrolling.
  await expect(signUp.userExistLogin).toBeInViewport();
  await expectAccessible(page, 'the account-exists sheet');
  await shoot(page, testInfo, 'sign-up', 'account-exists');
  await signUp.userExistLogin.click();
  // The scripted sign-in succeeds at once: the guest's stacks give way to the signed-in ones.
  await expect(signUp.userExistSheet).toBeHidden();
  // `toBeHidden` also passes for an element that is gone from the page, so these checks hold
  // whether the guest's screens are removed or only covered up as hidden.
  await expect(signUp.emailScreen).toBeHidden();
  await expect(new SignInLandingPage(page).screen).toBeHidden();
});

test('signUpEmailCheckFailed500.json: the general error, on the e-mail step', async ({page}, testInfo) => {
  const signUp = await openSignUp(page, 'signUpEmailCheckFailed500.json');
  await signUp.typeEmail(signUpTestEmail);
  await signUp.emailContinue.click();
  const error = new GlobalErrorBox(page);
  await expect(error.box).toBeVisible();
  await expect(signUp.emailScreen).toBeVisible();
  // The failed check leaves the user on the same step with Continue enabled, so the request can be
  // tried again without retyping the address.
  await expect(signUp.emailContinue).toBeEnabled();
  await expectAccessible(page, 'the e-mail step with the general error');
  await shoot(page, testInfo, 'sign-up', 'check-failed-500');
});

// Each row makes a test of its own: the response file, the banner's headline and its description.
// The file name is also used in the test's title and, without its ending, as the name of the
// picture, as in `signUpRegisterFailed409`.
for (const [file, message, description] of [
  ['signUpRegisterFailed409.json', 'Error', 'An account for this e-mail address already exists.'],
  ['signUpRegisterFailed500.json', 'Network error', 'Sorry, an error has occurred. Please try again later.'],
] as const) {
  test(`${file}: the opt-in step's banner, and the boxes kept for another try`, async ({page}, testInfo) => {
    const signUp = await openSignUp(page, file);
    await toOptIns(signUp, page);
    await signUp.optInBox('TermsAndConditionsOptIn').click();
    await signUp.createAccount.click();
    await expect(signUp.optInBanner).toBeVisible();
    // Without `exact`, text matches as a substring in either case, so the 409 row's "Error" would
    // also accept a banner headed "Network error", which belongs to the 500 row.
    await expect(signUp.optInBanner.getByText(message, {exact: true})).toBeVisible();
    await expect(signUp.optInBanner.getByText(description)).toBeVisible();
    // The button is disabled until the terms are ticked, so finding it enabled after the failure
    // shows that the tick was kept.
    await expect(signUp.createAccount).toBeEnabled();
    await expectAccessible(page, `the opt-in step's banner of ${file}`);
    await shoot(page, testInfo, 'sign-up', file.replace('.json', ''));
    await signUp.optInBanner.getByRole('button', {name: 'Close error message'}).click();
    await expect(signUp.optInBanner).toBeHidden();
  });
}

test('signUpTurkey.json: the cross-border box, needed with the terms', async ({page}, testInfo) => {
  const signUp = await openSignUp(page, 'signUpTurkey.json');
  // This has to come before `toOptIns`, which leaves the e-mail step and finds the country locked
  // on the next one.
  await signUp.chooseCountry('Türkiye');
  await toOptIns(signUp, page);
  await expect(signUp.optInBox('TransferredAbroadOptIn')).toBeVisible();
  // The cross-border box is ticked first to show that it does not enable the button by itself; the
  // terms tick after it does.
  await signUp.optInBox('TransferredAbroadOptIn').click();
  await expect(signUp.createAccount).toBeDisabled();
  await signUp.optInBox('TermsAndConditionsOptIn').click();
  await expect(signUp.createAccount).toBeEnabled();
  await expectAccessible(page, 'the opt-in step for Turkey');
  await shoot(page, testInfo, 'sign-up', 'opt-ins-turkey');
  await signUp.createAccount.click();
  await expect(signUp.pendingScreen).toBeVisible();
});

test.describe('as a user meets it, without test ids', () => {
  /** The cloud's two answers of a sign-up that goes through, at the app's own origin. */
  async function answerSignUp(page: Page): Promise<string[]> {
    // The array is returned while still empty and the route handlers fill it later. With one
    // e-mail check and one registration, `sent[0]` is the check's URL and `sent[1]` the
    // registration's body; a second check would shift the body to another place.
    const sent: string[] = [];
    await page.route('**/end-user-app-api/v1/check-email/**', route => {
      sent.push(route.request().url());
      // An empty list with the default status 200 lets the sign-up go on to the contact step.
      return route.fulfill({json: []});
    });
    await page.route('**/end-user-app-api/v1/register', route => {
      sent.push(route.request().postData() ?? '');
      return route.fulfill({status: 201, body: ''});
    });
    return sent;
  }

  test('every step speaks its labels, the terms box by its two links', async ({page}, testInfo) => {
    // The routes are set before the page opens, so no request of the app can get past them.
    const sent = await answerSignUp(page);
    await page.goto('/');
    await new WelcomeTourPage(page).skip();
    await page.getByRole('button', {name: 'Create new account'}).click();
    const main = page.locator('body');

    // `exact` is needed because "E-mail" would otherwise match "Repeat e-mail" too, and a locator
    // that finds two elements fails the check.
    await expect(page.getByRole('textbox', {name: 'E-mail', exact: true})).toBeVisible();
    await expectSpoken(main, [
      ['button', 'Back'],
      ['heading', 'Create new account'],
      ['progressbar', 'Step 1 of 4'],
      ['textbox', 'E-mail'],
      ['textbox', 'Repeat e-mail'],
      ['button', /^Select your country:, /],
      ['button', 'Continue'],
    ]);
    await expectAccessible(page, 'the e-mail step');
    // The two spellings differ only in case and Continue still accepts them. From here on the
    // first field's spelling counts: it is the one sent, shown on the pending screen and
    // registered.
    await page.getByRole('textbox', {name: 'E-mail', exact: true}).fill('Anna.Berg@Example.com');
    await page.getByRole('textbox', {name: 'Repeat e-mail'}).fill('anna.berg@example.com');
    await page.getByRole('button', {name: 'Continue'}).click();
    // The request leaves some time after the click, so the check polls until `sent[0]` is there.
    // The pattern takes any two capital letters as the country and wants the `@` unescaped in the
    // query, not as `%40`.
    await expect.poll(() => sent[0]).toMatch(/\/check-email\/[A-Z]{2}\?email=Anna\.Berg@Example\.com$/);

    await expect(page.getByText('Please enter your personal data.')).toBeVisible();
    for (const [label, value] of [
      ['First name', 'Anna'],
      ['Last name', 'Berg'],
      ['Street', 'Main Street 1'],
      ['Postcode', '34000'],
      ['City', 'Springfield'],
    ] as const) {
      await page.getByLabel(label, {exact: true}).fill(value);
      // Taking the focus away runs whatever a field does on being left. The next `fill` would do
      // this for the first four fields, but nothing follows the city.
      await page.getByLabel(label, {exact: true}).blur();
    }
    await expectSpoken(main, [['progressbar', 'Step 2 of 4']]);
    await expectAccessible(page, 'the contact step');
    await page.getByRole('button', {name: 'Continue'}).click();

    // A first start has not been asked the consent yet.
    await expect(page.getByRole('heading', {name: 'Help us to get better'})).toBeVisible();
    // The progress still says step 2 of 4, as on the contact step: the consent comes in between
    // without being counted.
    await expectSpoken(main, [
      ['heading', 'Create new account'],
      ['progressbar', 'Step 2 of 4'],
      ['heading', 'Help us to get better'],
      ['link', 'privacy policy'],
      ['link', 'Learn more in our privacy policy'],
      ['button', 'Allow'],
      ['button', 'Not now'],
    ]);
    // `count()` reads once and doesn't wait, so it relies on the checks above having found the
    // consent step on show.
    expect(await page.getByRole('button', {name: 'Back'}).count()).toBe(0);
    await expectAccessible(page, 'the consent step');
    await page.getByRole('button', {name: 'Not now'}).click();

    await expect(page.getByRole('button', {name: 'Create account'})).toBeDisabled();
    await expectSpoken(main, [
      ['progressbar', 'Step 3 of 4'],
      ['checkbox', /^I (agree|consent) to /],
      ['checkbox', 'Terms of Use Data Protection Guidelines'],
      ['link', 'Terms of Use'],
      ['link', 'Data Protection Guidelines'],
      ['button', 'Create account'],
    ]);
    await shoot(page, testInfo, 'sign-up', 'opt-ins-as-met');
    await expectAccessible(page, 'the opt-in step');
    // The box has no wording of its own here: its name is the texts of its two links joined
    // together.
    const terms = page.getByRole('checkbox', {name: 'Terms of Use Data Protection Guidelines'});
    await terms.click();
    // The box contains links, so this makes sure that the click ticked it rather than followed one
    // of them.
    await expect(terms).toBeChecked();
    await page.getByRole('button', {name: 'Create account'}).click();

    await expect(page.getByText('We just sent an e-mail with a confirmation link to:')).toBeVisible();
    await expect(page.getByText('Anna.Berg@Example.com')).toBeVisible();
    // The single terms tick sets both `termsAndConditions` and `privacyPolicy`, while the boxes
    // left alone or not shown are sent as false. `toMatchObject` ignores further fields such as
    // the address. If no registration was sent, `{}` stands in and the check fails on the missing
    // fields.
    expect(JSON.parse(sent[1] ?? '{}')).toMatchObject({termsAndConditions: true, privacyPolicy: true, marketingOptIn: false, transferredAbroad: false, email: 'Anna.Berg@Example.com', locale: 'en_GB'});
    await expectSpoken(main, [
      ['heading', 'Create new account'],
      ['progressbar', 'Step 4 of 4'],
      ['heading', 'Confirm e-mail address'],
      ['button', 'I have done this already'],
      ['button', 'I have not received the e-mail'],
    ]);
    expect(await page.getByRole('button', {name: 'Back'}).count()).toBe(0);
    await expectAccessible(page, 'the pending screen');
    await page.getByRole('button', {name: 'I have not received the e-mail'}).click();

    await expect(page.getByRole('heading', {name: 'You have not received our e-mail?'})).toBeVisible();
    // `exact` makes each text match as a whole, so the line with the address must end right after
    // it.
    for (const line of ['This is what you can do:', 'Make sure that this e-mail address is correct: Anna.Berg@Example.com', 'Check your spam folder']) {
      await expect(page.getByText(line, {exact: true})).toBeVisible();
    }
    await expectSpoken(main, [
      ['button', 'Back'],
      ['heading', 'You have not received our e-mail?'],
      ['button', 'Customer support'],
    ]);
    await expectAccessible(page, 'the help screen');
    await shoot(page, testInfo, 'sign-up', 'help-as-met');
  });
});
