/*
 * Walks the component page from top to bottom in the brand under test: first the fonts the browser
 * has loaded, then the icons, the buttons and the bottom sheet, with a screenshot at each stop.
 * Page errors are collected from before the page opens and checked last, so that one raised
 * anywhere on the walk fails the test.
 */
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';

// Each brand's faces: the page must draw its text in them, not in a fallback of the machine.
const brandFaces: Record<string, string[]> = {
  calora: ['Calora_16-Book', 'Calora_16-Demi', 'Calora_16-Light', 'Calora_06-regular_mono'],
  nordal: ['Roboto-Regular', 'Roboto-Bold', 'Roboto-Light', 'RobotoMono-Regular-Zero', 'RobotoMono-Bold-Zero'],
};

test('the component page shows the kit in the brand, in its own faces, without console errors', async ({page}, testInfo) => {
  // The project's name is the key; a project without an entry fails on the next line instead of at
  // the font check.
  const faces = brandFaces[testInfo.project.name];
  expect(faces).toBeDefined();
  const errors = collectPageErrors(page);

  await page.goto('/?catalogue=true');
  await expect(page.getByTestId('ComponentCatalogue')).toBeVisible();
  await expect(page.getByRole('heading', {name: 'BRAND'})).toBeVisible();
  await expect(page.getByText('Headline, light 26')).toBeVisible();
  await expectAccessible(page, 'the component page');
  const loaded = await page.evaluate(async () => {
    // Fonts load while the page is being laid out, so the list is read only once the loading under
    // way has ended.
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach(face => {
      // A declared face that nothing on the page asks for stays 'unloaded' and is left out. Quotes
      // are stripped because a browser may report the family name with them.
      if (face.status === 'loaded') {
        families.push(face.family.replace(/"/g, ''));
      }
    });
    return families;
  });
  // Compares the missing faces with an empty list, so that a failure names them.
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
  await page.getByRole('button', {name: 'Open the bottom sheet'}).scrollIntoViewIfNeeded();
  await page.getByRole('button', {name: 'Open the bottom sheet'}).click();
  // The sheet slides up from below the screen: shot once it has arrived.
  await expect(page.getByText('Drag it down or tap the backdrop to close it.')).toBeInViewport({ratio: 1});
  await shoot(page, testInfo, 'catalogue', 'sheet');
  await expectAccessible(page, 'the component page with the bottom sheet open');

  expect(errors).toEqual([]);
});
