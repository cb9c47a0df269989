/*
 * Drives the privacy screen through the allow, deny and revoke of service accesses, a change that
 * fails, and the demo's spoken order. The first three tests get there through openPrivacy, which
 * signs in with scripted answers, opens the settings and hands back the page object the steps run
 * on. Within a test the steps build on each other: a row acted on early decides the counts
 * expected of the lists later. The last test starts the demo instead and finds its controls by
 * role and name, as it is about what assistive technology is told.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {PreferencesAndPrivacyPage} from '../pages/PreferencesAndPrivacy';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

// A session of system A, then the installers' requests of that system.
const RUN = 'thermostat-mock.json,serviceAccessRequests.json';
/**
 * The key of a request's row. The row keeps it when it moves from REQUESTED to GIVEN, so one
 * constant finds it on both sides of an allow.
 */
const PENDING = 'heat_co_24';
const ALLOWED = 'nordwind_service_gmbh';

/** The privacy screen of a scripted run, opened from the settings menu. */
async function openPrivacy(page: Page, files = RUN): Promise<PreferencesAndPrivacyPage> {
  // The scripted files go in as one comma-separated string, so a caller adds an answer by
  // appending a name to RUN.
  await signInScripted(page, files);
  await new SystemFramePage(page).settingsButton.click();
  const privacy = new PreferencesAndPrivacyPage(page);
  await privacy.menuEntry.click();
  // Callers look for rows straight away, so the screen has to be up before the page object is
  // handed out.
  await privacy.screen.waitFor();
  return privacy;
}

test('lists both groups, and an allow moves the request to the allowed accesses', async ({page}, testInfo) => {
  // Both collectors are attached before the sign-in, so that errors and requests from the first
  // page load on are in the lists read at the end.
  const errors = collectPageErrors(page);
  const requests = collectScriptedRequests(page);
  const privacy = await openPrivacy(page);
  await expect(privacy.row('REQUESTED', PENDING)).toBeVisible();
  await expect(privacy.row('GIVEN', ALLOWED)).toBeVisible();
  await expect(privacy.optIn('Analytics', 'off')).toBeVisible();
  await expectAccessible(page, 'the privacy screen with a pending request and an allowed access');
  await shoot(page, testInfo, 'privacy', 'screen');

  await privacy.row('REQUESTED', PENDING).click();
  await expect(privacy.checkbox).toBeVisible();
  await expect(privacy.requestScreen.getByText('Lindenstrasse 12 Rear building')).toBeVisible();
  await expectAccessible(page, 'the request page');
  await shoot(page, testInfo, 'privacy', 'request');

  // Pressed on purpose with the box unticked: the form answers with the note that the consent is
  // mandatory. The note goes as soon as the box is ticked, before Allow is pressed again.
  await privacy.allowButton.click();
  await expect(privacy.confirmationMandatory).toBeVisible();
  await privacy.checkbox.click();
  await expect(privacy.confirmationMandatory).toHaveCount(0);
  await privacy.allowButton.click();
  await expect(privacy.headline('AllowServiceAccessBottomSheetSuccess')).toBeVisible();
  await expect(page.getByText(/^Heat & Co 24 can now perform remote diagnostics/)).toBeVisible();
  await expectAccessible(page, 'the success sheet over the access page');
  await privacy.button('AllowServiceAccessBottomSheetSuccess').click();
  await expect(privacy.accessScreen).toBeVisible();
  // Allowed now, but at no time the file knows of.
  await expect(privacy.accessScreen.getByText(/^Consent given:/)).toHaveCount(0);

  await privacy.back('ServiceAccessDetailsScreen').click();
  // The same key under the other group shows that the row moved. The counts then rule out a copy
  // left behind: one request becomes none, and one access becomes two.
  await expect(privacy.row('GIVEN', PENDING)).toBeVisible();
  await expect(privacy.rows('REQUESTED')).toHaveCount(0);
  await expect(privacy.rows('GIVEN')).toHaveCount(2);
  // Exactly one PATCH in the whole run, so the first press of Allow, without the tick, sent no
  // change.
  expect(requests.filter(request => request.startsWith('PATCH'))).toEqual([expect.stringMatching(/^PATCH \S+\/consent-service\/v1\/consents\/consent-req-001$/)]);
  expect(errors).toEqual([]);
});

test('a deny and a revoke each end on their result page and leave the lists', async ({page}, testInfo) => {
  const privacy = await openPrivacy(page);
  await privacy.row('REQUESTED', PENDING).click();
  await privacy.denyButton.click();
  await expect(privacy.headline('DeclineServiceAccessBottomSheet')).toBeVisible();
  await expectAccessible(page, 'the decline sheet');
  await privacy.button('DeclineServiceAccessBottomSheet').click();
  await expect(privacy.resultScreen.getByText('Service access declined')).toBeVisible();
  await expectAccessible(page, 'the declined page');
  await shoot(page, testInfo, 'privacy', 'declined');
  await privacy.button('ServiceAccessRejectedOrDeclinedScreen').click();
  // The list is checked between the two halves: the deny took the request away and left the
  // allowed access, which the revoke below needs.
  await expect(privacy.rows('REQUESTED')).toHaveCount(0);
  await expect(privacy.row('GIVEN', ALLOWED)).toBeVisible();

  await privacy.row('GIVEN', ALLOWED).click();
  // An access that came with the scripted answers shows when consent was given, unlike the one
  // just allowed in the test before.
  await expect(privacy.accessScreen.getByText(/^Consent given:/)).toBeVisible();
  await privacy.revokeButton.click();
  await expect(privacy.headline('RevokeServiceAccessBottomSheet')).toBeVisible();
  await privacy.button('RevokeServiceAccessBottomSheet').click();
  await expect(privacy.resultScreen.getByText('Service access revoked')).toBeVisible();
  await privacy.button('ServiceAccessRejectedOrDeclinedScreen').click();
  // The request was denied and the one access revoked, so no row is left and the tile for an empty
  // list stands in.
  await expect(privacy.emptyTile).toBeVisible();
  await expect(privacy.rows('GIVEN')).toHaveCount(0);
});

test('a change the service does not know is rolled back and offers try again', async ({page}) => {
  // The extra file brings a second request, whose change is the one that fails.
  const privacy = await openPrivacy(page, `${RUN},serviceAccessRequestsUnknownConsent.json`);
  await privacy.row('REQUESTED', 'ohm_heating_partners').click();
  await privacy.checkbox.click();
  await privacy.allowButton.click();
  await expect(privacy.headline('ServiceAccessStateUpdateFailed')).toHaveText('Service access could not be allowed');
  await expectAccessible(page, 'the failure sheet of an allow');
  // The sheet's main button tries again. The change fails a second time, so the same sheet has to
  // be there afterwards.
  await privacy.button('ServiceAccessStateUpdateFailed').click();
  await expect(privacy.headline('ServiceAccessStateUpdateFailed')).toBeVisible();
  // The secondary button gives up instead: the sheet closes over the request page, not over an
  // access page, as nothing was allowed.
  await privacy.button('ServiceAccessStateUpdateFailed', 'SecondaryButton').click();
  await expect(privacy.headline('ServiceAccessStateUpdateFailed')).toHaveCount(0);
  await expect(privacy.requestScreen).toBeVisible();
  await privacy.back('DetailsOfRequestScreen').click();
  // The optimistic change is undone: the request waits as before.
  await expect(privacy.row('REQUESTED', 'ohm_heating_partners')).toBeVisible();
  // Two requests again: the one rolled back and the one that was not touched.
  await expect(privacy.rows('REQUESTED')).toHaveCount(2);
});

test('the demo screens read as a screen reader meets them', async ({page}) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await page.getByRole('button', {name: /^Settings/}).first().click();
  await page.getByRole('button', {name: /Preferences and privacy/}).click();
  await expect(page.getByRole('button', {name: 'Anna Schmidt'})).toBeVisible({timeout: 10_000});
  // An entry is a role, an accessible name and, for a heading where it matters, its level. The
  // headings of level 2 are what lets a listener jump from group to group.
  await expectSpoken(frame.main, [
    ['heading', 'Service access', 2],
    ['heading', 'Pending requests', 2],
    ['button', 'Anna Schmidt'],
    ['heading', 'Access allowed', 2],
    ['button', 'Jonas Becker'],
    ['heading', 'Opt-ins (tracking)', 2],
    ['switch', 'Google Analytics for Firebase'],
    ['switch', 'Google Crashlytics'],
    ['button', 'Show the OSS licences'],
  ]);
  await expectAccessible(page, 'the demo privacy screen');

  await page.getByRole('button', {name: 'Anna Schmidt'}).click();
  await expect(page.getByRole('checkbox')).toBeVisible();
  // The asterisk that marks the consent as mandatory is part of the checkbox's name, hence the
  // escaped star in the pattern.
  await expectSpoken(frame.main, [
    ['heading', 'Request for service access'],
    ['heading', 'Request from', 2],
    ['group', 'Anna Schmidt'],
    ['heading', 'Appliance address', 2],
    ['group', 'Calora Heat Pump, Hauptstraße 5, 10115 Berlin'],
    ['group', 'KQ300, GW-0815, caldoTEK plus, HG-4711'],
    ['checkbox', /^\*I agree that the above-mentioned company/],
    ['button', 'Allow'],
    ['button', 'Deny'],
  ]);
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox', {name: /^\*I agree that the above-mentioned company/})).toBeChecked();
  await expectAccessible(page, 'the demo request page');
});
