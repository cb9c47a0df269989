import type {Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {allLayoutFaults} from '../support/layoutFaults';
import {type ContentCheck, contentFaultsOf, holdTimedEnds, isErrorKey, keyedTexts, missingAnswer, releaseTimedEnds, undeclaredMissing, watchTimedEnds} from '../support/walkContent';
import deDE from '@/locales/translation/de-DE';
import enGB from '@/locales/translation/en-GB';

// The layout walk's checks that a screen is itself, each on a page laid out by hand: it names what
// a broken screen shows and passes the screen as it should be.

const fixture = (body: string, script = '') =>
  `<!doctype html><html lang="de"><title>Walk check</title><body style="margin:0;font:16px/20px sans-serif"><main>${body}</main><script>${script}</script></body></html>`;

// Two labels, so that no page here reads as one with hardly a label.
const LABELS = '<p style="margin:16px">Wohnzimmer</p><p style="margin:16px">21,5 °C</p>';

const ERROR_TEXTS = keyedTexts(deDE.translation, enGB.translation, isErrorKey);
const NO_DATA_TEXTS = keyedTexts(deDE.translation, enGB.translation, key => key === 'energyInfo.error.noData.head');
const check = (declared: string[] = [], isBusy = false): ContentCheck => ({errorTexts: ERROR_TEXTS, noDataTexts: NO_DATA_TEXTS, declared, isBusy});

/** An arc's group turned for ever by the page's own animations, as the app's spinner turns. */
const APP_SPINNER = `
  const arc = document.getElementById('arc');
  arc.animate([{transform: 'rotate(0deg)'}, {transform: 'rotate(270deg)'}], {duration: 1400, iterations: Infinity});`;

const BUSY: {name: string; body: string; script?: string; found: string}[] = [
  {
    name: 'the app’s spinner, a drawing whose arc turns for ever',
    body: `${LABELS}<svg data-testid="spinner" width="64" height="64" viewBox="-32 -32 64 64"><g id="arc"><circle r="26" stroke="#07c" stroke-width="9" fill="none" stroke-dasharray="40 200"/></g></svg>`,
    script: APP_SPINNER,
    found: 'a busy indicator (a motion in a loop, "spinner") where the screen has come in',
  },
  {
    name: 'a pull-to-refresh indicator left turning, drawn in boxes by a style animation',
    body: `<style>@keyframes turn{to{transform:rotate(360deg)}}</style>${LABELS}
      <div role="progressbar" aria-valuemin="0" aria-valuemax="1" data-testid="refresh"><div style="width:20px;height:20px;border:3px solid #07c;border-right-color:transparent;border-radius:50%;animation:turn 750ms linear infinite"></div></div>`,
    found: 'a busy indicator (a motion in a loop, "div") where the screen has come in',
  },
  {
    name: 'a progress bar that tells no position',
    body: `${LABELS}<div role="progressbar" aria-label="Wird geladen" style="margin:16px;height:4px;background:#07c"></div>`,
    found: 'a busy indicator (a progress bar that tells no position, "Wird geladen") where the screen has come in',
  },
  {
    name: 'a list marked busy',
    body: `<section aria-busy="true" data-testid="rooms">${LABELS}</section>`,
    found: 'a busy indicator (an element marked busy, "rooms") where the screen has come in',
  },
];

async function openFixture(page: Page, body: string, script?: string): Promise<void> {
  await page.setContent(fixture(body, script));
}

test.describe('the busy check', () => {
  for (const busy of BUSY) {
    test(`names ${busy.name}, and lets a screen that waits show it`, async ({page}) => {
      await openFixture(page, busy.body, busy.script);
      expect(await contentFaultsOf(page, check())).toContain(busy.found);
      expect(await contentFaultsOf(page, check([], true))).toEqual([]);
    });
  }

  test('passes bars that tell how far they are, a motion that has ended and a spinner that is not drawn', async ({page}) => {
    await openFixture(
      page,
      `${LABELS}
      <div role="progressbar" aria-valuenow="40" aria-valuemin="0" aria-valuemax="100" style="margin:16px;height:4px;background:#07c"></div>
      <div role="progressbar" aria-label="Schritt 2 von 5" style="margin:16px;height:4px;background:#07c"></div>
      <div id="faded" style="margin:16px;width:20px;height:20px;background:#07c"></div>
      <div style="display:none"><svg width="64" height="64"><g id="arc"><circle r="26"/></g></svg></div>
      <section aria-busy="false">Fertig</section>`,
      `${APP_SPINNER}
      document.getElementById('faded').animate([{opacity: 0}, {opacity: 1}], {duration: 10, fill: 'forwards'});`,
    );
    await page.waitForFunction(() => document.getAnimations().every(animation => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity));
    expect(await contentFaultsOf(page, check())).toEqual([]);
  });
});

/** A sheet over the page, in a shade laid over the whole screen, as the app's bottom sheets are drawn. */
const SHEET = `
  <div style="position:fixed;inset:0;background:rgba(0,0,0,0.4)">
    <div role="dialog" aria-modal="true" aria-label="Betriebsart" style="position:absolute;left:0;right:0;bottom:0;height:200px;background:#fff">
      <p style="margin:16px">Betriebsart</p><p style="margin:16px">Automatisch</p>
    </div>
  </div>`;

test.describe('the error check', () => {
  const CASES = [
    {
      name: 'the screen’s own error in the run’s language',
      body: `${LABELS}<p style="margin:16px">Beim Laden der Daten Ihrer Heizungsanlage ist ein unbekanntes Problem aufgetreten.</p>`,
      found: 'an error page ("Beim Laden der Daten Ihrer Heizungsanlage ist ein unbekanntes Problem aufgetreten.", dashboard.notifications.unknownError.headline) where the screen has its content',
      declared: 'dashboard.notifications.unknownError',
    },
    {
      name: 'an error that takes a value',
      body: `${LABELS}<p style="margin:16px">Ihre Regelungsart VRC 700 wird nicht unterstützt.</p>`,
      found: 'an error page ("Ihre Regelungsart VRC 700 wird nicht unterstützt.", dashboard.notifications.controllerTypeNotCompatible.headlineWithType) where the screen has its content',
      declared: 'dashboard.notifications.controllerTypeNotCompatible',
    },
    {
      name: 'an error laid out in runs of their own style',
      body: `${LABELS}<p style="margin:16px">Etwas ist <span style="font-weight:bold">schiefgelaufen</span></p>`,
      found: 'an error page ("Etwas ist schiefgelaufen", errors.default or networkSetup.error.unknownNetworkSetupError.message) where the screen has its content',
      declared: 'errors.default',
    },
    {
      name: 'an error under an open sheet, whose shade lets it be seen',
      body: `<p style="margin:16px">Ihre Regelungsart wird nicht unterstützt.</p>${SHEET}`,
      found: 'an error page ("Ihre Regelungsart wird nicht unterstützt.", dashboard.notifications.controllerTypeNotCompatible.headline) where the screen has its content',
      declared: 'dashboard.notifications.controllerTypeNotCompatible.headline',
    },
    {
      name: 'a "no data" page',
      body: `${LABELS}<p style="margin:16px">Keine Daten verfügbar</p>`,
      found: `a "no data" page ("Keine Daten verfügbar", energyInfo.error.noData.head) where the files hold the screen's data`,
      declared: 'energyInfo.error.noData',
    },
    {
      name: 'an error state',
      body: `${LABELS}<div data-testid="SystemScreens_DetailDashboard_error"><p style="margin:16px">Neu laden</p></div>`,
      found: 'an error state (SystemScreens_DetailDashboard_error) where the screen has its content',
      declared: 'SystemScreens_DetailDashboard_error',
    },
  ];
  for (const {name, body, found, declared} of CASES) {
    test(`names ${name}, and passes the state that declares it`, async ({page}) => {
      await openFixture(page, body);
      expect(await contentFaultsOf(page, check())).toEqual([found]);
      expect(await contentFaultsOf(page, check([declared]))).toEqual([]);
    });
  }

  test('passes a screen with its content, a sheet over it, and an error text another screen covers', async ({page}) => {
    await openFixture(
      page,
      `${LABELS}<p style="margin:16px">Keine Fehlermeldungen</p>
      <div style="position:relative;height:60px"><p style="position:absolute;margin:16px">Etwas ist schiefgelaufen</p><div style="position:absolute;inset:0;background:#fff"></div></div>
      ${SHEET}`,
    );
    expect(await contentFaultsOf(page, check())).toEqual([]);
  });

  test('names a page with hardly a label', async ({page}) => {
    await openFixture(page, '<p style="margin:16px">Wohnzimmer</p>');
    expect(await contentFaultsOf(page, check())).toEqual(['a page with hardly a label (["Wohnzimmer"])']);
  });
});

test('the walk takes an answer the scripted files lack for a fault, unless the entry declares it', async ({page}) => {
  const missing: string[] = [];
  page.on('console', message => {
    const lacked = missingAnswer(message.text());
    if (lacked) {
      missing.push(lacked);
    }
  });
  const logged = page.waitForEvent('console', {predicate: message => message.text() === 'done'});
  // The lines the scripted run logs for its exchanges: a missing answer, a failure the file scripts, an answer.
  await openFixture(
    page,
    LABELS,
    `console.info('--- RESPONSE ERRORED mocking get /api/v2/homes/1/firmware: Request failed with status code 404');
    console.info('--- RESPONSE ERRORED mocking get /api/v2/homes/1/zones: Request failed with status code 500');
    console.info('--- RESPONSE mocking 200 get /api/v2/homes');
    console.info('done');`,
  );
  await logged;
  expect(missing).toEqual(['get /api/v2/homes/1/firmware']);
  expect(undeclaredMissing(missing, [])).toEqual(missing);
  expect(undeclaredMissing(missing, [/^get \/api\/v2\/homes\/\d+\/firmware$/u])).toEqual([]);
});

test('the layout check measures each scroll area and puts it back where the screen placed it, a wheel at its value', async ({page}) => {
  // A wheel of hours standing at 06, and a list scrolled a little, whose last rows overlap.
  const hours = Array.from({length: 24}, (_, hour) => `<p style="margin:0;height:40px;line-height:40px;text-align:center">${String(hour).padStart(2, '0')}</p>`).join('');
  await openFixture(
    page,
    `<div id="wheel" style="margin:16px;height:120px;overflow-y:scroll">${hours}</div>
    <div id="list" style="margin:16px;height:200px;overflow-y:auto">
      ${Array.from({length: 12}, (_, row) => `<p style="margin:0 16px;height:40px">Raum ${row + 1}</p>`).join('')}
      <p style="margin:0 16px">Küche</p><p style="margin:-20px 16px 0">Bad</p>
    </div>`,
    `document.getElementById('wheel').scrollTop = 200; document.getElementById('list').scrollTop = 40;`,
  );
  const placed = () => page.evaluate(() => ['wheel', 'list'].map(id => document.getElementById(id)!.scrollTop));
  expect(await placed()).toEqual([200, 40]);
  expect((await allLayoutFaults(page)).some(fault => fault.startsWith('"Küche" overlaps "Bad"'))).toBe(true);
  expect(await placed()).toEqual([200, 40]);
});

test('a state that ends by itself is held while the walk measures it, and ends once let go', async ({page}) => {
  await page.clock.install();
  await page.addInitScript(watchTimedEnds);
  // A notice that hides itself five seconds after it is shown, as the app's error box does.
  await page.route('http://walk.test/', route =>
    route.fulfill({
      contentType: 'text/html',
      body: fixture(
        `${LABELS}<button id="show" style="margin:16px;width:120px;height:48px">Entfernen</button><p id="notice" role="alert" hidden>Das Gerät konnte nicht entfernt werden.</p>`,
        `document.getElementById('show').addEventListener('click', () => {
          const notice = document.getElementById('notice');
          notice.hidden = false;
          setTimeout(() => { notice.hidden = true; }, 5000);
        });`,
      ),
    }),
  );
  await page.goto('http://walk.test/');
  const notice = page.getByRole('alert');
  for (const held of [false, true]) {
    if (held) {
      await holdTimedEnds(page);
    }
    await page.getByRole('button', {name: 'Entfernen'}).click();
    await expect(notice).toBeVisible();
    await page.clock.runFor(6000);
    await (held ? expect(notice).toBeVisible() : expect(notice).toBeHidden());
  }
  await releaseTimedEnds(page);
  await expect(notice).toBeHidden();
});
