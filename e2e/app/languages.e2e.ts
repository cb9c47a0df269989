import type {Page} from '@playwright/test';
import {expectAccessible} from '../support/accessibility';
import {expect, test} from '../support/fixtures';
import {welcomeTour} from '../support/firstScreen';
import {WelcomeTourPage} from '../pages/WelcomeTour';
import {LANGUAGE_TAGS} from '@/locales/languageTags';
import deDE from '@/locales/translation/de-DE';
import enGB from '@/locales/translation/en-GB';
import frFR from '@/locales/translation/fr-FR';
import ukUA from '@/locales/translation/uk-UA';

// Each language's strings come in two chunks named after its tag: the first screens' strings and the
// rest. en-GB's first screens' strings are part of the first bundle.
const languageChunk = new RegExp(`/assets/(${LANGUAGE_TAGS.join('|')})-[^/]*\\.js$`);
const restChunk = new RegExp(`/assets/(${LANGUAGE_TAGS.join('|')})-rest-[^/]*\\.js$`);
const chunkLanguage = (url: string): string | undefined => {
  const tag = languageChunk.exec(new URL(url).pathname)?.[1];
  return tag === 'en-GB' ? undefined : tag;
};

/** The language of the first screen that the page's own script rendered, if it rendered one. */
const prerenderedLanguage = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (document.querySelector('[role="progressbar"]') ? document.getElementById('root')?.dataset.prerenderedLanguage : undefined));

for (const [locale, fetched] of [
  ['en-GB', []],
  // A regional language's strings are written out whole: its main tag's are not fetched.
  ['de-AT', ['de-AT']],
  ['el-CY', ['el-CY']],
  ['tr-CY', ['tr-TR']],
] as const) {
  test.describe(`a browser speaking ${locale}`, () => {
    test.use({locale});

    test('fetches the strings of its own language and no other', async ({page}) => {
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      const languages = new Set<string>();
      page.on('request', request => {
        const tag = chunkLanguage(request.url());
        if (tag) {
          languages.add(tag);
        }
      });

      await page.goto('/');
      await expect(welcomeTour(page)).toBeVisible();
      await expectAccessible(page, `the welcome tour in ${locale}`);
      expect([...languages]).toEqual(fetched);
      expect(errors).toEqual([]);
    });
  });
}

/** The language the page declares, by which a screen reader pronounces it. */
const pageLanguage = (page: Page) => page.locator('html');

for (const [locale, tag, strings] of [
  ['en-US', 'en-GB', enGB],
  ['de-DE', 'de-DE', deDE],
  ['uk-UA', 'uk-UA', ukUA],
] as const) {
  test.describe(`a browser speaking ${locale}`, () => {
    test.use({locale});

    test(`declares the page ${tag} before any of the app's code, and keeps it once the app has the page`, async ({page}, testInfo) => {
      const {skip, start} = strings.translation.common;
      const {head} = strings.translation.welcomeTourNew.slides[1];
      const heading = testInfo.project.name === 'nordal' ? head.red_copy : head.green_copy;

      await page.route('**/assets/*.js', route => route.abort());
      await page.goto('/');
      await expect(welcomeTour(page)).toBeVisible();
      // The pre-rendered screen speaks the language the page declares.
      await expect(page.getByRole('heading').first()).toMatchAriaSnapshot(`- heading "${heading}"`);
      await expect(pageLanguage(page)).toHaveAttribute('lang', tag);
      await expectAccessible(page, `the welcome tour pre-rendered by the page in ${tag}`);

      await page.unrouteAll();
      await page.reload();
      await new WelcomeTourPage(page, {skip, start}).whenButtonsShown();
      await expect(pageLanguage(page)).toHaveAttribute('lang', tag);
      await expectAccessible(page, `the welcome tour in ${tag}`);
    });
  });
}

test.describe('a browser speaking fr-FR', () => {
  test.use({locale: 'fr-FR'});

  test('shows its first screen in its own language from the page while its strings are fetched, and keeps it', async ({page}) => {
    const prerenderedWhileFetching: Array<string | undefined> = [];
    await page.route(languageChunk, async route => {
      if (chunkLanguage(route.request().url())) {
        prerenderedWhileFetching.push(await prerenderedLanguage(page));
      }
      await route.continue();
    });

    await page.goto('/');
    await expect(welcomeTour(page)).toBeVisible();
    const {skip, start} = frFR.translation.common;
    await new WelcomeTourPage(page, {skip, start}).whenButtonsShown();
    await expectAccessible(page, 'the welcome tour in fr-FR');
    // The page showed the pre-rendered tour in French before the app requested the French strings.
    // However the build splits the French strings into files, each was requested after the tour was shown.
    expect(prerenderedWhileFetching.length).toBeGreaterThan(0);
    expect(new Set(prerenderedWhileFetching)).toEqual(new Set(['fr-FR']));
  });

  test('still starts, in en-GB, when its strings cannot be fetched', async ({page}) => {
    await page.route(languageChunk, route => (chunkLanguage(route.request().url()) ? route.abort() : route.continue()));

    await page.goto('/');
    await expect(welcomeTour(page)).toHaveAccessibleName('Slide 1 of 7');
    await expect(pageLanguage(page)).toHaveAttribute('lang', 'en-GB');
    await expectAccessible(page, 'the welcome tour in en-GB for lack of French strings');
  });
});

test.describe('a browser speaking de-DE', () => {
  test.use({locale: 'de-DE'});
  const {skip, start} = deDE.translation.common;

  /** Opens the tour and skips to its last slide: the first screen answers a tap. */
  async function skipThroughTour(page: Page, state: string): Promise<WelcomeTourPage> {
    await page.goto('/');
    const tour = new WelcomeTourPage(page, {skip, start});
    await tour.whenButtonsShown();
    await tour.skipButton.click();
    await expect(tour.startButton).toBeVisible();
    await expectAccessible(page, `the welcome tour in de-DE ${state}`);
    return tour;
  }

  test('responds on its first screen while the rest of its strings is still on the way, and fetches the rest after', async ({page}) => {
    const held: string[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>(resolve => (release = resolve));
    await page.route(restChunk, async route => {
      held.push(languageChunk.exec(new URL(route.request().url()).pathname)?.[1] ?? '');
      await released;
      await route.continue();
    });

    const tour = await skipThroughTour(page, 'before the rest of its strings');
    // The first screen requested the rest of its language and of en-GB, and responded without it.
    await expect.poll(() => [...held].sort()).toEqual(['de-DE', 'en-GB']);

    release();
    await tour.startButton.click();
    await expect(page.getByRole('button', {name: deDE.translation.signin.signupButton, exact: true})).toBeVisible();
  });

  test('still responds on its first screen when the rest of its strings cannot be fetched', async ({page}) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.route(restChunk, route => route.abort());

    await skipThroughTour(page, 'without the rest of its strings');
    expect(errors).toEqual([]);
  });
});
