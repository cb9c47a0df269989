import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The surface each brand's first screen, the welcome tour, is rendered on.
const tourBackground: Record<string, string> = {
  calora: 'rgb(13, 14, 17)',
  nordal: 'rgb(255, 255, 255)',
};

/** The start-up's own log lines, in the order the page wrote them, with the times taken out. */
function startupLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', message => {
    const text = message.text();
    if (text.startsWith('[APP_INIT]')) {
      lines.push(text.replace(/\d+ms/, 'Nms'));
    }
  });
  return lines;
}

const step = (name: string) => `[APP_INIT] Step: ${name} (elapsed: Nms)`;
const COMPLETED = '[APP_INIT] App initialization completed in Nms';

/** The encrypted store's complaints about values of the plain store it could not move in. */
function migrationComplaints(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', message => {
    if ((message.type() === 'warning' || message.type() === 'error') && /migration|v2 format|from the plain store/i.test(message.text())) {
      complaints.push(message.text());
    }
  });
  return complaints;
}

test('the app starts through its steps, hides the boot splash and opens the first screen; a second start skips the first-start clean-up', async ({page}) => {
  const errors = collectPageErrors(page);
  // The page's own first-screen hint is no value of the older store: no start takes it for one.
  const complaints = migrationComplaints(page);
  const log = startupLog(page);
  // A signed-out start has no sign-in to restore: it asks the identity provider nothing.
  const identityRequests: string[] = [];
  page.on('request', request => {
    if (request.url().includes('/openid-connect/')) {
      identityRequests.push(request.url());
    }
  });

  await page.goto('/');
  await expect(welcomeTour(page)).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expectAccessible(page, 'the welcome tour');
  await expect.poll(() => log.at(-1)).toBe(COMPLETED);
  expect(log).toEqual([
    step('initializeApp_started'),
    step('coreInitializeApp_started'),
    step('migrateDataIfNeeded'),
    step('initSslPublicKeyPinning'),
    step('getIsFirstAppStart'),
    step('initializeAuthentication'),
    step('clearSecureStorage'),
    step('setIsFirstAppStart'),
    step('complete (not logged in)'),
    COMPLETED,
  ]);

  log.length = 0;
  await page.reload();
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing');
  await expect.poll(() => log.at(-1)).toBe(COMPLETED);
  expect(log).toEqual([
    step('initializeApp_started'),
    step('coreInitializeApp_started'),
    step('migrateDataIfNeeded'),
    step('initSslPublicKeyPinning'),
    step('getIsFirstAppStart'),
    step('initializeAuthentication'),
    step('complete (not logged in)'),
    COMPLETED,
  ]);
  expect(errors).toEqual([]);
  expect(complaints).toEqual([]);
  expect(identityRequests).toEqual([]);
});

/** The first screen the page pre-renders before any script, as the last run left it: a later start opens on the landing, a signed-in one on the launch picture. */
const leaveHint = (page: Page, hint: 'signIn' | 'signedIn') =>
  page.addInitScript(value => window.localStorage.setItem('plain/firstScreen', value), hint);

/** Holds the app's script back, so the page shows what it shows before any of the app's code has arrived. */
const holdScriptsBack = (page: Page) => page.route('**/assets/*.js', route => route.abort());

test('a signed-in start keeps the boot splash in the brand colours until the start-up is done', async ({page}, testInfo) => {
  const background = testInfo.project.name === 'nordal' ? 'rgb(255, 255, 255)' : 'rgb(15, 16, 18)';
  await leaveHint(page, 'signedIn');
  await holdScriptsBack(page);
  await page.goto('/');
  const splash = page.locator('#boot-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', background);
  await expect(splash).toHaveText(testInfo.project.name === 'nordal' ? 'myNORDAL' : 'myCALORA');
  await expect(page.locator('#root')).toBeEmpty();
  await expectAccessible(page, 'the boot splash');
});

test('the page itself shows the welcome tour of a first start and the landing of a later one, before any of the app\'s code', async ({page}, testInfo) => {
  await holdScriptsBack(page);
  await page.goto('/');
  await expect(welcomeTour(page)).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(page.getByRole('heading').first()).toHaveText(testInfo.project.name === 'nordal' ? 'Welcome to Kivo Link' : 'Welcome to myCalora');
  await expectAccessible(page, 'the welcome tour pre-rendered by the page');

  await page.evaluate(() => window.localStorage.setItem('plain/firstScreen', 'signIn'));
  await page.reload();
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing pre-rendered by the page');
});

test('the app hydrates the pre-rendered screens as they stand, saying the same and without a console error', async ({page, context}) => {
  // The first element of the pre-rendered markup, as the page's own script left it.
  await context.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as {prerendered?: Element | null}).prerendered = document.querySelector('#root [dir]');
    }),
  );
  const errors = collectPageErrors(page);
  const log = startupLog(page);
  const prerenderedPage = await context.newPage();
  await holdScriptsBack(prerenderedPage);

  // What is said, less what the app adds once it has the page: the tour's later pictures and the
  // landing's country, read from storage (the pre-rendered markup names the link by the line above it).
  const spoken = async (on: Page) => {
    const lines = (await on.locator('#root').ariaSnapshot()).split('\n');
    return lines.filter((line, index) => !/^\s*- img\b/.test(line) && !(/^\s*- link /.test(line) && lines[index - 1]?.endsWith('Your current location')));
  };
  for (const screen of [welcomeTour, signInLanding]) {
    await prerenderedPage.goto('/');
    const prerenderedSpoken = await spoken(prerenderedPage);

    log.length = 0;
    await page.goto('/');
    await expect.poll(() => log.at(-1)).toBe(COMPLETED);
    await expect(screen(page)).toBeVisible();
    // React holds the page's own elements: nothing was re-rendered.
    await expect
      .poll(() => page.evaluate(() => {
        const element = (window as unknown as {prerendered?: Element | null}).prerendered;
        return Boolean(element?.isConnected && Object.keys(element).some(key => key.startsWith('__reactFiber')));
      }))
      .toBe(true);
    expect(await spoken(page)).toEqual(prerenderedSpoken);
    if (screen === welcomeTour) {
      await new WelcomeTourPage(page).whenButtonsShown();
    }
    await expectAccessible(page, 'the first screen hydrated by the app');
  }
  expect(errors).toEqual([]);
});

test('the built app opens on the welcome tour in the brand theme without console errors', async ({page}, testInfo) => {
  const background = tourBackground[testInfo.project.name];
  expect(background).toBeDefined();
  const errors = collectPageErrors(page);

  await page.goto('/?is_maestro=true');
  await expect(welcomeTour(page)).toBeVisible();
  await expect(new WelcomeTourPage(page).screen).toHaveCSS('background-color', background!);
  expect(errors).toEqual([]);
});

test('the start\'s scripts ask the browser to compile them as they arrive, and the scripts of later screens do not', async ({page}) => {
  const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
  const scripts = new Map<string, Promise<string>>();
  page.on('response', response => {
    if (/\/assets\/[^/]+\.js$/.test(new URL(response.url()).pathname)) {
      scripts.set(new URL(response.url()).pathname, response.text());
    }
  });
  await page.goto('/');
  await new WelcomeTourPage(page).whenButtonsShown();
  await expectAccessible(page, 'the welcome tour');
  const listed = await page.evaluate(() => JSON.parse(document.getElementById('app-scripts')?.textContent ?? 'null') as {entry: string; boot: string[]; start: string[]; screens: {tour: string[]}});
  // The small chunks through which the bundler reaches a layer hold no function and need no hint.
  const holdsCode = (code: string) => /\bfunction\b|=>/.test(code);
  const first = await Promise.all([listed.entry, ...listed.boot, ...listed.start, ...listed.screens.tour].map(async url => [url, (await scripts.get(url)) ?? ''] as const));
  expect(first.filter(([, code]) => code === '').map(([url]) => url)).toEqual([]);
  const withCode = first.filter(([, code]) => holdsCode(code));
  expect(withCode.length).toBeGreaterThan(10);
  expect(withCode.filter(([, code]) => !code.startsWith(COMPILE_HINT)).map(([url]) => url)).toEqual([]);

  // The remaining strings, fetched once the first screen shows, are a later part.
  await expect.poll(() => [...scripts.keys()].find(url => /\/en-GB-rest-[^/]*\.js$/.test(url))).toBeDefined();
  const later = [...scripts.entries()].filter(([url]) => /\/[a-z]{2}-[A-Z]{2}-rest-[^/]*\.js$|\/laterGlyphs-/.test(url));
  expect(later.length).toBeGreaterThan(0);
  for (const [url, code] of later) {
    expect(await code, url).not.toContain(COMPILE_HINT);
  }
});

test('the page asks for the start\'s first chunk as it is read, and for the rest of its scripts once painted', async ({page, request}) => {
  const served = await (await request.get('/')).text();
  const head = served.slice(0, served.indexOf('</head>'));
  const asked = [...head.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(match => match[1]);
  expect(head).not.toMatch(/<script[^>]+src=/);
  await page.goto('/');
  await new WelcomeTourPage(page).whenButtonsShown();
  await expectAccessible(page, 'the welcome tour');
  const listed = await page.evaluate(() => JSON.parse(document.getElementById('app-scripts')?.textContent ?? 'null') as {start: string[]});
  expect(asked).toEqual([listed.start[0]]);
});

test('the page holds its own style sheet: neither the start nor the landing it leads to asks for one', async ({page}) => {
  const sheets: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'stylesheet' || /\.css$/.test(new URL(request.url()).pathname)) {
      sheets.push(request.url());
    }
  });
  await page.goto('/');
  const tour = new WelcomeTourPage(page);
  await tour.whenButtonsShown();
  await tour.skip();
  await expect(signInLanding(page)).toBeVisible();
  await expectAccessible(page, 'the sign-in landing');
  expect(sheets).toEqual([]);
});
