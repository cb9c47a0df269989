/*
 * Opens the detail views of zone, hot-water and ventilation cards in a browser and checks their
 * texts, layout, spoken labels, halo and fonts. Scripted tests sign in on named JSON files, wait
 * for the dashboard and open a card, through openDetail or, where other files or a running action
 * are needed, by the same steps written out. One test walks the demo instead and compares what its
 * views speak with the lists of expected labels. The Playwright project name tells the two brands
 * apart and decides which tests are skipped and which values are expected. Layout checks compare
 * boxes measured in the page, so size and locale are set before the view opens.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {labelsThatDoNotFit} from '../support/textFit';
import {signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {type Card, DashboardPage} from '../pages/Dashboard';
import {SystemFramePage} from '../pages/SystemFrame';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {QuickActionsPage} from '../pages/QuickActions';
import {UnitOptionsPage} from '../pages/UnitOptions';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {setPageHidden} from '../support/pageVisibility';

/**
 * Signs in on the zone files, waits for the dashboard and only then opens the card, because the
 * card has to be on screen to be tapped. It sets neither viewport nor error collection: callers
 * that need them do so first, so that sign-in already runs under them. Tests that need other files
 * sign in themselves.
 */
async function openDetail(page: Page, card: Card): Promise<DetailDashboardPage> {
  const dashboard = new DashboardPage(page);
  const detail = new DetailDashboardPage(page);
  await signInScripted(page, 'zonesZEV.json');
  await expect(dashboard.screen).toBeVisible();
  await detail.openFrom(dashboard.card(card));
  return detail;
}

// Called at the top level, this raises the limit for the tests of this file, each of which signs
// in or starts a demo before its own checks and may add fixed pauses of a second or more.
test.setTimeout(60_000);

test('the first zone opens its detail view with title, outdoor and humidity row and the brand look, and the back button returns home', async ({page}, testInfo) => {
  // The list keeps filling while the test runs and is compared with the empty list at the very
  // end. It has to be created before the page is first opened, or errors thrown during sign-in
  // would go unrecorded.
  const errors = collectPageErrors(page);
  const isMainBrand = testInfo.project.name === 'calora';
  const detail = await openDetail(page, 0);

  await expect(detail.title).toHaveText('Zone 1');
  await expect(detail.outdoorTemperature).toHaveText('12.0');
  await expect(detail.outdoorTemperatureLabel).toHaveText('Outdoor');
  await expect(detail.humidity).toHaveText('34');
  // The row is read as one element: both values, each as the system reports it.
  await expect(detail.screen.getByLabel('Outdoor temperature 12 degrees. Air humidity 34  percent.', {exact: true})).toBeVisible();
  // Zone 1 runs in eco mode: the read-out says so in both brands.
  await expect(detail.ecoMode).toContainText('Eco');
  await expect(detail.increaseButton).toBeVisible();
  if (isMainBrand) {
    // count() reads once and does not retry as toHaveCount does, so it comes after the wait for
    // the plus button, when the view is already drawn.
    expect(await detail.haloSurfaces.count()).toBeGreaterThan(0);
  }
  // A fixed pause before the picture and the accessibility check. The expectations above it do not
  // rely on it, since they retry on their own.
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'detail-dashboard', 'zone');
  await expectAccessible(page, 'the detail view of zone 1');

  await detail.backButton.click();
  await expect(new DashboardPage(page).screen).toBeVisible();
  expect(errors).toEqual([]);
});

// The smallest phone still in use and a tall one.
const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

// The viewport is set before openDetail, so the view is laid out at the phone's size from the
// start and is not resized into it.
for (const phone of PHONES) {
  test(`the zone view's title keeps a ground of its own once the body scrolls under it, and the row's captions share a line (${phone.width}×${phone.height})`, async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize(phone);
    const detail = await openDetail(page, 0);
    await expect(detail.outdoorTemperature).toBeVisible();

    const outdoor = (await detail.outdoorTemperatureLabel.boundingBox())!;
    const humidity = (await detail.humidityLabel.boundingBox())!;
    // One pixel of tolerance absorbs fractional layout positions: captions at 100.4 and 101.2
    // count as one line, captions at 100 and 102 do not.
    expect(Math.abs(outdoor.y - humidity.y), `"Outdoor" at ${outdoor.y}, "Air humidity" at ${humidity.y}`).toBeLessThanOrEqual(1);
    // At the top nothing lies under the title, and the halo shines on behind it.
    expect((await detail.grounds()).header).toBe('rgba(0, 0, 0, 0)');

    // Measured before the scroll and kept as a fixed mark. The poll below waits until the
    // reading's top is above this mark, which proves the body really moved under the title before
    // the header's colour is judged.
    const titleBottom = await detail.title.boundingBox().then(box => box!.y + box!.height);
    await detail.scrollBody(60);
    // The outdoor reading has moved up under the title.
    await expect.poll(async () => (await detail.outdoorTemperature.boundingBox())!.y).toBeLessThan(titleBottom);
    // The ground follows the scroll event, which a loaded machine delivers a frame or more later.
    const {screen} = await detail.grounds();
    // The screen's colour is read once as the target, while the header's is read afresh on each
    // try. Comparing the two, and not a literal colour, lets the same test hold for both brands.
    await expect
      .poll(async () => (await detail.grounds()).header, {message: 'the header is painted in the screen\'s own colour'})
      .toBe(screen);
    const bar = (await detail.header.boundingBox())!;
    const title = (await detail.title.boundingBox())!;
    // Together the next two checks make the bar span from the screen's top edge down to at least
    // the title's bottom. With a title at 20 that is 30 high, the bar has to reach 50 or further,
    // or scrolled text would show through beside the title's lower part.
    expect(bar.y, 'the bar starts at the screen\'s top edge').toBe(0);
    expect(bar.y + bar.height, 'the bar reaches below the title').toBeGreaterThanOrEqual(title.y + title.height);
    await shoot(page, testInfo, 'detail-dashboard', `zone-scrolled-${phone.width}x${phone.height}`);
    await expectAccessible(page, `the scrolled zone view (${phone.width}×${phone.height})`);

    // Scrolls back by far more than the 60 it went down, to end at the top. The header then has to
    // be fully transparent again, as it was before the first scroll.
    await detail.scrollBody(-400);
    await expect.poll(async () => (await detail.grounds()).header).toBe('rgba(0, 0, 0, 0)');
    expect(errors).toEqual([]);
  });
}

test('the hot-water view is titled by its function and has no outdoor and humidity row', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const detail = await openDetail(page, 'hotWater');

  await expect(detail.title).toHaveText('Domestic hot water');
  await expect(detail.outdoorTemperature).toHaveCount(0);
  await expect(detail.humidity).toHaveCount(0);
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'detail-dashboard', 'hot-water');
  await expectAccessible(page, 'the hot-water detail view');
  expect(errors).toEqual([]);
});

test('the main brand opens the ventilation view from its card', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'the second brand shows no ventilation card');
  const errors = collectPageErrors(page);
  const detail = await openDetail(page, 'ventilation');

  await expect(detail.title).toHaveText('Ventilation');
  await expect(detail.outdoorTemperature).toHaveCount(0);
  expect(await detail.haloSurfaces.count()).toBeGreaterThan(0);
  await page.waitForTimeout(2500);
  await shoot(page, testInfo, 'detail-dashboard', 'ventilation');
  await expectAccessible(page, 'the ventilation detail view');
  expect(errors).toEqual([]);
});

// Below 670 high the views take their compact layout, from there on their roomy one: a small
// phone, then a tall phone and a tablet.
const VIEWPORTS = [
  {name: 'small phone', width: 375, height: 667},
  {name: 'phone', width: 390, height: 844},
  {name: 'tablet', width: 768, height: 1024},
] as const;

/**
 * One quick action that a view shows while it runs. The files value is passed on to the sign-in as
 * it stands, several names parted by commas. The row's type is taken from detailRow's own
 * parameter, so an id that method does not accept fails to compile here.
 */
type RunningAction = {
  name: string;
  files: string;
  card: Card;
  title: string;
  row: Parameters<QuickActionsPage['detailRow']>[0];
  rowText: string;
  /** Starts the action on the Home tab where the files do not hold it running. */
  start?: (quickActions: QuickActionsPage) => Promise<void>;
  /**
   * Left out means the action is tested in both brands. The skip below therefore compares with
   * true, as the value may be undefined.
   */
  isMainBrandOnly?: boolean;
};

/**
 * Each entry is run once per viewport: two actions on three viewports give six tests in a project,
 * of which the second brand skips the three for ventilation.
 */
const RUNNING_ACTIONS: RunningAction[] = [
  {
    name: 'hot-water boost',
    files: 'zonesZEV.json,hotwaterZEV.json',
    card: 'hotWater',
    title: 'Domestic hot water',
    row: 'dashboard_hotWaterBoost',
    rowText: 'Hot water boost',
    // Waits for the header to report the action as active before returning. The test opens the
    // card right afterwards, and without the wait the view could open before the boost runs and
    // show no row for it.
    start: async quickActions => {
      await quickActions.choose(quickActions.hotWaterBoostButton);
      await expect(quickActions.header).toContainText('Currently active');
    },
  },
  {
    name: 'ventilation boost',
    files: 'quick-actions/zonesWithZEVVentilationBoostActive.json',
    card: 'ventilation',
    title: 'Ventilation',
    row: 'ventilation_boost',
    rowText: 'Ventilation boost',
    isMainBrandOnly: true,
  },
];

for (const action of RUNNING_ACTIONS) {
  for (const viewport of VIEWPORTS) {
    test(`a running ${action.name} is framed below the title of its view (${viewport.name}, ${viewport.width}×${viewport.height})`, async ({page}, testInfo) => {
      test.skip(action.isMainBrandOnly === true && testInfo.project.name !== 'calora', 'the second brand shows no ventilation card');
      const errors = collectPageErrors(page);
      await page.setViewportSize({width: viewport.width, height: viewport.height});
      const dashboard = new DashboardPage(page);
      const detail = new DetailDashboardPage(page);
      const quickActions = new QuickActionsPage(page);
      await signInScripted(page, action.files);
      await expect(dashboard.screen).toBeVisible();
      // Runs while the dashboard is still showing, since the quick actions are started there. For
      // an entry without a start function the optional call yields undefined and the step does
      // nothing.
      await action.start?.(quickActions);
      await detail.openFrom(dashboard.card(action.card));
      const row = quickActions.detailRow(action.row);
      await expect(detail.title).toHaveText(action.title);
      await expect(row).toBeVisible();
      await expectAccessible(page, `the ${action.title} view with its ${action.name} (${viewport.name})`);
      // A test-id run gives the title no heading role; the quick action's button still speaks its text.
      await hideStandInLabels(page);
      await expectSpoken(detail.screen, [['button', action.rowText]]);

      await shoot(page, testInfo, 'detail-dashboard', `${action.row}-${viewport.width}x${viewport.height}`);
      // boundingBox gives null for an element that is not visible. The two null checks turn that
      // case into a readable failure before the non-null assertions below use the boxes.
      const title = await detail.title.boundingBox();
      const box = await row.boundingBox();
      expect(title, 'the title is rendered').not.toBeNull();
      expect(box, 'the quick action is rendered').not.toBeNull();
      const titleBottom = title!.y + title!.height;
      // The row may touch the title but not overlap it: for a title at 60 that is 24 high, the row
      // may start at 84 or lower on the screen, and 83.5 already fails.
      expect(box!.y, `the quick action's top edge against the title's bottom at ${titleBottom}`).toBeGreaterThanOrEqual(titleBottom);
      expect(errors).toEqual([]);
    });
  }
}

/** The outline morphs: its path changes within a few frames (the loop may first wait for a screen transition). */
async function expectOutlineMoving(detail: DetailDashboardPage) {
  // The path is read once as a reference, then polled until it differs. One change is enough, so
  // the poll ends at the first new path and takes its full 10 seconds only when the outline stands
  // still.
  const before = await detail.haloOutlinePath();
  await expect.poll(() => detail.haloOutlinePath(), {timeout: 10_000}).not.toBe(before);
}

/** The outline rests: once settled, its path stays the same for a second. */
async function expectOutlineResting(page: Page, detail: DetailDashboardPage) {
  // Starts as null so that the first path read is not taken for settled. Each poll compares with
  // the reading before it: paths A, B, B give false, false, true, and the poll ends with B kept
  // here.
  let previous: string | null = null;
  await expect
    .poll(async () => {
      const now = await detail.haloOutlinePath();
      const settled = now === previous;
      previous = now;
      return settled;
    }, {intervals: [250]})
    .toBe(true);
  // Two equal readings 250 ms apart could still fall into a short halt. The outline has to keep
  // the very same path for a further second before it counts as resting.
  await page.waitForTimeout(1000);
  expect(await detail.haloOutlinePath()).toBe(previous);
}

test('the halo\'s outline rests while the page is hidden or a screen covers the view, and morphs again after', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'only the main brand draws the halo');
  const errors = collectPageErrors(page);
  const detail = await openDetail(page, 0);
  await expectOutlineMoving(detail);

  // Each rest is checked between two phases of movement. The movement before proves there was
  // something to stop, the movement after proves it resumes. The page has to be made visible again
  // before the planner opens, or the second rest would follow from the hidden page and say nothing
  // about the covering screen.
  await setPageHidden(page, true);
  await expectOutlineResting(page, detail);
  await setPageHidden(page, false);
  await expectOutlineMoving(detail);

  const planner = new WeeklyPlannerPage(page);
  await new UnitOptionsPage(page).plannerRow('Heating').click();
  await expect(planner.screen).toBeVisible();
  await expectAccessible(page, 'the weekly planner over the detail view');
  await expectOutlineResting(page, detail);
  await planner.backButton('Heating').click();
  await expect(detail.title).toBeVisible();
  await expectOutlineMoving(detail);
  expect(errors).toEqual([]);
});

// What a screen reader speaks of the demo's detail views: the header line and the centre block each
// as one sentence-by-sentence label, the setpoint's plus and minus, the option list's heading.
const ZONE_VIEW_SPOKEN: Spoken[] = [
  ['button', 'Back'],
  ['heading', 'Zone 1', 1],
  ['group', 'Outdoor temperature 18.5 degrees. Air humidity 50 percent.'],
  ['group', 'Target temperature: 20 degrees. Current temperature: 20 degrees.'],
  ['button', 'Decrease temperature'],
  ['button', 'Increase temperature'],
  ['heading', 'Options', 2],
];
// The plus starts a quick veto: the target moves and the quick action names the override and its end.
const QUICK_VETO_SPOKEN: Spoken[] = [
  ['group', 'Target temperature: 20.5 degrees. Current temperature: 20 degrees. Status: Heating.'],
  ['button', 'Decrease temperature'],
  ['button', 'Increase temperature'],
  ['button', /^manual override: \d\d:\d\d \(Tap to change duration\)$/],
  ['button', 'Deactivate manual override'],
];
// The setpoint is spoken as the centre shows it: with its decimal in the main brand, whole in the second.
const hotWaterViewSpoken = (setpoint: string): Spoken[] => [
  ['heading', 'Domestic hot water', 1],
  ['group', `DHW temperature: ${setpoint} degrees. Current temperature: 56 degrees.`],
  ['button', 'Decrease temperature'],
  ['button', 'Increase temperature'],
];
/**
 * Compared only in the main brand's branch of the test below. The stage and the operation mode are
 * expected in one label, just as the other views speak their centre block as one.
 */
const VENTILATION_VIEW_SPOKEN: Spoken[] = [
  ['heading', 'Ventilation', 1],
  ['group', 'Ventilation stage: 2. Operation mode: Reduced'],
  ['button', 'Decrease ventilation stage'],
  ['button', 'Increase ventilation stage'],
];

// A single demo session carries through all the views, so the order counts: each tapCard needs the
// dashboard, which the Back button brings back first. The quick veto is started after the zone's
// plain labels are checked, because the tap moves the spoken target from 20 to 20.5 degrees.
test('the demo detail views read their header line, centre block, setpoint and quick veto as their labels', async ({page}, testInfo) => {
  const errors = collectPageErrors(page);
  const frame = new SystemFramePage(page);
  const dashboard = new DashboardPage(page);
  const detail = new DetailDashboardPage(page);
  await startDemo(page);
  await dashboard.tapCard('Zone 1');
  await expectSpoken(frame.main, ZONE_VIEW_SPOKEN);
  await expectAccessible(page, 'the zone view of the demo');
  await detail.spokenIncreaseButton.click();
  await expectSpoken(frame.main, QUICK_VETO_SPOKEN);
  await expectAccessible(page, 'the zone view of the demo with its quick veto');

  await page.getByRole('button', {name: 'Back', exact: true}).click();
  await dashboard.tapCard('Domestic hot water');
  await expectSpoken(frame.main, hotWaterViewSpoken(testInfo.project.name === 'calora' ? '50.0' : '50'));
  if (testInfo.project.name === 'calora') {
    await page.getByRole('button', {name: 'Back', exact: true}).click();
    await dashboard.tapCard('Ventilation');
    await expectSpoken(frame.main, VENTILATION_VIEW_SPOKEN);
  }
  expect(errors).toEqual([]);
});

/**
 * The points of a control's box, across its width and down to its bottom edge, at which something
 * else lies over it: a tap there would miss it and what lies there hides part of its glyph.
 */
function coveredPoints(control: Locator): Promise<string[]> {
  // Runs inside the page and asks the browser which element is topmost at nine points. For a
  // button of 48 by 48 at left 100 and top 200, the first column lies at x 109.6 and the lowest
  // row at y 246.56, just inside the bottom edge, where a list from below would cover it first.
  return control.evaluate(element => {
    const box = element.getBoundingClientRect();
    const covered: string[] = [];
    for (const x of [0.2, 0.5, 0.8]) {
      for (const y of [0.5, 0.75, 0.97]) {
        const at = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
        // A hit on the control itself or on something within it, such as its glyph, counts as
        // uncovered. Anything else is reported with its position and up to 30 characters of its
        // text, so that a failure tells what lies there.
        if (at && !element.contains(at)) {
          covered.push(`${Math.round(x * 100)}% across, ${Math.round(y * 100)}% down: ${JSON.stringify((at.textContent ?? '').trim().slice(0, 30))}`);
        }
      }
    }
    return covered;
  });
}

/**
 * Puts a smaller phone in front of the three shared viewports, which makes four sizes for each of
 * the two views below, eight tests in a project.
 */
const OPTION_LIST_VIEWPORTS = [{name: 'smallest phone', width: 320, height: 568}, ...VIEWPORTS] as const;
const OPTION_LIST_VIEWS: {name: string; card: Card}[] = [
  {name: 'hot-water', card: 'hotWater'},
  {name: 'first zone', card: 0},
];

for (const view of OPTION_LIST_VIEWS) {
  for (const viewport of OPTION_LIST_VIEWPORTS) {
    test(`the ${view.name} view's option list starts below the plus and minus buttons (${viewport.name}, ${viewport.width}×${viewport.height})`, async ({page}, testInfo) => {
      const errors = collectPageErrors(page);
      await page.setViewportSize({width: viewport.width, height: viewport.height});
      const detail = await openDetail(page, view.card);
      const optionsTitle = detail.screen.getByTestId('section_title');
      await expect(optionsTitle).toBeVisible();
      await expect(detail.increaseButton).toBeVisible();
      await expectAccessible(page, `the ${view.name} view (${viewport.name})`);
      await shoot(page, testInfo, 'detail-dashboard', `${view.name}-options-${viewport.width}x${viewport.height}`);

      // Both buttons are checked in two ways: nothing may lie over their sampled points, and the
      // options title may not start above their bottom edge. A button at 300 that is 48 high asks
      // for a title at 348 or lower on the screen.
      for (const button of [detail.decreaseButton, detail.increaseButton]) {
        expect(await coveredPoints(button), 'points of the button that the option list lies over').toEqual([]);
        const box = await button.boundingBox();
        const title = await optionsTitle.boundingBox();
        expect(title!.y, `the options title's top against the button's bottom at ${box!.y + box!.height}`).toBeGreaterThanOrEqual(box!.y + box!.height);
      }
      expect(errors).toEqual([]);
    });
  }
}

// The inner ring is drawn 2.5 wide on its radius of 110: what stands in its disc keeps the spacing
// sm from the ring, and the title above keeps the spacing s.
const RING_RADIUS = 110;
/**
 * The stroke lies half on each side of the radius, 1.25 inwards and 1.25 outwards. The ring's
 * inner edge is therefore at 108.75 from the centre and its outer edge at 111.25.
 */
const RING_STROKE = 2.5;

for (const phone of [
  {width: 320, height: 568},
  {width: 390, height: 844},
]) {
  for (const locale of ['en-GB', 'ka-GE']) {
    test.describe(`${locale} at ${phone.width}×${phone.height}`, () => {
      // Applied when the page's context is created, so the app starts in this language and size.
      // Options of this kind cannot be changed inside a running test, which is why each pair has a
      // describe block of its own.
      test.use({locale, viewport: phone});

      test('the ventilation dial holds its mode inside the ring, clear of the ring, and the title stands clear above it', async ({page}, testInfo) => {
        test.skip(testInfo.project.name !== 'calora', 'the second brand shows no ventilation card and no halo');
        const errors = collectPageErrors(page);
        const detail = await openDetail(page, 'ventilation');
        await expect(detail.ventilationModeText).toBeVisible();
        await expect(detail.haloRing).toBeAttached();
        // Text measured before the web fonts have loaded would have the widths of a fallback font,
        // and the distances below would be wrong.
        await page.evaluate(() => document.fonts.ready);

        const ring = (await detail.haloRing.boundingBox())!;
        const centre = {x: ring.x + ring.width / 2, y: ring.y + ring.height / 2};
        const mode = (await detail.ventilationModeText.boundingBox())!;
        // Measures all four corners of the text's box from the ring's centre. If the farthest lies
        // within a circle, the whole box does. A centred text 120 wide and 24 high has its corners
        // at about 61.2.
        const farthest = Math.max(
          ...[mode.x, mode.x + mode.width].flatMap(x => [mode.y, mode.y + mode.height].map(y => Math.hypot(x - centre.x, y - centre.y))),
        );
        // The limit works out as 110 - 1.25 - 12 = 96.75 from the centre.
        expect(farthest, 'the mode text\'s farthest corner from the ring\'s centre').toBeLessThanOrEqual(RING_RADIUS - RING_STROKE / 2 - 12);
        const title = (await detail.title.boundingBox())!;
        // Measured from the ring's outer edge. With the centre at y 300 that edge is at 188.75, so
        // the title has to end at 180.75 or higher up.
        expect(centre.y - RING_RADIUS - RING_STROKE / 2 - (title.y + title.height), 'from the title to the ring').toBeGreaterThanOrEqual(8);
        expect(await labelsThatDoNotFit(page)).toEqual([]);
        await shoot(page, testInfo, 'detail-dashboard', `ventilation-dial-${locale}-${phone.width}x${phone.height}`);
        await expectAccessible(page, `the ventilation view in ${locale} at ${phone.width}×${phone.height}`);
        expect(errors).toEqual([]);
      });
    });
  }
}

/** From the right edge of a row's value to the nearest element beside it further right (its arrow). */
async function gapAfterValue(row: Locator, value: Locator): Promise<number> {
  return value.evaluate((shown, rowElement) => {
    const box = shown.getBoundingClientRect();
    // Ancestors and descendants of the value are left out, as their boxes overlap it by nature. An
    // element counts from the value's middle onwards, not from its right edge, so that an arrow
    // running into the value is still found: for a value from 200 to 260, an arrow at 270 gives 10
    // and one at 255 gives -5.
    const beside = Array.from(rowElement.querySelectorAll('*'))
      .filter(element => !element.contains(shown) && !shown.contains(element))
      .map(element => element.getBoundingClientRect())
      .filter(other => other.width > 0 && other.left >= box.left + box.width / 2 && other.top < box.bottom && other.bottom > box.top);
    return Math.min(...beside.map(other => other.left)) - box.right;
  }, await row.elementHandle());
}

for (const width of [320, 390]) {
  test.describe(`de-DE at ${width} wide`, () => {
    test.use({locale: 'de-DE', viewport: {width, height: 844}});

    for (const {card, unit} of [
      {card: 0, unit: 'Heating'},
      {card: 'hotWater', unit: 'HotWater'},
    ] as const) {
      test(`the ${unit} mode row keeps its value a small spacing clear of its arrow`, async ({page}) => {
        await openDetail(page, card);
        const options = new UnitOptionsPage(page);
        const row = options.modeRow(unit);
        // Matches by prefix because the id goes on after it, and the test does not depend on how
        // it ends.
        const value = row.locator(`[data-testid^="${unit}_operationMode_value_"]`);
        await expect(value).toBeVisible();
        expect(await gapAfterValue(row, value)).toBeGreaterThanOrEqual(8);
      });
    }
  });
}

/** The faces the browser draws an element's own text in, by their PostScript names. */
async function facesDrawn(page: Page, testId: string): Promise<string[]> {
  // Asks the browser over the DevTools protocol, which Playwright offers for Chromium only, since
  // computed styles name the requested fonts and not the ones really used. The order is fixed: the
  // DOM domain is enabled before CSS, and the document is fetched first because its root node is
  // where the selector search starts.
  const session = await page.context().newCDPSession(page);
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const {root} = await session.send('DOM.getDocument', {depth: -1});
  const {nodeId} = await session.send('DOM.querySelector', {nodeId: root.nodeId, selector: `[data-testid="${testId}"]`});
  const {fonts} = await session.send('CSS.getPlatformFontsForNode', {nodeId});
  await session.detach();
  // Sorted so that two lists can be compared whatever order the browser reports the faces in. An
  // empty PostScript name falls back to the family name.
  return fonts.map(font => font.postScriptName || font.familyName).sort();
}

const FIGURE = 'dashboard_desired_room_temperature_';

// The second brand sets a figure's whole part and its decimal apart, the degree sign between them.
test.describe('a figure of the second brand', () => {
  for (const {name, files, card, quickVeto} of [
    {name: 'the hot water\u2019s setpoint', files: 'zonesZEV.json,hotwaterZEV.json', card: 'hotWater' as const, quickVeto: false},
    {name: 'a zone\u2019s quick-veto setpoint', files: 'zonesZEV.json,zone1QuickVeto.json', card: 0 as const, quickVeto: true},
  ]) {
    test(`draws ${name} in one face, its decimal as its whole part`, async ({page}, testInfo) => {
      test.skip(testInfo.project.name !== 'nordal', 'the main brand draws its figure as one text');
      await signInScripted(page, files);
      const detail = new DetailDashboardPage(page);
      await detail.openFrom(new DashboardPage(page).card(card));
      // The zone's case presses plus and waits for the quick-veto button before the figure is
      // read. The hot water's case reads its figure as the view opens.
      if (quickVeto) {
        await detail.increaseButton.click();
        await expect(detail.quickVetoButton).toBeVisible();
      }
      await expect(page.getByTestId(`${FIGURE}decimal_value`)).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      const whole = await facesDrawn(page, `${FIGURE}value`);
      // Guards the comparison that follows: two empty lists would be equal and let the test pass
      // without any face having been drawn.
      expect(whole.length, 'the whole part drawn in a face').toBeGreaterThan(0);
      expect(await facesDrawn(page, `${FIGURE}decimal_value`), 'the decimal drawn in the whole part\u2019s face').toEqual(whole);
      await shoot(page, testInfo, 'detail-dashboard', `figure-${card}`);
    });
  }
});

/** The boxes of the letters an element draws, each text node's lines apart. */
const letterBoxes = (element: Locator) =>
  element.evaluate(node => {
    // Walks the text nodes and takes the rectangles of a range over each, one for every line it
    // wraps to. The element's own box would not do, since it may be wider than its words and
    // report a collision where no letters meet. The values are copied into plain objects to be
    // handed back from the page.
    const boxes: {left: number; top: number; right: number; bottom: number}[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width > 0 && box.height > 0) {
          boxes.push({left: box.left, top: box.top, right: box.right, bottom: box.bottom});
        }
      }
    }
    return boxes;
  });

// A zone whose quick veto shows its status line: the readings rise to the title's line, and stay
// clear of the title there, in the languages whose words take the most room.
for (const {language, phone} of [
  {language: 'ka-GE', phone: PHONES[0]},
  {language: 'de-DE', phone: PHONES[0]},
  {language: 'en-GB', phone: PHONES[0]},
  {language: 'en-GB', phone: PHONES[1]},
]) {
  test.describe(`a zone in a quick veto in ${language} at ${phone.width}×${phone.height}`, () => {
    test.use({locale: language, viewport: phone});

    test('keeps its outdoor and humidity readings clear of its title, on the view and under the duration sheet', async ({page}, testInfo) => {
      await signInScripted(page, 'zonesZEV.json,zone1QuickVeto.json');
      const detail = new DetailDashboardPage(page);
      await detail.openFrom(new DashboardPage(page).card(0));
      await detail.increaseButton.click();
      await expect(detail.quickVetoButton).toBeVisible();
      await expect(detail.humidityLabel).toBeVisible();
      const readings = [detail.outdoorTemperature, detail.outdoorTemperatureLabel, detail.humidity, detail.humidityLabel, detail.screen.getByTestId('dashboard_humidity_unit')];
      // Kept as a function because it measures anew on each call: polled first until the layout
      // has settled, then called once more with the sheet open. It works from positions and not
      // from what is topmost, so the sheet lying over the view does not disturb it.
      const overlaps = async () => {
        const title = await letterBoxes(detail.title);
        const met: string[] = [];
        for (const reading of readings) {
          for (const box of await letterBoxes(reading)) {
            // Two boxes meet only if they share more than one pixel both across and down, so a
            // reading beside the title on the same line is allowed. Against a title line from 100
            // to 180, a reading from 179.5 shares 0.5 across and is clear, while one from 170
            // shares 10 and is reported if the heights overlap too.
            if (title.some(line => Math.min(line.right, box.right) - Math.max(line.left, box.left) > 1 && Math.min(line.bottom, box.bottom) - Math.max(line.top, box.top) > 1)) {
              met.push(`${await reading.textContent()} runs into the title`);
            }
          }
        }
        return met;
      };
      await expect.poll(overlaps, {message: 'readings that run into the title'}).toEqual([]);
      // The readings share the title's line, clear of the way back's arrow.
      const back = (await detail.backButton.locator('svg').boundingBox())!;
      // Measured against the arrow's drawing and not the whole button, whose box may be larger
      // than what is seen. Touching the arrow's right edge is still accepted.
      expect((await detail.outdoorTemperature.boundingBox())!.x).toBeGreaterThanOrEqual(back.x + back.width);
      await shoot(page, testInfo, 'detail-dashboard', `quick-veto-readings-${language}-${phone.width}`);
      await expectAccessible(page, `the zone in a quick veto in ${language} at ${phone.width}`);

      await detail.quickVetoButton.click();
      await expect(detail.quickVetoHourWheel).toBeVisible();
      // Read once without polling, after the hour wheel has become visible, so the sheet is known
      // to be open when the readings are measured.
      expect(await overlaps(), 'readings that run into the title under the sheet').toEqual([]);
      await shoot(page, testInfo, 'detail-dashboard', `quick-veto-sheet-${language}-${phone.width}`);
    });
  });
}
