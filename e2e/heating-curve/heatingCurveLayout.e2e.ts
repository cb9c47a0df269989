import AxeBuilder from '@axe-core/playwright';
import type {Browser, Locator, Page, TestInfo} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {onPhone} from '../support/phoneRun';
import {layoutFaults} from '../support/layoutFaults';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {wordsBrokenAcrossLines} from '../support/textFit';
import {HeatingCurvePage, openHeatingCurveSettings} from '../pages/HeatingCurve';
import {SystemFramePage} from '../pages/SystemFrame';

// The heating-curve settings and the wizard's choice of heating on the smallest phone still in use
// and on a tall one, in English, in German, whose compounds run longest, and in Georgian, whose
// labels take the most room: every label whole, none broken between two letters, none run into
// another, and the learn-more pill legible on its ground.

const LANGUAGES = ['en-GB', 'de-DE', 'ka-GE'] as const;
const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

type Run = {page: Page; where: string; tag: string};

test.setTimeout(180_000);

async function inEachLanguage(browser: Browser, baseURL: string | undefined, walk: (run: Run) => Promise<void>): Promise<void> {
  for (const language of LANGUAGES) {
    for (const phone of PHONES) {
      await onPhone(browser, baseURL, language, phone, page => walk({page, where: `in ${language} at ${phone.width}×${phone.height}`, tag: `${language}-${phone.width}`}));
    }
  }
}


async function expectLaidOut(run: Run, testInfo: TestInfo, screen: string): Promise<void> {
  try {
    await expect.poll(() => layoutFaults(run.page), {message: `labels out of place on the ${screen} ${run.where}`, timeout: 10_000}).toEqual([]);
    expect(await wordsBrokenAcrossLines(run.page), `words broken between two letters on the ${screen} ${run.where}`).toEqual([]);
  } finally {
    await shoot(run.page, testInfo, `heating-curve-layout-${screen.replaceAll(' ', '-')}`, run.tag);
  }
}

/** How much of a label is held out of sight, cut at an ellipsis or its lines clamped: its own text still counts in its scroll size. */
const hiddenPart = (text: Locator) => text.evaluate(element => ({width: element.scrollWidth - element.clientWidth, height: element.scrollHeight - element.clientHeight}));

test('the heating-curve settings show the learn-more label whole and legible on its pill, with every string in place', async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    const curve = await openHeatingCurveSettings(run.page, 'zonesZEV.json,heatingCurveZEVSingleZone.json');
    const label = curve.learnMoreLabel;
    await expect(label).toBeVisible();
    expect(await hiddenPart(label), `the learn-more label ${run.where}`).toEqual({width: 0, height: 0});
    // The label keeps to its pill, whose ground is what it is read against.
    const pill = (await curve.learnMore.boundingBox())!;
    const text = (await label.evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const {left, right, top, bottom} = range.getBoundingClientRect();
      return {left, right, top, bottom};
    }))!;
    expect(text.left, `the label's left edge against the pill's ${run.where}`).toBeGreaterThanOrEqual(pill.x);
    expect(text.right, `the label's right edge against the pill's ${run.where}`).toBeLessThanOrEqual(pill.x + pill.width);

    await expectLaidOut(run, testInfo, 'settings');
    await expectAccessible(run.page, `the heating-curve settings ${run.where}`);
    // The contrast rule on its own, once the page has settled: it must have measured the label and found it legible.
    const contrast = await new AxeBuilder({page: run.page}).withRules(['color-contrast']).analyze();
    expect(contrast.violations.flatMap(violation => violation.nodes.map(node => node.target.join(' '))), `contrast findings ${run.where}`).toEqual([]);
    const labelText = (await label.textContent())!;
    const measured = contrast.passes.flatMap(rule => rule.nodes).some(node => node.html.includes(labelText));
    expect(measured, `the contrast rule measured "${labelText}" ${run.where}`).toBe(true);
  });
});

test("the wizard's heating tiles keep their labels whole, each inside its tile and both in one size", async ({browser, baseURL}, testInfo) => {
  await inEachLanguage(browser, baseURL, async run => {
    await signInScripted(run.page, 'singleZoneCAGasControl.json');
    const frame = new SystemFramePage(run.page);
    await frame.homeTab.waitFor();
    await frame.settingsButton.click();
    const curve = new HeatingCurvePage(run.page);
    await curve.settingsEntry.click();
    await curve.wizardEntry.click();
    await curve.next.click();
    await expect(curve.progress).toHaveAccessibleName(/2/u);

    const sizes: string[] = [];
    for (const tile of [curve.radiator, curve.floorHeating]) {
      const label = curve.tileLabel(tile);
      await expect(label).toBeVisible();
      const box = (await tile.boundingBox())!;
      const text = await label.evaluate(element => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const {left, right} = range.getBoundingClientRect();
        return {left, right, size: getComputedStyle(element).fontSize};
      });
      const name = `"${await label.textContent()}" ${run.where}`;
      expect(text.left, `the left edge of ${name} against its tile's`).toBeGreaterThanOrEqual(box.x);
      expect(text.right, `the right edge of ${name} against its tile's`).toBeLessThanOrEqual(box.x + box.width);
      sizes.push(text.size);
    }
    expect(new Set(sizes).size, `the labels' sizes ${run.where}: ${sizes.join(', ')}`).toBe(1);
    await expectLaidOut(run, testInfo, 'wizard heating type');
    await expectAccessible(run.page, `the wizard's heating type ${run.where}`);
  });
});
