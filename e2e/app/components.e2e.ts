import type {Browser, Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {onPhone} from '../support/phoneRun';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {DashboardPage} from '../pages/Dashboard';
import {HomeMenuPage} from '../pages/HomeMenu';
import {HomesPage} from '../pages/Homes';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SignInLandingPage} from '../pages/SignInLanding';
import {SystemFramePage} from '../pages/SystemFrame';
import {WeeklyPlannerPage} from '../pages/WeeklyPlanner';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The kit's shared pieces where the app uses them, on the smallest phone still in use and a tall one:
// touch areas a finger hits, list icons on their label's line, the set-up header, the tab bar's
// ground and header titles that wrap or shrink before they are cut.

test.setTimeout(120_000);

const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;

const HOME_FILES = 'zonesZEV.json,hotwaterZEV.json';

/** The smallest box a finger hits reliably, in points. */
const FINGER = 44;

type TouchBox = {width: number; height: number; corners: boolean};

/**
 * The box around the control's middle within which a tap lands on the control, as the browser
 * decides it (the element at each point is the control or inside it): its width and height through
 * the middle, and whether the corners of a finger's square around the middle land on it as well.
 */
function touchBox(control: Locator): Promise<TouchBox> {
  return control.evaluate((element, finger) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const lands = (px: number, py: number) => {
      const at = document.elementFromPoint(px, py);
      return at !== null && element.contains(at);
    };
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 100 && lands(x + dx * (steps + 1), y + dy * (steps + 1))) {
        steps += 1;
      }
      return steps;
    };
    const half = finger / 2 - 1;
    const corners = [-1, 1].every(sx => [-1, 1].every(sy => lands(x + sx * half, y + sy * half)));
    return {width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1, corners};
  }, FINGER);
}

/** The controls inside `within` whose own middle another element takes: a touch area laid over them. */
function coveredControls(within: Locator): Promise<string[]> {
  return within.evaluate(root => {
    const controls = root.querySelectorAll<HTMLElement>('[role="button"], [role="tab"], [role="radio"], [role="switch"], [role="link"], button, input');
    return Array.from(controls).flatMap(control => {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
        return [];
      }
      const at = document.elementFromPoint(x, y);
      // A control rendered under a sheet or an overlay is covered by that, not by a neighbour's area.
      const isNeighbour = at !== null && root.contains(at);
      return isNeighbour && !control.contains(at) && !at.contains(control) ? [control.getAttribute('aria-label') ?? control.textContent ?? control.tagName] : [];
    });
  });
}

// Polled: a page pre-rendered before the app's code is hydrated by the app's own, which for a moment
// leaves the control's place to neither.
async function expectFingerSized(control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect.poll(async () => (await touchBox(control)).width, {message: `the width a tap on ${name} lands in`}).toBeGreaterThanOrEqual(FINGER);
  await expect.poll(async () => (await touchBox(control)).height, {message: `the height a tap on ${name} lands in`}).toBeGreaterThanOrEqual(FINGER);
  expect((await touchBox(control)).corners, `the corners of a finger's square on ${name}`).toBe(true);
}

/** A page on its own phone, in the given language, without page errors at its end. */
async function onPhoneIn(browser: Browser, baseURL: string | undefined, phone: (typeof PHONES)[number], walk: (page: Page) => Promise<void>, locale = 'en-GB') {
  await onPhone(browser, baseURL, locale, phone, walk);
}

/** The WCAG contrast ratio of two "rgb(r, g, b)" colours as the browser computes them. */
function contrastOf(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [red = 0, green = 0, blue = 0] = (colour.match(/\d+(\.\d+)?/gu) ?? []).map(Number).map(channel => {
      const value = channel / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// The toolkit draws an "on" thumb in an accent colour of its own unless told the brand's: a teal
// thumb on the second brand's red track, or on the main brand's teal one, all but vanishes.
test('a switch draws its thumb to stand out from its track, on and off', async ({page}) => {
  await page.setViewportSize(PHONES[0]);
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.open();
  await catalogue.showSection('CHOICES');
  const absence = catalogue.sectionContent('CHOICES').getByRole('switch', {name: 'Absence mode'});
  // The switch's input lies over its track and its thumb, drawn before it in the same box. Their
  // colours ease from one state to the other, so they are read once the easing has run out.
  const drawn = () =>
    absence.evaluate(async input => {
      const parts = Array.from(input.parentElement?.children ?? []);
      // Reading a style first applies the new state's colours, which starts their transitions.
      parts.forEach(part => getComputedStyle(part).backgroundColor);
      await Promise.all(parts.flatMap(part => part.getAnimations().map(animation => animation.finished)));
      const [track, thumb] = parts.map(part => getComputedStyle(part).backgroundColor);
      return {track: track ?? '', thumb: thumb ?? ''};
    });
  const seen: Record<string, {track: string; thumb: string; ratio: number}> = {};
  for (const state of ['on', 'off'] as const) {
    await (state === 'on' ? expect(absence).toBeChecked() : expect(absence).not.toBeChecked());
    const {track, thumb} = await drawn();
    seen[state] = {track, thumb, ratio: contrastOf(track, thumb)};
    if (state === 'on') {
      await absence.click();
    }
  }
  expect(seen.on?.track, 'an "on" track of another colour than the "off" one').not.toBe(seen.off?.track);
  for (const [state, {ratio}] of Object.entries(seen)) {
    expect(ratio, `the thumb of a switch ${state} against its track (${JSON.stringify(seen[state])})`).toBeGreaterThanOrEqual(3);
  }
  await expectAccessible(page, 'the choices with the switch off');
});

test.describe('touch areas', () => {
  test('the kit’s segments, switch, radios and sheet close button take a tap in a finger’s square, and a tap beside the switch flips it', async ({page}, testInfo) => {
    await page.setViewportSize(PHONES[0]);
    const catalogue = new ComponentCataloguePage(page);
    await catalogue.open();
    await catalogue.showSection('CHOICES');
    const choices = catalogue.sectionContent('CHOICES');
    for (const segment of ['Day', 'Week', 'Month', 'Year']) {
      await expectFingerSized(choices.getByRole('tab', {name: segment.toUpperCase()}), `the segment ${segment}`);
    }
    const absence = choices.getByRole('switch', {name: 'Absence mode'});
    // The switch's area lies around the visible switch, which sits in the middle of it.
    const frame = absence.locator('xpath=../..');
    await expectFingerSized(frame, 'the switch');
    for (const radio of ['Eco', 'Comfort', 'Off']) {
      await expectFingerSized(choices.getByRole('radio', {name: new RegExp(`^${radio}\\b`)}), `the radio ${radio}`);
    }
    expect(await coveredControls(choices)).toEqual([]);

    // A tap beside the rendered switch, inside its area, flips it and flips it back.
    const switchBox = (await absence.boundingBox())!;
    await expect(absence).toBeChecked();
    await page.mouse.click(switchBox.x + switchBox.width / 2, switchBox.y - (FINGER - switchBox.height) / 2 + 2);
    await expect(absence).not.toBeChecked();
    await page.mouse.click(switchBox.x + switchBox.width + 1, switchBox.y + switchBox.height / 2);
    await expect(absence).toBeChecked();
    await expectAccessible(page, 'the choices with their touch areas');
    await shoot(page, testInfo, 'components', 'choices');

    await page.getByRole('button', {name: 'Open the bottom sheet'}).scrollIntoViewIfNeeded();
    await page.getByRole('button', {name: 'Open the bottom sheet'}).click();
    // The page's own close button stands in its header; the sheet's is the one after it.
    const close = page.getByRole('button', {name: 'Close', exact: true}).last();
    await expect(close).toBeInViewport({ratio: 1});
    await expectFingerSized(close, 'the sheet’s close button');
    await shoot(page, testInfo, 'components', 'sheet');
    await close.click();
    await expect(page.getByText('Drag it down or tap the backdrop to close it.')).toBeHidden();
  });

  test('the welcome tour’s skip and the landing’s customer support take a tap in a finger’s square', async ({browser, baseURL}, testInfo) => {
    for (const phone of PHONES) {
      await onPhoneIn(browser, baseURL, phone, async page => {
        await page.goto(`/?is_maestro=true&maestro_mock_json=${HOME_FILES}`);
        const tour = new WelcomeTourPage(page);
        await expect(tour.skipButton).toBeVisible();
        await expectFingerSized(tour.skipButton, 'the tour’s skip');
        expect(await coveredControls(page.locator('body'))).toEqual([]);
        await shoot(page, testInfo, 'components', `tour-${phone.width}`);
        await tour.skip();
        const landing = new SignInLandingPage(page);
        await expect(landing.loginButton).toBeVisible();
        const support = page.getByTestId('SignInUpScreen_Help');
        await expectFingerSized(support, 'customer support');
        expect(await coveredControls(page.locator('body'))).toEqual([]);
        await shoot(page, testInfo, 'components', `landing-${phone.width}`);
      });
    }
  });

  test('the home overview’s buttons that remove a sub-user take a tap in a finger’s square, each its own', async ({page}, testInfo) => {
    await page.setViewportSize(PHONES[0]);
    await signInScripted(page, 'multiUserMainUser.json');
    const homes = new HomesPage(page);
    await homes.open();
    await homes.homeRow('MockHome MainUser').click();
    await expect(homes.deleteButtons).toHaveCount(6);
    for (const [position, button] of (await homes.deleteButtons.all()).entries()) {
      await expectFingerSized(button, `the removal of sub-user ${position + 1}`);
    }
    expect(await coveredControls(homes.overview)).toEqual([]);
    await shoot(page, testInfo, 'components', 'home-overview');
  });

  test('the planner’s copy of the daily settings takes a tap in a finger’s square', async ({page}) => {
    await page.setViewportSize(PHONES[0]);
    const planner = new WeeklyPlannerPage(page);
    await signInScripted(page, HOME_FILES);
    await planner.openFromFirstZone();
    await planner.day(1).click();
    await expectFingerSized(planner.copyButton, 'copy daily settings');
    expect(await coveredControls(planner.screen)).toEqual([]);
  });
});

/** Each row with a start icon: how far the icon's middle lies from the middle of its label's first line. */
function iconOffsets(list: Locator): Promise<{label: string; offset: number}[]> {
  return list.evaluate(root => {
    const rows = Array.from(root.querySelectorAll<HTMLElement>('[data-testid]')).filter(row => {
      const first = row.firstElementChild;
      return first !== null && first.querySelector('svg') !== null && !first.textContent?.trim() && row.textContent?.trim();
    });
    return rows.flatMap(row => {
      const icon = row.firstElementChild!.querySelector('svg')!.getBoundingClientRect();
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT, {acceptNode: node => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP)});
      const text = walker.nextNode();
      if (!text || icon.height === 0) {
        return [];
      }
      const range = document.createRange();
      range.selectNodeContents(text);
      const line = range.getClientRects()[0]!;
      return [{label: text.textContent!.trim(), offset: Math.round((icon.top + icon.height / 2 - (line.top + line.height / 2)) * 10) / 10}];
    });
  });
}

test('list rows centre their start icon on the first line of their label', async ({browser, baseURL}, testInfo) => {
  for (const phone of PHONES) {
    await onPhoneIn(browser, baseURL, phone, async page => {
      await signInScripted(page, HOME_FILES);
      await new SystemFramePage(page).settingsButton.click();
      const settings = new SettingsMenuPage(page);
      await expect(settings.screen).toBeVisible();
      await expect(settings.logout).toBeAttached();
      await page.evaluate(() => document.fonts.ready);
      const offsets = await iconOffsets(settings.screen);
      expect(offsets.length).toBeGreaterThan(3);
      expect(offsets.filter(({offset}) => Math.abs(offset) > 1)).toEqual([]);
      await shoot(page, testInfo, 'components', `settings-${phone.width}`);
    });
  }
});

/** The colour an icon is drawn in. */
const iconColour = (icon: Locator) => icon.evaluate(svg => getComputedStyle(svg.querySelector('[fill]:not([fill="none"])') ?? svg).fill || getComputedStyle(svg).color);

const middleOf = async (element: Locator) => {
  const box = (await element.boundingBox())!;
  return box.y + box.height / 2;
};

test('the set-up header renders its back arrow in the other headers’ brand colour and its title on the arrow’s middle', async ({browser, baseURL}, testInfo) => {
  let brandArrow = '';
  await onPhoneIn(browser, baseURL, PHONES[1], async page => {
    await signInScripted(page, HOME_FILES);
    await new SystemFramePage(page).settingsButton.click();
    const back = new SettingsMenuPage(page).backButton;
    await expect(back).toBeVisible();
    brandArrow = await iconColour(back);
  });
  expect(brandArrow).not.toBe('');

  for (const phone of PHONES) {
    await onPhoneIn(browser, baseURL, phone, async page => {
      // The sign-up, the first of the set-up flows, from the landing of a first start.
      await page.goto(`/?is_maestro=true&maestro_mock_json=${HOME_FILES}`);
      await new WelcomeTourPage(page).skip();
      await new SignInLandingPage(page).createAccountButton.click();
      const header = page.getByRole('progressbar').locator('..');
      const arrow = header.getByRole('button', {name: 'Back', exact: true}).locator('svg');
      const title = header.getByRole('heading');
      await expect(title).toBeVisible();
      expect(await iconColour(arrow)).toBe(brandArrow);
      expect(Math.abs((await middleOf(title)) - (await middleOf(arrow)))).toBeLessThanOrEqual(1);
      await expectAccessible(page, `the set-up header at ${phone.width}`);
      await shoot(page, testInfo, 'components', `set-up-header-${phone.width}`);
    });
  }
});

test('the tab bar’s ground is opaque over the whole bar, down to the screen’s bottom edge, with the cards scrolled under it', async ({browser, baseURL}, testInfo) => {
  for (const phone of PHONES) {
    await onPhoneIn(browser, baseURL, phone, async page => {
      await signInScripted(page, HOME_FILES);
      await expect(new DashboardPage(page).card(0)).toBeVisible();
      const bar = new SystemFramePage(page).tabBar;
      // The bar's ground, and any layer between it and its tabs, lets nothing through.
      const grounds = await bar.evaluate(element => {
        const layers = [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))].filter(layer => {
          const box = layer.getBoundingClientRect();
          return box.width >= element.getBoundingClientRect().width - 1 && box.height >= element.getBoundingClientRect().height - 1;
        });
        return {
          colours: layers.map(layer => getComputedStyle(layer).backgroundColor),
          bottom: element.getBoundingClientRect().bottom,
        };
      });
      expect(grounds.colours[0]).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
      expect(grounds.colours.filter(colour => /rgba\(.*, 0\.\d+\)$/.test(colour))).toEqual([]);
      expect(grounds.bottom).toBe(phone.height);
      await page.mouse.move(phone.width / 2, phone.height / 2);
      await page.mouse.wheel(0, 250);
      await page.waitForFunction(() => document.querySelector('[role="main"] [data-testid]') !== null);
      await shoot(page, testInfo, 'components', `tab-bar-${phone.width}`);
    });
  }
});

/** Whether the text of the element is cut: clamped, shortened or overflowing its box. */
const isCut = (text: Locator) => text.evaluate(element => element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5);

test('the home name and the home menu’s first entry wrap or shrink rather than being cut, in the language of the widest words', async ({browser, baseURL}, testInfo) => {
  for (const locale of ['en-GB', 'ka-GE']) {
    for (const phone of PHONES) {
      await onPhoneIn(
        browser,
        baseURL,
        phone,
        async page => {
          await signInScripted(page, HOME_FILES);
          const menu = new HomeMenuPage(page);
          const name = menu.name('Home ZEV');
          await expect(name).toBeVisible();
          await page.evaluate(() => document.fonts.ready);
          expect(await isCut(name), `the home name in ${locale} at ${phone.width}`).toBe(false);
          await menu.button.click();
          const manage = page.getByTestId('Dashboard_homeDropdown_manageHome');
          await expect(manage).toBeVisible();
          const entry = manage.locator('[dir]').last();
          // Shot once the menu has faded in.
          await expect.poll(() => manage.evaluate(element => Number(getComputedStyle(element.closest('[style*="opacity"]') ?? element).opacity))).toBe(1);
          await expect.poll(() => isCut(entry), {message: `the entry to the homes in ${locale} at ${phone.width}`}).toBe(false);
          // Shrunk, if at all, to three quarters of its size and no further.
          expect(await entry.evaluate(element => parseFloat(getComputedStyle(element).fontSize))).toBeGreaterThanOrEqual(12);
          await shoot(page, testInfo, 'components', `home-menu-${locale}-${phone.width}`);
        },
        locale,
      );
    }
  }
});
