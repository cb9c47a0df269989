import type {Browser, Locator, Page, TestInfo} from '@playwright/test';
import {expect} from '../support/fixtures';
import {layoutFaults} from '../support/layoutFaults';
import {onPhone} from '../support/phoneRun';
import {shoot} from '../support/screenshot';
import {shownText} from '../support/shownText';
import {translationModules} from '@/locales';

// The first start's screens, the account and the privacy pages on the smallest phone still in use
// and on a tall one, in English, in German and in Georgian, whose long words in a wide script take
// the most room.

const LANGUAGES = ['en-GB', 'de-DE', 'ka-GE'] as const;
type Language = (typeof LANGUAGES)[number];

export const PHONES = [
  {width: 320, height: 568},
  {width: 390, height: 844},
] as const;
export type Phone = (typeof PHONES)[number];

export type Walk = {page: Page; language: Language; shown: (key: string) => string};

/**
 * Runs the walk once per language, each on a page of its own (the app takes the browser's language
 * at its start), opened on the small phone; given phones, once per language and phone.
 */
export async function inEachLanguage(browser: Browser, baseURL: string | undefined, walk: (run: Walk) => Promise<void>, phones: readonly Phone[] = [PHONES[0]]): Promise<void> {
  for (const language of LANGUAGES) {
    for (const phone of phones) {
      await onPhone(browser, baseURL, language, phone, page => walk({page, language, shown: key => shownText(translationModules[language], key)}));
    }
  }
}

/**
 * On each phone in turn, the screen as it stands has no text out of place once settled, and is
 * shot for the report; `alsoHolds` checks the rest.
 */
export async function expectLaidOut(run: Walk, testInfo: TestInfo, screen: string, alsoHolds?: (where: string) => Promise<void>): Promise<void> {
  for (const phone of PHONES) {
    await run.page.setViewportSize(phone);
    const where = `${screen} in ${run.language} at ${phone.width}×${phone.height}`;
    await expect.poll(() => layoutFaults(run.page), {message: `labels out of place on ${where}`, timeout: 10_000}).toEqual([]);
    await alsoHolds?.(where);
    await shoot(run.page, testInfo, screen.replaceAll(' ', '-'), `${run.language}-${phone.width}`);
  }
}

/** How many lines a text element's letters are drawn on. */
export function linesOf(text: Locator): Promise<number> {
  return text.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0) {
        tops.add(Math.round(rect.bottom));
      }
    }
    return tops.size;
  });
}
