import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {keyStoreEntryNames, readStoredValue} from '../support/storedValues';
import {appNameOf, expectPageAt} from '../support/pagePlace';
import {SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The sign-in of a guest, through the browser window that stands in for the in-app browser, at the
// test identity provider on loopback; its interaction page signs the test user in at once.
const TOKEN_ROUTE = '/realms/calora-germany-b2c/protocol/openid-connect/token';

// Both tests sign the one test user in at the one provider: one after the other, not side by side.
test.describe.configure({mode: 'default'});

test('a guest signs in at the identity provider from the landing and stays signed in after a restart', async ({page, context}) => {
  const startupEnds: string[] = [];
  page.on('console', message => {
    if (message.text().startsWith('[APP_INIT] Step: complete')) {
      startupEnds.push(message.text().replace(/\d+ms/, 'Nms'));
    }
  });
  const landing = new SignInLandingPage(page);
  await page.goto('/?is_maestro=true');
  await expect(welcomeTour(page)).toBeVisible();
  await new WelcomeTourPage(page).skip();
  await expect(signInLanding(page)).toBeVisible();

  const providerPages: string[] = [];
  context.on('request', request => {
    if (request.isNavigationRequest() && new URL(request.url()).pathname.startsWith('/realms/')) {
      providerPages.push(new URL(request.url()).pathname);
    }
  });
  const popupOpened = page.waitForEvent('popup');
  const codeExchanged = page.waitForResponse(response => response.url().endsWith(TOKEN_ROUTE) && response.request().postData()?.includes('grant_type=authorization_code') === true);
  await landing.loginButton.click();
  const popup = await popupOpened;
  await popup.waitForEvent('close');
  expect((await codeExchanged).status()).toBe(200);
  // The window went through the provider's pages of the German realm, the landing's country.
  expect(providerPages[0]).toBe('/realms/calora-germany-b2c/protocol/openid-connect/auth');

  await expect(landing.screen).toHaveCount(0);
  await expect(signInLanding(page)).toHaveCount(0);
  expect(startupEnds).toEqual(['[APP_INIT] Step: complete (not logged in) (elapsed: Nms)']);

  // A restart refreshes the stored tokens at the provider and opens the signed-in app again.
  startupEnds.length = 0;
  await page.reload();
  // A signed-in start loads the homes and systems first, whose requests find no cloud here and are
  // retried; on a busy machine that can take longer than the default wait, though never the watchdog's.
  await expect.poll(() => startupEnds, {timeout: 20_000}).toEqual(['[APP_INIT] Step: complete (elapsed: Nms)']);
  await expect(landing.screen).toHaveCount(0);
  await expect(welcomeTour(page)).toHaveCount(0);
});

test('a start whose sign-in the identity provider has ended shows the landing and keeps neither the tokens nor the homes', async ({page}) => {
  // The one home of the account, from the cloud, which this build has not: what only this account knows.
  const SYSTEM_ID = '0b7e4d2a-6c19-4f83-a5d0-93e1c8b27f46';
  const STREET = 'Ended Session Lane 3';
  const home = {
    homeName: 'Holiday flat',
    serialNumber: 'SN-OF-THE-ENDED-SESSION',
    systemId: SYSTEM_ID,
    state: 'CLAIMED',
    onlineState: 'ONLINE',
    address: {street: STREET, extension: null, city: 'Berlin', postalCode: '10115', countryCode: 'DE'},
    countryCode: 'DE',
    productInformation: 'KQ340',
  };
  await page.route(/\/end-user-app-api\/v1\/homes$/, route =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({status: 204, headers: {'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'GET'}})
      : route.fulfill({json: [home], headers: {'Access-Control-Allow-Origin': '*'}}),
  );
  const startup: string[] = [];
  const requests: string[] = [];
  page.on('console', message => {
    if (message.text().startsWith('[APP_INIT] Step:')) {
      startup.push(message.text().replace(/ \(elapsed: \d+ms\)$/, ''));
    }
  });
  page.on('request', request => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));

  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  const codeExchanged = page.waitForResponse(response => response.url().endsWith(TOKEN_ROUTE) && response.request().postData()?.includes('grant_type=authorization_code') === true);
  const popupOpened = page.waitForEvent('popup');
  await new SignInLandingPage(page).loginButton.click();
  await (await popupOpened).waitForEvent('close');
  const exchange = await codeExchanged;
  const tokens = (await exchange.json()) as {access_token: string; refresh_token: string};
  await expect(signInLanding(page)).toHaveCount(0);
  await expect.poll(() => readStoredValue(page, 'persist:homes'), {timeout: 20_000}).toContain(SYSTEM_ID);
  expect((await keyStoreEntryNames(page)).some(name => name.endsWith('_keycloakTokens'))).toBe(true);

  // The provider ends the session, as the deletion of the account or a sign-out elsewhere does.
  const revoked = await page.request.post(exchange.url().replace(/\/token$/, '/revoke'), {
    form: {token: tokens.refresh_token, token_type_hint: 'refresh_token', client_id: new URLSearchParams(exchange.request().postData() ?? '').get('client_id') ?? ''},
  });
  expect(revoked.status()).toBe(200);

  startup.length = 0;
  requests.length = 0;
  const refreshRefused = page.waitForResponse(response => response.url().endsWith(TOKEN_ROUTE) && response.request().postData()?.includes('grant_type=refresh_token') === true);
  await page.reload();
  expect((await refreshRefused).status()).toBe(400);
  await expect(signInLanding(page)).toBeVisible();
  await expect.poll(() => startup.at(-1)).toBe('[APP_INIT] Step: complete (not logged in)');
  expect(startup).toContain('[APP_INIT] Step: forgetRefusedSignIn');
  await expectAccessible(page, 'the sign-in landing after a start whose sign-in was ended');

  // What a sign-out leaves: no token entry, no home, and nothing told to the cloud or the provider.
  await expect.poll(() => keyStoreEntryNames(page)).not.toContainEqual(expect.stringMatching(/keycloak/i));
  await expect.poll(() => readStoredValue(page, 'persist:homes')).not.toContain(SYSTEM_ID);
  expect(await readStoredValue(page, 'persist:homes')).not.toContain(STREET);
  const localValues = await page.evaluate(() => Object.values(localStorage).join('\n'));
  for (const secret of [tokens.access_token, tokens.refresh_token, SYSTEM_ID]) {
    expect(localValues).not.toContain(secret);
  }
  expect(requests.filter(request => /\/logout$/.test(request))).toEqual([]);
});

test('with the browser blocking pop-ups, the sign-in window still opens from the tap on "Log in"', async ({playwright, baseURL}, testInfo) => {
  // Playwright's Chromium allows pop-ups by default; a user's browser blocks those no tap opened.
  const browser = await playwright.chromium.launch({...testInfo.project.use.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking']});
  try {
    const context = await browser.newContext({baseURL, viewport: {width: 390, height: 844}, hasTouch: true});
    // The blocker is on: the app's page, opening a window as it loads, before any tap, is refused.
    await context.addInitScript(() => {
      if (window.opener === null && window.location.pathname === '/') {
        window.addEventListener('load', () => {
          (window as unknown as {popupRefused: boolean}).popupRefused = window.open('about:blank', '_blank') === null;
        });
      }
    });
    const page = await context.newPage();
    await page.goto('/?is_maestro=true');
    await expect(welcomeTour(page)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as {popupRefused?: boolean}).popupRefused)).toBe(true);
    await new WelcomeTourPage(page).skip();
    await expect(signInLanding(page)).toBeVisible();

    const popupOpened = page.waitForEvent('popup', {timeout: 10_000});
    await new SignInLandingPage(page).loginButton.click();
    const popup = await popupOpened;
    await popup.waitForEvent('close');
    await expect(signInLanding(page)).toHaveCount(0);
  } finally {
    await browser.close();
  }
});

// The account overview, which against the missing cloud says that the account could not be read.
const accountOverview = (page: Page) => page.getByTestId('Account_Mainscreen_Error');

test('a reload two levels below the home tab opens the same screen at the same address and title, and Back and Forward still lead the way it came', async ({page}) => {
  // The sign-in build is one of the main brand.
  const appName = appNameOf('calora');
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  const popupOpened = page.waitForEvent('popup');
  await new SignInLandingPage(page).loginButton.click();
  await (await popupOpened).waitForEvent('close');
  await expect(signInLanding(page)).toHaveCount(0);

  // Past the start's retries against the missing cloud, the header's menu leads to the settings.
  await page.getByTestId('Dashboard_Settings_Button').click({timeout: 30_000});
  await expect(page.getByTestId('Settings_Mainscreen')).toBeVisible();
  await expectPageAt(page, '/settings', appName, 'Options');
  await page.getByTestId('Setting_SystemScreens_Account').click();
  await expect(accountOverview(page)).toBeVisible({timeout: 30_000});
  await expectPageAt(page, '/account', appName, 'Your account');
  const address = page.url();
  expect(new URL(address).searchParams.get('is_maestro')).toBe('true');

  await page.reload();
  await expect(accountOverview(page)).toBeVisible({timeout: 30_000});
  expect(page.url()).toBe(address);
  await expectPageAt(page, '/account', appName, 'Your account');
  await expectAccessible(page, 'the account overview after a reload');

  await page.goBack({waitUntil: 'commit'});
  await expect(page.getByTestId('Settings_Mainscreen')).toBeVisible();
  await expectPageAt(page, '/settings', appName, 'Options');
  await page.goBack({waitUntil: 'commit'});
  await expect(page.getByTestId('Dashboard_Settings_Button')).toBeVisible();
  await expectPageAt(page, '/', appName, 'Home');

  await page.goForward({waitUntil: 'commit'});
  await expect(page.getByTestId('Settings_Mainscreen')).toBeVisible();
  await expectPageAt(page, '/settings', appName, 'Options');
  await page.goForward({waitUntil: 'commit'});
  await expect(accountOverview(page)).toBeVisible({timeout: 30_000});
  await expectPageAt(page, '/account', appName, 'Your account');
});
