import type {Page, Route} from '@playwright/test';
import {homeWithEmfData} from '@/scripted-responses/energyStatisticsFiles';
import {userAccount} from '@/scripted-responses/accountFiles';
import {expectAccessible} from '../support/accessibility';
import {routeCloud} from '../support/cloud';
import {expect, test} from '../support/fixtures';
import {signInLanding} from '../support/firstScreen';
import {logInFromLanding} from '../support/signInAtProvider';
import {BusyOverlay} from '../pages/BusyOverlay';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// A sign-out ends the identity provider's session too: on a shared computer the next "Log in" asks
// for the password again, and no token of the one who left shows in the console or an address.

const TOKEN_ROUTE = /\/protocol\/openid-connect\/token$/;
// The provider's page that asks who signs in; a live session at the provider asks for consent alone.
const SIGN_IN_PROMPT = /\/interaction\/[^/]+\/login$/;

// The provider's end-session page, which the sign-out asks first and then sends a window of its own to.
// That window is a page of its own, so the faults of the provider are routed for the whole context.
const END_SESSION = '**/realms/*/protocol/openid-connect/logout';
const END_SESSION_ADDRESS = /\/realms\/[^/]+\/protocol\/openid-connect\/logout$/;
// The sign-out gives a provider five seconds to answer its check and five more to send its window
// back; the rest is room for a slow machine.
const LANDING_USABLE_MS = 10_000;
const PROVIDER_SESSION_MARK = 'plain/providerSessionOpen';
// The backend's own sign-out, which the app tells first.
const BACKEND_SIGN_OUT = /\/end-user-app-api\/v1\/logout$/;

type Tokens = {access_token: string; id_token: string; refresh_token: string};

/** Every token the provider hands the page, as it hands them. */
function collectTokens(page: Page): Tokens[] {
  const tokens: Tokens[] = [];
  page.on('response', async response => {
    if (TOKEN_ROUTE.test(response.url()) && response.status() === 200) {
      tokens.push((await response.json()) as Tokens);
    }
  });
  return tokens;
}

test('after a sign-out "Log in" asks for the password again, and no token reaches the console or an address', async ({page}) => {
  await routeCloud(page, [homeWithEmfData(), userAccount()]);
  const tokens = collectTokens(page);
  const consoleLines: string[] = [];
  page.on('console', message => consoleLines.push(message.text()));
  const addresses: string[] = [];
  page.context().on('request', request => addresses.push(request.url()));
  page.context().on('framenavigated', frame => addresses.push(frame.url()));
  const endSessionForms: string[] = [];
  page.context().on('request', request => {
    if (request.method() === 'POST' && END_SESSION_ADDRESS.test(request.url())) {
      endSessionForms.push(request.url());
    }
  });

  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  expect((await logInFromLanding(page)).some(path => SIGN_IN_PROMPT.test(path))).toBe(true);
  await expect(page.getByText('Zone 1', {exact: true})).toBeVisible({timeout: 20_000});

  // With the provider's session alive, a second sign-in would go through without asking: it is the
  // sign-out's end of that session that makes the next one ask.
  const appOrigin = new URL(page.url()).origin;
  await page.getByTestId('Dashboard_Settings_Button').click();
  const settings = new SettingsMenuPage(page);
  // The window opens at the tap, before the backend is told: a browser opens none once the tap is
  // over. Both are noted in the page itself, whose order is that of the app's own steps.
  await page.evaluate(backendSignOut => {
    const steps: string[] = [];
    Object.assign(window, {signOutSteps: steps});
    const openWindow = window.open.bind(window);
    window.open = (...args) => {
      steps.push('window');
      return openWindow(...args);
    };
    const openRequest = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: [string, string | URL, boolean?, string?, string?]) {
      if (new RegExp(backendSignOut).test(String(args[1]))) {
        steps.push('backend');
      }
      Reflect.apply(openRequest, this, args);
    };
  }, BACKEND_SIGN_OUT.source);
  await settings.logout.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as {signOutSteps: string[]}).signOutSteps), {timeout: 20_000}).toEqual(['window', 'backend']);
  // The sign-out's window goes to the provider and comes back: its session there has ended, the
  // window has closed, the app's page never left, and no notice says otherwise.
  await expect.poll(() => endSessionForms.length, {timeout: 20_000}).toBe(1);
  await expect.poll(() => addresses.some(address => address.startsWith(`${appOrigin}/login`)), {timeout: 20_000}).toBe(true);
  await expect.poll(() => page.context().pages().length, {timeout: 20_000}).toBe(1);
  await expect(signInLanding(page)).toBeVisible({timeout: 20_000});
  expect(new URL(page.url()).origin).toBe(appOrigin);
  await expect(new BusyOverlay(page).overlay).toHaveCount(0);
  await expect(new SignInLandingPage(page).providerSessionNotice).toHaveCount(0);
  await expectAccessible(page, 'the sign-in landing after a sign-out');

  expect((await logInFromLanding(page)).some(path => SIGN_IN_PROMPT.test(path))).toBe(true);
  await expect(page.getByText('Zone 1', {exact: true})).toBeVisible({timeout: 20_000});

  expect(tokens.length).toBeGreaterThan(0);
  const secrets = tokens.flatMap(({access_token, id_token, refresh_token}) => [access_token, id_token, refresh_token]);
  for (const secret of secrets) {
    expect(consoleLines.filter(line => line.includes(secret))).toEqual([]);
    expect(addresses.filter(address => address.includes(secret) || address.includes(encodeURIComponent(secret)))).toEqual([]);
  }
});

// The provider's own configuration, which the sign-out reads first: it must name the end-session page.
const CONFIGURATION = '**/realms/*/.well-known/openid-configuration';
const UNAVAILABLE = {status: 503, headers: {'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/plain'}, body: 'Service Unavailable'};

/** How a provider in trouble answers: each pattern with its answer; the routes held are let go at the end. */
type ProviderFault = ReadonlyArray<readonly [string, (route: Route, held: Route[]) => Promise<unknown> | void]>;

// Each with whether the provider passes the check and is sent the form, which its window then answers.
const UNREACHABLE: ReadonlyArray<readonly [string, ProviderFault, boolean]> = [
  ['does not answer', [[END_SESSION, (route, held) => void held.push(route)]], false],
  ['refuses the connection', [[END_SESSION, route => route.abort('connectionrefused')]], false],
  [
    'answers 503 to its configuration and its end-session page',
    [
      [CONFIGURATION, route => route.fulfill(UNAVAILABLE)],
      [END_SESSION, route => route.fulfill(UNAVAILABLE)],
    ],
    false,
  ],
  // The end-session page answers a plain check, but not the form that ends the session.
  ['never answers the end-session form', [[END_SESSION, (route, held) => (route.request().method() === 'POST' ? void held.push(route) : route.continue())]], true],
  // A page posted to cannot be asked its status: its window shows "Service Unavailable" and never comes back.
  ['answers 503 to the end-session form', [[END_SESSION, route => (route.request().method() === 'POST' ? route.fulfill(UNAVAILABLE) : route.continue())]], true],
  [
    'names the end-session page of another site in its configuration',
    [
      [
        CONFIGURATION,
        async route => {
          const answer = await route.fetch();
          const configuration = (await answer.json()) as Record<string, unknown>;
          await route.fulfill({response: answer, json: {...configuration, end_session_endpoint: 'https://elsewhere.example/logout'}});
        },
      ],
    ],
    false,
  ],
];

for (const [what, fault, isFormSent] of UNREACHABLE) {
  test(`a sign-out whose provider ${what} leaves the landing usable within seconds, saying that the provider's session may be open, and the next "Log in" asks for the password`, async ({page}) => {
    test.setTimeout(60_000);
    await routeCloud(page, [homeWithEmfData(), userAccount()]);
    const tokens = collectTokens(page);
    await page.goto('/?is_maestro=true');
    await new WelcomeTourPage(page).skip();
    await logInFromLanding(page);
    await expect(page.getByText('Zone 1', {exact: true})).toBeVisible({timeout: 20_000});

    const appOrigin = new URL(page.url()).origin;
    const held: Route[] = [];
    const endSessionForms: string[] = [];
    page.context().on('request', request => {
      if (request.method() === 'POST' && END_SESSION_ADDRESS.test(request.url())) {
        endSessionForms.push(request.url());
      }
    });
    for (const [pattern, answer] of fault) {
      await page.context().route(pattern, route => answer(route, held));
    }
    await page.getByTestId('Dashboard_Settings_Button').click();
    const landing = new SignInLandingPage(page);
    const pressedAt = Date.now();
    await new SettingsMenuPage(page).logout.click();
    await expect(landing.providerSessionNotice).toBeVisible({timeout: LANDING_USABLE_MS});
    await expect(new BusyOverlay(page).overlay).toHaveCount(0);
    expect(Date.now() - pressedAt).toBeLessThan(LANDING_USABLE_MS);
    // The person stays on the app's own page: never the provider's bare answer nor a blank wait, and
    // the sign-out's window, wherever the provider left it, is closed.
    expect(new URL(page.url()).origin).toBe(appOrigin);
    await expect(page.getByText('Service Unavailable')).toHaveCount(0);
    expect(page.context().pages()).toEqual([page]);
    expect(endSessionForms.length).toBe(isFormSent ? 1 : 0);
    expect(await landing.providerSessionNotice.ariaSnapshot()).toContain('your session there may still be open in this browser');
    await expectAccessible(page, "the sign-in landing after a sign-out that could not reach the provider");

    // Nothing of who left is kept: a new start is signed out, and the mark alone stays, saying no more than that.
    await page.reload();
    await expect(landing.providerSessionNotice).toBeVisible({timeout: 20_000});
    const stored = await page.evaluate(() => Object.entries(localStorage));
    expect(Object.fromEntries(stored)[PROVIDER_SESSION_MARK]).toBe('true');
    const secrets = [...tokens.flatMap(({access_token, id_token, refresh_token}) => [access_token, id_token, refresh_token]), 'ann@home.example'];
    expect(stored.filter(([, value]) => secrets.some(secret => value.includes(secret)))).toEqual([]);

    for (const route of held.splice(0)) {
      await route.abort('timedout').catch(() => undefined);
    }
    for (const [pattern] of fault) {
      await page.context().unroute(pattern);
    }
    // The provider's session is still open, and it asks who signs in all the same.
    expect((await logInFromLanding(page)).some(path => SIGN_IN_PROMPT.test(path))).toBe(true);
    await expect(page.getByText('Zone 1', {exact: true})).toBeVisible({timeout: 20_000});
    expect(await page.evaluate(key => localStorage.getItem(key), PROVIDER_SESSION_MARK)).toBeNull();
  });
}
