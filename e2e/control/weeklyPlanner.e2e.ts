/*
 * These tests drive the weekly planner in a browser: they edit, copy, save and discard time
 * windows, then measure how its day row, columns and sheets fit narrow screens. Most sign in
 * against scripted answers chosen by file names, open a planner from a dashboard card, and act
 * through page objects; one runs the demo instead. What the app would send is read back in two
 * ways, as a list of request lines and as the JSON text of the weeks. Both collectors are set up
 * before sign-in. The layout tests repeat per screen size, some also per language, and compare
 * element boxes once fonts and sheets have settled.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {labelsThatDoNotFit, wordsBrokenAcrossLines} from '../support/textFit';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSpoken, type Spoken} from '../support/spokenStrings';
import {DashboardPage} from '../pages/Dashboard';
import {SystemFramePage} from '../pages/SystemFrame';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {UnitOptionsPage} from '../pages/UnitOptions';
import {WeeklyPlannerPage, type Column} from '../pages/WeeklyPlanner';

// A single wait for the next read of the system may take up to 120 seconds, so the limit for the
// whole test has to lie well above that.
test.setTimeout(180_000);

/**
 * The keys of a week in a request body, Monday first. The planner's day buttons count the same way
 * from 0, so `day(1)` is Tuesday and `day(6)` is Sunday.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * The weeks the app sends: the scripted run answers requests inside the page, so the bodies are
 * caught where the HTTP client writes them, as the JSON text of a week.
 */
async function catchSentWeeks(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before sign-in
  // loads the app. The function is serialised into the browser and cannot reach `DAYS` or anything
  // else out here, which is why it holds its own literals. Each new document starts with an empty
  // list.
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as {sentWeeks: string[]}).sentWeeks = sent;
    // The replacement calls this saved function; calling `JSON.stringify` by name would recurse
    // into itself without end.
    const stringify = JSON.stringify;
    JSON.stringify = function (...args: Parameters<typeof JSON.stringify>) {
      const text = stringify.apply(JSON, args);
      // `JSON.stringify` returns undefined for input such as undefined or a function, hence the
      // type check. The text must name a start time too, so a week without a single window is not
      // collected.
      if (typeof text === 'string' && text.includes('"monday"') && text.includes('"startTime"')) {
        sent.push(text);
      }
      // The app gets the text unchanged, so the recording has no effect on what it sends or
      // stores.
      return text;
    } as typeof JSON.stringify;
  });
  // Other strings the app writes (stored state, logs) may hold a week too; a request body is a week alone.
  return async () =>
    (await page.evaluate(() => (window as unknown as {sentWeeks: string[]}).sentWeeks))
      .map(text => JSON.parse(text) as Record<string, unknown>)
      .filter(body => Object.keys(body).every(key => DAYS.includes(key) || key === 'type'));
}

// One long pass over a single draft: each step builds on the edits before it, and the body checked
// near the end is their sum. Tuesday gains 04:00 to 05:00 at 22.5 °C, gains and loses a late
// window, and is then copied onto Thursday.
test('the heating planner adds, changes, deletes and copies, asks before leaving and sends the whole week', async ({page}, testInfo) => {
  const planner = new WeeklyPlannerPage(page);
  const dashboard = new DashboardPage(page);
  const options = new UnitOptionsPage(page);
  // The hook goes in before sign-in, because an init script only affects documents loaded after it
  // was added.
  const sentWeeks = await catchSentWeeks(page);
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await dashboard.card(0).click();
  await options.plannerRow('Heating').click();
  await expect(planner.screen).toBeVisible();
  await planner.day(1).click();
  await expect(planner.selectedDay(1)).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'heating');
  await expectAccessible(page, 'the heating planner');

  // Add 04:00 to 05:00 at the default 20.0 °C.
  await planner.addButton.click();
  await expect(planner.setButton).toBeVisible();
  // Only the hour wheels are turned; the minutes stay at 00, so the picks give 04:00 and 05:00.
  await planner.pick('startTime', 'hour', '04');
  await planner.pick('endTime', 'hour', '05');
  await expect(planner.field('endTime')).toHaveText('05:00');
  await shoot(page, testInfo, 'weekly-planner', 'add-sheet');
  await expectAccessible(page, 'the add sheet with its open end picker');
  await planner.setButton.click();
  await expect(planner.windowStarting('04:00')).toBeVisible();
  await expect(planner.saveButton).toBeVisible();

  // Change its setpoint; the sheet opens on the window, which the day holds, so Set waits for a change.
  await planner.windowStarting('04:00').click();
  await expect(planner.warning).toBeVisible();
  await expect(planner.setButton).toBeDisabled();
  // The wheel writes its rows without a space, as "22.5°C", while the list of windows writes "22.5
  // °C". The check after Set looks for the spaced form, so it is met by the list and not by the
  // sheet.
  await planner.pick('setPoint', undefined, '22.5°C');
  await expect(planner.setButton).toBeEnabled();
  await shoot(page, testInfo, 'weekly-planner', 'modify-sheet');
  await expectAccessible(page, 'the modify sheet with its temperature wheel');
  await planner.setButton.click();
  await expect(page.getByText('22.5 °C')).toBeVisible();

  // Add 23:00 to the end of the day, then delete it again.
  await planner.addButton.click();
  await planner.pick('startTime', 'hour', '23');
  // Hour 00 picked as an end means the midnight that closes the day. The field turns it into
  // 24:00, which keeps the end after the 23:00 start.
  await planner.pick('endTime', 'hour', '00');
  await expect(planner.field('endTime')).toHaveText('24:00');
  await planner.setButton.click();
  await expect(planner.windowEnding('24:00')).toBeVisible();
  await planner.windowStarting('23:00').click();
  await planner.deleteButton.click();
  // The day is back to its state before the late window, so the copy that follows carries the
  // 04:00 window without it.
  await expect(planner.windowStarting('23:00')).toHaveCount(0);

  // Copy Tuesday onto Thursday.
  await planner.copyButton.click();
  await expect(planner.copyDescription).toHaveText('Copy the settings of Tuesday to:');
  // Position 3 is Thursday. Ticking it only marks the target; the paste button applies the copy.
  await planner.copyTarget(3).click();
  await shoot(page, testInfo, 'weekly-planner', 'copy-sheet');
  await expectAccessible(page, 'the copy sheet with a ticked day');
  await planner.pasteButton.click();
  await planner.day(3).click();
  await expect(planner.windowStarting('04:00')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'edited-days');

  // Back with changes asks first; Save sends all seven days and leaves the planner.
  await planner.backButton('Heating').click();
  await expect(planner.saveChangesButton).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'confirm-sheet');
  await expectAccessible(page, 'the unsaved-changes sheet');
  await planner.saveChangesButton.click();
  await expect(options.plannerRow('Heating')).toBeVisible();
  // The request list keeps growing while the app runs, so it is filtered anew on each poll.
  // Waiting for the PATCH first also ensures that its body has been written as JSON by the time
  // the weeks are read.
  await expect.poll(() => requests.filter(request => request.startsWith('PATCH') && request.includes('/zones/0/time-windows')).length).toBe(1);
  // The type is split off so that the rest holds nothing but days. With no week caught, the
  // default gives an undefined type and the next check fails with a readable message instead of a
  // destructuring error.
  const [{type, ...week} = {}] = await sentWeeks();
  expect(type).toBe('heating');
  // Days that were not edited must be in the body as well, since the planner sends the week as a
  // whole. Both lists are sorted because key order does not matter, and `DAYS` is copied first
  // because `sort` works in place.
  expect(Object.keys(week).sort()).toEqual([...DAYS].sort());
  const tuesday = week.tuesday as Array<Record<string, unknown>>;
  // Times travel as minutes from midnight: 04:00 is 4 × 60 = 240 and 05:00 is 300.
  expect(tuesday).toContainEqual({startTime: 240, endTime: 300, setpoint: 22.5});
  expect(week.thursday).toEqual(tuesday);

  // The next read of the system carries the week the cloud now holds: one window on Friday.
  await options.plannerRow('Heating').click();
  await planner.day(4).click();
  // The window appears only when the app reads the system again, so this check waits up to two
  // minutes without reloading the page.
  await expect(planner.windowStarting('06:50')).toBeVisible({timeout: 120_000});
});

// Saving from the header keeps the planner open, unlike saving from the sheet that asks about
// unsaved changes. The second half edits the pump's programme and leaves through the dismiss
// button, so both ways out of a draft are walked.
test('the hot-water planner saves from its header, and the circulation-pump planner edits its own programme', async ({page}, testInfo) => {
  const planner = new WeeklyPlannerPage(page);
  const dashboard = new DashboardPage(page);
  const options = new UnitOptionsPage(page);
  const sentWeeks = await catchSentWeeks(page);
  const requests = collectScriptedRequests(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await dashboard.card('hotWater').click();
  await options.plannerRow('HotWater').click();
  await expect(planner.unitName).toHaveText('DOMESTIC HOT WATER');
  await planner.day(6).click();
  // The two arguments are the start and end hours, here 01:00 to 02:00 on Sunday.
  await planner.addWindow('01', '02');
  await expect(planner.windowStarting('01:00')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'hot-water');
  await expectAccessible(page, 'the hot-water planner with an edit');
  await planner.saveButton.click();
  // The pattern is anchored at both ends, so a PATCH to any other path of the hot water does not
  // count towards the one expected.
  await expect.poll(() => requests.filter(request => /^PATCH \S+\/domestic-hot-water\/255\/time-windows$/.test(request)).length).toBe(1);
  const [week] = await sentWeeks();
  // The keys are compared without removing a type first, so this body must hold the seven days and
  // nothing else, whereas the heating body also names its type.
  expect(Object.keys(week ?? {}).sort()).toEqual([...DAYS].sort());
  // A hot-water window carries no setpoint; 01:00 to 02:00 becomes 60 to 120.
  expect(week?.sunday).toContainEqual({startTime: 60, endTime: 120});
  // The planner stays; the next read carries the cloud's week, whose Thursday runs from 06:40.
  await planner.day(3).click();
  await expect(planner.windowStarting('06:40')).toBeVisible({timeout: 120_000});
  await planner.backButton('HotWater').click();

  await options.plannerRow('CirculationPump').click();
  await expect(planner.unitName).toHaveText('CIRCULATION');
  await planner.addWindow('03', '04');
  await expect(planner.windowStarting('03:00')).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'circulation-pump');
  await expectAccessible(page, 'the circulation-pump planner with an edit');
  // The new window has not been saved, so going back brings up the sheet with the dismiss button
  // instead of leaving the planner at once.
  await planner.backButton('CirculationPump').click();
  await expect(planner.dismissChangesButton).toBeVisible();
  await planner.dismissChangesButton.click();
  await expect(options.plannerRow('CirculationPump')).toBeVisible();
});

test('the cooling and ventilation planners show their programmes', async ({page}, testInfo) => {
  const planner = new WeeklyPlannerPage(page);
  const dashboard = new DashboardPage(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await dashboard.card(0).click();
  await options.coolingSwitch.click();
  await options.plannerRow('Cooling').click();
  await expect(planner.screen).toBeVisible();
  await shoot(page, testInfo, 'weekly-planner', 'cooling');
  await expectAccessible(page, 'the cooling planner');
  // The ventilation card exists in this project alone, so the other brand's run ends with the
  // cooling planner.
  if (testInfo.project.name === 'calora') {
    await planner.backButton('Cooling').click();
    // Two steps lead back to the dashboard: the planner's own back button returns to the unit's
    // detail view, and this one leaves that view.
    await new DetailDashboardPage(page).backButton.click();
    await dashboard.card('ventilation').click();
    await options.plannerRow('Ventilation').click();
    await expect(planner.unitName).toHaveText('VENTILATION');
    await shoot(page, testInfo, 'weekly-planner', 'ventilation');
    await expectAccessible(page, 'the ventilation planner');
  }
});

test('the kqt410 heating planner closes a day at 24:00', async ({page}, testInfo) => {
  // The skip stands ahead of the sign-in and ends the test at once, so the other brand never loads
  // this scenario.
  test.skip(testInfo.project.name !== 'calora', 'the second brand does not support the kqt410 family');
  const planner = new WeeklyPlannerPage(page);
  const dashboard = new DashboardPage(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesKQT410.json');
  await dashboard.card(0).click();
  await options.plannerRow('Heating').click();
  await expect(planner.screen).toBeVisible();
  await planner.addButton.click();
  await planner.pick('startTime', 'hour', '22');
  await planner.pick('endTime', 'hour', '00');
  await expect(planner.field('endTime')).toHaveText('24:00');
  await shoot(page, testInfo, 'weekly-planner', 'kqt410-add');
  await expectAccessible(page, 'the kqt410 add sheet');
  await planner.setButton.click();
  await expect(planner.windowStarting('22:00')).toBeVisible();
});

// What a screen reader speaks of the demo zone's planner on a Monday: the weekdays as tabs by their
// full names, the chosen one selected, the zone's heading and each time window as its start, end and
// temperature, the hours without a leading zero.
const PLANNER_SPOKEN: Spoken[] = [
  ['tab', 'Monday selected'],
  ['tab', 'Tuesday'],
  ['tab', 'Wednesday'],
  ['tab', 'Thursday'],
  ['tab', 'Friday'],
  ['tab', 'Saturday'],
  ['tab', 'Sunday'],
  ['heading', 'ZONE 1', 2],
  ['button', 'Start: 7 00, End: 10 00 Temperature: 25.0 °C'],
  ['button', 'Start: 10 00, End: 19 00 Temperature: 21.0 °C'],
  ['button', 'Start: 19 00, End: 22 00 Temperature: 25.0 °C'],
  ['button', 'Add a new time period'],
  ['button', 'Copy daily settings'],
];

test('the demo planner reads its days as tabs and each time window as its start, end and temperature', async ({page}) => {
  const frame = new SystemFramePage(page);
  // A Monday, so that the planner opens on the first day of its week.
  await page.clock.install({time: new Date('2026-06-15T10:00:00+02:00')});
  // The fake clock has to be installed before the demo starts, or the app would take its first
  // look at the weekday from the real date and a different tab could be selected.
  await startDemo(page);
  await new DashboardPage(page).tapCard('Zone 1');
  await page.getByRole('button', {name: 'Weekly planner', exact: true}).click();
  await expectSpoken(frame.main, PLANNER_SPOKEN);
  // The spoken name already contains the word "selected"; this checks the state attribute
  // separately, as the name is only text.
  await expect(page.getByRole('tab', {name: 'Monday selected'})).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the planner of the demo');
});

for (const viewport of [
  {width: 320, height: 568},
  {width: 390, height: 844},
]) {
  test.describe(`on a ${viewport.width} by ${viewport.height} screen`, () => {
    // The size is set inside a describe block so that it holds for this group alone and each pass
    // of the loop gets its own.
    test.use({viewport});

    test('the day row shows all seven days whole, apart and on the screen', async ({page}, testInfo) => {
      const planner = new WeeklyPlannerPage(page);
      await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
      await planner.openFromFirstZone();
      // All boxes are measured before any comparison, in the order of the week, so the box after a
      // day's own is its right-hand neighbour. A day that is not rendered has no box, and the test
      // fails there.
      const boxes = await Promise.all(DAYS.map(async (_, position) => (await planner.day(position).boundingBox())!));
      await shoot(page, testInfo, 'weekly-planner', `days-${viewport.width}`);
      for (const [position, box] of boxes.entries()) {
        expect(box.x, `day ${position} from the left edge`).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, `day ${position} from the right edge`).toBeLessThanOrEqual(viewport.width);
        // Round, and big enough for a finger.
        expect(box.width).toBeCloseTo(box.height, 0);
        // Seven buttons of 32 take 224 points, which leaves 96 on the 320 point screen for gaps
        // and margins.
        expect(box.width).toBeGreaterThanOrEqual(32);
        const next = boxes[position + 1];
        if (next) {
          // The comparison is strict, so two buttons that merely touch fail. Sunday has no
          // neighbour to its right and is left out by the check above.
          expect(next.x, `day ${position + 1} clear of day ${position}`).toBeGreaterThan(box.x + box.width);
        }
      }
      expect(await labelsThatDoNotFit(page)).toEqual([]);
      await expectAccessible(page, `the heating planner on a ${viewport.width} point screen`);
    });
  });
}

// The languages whose column headings are longest against their rows, and English for reference.
for (const language of ['en-GB', 'de-DE', 'uk-UA', 'ka-GE']) {
  // Four languages at two sizes give eight groups, each with its own browser language and
  // viewport.
  for (const viewport of [
    {width: 320, height: 568},
    {width: 390, height: 844},
  ]) {
    test.describe(`in ${language} on a ${viewport.width} point screen`, () => {
      test.use({locale: language, viewport});

      test('the add sheet keeps its column captions whole words on the screen', async ({page}, testInfo) => {
        const planner = new WeeklyPlannerPage(page);
        await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
        await planner.openFromFirstZone();
        await planner.addButton.click();
        await expect(planner.setButton).toBeVisible();
        // Text measured in a fallback font would have other widths and line breaks, so the
        // measuring waits for the fonts.
        await page.evaluate(() => document.fonts.ready);
        // The sheet slides up from below the screen.
        await expect.poll(async () => (await planner.setButton.boundingBox())!.y + (await planner.setButton.boundingBox())!.height).toBeLessThanOrEqual(viewport.height);
        await expect.poll(() => wordsBrokenAcrossLines(page)).toEqual([]);
        await shoot(page, testInfo, 'weekly-planner', `add-sheet-${language}-${viewport.width}`);
        expect(await labelsThatDoNotFit(page)).toEqual([]);
        await expectAccessible(page, `the add sheet in ${language} on a ${viewport.width} point screen`);
      });

      // Each pair holds the words for the test's title and a function that brings the planner into
      // that refused state. Both functions must leave the end time's wheel open, since the shared
      // test below measures it.
      for (const [refused, open] of [
        [
          'an end before its start',
          async (planner: WeeklyPlannerPage) => {
            await planner.addButton.click();
            await expect(planner.setButton).toBeVisible();
            // An end of 01:00 falls before the proposed start, for example 06:00 on a day without
            // windows.
            await planner.pick('endTime', 'hour', '01');
          },
        ],
        [
          'a window as the day holds it, with the delete link below',
          async (planner: WeeklyPlannerPage) => {
            await planner.day(1).click();
            await planner.addWindow('04', '05');
            // Opened again without a change, the sheet describes exactly the window the day
            // already holds, which is why Set stays disabled.
            await planner.windowStarting('04:00').click();
            await expect(planner.deleteButton).toBeVisible();
            // This sheet was opened by tapping a window, so the end wheel has to be opened by hand
            // to match the first case.
            await planner.field('endTime').click();
          },
        ],
      ] as const) {
        test(`a sheet that refuses ${refused} says why right above the greyed-out Set, its open wheel in sight`, async ({page}, testInfo) => {
          const planner = new WeeklyPlannerPage(page);
          await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
          await planner.openFromFirstZone();
          await open(planner);
          await expect(planner.warning).toBeVisible();
          await expect(planner.setButton).toBeDisabled();
          await expect(planner.wheel('endTime')).toBeVisible();
          // The sheet slides up from below the screen and its wheel panel opens.
          const footOf = async (part: Locator) => (await part.boundingBox())!.y + (await part.boundingBox())!.height;
          // Polling repeats the measurement while the sheet moves; boxes taken during the slide
          // would fail the position checks below.
          await expect.poll(() => footOf(planner.setButton)).toBeLessThanOrEqual(viewport.height);
          // Open, the panel holds its wheel whole below the fields.
          await expect.poll(async () => (await planner.wheel('endTime').boundingBox())!.y - (await footOf(planner.field('endTime')))).toBeGreaterThan(0);
          // The second word of the description names the picture: "an end before its start" gives
          // "end" and "a window as the day holds it" gives "window".
          await shoot(page, testInfo, 'weekly-planner', `refused-${refused.split(' ')[1]}-${language}-${viewport.width}`);
          const [wheel, warning, set] = await Promise.all([planner.wheel('endTime'), planner.warning, planner.setButton].map(async part => (await part.boundingBox())!));
          for (const [what, box] of Object.entries({wheel, warning, set})) {
            expect(box!.y, `${what} below the top of the screen`).toBeGreaterThanOrEqual(0);
            expect(box!.y + box!.height, `${what} above its foot`).toBeLessThanOrEqual(viewport.height);
          }
          // From here the vertical order is checked pair by pair: the wheel ends before the reason
          // starts, and the reason ends before the button starts.
          expect(wheel!.y + wheel!.height, 'the wheel above the reason').toBeLessThanOrEqual(warning!.y);
          expect(warning!.y + warning!.height, 'the reason above the button').toBeLessThanOrEqual(set!.y);
          // The order alone would also allow a wide gap; at most 32 points keeps the reason next
          // to the button it explains.
          expect(set!.y - (warning!.y + warning!.height), 'the reason right above the button').toBeLessThanOrEqual(32);
          expect(await labelsThatDoNotFit(page)).toEqual([]);
          await expectAccessible(page, `the sheet refusing ${refused} in ${language} on a ${viewport.width} point screen`);
        });
      }

      test('the column headings stay whole words and each time window stands under them', async ({page}, testInfo) => {
        const planner = new WeeklyPlannerPage(page);
        await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
        await planner.openFromFirstZone();
        await planner.day(1).click();
        await planner.addWindow('04', '05');
        await expect(planner.windowStarting('04:00')).toBeVisible();
        // The sheet must be gone before anything is measured, as it covers the planner and brings
        // labels of its own.
        await expect(planner.setButton).toBeHidden();
        await page.evaluate(() => document.fonts.ready);
        await shoot(page, testInfo, 'weekly-planner', `columns-${language}-${viewport.width}`);

        await expect.poll(() => wordsBrokenAcrossLines(page)).toEqual([]);
        expect(await labelsThatDoNotFit(page)).toEqual([]);
        // `Promise.all` keeps the order of its input, so the three boxes match the names they are
        // assigned to.
        const [start, end, temperature] = await Promise.all(
          (['start', 'end', 'temperature'] as const).map(async column => (await planner.columnHeading(column).boundingBox())!),
        );
        // Each heading on one line, and the three side by side.
        for (const heading of [start!, end!, temperature!]) {
          // The unit name serves as the measure of one line: if it is 20 high, a heading must stay
          // under 40, which a second line of similar size would reach.
          expect(heading.height).toBeLessThan(2 * (await planner.unitName.boundingBox())!.height);
        }
        // One point of slack absorbs fractional positions, so headings that meet at a rounded edge
        // still pass.
        expect(end!.x).toBeGreaterThanOrEqual(start!.x + start!.width - 1);
        expect(temperature!.x).toBeGreaterThanOrEqual(end!.x + end!.width - 1);
        // Every row's start, end and temperature begin within their headings' columns.
        const rows = await planner.rows.count();
        // Without a row the loop below would check nothing and the test would pass empty.
        expect(rows).toBeGreaterThan(0);
        for (let row = 0; row < rows; row += 1) {
          const cells = [planner.rowCell(row, 'startTime'), planner.rowCell(row, 'endTime'), planner.rowTemperature(row)];
          const [startTime, endTime, setpoint] = await Promise.all(cells.map(async cell => (await cell.boundingBox())!));
          expect(Math.abs(startTime!.x - start!.x), `row ${row}: its start under the start heading`).toBeLessThanOrEqual(1);
          expect(endTime!.x, `row ${row}: its end in the end column`).toBeGreaterThanOrEqual(end!.x - 1);
          // The end time only has to lie between the left edges of the end and temperature
          // headings; the start time is held to within one point of its heading's left edge.
          expect(endTime!.x + endTime!.width, `row ${row}: its end before the temperature column`).toBeLessThanOrEqual(temperature!.x + 1);
          // The second brand renders the temperature on a pill that starts under the heading.
          expect(setpoint!.x, `row ${row}: its temperature in the temperature column`).toBeGreaterThanOrEqual(temperature!.x - 1);
          // Only the left edge of the temperature is bound to the heading, so a value wider than
          // its heading may run past it.
          expect(setpoint!.x, `row ${row}: its temperature under the temperature heading`).toBeLessThan(temperature!.x + temperature!.width);
        }
        await expectAccessible(page, `the heating planner in ${language} on a ${viewport.width} point screen`);
      });
    });
  }
}

for (const viewport of [
  {width: 320, height: 568},
  {width: 390, height: 844},
]) {
  test.describe(`on a ${viewport.width} point screen`, () => {
    test.use({viewport});

    // The test guards against a wheel that reports a choice merely because it was opened or
    // focused. Both sheets are tried, since one starts from proposed values and the other from a
    // stored window.
    test('opening a wheel of the add or the modify sheet keeps the value; turning it changes the value', async ({page}, testInfo) => {
      const planner = new WeeklyPlannerPage(page);
      await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
      await planner.openFromFirstZone();
      // The planner opens on today; Monday holds no window, so the add sheet's 06:00 to 09:00 is free whatever day it is.
      await planner.day(0).click();
      await expect(planner.selectedDay(0)).toBeVisible();
      const wheelOf = (column: Column) => page.getByTestId(`timeWindows_picker_${column}_picker`);
      // A time has separate columns inside its wheel, so the hour column is addressed by its
      // label; the temperature is a single wheel.
      const hours = (column: Column) => wheelOf(column).getByLabel('hour', {exact: true});
      const expectFields = async (values: Record<Column, string>, after: string) => {
        // All three fields are compared each time, so opening one wheel must not alter the value
        // of another either.
        for (const [column, text] of Object.entries(values)) {
          await expect(planner.field(column as Column), `${column} after ${after}`).toHaveText(text);
        }
      };
      // The chosen row stands in the middle of its wheel, in the band.
      const expectInBand = async (wheel: Locator, row: string) => {
        // The wheel's frame stays put and is measured once; the row is measured again on each
        // poll, because it may still be scrolling.
        const band = (await wheel.boundingBox())!;
        await expect
          .poll(async () => {
            const box = (await wheel.getByText(row, {exact: true}).boundingBox())!;
            // This is the distance between the two centres. Rows are 36 points apart, so a limit
            // of 4 cannot be met by a neighbouring row.
            return Math.abs(box.y + box.height / 2 - (band.y + band.height / 2));
          }, `${row} in the band`)
          .toBeLessThan(4);
      };
      // Each wheel opened in turn and left open past the time a wheel takes to settle: nothing is chosen.
      const openEach = async (values: Record<Column, string>) => {
        for (const column of ['startTime', 'endTime', 'setPoint'] as const) {
          await planner.field(column).click();
          await expect(wheelOf(column)).toBeVisible();
          // A fixed wait is needed to show that nothing happens: the fields hold the expected text
          // from the start, so a check without it would pass before a late change could arrive.
          await page.waitForTimeout(600);
          await expectFields(values, `opening ${column}`);
          // For a time the hour column is checked against the first two characters, so "06:00"
          // looks for the row "06"; the temperature is looked up by its full text.
          await expectInBand(column === 'setPoint' ? wheelOf(column) : hours(column), column === 'setPoint' ? values.setPoint : values[column].slice(0, 2));
        }
      };

      await planner.addButton.click();
      await expect(planner.setButton).toBeVisible();
      const added = {startTime: '06:00', endTime: '09:00', setPoint: '20.0°C'};
      await openEach(added);
      await shoot(page, testInfo, 'weekly-planner', `add-sheet-opened-wheels-${viewport.width}`);
      await expect(planner.setButton).toBeEnabled();
      await expect(planner.warning).toBeHidden();
      // Tab from the field to the wheel: the wheel takes the focus as one control, which turns nothing either.
      await planner.field('startTime').click();
      // The number of stops between field and wheel is not fixed here: Tab is pressed until the
      // hour wheel has the focus, six times at most, and the check after the loop fails if it was
      // not reached.
      for (let tab = 0; tab < 6 && !(await hours('startTime').evaluate(node => node === document.activeElement)); tab += 1) {
        await page.keyboard.press('Tab');
      }
      await expect(hours('startTime')).toBeFocused();
      await page.waitForTimeout(600);
      await expectFields(added, 'focusing the wheel');
      await expectInBand(hours('startTime'), '06');
      // A turned wheel chooses the row it settles on.
      await hours('startTime').hover();
      // Wheel events go to whatever lies under the pointer, hence the hover before. Two rows of 36
      // points move the hour from 06 to 08.
      await page.mouse.wheel(0, 2 * 36);
      await expect(planner.field('startTime')).toHaveText('08:00');
      await expectInBand(hours('startTime'), '08');
      await shoot(page, testInfo, 'weekly-planner', `add-sheet-turned-wheel-${viewport.width}`);
      // The end moves from 09:00 to 10:00, so the window stored here is 08:00 to 10:00, the values
      // the modify sheet must show next.
      await planner.pick('endTime', 'hour', '10');
      await expect(planner.field('endTime')).toHaveText('10:00');
      await planner.setButton.click();
      await expect(planner.windowStarting('08:00')).toBeVisible();

      await planner.windowStarting('08:00').click();
      await expect(planner.setButton).toBeVisible();
      await openEach({startTime: '08:00', endTime: '10:00', setPoint: '20.0°C'});
      // The temperature wheel is still open, being the last one `openEach` opened.
      await wheelOf('setPoint').hover();
      // One row upwards is one step lower: from 20.0 to 19.5 °C.
      await page.mouse.wheel(0, -36);
      await expect(planner.field('setPoint')).toHaveText('19.5°C');
      // The window now differs from the one the day holds, so the sheet accepts it.
      await expect(planner.setButton).toBeEnabled();
      await expectAccessible(page, 'the modify sheet with its temperature wheel turned');
    });
  });
}
