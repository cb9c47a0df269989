import type {Browser, Page, TestInfo} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {onPhone} from '../support/phoneRun';
import {layoutFaults} from '../support/layoutFaults';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {type Card, DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {UnitOptionsPage} from '../pages/UnitOptions';

// The setpoint of the zone and hot-water views on the smallest phone still in use and on a tall
// one: the main brand's figure stands whole on the dark disc of its ring at the ends of its range,
// and the views and the hot-water mode sheet keep their strings whole and apart in the languages
// whose labels run longest.

const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;
type Phone = (typeof PHONES)[number];

const FILES = 'zonesZEV.json,hotwaterZEV.json';

test.setTimeout(180_000);

type Run = {page: Page; language: string; phone: Phone};

/** Each language on each phone, every walk in a browser of its own that starts the app afresh. */
async function onEachPhone(browser: Browser, baseURL: string | undefined, languages: readonly string[], walk: (run: Run) => Promise<void>): Promise<void> {
  for (const language of languages) {
    for (const phone of PHONES) {
      await inFreshBrowser(browser, baseURL, language, phone, walk);
    }
  }
}

async function inFreshBrowser(browser: Browser, baseURL: string | undefined, language: string, phone: Phone, walk: (run: Run) => Promise<void>): Promise<void> {
  await onPhone(browser, baseURL, language, phone, page => walk({page, language, phone}));
}

async function openDetail(page: Page, card: Card): Promise<DetailDashboardPage> {
  const dashboard = new DashboardPage(page);
  const detail = new DetailDashboardPage(page);
  await signInScripted(page, FILES);
  await expect(dashboard.screen).toBeVisible();
  await detail.openFrom(dashboard.card(card));
  return detail;
}

async function expectWholeAndApart(run: Run, testInfo: TestInfo, screen: string): Promise<void> {
  const where = `${screen} in ${run.language} at ${run.phone.width}×${run.phone.height}`;
  try {
    await expect.poll(() => layoutFaults(run.page), {message: `labels out of place on ${where}`, timeout: 10_000}).toEqual([]);
  } finally {
    await shoot(run.page, testInfo, `setpoint-${screen.replaceAll(' ', '-')}`, `${run.language}-${run.phone.width}`);
  }
}

/**
 * How far the farthest corner of the figure's labels lies from the disc's centre, against the
 * disc's radius: each label's own box and the box its glyphs take, whichever reaches further.
 */
async function figureReach(detail: DetailDashboardPage): Promise<{reach: number; radius: number; shown: string}> {
  const disc = (await detail.haloDisc.boundingBox())!;
  const centre = {x: disc.x + disc.width / 2, y: disc.y + disc.height / 2};
  const boxes = await detail.setpointFigure.evaluateAll(elements =>
    elements.flatMap(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [element.getBoundingClientRect(), range.getBoundingClientRect()].map(({left, top, right, bottom}) => ({left, top, right, bottom}));
    }),
  );
  const corners = boxes.flatMap(box => [
    [box.left, box.top],
    [box.right, box.top],
    [box.left, box.bottom],
    [box.right, box.bottom],
  ]);
  const reach = Math.max(...corners.map(([x, y]) => Math.hypot(x! - centre.x, y! - centre.y)));
  return {reach, radius: disc.width / 2, shown: (await detail.setpointFigure.allTextContents()).join('')};
}

async function expectFigureOnDisc(detail: DetailDashboardPage, where: string): Promise<void> {
  const {reach, radius, shown} = await figureReach(detail);
  expect(reach, `the farthest corner of "${shown}" from the disc's centre, ${where}`).toBeLessThanOrEqual(radius);
}

// Each view at the ends of its range that take the most room, held there with plus or minus: the
// hot-water setpoint tops out at the system's highest, 70 in the main brand's run, 65 in the other's.
type End = {button: 'increaseButton' | 'decreaseButton'; value: string | Record<string, string>};
const VIEWS: {name: string; card: Card; ends: End[]}[] = [
  {
    name: 'zone',
    card: 1,
    ends: [
      {button: 'decreaseButton', value: '5.0'},
      {button: 'increaseButton', value: '30.0'},
    ],
  },
  {name: 'hot-water', card: 'hotWater', ends: [{button: 'increaseButton', value: {calora: '70.0', nordal: '65.0'}}]},
];

// Readings no system reports here: the two dashes of a missing value and the widest figure the
// read-out could be asked to show, set in the figure's place to see the type's size hold them.
const STAND_INS = ['--', '88.8'] as const;

for (const view of VIEWS) {
  test(`the ${view.name} view's setpoint stands on its ring's disc at the ends of its range, and the view keeps its labels whole and apart`, async ({browser, baseURL}, testInfo) => {
    const hasRing = testInfo.project.name === 'calora';
    for (const phone of PHONES) {
      await inFreshBrowser(browser, baseURL, 'en-GB', phone, async run => {
        const detail = await openDetail(run.page, view.card);
        await expect(detail.setpointFigure.first()).toBeVisible();
        await expectWholeAndApart(run, testInfo, `${view.name} view`);
        await expectAccessible(run.page, `the ${view.name} view at ${phone.width}`);
        if (hasRing) {
          await expect(detail.haloDisc).toBeAttached();
          await expectFigureOnDisc(detail, `as the view opens at ${phone.width}`);
          for (const figure of STAND_INS) {
            await detail.setpointFigure.first().evaluate((element, text) => {
              element.textContent = text;
            }, figure);
            await expectFigureOnDisc(detail, `holding "${figure}" at ${phone.width}`);
          }
        }
      });
      // A step sent from a scripted run goes unanswered and brings up an error box a moment later:
      // each end of the range is held on a view opened afresh.
      for (const end of view.ends) {
        const value = typeof end.value === 'string' ? end.value : end.value[testInfo.project.name]!;
        await inFreshBrowser(browser, baseURL, 'en-GB', phone, async run => {
          const detail = await openDetail(run.page, view.card);
          await detail.holdStepping(
            detail[end.button],
            async () => {
              if (hasRing) {
                await expect(detail.desiredTemperature(value)).toBeVisible({timeout: 20_000});
              } else {
                const [whole, decimal] = value.split('.');
                await expect(detail.desiredTemperature()).toHaveText(whole!, {timeout: 20_000});
                await expect(detail.desiredTemperatureDecimals).toHaveText(`.${decimal}`);
              }
            },
            async () => {
              if (hasRing) {
                await expectFigureOnDisc(detail, `at ${value} on ${phone.width}`);
              }
              await expectWholeAndApart(run, testInfo, `${view.name} at ${value}`);
            },
          );
        });
      }
    }
  });
}

test('the hot-water mode sheet shows its whole title in Georgian and English, on a small phone too', async ({browser, baseURL}, testInfo) => {
  await onEachPhone(browser, baseURL, ['en-GB', 'ka-GE'], async run => {
    await openDetail(run.page, 'hotWater');
    const options = new UnitOptionsPage(run.page);
    await options.modeRow('HotWater').click();
    const title = options.hotWaterModeSheetTitle;
    await expect(title).toBeVisible();
    // Nothing of the title is held back: lines clamped away at an ellipsis still count in its own height.
    const hidden = await title.evaluate(element => element.scrollHeight - element.clientHeight);
    expect(hidden, `lines of the sheet title out of sight in ${run.language} at ${run.phone.width}`).toBeLessThanOrEqual(0);
    await expectWholeAndApart(run, testInfo, 'hot-water mode sheet');
    await expectAccessible(run.page, `the hot-water mode sheet in ${run.language} at ${run.phone.width}`);
  });
});
