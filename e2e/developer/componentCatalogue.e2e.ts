/*
 * Checks the component page through its page object: fonts and bottom sheet, motion, the energy
 * bar, the form kit in both its forms, and the layout of single components. The tests share no
 * state, as each opens the page for itself. The motion test is the most involved: it installs
 * counters before the page loads, feigns a hidden tab, and expects the animations and all
 * redrawing to stop until the tab is shown again. Tests that collect page errors attach the
 * collector before opening the page and check it last.
 */
import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {brandCountry} from '../pages/SignInLanding';

// The component page, section by section, in both brands.

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

// Each brand's faces: the page must render its text in them, not in a fallback of the machine.
const brandFaces: Record<string, string[]> = {
  calora: ['Calora_16-Book', 'Calora_16-Demi', 'Calora_16-Light', 'Calora_06-regular_mono'],
  nordal: ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light', 'RobotoMono-Regular-Zero', 'RobotoMono-Bold-Zero'],
};

test('the component page shows the kit in the brand, in its own faces, without console errors', async ({page}, testInfo) => {
  // Looked up by the project's name; the next line stops the test if a project has no faces
  // listed.
  const faces = brandFaces[testInfo.project.name];
  expect(faces).toBeDefined();
  const errors = collectPageErrors(page);

  await new ComponentCataloguePage(page).open();
  await expect(page.getByRole('heading', {name: 'BRAND'})).toBeVisible();
  await expect(page.getByText('Headline, light 26')).toBeVisible();
  await expectAccessible(page, 'the component page');
  const loaded = await page.evaluate(async () => {
    // Without this wait a face still on its way would be missing from the list.
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach(face => {
      // Being declared is not enough: a face counts once the browser has loaded it, which it does
      // when text calls for it.
      if (face.status === 'loaded') {
        families.push(face.family.replace(/"/g, ''));
      }
    });
    return families;
  });
  // Leaves the faces that were not loaded, so a failure shows their names. Further faces on the
  // page do no harm.
  expect(faces!.filter(face => !loaded.includes(face))).toEqual([]);
  await shoot(page, testInfo, 'catalogue', 'top');

  const icons = page.getByRole('heading', {name: 'ICONS'});
  await icons.scrollIntoViewIfNeeded();
  await expect(icons).toBeVisible();
  await expect(page.getByText('domestic-hot-water-dis', {exact: true})).toBeVisible();
  await shoot(page, testInfo, 'catalogue', 'icons');

  const buttons = page.getByRole('heading', {name: 'BUTTONS'});
  await buttons.scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', {name: 'Primary', exact: true})).toBeVisible();
  // The button may lie below the fold of the section just reached, as only the section's heading
  // was scrolled to.
  await page.getByRole('button', {name: 'Open the bottom sheet'}).scrollIntoViewIfNeeded();
  await page.getByRole('button', {name: 'Open the bottom sheet'}).click();
  // The sheet slides up from below the screen: shot once it has arrived.
  await expect(page.getByText('Drag it down or tap the backdrop to close it.')).toBeInViewport({ratio: 1});
  await shoot(page, testInfo, 'catalogue', 'sheet');
  await expectAccessible(page, 'the component page with the bottom sheet open');

  expect(errors).toEqual([]);
});

/** Counts, from its start, every frame callback the page runs and every change of its elements. */
function countRedraws() {
  // The function is sent to the page as source text, so everything it uses must be declared inside
  // it or belong to the browser.
  const counts = {frames: 0, mutations: 0};
  // Defined this way the property cannot be assigned again, but the object it holds can change.
  // The test therefore sets the counts back inside the object, which the code below goes on
  // counting in.
  Object.defineProperty(window, '__redraws', {value: counts});
  // Taken before the replacement; the wrapper would otherwise call itself.
  const request = window.requestAnimationFrame.bind(window);
  // Passes on the handle the browser returns, so that cancelling a frame still works for the page.
  window.requestAnimationFrame = callback =>
    request(time => {
      // Counts when the frame runs, not when it is asked for, so a cancelled request adds nothing.
      counts.frames += 1;
      callback(time);
    });
  // Watches the document itself, since its elements may not exist yet when this runs. Animations
  // the browser runs by itself change no attribute and leave this count alone, while a script that
  // sets styles frame by frame raises it.
  new MutationObserver(records => {
    counts.mutations += records.length;
  }).observe(document, {subtree: true, childList: true, attributes: true, characterData: true});
}

/** The tab as the browser reports it when another tab is in front, or in front again. */
async function showTab(page: Page, isShown: boolean) {
  // Shadows the document's two visibility properties with getters for the wanted state, then sends
  // the event that goes with them. The browser still treats the tab as shown, so whatever comes to
  // rest does so because the page's own code listens.
  await page.evaluate(shown => {
    // Configurable, because the test calls this twice, and the second call could not redefine the
    // property otherwise.
    Object.defineProperty(document, 'visibilityState', {configurable: true, get: () => (shown ? 'visible' : 'hidden')});
    Object.defineProperty(document, 'hidden', {configurable: true, get: () => !shown});
    // Sent last: a listener that reads the properties must find the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, isShown);
}

/** The animations the browser runs on the page, or on the elements within `within`. */
const runningAnimations = (page: Page, within?: Locator) =>
  (within ?? page.locator('body')).evaluate(
    root => document.getAnimations().filter(animation => animation.playState === 'running' && root.contains((animation.effect as KeyframeEffect | null)?.target ?? null)).length,
  );

// Two measures are used together. The count of running animations tells whether the browser has
// any to play within an element; an animation that is paused, or that has no target, is not
// counted. The redraw counts tell whether scripts are still at work, which the first measure would
// not show.
test('the spinner and the firmware update symbol are run by the browser while shown and rest in a hidden tab', async ({page}) => {
  // An init script takes effect from the next navigation on, so it has to be added before the page
  // opens.
  await page.addInitScript(countRedraws);
  const errors = collectPageErrors(page);
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.open();
  await catalogue.showSection('MOTION');
  const notice = page.getByLabel('Firmware update, Firmware update in progress');
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the motion section');
  // The update symbol turns as one layer; the page's spinners each turn twice and draw their arc.
  await expect.poll(() => runningAnimations(page, notice)).toBe(1);
  // The update symbol gives 1 and a spinner 3, two turns and an arc. With two spinners that is 7,
  // and 7 % 3 is 1; a spinner with one of its animations missing would make it 6 and leave 0.
  expect((await runningAnimations(page)) % 3).toBe(1);

  await showTab(page, false);
  // Polled, as the page may need a moment to act on the event.
  await expect.poll(() => runningAnimations(page)).toBe(0);
  // Counting starts anew only after the animations have stopped, so that the work of stopping them
  // is not counted.
  await page.evaluate(() => Object.assign((window as unknown as {__redraws: object}).__redraws, {frames: 0, mutations: 0}));
  // That nothing happens cannot be polled for: a full second has to pass, in which a single frame
  // or change would show.
  await page.waitForTimeout(1_000);
  expect(await page.evaluate(() => (window as unknown as {__redraws: object}).__redraws)).toEqual({frames: 0, mutations: 0});

  await showTab(page, true);
  // Coming back to the tab must start the symbol again, with the same single animation as before.
  await expect.poll(() => runningAnimations(page, notice)).toBe(1);
  expect(errors).toEqual([]);
});

test('the energy period bar switches its kind of period and steps back, never past the present period', async ({page}, testInfo) => {
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.open();
  await catalogue.section('ENERGY').scrollIntoViewIfNeeded();
  // Brings the section into place, so that the bar is on screen for the shot.
  await catalogue.showSection('ENERGY');
  await expect(page.getByRole('button', {name: 'Week. selected. Weekly overview.'})).toBeVisible();
  await expectAccessible(page, 'the energy period bar');
  await shoot(page, testInfo, 'catalogue', 'energy-week');

  await page.getByRole('button', {name: 'Month. Monthly overview.'}).click();
  // Fits 'Range selection. May 2024' but not the Next Month and Previous Month buttons, which have
  // no year at the end.
  const label = page.getByRole('button', {name: /^Range selection\. \w+ \d{4}$/});
  // Kept for both comparisons: the step forwards must leave this text as it is, the step backwards
  // must change it. The month is never written out, so the test holds on any date.
  const present = await label.getAttribute('aria-label');
  await page.getByRole('button', {name: 'Range selection. Next Month'}).click();
  await expect(label).toHaveAttribute('aria-label', present ?? '');
  await page.getByRole('button', {name: 'Range selection. Previous Month'}).click();
  await expect(label).not.toHaveAttribute('aria-label', present ?? '');
  await shoot(page, testInfo, 'catalogue', 'energy-month');
});

/**
 * Common start of both form tests. An error collector has to be attached before this is called,
 * since the page is loaded in here.
 */
async function openPickers(page: Page) {
  const catalogue = new ComponentCataloguePage(page);
  await catalogue.open();
  await catalogue.section('PICKERS').scrollIntoViewIfNeeded();
  await catalogue.showSection('PICKERS');
  await expectAccessible(page, 'the component page');
}

test.describe('form kit on an iPhone', () => {
  test('the date sheet sets the field, the dropdown wheel is confirmed, the header and lists show', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    await openPickers(page);
    // One reset button stands for a field that already has a value; setting the date adds the
    // second.
    const resets = page.getByRole('button', {name: 'Reset', exact: true});
    await expect(resets).toHaveCount(1);

    // Matched exactly, as the sheet this opens has a 'Start now' button.
    await page.getByText('Now', {exact: true}).click();
    await expect(page.getByText('When does your absence start?')).toBeInViewport({ratio: 1});
    await shoot(page, testInfo, 'catalogue', 'date-sheet');
    await expectAccessible(page, 'the date sheet');
    // Nothing is turned on the sheet: applying the date it opens with is enough to replace 'Now'.
    await page.getByText('Apply', {exact: true}).click();
    await expect(page.getByText('Now', {exact: true})).toHaveCount(0);
    await expect(resets).toHaveCount(2);

    await page.getByRole('button', {name: 'Duration, 3 days'}).click();
    await expect(page.getByText('Continue', {exact: true})).toBeInViewport({ratio: 1});
    await expectAccessible(page, 'the dropdown sheet');
    // The choice on the wheel stays within the sheet until Continue hands it to the field.
    await page.getByText('7 days', {exact: true}).click();
    await page.getByText('Continue', {exact: true}).click();
    await expect(page.getByRole('button', {name: 'Duration, 7 days'})).toBeVisible();

    await page.getByRole('heading', {name: 'NAVIGATION HEADER'}).scrollIntoViewIfNeeded();
    // The app frame's section further down has a step bar of its own.
    await expect(page.getByRole('progressbar', {name: 'Step 2 of 5'}).first()).toBeVisible();
    await expect(page.getByRole('heading', {name: 'Settings', exact: true})).toBeVisible();
    await shoot(page, testInfo, 'catalogue', 'header');

    await page.getByRole('heading', {name: 'LISTS'}).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', {name: 'Operation mode'})).toBeVisible();
    // The name includes the state; once open, the entry would no longer be found by it.
    await page.getByLabel('Expert settings Collapsed').click();
    await expect(page.getByText('Flow temperature, pump and hysteresis.')).toBeVisible();
    await shoot(page, testInfo, 'catalogue', 'lists');

    expect(errors).toEqual([]);
  });
});

test.describe('form kit on an Android phone', () => {
  // With this user agent the page shows its dialog and menu in place of the sheets. It applies to
  // this group only.
  test.use({userAgent: ANDROID_PHONE});

  test('a cancelled date dialog changes nothing, a confirmed one sets the field; the drop-down menu chooses', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    await openPickers(page);

    await page.getByText('Now', {exact: true}).click();
    // Stays valid after the dialog has closed, because a locator searches the page again at each
    // use.
    const dialog = new ComponentCataloguePage(page).dateTimeDialog;
    await expect(dialog).toBeVisible();
    await shoot(page, testInfo, 'catalogue', 'android-dialog');
    await expectAccessible(page, 'the date dialog');
    // The text may be found on nested elements, and a click needs exactly one.
    await dialog.getByText('Cancel', {exact: true}).last().click();
    await expect(dialog).toHaveCount(0);
    // 'Now' still standing in the field shows that the cancelled date was dropped.
    await expect(page.getByText('Now', {exact: true})).toBeVisible();

    await page.getByText('Now', {exact: true}).click();
    await dialog.getByText('Ok', {exact: true}).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Now', {exact: true})).toHaveCount(0);

    await page.getByText('3 days', {exact: true}).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // The menu's dialog is announced as its field is.
    await expect(page.getByRole('dialog').filter({has: page.getByRole('menu')})).toHaveAccessibleName('Duration');
    await expectAccessible(page, 'the drop-down menu');
    // One tap both chooses and closes the menu; there is no Continue as on the wheel.
    await page.getByRole('menuitem', {name: '7 days'}).click();
    await expect(page.getByText('7 days', {exact: true})).toBeVisible();
    await expect(page.getByRole('menu')).toHaveCount(0);

    expect(errors).toEqual([]);
  });
});

type Box = {left: number; right: number; top: number; bottom: number};
/**
 * Measured against the viewport: a scroll between two calls would make their boxes incomparable.
 */
const boxOf = (element: Locator): Promise<Box> =>
  element.evaluate(node => {
    const {left, right, top, bottom} = node.getBoundingClientRect();
    return {left, right, top, bottom};
  });
/**
 * Two boxes overlap only if they share an area both across and down; a common edge is not an
 * overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('layout of kit components, measured in the browser', () => {
  test.beforeEach(async ({page}) => {
    await new ComponentCataloguePage(page).open();
    await expectAccessible(page, 'the component page');
  });

  test('the segmented control of a section keeps the same margin on both sides', async ({page}) => {
    const title = page.getByText('DEVICES', {exact: true});
    await title.scrollIntoViewIfNeeded();
    const margins = await title.evaluate(node => {
      // The title stands in the title row, which the section's segmented bar follows.
      const bar = node.parentElement!.parentElement!.nextElementSibling!;
      const section = bar.parentElement!.getBoundingClientRect();
      const own = bar.getBoundingClientRect();
      // The bar's distance from the section's edge on either side, both positive while the bar
      // lies within it.
      return {left: own.left - section.left, right: section.right - own.right};
    });
    // Rules out a bar that fills the whole width, whose two margins of 0 would be equal as well.
    expect(margins.left).toBeGreaterThan(0);
    expect(margins.right).toBe(margins.left);
  });

  test("the header's fault dot stays off the next button's cross", async ({page}) => {
    // Counted from the heading outwards, the third enclosing div, which takes in the header's
    // buttons.
    const header = page.getByRole('heading', {name: 'Settings', exact: true}).locator('xpath=ancestor::div[3]');
    await header.scrollIntoViewIfNeeded();
    // Measures the drawn cross and not the button, whose box is larger than its strokes.
    const cross = await boxOf(page.getByRole('button', {name: 'Close'}).first().locator('path').first());
    const dots = await header.evaluate(node =>
      Array.from(node.querySelectorAll('div'))
        .filter(element => {
          const {width, height} = element.getBoundingClientRect();
          // Picks out the dot by size and rounding, 8 by 8 with a radius of half that.
          return width === 8 && height === 8 && getComputedStyle(element).borderRadius === '4px';
        })
        .map(element => {
          const {left, right, top, bottom} = element.getBoundingClientRect();
          return {left, right, top, bottom};
        }),
    );
    // Makes sure there is one dot, and no look-alike, before its box is used.
    expect(dots).toHaveLength(1);
    expect(overlap(dots[0]!, cross)).toBe(false);
  });

  test("the information tile keeps its icon apart from its value", async ({page}) => {
    const value = page.getByText('1.8 bar', {exact: true});
    await value.scrollIntoViewIfNeeded();
    const gap = await value.evaluate(node => {
      const icon = node.nextElementSibling!.getBoundingClientRect();
      // From the value's right edge to the left edge of the icon after it; at least 8 pixels have
      // to remain.
      return icon.left - node.getBoundingClientRect().right;
    });
    expect(gap).toBeGreaterThanOrEqual(8);
  });

  test("a sheet's bottom button keeps off the screen's edge", async ({page}) => {
    await new ComponentCataloguePage(page).showSection('PICKERS');
    await page.getByText('Now', {exact: true}).click();
    const link = page.getByText('Start now', {exact: true});
    await expect(link).toBeInViewport({ratio: 1});
    // The sheet slides up: the gap below its last button grows until the sheet rests.
    const button = page.getByRole('button', {name: 'Start now'});
    // The space under the button: on a screen 844 high, one that ends at 828 leaves exactly the 16
    // required.
    await expect.poll(async () => page.viewportSize()!.height - (await boxOf(button)).bottom).toBeGreaterThanOrEqual(16);
  });

  test("the country wheel renders in the brand's face", async ({page}, testInfo) => {
    await new ComponentCataloguePage(page).openScreen('SignInUpScreen', {testIds: false});
    // The country shown at first differs by brand; tapping it opens the wheel.
    await page.getByText(brandCountry(testInfo.project.name), {exact: true}).click();
    const title = page.getByText('Please select your installation site');
    await expect(title).toBeInViewport();
    await expectAccessible(page, 'the country sheet');
    const faceOf = (element: Locator) => element.evaluate(node => getComputedStyle(node).fontFamily);
    // The sheet's title serves as the measure, so no font name has to be written down for either
    // brand.
    expect(await faceOf(page.getByText('France', {exact: true}))).toBe(await faceOf(title));
  });
});
