/*
 * Works the option rows of the detail view and the sheets behind them, from the choice of a mode
 * or wheel value to the row that shows it. The first four tests use scripted files: three open the
 * view again to see that the choice was kept, and the fourth sees a refused value go back. A demo
 * test then finds its elements by role and spoken name. The remaining tests are generated from
 * tables of phones, modes in force and locales, and measure what is in view, read out and laid out
 * in a mode sheet.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests, signInScripted} from '../support/scriptedRun';
import {startDemo} from '../support/demoRun';
import {expectSheetInReach} from '../support/sheets';
import {expectSpoken, readElements, type Spoken} from '../support/spokenStrings';
import {labelsThatDoNotFit} from '../support/textFit';
import {shownText} from '../support/shownText';
import {type Card, DashboardPage} from '../pages/Dashboard';
import {DetailDashboardPage} from '../pages/DetailDashboard';
import {GlobalErrorBox} from '../pages/GlobalError';
import {RoomByRoomPage} from '../pages/RoomByRoom';
import {SignInLandingPage, type DemoType} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {type Unit, UnitOptionsPage} from '../pages/UnitOptions';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {translationModules} from '@/locales';

// Holds for the generated tests further down as well as for those written out.
test.setTimeout(90_000);

// The scripted runs below are in test-id mode, where ids stand in for labels; the last test audits the
// same lists and sheets as users meet them, in a demo without test ids.

/** Leaves the detail view for the Home tab and opens it again, so that the list is read afresh. */
async function reopen(page: Page, card: Card) {
  // The detail view must be open when this is called, as its back button is the way to the card.
  // Nothing is awaited after the last tap, so the caller's next step has to be one that waits.
  await new DetailDashboardPage(page).backButton.click();
  await new DashboardPage(page).card(card).click();
}

test('the ventilation options set the mode and both stages through their sheets', async ({page}, testInfo) => {
  test.skip(testInfo.project.name !== 'calora', 'only the main brand shows a ventilation card on Home');
  // Listening starts before the sign-in, so the list can hold more than the writes; the PATCH
  // filter near the end picks those out.
  const requests = collectScriptedRequests(page);
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json');
  await new DashboardPage(page).card('ventilation').click();
  await expect(options.modeValue('Ventilation', 'time_controlled')).toBeVisible();
  await expect(options.dayFanStageValue(6)).toHaveText('6');

  await options.modeRow('Ventilation').click();
  await expect(options.modeSheet('ventilation')).toBeVisible();
  // Set is off while nothing new has been chosen. The tap on it further down waits until it is
  // enabled, so it also proves that choosing a mode switches it on.
  await expect(options.setModeButton).toBeDisabled();
  await options.modeOption('Ventilation', 'normal').click();
  // Descriptions are numbered from 0, so 1 is the second mode's page, and choosing 'normal' has to
  // bring it into view.
  await expect(options.modeDescription(1)).toBeInViewport();
  await shoot(page, testInfo, 'option-sheets', 'mode-sheet');
  await options.setModeButton.click();
  await expect(options.modeValue('Ventilation', 'normal')).toHaveText('Normal');

  await options.dayFanStageRow.click();
  await expect(options.dayFanStageSheet).toBeVisible();
  await options.turnWheel('dayFanStage', '3');
  // The wheel glides to the row tapped; the picture is taken once it stands.
  await page.waitForTimeout(600);
  await shoot(page, testInfo, 'option-sheets', 'wheel-sheet');
  await options.wheelSetButton('dayFanStage').click();
  await expect(options.dayFanStageValue(3)).toHaveText('3');

  await options.nightFanStageRow.click();
  await options.turnWheel('nightFanStage', '1');
  await options.wheelSetButton('nightFanStage').click();
  await expect(options.nightFanStageValue(1)).toHaveText('1');

  // The list must match in number and order, so a value sent twice would fail here. Both fan
  // stages go to the same path, day first and night second; their values are checked through the
  // rows. The list is read once, without retrying, which is why the wait for the night row comes
  // before it.
  expect(requests.filter(request => request.startsWith('PATCH'))).toEqual([
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/operation-mode$/),
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/fan-stage$/),
    expect.stringMatching(/^PATCH \S+\/zev\/ventilation\/0\/fan-stage$/),
  ]);
  // The next read of the system reports what the hooks set, and the rows keep it.
  await reopen(page, 'ventilation');
  await expect(options.modeValue('Ventilation', 'normal')).toBeVisible();
  await expect(options.dayFanStageValue(3)).toBeVisible();
  await expect(options.nightFanStageValue(1)).toBeVisible();
});

test('the zone options switch to cooling and set its mode', async ({page}) => {
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json');
  await new DashboardPage(page).card(0).click();
  await expect(options.modeRow('Heating')).toBeVisible();
  // The view opens on heating; the cooling rows are reached only through this switch.
  await options.coolingSwitch.click();
  await expect(options.modeValue('Cooling', 'manual')).toBeVisible();
  await options.modeRow('Cooling').click();
  await expect(options.modeSheet('cooling')).toBeVisible();
  await options.modeOption('Cooling', 'off').click();
  await options.setModeButton.click();
  // The mode is named twice: 'off' is the key that finds the row's value, 'Cooling off' the label
  // a user reads.
  await expect(options.modeValue('Cooling', 'off')).toHaveText('Cooling off');
  await reopen(page, 0);
  // Opened anew, the view is switched to cooling once more before the cooling row is looked for.
  await options.coolingSwitch.click();
  await expect(options.modeValue('Cooling', 'off')).toBeVisible();
});

test('the hot-water options set the mode', async ({page}) => {
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await new DashboardPage(page).card('hotWater').click();
  await expect(options.modeValue('HotWater', 'time_controlled')).toBeVisible();
  await options.chooseMode('HotWater', 'manual');
  await expect(options.modeValue('HotWater', 'manual')).toHaveText('Manual');
  await reopen(page, 'hotWater');
  await expect(options.modeValue('HotWater', 'manual')).toBeVisible();
});

test('a hot-water temperature sent to a path the files do not answer shows its error, and the refresh restores the row', async ({page}) => {
  const options = new UnitOptionsPage(page);
  await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
  await new DashboardPage(page).card('hotWater').click();
  await expect(options.hotWaterTemperatureValue).toHaveText('55.0°C');
  await options.hotWaterTemperatureRow.click();
  // The wheel's rows are addressed by their full label, decimal and unit included.
  await options.turnWheel('hotWaterTemperature', '60.0°C');
  await options.wheelSetButton('hotWaterTemperature').click();
  // The error is awaited first, so that the row is read after the refusal. The check on the row
  // then retries until the refresh has put 55.0 back in place of the 60.0 that was sent.
  await expect(new GlobalErrorBox(page).message).toContainText('hot water temperature setpoint');
  await expect(options.hotWaterTemperatureValue).toHaveText('55.0°C');
});

// What a screen reader speaks of the zone's option list in the demo, and of its mode sheet: the
// heating and cooling tabs, each row named by all it shows, the sheet's heading, choices and buttons.
const ZONE_OPTIONS_SPOKEN: Spoken[] = [
  ['heading', 'Options', 2],
  ['tab', 'HEATING'],
  ['tab', 'COOLING'],
  ['button', 'Weekly planner'],
  ['button', 'Operation mode Time-contr.'],
  ['button', 'Set-back temp. 15.0°C'],
  ['button', 'Temp. (manual) 25.0°C'],
  ['button', 'Heating-curve settings'],
];
/**
 * An entry holds the role, the spoken name and, for a heading, its level. The time-controlled
 * choice is looked up under this same name in the test below, so a change of wording touches both
 * places.
 */
const MODE_SHEET_SPOKEN: Spoken[] = [
  ['button', 'Close'],
  ['heading', 'Select the operation mode for this zone:', 1],
  ['radio', 'Time-contr., Time-controlled'],
  ['radio', 'Manual'],
  ['radio', 'Heating off'],
  ['button', 'Set'],
  ['button', 'Cancel'],
];

test('the zone options and their sheets read as their labels and pass the accessibility audit as users meet them, without test ids', async ({page}, testInfo) => {
  const frame = new SystemFramePage(page);
  await startDemo(page);
  await new DashboardPage(page).tapCard('Zone 1');
  // Only the start of the name is matched, because the row's name ends in the mode it currently
  // shows.
  const modeRow = page.getByRole('button', {name: /^Operation mode/});
  await expect(modeRow).toBeVisible();
  // Read within the main area only, so that the rest of the frame does not count towards the list.
  await expectSpoken(frame.main, ZONE_OPTIONS_SPOKEN);
  await expect(page.getByRole('tab', {name: 'HEATING'})).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the zone options');
  await shoot(page, testInfo, 'option-sheets', 'zone-options');

  await modeRow.click();
  // Without `exact`, 'Set' would match any name containing it in either case, such as 'Set-back
  // temp. 15.0°C' or 'Heating-curve settings'.
  await expect(page.getByRole('button', {name: 'Set', exact: true})).toBeVisible();
  await expectSpoken(page.getByRole('dialog'), MODE_SHEET_SPOKEN);
  await expect(page.getByRole('radio', {name: 'Time-contr., Time-controlled'})).toBeChecked();
  await expectAccessible(page, 'the zone mode sheet');
  await expectSheetInReach(page, 'Select the operation mode for this zone:');
  // The mode sheet has to be closed before the row of the next sheet can be tapped. Cancelling
  // also leaves the zone's mode as it was.
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();

  // The brackets and the point are escaped to be taken literally; the temperature after them is
  // left open.
  await page.getByRole('button', {name: /^Temp\. \(manual\)/}).click();
  await expect(page.getByRole('slider')).toBeVisible();
  await expectAccessible(page, 'the manual setpoint sheet');
  await page.getByRole('button', {name: 'Cancel', exact: true}).click();
});

// The smallest phone still in use and a common one.
const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

/** Where a box lies on the page, once it has one. */
async function boxOf(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible and does not wait for it to
  // appear, so callers wait for visibility first. The check turns a null into a readable failure
  // before the value is used.
  const box = await locator.boundingBox();
  expect(box, 'a box on the page').not.toBeNull();
  return box!;
}

/** Which of the descriptions a screen reader meets in the open sheet (in a test-id run its strings run together). */
async function readDescriptions(page: Page, descriptions: string[]): Promise<string[]> {
  // The snapshot holds what the accessibility tree exposes, so a description hidden from screen
  // readers is absent even though its text is in the page. Texts are joined into one string and
  // searched, because a description need not be an element of its own there. The result keeps the
  // order of the list passed in, not the order of reading.
  const read = readElements(await page.getByRole('dialog').ariaSnapshot())
    .filter(element => element.role === 'text')
    .map(element => element.name)
    .join(' ');
  return descriptions.filter(description => read.includes(description));
}

/**
 * One case of the mode-in-force test: how to reach the option list, and what its mode sheet must
 * then show.
 */
type InForce = {
  what: string;
  isMainBrandOnly: boolean;
  /**
   * Has to end in the detail view with the mode row of `unit` on show, since the test taps that
   * row next.
   */
  open: (page: Page) => Promise<void>;
  unit: Unit;
  mode: string;
  /**
   * Position of the mode in its sheet, counted from 0; it numbers both the check mark and the
   * description page.
   */
  place: number;
  /**
   * The full English text, compared whole, which is why the tests fix the locale to en-GB.
   */
  description: string;
};

/** A demo of the type on the Home tab, test ids on. */
async function demoCard(page: Page, type: DemoType, card: Card) {
  // The order is fixed: the tour lies before the sign-in page, and the demo is started from there.
  await page.goto('/?is_maestro=true');
  await new WelcomeTourPage(page).skip();
  await new SignInLandingPage(page).startDemo(type);
  await new DashboardPage(page).card(card).click();
}

// A mode in force that is not the first of its sheet, so that a description left on the first page shows.
const IN_FORCE: InForce[] = [
  {
    what: "the zev demo's ventilation, reduced",
    isMainBrandOnly: true,
    open: page => demoCard(page, 'ZEV', 'ventilation'),
    unit: 'Ventilation',
    mode: 'reduced',
    place: 2,
    description: 'The ventilation runs at the reduced stage, for lower consumption, for example during a longer absence.',
  },
  {
    what: "the kqt410 demo's ventilation, day",
    isMainBrandOnly: true,
    open: page => demoCard(page, 'KQT410', 'ventilation'),
    unit: 'Ventilation',
    mode: 'day',
    place: 1,
    description: 'The ventilation runs at the normal stage.',
  },
  {
    what: "the scripted zone's cooling, manual",
    isMainBrandOnly: false,
    // The zone opens on heating, so the switch to cooling belongs to opening: the test itself only
    // taps the cooling mode row.
    open: async page => {
      await signInScripted(page, 'zonesZEV.json');
      await new DashboardPage(page).card(0).click();
      await new UnitOptionsPage(page).coolingSwitch.click();
    },
    unit: 'Cooling',
    mode: 'manual',
    place: 1,
    description: 'Keeps the temperature constant until you switch manual mode off.',
  },
];

// Two phones and three cases make six tests. On the second brand the ventilation cases are
// skipped, which leaves the cooling case on both phones.
for (const phone of PHONES) {
  test.describe(`on a ${phone.width}×${phone.height} phone`, () => {
    test.use({viewport: phone, locale: 'en-GB'});

    for (const inForce of IN_FORCE) {
      test(`the mode sheet of ${inForce.what} opens on the description of the mode in force, the only one read out`, async ({page}, testInfo) => {
        test.skip(inForce.isMainBrandOnly && testInfo.project.name !== 'calora', 'only the main brand shows a ventilation card on Home');
        const options = new UnitOptionsPage(page);
        await inForce.open(page);
        await options.modeRow(inForce.unit).click();
        // The check mark stands on the mode in force.
        await expect(options.modeOption(inForce.unit, inForce.mode).getByTestId(`button_slider_selection_indicator_${inForce.place}`)).toBeVisible();
        // A ratio of 1 asks for the whole description in view; one cut off at the edge of the
        // sheet would fail.
        await expect(options.modeDescription(inForce.place)).toBeInViewport({ratio: 1});
        await expect(options.modeDescription(inForce.place)).toHaveText(inForce.description);
        // With the mode at place 2, places 0, 1 and 3 are checked. A sheet with fewer pages passes
        // too, since an element that does not exist counts as not in the viewport.
        for (const other of [0, 1, 2, 3].filter(place => place !== inForce.place)) {
          await expect(options.modeDescription(other)).not.toBeInViewport();
        }
        // Has to come before the snapshot and the audit, which both work on the names a screen
        // reader gets; in this run those names carry test ids.
        await hideStandInLabels(page);
        // Takes the text of the pages out of view as well, in page order. The whole set is needed
        // to show that just one of them is read out, and its first entry serves again after the
        // tap below.
        const descriptions = await page.locator('[data-testid^="description_"]').allTextContents();
        expect(await readDescriptions(page, descriptions)).toEqual([inForce.description]);
        expect(await labelsThatDoNotFit(page)).toEqual([]);
        await expectAccessible(page, `the mode sheet of ${inForce.what}`);
        await shoot(page, testInfo, 'option-sheets', `in-force-${inForce.unit}-${inForce.mode}-${phone.width}`);

        // A tap on the first mode moves the description, and the reader, to that mode's page.
        await page.locator('[data-testid$="_operationMode_timeControlled"], [data-testid$="_operationMode_auto"]').first().click();
        // Both viewport checks wait for the pages to come to rest. The snapshot after them is
        // taken once, without retrying, so it must not move ahead of them.
        await expect(options.modeDescription(0)).toBeInViewport({ratio: 1});
        await expect(options.modeDescription(inForce.place)).not.toBeInViewport();
        expect(await readDescriptions(page, descriptions)).toEqual([descriptions[0]]);
      });
    }
  });
}

// Two locales and two phones make four tests, so the longer labels of a language also meet the
// narrowest screen.
for (const locale of ['en-GB', 'ka-GE'] as const) {
  for (const phone of PHONES) {
    test.describe(`in ${locale} on a ${phone.width}×${phone.height} phone`, () => {
      test.use({viewport: phone, locale});

      test("the room's mode sheet keeps its description within the sheet's margins, and Set and Cancel are equally wide", async ({page}, testInfo) => {
        // Looks the label up in the locale under test, so that the row is found in Georgian as
        // well as in English.
        const shown = (key: string) => shownText(translationModules[locale], key);
        await signInScripted(page, 'roomByRoom.json');
        // The bedroom, whose mode is time-controlled.
        await new RoomByRoomPage(page).open('RoomByRoom_RoomDetails', {roomIndex: 0});
        await page.getByText(shown('common.timeControlled'), {exact: true}).click();
        const set = page.getByTestId('operationMode_set');
        const cancel = page.getByTestId('operationMode_cancel');
        // The boxes below are measured once and without waiting, so the sheet must be open by now.
        await expect(set).toBeVisible();
        const sheet = await boxOf(page.getByRole('dialog'));
        const head = await boxOf(page.getByRole('dialog').getByRole('heading'));
        const description = await boxOf(page.getByTestId('description_0'));
        // The description keeps the heading's left margin and the same margin on the right.
        expect(description.x).toBeCloseTo(head.x, 0);
        expect(description.x - sheet.x).toBeGreaterThan(0);
        // The right margin may be wider than the left but at most one pixel narrower. In a sheet
        // 320 wide starting at 0, a description at 24 and 272 wide leaves 320 - 296 = 24, and at
        // least 23 is asked for.
        expect(sheet.x + sheet.width - (description.x + description.width)).toBeGreaterThanOrEqual(description.x - sheet.x - 1);
        const [setBox, cancelBox] = [await boxOf(set), await boxOf(cancel)];
        // Widths can be fractions of a pixel, so a difference of up to one pixel still counts as
        // equal.
        expect(Math.abs(setBox.width - cancelBox.width)).toBeLessThanOrEqual(1);
        // With 0 digits the two left edges may differ by less than half a pixel.
        expect(setBox.x).toBeCloseTo(head.x, 0);
        expect(await labelsThatDoNotFit(page)).toEqual([]);
        await expectAccessible(page, `the room's mode sheet in ${locale}`);
        await shoot(page, testInfo, 'option-sheets', `room-mode-${locale}-${phone.width}`);
      });
    });
  }
}
