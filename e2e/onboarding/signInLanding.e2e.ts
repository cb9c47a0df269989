import type {Locator, Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {signInLanding, welcomeTour} from '../support/firstScreen';
import {collectPageErrors} from '../support/pageErrors';
import {shoot} from '../support/screenshot';
import {expectSheetInReach} from '../support/sheets';
import {labelsThatDoNotFit} from '../support/textFit';
import {ComponentCataloguePage} from '../pages/ComponentCatalogue';
import {brandCountry, SignInLandingPage} from '../pages/SignInLanding';
import {WelcomeTourPage} from '../pages/WelcomeTour';

// The sign-in landing on the component page, which shows it on its own with stand-ins for the stacks
// it leads to, and as the app opens it through the root navigator. Automation ids are on, but for
// the notice, which is met as users meet it.

/** The landing of a later start: the first start's tour is passed by skipping to its end. */
async function openLanding(page: Page) {
  await page.goto('/?is_maestro=true');
  await expect(welcomeTour(page)).toBeVisible();
  await new WelcomeTourPage(page).skip();
  await expect(new SignInLandingPage(page).screen).toBeVisible();
}

test.describe('on the component page', () => {
  test('the landing shows its controls, and the country sheet stores the chosen country', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const landing = new SignInLandingPage(page);
    await new ComponentCataloguePage(page).openScreen('SignInUpScreen', {testIds: true});

    for (const control of [landing.createAccountButton, landing.loginButton, landing.demoButton, landing.imprintLink, landing.legalNoticeLink]) {
      await expect(control).toBeVisible();
    }
    await expect(landing.countryButton).toHaveText(brandCountry(testInfo.project.name));
    await shoot(page, testInfo, 'guest', 'landing');

    await landing.countryButton.click();
    await expect(landing.countrySheet.getByText('Please select your installation site')).toBeInViewport();
    await expectSheetInReach(page, 'Please select your installation site');
    await landing.countrySheet.getByText('France', {exact: true}).click();
    // The sheet has come to rest once the continue button stops moving.
    await expect(landing.countryContinueButton).toBeInViewport();
    await page.waitForTimeout(500);
    await shoot(page, testInfo, 'guest', 'country-sheet');
    await landing.countryContinueButton.click();
    await expect(landing.countryButton).toHaveText('France');

    await page.reload();
    await expect(landing.countryButton).toHaveText('France');
    expect(errors).toEqual([]);
  });

  test('a test build offers both demo types in the demo sheet', async ({page}) => {
    const landing = new SignInLandingPage(page);
    await new ComponentCataloguePage(page).openScreen('SignInUpScreen', {testIds: true});
    await landing.demoButton.click();
    await expect(landing.demoTypeButton('KQT410')).toBeVisible();
    await expect(landing.demoTypeButton('ZEV')).toBeVisible();
  });

  test('the landing shows the in-app notice meant for it in the banner, as users meet it', async ({page}, testInfo) => {
    // Without test ids, as a user meets the landing; the launch argument brings the sample notice.
    await new ComponentCataloguePage(page).openScreen('SignInUpScreen', {testIds: false, launchArguments: {dpw: 'true'}});
    const banner = page.getByRole('button', {name: 'Attention:  Collapsed'});
    await expect(banner).toBeVisible();
    await banner.click();
    await expect(page.getByRole('button', {name: 'Attention:  Expanded'})).toBeVisible();
    await expect(page.getByText('Older app versions are no longer supported.')).toBeVisible();
    await shoot(page, testInfo, 'inbox', 'landing-expanded');
    await expectAccessible(page, 'the sign-in landing with its notice unfolded');
  });
});

test.describe('in the app', () => {
  test('the country sheet turns the wheel, and the chosen country is shown and kept', async ({page}, testInfo) => {
    const errors = collectPageErrors(page);
    const landing = new SignInLandingPage(page);
    await openLanding(page);
    await expect(landing.countryButton).toHaveText(brandCountry(testInfo.project.name));

    await landing.countryButton.click();
    await expect(landing.countrySheet.getByText('Please select your installation site')).toBeInViewport();
    await landing.countrySheet.getByText('France', {exact: true}).click();
    await expect(landing.countryContinueButton).toBeInViewport();
    await landing.countryContinueButton.click();
    await expect(landing.countryButton).toHaveText('France');
    await expect(landing.countrySheet).toHaveCount(0);

    await page.reload();
    await expect(landing.countryButton).toHaveText('France');
    expect(errors).toEqual([]);
  });

  test('the demo started from the landing leaves the guest pages for the signed-in stack', async ({page}) => {
    const landing = new SignInLandingPage(page);
    await openLanding(page);
    // Test builds offer both demo types in a sheet; its buttons switch the navigator to the demo.
    await landing.startDemo('ZEV');
    await expect(landing.screen).toHaveCount(0);
    await expect(signInLanding(page)).toHaveCount(0);
  });
});

/** How many lines the words of an element's text take. */
const linesOf = (locator: Locator): Promise<number> =>
  locator.evaluate(element => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/\S+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        Array.from(range.getClientRects()).forEach(box => tops.add(Math.round(box.top)));
      }
    }
    return tops.size;
  });

// English and the languages whose "start demo" is widest: the Ukrainian and Georgian words take
// most of half the row at 320 px.
const DEMO_SHEET_LOCALES = ['en-GB', 'de-DE', 'uk-UA', 'ka-GE'];

for (const locale of DEMO_SHEET_LOCALES) {
  for (const phone of [
    {width: 320, height: 568},
    {width: 390, height: 844},
  ]) {
    test.describe(`in ${locale} on a ${phone.width}×${phone.height} phone`, () => {
      test.use({viewport: phone, locale});

      test('the demo sheet shows its two buttons equally wide, side by side, each label within its button', async ({page}, testInfo) => {
        const landing = new SignInLandingPage(page);
        await openLanding(page);
        await landing.demoButton.click();
        const [kqt410, zev] = [landing.demoTypeButton('KQT410'), landing.demoTypeButton('ZEV')];
        await expect(zev).toBeVisible();
        // The sheet slides up: measure once it rests, both buttons in the same frame.
        const boxes = () => Promise.all([kqt410.boundingBox(), zev.boundingBox()]).then(([a, b]) => [a!, b!] as const);
        let last = '';
        await expect
          .poll(async () => {
            const now = JSON.stringify(await boxes());
            const settled = now === last;
            last = now;
            return settled;
          })
          .toBe(true);
        const [left, right] = await boxes();
        expect(Math.abs(left.width - right.width)).toBeLessThanOrEqual(1);
        expect(left.y).toBe(right.y);
        expect(left.x + left.width).toBeLessThan(right.x);
        // The type on one line and "start demo" on the other, in a row that keeps its 70.
        expect(await linesOf(kqt410)).toBe(2);
        expect(await linesOf(zev)).toBe(2);
        expect(left.height).toBeCloseTo(70, 0);
        expect(right.height).toBeCloseTo(70, 0);
        expect(await labelsThatDoNotFit(page)).toEqual([]);
        await expectAccessible(page, `the demo sheet in ${locale}`);
        await shoot(page, testInfo, 'landing', `demo-sheet-${locale}-${phone.width}`);
      });
    });
  }
}
