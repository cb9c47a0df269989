/*
 * Opens the story catalogue and checks that stories render, react to changed controls and carry
 * usable names. One test signs in with a scripted home and works through the page object; the
 * other starts the demo and opens stories by their spoken names. Both move between the Stories,
 * Controls and Canvas tabs, and an argument changed under Controls is judged by what Canvas then
 * draws. A helper evaluated inside the browser measures how well a story's first glyph stands out
 * from its background.
 */
import type {Locator} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {SignInLandingPage} from '../pages/SignInLanding';
import {StoryCataloguePage} from '../pages/StoryCatalogue';
import {SystemFramePage} from '../pages/SystemFrame';

// The tests here visit many stories in one go, each with its own checks and screenshots, and share
// this one limit.
test.setTimeout(90_000);

/**
 * The contrast of the region's first glyph with the surface it is drawn on: the first opaque
 * background among the glyph's ancestors, the page's white when none has one.
 */
const glyphContrast = (region: Locator) =>
  region.evaluate(element => {
    // Lets the browser turn a CSS colour into numbers: 'white' comes back as 255, 255, 255, and a
    // translucent colour brings its alpha as a fourth number. The probe must be in the document
    // while it is read, as a detached element has no computed colour, and it is removed again
    // straight away.
    const rgb = (colour: string) => {
      const probe = document.createElement('span');
      probe.style.color = colour;
      document.body.append(probe);
      const channels = getComputedStyle(probe).color.match(/[\d.]+/g)!.map(Number);
      probe.remove();
      return channels;
    };
    // Relative luminance from 0 for black to 1 for white. Channels are scaled to 0..1 and
    // linearised before being weighted, green counting most. Only the first three values are
    // taken, so an alpha channel has no influence.
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = rgb(colour).map(channel => channel / 255).map(c => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const glyph = element.querySelector('svg path');
    let surface = 'rgb(255, 255, 255)';
    // Climbs from the glyph's parent outwards and stops at the nearest match; without a glyph the
    // loop does not run and white stays.
    for (let ancestor = glyph?.parentElement; ancestor; ancestor = ancestor.parentElement) {
      const background = getComputedStyle(ancestor).backgroundColor;
      // Three channels mean an opaque colour, hence the fallback to 1. The transparent default has
      // alpha 0, so the search goes on to the next ancestor, as it does for half-transparent
      // backgrounds.
      if ((rgb(background)[3] ?? 1) === 1) {
        surface = background;
        break;
      }
    }
    // Sorting puts the lighter value first, so the ratio is at least 1 whether the glyph or its
    // surface is lighter. White on black gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours
    // give 1.
    const [lighter, darker] = [luminance(glyph?.getAttribute('fill') ?? ''), luminance(surface)].sort((a, b) => b - a);
    return (lighter! + 0.05) / (darker! + 0.05);
  });

test('the catalogue lists its stories, renders them with changed args and closes into a fresh start', async ({page}, testInfo) => {
  // Attached before the sign-in so that errors during start-up are collected too; the list is
  // compared with an empty one at the very end.
  const errors = collectPageErrors(page);
  await signInScripted(page, 'zonesZEV.json');
  const frame = new SystemFramePage(page);
  await frame.homeTab.waitFor();
  const catalogue = new StoryCataloguePage(page);
  await catalogue.open();
  await expect(catalogue.story('Radio.stories', 'index')).toBeVisible();
  await expectAccessible(page, 'the story list');
  await shoot(page, testInfo, 'story-catalogue', 'list');

  await catalogue.show('Alert.stories', 'index');
  await expect(catalogue.canvas.getByText('This is some success content')).toBeVisible();
  await catalogue.tab('Controls').click();
  // The second argument picks one option of the control; a text control such as headerTitle below
  // is addressed by its name alone and filled.
  await catalogue.control('type', 'error').click();
  await catalogue.tab('Canvas').click();
  await expect(catalogue.canvas.getByText('This is some error content')).toBeVisible();

  await catalogue.show('ZoneCard.stories', 'ZoneCardWithButtons');
  await catalogue.tab('Controls').click();
  await catalogue.control('mode', 'absence').click();
  await catalogue.control('headerTitle').fill('Living room');
  await expectAccessible(page, 'the controls of the zone card');
  await shoot(page, testInfo, 'story-catalogue', 'controls');
  await catalogue.tab('Canvas').click();
  await expect(catalogue.canvas.getByText('Living room')).toBeVisible();
  await expectAccessible(page, 'the zone card story');
  await shoot(page, testInfo, 'story-catalogue', 'zone-card');

  // Both stories titled "Radio" are reached, each rendering its own component.
  await catalogue.show('RadioGroup.stories', 'index');
  await expect(catalogue.canvas.getByText('Label 3')).toBeVisible();
  await catalogue.show('Radio.stories', 'index');
  // Matched exactly, because a plain search for 'Label' would also accept 'Label 3'. The count of
  // zero after it shows that the group story has left the canvas.
  await expect(catalogue.canvas.getByText('Label', {exact: true})).toBeVisible();
  await expect(catalogue.canvas.getByText('Label 3')).toHaveCount(0);

  await catalogue.show('Tags.stories', 'index');
  await catalogue.tab('Controls').click();
  // Texts of a list control are addressed by index from 0. The story starts with three, at 0 to 2,
  // so the one added next is found at '3'.
  await catalogue.control('tags', '0').fill('Kitchen');
  await catalogue.control('tags', 'add').click();
  await catalogue.control('tags', '3').fill('Garage');
  await catalogue.tab('Canvas').click();
  await expect(catalogue.canvas.getByText('Kitchen')).toBeVisible();
  await expect(catalogue.canvas.getByText('Garage')).toBeVisible();
  await shoot(page, testInfo, 'story-catalogue', 'tags');

  // The kit page joins the catalogue as a page of its own.
  await catalogue.show('page--Kit page', 'All components');
  await expect(page.getByTestId('ComponentCatalogue')).toBeVisible();
  await shoot(page, testInfo, 'story-catalogue', 'kit-page');

  // The wait is set up before the click and awaited after it; started later, it could miss a load
  // that had already happened.
  const reloaded = page.waitForEvent('load');
  await catalogue.closeButton.click();
  await reloaded;
  // A fresh start: past the tour, which the stored state remembers, to the landing of a scripted run.
  await new SignInLandingPage(page).loginButton.click();
  await frame.homeTab.waitFor();
  await expect(catalogue.screen).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a screen reader hears the story list, a story and its controls by name', async ({page}, testInfo) => {
  await startDemo(page);
  await new SystemFramePage(page).homeTab.waitFor();
  const catalogue = new StoryCataloguePage(page);
  await catalogue.open();
  // A selection from the list, not the whole of it: the Tags, Switch and Icon stories opened
  // further down are left out. The second part of a name tells apart stories with the same title,
  // as with the two called "Radio: index".
  await expectSpoken(catalogue.screen, [
    ['tab', 'STORIES'],
    ['tab', 'CANVAS'],
    ['tab', 'CONTROLS'],
    ['heading', 'ACCORDION'],
    ['button', 'Accordion: index Accordion.stories'],
    ['heading', 'CARD'],
    ['button', 'Card: index Card.stories'],
    ['button', 'Card: ZoneCard ZoneCard.stories'],
    ['heading', 'RADIO'],
    ['button', 'Radio: index Radio.stories'],
    ['button', 'Radio: index RadioGroup.stories'],
    ['heading', 'KIT PAGE'],
    ['button', 'Kit page: All components the whole kit on one page'],
  ]);
  await expectAccessible(page, 'the story list, as a user meets it');
  await shoot(page, testInfo, 'story-catalogue', 'list-demo');

  await page.getByRole('button', {name: 'Tags: index Tags.stories'}).click();
  await expectSpoken(catalogue.canvas, [
    ['checkbox', 'Test'],
    ['checkbox', 'Test2'],
    ['checkbox', 'Test3'],
  ]);
  await expectAccessible(page, 'the tags story');

  await catalogue.tab('Controls').click();
  await expectSpoken(catalogue.screen, [
    ['switch', 'interactive'],
    ['textbox', 'tags, text 1'],
    ['button', 'Remove text 1 of tags'],
    ['button', 'Add a text to tags'],
  ]);
  await page.getByRole('switch', {name: 'interactive'}).click();
  await expectAccessible(page, 'the controls of the tags story');
  await catalogue.tab('Canvas').click();
  // The exact name keeps 'Test2' and 'Test3' out of the match. Being enabled is the visible result
  // of the interactive switch pressed under Controls.
  await expect(catalogue.canvas.getByRole('checkbox', {name: 'Test', exact: true})).toBeEnabled();

  // The story buttons are on the Stories tab, so the test returns there before choosing the next
  // one.
  await catalogue.tab('Stories').click();
  await page.getByRole('button', {name: 'Switch: index Switch.stories'}).click();
  await expectSpoken(catalogue.canvas, [['switch', 'Switch']]);
  await expectAccessible(page, 'the switch story');

  // A button showing a glyph alone is named all the same.
  await catalogue.tab('Stories').click();
  await page.getByRole('button', {name: 'Button V2.0: IconCircleButton Button.stories'}).click();
  await expectSpoken(catalogue.canvas, [['button', 'Away']]);
  await expectAccessible(page, 'the icon circle button story');
  await shoot(page, testInfo, 'story-catalogue', 'icon-circle-button');

  // The white glyphs and their names stand on a surface dark enough for them in either brand.
  await catalogue.tab('Stories').click();
  await page.getByRole('button', {name: 'Icon: index Icon.stories'}).click();
  // The reader meets the names alone, one run of text, the glyphs being hidden from it.
  await expectSpoken(catalogue.canvas, [['text', /^accessibility airplane .* away .* calendar /]]);
  // A ratio of 3 is the customary minimum for graphics. White glyphs on a white surface would give
  // 1 and fail.
  expect(await glyphContrast(catalogue.canvas)).toBeGreaterThan(3);
  await expectAccessible(page, 'the icon story');
  await shoot(page, testInfo, 'story-catalogue', 'icons');
});
