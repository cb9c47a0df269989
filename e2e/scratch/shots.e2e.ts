// Scratch: screenshots of states, not committed.
import {test, type Page} from '@playwright/test';
import {signInScripted} from '../support/scriptedRun';
import {DashboardPage} from '../pages/Dashboard';
import {UnitOptionsPage} from '../pages/UnitOptions';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {layoutFaults, allLayoutFaults} from '../support/layoutFaults';
import {screenEdgeFaults, cutAtRestFaults, overPictureFaults, rowOverflowFaults} from '../support/layoutFinders';
import {phrasesBrokenAcrossLines} from '../support/textFit';
import * as fs from 'node:fs';
import {SystemFramePage} from '../pages/SystemFrame';
import {HeatingCurvePage} from '../pages/HeatingCurve';
import {EnergyManagementPage} from '../pages/EnergyManagement';
import {GatewayIdentificationPage} from '../pages/GatewayIdentification';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SupportPage} from '../pages/Support';

/**
 * One state of the app to photograph. go takes a freshly opened page to that state and returns
 * once it can be shot; it runs anew for each pairing of locale and size. Two locales and two sizes
 * make four pictures per project.
 */
type Scenario = {locales: string[]; sizes: {width: number; height: number}[]; go: (page: Page) => Promise<void>};
/**
 * Only the width enters the picture's file name, so two sizes of equal width in one scenario would
 * overwrite each other.
 */
const S320 = {width: 320, height: 568};
const S390 = {width: 390, height: 844};
const S360 = {width: 360, height: 640};

const extra = fs.existsSync('/tmp/shots/scenarios.ts') ? {} : {};
void extra;

/**
 * The keys are what SHOT selects by, and they begin the names of the output files.
 */
const scenarios: Record<string, Scenario> = {
  tw: {
    locales: ['de-DE', 'ka-GE'],
    sizes: [S320, S390],
    // An end at 07 before a start at 08 is what brings up the planner's warning. The test "measure
    // close" starts from this same state, so a change here moves its numbers too.
    go: async page => {
      const planner = new WeeklyPlannerPage(page);
      await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
      await new DashboardPage(page).card(0).click();
      await new UnitOptionsPage(page).plannerRow('Heating').click();
      await planner.addButton.click();
      await planner.setButton.waitFor();
      await planner.pick('startTime', 'hour', '08');
      await planner.pick('endTime', 'hour', '07');
      await planner.warning.waitFor();
      await page.waitForTimeout(1000);
    },
  },
  hc: {
    locales: ['en-GB', 'ka-GE'],
    sizes: [S320, S390],
    // Walks the wizard in its order: the floor heating is picked between the two presses of Next,
    // and the map must be there before the location button is pressed.
    go: async page => {
      await signInScripted(page, 'singleZoneCAGasControl.json');
      const frame = new SystemFramePage(page);
      await frame.homeTab.waitFor();
      await frame.settingsButton.click();
      const curve = new HeatingCurvePage(page);
      await curve.settingsEntry.click();
      await curve.wizardEntry.click();
      await curve.next.click();
      await curve.floorHeating.click();
      await curve.next.click();
      await curve.map.waitFor();
      await curve.locationButton.click();
      await curve.finalOk.waitFor();
      await page.waitForTimeout(1200);
    },
  },
  banner: {
    locales: ['ka-GE', 'en-GB'],
    sizes: [S320, S390],
    // The test ids share a prefix and differ after it, so the first banner found stands for the
    // state.
    go: async page => {
      await signInScripted(page, 'zonesZOD.json,dtcs/zodAllPossibleDtcs.json');
      await page.locator('[data-testid^="notification_banner_"]').first().waitFor();
      await page.waitForTimeout(1500);
    },
  },
  expert: {
    locales: ['de-DE', 'ka-GE'],
    sizes: [S320, S390],
    // The expert section is opened by its header before the value is looked for. The picture
    // covers just the visible part of the page, hence the scroll to the value.
    go: async page => {
      await signInScripted(page, 'energyExpertSettings.json,energyExpertSettingsEebusActive.json');
      const frame = new SystemFramePage(page);
      await frame.homeTab.waitFor();
      await frame.settingsButton.click();
      const energy = new EnergyManagementPage(page);
      await energy.menuEntry.click();
      await energy.expertHeader.waitFor();
      await energy.expertHeader.click();
      await energy.value('Max').waitFor();
      await energy.value('Max').scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
    },
  },
  nohome: {
    locales: ['ka-GE', 'en-GB'],
    sizes: [S320, S390],
    go: async page => {
      await signInScripted(page, 'noHome.json');
      await new GatewayIdentificationPage(page).addNewHomeButton.waitFor();
      await page.waitForTimeout(1200);
      // Any non-empty value switches this on, even "0".
      if (process.env.SHOT_SCROLL) {
        // The browser limits scrollTop to the furthest possible position, so the large number
        // means "to the end". The margin of 1 passes over areas that differ by rounding alone: 569
        // of content in 568 is left as it is, 570 is scrolled.
        await page.evaluate(() => { for (const e of Array.from(document.querySelectorAll('*'))) { if (e.scrollHeight > e.clientHeight + 1 && ['auto','scroll'].includes(getComputedStyle(e).overflowY)) e.scrollTop = 99999; } });
        await page.waitForTimeout(300);
      }
    },
  },
  support: {
    locales: ['ka-GE', 'de-DE'],
    sizes: [S320, S390],
    // Ends with the category picker opened on top of the contact form, not with the bare form.
    go: async page => {
      await signInScripted(page, 'zonesZEV.json');
      await new SystemFramePage(page).settingsButton.click();
      await new SettingsMenuPage(page).entry('Settings_Support_Screen').click();
      const support = new SupportPage(page);
      await support.menu.waitFor();
      await support.contactEntry.click();
      await support.ticketForm.waitFor();
      await support.categoryPicker.click();
      await page.waitForTimeout(1200);
    },
  },
};

/**
 * A comma-separated list of scenario names, taken literally: in "tw, hc" the blank belongs to the
 * second name, which then matches nothing. With SHOT unset, neither loop registers a test.
 */
const only = process.env.SHOT ?? '';
for (const [name, scenario] of Object.entries(scenarios)) {
  // The choice is made while tests are registered, so scenarios left out do not appear in the
  // report, unlike the measuring tests further down, which are listed as skipped.
  if (!only.split(',').includes(name)) continue;
  // SHOT_LOCALES replaces the scenario's own locales and does not narrow them: with en-GB, tw runs
  // in English although it lists German and Georgian.
  for (const locale of (process.env.SHOT_LOCALES?.split(',') ?? scenario.locales)) {
    for (const size of scenario.sizes) {
      test(`${name} ${locale} ${size.width}`, async ({browser, baseURL}, testInfo) => {
        test.setTimeout(120_000);
        // The context is made by hand because locale and size change from test to test. baseURL is
        // passed on so that relative addresses resolve. At scale 1 a CSS pixel is one pixel of the
        // picture, so positions in the written lists can be found in it directly.
        const context = await browser.newContext({baseURL, locale, viewport: size, deviceScaleFactor: 1, hasTouch: true});
        const page = await context.newPage();
        await scenario.go(page);
        // Text set in a fallback font has other widths, so picture and measurements wait until the
        // fonts have loaded.
        await page.evaluate(() => document.fonts.ready);
        // For example tw-calora-de-DE-320.png. A repeated run overwrites it, and the lists below
        // take the same name with another ending.
        const file = `/tmp/shots/${name}-${testInfo.project.name}-${locale}-${size.width}.png`;
        await page.screenshot({path: file});
        // Writes a line for each element with a test id: left,top and then width x height, rounded
        // and relative to the visible area. A box at 15.6, 40.2 of 288 by 44 reads "16,40 288x44".
        // Elements outside the picture are listed too, with negative or large positions.
        if (process.env.SHOT_BOXES) {
          const boxes = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).map(e => { const b = e.getBoundingClientRect(); return `${e.getAttribute('data-testid')} ${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.width)}x${Math.round(b.height)}`; }));
          fs.writeFileSync(file.replace('.png', '.boxes.txt'), boxes.join('\n'));
        }
        // Lists the areas that may scroll vertically, including those whose content fits. scroll
        // minus client is the distance left to scroll in all: 1200 of content in 500 gives 700.
        if (process.env.SHOT_SCROLLS) {
          const areas = await page.evaluate(() => Array.from(document.querySelectorAll('*')).filter(e => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.clientHeight > 0).map(e => ({id: e.getAttribute('data-testid'), client: e.clientHeight, scroll: e.scrollHeight, top: e.getBoundingClientRect().top})));
          fs.writeFileSync(file.replace('.png', '.scroll.json'), JSON.stringify(areas));
        }
        // The finders run after the screenshot, so nothing they do to the page can show in it.
        // "new" runs the five separate finders, "all" the full set, and another non-empty value
        // the usual layout check. No finding leaves an empty file, which tells a run without
        // results from no run.
        if (process.env.SHOT_FAULTS) {
          const faults = process.env.SHOT_FAULTS === 'new' ? [...await screenEdgeFaults(page), ...await cutAtRestFaults(page), ...await overPictureFaults(page), ...await rowOverflowFaults(page), ...await phrasesBrokenAcrossLines(page, ['Wi-Fi'])] : process.env.SHOT_FAULTS === 'all' ? await allLayoutFaults(page) : await layoutFaults(page);
          fs.writeFileSync(file.replace('.png', '.txt'), faults.join('\n'));
        }
        await context.close();
      });
    }
  }
}

// Runs when SHOT is exactly "measure"; unlike the scenario names, this one does not work inside a
// list.
test('measure banner', async ({browser, baseURL}) => {
  test.skip(process.env.SHOT !== 'measure');
  const context = await browser.newContext({baseURL, locale: 'ka-GE', viewport: S320, deviceScaleFactor: 1, hasTouch: true});
  const page = await context.newPage();
  await scenarios.banner!.go(page);
  const out = await page.locator('[data-testid^="notification_banner_"]').first().evaluate(row => {
    // The first element with a dir attribute is taken as the banner's text. If there is none, the
    // range call below throws and the test fails.
    const text = row.querySelector('[dir]')!;
    // A range over the text yields the rectangles of its lines, where the element itself would
    // give one box around them all. Set against the boxes in chain, they show whether a line
    // reaches beyond an ancestor that clips.
    const range = document.createRange(); range.selectNodeContents(text);
    const lines = Array.from(range.getClientRects()).map(r => [r.top, r.bottom]);
    const chain = [];
    // Climbs from the text itself through at most five ancestors, six entries in all, and stops
    // early at the top of the document.
    for (let at: Element | null = text; at && chain.length < 6; at = at.parentElement) { const b = at.getBoundingClientRect(); const s = getComputedStyle(at); chain.push({tag: at.tagName, top: b.top, bottom: b.bottom, ov: s.overflow, bg: s.backgroundColor, bgi: s.backgroundImage.slice(0, 20), lh: s.lineHeight, fs: s.fontSize}); }
    return {lines, chain};
  });
  // The measuring tests share this name, which holds neither project nor locale, so a later run
  // overwrites it. writeFileSync creates no folder: /tmp/shots has to exist already.
  fs.writeFileSync("/tmp/shots/measure.json", JSON.stringify(out));
  await context.close();
});

/**
 * A second table of the same shape, run by the loop below it under the same SHOT list. A name must
 * not stand in both tables: the two loops would register equal titles, which Playwright rejects.
 */
const more: Record<string, Scenario> = {
  failhome: {locales: ['ka-GE', 'en-GB'], sizes: [S320, S390], go: async page => {
    await signInScripted(page, 'zonesZOD.json,dtcs/zodAllPossibleDtcs.json');
    await page.locator('[data-testid^="notification_banner_"]').first().waitFor();
    await page.waitForTimeout(1000);
  }},
  failstatus: {locales: ['ka-GE', 'en-GB'], sizes: [S320, S390], go: async page => {
    await signInScripted(page, 'zonesZOD.json,dtcs/zodAllPossibleDtcs.json');
    await page.locator('[data-testid^="notification_banner_"]').first().waitFor();
    // The tab is changed only after a banner has appeared on the home screen, so the faults have
    // reached the app by then.
    await new SystemFramePage(page).statusTab.click();
    await page.waitForTimeout(1500);
  }},
  vent: {locales: ['en-GB', 'ka-GE'], sizes: [S320, S390], go: async page => {
    await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
    await new DashboardPage(page).card('ventilation').click();
    await new UnitOptionsPage(page).modeRow('Ventilation').click();
    await page.waitForTimeout(1200);
  }},
  export: {locales: ['ka-GE', 'de-DE', 'en-GB'], sizes: [S320, S390], go: async page => {
    await signInScripted(page, 'homeWithEmfData.json');
    await new SystemFramePage(page).energyTab.click();
    // Imported inside go, so the page class is loaded only when this scenario runs.
    const {EnergyTabPage} = await import('../pages/EnergyTab');
    const energy = new EnergyTabPage(page);
    // The disclaimer has to be dealt with before the share button is looked for, and the button
    // may lie below the visible part, hence the scroll.
    await energy.confirmDisclaimer({ticked: false});
    const button = page.getByTestId('energy_screen_consumption_share_button');
    await button.waitFor();
    await button.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
  }},
  landing: {locales: ['ka-GE', 'en-GB'], sizes: [S320, S390], go: async page => {
    // Goes to the address itself instead of signing in through the helper, since the state wanted
    // is the one before sign-in. Skipping the tour uncovers it.
    await page.goto('/?is_maestro=true&maestro_mock_json=zonesZEV.json');
    const {WelcomeTourPage} = await import('../pages/WelcomeTour');
    await new WelcomeTourPage(page).skip();
    await page.waitForTimeout(1500);
  }},
  home: {locales: ['en-GB', 'ka-GE'], sizes: [S320, S390], go: async page => {
    // Several measuring tests below start from this state as well, so its scripted files and its
    // waits decide their results too.
    await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
    await new DashboardPage(page).card(0).waitFor();
    await page.waitForTimeout(1500);
  }},
  wifi: {locales: ['ka-GE', 'en-GB', 'de-DE'], sizes: [S320, S390], go: async page => {
    await signInScripted(page, 'zonesZEV.json', {maestro_mock_gateway: 'gateway.json'});
    await new DashboardPage(page).card(0).waitFor();
    // The route opener appears on window at some point after loading. Calling it earlier would
    // throw inside the page, so the function itself is waited for and not just the card.
    await page.waitForFunction(() => typeof (window as unknown as {__openRoute?: unknown}).__openRoute === 'function');
    await page.evaluate(() => (window as unknown as {__openRoute: (route: string, params?: object) => void}).__openRoute('RootScreens_NetworkSetupNavigator', {screen: 'NetworkSetupScreens_WiFiUnavailable'}));
    await page.getByTestId('NetworkSetup_SystemCheck_WiFiUnavailable').waitFor();
    await page.waitForTimeout(1200);
  }},
};
// Takes the same steps as the loop over scenarios and obeys the same environment switches. The two
// bodies are separate copies: a change to one has to be repeated in the other to keep the outputs
// alike.
for (const [name, scenario] of Object.entries(more)) {
  if (!only.split(',').includes(name)) continue;
  for (const locale of (process.env.SHOT_LOCALES?.split(',') ?? scenario.locales)) {
    for (const size of scenario.sizes) {
      test(`${name} ${locale} ${size.width}`, async ({browser, baseURL}, testInfo) => {
        test.setTimeout(120_000);
        const context = await browser.newContext({baseURL, locale, viewport: size, deviceScaleFactor: 1, hasTouch: true});
        const page = await context.newPage();
        await scenario.go(page);
        await page.evaluate(() => document.fonts.ready);
        const file = `/tmp/shots/${name}-${testInfo.project.name}-${locale}-${size.width}.png`;
        await page.screenshot({path: file});
        if (process.env.SHOT_BOXES) {
          const boxes = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid]')).map(e => { const b = e.getBoundingClientRect(); return `${e.getAttribute('data-testid')} ${Math.round(b.left)},${Math.round(b.top)} ${Math.round(b.width)}x${Math.round(b.height)}`; }));
          fs.writeFileSync(file.replace('.png', '.boxes.txt'), boxes.join('\n'));
        }
        if (process.env.SHOT_SCROLLS) {
          const areas = await page.evaluate(() => Array.from(document.querySelectorAll('*')).filter(e => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e.clientHeight > 0).map(e => ({id: e.getAttribute('data-testid'), client: e.clientHeight, scroll: e.scrollHeight, top: e.getBoundingClientRect().top})));
          fs.writeFileSync(file.replace('.png', '.scroll.json'), JSON.stringify(areas));
        }
        if (process.env.SHOT_FAULTS) {
          const faults = process.env.SHOT_FAULTS === 'new' ? [...await screenEdgeFaults(page), ...await cutAtRestFaults(page), ...await overPictureFaults(page), ...await rowOverflowFaults(page), ...await phrasesBrokenAcrossLines(page, ['Wi-Fi'])] : process.env.SHOT_FAULTS === 'all' ? await allLayoutFaults(page) : await layoutFaults(page);
          fs.writeFileSync(file.replace('.png', '.txt'), faults.join('\n'));
        }
        await context.close();
      });
    }
  }
}

test('measure qa', async ({browser, baseURL}) => {
  test.skip(process.env.SHOT !== 'measureqa');
  const context = await browser.newContext({baseURL, locale: 'en-GB', viewport: S390, deviceScaleFactor: 1, hasTouch: true});
  const page = await context.newPage();
  await more.home!.go(page);
  const out = await page.getByTestId('Dashboard_QuickActions_Dropdown').evaluate(el => {
    const chain = [];
    // Up to twelve levels, the dropdown included, with borders, shadow, clipping and opacity, to
    // tell which ancestor draws an edge or cuts one off.
    for (let at: Element | null = el; at && chain.length < 12; at = at.parentElement) { const b = at.getBoundingClientRect(); const s = getComputedStyle(at); chain.push({id: at.getAttribute('data-testid'), bt: s.borderTopWidth + ' ' + s.borderTopColor + ' ' + s.borderTopLeftRadius, bl: s.borderLeftWidth + ' ' + s.borderLeftColor, top: b.top, left: b.left, w: b.width, h: b.height, ov: s.overflow, shadow: s.boxShadow, bg: s.backgroundColor, op: s.opacity, pad: s.padding}); }
    // The first ten elements with a shadow in document order, wherever they are on the page; they
    // need not be related to the dropdown.
    const shadows = Array.from(document.querySelectorAll('*')).filter(e => getComputedStyle(e).boxShadow !== 'none').map(e => { const b = e.getBoundingClientRect(); return {id: e.getAttribute('data-testid'), top: b.top, h: b.height, shadow: getComputedStyle(e).boxShadow}; }).slice(0, 10);
    return {chain, shadows};
  });
  fs.writeFileSync('/tmp/shots/measure.json', JSON.stringify(out, null, 1));
  await context.close();
});

test('zoom qa', async ({browser, baseURL}) => {
  test.skip(process.env.SHOT !== 'zoomqa');
  const context = await browser.newContext({baseURL, locale: 'en-GB', viewport: S390, deviceScaleFactor: 3, hasTouch: true});
  const page = await context.newPage();
  await more.home!.go(page);
  // The clip counts in CSS pixels, from 130 to 260 down the page. At scale 3 the picture comes out
  // at 1170×390.
  await page.screenshot({path: '/tmp/shots/zoomqa.png', clip: {x: 0, y: 130, width: 390, height: 130}});
  await context.close();
});

test('measure chips', async ({browser, baseURL}) => {
  test.skip(process.env.SHOT !== 'chips');
  const out: Record<string, unknown> = {};
  // All four pairs run inside one test and share its time limit. Each gets a context of its own,
  // and its result is kept under a key such as ka-GE-320.
  for (const [locale, size] of [['ka-GE', S320], ['ka-GE', S390], ['en-GB', S320], ['de-DE', S320]] as const) {
    const context = await browser.newContext({baseURL, locale, viewport: size, deviceScaleFactor: 1, hasTouch: true});
    const page = await context.newPage();
    const planner = new WeeklyPlannerPage(page);
    await signInScripted(page, 'zonesZEV.json,hotwaterZEV.json');
    await new DashboardPage(page).card(0).click();
    await new UnitOptionsPage(page).plannerRow('Heating').click();
    await planner.addButton.click();
    await planner.setButton.waitFor();
    await page.waitForTimeout(800);
    out[`${locale}-${size.width}`] = await page.evaluate(() => ['startTime', 'endTime', 'setPoint'].map(c => {
      const button = document.querySelector(`[data-testid="timeWindows_picker_${c}"]`)!;
      // Found by position alone: the column is two levels above the picker button and the chip is
      // the column's first child. Another wrapper in the markup would make this measure the wrong
      // boxes without failing.
      const column = button.parentElement!.parentElement!;
      const chip = column.firstElementChild!;
      const text = chip.querySelector('[dir]')!;
      const r = (e: Element) => { const b = e.getBoundingClientRect(); return [Math.round(b.left), Math.round(b.width)]; };
      // Measures the words and not their element, so text wider than its chip can be seen: a chip
      // of [16, 88] with text of [10, 100] sticks out by 6 on both sides.
      const range = document.createRange(); range.selectNodeContents(text);
      const tb = range.getBoundingClientRect();
      return {column: r(column), chip: r(chip), text: [Math.round(tb.left), Math.round(tb.width)], button: r(button), fs: getComputedStyle(text).fontSize};
    }));
    await context.close();
  }
  // Written after the last pair, so a failure on the way leaves the earlier file untouched.
  fs.writeFileSync('/tmp/shots/measure.json', JSON.stringify(out, null, 0));
});

test('measure tab', async ({browser, baseURL}) => {
  test.skip(process.env.SHOT !== 'measuretab');
  const context = await browser.newContext({baseURL, locale: 'en-GB', viewport: S390, deviceScaleFactor: 1, hasTouch: true});
  const page = await context.newPage();
  await more.home!.go(page);
  // The label is looked up by its English word, so the locale above must stay English. The last
  // match is taken because the word may occur elsewhere on the page.
  const out = await page.getByText('Status', {exact: true}).last().evaluate(el => {
    const chain = [];
    for (let at: Element | null = el; at && chain.length < 8; at = at.parentElement) { const b = at.getBoundingClientRect(); const s = getComputedStyle(at); chain.push({tag: at.tagName, top: b.top, h: b.height, pos: s.position, disp: s.display, ov: s.overflow, lh: s.lineHeight, fs: s.fontSize, mt: s.marginTop, tr: s.transform}); }
    return chain;
  });
  fs.writeFileSync('/tmp/shots/measure.json', JSON.stringify(out, null, 0));
  await context.close();
});

test('measure close', async ({browser, baseURL}) => {
  test.skip(process.env.SHOT !== 'measureclose');
  const context = await browser.newContext({baseURL, locale: 'de-DE', viewport: S320, deviceScaleFactor: 1, hasTouch: true});
  const page = await context.newPage();
  await scenarios.tw!.go(page);
  const out = await page.getByTestId('bottomSheet_close').evaluate(el => {
    const chain = [];
    for (let at: Element | null = el; at && chain.length < 8; at = at.parentElement) { const b = at.getBoundingClientRect(); const s = getComputedStyle(at); chain.push({tag: at.tagName, role: at.getAttribute('role'), top: b.top, h: b.height, pos: s.position, ov: s.overflow, op: s.opacity, vis: s.visibility}); }
    // The heights of all dialogs in the document, to set beside the close button's ancestors; an
    // element that matches both selectors is counted once.
    return {chain, dialogs: Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).map(d => d.getBoundingClientRect().height)};
  });
  fs.writeFileSync('/tmp/shots/measure.json', JSON.stringify(out, null, 0));
  await context.close();
});

test('aria wifi', async ({browser, baseURL}) => {
  test.skip(process.env.SHOT !== 'ariawifi');
  const context = await browser.newContext({baseURL, locale: 'en-GB', viewport: S320, deviceScaleFactor: 1, hasTouch: true});
  const page = await context.newPage();
  await more.wifi!.go(page);
  fs.writeFileSync('/tmp/shots/aria.txt', await page.getByTestId('NetworkSetup_SystemCheck_WiFiUnavailable').ariaSnapshot());
  // count() does not wait: it gives the number at this moment, zero included, after the scenario's
  // own pauses. It becomes the last line, below the accessibility tree.
  const retry = await page.getByTestId('Dashboard_Notification__TryAgain').count();
  fs.appendFileSync('/tmp/shots/aria.txt', `\n${retry}`);
  await context.close();
});
