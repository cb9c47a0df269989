import type {Locator, Page} from '@playwright/test';
import {PNG} from 'pngjs';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {tabTo} from '../support/keyboard';
import {readElements} from '../support/spokenStrings';
import {openRoute} from '../support/routes';
import {DashboardPage} from '../pages/Dashboard';
import {SystemFramePage} from '../pages/SystemFrame';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';

// What a keyboard and a screen reader meet in the demo, as its user meets it (no test ids): each
// stop of the tab order is a control with a role and a name, a control that gives way hands the
// focus on, the focus ring stands out wherever it is drawn, and each screen has one title.

test.setTimeout(120_000);

type Stop = {role: string; name: string};

/** What has the keyboard's focus, as a screen reader says it: its role and its name. */
async function focusedStop(page: Page): Promise<Stop> {
  if (await page.evaluate(() => document.activeElement === null || document.activeElement === document.body)) {
    return {role: 'page', name: ''};
  }
  const [read] = readElements(await page.locator(':focus').ariaSnapshot());
  // A stop without a role of its own is read as its text, or as nothing.
  return read ? {role: read.role, name: read.name} : {role: 'none', name: ''};
}

/**
 * The stops Tab reaches from the start of the page, in order, up to the first one `isEnd` accepts
 * (left out), or until the focus leaves the page past the last one.
 */
async function stopsFrom(page: Page, start: Locator | undefined, isEnd: (stop: Stop) => boolean = () => false, most = 40): Promise<Stop[]> {
  if (start) {
    await start.focus();
  } else {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  }
  const stops: Stop[] = [];
  for (let count = 0; count < most; count++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    // Past the screen's last stop the focus leaves the page for the browser's own controls.
    if (isEnd(stop) || stop.role === 'page') {
      return stops;
    }
    stops.push(stop);
  }
  throw new Error(`no end after ${most} stops: ${JSON.stringify(stops)}`);
}

// The roles of what acts; a stop of any other role, or without a name, does nothing a reader can tell.
const ACTING = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'slider', 'textbox', 'combobox', 'spinbutton']);
const mute = (stops: Stop[]) => stops.filter(stop => !ACTING.has(stop.role) || stop.name.trim() === '');

/** Opens the demo zone's detail view from its card. */
async function openZone(page: Page): Promise<void> {
  await new DashboardPage(page).tapCard('Zone 1');
  await expect(page.getByRole('button', {name: 'Weekly planner', exact: true})).toBeVisible();
}

/** The visible level-1 headings of the page, outside what a dialog or a hidden slide keeps from a reader. */
const titles = (page: Page) => page.getByRole('heading', {level: 1}).filter({visible: true});

/** What a screen reader reaches: an open modal dialog alone, else the whole page. */
async function reached(page: Page): Promise<Locator> {
  // A closed sheet may stay in the page, out of sight.
  const dialog = page.locator('[role="dialog"][aria-modal="true"]').filter({visible: true});
  return (await dialog.count()) > 0 ? dialog.last() : page.locator('body');
}

/** The headings of the accessibility tree a reader reaches, as a screen reader meets them: name and level. */
async function spokenHeadings(page: Page): Promise<Array<{name: string; level: number | undefined}>> {
  // Briefly: a dialog found open can be gone by the time it is read, and its caller looks again.
  return readElements(await (await reached(page)).ariaSnapshot({timeout: 1_000}))
    .filter(element => element.role === 'heading')
    .map(({name, level}) => ({name, level}));
}

/**
 * The screen (or the sheet open over it) has one title, the level-1 heading a reader meets and the
 * page shows or holds out of sight, named `title`, and every other heading a section's below it.
 */
async function expectOneTitle(page: Page, where: string, title: string): Promise<void> {
  // A dialog may come and go meanwhile (the busy overlay of a read the screen starts): the reader
  // meets it alone while it shows, and the screen's title once it has gone.
  await expect(async () => {
    const headings = await spokenHeadings(page);
    expect(headings.filter(({level}) => level === 1).map(({name}) => name), `the titles of ${where}`).toEqual([title]);
    await expect((await reached(page)).getByRole('heading', {level: 1}).filter({visible: true}), `the title of ${where}`).toHaveAccessibleName(title, {timeout: 1_000});
    const levels = headings.map(({level}) => level);
    expect(levels.every(level => level !== undefined && level >= 1 && level <= 3), `the heading levels of ${where}: ${levels.join(', ')}`).toBe(true);
  }, `the one title of ${where}`).toPass({timeout: 15_000});
}

test.describe('the tab order', () => {
  test('reaches each quick action once, as a button named by its action, and nothing in between', async ({page}) => {
    await startDemo(page);
    const header = page.getByRole('button', {name: /^Quick access/});
    await header.click();
    await expect(page.getByRole('button', {name: 'Absence mode'})).toBeVisible();
    const stops = await stopsFrom(page, header, stop => stop.role === 'link');
    expect(stops.map(stop => stop.role)).toEqual(['button', 'button', 'button', 'button']);
    expect(stops.map(stop => stop.name)).toEqual([/Hot water boost/, /Ventilation boost/, /Cooling/, /Absence mode/].map(name => expect.stringMatching(name)));
    await expectAccessible(page, 'the open quick actions');
  });

  test('reaches the absence form’s fields as buttons named by the field and what they show or do', async ({page}) => {
    await startDemo(page);
    await page.getByRole('button', {name: /^Quick access/}).click();
    await page.getByRole('button', {name: 'Absence mode'}).click();
    await expect(titles(page)).toHaveText(['Plan your absence']);
    await expect(page.getByRole('button', {name: 'Start, Now'})).toBeVisible();
    const stops = await stopsFrom(page, page.getByRole('button', {name: 'Back', exact: true}));
    expect(stops.slice(0, 5)).toEqual([
      {role: 'button', name: 'Start, Now'},
      {role: 'button', name: 'Start, Select'},
      {role: 'button', name: 'End, Open end'},
      {role: 'button', name: 'End, Select'},
      {role: 'button', name: expect.stringMatching(/^Temperature during your absence, /)},
    ]);
    expect(mute(stops)).toEqual([]);
    await expectAccessible(page, 'the absence form');
  });

  test('reaches only controls on a zone with a running quick veto, and on the weekly planner', async ({page}) => {
    await startDemo(page);
    await openZone(page);
    await page.getByRole('button', {name: 'Increase temperature'}).click();
    const duration = page.getByRole('button', {name: /Tap to change duration/});
    await expect(duration).toBeVisible({timeout: 20_000});
    const zone = await stopsFrom(page, page.getByRole('button', {name: 'Back', exact: true}));
    expect(zone).toContainEqual({role: 'button', name: expect.stringMatching(/Tap to change duration/)});
    expect(mute(zone)).toEqual([]);
    await expectAccessible(page, 'the zone with a running quick veto');

    await page.getByRole('button', {name: 'Weekly planner', exact: true}).click();
    await expect(titles(page)).toHaveText(['Weekly planner']);
    await expect(page.getByRole('tab', {name: /^Monday/})).toBeVisible();
    const planner = await stopsFrom(page, page.getByRole('button', {name: 'Back', exact: true}));
    expect(planner.filter(stop => stop.role === 'tab')).toHaveLength(7);
    expect(mute(planner)).toEqual([]);
    await expectAccessible(page, 'the weekly planner');
  });
});

test('the planner’s Save says the week was saved and hands the focus on to the screen’s title', async ({page}) => {
  await startDemo(page);
  await openZone(page);
  await page.getByRole('button', {name: 'Weekly planner', exact: true}).click();
  await (await new WeeklyPlannerPage(page).earlyWindowByName()).click();

  // The setpoint's field and wheel are spoken as they show the value, with its unit.
  const sheet = page.getByRole('dialog');
  const field = sheet.getByRole('button', {name: /^Temperature, /});
  // The field's name lies over the words it renders, in the box that holds both.
  const fieldShows = field.locator('..');
  const spokenAs = async () => `Temperature, ${(await fieldShows.textContent()) ?? ''}`;
  await expect(fieldShows).toHaveText(/^\d+\.\d°C$/);
  await expect(field).toHaveAccessibleName(await spokenAs());
  const shown = await fieldShows.textContent();
  await field.click();
  const wheel = sheet.getByRole('slider', {name: /^Temperature, /});
  await tabTo(page, wheel);
  await page.keyboard.press('ArrowUp');
  await expect(fieldShows).not.toHaveText(shown ?? '');
  await expect(field).toHaveAccessibleName(await spokenAs());
  await expect(wheel).toHaveAccessibleName(await spokenAs());
  await sheet.getByRole('button', {name: 'Set', exact: true}).click();
  await expect(sheet).toHaveCount(0);

  const save = page.getByRole('button', {name: 'Save', exact: true});
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(save).toHaveCount(0);
  const title = titles(page);
  await expect(title).toHaveText(['Weekly planner']);
  await expect(title).toBeFocused();
  await expect(page.getByRole('status').filter({hasText: 'Saved'})).toHaveCount(1);
  // Reached by the focus alone: Tab goes on from the title, which is no stop of its own.
  await expect(title).toHaveAttribute('tabindex', '-1');
  await expectAccessible(page, 'the planner after its week was saved');
});

/** The relative luminance of a colour of the screenshot (WCAG 2.x). */
function luminance(red: number, green: number, blue: number): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

// How far round the control's edge the ring is looked for, in points, inside and outside it.
const RING_BAND = 4;

/**
 * The focus ring of the control, measured from two pictures of its surroundings, without and with the
 * keyboard's focus on it: for each point along its edge, whether some pixel across the edge changed
 * to a colour of 3:1 or more against the one it had; the share of the edge where one did.
 */
async function ringCoverage(page: Page, control: Locator): Promise<number> {
  const box = (await control.boundingBox())!;
  const clip = {x: box.x - RING_BAND, y: box.y - RING_BAND, width: box.width + 2 * RING_BAND, height: box.height + 2 * RING_BAND};
  // Nothing of the page focused: the picture of the surroundings alone.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = PNG.sync.read(await page.screenshot({clip, animations: 'disabled'}));
  await tabTo(page, control);
  const after = PNG.sync.read(await page.screenshot({clip, animations: 'disabled'}));
  const scale = before.width / clip.width;
  const luminanceAt = (png: PNG, x: number, y: number) => {
    const at = (Math.round(y * scale) * png.width + Math.round(x * scale)) * 4;
    return luminance(png.data[at]!, png.data[at + 1]!, png.data[at + 2]!);
  };
  const ringAcross = (points: Array<[number, number]>) => points.some(([x, y]) => contrast(luminanceAt(before, x, y), luminanceAt(after, x, y)) >= 3);
  const across = (at: number) => Array.from({length: 2 * RING_BAND}, (_, step) => at - RING_BAND + step + 0.5);
  const edge: boolean[] = [];
  const [left, top, right, bottom] = [RING_BAND, RING_BAND, RING_BAND + box.width, RING_BAND + box.height];
  for (let x = left + 2; x < right - 2; x++) {
    edge.push(ringAcross(across(top).map(y => [x, y])), ringAcross(across(bottom).map(y => [x, y])));
  }
  for (let y = top + 2; y < bottom - 2; y++) {
    edge.push(ringAcross(across(left).map(x => [x, y])), ringAcross(across(right).map(x => [x, y])));
  }
  return edge.filter(Boolean).length / edge.length;
}

test('the focus ring stands out all round the wheels and buttons of the sheets, and the rows of the page', async ({page}) => {
  await startDemo(page);
  await openZone(page);
  expect(await ringCoverage(page, page.getByRole('button', {name: 'Weekly planner', exact: true})), 'a row of the detail view').toBeGreaterThan(0.9);

  // The quick veto's duration sheet.
  await page.getByRole('button', {name: 'Increase temperature'}).click();
  await page.getByRole('button', {name: /Tap to change duration/}).click({timeout: 20_000});
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('slider')).toHaveCount(2);
  await page.waitForTimeout(400);
  for (const [name, control] of [
    ['the hours’ wheel', sheet.getByRole('slider').first()],
    ['the minutes’ wheel', sheet.getByRole('slider').last()],
    ['the Set button', sheet.getByRole('button', {name: 'Set', exact: true})],
  ] as const) {
    expect(await ringCoverage(page, control), `${name} of the quick veto’s sheet`).toBeGreaterThan(0.9);
  }
  await expectAccessible(page, 'the quick veto’s duration sheet with the focus on its Set button');
  await sheet.getByRole('button', {name: 'Cancel', exact: true}).click();
  await expect(sheet).toHaveCount(0);

  // The time-window sheet of the weekly planner: its setpoint's wheel and its start's.
  await page.getByRole('button', {name: 'Weekly planner', exact: true}).click();
  await (await new WeeklyPlannerPage(page).earlyWindowByName()).click();
  await sheet.getByRole('button', {name: /^Temperature, /}).click();
  const setpointWheel = sheet.getByRole('slider', {name: /^Temperature, /});
  await expect(setpointWheel).toBeVisible();
  await page.waitForTimeout(400);
  expect(await ringCoverage(page, setpointWheel), 'the setpoint’s wheel of the time-window sheet').toBeGreaterThan(0.9);
  await sheet.getByRole('button', {name: /^Start, /}).click();
  await expect(sheet.getByRole('slider').first()).toBeVisible();
  await page.waitForTimeout(400);
  expect(await ringCoverage(page, sheet.getByRole('slider').first()), 'the start’s wheel of the time-window sheet').toBeGreaterThan(0.9);
  await expectAccessible(page, 'the time-window sheet with the focus on a wheel');
});

test.describe('the headings', () => {
  test('the welcome tour gives a reader the slide on show alone, its headline the one title', async ({page}) => {
    await page.goto('/');
    const tour = new WelcomeTourPage(page);
    await tour.whenButtonsShown();
    await expectAccessible(page, 'the first slide of the welcome tour');
    const next = page.getByRole('button', {name: 'Next', exact: true});
    const seen: string[] = [];
    for (let slide = 1; slide <= 7; slide++) {
      await expect(tour.slide(slide)).toBeVisible();
      await expect(titles(page)).toHaveCount(1);
      const title = (await titles(page).textContent()) ?? '';
      expect(seen, `the title of slide ${slide}, another than those before`).not.toContain(title);
      seen.push(title);
      if (slide < 7) {
        await next.click();
      }
    }
  });

  test('each screen of the demo has one title, its sections the level below', async ({page}) => {
    await startDemo(page);
    const frame = new SystemFramePage(page);
    const back = () => page.getByRole('button', {name: 'Back', exact: true}).click();
    // Each screen as a person reaches it, with the title a reader meets on it.
    const screens: Array<[string, () => Promise<unknown>, string]> = [
      // The tabs show no title (the tab bar names them): theirs is the tab's name, for a reader alone.
      ['the Home tab', async () => {}, 'Home'],
      ['the Status tab', () => frame.statusTab.click(), 'Status'],
      // The Energy tab's first visit opens its notice: an open sheet is all a reader reaches.
      ['the notice over the Energy tab', () => frame.energyTab.click(), 'Please note'],
      ['the Energy tab', async () => {
        await page.getByRole('dialog').getByRole('button', {name: 'Ok', exact: true}).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }, 'Energy'],
      ['the zone’s detail', async () => {
        await frame.homeTab.click();
        await new DashboardPage(page).tapCard('Zone 1');
      }, 'Zone 1'],
      ['the zone’s mode sheet', () => page.getByRole('button', {name: /^Operation mode/}).click(), 'Select the operation mode for this zone:'],
      ['the settings', async () => {
        await page.getByRole('button', {name: 'Cancel', exact: true}).click();
        await back();
        await page.getByRole('button', {name: 'Settings', exact: true}).click();
      }, 'Options'],
      ['the account', () => page.getByRole('button', {name: 'Your account', exact: true}).click(), 'Your account'],
      ['the privacy', async () => {
        await back();
        await page.getByRole('button', {name: 'Preferences and privacy', exact: true}).click();
      }, 'Preferences and privacy'],
      ['the network settings', async () => {
        await back();
        await page.getByRole('button', {name: 'Network settings', exact: true}).click();
      }, 'Network settings'],
      ['the EEBUS settings', () => page.getByRole('button', {name: 'EEBUS', exact: true}).click(), 'EEBUS'],
    ];
    for (const [where, open, title] of screens) {
      await open();
      await expectOneTitle(page, where, title);
    }
    await expectAccessible(page, 'the EEBUS settings');
  });

  test('the landing and the sign-up steps have one title each, the step’s headline where it shows one', async ({page}, testInfo) => {
    await page.goto('/');
    const tour = new WelcomeTourPage(page);
    await tour.skipButton.click();
    await tour.startButton.click();
    // The logo is the landing's title: the app's name.
    await expectOneTitle(page, 'the sign-in landing', testInfo.project.name === 'calora' ? 'myCALORA' : 'myNORDAL');
    await expectAccessible(page, 'the sign-in landing');
    const steps: Array<[string, object, string]> = [
      // Steps without a headline of their own: the header's title, the flow's name, is theirs.
      ['SignUpScreens_EmailCapture', {}, 'Create new account'],
      ['SignUpScreens_ContactDetailsCapture', {}, 'Create new account'],
      // Steps with a headline: it is the title, the header's name of the flow a section above it.
      ['SignUpScreens_EmailVerificationPending', {email: 'sign.up.test@example.com'}, 'Confirm e-mail address'],
      ['SignUpScreens_EmailNotReceivedFAQ', {email: 'sign.up.test@example.com'}, 'You have not received our e-mail?'],
    ];
    for (const [screen, params, title] of steps) {
      await openRoute(page, 'RootScreens_SignUpNavigator', {screen, params});
      await expectOneTitle(page, screen, title);
    }
    await expectAccessible(page, 'the last sign-up step');
  });

  test('the set-up, tour and teach-in steps of the demo have one title each', async ({page}) => {
    test.setTimeout(180_000);
    await startDemo(page);
    await expect(new SystemFramePage(page).homeTab).toHaveAttribute('aria-selected', 'true');
    const steps: Array<[root: string, screen: string, params: object, title: string]> = [
      // The steps of adding a home that show no headline: the header's title, the flow's name, is theirs.
      ['RootScreens_HomesNavigator', 'HomesScreens_TermsAndConditions', {}, 'Add a home'],
      ['RootScreens_HomesNavigator', 'HomesScreens_HomesError', {}, 'Add a home'],
      ['RootScreens_HomesNavigator', 'HomesScreens_HomeCreated', {}, 'Add a home'],
      ['RootScreens_HomesNavigator', 'HomesScreens_ProofOfProcessionDecisionStart', {}, 'Add a home'],
      // A step with its headline: the headline is the title.
      ['RootScreens_HomesNavigator', 'HomesScreens_HomeName', {}, 'Give your home a name'],
      ['RootScreens_NetworkSetupNavigator', 'NetworkSetupScreens_WiFiUnavailable', {}, 'Network setup'],
      ['RootScreens_NetworkSetupNavigator', 'NetworkSetupScreens_CagWacError', {}, 'Network setup'],
      ['RootScreens_NetworkSetupNavigator', 'NetworkSetupScreens_CagWacCreateHome', {}, 'Create a home'],
      ['RootScreens_HeatingCurveWizardNavigator', 'HeatingCurveWizard_FacilityLocationScreen', {}, 'Location'],
      ['RootScreens_SystemNavigator', 'SystemScreens_Guided_Tour', {}, 'Tidewise'],
      // The teach-in steps with a headline of their own: it is the title, the header's name of the step a section above it.
      ['RootScreens_RoomByRoomNavigator', 'RoomByRoom_DeviceIdentification', {}, 'Identify your device'],
      ['RootScreens_RoomByRoomNavigator', 'RoomByRoom_SerialNumberManualEntry', {}, 'Enter the SGTIN of your device'],
      ['RootScreens_RoomByRoomNavigator', 'RoomByRoom_ValveConnect', {}, 'Switch the valve on'],
    ];
    for (const [root, screen, params, title] of steps) {
      await openRoute(page, root, {screen, params});
      await expectOneTitle(page, screen, title);
      await expectAccessible(page, screen);
    }
  });

  test('the app-update page has its message for its title', async ({page}) => {
    await page.route('**/remote-config.json', route => route.fulfill({json: {parameters: {update_version: '10.0.0'}}}));
    await page.goto('/');
    await expectOneTitle(page, 'the app-update page', 'Update required');
    await expectAccessible(page, 'the app-update page');
  });
});
