import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenTexts';
import {SignInLandingPage} from '../pages/SignInLanding';
import {StoryCataloguePage} from '../pages/StoryCatalogue';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

test('the catalogue lists its stories, draws them with changed args and closes into a fresh start', async ({page}, testInfo) => {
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

  // Both stories titled "Radio" are reached, each drawing its own component.
  await catalogue.show('RadioGroup.stories', 'index');
  await expect(catalogue.canvas.getByText('Label 3')).toBeVisible();
  await catalogue.show('Radio.stories', 'index');
  await expect(catalogue.canvas.getByText('Label', {exact: true})).toBeVisible();
  await expect(catalogue.canvas.getByText('Label 3')).toHaveCount(0);

  await catalogue.show('Tags.stories', 'index');
  await catalogue.tab('Controls').click();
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
  await expect(catalogue.canvas.getByRole('checkbox', {name: 'Test', exact: true})).toBeEnabled();

  await catalogue.tab('Stories').click();
  await page.getByRole('button', {name: 'Switch: index Switch.stories'}).click();
  await expectSpoken(catalogue.canvas, [['switch', 'Switch']]);
  await expectAccessible(page, 'the switch story');
});
