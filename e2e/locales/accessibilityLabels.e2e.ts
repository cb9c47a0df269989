import {expectAccessible} from '../support/accessibility';
import {startDemo} from '../support/demoRun';
import {expect, test} from '../support/fixtures';
import {collectPageErrors} from '../support/pageErrors';
import {signInScripted} from '../support/scriptedRun';
import {expectSpoken} from '../support/spokenStrings';
import {shownText, textAt} from '../support/shownText';
import {SystemFramePage} from '../pages/SystemFrame';
import accessibilityDeDE from '@/locales/accessibility/de-DE';
import accessibilityHyAM from '@/locales/accessibility/hy-AM';
import accessibilityKaGE from '@/locales/accessibility/ka-GE';
import translationDeDE from '@/locales/translation/de-DE';
import translationHyAM from '@/locales/translation/hy-AM';
import translationKaGE from '@/locales/translation/ka-GE';
import type {AccessibilityModule, TranslationModule} from '@/locales/types';

// The labels a screen reader speaks in the signed-in frame, in the browser's language: the tabs'
// shown names with their place among the tabs, and the header's settings button. The expected
// words come from the language's own modules.

const LANGUAGES: Array<[locale: string, announced: AccessibilityModule, shown: TranslationModule]> = [
  ['de-DE', accessibilityDeDE, translationDeDE],
  ['ka-GE', accessibilityKaGE, translationKaGE],
  ['hy-AM', accessibilityHyAM, translationHyAM],
];

// A demo start passes the tour and the landing, each audited on the way.
test.setTimeout(60_000);

for (const [locale, announced, shown] of LANGUAGES) {
  /** A string the screen reader speaks; the language holds every one of its own. */
  const spoken = (key: string): string => {
    const text = textAt(announced.accessibility, key);
    expect(text, `${locale} speaks accessibility.${key}`).toBeDefined();
    return text!;
  };
  /** A shown text, read as the screens read it: the language's own, else en-GB's. */
  const visible = (key: string): string => shownText(shown, key);
  const tab = (nameKey: string, current: number, all: number): ['tab', string] => [
    'tab',
    `${visible(nameKey)}. ${spoken('dashboard.tabNavigator').replace('{{currentTab}}', String(current)).replace('{{allTabs}}', String(all))}.`,
  ];

  test.describe(`a browser speaking ${locale}`, () => {
    test.use({locale});

    test('signed in on the scripted system, the tabs speak their place among the tabs in its words', async ({page}) => {
      const errors = collectPageErrors(page);
      const frame = new SystemFramePage(page);
      await signInScripted(page, 'zonesZEV.json');
      await expect(frame.homeTab).toBeVisible();

      // The scripted system has no energy data, so two tabs. A scripted run labels the header's
      // buttons with their test ids, so the settings button is heard in the demo below.
      await expectSpoken(frame.tabBar, [tab('common.home', 1, 2), tab('common.status', 2, 2)]);
      await expectAccessible(page, `the home tab in ${locale}`);
      expect(errors).toEqual([]);
    });

    test('in the demo, the settings button and the three tabs speak its words', async ({page}) => {
      const errors = collectPageErrors(page);
      const frame = new SystemFramePage(page);
      await startDemo(page, 'ZEV', {skip: visible('common.skip'), start: visible('common.start'), demo: visible('signin.runDemo')});
      const tabs = frame.tabBar.getByRole('tab');
      // The Energy tab joins once the demo system's energy data has loaded.
      await expect(tabs).toHaveCount(3, {timeout: 15_000});
      // The header stays above every tab; the status tab shows no labelled card of its own.
      await tabs.last().click();
      await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');

      await expectSpoken(page.locator('body'), [
        ['button', spoken('headers.settings')],
        tab('common.home', 1, 3),
        tab('common.energy', 2, 3),
        tab('common.status', 3, 3),
      ]);
      await expectAccessible(page, `the status tab of the demo in ${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
