/*
 * Follows the guided tour from its two entrances, the offer on the Energy tab and the entry in the
 * support menu, and proves that the pictures shown are those of the brand and language. The
 * Playwright project name serves as the brand, so it selects both the asset folder and the file
 * name pattern. expectTourPictures does the comparing for the three tests: it reads the files from
 * the repository through setFiles and holds them against what the page loaded. The last test also
 * measures how the first picture is drawn on a small screen.
 */
import fs from 'node:fs';
import path from 'node:path';
import type {Page} from '@playwright/test';
import deDE from '@/locales/translation/de-DE';
import enGB from '@/locales/translation/en-GB';
import kaGE from '@/locales/translation/ka-GE';
import {expectAccessible, hideStandInLabels} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {shoot} from '../support/screenshot';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {writeStoredValue} from '../support/storedValues';
import {EnergyTabPage} from '../pages/EnergyTab';
import {SettingsMenuPage} from '../pages/SettingsMenu';
import {SupportPage} from '../pages/Support';
import {SystemFramePage} from '../pages/SystemFrame';

test.setTimeout(90_000);

// The pictures the app ships for a brand's set, slide by slide, as they stand in the repository.
const PICTURE_FILES: Record<string, (slide: number) => string> = {
  // The keys must equal the Playwright project names, since testInfo.project.name is passed in as
  // the brand. The patterns differ in prefix and in the capital of "Slide", which counts on a
  // case-sensitive file system.
  calora: slide => `QLR-Guide_Tour-slide${slide}.webp`,
  nordal: slide => `NORDAL-Guide_Tour-Slide${slide}.webp`,
};
/**
 * Index 0 holds slide 1, and so on to index 4 for slide 5. The path is relative, so the run has to
 * start in the folder that contains src. A missing file or an unknown brand throws and fails the
 * test.
 */
const setFiles = (brand: string, key: string): Buffer[] =>
  [1, 2, 3, 4, 5].map(slide => fs.readFileSync(path.join('src/assets', brand, 'guidedTour', key, PICTURE_FILES[brand]!(slide))));

/** The tour shows the five pictures of the set, in slide order, each fetched and decoded whole. */
async function expectTourPictures(page: Page, brand: string, key: string): Promise<void> {
  const pictures = page.getByTestId('guidedTour').locator('img[src*=".webp"]');
  // evaluateAll below does not wait for elements, so this retrying count makes sure that the five
  // images exist before their addresses are read.
  await expect(pictures).toHaveCount(5);
  const addresses = await pictures.evaluateAll(images => images.map(image => (image as HTMLImageElement).src));
  // Promise.all returns the bodies in the order of the addresses, whichever answer comes first, so
  // the index still stands for the slide.
  const shown = await Promise.all(addresses.map(async address => (await page.request.get(address)).body()));
  // Compared byte for byte, which catches a wrong language, brand or order. Booleans keep a
  // failure short: [true, false, true, true, true] points at slide 2.
  expect(shown.map((picture, index) => picture.equals(setFiles(brand, key)[index]!))).toEqual([true, true, true, true, true]);
  // An image that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed.
  await expect
    .poll(() => pictures.evaluateAll(images => images.every(image => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

test('after an update the Energy tab offers its tour, which ends back on the tab', async ({page}, testInfo) => {
  await signInScripted(page, 'homeWithEmfData.json', {feature_guided_tour: 'true'});
  const frame = new SystemFramePage(page);
  // Waiting for the tab lets the app start before its stored version is overwritten; the write in
  // turn has to come before the press that brings up the offer.
  await frame.energyTab.waitFor();
  // The tab was last seen under an older version of the app.
  await writeStoredValue(page, 'appVersion', '1.0.0');
  await frame.energyTab.click();

  const energy = new EnergyTabPage(page);
  await expect(energy.tourOffer).toBeVisible();
  await hideStandInLabels(page);
  await expectSpoken(page.getByRole('dialog'), [
    ['heading', enGB.translation.energyScreenTour.benefits[0].head],
    ['button', 'Yes'],
    ['button', 'Dismiss'],
  ]);
  await expectAccessible(page, 'the tour offer');
  await energy.takeTourButton.click();

  const tour = new SettingsMenuPage(page);
  await expect(tour.tour).toBeVisible();
  await expectTourPictures(page, testInfo.project.name, 'EN');
  await tour.tourSkip.click();
  await tour.tourDone.click();
  await expect(tour.tour).toBeHidden();
  // A hidden tour alone would not show where the user ended up; the selected tab does.
  await expect(frame.energyTab.first()).toHaveAttribute('aria-selected', 'true');
});

test.describe('a browser speaking de-DE', () => {
  test.use({locale: 'de-DE'});

  test('the support menu opens the tour in the German pictures of the brand', async ({page}, testInfo) => {
    // The German set shows German strings, so it must differ from the English one it would fall back to.
    expect(setFiles(testInfo.project.name, 'DE')[0]!.equals(setFiles(testInfo.project.name, 'EN')[0]!)).toBe(false);
    await signInScripted(page, 'homeWithEmfData.json');
    await new SystemFramePage(page).settingsButton.click();
    await new SettingsMenuPage(page).entry('Settings_Support_Screen').click();
    const support = new SupportPage(page);
    await support.tourEntry.click();

    const tour = new SettingsMenuPage(page);
    await expect(tour.tour).toBeVisible();
    // Entry 0 of the benefits is the heading of the offer in the test above; the tour's own first
    // headline is entry 1.
    await expect(page.getByRole('heading', {name: deDE.translation.energyScreenTour.benefits[1].head})).toBeVisible();
    await expectTourPictures(page, testInfo.project.name, 'DE');
    await expectAccessible(page, 'the guided tour in German');
    await shoot(page, testInfo, 'guidedTour', 'de-DE');
  });
});

test.describe('a small phone speaking ka-GE', () => {
  test.use({locale: 'ka-GE', viewport: {width: 320, height: 568}});

  test('the tour shows the Georgian pictures in both brands, each whole above its copy', async ({page}, testInfo) => {
    await signInScripted(page, 'homeWithEmfData.json');
    await new SystemFramePage(page).settingsButton.click();
    await new SettingsMenuPage(page).entry('Settings_Support_Screen').click();
    await new SupportPage(page).tourEntry.click();

    const tour = new SettingsMenuPage(page);
    await expect(tour.tour).toBeVisible();
    const headline = page.getByRole('heading', {name: kaGE.translation.energyScreenTour.benefits[1].head});
    await expect(headline).toBeVisible();
    await expectTourPictures(page, testInfo.project.name, 'GE');

    // The first slide's photograph as drawn: scaled to fit its room, so that none of it is cut
    // off, and the room on the screen above the slide's copy.
    const drawn = await tour.tour.locator('img[src*=".webp"]').first().evaluate(image => {
      // This function runs in the browser, so it can use nothing from the test around it and hands
      // back plain values.
      const picture = image as HTMLImageElement;
      const shown = picture.parentElement!.getBoundingClientRect();
      // The page paints the picture as the background of a layer beside the image it loads.
      const layer = Array.from(picture.parentElement!.children).find(child => getComputedStyle(child).backgroundImage !== 'none');
      // The smaller ratio lets the whole picture fit. In a room of 320 by 240, a picture of 1600
      // by 900 gives min(0.2, 0.267) = 0.2 and is drawn 180 high. The spare 60 is split in two, so
      // it runs from 30 to 210 below the top of the room.
      const scale = Math.min(shown.width / picture.naturalWidth, shown.height / picture.naturalHeight);
      return {
        fit: layer ? getComputedStyle(layer).backgroundSize : 'none',
        top: shown.top + (shown.height - picture.naturalHeight * scale) / 2,
        bottom: shown.top + (shown.height + picture.naturalHeight * scale) / 2,
      };
    });
    // The computed edges describe the drawn picture only under "contain", so this is checked
    // before them. Without a painted layer the value is "none" and the test fails here.
    expect(drawn.fit).toBe('contain');
    expect(drawn.top).toBeGreaterThanOrEqual(0);
    // Both numbers are measured from the top of the viewport, so they can be compared directly.
    expect(drawn.bottom).toBeLessThanOrEqual((await headline.boundingBox())!.y);
    await expectAccessible(page, 'the guided tour in Georgian on a small phone');
    await shoot(page, testInfo, 'guidedTour', 'ka-GE-320');
  });
});
