/*
 * Proves the walk's screen checks on small pages laid out by hand, each judged for the exact
 * sentences it should yield. Most tests wrap a body and an optional script in one German document,
 * load it into the Playwright page and compare what a finder returns with the expected list.
 * Nearly every fault is paired with a counterpart that must pass: the same page with the state
 * declared, or a second page laid out as it should be. The tables of error texts are built once
 * from the German and English translations and shared; the tests that need timers from the page's
 * start, or a late sign-in, serve their document through a route instead.
 */
import type {Page} from '@playwright/test';
import {expect, test} from '../support/fixtures';
import {allLayoutFaults} from '../support/layoutFaults';
import {controlFaults, wheelValueFaults} from '../support/layoutFinders';
import {
  type ContentCheck,
  contentFaultsOf,
  holdTimedEnds,
  isErrorKey,
  keyedTexts,
  languageOf,
  missingAnswer,
  releaseTimedEnds,
  textsOfKey,
  undeclaredMissing,
  watchPictures,
  watchTimedEnds,
} from '../support/walkContent';
import {untilSignedIn} from '../support/walkSheets';
import deDE from '@/locales/translation/de-DE';
import enGB from '@/locales/translation/en-GB';

// The layout walk's checks that a screen is itself, each on a page laid out by hand: it names what
// a broken screen shows and passes the screen as it should be.

const fixture = (body: string, script = '') =>
  `<!doctype html><html lang="de"><title>Walk check</title><body style="margin:0;font:16px/20px sans-serif"><main>${body}</main><script>${script}</script></body></html>`;

// Two labels, so that no page here reads as one with hardly a label.
const LABELS = '<p style="margin:16px">Wohnzimmer</p><p style="margin:16px">21,5 °C</p>';

/**
 * Built once when the module loads and only read afterwards, so the tests can share it. The table
 * keeps the key beside each text, which is how a fault can end in the key it came from; a text
 * that two keys share is reported once, with both keys joined by "or".
 */
const ERROR_TEXTS = keyedTexts(deDE.translation, enGB.translation, isErrorKey);
/**
 * Holds the texts of one key only. That text is reported as a "no data" page, and the case for it
 * below expects exactly one fault, so it must not be named as an error page as well.
 */
const NO_DATA_TEXTS = keyedTexts(deDE.translation, enGB.translation, key => key === 'energyInfo.error.noData.head');
/**
 * Called with nothing, it gives the strictest check: no state is declared and the screen is not
 * waiting. An entry in `declared` may be a whole translation key, the start of one, or a test id,
 * as the error cases below show. Tests that need `own` or `language` spread the result and add
 * them.
 */
const check = (declared: string[] = [], isBusy = false): ContentCheck => ({errorTexts: ERROR_TEXTS, noDataTexts: NO_DATA_TEXTS, declared, isBusy});

/** An arc's group turned for ever by the page's own animations, as the app's spinner turns. */
const APP_SPINNER = `
  const arc = document.getElementById('arc');
  arc.animate([{transform: 'rotate(0deg)'}, {transform: 'rotate(270deg)'}], {duration: 1400, iterations: Infinity});`;

/**
 * The quoted word in `found` is whatever the page offers to tell the element by: the test id for
 * "spinner" and "rooms", the aria-label for "Wird geladen", and the bare tag "div" for the turning
 * box, which has neither. Changing these attributes in a body changes the expected sentence.
 */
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

/**
 * Replaces the whole document, so a test may call it again to judge a second page. By default
 * setContent waits for the load event, and the fixture's script stands after the body's markup, so
 * the script finds its elements by id and has run before the first check.
 */
async function openFixture(page: Page, body: string, script?: string): Promise<void> {
  // Passing an undefined script makes `fixture` fall back to its default, so the page gets an
  // empty script element rather than the word "undefined".
  await page.setContent(fixture(body, script));
}

test.describe('the busy check', () => {
  for (const busy of BUSY) {
    test(`names ${busy.name}, and lets a screen that waits show it`, async ({page}) => {
      await openFixture(page, busy.body, busy.script);
      // Looks for the sentence among the faults rather than for an exact list, because one
      // indicator can show more than one sign: the pull-to-refresh body both turns without end and
      // is a progress bar without a current value.
      expect(await contentFaultsOf(page, check())).toContain(busy.found);
      // The same page is judged again as one that waits. The list must be empty, which also shows
      // that the rest of the fixture has no fault of its own.
      expect(await contentFaultsOf(page, check([], true))).toEqual([]);
    });
  }

  test('passes bars that tell how far they are, a motion that has ended and a spinner that is not drawn', async ({page}) => {
    // Each element comes close to a busy sign but lacks it: a bar with a current value, a bar
    // whose label tells the position ("Schritt 2 von 5"), a fade that runs once for 10 ms, an
    // endless turn inside a box with display none, and a section whose aria-busy is "false". The
    // script looks up `arc` and `faded`, so both ids must stay.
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
    // Waits for the fade to finish, since a motion still running could be judged differently.
    // Endless animations are let through, or the wait would never end. Waiting for an empty list
    // would not work either: the fade fills forwards, so it stays listed after it has finished.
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
  // `declared` is the least an entry has to state for the fault to go.
  // "dashboard.notifications.unknownError" covers the text under its `.headline`, one of two keys
  // that share a text is enough, and an error state is declared by its test id. The case with the
  // sheet leaves out LABELS because the sheet brings two labels of its own.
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
      // Compares the whole list, so a text that matches several keys, or one split over a bold
      // span, must still give a single fault.
      expect(await contentFaultsOf(page, check())).toEqual([found]);
      expect(await contentFaultsOf(page, check([declared]))).toEqual([]);
    });
  }

  test('passes a screen with its content, a sheet over it, and an error text another screen covers', async ({page}) => {
    // "Keine Fehlermeldungen" speaks of errors without being one of the error texts. The real
    // error text lies under a white box that fills the same 60 px, so nobody can see it; this is
    // the counterpart of the case above, where the sheet's shade is see-through and the error
    // still counts.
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
    // One label is too few, while the two in LABELS are enough. The fault lists the labels it did
    // find as JSON, so the message shows what was on the page.
    expect(await contentFaultsOf(page, check())).toEqual(['a page with hardly a label (["Wohnzimmer"])']);
  });
});

test('the walk takes an answer the scripted files lack for a fault, unless the entry declares it', async ({page}) => {
  const missing: string[] = [];
  // The listener has to be in place before the page opens, because the fixture's script logs while
  // the document loads and console events are not replayed. `missingAnswer` gives a value only for
  // a line that tells of a missing answer; other lines are skipped.
  page.on('console', message => {
    const lacked = missingAnswer(message.text());
    if (lacked) {
      missing.push(lacked);
    }
  });
  // Started before the page opens and awaited after it, for the same reason. "done" is the last
  // line the script logs, so once it arrives the earlier lines have reached the listener too.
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
  // Of the three exchanges only the 404 counts as an answer the files lack; the 500 is a failure
  // the file scripts and the 200 is an answer. What is kept is the method and path, "get
  // /api/v2/homes/1/firmware", the form that the declared patterns are matched against.
  expect(missing).toEqual(['get /api/v2/homes/1/firmware']);
  expect(undeclaredMissing(missing, [])).toEqual(missing);
  expect(undeclaredMissing(missing, [/^get \/api\/v2\/homes\/\d+\/firmware$/u])).toEqual([]);
});

test('the layout check measures each scroll area and puts it back where the screen placed it, a wheel at its value', async ({page}) => {
  // A wheel of hours standing at 06, and a list scrolled a little, whose last rows overlap.
  const hours = Array.from({length: 24}, (_, hour) => `<p style="margin:0;height:40px;line-height:40px;text-align:center">${String(hour).padStart(2, '0')}</p>`).join('');
  // The wheel's rows are 40 px high in a frame of 120 px, so a scroll of 200 puts 05 at the top
  // and 06 in the middle. In the list, "Küche" starts at 480 px while the frame shows 40 to 240,
  // so the overlap lies out of sight, and the check has to look beyond what the screen shows to
  // find it.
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
  // Read before the check as well as after it: if the script had not moved the areas, both would
  // stand at 0 and the later comparison would prove nothing about putting them back.
  expect(await placed()).toEqual([200, 40]);
  expect((await allLayoutFaults(page)).some(fault => fault.startsWith('"Küche" overlaps "Bad"'))).toBe(true);
  expect(await placed()).toEqual([200, 40]);
});

test('a state that ends by itself is held while the walk measures it, and ends once let go', async ({page}) => {
  // The clock and the watcher must both be set before the page is opened, since an init script
  // runs at a navigation, ahead of the page's own scripts. That is why this page is served through
  // a route and opened with goto.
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
  // The first round runs without a hold and shows that the notice does end by itself; without it,
  // a timer that never fired would pass for a held one. The notice is hidden again after that
  // round, so the second click shows it anew.
  for (const held of [false, true]) {
    if (held) {
      await holdTimedEnds(page);
    }
    await page.getByRole('button', {name: 'Entfernen'}).click();
    await expect(notice).toBeVisible();
    // Moves the page's clock on by 6000 ms without waiting that long, which is past the notice's
    // 5000 ms. Unheld, the timer hides the notice; held, the same step leaves it in sight.
    await page.clock.runFor(6000);
    await (held ? expect(notice).toBeVisible() : expect(notice).toBeHidden());
  }
  // Letting go must bring about the end that was held back: the notice goes although the test does
  // not move the clock on again.
  await releaseTimedEnds(page);
  await expect(notice).toBeHidden();
});

/** A sheet drawn as the app's: its shade over the screen, its card with the kit's close button and its own content. */
const sheetOf = (content: string) => `
  <div style="position:fixed;inset:0;background:rgba(0,0,0,0.4)">
    <div role="dialog" aria-modal="true" style="position:absolute;left:0;right:0;bottom:0;height:260px;background:#fff">
      <button data-testid="bottomSheet_close" aria-label="Schließen" style="margin:16px;width:48px;height:48px">×</button>
      ${content}
    </div>
  </div>`;
const COUNTRY_SHEET = sheetOf('<p role="heading" aria-level="1" style="margin:16px">Land auswählen</p><button data-testid="countryCaptureScreen_cta" style="margin:16px;height:48px">Weiter</button>');
const DEMO_SHEET = sheetOf('<p style="margin:16px">Demo</p><button data-testid="SignInUpScreen_StartDemoButton_ZEV" style="margin:16px;height:48px">ZEV Demo starten</button>');
/**
 * The heading is taken from the same translation key as `UNSAVED`, so the sheet and the text
 * looked for stay alike when the translation changes.
 */
const SAVE_SHEET = sheetOf(`<p role="heading" aria-level="1" style="margin:16px">${deDE.translation.settings.heatingCurveSettings.heatingCurveExpert.confirmHead}</p>`);
const UNSAVED = textsOfKey(deDE.translation, enGB.translation, 'settings.heatingCurveSettings.heatingCurveExpert.confirmHead');

test.describe('the check that an entry is its own screen, sheet or state', () => {
  // `body` is the wrong page and `itself` the right one for the same `own`. With a sheet open only
  // what stands in it counts, so an element of the screen behind does not prove the entry. For
  // `content` each listed part is looked for, and the fault names the missing card, not the hot
  // water card that is there.
  const CASES = [
    {
      name: 'another sheet than the entry’s, opened by the same button',
      body: `<p data-testid="SignInUpScreen" style="margin:16px">Anmelden</p>${COUNTRY_SHEET}`,
      own: {testId: 'SignInUpScreen_StartDemoButton_ZEV'},
      found: 'its own element SignInUpScreen_StartDemoButton_ZEV is not shown in the sheet or dialog in front',
      itself: `<p data-testid="SignInUpScreen" style="margin:16px">Anmelden</p>${DEMO_SHEET}`,
    },
    {
      name: 'the screen’s element where a sheet lies over it',
      body: `<p data-testid="SignInUpScreen" style="margin:16px">Anmelden</p>${COUNTRY_SHEET}`,
      own: {testId: 'SignInUpScreen'},
      found: 'its own element SignInUpScreen is not shown in the sheet or dialog in front',
      itself: `<p data-testid="SignInUpScreen" style="margin:16px">Anmelden</p><p style="margin:16px">Registrieren</p>`,
    },
    {
      name: 'a sheet that is not the one whose text the entry names',
      body: `${LABELS}${COUNTRY_SHEET}`,
      own: {text: UNSAVED},
      found: `its own text ${JSON.stringify(UNSAVED[0]?.text)} is not shown in the sheet or dialog in front (headed ["Land auswählen"])`,
      itself: `${LABELS}${SAVE_SHEET}`,
    },
    {
      name: 'a Home tab without the cards of its system’s zones',
      body: `${LABELS}<div data-testid="dashboard_card_hotWater" style="margin:16px;height:80px;background:#eee">Warmwasser</div>`,
      own: {content: ['dashboard_screen_card_0', 'dashboard_card_hotWater']},
      found: 'its content dashboard_screen_card_0 is not shown',
      itself: `${LABELS}<div data-testid="dashboard_screen_card_0" style="margin:16px;height:80px;background:#eee">Zone 1</div><div data-testid="dashboard_card_hotWater" style="margin:16px;height:80px;background:#eee">Warmwasser</div>`,
    },
  ];
  for (const {name, body, own, found, itself} of CASES) {
    test(`names ${name}, and passes the entry as itself`, async ({page}) => {
      await openFixture(page, body);
      expect(await contentFaultsOf(page, {...check(), own})).toEqual([found]);
      await openFixture(page, itself);
      expect(await contentFaultsOf(page, {...check(), own})).toEqual([]);
    });
  }

  test('passes the wrong sheet to an entry known by a part every sheet has, which the walk therefore names none by', async ({page}) => {
    await openFixture(page, `${LABELS}${COUNTRY_SHEET}`);
    // `sheetOf` puts this close button in each sheet it draws, so the country sheet satisfies an
    // entry that meant another one. The empty list records that limit: an entry has to be known by
    // something only its own sheet has.
    expect(await contentFaultsOf(page, {...check(), own: {testId: 'bottomSheet_close'}})).toEqual([]);
  });
});

test.describe('the check that every text is one of the run’s language or its data', () => {
  // Only the tests in this group pass `language`; the others leave it out, so the words on their
  // pages are not held against the translations.
  const language = {language: languageOf(deDE.translation, enGB.translation)};
  const CASES = [
    {name: 'a translation key shown in place of its text', label: 'settings.titel', found: 'a translation key shown in place of its text ("settings.titel")'},
    {name: 'a text left in English', label: 'Try again', found: 'a text left in English ("Try again", common.tryAgain) where the language has its own'},
    {
      name: 'an English text that takes a value',
      label: 'Step 2 of 5',
      found: 'a text left in English ("Step 2 of 5", common.progressLabel) where the language has its own',
    },
  ];
  for (const {name, label, found} of CASES) {
    test(`names ${name}`, async ({page}) => {
      await openFixture(page, `${LABELS}<p style="margin:16px">${label}</p>`);
      expect(await contentFaultsOf(page, {...check(), ...language})).toEqual([found]);
    });
  }

  test('passes the language’s texts, those it keeps in English, the data’s own words, an address and a number', async ({page}) => {
    // The first label is the German text of a key whose English text is named as a fault above;
    // the second is a text that German keeps as it is in English. The remaining three come from no
    // translation and must pass as data.
    await openFixture(
      page,
      `${LABELS}<p style="margin:16px">${deDE.translation.common.tryAgain}</p><p style="margin:16px">${deDE.translation.commons.linqbox}</p>
      <p style="margin:16px">MockHome MainUser</p><p style="margin:16px">max.mustermann@example.com</p><p style="margin:16px">1.2.3</p>`,
    );
    expect(await contentFaultsOf(page, {...check(), ...language})).toEqual([]);
  });
});

// The smallest picture there is: one pixel of a PNG.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('the picture check names a picture that did not load, drawn or as a ground, and passes those that did', async ({page}) => {
  // The order of the conditions decides the answer: an address with "/gone" gets a 404, one with
  // "/page" a 200 that carries HTML, and any other the one-pixel PNG. The second answer matters
  // because its status alone looks like success.
  await page.route('http://walk.test/**', route =>
    route.request().url().includes('/gone')
      ? route.fulfill({status: 404, contentType: 'text/html', body: 'not here'})
      : route.request().url().includes('/page')
        ? route.fulfill({contentType: 'text/html', body: '<!doctype html><title>Not a picture</title>'})
        : route.fulfill({contentType: 'image/png', body: PIXEL}),
  );
  // Watching starts before the first page so that no answer is missed. The array returned is
  // filled as answers arrive, which is why the test polls its length instead of reading it once.
  const pictures = watchPictures(page);
  const picturePage = (first: string, ground: string) =>
    `${LABELS}<img alt="Tour" src="http://walk.test/${first}.png" style="margin:16px;width:120px;height:80px">
    <div style="margin:16px;width:120px;height:80px;background-image:url(http://walk.test/${ground}.png)"></div>`;
  await openFixture(page, picturePage('gone', 'page'));
  // `complete` turns true for a picture that failed as well, so the wait ends on the broken page
  // too. It covers img elements only; the ground is waited for by the poll that follows.
  await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
  await expect.poll(() => pictures.length).toBe(2);
  // The page itself tells only of the img element that has no picture. The failed ground is known
  // from its answer alone, so it appears in `pictures` and not here.
  expect(await contentFaultsOf(page, check())).toEqual(['a picture that has not loaded (http://walk.test/gone.png)']);
  // Sorted because the two answers may arrive in either order.
  expect(pictures.toSorted()).toEqual([
    'a picture that did not load (http://walk.test/gone.png: 404 text/html)',
    'a picture that did not load (http://walk.test/page.png: 200 text/html)',
  ]);
  // Empties the very array the watcher fills; a new array would no longer receive what it finds.
  pictures.length = 0;
  await openFixture(page, picturePage('tour', 'ground'));
  await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
  expect(await contentFaultsOf(page, check())).toEqual([]);
  expect(pictures).toEqual([]);
});

test.describe('a layer laid over the screen', () => {
  const ERROR = '<p style="margin:16px">Ihre Regelungsart wird nicht unterstützt.</p>';
  // The home switcher: a shade that is neither a dialog nor modal, its list of homes at its top.
  const menu = (shade: string) => `
    <div style="position:fixed;inset:0;background:${shade}">
      <div style="margin:8px;width:200px;background:#fff">
        <div tabindex="0" style="height:48px;line-height:48px;padding:0 16px">Zuhause</div><div tabindex="0" style="height:48px;line-height:48px;padding:0 16px">Ferienhaus</div>
      </div>
    </div>`;
  test('leaves what it lets be seen to be judged as the screen, and hides what it paints over', async ({page}) => {
    const found = 'an error page ("Ihre Regelungsart wird nicht unterstützt.", dashboard.notifications.controllerTypeNotCompatible.headline) where the screen has its content';
    // The spacer of 120 px sets the error at about 224 px, below the white list of homes, which
    // ends at 104 px. Only the shade lies over the error, so the shade's colour alone decides
    // whether it is seen.
    for (const shade of ['transparent', 'rgba(0,0,0,0.4)']) {
      await openFixture(page, `${LABELS}<div style="height:120px"></div>${ERROR}${menu(shade)}`);
      expect(await contentFaultsOf(page, check()), `under a shade of ${shade}`).toEqual([found]);
    }
    // An opaque shade paints over the labels and the error alike. The two homes in the list
    // remain, which is enough for the page not to be named for having hardly a label.
    await openFixture(page, `${LABELS}<div style="height:120px"></div>${ERROR}${menu('#fff')}`);
    expect(await contentFaultsOf(page, check())).toEqual([]);
  });
});

test.describe('a notice laid over controls', () => {
  // A status box laid over both links of the credentials, as a toast is laid over the screen.
  const credentials = `
    <div style="margin:16px"><a href="#forgot" style="display:inline-block;height:48px;line-height:48px">Passwort vergessen?</a></div>
    <div style="margin:16px"><a href="#help" style="display:inline-block;height:48px;line-height:48px">Hilfe beim Anmelden</a></div>
    <div role="status" data-testid="toast" style="position:fixed;top:0;left:0;right:0;height:180px;background:#223;color:#fff;padding:16px">Gespeichert</div>`;
  test('covers them as a fault unless it is on its way out', async ({page}) => {
    await openFixture(page, credentials);
    // The toast is 212 px high with its padding, and the links have their centres at 40 and 104
    // px, so both are covered and each is named by itself.
    expect(await controlFaults(page)).toEqual([
      'covered at its centre by "toast" on the control "Passwort vergessen?"',
      'covered at its centre by "toast" on the control "Hilfe beim Anmelden"',
    ]);
    expect(await controlFaults(page, ['toast'])).toEqual([]);
    // The same test id is given to the whole layout check as `leaving`. Only faults that mention
    // the toast's text are kept, so other findings on this bare page do not decide the test.
    expect((await allLayoutFaults(page, {leaving: ['toast']})).filter(fault => fault.includes('Gespeichert'))).toEqual([]);
  });
});

test('the wheel check names a wheel whose chosen value stands out of its frame, and passes one placed at it', async ({page}) => {
  // Five rows in sight of a wheel of temperatures, 55 °C chosen.
  const rows = Array.from({length: 31}, (_, step) => {
    // Step 20 gives 35 + 20 = "55.0 °C", the same text as the wheel's aria-valuetext. It is also
    // the one row not marked aria-hidden, so the three have to change together.
    const value = `${(35 + step).toFixed(1)} °C`;
    return `<div aria-hidden="${step === 20 ? 'false' : 'true'}" style="height:36px;line-height:36px;text-align:center">${value}</div>`;
  }).join('');
  // The frame of 180 px holds five rows of 36 px, and the padding of 72 px is two rows. A scroll
  // of step × 36 therefore puts that step in the middle: for step 20, the row starts at 72 + 720 =
  // 792 px and stands 72 px below the frame's top.
  const wheel = () =>
    `${LABELS}<div id="wheel" role="slider" tabindex="0" aria-label="Temperatur" aria-valuenow="20" aria-valuetext="55.0 °C" style="margin:16px;height:180px;overflow-y:scroll">
      <div style="padding:72px 0">${rows}</div></div>`;
  // Scrolled to 0 the frame shows the first 180 px, far above the chosen row at 792 px; scrolled
  // to 720 the row stands in the middle.
  for (const [placed, found] of [
    [0, ['its chosen value "55.0 °C" out of its frame on the wheel "Temperatur"']],
    [20 * 36, []],
  ] as const) {
    await openFixture(page, wheel(), `document.getElementById('wheel').scrollTop = ${placed};`);
    expect(await wheelValueFaults(page), `the wheel scrolled ${placed} px`).toEqual(found);
    // The whole layout check must report the same sentence as the wheel finder alone, or nothing
    // where the wheel stands at its value.
    expect((await allLayoutFaults(page)).filter(fault => fault.includes('chosen value'))).toEqual(found);
  }
});

test('the walk waits for a sign-in as long as a machine running every core’s worth of pages takes', async ({page}) => {
  // The tabs come in six seconds after the page: longer than an assertion waits by default.
  await page.route('http://walk.test/?is_maestro=true', route =>
    route.fulfill({
      contentType: 'text/html',
      body: fixture(LABELS, `setTimeout(() => document.body.insertAdjacentHTML('beforeend', '<div data-testid="tab-home" role="tab">Home</div>'), 6000);`),
    }),
  );
  await page.goto('http://walk.test/?is_maestro=true');
  // There is no assertion after this: the test passes when the wait returns and fails when it
  // throws. Opening the page ends at its load event, before the six-second timer adds the tab, so
  // the waiting falls to this call.
  await untilSignedIn(page);
});
