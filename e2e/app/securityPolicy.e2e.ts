import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {welcomeTour} from '../support/firstScreen';
import {policyViolations} from '../support/pageErrors';
import {openSystemRoute} from '../support/routes';
import {expectSpoken} from '../support/spokenStrings';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SystemFramePage} from '../pages/SystemFrame';

// The app under its security policy (scripts/pagePolicy.mjs) on the ways a person takes most: the
// policy is stated, what it forbids is refused, and on the way nothing of the app's own is. The
// fixture fails a test on any refusal; the walks say so once more where they end.

/** A policy's directives by name. */
const directivesOf = (policy: string | null | undefined): Map<string, string[]> =>
  new Map((policy ?? '').split(';').map(part => part.trim().split(/\s+/)).filter(([name]) => name).map(([name, ...values]) => [name!, values]));

const pagePolicy = (page: Page) => page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

test('the page states its policy in its header and its markup, and refuses a script it did not bring', async ({page}) => {
  const response = await page.goto('/');
  await expect(welcomeTour(page)).toBeVisible();
  await expectAccessible(page, 'the welcome tour under the policy');
  const header = directivesOf(response?.headers()['content-security-policy']);
  const meta = directivesOf(await pagePolicy(page));
  // The same policy in both, and in the header what only a header can say: no other site may frame the page.
  expect(header).toEqual(new Map([...meta, ['frame-ancestors', ["'none'"]]]));
  expect(meta.get('script-src')?.filter(source => !source.startsWith("'sha256-"))).toEqual(["'self'"]);
  expect([meta.get('default-src'), meta.get('object-src'), meta.get('base-uri')]).toEqual([["'self'"], ["'none'"], ["'none'"]]);
  expect(meta.get('style-src')?.some(source => source === "'unsafe-inline'")).toBe(false);

  // A script slipped into the page does not run, and its refusal is among those the tests collect.
  const ran = await page.evaluate(() => {
    const slipped = document.createElement('script');
    slipped.textContent = 'document.documentElement.dataset.slipped = "ran";';
    document.head.append(slipped);
    return document.documentElement.dataset.slipped === 'ran';
  });
  expect(ran).toBe(false);
  await expect.poll(() => policyViolations(page.context()).some(report => report.startsWith('script-src'))).toBe(true);
  policyViolations(page.context(), {take: true});
});

test('a page of another site cannot frame the app', async ({page, baseURL}) => {
  // The other site's page says when its frame has loaded, whatever it shows.
  await page.route('https://elsewhere.example/', route =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Elsewhere</title><iframe title="app" src="${baseURL}/" onload="document.title = 'framed'"></iframe></html>`,
    }),
  );
  await page.goto('https://elsewhere.example/');
  await expect(page).toHaveTitle('framed');
  await expect(page.frameLocator('iframe').locator('#root')).toHaveCount(0);
});

test('a first start through the welcome tour into the demo, its home and Energy tabs and a legal page refuses nothing', async ({page}) => {
  test.setTimeout(90_000);
  // The build names no legal pages of its own: a document stands in at their address, on the origin the policy names.
  await page.route(/-pp\.html\?lang=/, route => route.fulfill({contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Privacy policy</title><h1>Privacy policy</h1></html>'}));
  const frame = new SystemFramePage(page);
  await startDemo(page);
  await expect(page.getByText('Zone 1', {exact: true})).toBeVisible();
  await expectAccessible(page, 'the home tab of the demo');

  await frame.energyTab.click();
  await new EnergyTabPage(page).confirmDisclaimer({ticked: false});
  await expect(frame.energyTab).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the Energy tab of the demo');

  await openSystemRoute(page, 'SignUpScreens_LegalInformation', {kind: 'privacyPolicy', country: 'DE'});
  // The demo carries no test ids: the frame is found by the name a screen reader gives it.
  const legal = page.locator('iframe[title="Privacy Policy"]');
  await expect(legal.contentFrame().getByRole('heading', {name: 'Privacy policy'})).toBeVisible();
  await expectSpoken(page.locator('body'), [['heading', 'Privacy Policy']]);
  await expectAccessible(page, 'the legal page of the demo');
  expect(policyViolations(page.context())).toEqual([]);
});
