/*
 * Drives the expert heating-curve values in a browser: picks a circuit, steps its values, saves,
 * and checks both the requests sent and what the screen shows afterwards. The helpers that open
 * the expert values start and end on the settings screen, so they can be chained. Remote values
 * must be routed before the settings are opened, while requests are collected only after that, so
 * that the counts leave out the first load. The last tests read the demo's accessible names and
 * measure the explanation in four languages on two phone sizes.
 */
import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {collectScriptedRequests} from '../support/scriptedRun';
import {setPageHidden} from '../support/pageVisibility';
import {expectSpoken} from '../support/spokenStrings';
import {type HeatingCurvePage, openHeatingCurveSettings} from '../pages/HeatingCurve';
import {SystemFramePage} from '../pages/SystemFrame';
import {labelsThatDoNotFit} from '../support/textFit';

test.setTimeout(120_000);

/** The remote values of the run: the threshold row shown, so that the threshold can be stepped and read. */
async function serveThresholdRow(page: Page): Promise<void> {
  // Must run before the settings are opened, since a route only catches requests made after it is
  // registered.
  await page.route('**/remote-config.json', route => route.fulfill({json: {parameters: {feature_outdoor_temperature_threshold: 'true'}}}));
}


/** Opens the expert values of the selected circuit, steps the steepness and the minimum one up, and saves (the threshold goes with them). */
async function saveOneStepUp(curve: HeatingCurvePage): Promise<void> {
  await curve.expertEntry.click();
  await curve.expert.waitFor();
  // Pins the starting value, so that the 1.25 below proves one click adds 0.05. It also means the
  // helper works only on a circuit that still stands at 1.20.
  await expect(curve.value('HeatingCurve')).toHaveText('1.20');
  await curve.step('HeatingCurve', 'Increase').click();
  await curve.step('MinFlowTemp', 'Increase').click();
  await expect(curve.value('HeatingCurve')).toHaveText('1.25');
  await curve.save.click();
  await curve.settings.waitFor();
}

test('the expert values of circuit 4, shown as 5, are saved and read back, circuit 2 unchanged', async ({page}, testInfo) => {
  const curve = await openHeatingCurveSettings(page, 'zonesZEVDifferentIndex.json,heatingCurveZEVMultipleZones.json');
  // The page object takes the circuit's own number, while the label shows one more: 2 reads as
  // circuit 3, 4 as circuit 5.
  await expect(curve.circuitHeadline(2)).toHaveText('Heating circuit 3');
  await expectAccessible(page, 'heating-curve settings');
  await shoot(page, testInfo, 'heating-curve', 'settings');
  await curve.circuitPicker(2).click();
  await curve.circuitSheet.waitFor();
  await expectAccessible(page, 'circuit picker');
  await shoot(page, testInfo, 'heating-curve', 'circuit-picker');
  await curve.circuitWheel.getByText('Heating circuit 5').click();
  await curve.applyCircuit.click();
  await expect(curve.circuitHeadline(4)).toHaveText('Heating circuit 5');
  await curve.expertEntry.click();
  await curve.expert.waitFor();
  await expectAccessible(page, 'heating-curve expert values');
  await shoot(page, testInfo, 'heating-curve', 'expert');
  await curve.expertBack.click();
  await curve.settings.waitFor();
  const requests = collectScriptedRequests(page);
  await saveOneStepUp(curve);
  // Three requests for the three saved values. The pattern accepts both circuit/4/ and
  // circuits/4/, and the count is exact, so a further request naming circuit 4 would fail it too.
  expect(requests.filter(request => /circuits?\/4\//.test(request))).toHaveLength(3);
  await curve.expertEntry.click();
  await expect(curve.value('HeatingCurve')).toHaveText('1.25');
  await expect(curve.value('MinFlowTemp')).toHaveText('16.0°');
  await curve.expertBack.click();
  await curve.circuitPicker(4).click();
  await curve.circuitWheel.getByText('Heating circuit 3').click();
  await curve.applyCircuit.click();
  await curve.expertEntry.click();
  // Circuit 2 was never stepped, so a save that reached the wrong circuit would show here as 1.25
  // and 16.0°.
  await expect(curve.value('HeatingCurve')).toHaveText('1.20');
  await expect(curve.value('MinFlowTemp')).toHaveText('15.0°');
});

/**
 * Saves other values than the hooks write (steepness and minimum two steps up, threshold one
 * down), so that what shows after the next read can only have come from the edited document.
 */
async function saveOtherValues(curve: HeatingCurvePage): Promise<void> {
  await curve.expertEntry.click();
  await curve.expert.waitFor();
  // A row listed twice is clicked twice: the steepness goes from 1.20 to 1.30 in steps of 0.05.
  for (const row of ['HeatingCurve', 'HeatingCurve', 'MinFlowTemp', 'MinFlowTemp'] as const) {
    await curve.step(row, 'Increase').click();
  }
  // Needs serveThresholdRow to have run before the settings were opened, otherwise there is no
  // threshold row to step.
  await curve.step('OutdoorTemperatureThreshold', 'Decrease').click();
  await expect(curve.value('HeatingCurve')).toHaveText('1.30');
  await curve.save.click();
  await curve.settings.waitFor();
  // Reopening shows that the app now holds the saved 1.30. Only from there does a later 1.25 prove
  // that a fresh read replaced it.
  await curve.expertEntry.click();
  await expect(curve.value('HeatingCurve')).toHaveText('1.30');
  await curve.expertBack.click();
  await curve.settings.waitFor();
}

/** The app's own re-read: back in the foreground it loads the systems again. */
async function returnToForeground(page: Page): Promise<void> {
  await setPageHidden(page, true);
  await setPageHidden(page, false);
}

/**
 * Compares the values as displayed, units included, in the order steepness, minimum, threshold.
 * Since toHaveText retries, it also waits for a read that is still under way.
 */
async function expectValues(curve: HeatingCurvePage, [steepness, minimum, threshold]: [string, string, string]): Promise<void> {
  await curve.expertEntry.click();
  await curve.expert.waitFor();
  await expect(curve.value('HeatingCurve')).toHaveText(steepness);
  await expect(curve.value('MinFlowTemp')).toHaveText(minimum);
  await expect(curve.value('OutdoorTemperatureThreshold')).toHaveText(threshold);
  await curve.expertBack.click();
  await curve.settings.waitFor();
}

/** Turns the picker to the circuit shown under this number. */
async function pickCircuit(curve: HeatingCurvePage, selected: number, shown: string): Promise<void> {
  // The number is that of the circuit selected now, the label that of the wanted one: 2 with
  // 'Heating circuit 5' moves from circuit 2 to circuit 4.
  await curve.circuitPicker(selected).click();
  await curve.circuitWheel.getByText(shown).click();
  await curve.applyCircuit.click();
}

test('the next read of the system shows what the edited document holds for circuit 4, and circuit 2 unchanged', async ({page}) => {
  await serveThresholdRow(page);
  const curve = await openHeatingCurveSettings(page, 'zonesZEVDifferentIndex.json,heatingCurveZEVMultipleZones.json');
  await pickCircuit(curve, 2, 'Heating circuit 5');
  await expect(curve.circuitHeadline(4)).toHaveText('Heating circuit 5');
  const requests = collectScriptedRequests(page);
  await saveOtherValues(curve);
  await returnToForeground(page);
  // The re-read starts some time after the page is visible again, hence the poll. The pattern ends
  // at /zev, so reads of paths below it do not satisfy it.
  await expect.poll(() => requests.some(request => /^GET .*\/systems\/[^/]+\/zev$/.test(request))).toBe(true);
  await expectValues(curve, ['1.25', '16.0°', '22.0°']);
  await pickCircuit(curve, 4, 'Heating circuit 3');
  await expectValues(curve, ['1.20', '15.0°', '21.0°']);
});

test.describe('the kqt410 circuits', () => {
  // The second brand's settings menu lists no heating-curve entry for these systems; open question.
  test.beforeEach(async ({page}, testInfo) => {
    test.skip(testInfo.project.name === 'nordal', 'no heating-curve entry in this brand for kqt410');
    await serveThresholdRow(page);
  });
  // Each row gives the response files, the circuit to save, the label it is shown under (its
  // number plus one, so 9 reads as 10) and the circuit to switch away from, undefined where the
  // system has just one.
  for (const [files, circuit, shown, other] of [
    ['zonesKQT410DifferentIndex.json,heatingCurveKQT410MultipleCircuits.json', 3, 'Heating circuit 4', 6],
    ['singleZoneKQT410.json,heatingCurveKQT410SingleZone.json', 9, 'Heating circuit 10', undefined],
  ] as const) {
    test(`${files.split(',')[1]} saves circuit ${circuit} and the next read shows 1.25, 16 and 22`, async ({page}) => {
      const curve = await openHeatingCurveSettings(page, files);
      // count() answers at once without retrying. The picker is turned only if the wanted circuit
      // is not already selected, and it must then stand on the other circuit, 6.
      if (other !== undefined && (await curve.circuitHeadline(circuit).count()) === 0) {
        await pickCircuit(curve, other, shown);
      }
      await expect(curve.circuitHeadline(circuit)).toHaveText(shown);
      const requests = collectScriptedRequests(page);
      await saveOtherValues(curve);
      // The slash after the number keeps circuit 3 from also matching 30. The three requests may
      // use either spelling of the path.
      expect(requests.filter(request => request.includes(`/circuit/${circuit}/`) || request.includes(`/circuits/${circuit}/`))).toHaveLength(3);
      expect(requests.filter(request => request.includes('/kqt410/v1/'))).toHaveLength(2);
      await returnToForeground(page);
      await expectValues(curve, ['1.25', '16.0°', '22.0°']);
      await expectAccessible(page, 'kqt410 settings after the read');
    });
  }
});

test('the single zev circuit is saved at 1.25, 16 and 22', async ({page}) => {
  const curve = await openHeatingCurveSettings(page, 'singleZoneZEV.json,heatingCurveZEVSingleZone.json');
  await expect(curve.circuitPicker(1)).toHaveCount(0);
  await expect(curve.circuitHeadline(1)).toHaveText('Heating circuit 2');
  await saveOneStepUp(curve);
  await curve.expertEntry.click();
  await expect(curve.value('HeatingCurve')).toHaveText('1.25');
  await expect(curve.value('MinFlowTemp')).toHaveText('16.0°');
  await expectAccessible(page, 'expert values after the save');
});

test('back after a change asks, and dismiss leaves without saving', async ({page}, testInfo) => {
  const curve = await openHeatingCurveSettings(page, 'singleZoneZEV.json,heatingCurveZEVSingleZone.json');
  await curve.expertEntry.click();
  // One step is enough to make back ask; without a change back goes straight to the settings.
  await curve.step('HeatingCurve', 'Increase').click();
  await curve.expertBack.click();
  await curve.saveSheet.waitFor();
  await expectAccessible(page, 'save-changes sheet');
  await shoot(page, testInfo, 'heating-curve', 'save-sheet');
  await curve.sheetDismiss.click();
  await curve.settings.waitFor();
});

test('the demo reads the graph, the steppers and the explanation as a screen reader meets them', async ({page}, testInfo) => {
  await startDemo(page);
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  await page.getByRole('button', {name: /^Settings/}).first().click();
  await page.getByRole('button', {name: /Heating-curve settings/}).click();
  const main = page.getByRole('main');
  // The [^.]\. before Values demands exactly one full stop there, so a doubled one fails. The five
  // readings run from 20 °C down to -20 °C, and a negative flow value would not match.
  await expectSpoken(main, [
    ['heading', /^Heating circuit \d+$/],
    ['group', /^Heating curve graph\. .*[^.]\. Values \d+ ° at 20 °C, \d+ ° at 10 °C, \d+ ° at 0 °C, \d+ ° at -10 °C, \d+ ° at -20 °C$/],
    ['button', 'LEARN MORE'],
    ['button', /Heating curve \(expert\)/],
  ]);
  await expectAccessible(page, 'demo heating-curve settings');
  await page.getByRole('button', {name: /Heating curve \(expert\)/}).click();
  await expectSpoken(page.getByRole('main'), [
    ['button', /^Decrease steepness of curve\. Current value\d\.\d\d$/],
    ['button', /^Increase steepness of curve\. Current value\d\.\d\d$/],
    ['button', /^Increase minimum flow temperature\. Current value\d+\.\d°$/],
  ]);
  await expectAccessible(page, 'demo expert values');
  await page.getByRole('button', {name: 'LEARN MORE'}).click();
  const info = page.getByRole('main');
  // Awaited before the absence check below, which would also pass on a screen that has not been
  // drawn yet.
  await expect(info.getByRole('listitem')).toHaveCount(7);
  await expect(info.getByText('Your installer can help you find the best settings.')).toHaveCount(0);
  await expectAccessible(page, 'heating-curve explanation');
  await shoot(page, testInfo, 'heating-curve', 'explanation');
});

// The side margin of the app's pages, in CSS pixels.
const SIDE_MARGIN = 16;
const EXPLANATION_PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

// English and the languages whose words run longest.
for (const locale of ['en-GB', 'de-DE', 'uk-UA', 'ka-GE']) {
  // A describe block per language is needed because test.use applies to the whole block it stands
  // in, and the locale must be set before the page is created.
  test.describe(`the explanation in ${locale}`, () => {
    test.use({locale});
    for (const phone of EXPLANATION_PHONES) {
      test(`keeps the screen's side margin on both sides, every label within its box (${phone.width}×${phone.height})`, async ({page}, testInfo) => {
        await page.setViewportSize(phone);
        const curve = await openHeatingCurveSettings(page, 'zonesZEV.json');
        await curve.learnMore.click();
        await expect(curve.info).toBeVisible();
        await expectAccessible(page, `the heating-curve explanation (${locale}, ${phone.width}×${phone.height})`);
        await shoot(page, testInfo, 'heating-curve', `explanation-${locale}-${phone.width}x${phone.height}`);

        // all() takes the items present at that moment without waiting, which is why the
        // explanation must be visible first.
        const blocks = [curve.info.getByRole('heading'), ...(await curve.info.getByRole('listitem').all())];
        // One heading and seven list items. Without this count a missing item would simply go
        // unmeasured.
        expect(blocks).toHaveLength(8);
        for (const block of blocks) {
          const box = (await block.boundingBox())!;
          // On the 320 wide phone a block may reach from 16 to 304, on the 390 wide one from 16 to
          // 374.
          expect(box.x, `${await block.textContent()}: left edge`).toBeGreaterThanOrEqual(SIDE_MARGIN);
          expect(box.x + box.width, `${await block.textContent()}: right edge`).toBeLessThanOrEqual(phone.width - SIDE_MARGIN);
        }
        expect(await labelsThatDoNotFit(page)).toEqual([]);
      });
    }
  });
}
