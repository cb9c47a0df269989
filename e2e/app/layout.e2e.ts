import type {Browser, Page, TestInfo} from '@playwright/test';
import {PNG} from 'pngjs';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {allLayoutFaults, layoutFaults} from '../support/layoutFaults';
import {controlFaults, cutAtRestFaults, overPictureFaults, rowOverflowFaults, screenEdgeFaults} from '../support/layoutFinders';
import {phrasesBrokenAcrossLines} from '../support/textFit';
import {onPhone} from '../support/phoneRun';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {shownText} from '../support/shownText';
import {type Card, DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SystemFramePage} from '../pages/SystemFrame';
import {type Unit, UnitOptionsPage} from '../pages/UnitOptions';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {translationModules} from '@/locales';
import type {TextNode} from '@/locales/types';

// The main screens on the smallest phone still in use and on a tall one, in English and in the
// language whose labels take the most room: no text runs into another label or a control, and none
// is cut by its box, its container or the screen's edge, wherever the screen scrolls to.

/**
 * The language whose labels on these screens are widest: measured over the welcome tour, the home
 * tab and the settings menu at 390 points in every language, its words take about 1.6 times the
 * width of en-GB's, ahead of Armenian (1.4), Serbian (1.3), Ukrainian (1.2) and German (1.1), for
 * Georgian's long words in a wide script.
 */
const LONGEST_LANGUAGE = 'ka-GE';
const LANGUAGES = ['en-GB', LONGEST_LANGUAGE] as const;
type Language = (typeof LANGUAGES)[number];

const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;
type Phone = (typeof PHONES)[number];

// Both responses: zones, hot water and, in the main brand, ventilation on the Home tab.
const HOME_FILES = 'zonesZEV.json,hotwaterZEV.json';

test.setTimeout(120_000);

/** A page of boxes laid out by hand, to see the check find what it must and spare what it must. */
const boxesPage = (body: string) =>
  `<!doctype html><html lang="en"><title>Layout check</title><body style="margin:0;font:16px/20px sans-serif"><main>${body}</main></body></html>`;

// Each finding without its measure, and without the scroll position at which it was first seen.
const findingsOf = (faults: string[]) => faults.map(fault => fault.replace(/ by \d+ px/u, '').replace(/, scrolled \d+ px down$/u, ', scrolled'));

// A leaf drawn inside the lower two thirds of its square box, as icons leave blank rows at their edges.
const leafIcon = (style: string) =>
  `<svg style="${style}" width="40" height="40" viewBox="0 0 40 40" aria-hidden="true"><path d="M20 14 C30 14 34 20 34 26 L20 40 L6 26 C6 20 10 14 20 14 Z" fill="#222"/></svg>`;

test('the layout check names two labels that overlap, a label on a button, one its container cuts, an icon run into and one that overlaps only further down a list', async ({page}) => {
  await page.setContent(
    boxesPage(`
    <div style="position:relative;height:40px">
      <p style="position:absolute;margin:0;left:0;top:0">Outdoor reading</p>
      <p style="position:absolute;margin:0;left:40px;top:6px">Air humidity</p>
    </div>
    <div style="position:relative;height:60px">
      <button style="position:absolute;left:0;top:0;width:120px;height:44px;border:0;background:#036;color:#fff">Set</button>
      <p style="position:absolute;margin:0;left:104px;top:12px">Runs onto the button</p>
    </div>
    <div style="width:120px;height:20px;overflow:hidden"><p style="margin:0;width:300px">Cut by its card here</p></div>
    <div style="position:relative;height:60px" data-testid="reading">
      <p style="position:absolute;margin:0;left:0;top:0">Caption above</p>
      ${leafIcon('position:absolute;left:10px;top:0')}
    </div>
    <div role="region" aria-label="A list" tabindex="0" style="height:100px;overflow-y:auto">
      <div style="height:140px"></div>
      <div style="position:relative;height:40px">
        <p style="position:absolute;margin:0;left:0;top:0">Far down the list</p>
        <p style="position:absolute;margin:0;left:50px;top:8px">Also far down</p>
      </div>
    </div>`),
  );
  await expectAccessible(page, 'the layout check page with faults');
  expect(findingsOf(await layoutFaults(page))).toEqual([
    '"Cut by its card here" is cut by its container',
    '"Outdoor reading" overlaps "Air humidity"',
    '"Runs onto the button" overlaps the control "Set"',
    '"Caption above" overlaps the icon in "reading"',
    '"Far down the list" overlaps "Also far down", scrolled',
  ]);
  // The walk leaves the list at its top.
  expect(await page.getByRole('region').evaluate(list => list.scrollTop)).toBe(0);
});

// A chart's bars, and a limit's label laid over them in a layer of its own, with or without its halo.
const chartPage = (halo: boolean) =>
  boxesPage(`
    <div style="position:relative;width:300px;height:120px" data-testid="chart">
      <svg width="300" height="120" role="img" aria-label="Heat per day"><rect x="200" y="20" width="40" height="100" fill="#2a6"/><rect x="250" y="50" width="40" height="70" fill="#2a6"/></svg>
      <div style="position:absolute;inset:0;pointer-events:none">
        <svg width="300" height="120">
          ${halo ? '<text x="296" y="44" text-anchor="end" font-size="12" fill="#fff" stroke="#fff" stroke-width="4" aria-hidden="true">min: 2.0 kWh</text>' : ''}
          <text x="296" y="44" text-anchor="end" font-size="12" fill="#222">min: 2.0 kWh</text>
        </svg>
      </div>
    </div>`);

test("the layout check names a chart's label laid over its bars, and passes one that stands on its halo", async ({page}) => {
  await page.setContent(chartPage(false));
  expect(findingsOf(await layoutFaults(page))).toEqual(['"min: 2.0 kWh" overlaps the icon in "Heat per day"']);
  await page.setContent(chartPage(true));
  await expectAccessible(page, 'the page of a chart with a label on its halo');
  expect(await layoutFaults(page)).toEqual([]);
});

/**
 * A page whose view scrolls under a header laid over its top, scrolled `by` down: what the view
 * holds passes half under the header.
 */
async function scrolledUnderHeader(page: Page, {view, ground, title, by}: {view: string; ground: string; title: string; by: number}): Promise<void> {
  await page.setContent(
    boxesPage(`
    <div style="position:relative">
      <div role="region" aria-label="The view" tabindex="0" style="height:300px;overflow-y:auto">${view}<div style="height:400px"></div></div>
      <header style="position:absolute;left:0;right:0;top:0;height:50px;background:${ground}">${title}</header>
    </div>`),
  );
  await page.getByRole('region').evaluate((area, top) => area.scrollTo(0, top), by);
}

test("the layout check judges a word scrolled half under a header's ground by the part left in sight", async ({page}) => {
  // A read-out scrolled up until its top runs under the header, whose title stands over that top.
  for (const [ground, findings] of [
    ['#fff', []],
    ['transparent', ['"20.5" overlaps "Zone 2"']],
  ] as const) {
    await scrolledUnderHeader(page, {
      view: '<div style="height:60px"></div><p style="margin:0;font-size:80px;line-height:100px">20.5</p>',
      ground,
      title: '<h1 style="margin:0;padding-top:14px;font-size:20px;line-height:24px">Zone 2</h1>',
      by: 50,
    });
    await expectAccessible(page, `the page of a read-out half under a header on ${ground}`);
    expect(findingsOf(await layoutFaults(page)), `under a header on ${ground}`).toEqual(findings);
  }
});

test('the layout check judges an icon by what its own box shows: rings drawn past its top leave the notice above it clear', async ({page}) => {
  const ringsPage = (overflow: string) =>
    boxesPage(`
    <p style="margin:0;padding:8px">The Wi-Fi signal is very weak.</p>
    <div data-testid="pulse"><svg width="200" height="200" viewBox="0 0 200 200" style="display:block;overflow:${overflow}"><circle cx="100" cy="100" r="180" fill="#2a6" fill-opacity="0.2"/></svg></div>`);
  await page.setContent(ringsPage('hidden'));
  await expectAccessible(page, 'the page of rings round a badge');
  expect(await layoutFaults(page)).toEqual([]);
  await page.setContent(ringsPage('visible'));
  expect(findingsOf(await layoutFaults(page))).toEqual(['"The Wi-Fi signal is very weak." overlaps the icon in "pulse"']);
});

test('the layout check finds nothing on a page whose labels stand apart, a button holding its own label, an icon whose blank rows a label touches, a backdrop under a label and a list scrolling under a bar with a ground', async ({page}) => {
  await page.setContent(
    boxesPage(`
    <div style="display:flex;gap:8px;align-items:center;width:300px">
      <p style="margin:0;flex:1">Stands beside the button</p>
      <button style="width:120px;height:44px;border:0;background:#036;color:#fff">Set the mode</button>
    </div>
    <p style="margin:0;line-height:20px">Outdoor reading</p>
    <p style="margin:0;line-height:20px">Air humidity, right under it</p>
    <p style="margin:0;width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Shortened on purpose, with an ellipsis</p>
    <div style="position:relative;height:60px">
      <p style="position:absolute;margin:0;left:0;top:0">Caption above</p>
      ${leafIcon('position:absolute;left:10px;top:12px')}
    </div>
    <div style="position:relative;height:80px">
      <div style="position:absolute;inset:0;pointer-events:none" aria-hidden="true">
        <svg width="200" height="80" viewBox="0 0 200 80"><circle cx="100" cy="40" r="38" fill="#9cf"/></svg>
      </div>
      <p style="position:relative;margin:0;padding-top:30px;text-align:center;width:200px">Over the halo</p>
    </div>
    <div role="region" aria-label="A list" tabindex="0" style="height:100px;overflow-y:auto">
      <p style="position:sticky;top:0;margin:0;height:40px;background:#123;color:#fff">Bar with a ground</p>
      ${Array.from({length: 8}, (_, row) => `<p style="margin:0 0 8px">Row ${row + 1} of the list</p>`).join('')}
    </div>`),
  );
  await expectAccessible(page, 'the layout check page without faults');
  expect(await layoutFaults(page)).toEqual([]);
});

// The further findings, each on a page of its own that shows it once and nothing else; the page's
// labels keep a side margin of 16 px unless the margin is what is looked at.
const padded = (body: string) => boxesPage(`<div style="padding:0 16px">${body}</div>`);
const FINDINGS: {name: string; page: string; found: string}[] = [
  {
    name: 'a word broken between two letters',
    page: padded('<p style="margin:0;width:72px;overflow-wrap:break-word">Außentemperaturfühler</p>'),
    found: 'word "Außentemperaturfühler" broken across lines on "Außentemperaturfühler"',
  },
  {
    name: 'an ellipsis where two lines would hold the text',
    page: padded('<p style="margin:0;width:150px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Outdoor temperature sensor</p>'),
    found: 'ellipsis though two lines would hold it on "Outdoor temperature sensor"',
  },
  {
    name: 'a button smaller than a fingertip',
    page: padded('<p style="margin:0 0 8px">Close the notice</p><button aria-label="Close" style="width:32px;height:32px;padding:0;border:0;background:#036;color:#fff">×</button>'),
    found: 'touch area 32×32 px under 44×44 on the control "Close"',
  },
  {
    name: 'a label under a header with a ground',
    page: padded(`
      <div style="position:fixed;top:0;left:0;right:0;height:56px;background:#123;z-index:1"><p style="margin:0;padding:18px 16px;color:#fff">Header</p></div>
      <p style="position:absolute;top:24px;left:120px;margin:0">Lies under the header</p>
      <p style="margin:0;padding-top:64px">Below the header</p>`),
    found: 'under the header at rest on "Lies under the header"',
  },
  {
    name: 'a label under the tab bar that no list scrolls out',
    page: padded(`
      <p style="position:fixed;bottom:12px;left:120px;margin:0">Under the tab bar</p>
      <div style="position:fixed;bottom:0;left:0;right:0;height:60px;background:#123"><p style="margin:0;padding:20px 16px;color:#fff">Tabs</p></div>`),
    found: 'under the tab bar at rest on "Under the tab bar"',
  },
  {
    name: 'a label at the edge of the screen',
    page: boxesPage('<p style="margin:0 0 8px 16px">Keeps its margin</p><p style="margin:0 0 0 3px">Touches the left edge</p>'),
    found: 'no side margin (left) on "Touches the left edge"',
  },
  {
    name: 'a pale text on white',
    page: padded('<p style="margin:0;color:#000">Dark on white</p><p style="margin:0;color:#999;background:#fff">Pale on white</p>'),
    found: 'contrast 2.84:1 below 4.5:1 on "Pale on white"',
  },
];

for (const finding of FINDINGS) {
  test(`the full layout check finds ${finding.name}, once and alone`, async ({page}) => {
    await page.setContent(finding.page);
    expect(await allLayoutFaults(page)).toEqual([finding.found]);
  });
}

test('the full layout check lets an identifier break where its style says it may, and still finds a word torn without that style', async ({page}) => {
  await page.setContent(
    padded(`
    <p style="margin:0 0 8px;width:120px;font-family:monospace;word-break:break-all">8e3b5d0a7c19f24e6b8d0c3a5f7e91b2d4cdemo1</p>
    <p style="margin:0 0 8px;width:120px;font-family:monospace;overflow-wrap:anywhere">0c3a5f7e91b2d4c8e3b5d0a7c19f24e6b8ddemo2</p>
    <p style="margin:0;width:72px;overflow-wrap:break-word">Außentemperaturfühler</p>`),
  );
  await expectAccessible(page, 'the page of an identifier and a torn word');
  expect(await allLayoutFaults(page)).toEqual(['word "Außentemperaturfühler" broken across lines on "Außentemperaturfühler"']);
});

// A notice over the top of the screen, over the header's title and the top of the picture under it.
const noticePage = (role: string) =>
  boxesPage(`
    <div style="position:fixed;top:0;left:0;right:0;height:56px;background:#123;z-index:1"><p style="margin:0;padding:18px 16px;color:#fff">Repeater details</p></div>
    <div ${role} style="position:fixed;top:0;left:0;right:0;height:84px;box-sizing:border-box;padding:12px 16px;background:#8b0000;color:#fff;z-index:2">
      <p style="margin:0">Sorry, an error has occurred.</p>
      <p style="margin:20px 0 0">Please try again later.</p>
    </div>
    ${leafIcon('position:absolute;left:16px;top:16px;width:120px;height:120px')}
    <p style="margin:0;padding:152px 16px 0">Below the picture</p>`);

test('the full layout check passes what a notice on its way out covers, and judges a notice that stays as any other box', async ({page}) => {
  const stays = ['"Please try again later." overlaps the icon in "svg"', 'under the header at rest on "Repeater details"'];
  for (const role of ['role="alert"', 'role="status"']) {
    await page.setContent(noticePage(`${role} data-testid="GlobalError"`));
    await expectAccessible(page, `the page of a notice with ${role} over the header`);
    expect(await allLayoutFaults(page, {leaving: ['GlobalError']}), `a notice with ${role} that goes by itself`).toEqual([]);
    expect(await allLayoutFaults(page), `a notice with ${role} that stays`).toEqual(expect.arrayContaining(['"Please try again later." overlaps the icon in "svg"']));
  }
  await page.setContent(noticePage(''));
  expect(await allLayoutFaults(page)).toEqual(stays);
});

test('the full layout check finds nothing where words wrap whole, an ellipsis cuts what two lines cannot hold, touch areas are large enough, marked around a small switch or a link stands in a sentence, a list can scroll out from under the tab bar, only bars reach the edge and labels contrast', async ({page}) => {
  const rows = Array.from({length: 30}, (_, row) => `<p style="margin:0 0 8px">Row ${row + 1} of the list</p>`).join('');
  await page.setContent(
    boxesPage(`
    <div style="height:100vh;overflow-y:auto" role="region" aria-label="The screen" tabindex="0">
      <div style="background:#123;color:#fff;padding:16px">A bar from edge to edge, its text inside</div>
      <svg width="100%" height="40" aria-hidden="true" style="display:block"><rect width="100%" height="40" fill="#9cf"/></svg>
      <div style="padding:8px 16px 76px">
        <p style="margin:0 0 8px;width:120px">Outdoor temperature sensor</p>
        <p style="margin:0 0 8px;width:100px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A reading whose name is far too long for two lines of this box</p>
        <button style="width:48px;height:48px;padding:0;border:0;background:#036;color:#fff">Set</button>
        <button aria-label="More" style="position:relative;width:24px;height:24px;margin-left:16px;padding:0;border:0;background:#036;color:#fff">+<span style="position:absolute;inset:-10px"></span></button>
        <label style="display:flex;align-items:center;gap:8px;height:44px"><input type="checkbox" style="margin:0">Keep me signed in</label>
        <div data-touch-area="true" style="display:flex;width:44px;height:44px;align-items:center;justify-content:center"><div style="position:relative;width:40px;height:20px"><input type="checkbox" role="switch" aria-label="Alerts" style="position:absolute;inset:0;margin:0"></div></div>
        <p style="margin:0 0 8px">Read the <a href="#terms" style="color:#036">terms</a> before you start.</p>
        <p style="margin:0 0 8px;color:#767676">Grey on white, just enough</p>
        <p style="margin:0 0 8px;font-size:24px;line-height:30px;font-weight:bold;color:#888">Large and paler</p>
        ${rows}
      </div>
    </div>
    <div style="position:fixed;bottom:0;left:0;right:0;height:60px;background:#123"><p style="margin:0;padding:20px 16px;color:#fff">Tabs</p></div>`),
  );
  await expectAccessible(page, 'the full layout check page without faults');
  expect(await allLayoutFaults(page)).toEqual([]);
});

// The checks a screen in a given state asks for beside the full one, each shown a page with its
// fault and the same page laid out as it should be: it names the fault there, and nothing here.
const SHEET = (panel: string) => `
  <div role="dialog" aria-modal="true" aria-label="A sheet" style="position:fixed;left:0;right:0;bottom:0;${panel};background:#fff;border-radius:24px 24px 0 0">
    <div data-testid="sheet_handle" style="width:60px;height:4px;margin:16px auto;background:#666"></div>
    <button style="position:absolute;top:12px;right:16px;width:44px;height:44px;border:0;background:#036;color:#fff">Close</button>
    <div style="overflow-y:auto;max-height:calc(100% - 36px)"><div style="padding:24px 16px">
      <h2 style="margin:0 0 16px;font:24px/30px sans-serif">Add a time window</h2>
      ${Array.from({length: 30}, (_, row) => `<p style="margin:0 0 8px">Row ${row + 1} of the sheet</p>`).join('')}
      <button style="width:100%;height:48px;border:0;background:#036;color:#fff">Set</button>
    </div></div>
  </div>`;
// Beside the message, a list that runs on and a form that runs on below the screen's foot show
// their next row cut at rest, as they are meant to: more of the form follows its cut button.
const MESSAGE = (area: string) => `
  <div role="region" aria-label="The message" tabindex="0" style="${area};width:200px;overflow-y:auto;margin:0 16px">
    <p style="margin:0;line-height:20px">Please add your home now. The set-up leads you through every step it needs, one after the other.</p>
  </div>
  <button style="margin:8px 16px;width:200px;height:48px;border:0;background:#036;color:#fff">Add new home</button>
  <div role="region" aria-label="Your homes" tabindex="0" style="height:120px;width:200px;overflow-y:auto;margin:0 16px">
    ${Array.from({length: 8}, (_, row) => `<p style="margin:0;height:48px;line-height:48px">Home ${row + 1}</p>`).join('')}
  </div>
  <form aria-label="Your message" style="position:fixed;left:0;right:0;bottom:0;height:100px;overflow-y:auto">
    <p style="margin:0 16px;height:60px">Your message is sent to our support team.</p>
    <button type="button" style="margin:0 16px;width:200px;height:48px;border:0;background:#036;color:#fff">Send</button>
    <p style="margin:8px 16px">We answer within a day.</p>
  </form>`;
// Beside the picture, in a screen whose frame lets touches through around it, drawings a label may
// lie on: a picture faded to a watermark, a glow, a gradient band, a ring's hole, a dial's face, a
// chart's own figures, and a map that a finger drags under the label standing over it.
const PICTURE = (text: string) => `
  <div style="pointer-events:none"><div style="position:relative;height:400px;pointer-events:auto">
    <div style="position:absolute;inset:0;pointer-events:none" aria-hidden="true">
      <svg width="100%" height="400" viewBox="0 0 390 400" preserveAspectRatio="none">
        <rect width="390" height="400" fill="#234"/><path d="M0 300 C 100 280 300 290 390 270 L 390 400 L 0 400 Z" fill="#333"/>
        <path d="M95 180 L 195 100 L 295 180 L 295 300 L 95 300 Z" fill="#111"/>
      </svg>
    </div>
    <p style="position:absolute;margin:0;left:16px;${text};color:#fff;font:24px/30px sans-serif">Thank you!</p>
  </div></div>
  <div style="position:relative;height:100px;background:#123">
    <div style="position:absolute;inset:0;pointer-events:none;opacity:0.3" aria-hidden="true">
      <svg width="300" height="100"><path d="M60 40 L 150 5 L 240 40 L 240 100 L 60 100 Z" fill="#fff"/></svg>
    </div>
    <p style="position:relative;margin:0;padding:20px 16px 0;color:#fff;font:24px/30px sans-serif">Try it now</p>
  </div>
  <div style="position:relative;height:100px;background:#123">
    <svg style="position:absolute;inset:0;pointer-events:none" width="100%" height="100" aria-hidden="true">
      <defs><filter id="blur"><feGaussianBlur stdDeviation="8"/></filter><linearGradient id="band"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient></defs>
      <circle cx="120" cy="50" r="40" fill="#064" filter="url(#blur)"/><rect x="40" y="85" width="200" height="8" fill="url(#band)"/>
      <rect x="230" y="10" width="120" height="80" fill="#fff" opacity="0.2"/>
      <path d="M40 50 a 50 45 0 1 0 100 0 a 50 45 0 1 0 -100 0 Z M 60 50 a 30 25 0 1 0 60 0 a 30 25 0 1 0 -60 0 Z" fill="#0a8" fill-rule="evenodd"/>
      <circle cx="300" cy="50" r="45" fill="#000"/>
    </svg>
    <p style="position:absolute;margin:0;left:276px;top:38px;color:#fff;font:20px/24px sans-serif">Eco</p>
    <p style="position:relative;margin:0;padding:36px 0 0 66px;color:#fff;font:20px/24px sans-serif">21.5°</p>
  </div>
  <div style="position:relative;height:80px;pointer-events:none" aria-hidden="true">
    <svg width="300" height="80"><rect x="20" y="10" width="260" height="60" fill="#eee"/><text x="30" y="45" fill="#111">40°</text></svg>
  </div>
  <div style="position:relative;height:100px">
    <div style="position:absolute;inset:0"><svg style="pointer-events:none" width="100%" height="100" aria-hidden="true"><rect x="20" y="10" width="80" height="80" fill="#9c9"/><rect x="120" y="10" width="80" height="80" fill="#9c9"/></svg></div>
    <p style="position:relative;margin:0;padding:30px 16px 0;background:transparent;color:#111">Move the map until the pin marks your building.</p>
  </div>`;
const ROW = (row: string) => `
  <div style="margin:0 16px;width:140px;border-radius:8px;overflow:hidden;background:#c00;color:#fff">
    <div role="button" tabindex="0" style="${row};display:flex;align-items:center;padding:0 8px"><p style="margin:0;line-height:22px">3 notifications (2 errors)</p></div>
  </div>`;
// In a face whose letters are all as wide, the line ends right after the name's hyphen.
const PHRASE = (name: string) => `<p style="margin:0 16px;width:8.8ch;font:16px/20px monospace">home ${name} network</p>`;

// Two buttons of a row, the second placed by hand; and a button with a badge laid beside it or over it.
const BUTTON = 'width:120px;height:48px;border:0;background:#05a;color:#fff;font:16px/20px sans-serif';
const BUTTONS = (left: string) => `
  <div style="position:relative;margin:16px;height:48px">
    <button style="position:absolute;left:0;${BUTTON}">Cancel</button><button style="position:absolute;left:${left};${BUTTON}">Save</button>
  </div>`;
// Beside it, a menu opened over a button, which it covers until it is closed; laid out, an alert
// over both, which puts the page out of reach.
const ALERT = `<dialog id="alert" style="border:0;padding:16px;background:#fff"><p style="margin:0 0 8px">Risk of scalding</p><button style="${BUTTON}">Confirm</button></dialog>
  <script>document.getElementById('alert').showModal()</script>`;
const BADGE = (left: string) => `
  <div style="position:relative;margin:16px;height:48px">
    <button style="position:absolute;left:0;${BUTTON}">Inbox</button>
    <div style="position:absolute;left:${left};top:4px;width:40px;height:40px;border-radius:20px;background:#fff" data-testid="inbox_badge"></div>
  </div>
  <div style="position:relative;margin:16px;height:112px">
    <button style="${BUTTON}">Settings</button>
    <div style="position:absolute;left:0;top:0;width:200px;padding:8px 0;background:#eee">
      <button style="display:block;margin-left:16px;${BUTTON}">Home 1</button><button style="display:block;margin-left:16px;${BUTTON}">Home 2</button>
    </div>
  </div>`;

// The home switcher as a run with test ids draws it: a layer over the screen whose shade and
// entries take presses without naming a role, over the header's buttons until it is closed.
const SWITCHER = `
  <div style="position:relative;margin:16px;height:160px">
    <button style="position:absolute;left:0;top:0;${BUTTON}">Quick access</button>
    <button style="position:absolute;right:0;top:0;${BUTTON}">Settings</button>
    <div style="position:absolute;left:0;top:0;right:0;bottom:0">
      <div tabindex="0" style="height:100%">
        <div style="width:200px;padding:8px 0;background:#eee">
          <div tabindex="0" style="margin-left:16px;height:48px;line-height:48px">Home 1</div>
          <div tabindex="0" style="margin-left:16px;height:48px;line-height:48px">Home 2</div>
        </div>
      </div>
    </div>
  </div>`;

const STATE_FINDINGS: {name: string; find: (page: Page) => Promise<string[]>; faulty: string; laidOut: string; found: string[]}[] = [
  {
    name: 'a sheet taller than the screen, its handle and close button above it and its title cut by the top edge',
    find: screenEdgeFaults,
    faulty: SHEET('height:calc(100vh + 66px)'),
    laidOut: SHEET('max-height:100vh;height:100vh'),
    found: [
      'above the top edge of the screen on "Close"',
      'past the top edge of the screen on "Add a time window"',
      'above the top edge of the screen on the control "Close"',
      'above the top edge of the screen on the element "sheet_handle"',
    ],
  },
  {
    name: 'a message whose last line the edge of its scroll area cuts at rest, above the button, beside a list and a form that run on',
    find: cutAtRestFaults,
    faulty: MESSAGE('height:70px'),
    laidOut: MESSAGE('max-height:200px'),
    found: ['cut at rest by the edge of its scroll area on "Please add your home now. The set-up leads you through every"'],
  },
  {
    name: 'a headline over the house of the page’s picture',
    find: overPictureFaults,
    faulty: PICTURE('top:200px'),
    laidOut: PICTURE('top:320px'),
    found: ['over the picture on "Thank you!"'],
  },
  {
    name: 'a two-line label in a row of a height of its own',
    find: rowOverflowFaults,
    faulty: ROW('height:40px'),
    laidOut: ROW('min-height:40px;padding-top:8px;padding-bottom:8px'),
    found: ['runs past its row on "3 notifications (2 errors)"'],
  },
  {
    name: 'two buttons whose boxes overlap',
    find: controlFaults,
    faulty: BUTTONS('100px'),
    laidOut: BUTTONS('136px'),
    found: ['overlaps the control "Save" on the control "Cancel"'],
  },
  {
    name: 'a button that a badge lies over at its centre',
    find: controlFaults,
    faulty: BADGE('40px') + SWITCHER,
    laidOut: BADGE('136px') + ALERT,
    found: ['covered at its centre by "inbox_badge" on the control "Inbox"'],
  },
  {
    name: 'a name torn at its hyphen',
    find: page => phrasesBrokenAcrossLines(page, ['Wi-Fi']),
    faulty: PHRASE('Wi-Fi'),
    laidOut: PHRASE('Wi\u2011Fi'),
    found: ['phrase "Wi-Fi" broken across lines on "home Wi-Fi network"'],
  },
];

test("the picture check judges a read-out scrolled half under a header's ground by what is left in sight", async ({page}) => {
  // A dial's read-out on its disc, the view scrolled until the read-out's top runs under the header.
  for (const [where, left, found] of [
    ['standing on the disc', '140px', []],
    ["running across the disc's edge", '70px', ['over the picture on "ECO"']],
  ] as const) {
    await scrolledUnderHeader(page, {
      view: `<div style="height:100px"></div>
        <div style="pointer-events:none"><div style="position:relative;height:200px;pointer-events:auto">
          <div style="position:absolute;inset:0;pointer-events:none" aria-hidden="true">
            <svg width="390" height="200" viewBox="0 0 390 200"><circle cx="195" cy="100" r="90" fill="#000"/></svg>
          </div>
          <p style="position:absolute;margin:0;left:${left};top:40px;color:#fff;font:60px/80px sans-serif">ECO</p>
        </div></div>`,
      ground: '#123',
      title: '<h1 style="margin:0;padding:14px 0 0 60px;color:#fff;font:20px/24px sans-serif">Zone 1</h1>',
      by: 120,
    });
    await expectAccessible(page, `the page of a read-out ${where}`);
    expect(await overPictureFaults(page), `a read-out ${where}`).toEqual(found);
  }
});

for (const finding of STATE_FINDINGS) {
  test(`the check for ${finding.name} names it, and passes the page laid out as it should be`, async ({page}) => {
    await page.setContent(boxesPage(finding.faulty));
    await expectAccessible(page, `the page with ${finding.name}`);
    expect(findingsOf(await finding.find(page))).toEqual(finding.found);
    // The walk's full check names it too, wherever the page scrolls to.
    expect(findingsOf(await allLayoutFaults(page)).map(fault => fault.replace(/, scrolled$/u, ''))).toEqual(expect.arrayContaining(finding.found));
    await page.setContent(boxesPage(finding.laidOut));
    await expectAccessible(page, `the page without ${finding.name}`);
    expect(await finding.find(page)).toEqual([]);
    expect(await allLayoutFaults(page)).toEqual([]);
  });
}

/** A picture of `width`×`height` pixels, painted `left` up to `split` px across and `right` beyond, as a data address. */
function pictureOf(width: number, height: number, left: readonly number[], right = left, split = width): string {
  const png = new PNG({width, height});
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      png.data.set([...(x < split ? left : right), 255], (y * width + x) * 4);
    }
  }
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}
const DARK = [0x11, 0x22, 0x33];
const LIGHT = [0xcc, 0xcc, 0xcc];

// A screen that scrolls, from the screen's top to its foot, as the app's screens are laid out.
const screenOf = (content: string) =>
  `<div role="region" aria-label="The screen" tabindex="0" style="height:100vh;overflow-y:auto"><div style="padding:0 16px">${content}</div></div>`;
const rowsOf = (count: number, height: number) => Array.from({length: count}, (_, row) => `<p style="margin:0;height:${height}px;line-height:${height}px">Row ${row + 1}</p>`).join('');
// In the screen's frame, a text over a picture: its ground a picture of its own, or a drawing laid behind it.
const overGround = (picture: string) => `
  <div style="position:relative;margin:16px;width:240px;height:48px;background-image:url(${picture})">
    <p style="position:absolute;margin:0;left:8px;top:14px;color:#fff;font:16px/20px sans-serif">Start the demo now</p>
  </div>`;
const overDrawing = (fill: string) => `
  <div style="position:relative;margin:16px;width:240px;height:48px">
    <svg style="position:absolute;inset:0;pointer-events:none" width="240" height="48" aria-hidden="true"><rect width="240" height="48" fill="#123"/><rect x="60" width="180" height="48" fill="${fill}"/></svg>
    <p style="position:relative;margin:0;padding:14px 8px;color:#fff;font:16px/20px sans-serif">Imprint and legal notice</p>
  </div>`;
const BUTTON_48 = 'display:block;width:200px;height:48px;border:0;background:#036;color:#fff;font:16px/20px sans-serif';
// As the app's page, which does not scroll sideways itself.
const NO_PAGE_SCROLL = '<style>html, body { overflow: hidden; }</style>';
/** A screen's scroll area with the app's mark that it runs on, the mark placed by `placed`. */
const cuedScreen = (content: string, placed: string) => `
  <div style="display:flex;flex-direction:column;height:100vh">
    <div role="region" aria-label="The screen" tabindex="0" style="flex:1;min-height:0;overflow-y:auto"><div style="padding:0 16px">${content}</div></div>
    <div data-testid="scroll_moreBelow" aria-hidden="true" style="${placed};height:28px;pointer-events:none;background:#fff;border-top:1px solid #999"></div>
  </div>`;

// What a person meets that the walk did not see, each shown on a page with the fault and on the
// same page laid out as it should be.
const LAST_HOLES: {name: string; faulty: string; laidOut: string; found: string[]}[] = [
  {
    name: 'a label cut by its own box, not taken for running into its neighbour',
    faulty: padded('<p style="margin:0;width:200px;height:20px;overflow:hidden">Outdoor temperature sensor of the living room</p><p style="margin:0">Air humidity</p>'),
    laidOut: padded('<p style="margin:0;width:200px;min-height:20px;overflow:hidden">Outdoor temperature sensor of the living room</p><p style="margin:0">Air humidity</p>'),
    found: ['"Outdoor temperature sensor of the living room" is cut by its own box'],
  },
  {
    name: 'a white text over a light picture that a person meets only once the screen is scrolled',
    faulty: boxesPage(screenOf(`${rowsOf(30, 48)}${overGround(pictureOf(240, 48, LIGHT))}`)),
    laidOut: boxesPage(screenOf(`${rowsOf(30, 48)}${overGround(pictureOf(240, 48, DARK))}`)),
    found: ['contrast 1.61:1 below 4.5:1 against the pixels drawn behind it on "Start the demo now", scrolled'],
  },
  {
    name: 'a photograph stretched across its box',
    faulty: padded(`<img alt="Heat pump" src="${pictureOf(40, 40, DARK)}" style="display:block;width:120px;height:60px">`),
    laidOut: padded(`<img alt="Heat pump" src="${pictureOf(40, 40, DARK)}" style="display:block;width:120px;height:60px;object-fit:contain">`),
    found: ['drawn at 120×60 out of its own shape of 40×40 on the picture "Heat pump"'],
  },
  {
    name: 'a picture laid as a ground and stretched to its box',
    faulty: padded(`<div data-testid="photo" style="width:120px;height:60px;background-image:url(${pictureOf(40, 40, DARK)});background-size:100% 100%"></div>`),
    laidOut: padded(`<div data-testid="photo" style="width:120px;height:60px;background-image:url(${pictureOf(40, 40, DARK)});background-size:cover"></div>`),
    found: ['drawn at 120×60 out of its own shape of 40×40 on the picture "photo"'],
  },
  {
    name: 'a drawing told to fill its box whatever its shape',
    faulty: padded('<svg aria-label="House" role="img" width="200" height="50" viewBox="0 0 100 100" preserveAspectRatio="none"><rect width="100" height="100" fill="#123"/></svg>'),
    laidOut: padded('<svg aria-label="House" role="img" width="200" height="50" viewBox="0 0 100 100"><rect width="100" height="100" fill="#123"/></svg>'),
    found: ['drawn at 200×50 out of its own shape of 100×100 on the picture "House"'],
  },
  {
    name: 'a white text over a picture whose light part lies behind its words',
    faulty: padded(overGround(pictureOf(240, 48, DARK, LIGHT, 80))),
    laidOut: padded(overGround(pictureOf(240, 48, DARK))),
    found: ['contrast 1.61:1 below 4.5:1 against the pixels drawn behind it on "Start the demo now"'],
  },
  {
    name: 'a white text over a light part of a drawing laid behind it',
    faulty: padded(overDrawing('#ccc')),
    laidOut: padded(overDrawing('#345')),
    found: ['contrast 1.61:1 below 4.5:1 against the pixels drawn behind it on "Imprint and legal notice"'],
  },
  {
    name: 'the links of a screen wholly below its foot with nothing there to show that it scrolls',
    faulty: boxesPage(screenOf(`<p style="margin:0;height:40px">Welcome</p><div style="height:calc(100vh - 40px)"></div><a href="#imprint" style="${BUTTON_48}">Imprint</a>`)),
    laidOut: boxesPage(screenOf(`<p style="margin:0;height:40px">Welcome</p><div style="height:calc(100vh - 64px)"></div><p style="margin:0;height:48px;line-height:48px">Read on</p><a href="#imprint" style="${BUTTON_48}">Imprint</a>`)),
    found: ['out of sight at rest where nothing shows that the screen scrolls on the control "Imprint"'],
  },
  {
    name: 'the one action of a screen cut by its foot by a few pixels',
    faulty: boxesPage(screenOf(`<p style="margin:0;height:40px">Connect the gateway</p><div style="height:calc(100vh - 78px)"></div><button style="${BUTTON_48}">Continue</button>`)),
    laidOut: boxesPage(screenOf(`<p style="margin:0;height:40px">Connect the gateway</p><div style="height:calc(100vh - 88px)"></div><button style="${BUTTON_48}">Continue</button>`)),
    found: ['cut at rest where nothing shows that the screen scrolls on the control "Continue"'],
  },
  {
    name: 'the app’s mark that the screen scrolls on laid over its rows, which lets touches through',
    faulty: boxesPage(cuedScreen(rowsOf(20, 48), 'position:fixed;left:0;right:0;bottom:0')),
    laidOut: boxesPage(cuedScreen(rowsOf(20, 48), 'flex-shrink:0')),
    found: ['under the more-below mark on "Row 18"', 'under the more-below mark on "Row 20", scrolled'],
  },
  {
    name: 'a label cut by the right edge of a screen that does not scroll sideways',
    faulty: boxesPage(`${NO_PAGE_SCROLL}<p style="margin:0 0 0 calc(100vw - 120px);width:240px">Outdoor temperature</p>`),
    laidOut: boxesPage(`${NO_PAGE_SCROLL}<p style="margin:0 16px">Outdoor temperature</p>`),
    found: ['"Outdoor temperature" runs past the screen edge', 'no side margin (right) on "Outdoor temperature"', 'past the right edge of the screen on "Outdoor temperature"'],
  },
  {
    name: 'a button whose focus ring is taken away',
    faulty: padded(`<button style="${BUTTON_48};outline:none">Continue</button>`),
    laidOut: padded(`<button style="${BUTTON_48}">Continue</button>`),
    found: ['no focus shown when the keyboard reaches it on the control "Continue"'],
  },
];

test.describe('the walk’s last holes', () => {
  for (const hole of LAST_HOLES) {
    test(`the full layout check finds ${hole.name}, and passes the page laid out as it should be`, async ({page}) => {
      await page.setContent(hole.faulty);
      await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
      expect(findingsOf(await allLayoutFaults(page))).toEqual(hole.found);
      await page.setContent(hole.laidOut);
      await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
      await expectAccessible(page, `the page without ${hole.name}`);
      expect(await allLayoutFaults(page)).toEqual([]);
    });
  }

  test('the action check passes a list cut at its foot whose next rows run on, and links below the foot under the app’s mark that the screen runs on', async ({page}) => {
    const rows = Array.from({length: 20}, (_, row) => `<button style="${BUTTON_48};margin-bottom:8px">Home ${row + 1}</button>`).join('');
    await page.setContent(boxesPage(screenOf(`<div style="height:20px"></div>${rows}`)));
    await expectAccessible(page, 'the page of a list cut at its foot');
    expect(await allLayoutFaults(page)).toEqual([]);
    await page.setContent(boxesPage(cuedScreen(`<p style="margin:0;height:40px">Welcome</p><div style="height:calc(100vh - 40px)"></div><a href="#imprint" style="${BUTTON_48}">Imprint</a>`, 'flex-shrink:0')));
    await expectAccessible(page, 'the page of links below the foot under the mark that it runs on');
    expect(await allLayoutFaults(page)).toEqual([]);
  });

  test('the action check takes the app’s mark where a bar painted over the screen’s foot begins, and not under the bar', async ({page}) => {
    const bar = '<nav aria-label="Tabs" style="position:fixed;left:0;right:0;bottom:0;height:70px;background:#222"></nav>';
    // The screen ends where the mark's band above the bar begins.
    const markAt = (bottom: number) =>
      `<div data-testid="scroll_moreBelow" aria-hidden="true" style="position:fixed;left:0;right:0;bottom:${bottom}px;height:28px;pointer-events:none;background:#fff"></div>`;
    const screen = `<div role="region" aria-label="The screen" tabindex="0" style="height:calc(100vh - 98px);overflow-y:auto"><div style="padding:0 16px"><p style="margin:0;height:40px">Welcome</p><div style="height:calc(100vh - 138px)"></div><a href="#export" style="${BUTTON_48}">Export</a><div style="height:16px"></div></div></div>`;
    await page.setContent(boxesPage(`${screen}${bar}${markAt(70)}`));
    await expectAccessible(page, 'the page with the mark above its bar');
    expect(await allLayoutFaults(page)).toEqual([]);
    await page.setContent(boxesPage(`${screen}${bar}${markAt(0)}`));
    expect(findingsOf(await allLayoutFaults(page))).toEqual(['out of sight at rest where nothing shows that the screen scrolls on the control "Export"']);
  });

  test('the contrast check leaves out the words under a fade laid over them, which lets touches through', async ({page}) => {
    const fade = '<div aria-hidden="true" style="position:fixed;left:0;right:0;top:0;height:120px;pointer-events:none;background:linear-gradient(transparent, #fff)"></div>';
    await page.setContent(padded(`${overGround(pictureOf(240, 48, DARK, LIGHT, 80))}${fade}`));
    await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
    expect(await allLayoutFaults(page)).toEqual([]);
    // Laid before the words, the same layer is behind them, and they are judged on it.
    await page.setContent(padded(`${fade}${overGround(pictureOf(240, 48, DARK, LIGHT, 80))}`));
    await page.waitForFunction(() => Array.from(document.images).every(image => image.complete));
    expect(findingsOf(await allLayoutFaults(page))).toEqual(['contrast 1.61:1 below 4.5:1 against the pixels drawn behind it on "Start the demo now"']);
  });
});

// axe-core leaves a label drawn in its ground's own colour undecided, as it does one over a picture:
// the full check measures each against the pixels drawn behind it.
test('the full layout check finds a link drawn in its page’s own colour, and passes it in the page’s text colour', async ({page}) => {
  const link = (colour: string) =>
    padded(`<p style="margin:0">Enter the serial number</p><div role="link" tabindex="0" style="padding:14px 0;color:${colour}">Where do I find the serial number?</div>`);
  await page.setContent(link('#fff'));
  expect(findingsOf(await allLayoutFaults(page))).toEqual(['contrast 1.00:1 below 4.5:1 against the pixels drawn behind it on "Where do I find the serial number?"']);
  await page.setContent(link('#000'));
  await expectAccessible(page, 'the page with its link in the text colour');
  expect(await allLayoutFaults(page)).toEqual([]);
});

type Walk = {page: Page; language: Language; shown: (key: string) => string};

/**
 * Runs the walk once per language, each on a page of its own (the app takes the browser's language
 * at its start), the page opened on the small phone; given phones, once per language and phone.
 */
async function inEachLanguage(browser: Browser, baseURL: string | undefined, walk: (run: Walk) => Promise<void>, phones: readonly Phone[] = [PHONES[0]]): Promise<void> {
  for (const language of LANGUAGES) {
    for (const phone of phones) {
      await onPhone(browser, baseURL, language, phone, page => walk({page, language, shown: key => shownText(translationModules[language], key)}));
    }
  }
}

/**
 * On each phone in turn, the screen as it stands has no text out of place once it has settled;
 * `alsoHolds` checks what else must hold at each size. Leaves the page on the last phone.
 */
async function expectLaidOut(run: Walk, testInfo: TestInfo, screen: string, alsoHolds?: () => Promise<void>, phones: readonly Phone[] = PHONES): Promise<void> {
  for (const phone of phones) {
    await run.page.setViewportSize(phone);
    const where = `${screen} in ${run.language} at ${phone.width}×${phone.height}`;
    try {
      await expect.poll(() => layoutFaults(run.page), {message: `labels out of place on ${where}`, timeout: 10_000}).toEqual([]);
      await alsoHolds?.();
    } finally {
      await shoot(run.page, testInfo, `layout-${screen.replaceAll(' ', '-')}`, `${run.language}-${phone.width}`);
    }
  }
}

/** A scripted start on the Home tab, with its cards rendered. */
async function openHome(page: Page): Promise<DashboardPage> {
  const dashboard = new DashboardPage(page);
  await signInScripted(page, HOME_FILES);
  await expect(dashboard.card(0)).toBeVisible();
  await expect(dashboard.card('hotWater')).toBeAttached();
  return dashboard;
}

async function openDetail(page: Page, card: Card): Promise<DetailDashboardPage> {
  const detail = new DetailDashboardPage(page);
  await detail.openFrom((await openHome(page)).card(card));
  await expect(detail.title).toBeVisible();
  return detail;
}

test('the Home tab and its cards keep their labels whole and apart', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    await openHome(run.page);
    await expect(new SystemFramePage(run.page).outdoorTemperature).toBeVisible();
    await expectLaidOut(run, testInfo, 'home');
    await expectAccessible(run.page, `the Home tab in ${run.language}`);
  });
});

// The halo's inner ring is drawn 2.5 wide; the title above it keeps the spacing s.
const RING_STROKE = 2.5;
const TITLE_TO_RING = 8;

const DETAIL_VIEWS: {name: string; card: Card; isMainBrandOnly: boolean}[] = [
  {name: 'zone detail', card: 0, isMainBrandOnly: false},
  {name: 'hot-water detail', card: 'hotWater', isMainBrandOnly: false},
  {name: 'ventilation detail', card: 'ventilation', isMainBrandOnly: true},
];

for (const view of DETAIL_VIEWS) {
  test(`the ${view.name} view keeps its labels whole and apart, also scrolled under its title`, async ({browser, baseURL}, testInfo) => {
    test.skip(view.isMainBrandOnly && testInfo.project.name !== 'calora', 'the second brand shows no ventilation card');
    const hasHalo = testInfo.project.name === 'calora';
    await inEachLanguage(browser, baseURL, async run => {
      const detail = await openDetail(run.page, view.card);
      await expectLaidOut(run, testInfo, view.name, async () => {
        if (hasHalo) {
          // The halo is decoration the text check leaves alone; its ring must not touch the title.
          const ring = (await detail.haloRing.boundingBox())!;
          const title = (await detail.title.boundingBox())!;
          expect(ring.y - RING_STROKE / 2 - (title.y + title.height), 'from the title to the ring').toBeGreaterThanOrEqual(TITLE_TO_RING);
        }
      });
      await expectAccessible(run.page, `the ${view.name} view in ${run.language}`);
    });
  });
}

test('the weekly planner keeps its days and windows whole and apart, the days named in the app\u2019s language', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const planner = new WeeklyPlannerPage(run.page);
    await openDetail(run.page, 0);
    await new UnitOptionsPage(run.page).plannerRow('Heating').click();
    await expect(planner.screen).toBeVisible();
    await expectLaidOut(run, testInfo, 'weekly planner', async () => {
      // The short names of the week in the app's language, Monday first.
      const days = Array.from({length: 7}, (_, day) =>
        new Intl.DateTimeFormat(run.language, {weekday: 'short', timeZone: 'UTC'})
          .format(new Date(Date.UTC(2024, 0, 1 + day)))
          .split('.')[0]!
          .slice(0, 3)
          .toLocaleUpperCase(run.language),
      );
      for (const [position, day] of days.entries()) {
        await expect(planner.day(position)).toHaveText(day);
      }
    });
    await expectAccessible(run.page, `the weekly planner in ${run.language}`);
  });
});

test('every slide of the welcome tour keeps its labels whole and apart from the footer', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const tour = new WelcomeTourPage(run.page);
    const phone = run.page.viewportSize()!;
    await run.page.goto('/?is_maestro=true');
    for (let slide = 1; slide <= 7; slide++) {
      const label = run.shown('welcomeTour.progressLabel').replace('{{currentSlide}}', String(slide)).replace('{{allSlides}}', '7');
      await expect(tour.slides).toHaveAccessibleName(label);
      await expectLaidOut(run, testInfo, `tour slide ${slide}`, undefined, PHONES.filter(one => one.width === phone.width));
      if (slide < 7) {
        await tour.nextSlideButton.click();
      }
    }
    await expectAccessible(run.page, `the welcome tour in ${run.language} at ${phone.width}×${phone.height}`);
    // The slides stand a screen's width apart and only a first start shows them: each phone starts afresh.
  }, PHONES);
});

test('the settings menu keeps its entries whole and apart', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const menu = new SettingsMenuPage(run.page);
    await openHome(run.page);
    await new SystemFramePage(run.page).settingsButton.click();
    await expect(menu.logout).toBeVisible();
    await expectLaidOut(run, testInfo, 'settings menu');
    await expectAccessible(run.page, `the settings menu in ${run.language}`);
  });
});

/** A description as the sheet shows it: a label of the language's own, else en-GB's, or an item of a list of them. */
function describedIn(run: Walk, {key, item}: ModeSheet['description']): string {
  if (item === undefined) {
    return run.shown(key);
  }
  const itemIn = (tree: TextNode) => {
    const list = key.split('.').reduce<TextNode | undefined>((at, part) => (at && typeof at === 'object' && !Array.isArray(at) ? (at as Record<string, TextNode>)[part] : undefined), tree);
    const text = Array.isArray(list) ? (list as readonly TextNode[])[item] : undefined;
    return typeof text === 'string' ? text : undefined;
  };
  return itemIn(translationModules[run.language].translation) ?? itemIn(translationModules['en-GB'].translation)!;
}

type ModeSheet = {
  name: string;
  card: Card;
  isMainBrandOnly: boolean;
  unit: Unit;
  /** The mode in force when the sheet opens, by its test id's end, its place and its description. */
  mode: string;
  place: number;
  /** The key of the description, with its place in the list where the key names a list. */
  description: {key: string; item?: number};
  /** Brings the mode in force and the sheet's row into view, from the detail view as it opens. */
  prepare: (page: Page, options: UnitOptionsPage) => Promise<void>;
};

/**
 * Sets a mode through the sheet, then leaves the view and opens it again, so that the sheet met next
 * is drawn afresh with that mode in force rather than left where the tap moved it.
 */
const setThenReopen = (card: Card, unit: Unit, mode: string) => async (page: Page, options: UnitOptionsPage) => {
  await options.chooseMode(unit, mode);
  await expect(options.modeValue(unit, mode)).toBeVisible();
  await new DetailDashboardPage(page).backButton.click();
  await new DashboardPage(page).card(card).click();
  await expect(options.modeValue(unit, mode)).toBeVisible();
};

// A mode in force that is not the first of its sheet, so that a description left on the first page shows.
const MODE_SHEETS: ModeSheet[] = [
  {
    name: 'zone',
    card: 0,
    isMainBrandOnly: false,
    unit: 'Cooling',
    mode: 'manual',
    place: 1,
    description: {key: 'settings.zones.modePicker.manual.copy'},
    // Zone 1 cools in manual mode. The switch's ids carry its shown words, so the cooling side is found by its place.
    prepare: page => page.getByTestId(/^SegmentedControlButton_[^_]+$/).nth(1).click(),
  },
  {
    name: 'hot-water',
    card: 'hotWater',
    isMainBrandOnly: false,
    unit: 'HotWater',
    mode: 'manual',
    place: 1,
    description: {key: 'settings.hotWater.operationMode.description', item: 1},
    prepare: setThenReopen('hotWater', 'HotWater', 'manual'),
  },
  {
    name: 'ventilation',
    card: 'ventilation',
    isMainBrandOnly: true,
    unit: 'Ventilation',
    mode: 'reduced',
    place: 2,
    description: {key: 'settings.ventilation.operationMode.description', item: 2},
    prepare: setThenReopen('ventilation', 'Ventilation', 'reduced'),
  },
];

for (const sheet of MODE_SHEETS) {
  test(`the operation-mode sheet of the ${sheet.name} card describes the mode in force, its labels whole and apart`, async ({browser, baseURL}, testInfo) => {
    test.skip(sheet.isMainBrandOnly && testInfo.project.name !== 'calora', 'the second brand shows no ventilation card');
    await inEachLanguage(browser, baseURL, async run => {
      const options = new UnitOptionsPage(run.page);
      await openDetail(run.page, sheet.card);
      await sheet.prepare(run.page, options);
      await options.modeRow(sheet.unit).click();
      await expect(options.modeOption(sheet.unit, sheet.mode)).toBeVisible();
      await expectLaidOut(run, testInfo, `${sheet.name} mode sheet`, async () => {
        await expect(options.modeDescription(sheet.place)).toBeInViewport({ratio: 1});
        await expect(options.modeDescription(sheet.place)).toHaveText(describedIn(run, sheet.description));
        for (const other of [0, 1, 2].filter(place => place !== sheet.place)) {
          await expect(options.modeDescription(other)).not.toBeInViewport();
        }
      });
      await expectAccessible(run.page, `the ${sheet.name} mode sheet in ${run.language}`);
    });
  });
}
