/// <reference types="vite/client" />
import {i18n} from '@/core/i18n';
import {loadAfterStart} from '@/core/loadAfterStart';
import {BOOT_SPLASH_ID} from '@/platform/splashScreen/index.web';
import {isLanguageTag, REFERENCE_LANGUAGE, type LanguageTag} from './languageTags';
import {loadStringsOf, textLoadersOf} from './loadStartResources';
import type {LanguageResource} from './types';
import {addStrings} from './stringsAfterStart';

// The files of each language's rest, as the web build writes them (languageTexts in vite.plugins.ts).
const restTexts = textLoadersOf(import.meta.glob<LanguageResource>('./built/*-rest.json', {import: 'default'}));

// The web build's first chunks hold the groups that the first screens read, of en-GB and of the
// run's language; the rest of each is a chunk of its own, fetched once the first screen is rendered,
// with the date library and the date names of the run's language. Every screen loaded later waits
// for all of them.
const remaining = loadAfterStart({
  load: async () => {
    const language = i18n.language;
    // A language whose first strings could not be loaded reads en-GB for the whole run.
    const hasOwnStrings = isLanguageTag(language) && language !== REFERENCE_LANGUAGE && i18n.hasResourceBundle(language, 'translation');
    const tags: LanguageTag[] = hasOwnStrings ? [REFERENCE_LANGUAGE, language] : [REFERENCE_LANGUAGE];
    const dates = import('@/core/time').then(({loadDateLocaleOf}) => loadDateLocaleOf(language));
    const [resources] = await Promise.all([Promise.all(tags.map(tag => loadStringsOf(tag, restTexts))), dates]);
    return tags.map((tag, index) => [tag, resources[index]!] as const);
  },
  add: parts => parts.forEach(([tag, resource]) => addStrings(i18n, tag, resource)),
  onFailure: error => {
    void import('@/core/logger').then(({logger}) =>
      logger.warn(`[I18N] The texts beyond the first screen could not be loaded; the next screen tries again: ${String(error)}`),
    );
  },
});

/** Resolves once every string of the run is in the translation instance (or every attempt of this round failed). */
export function whenAllStringsLoaded(): Promise<void> {
  return remaining.whenLoaded();
}

const afterPaint = () => requestAnimationFrame(() => setTimeout(() => void remaining.whenLoaded(), 0));

/**
 * Starts the fetch of the rest once the first screen shows: when the launch picture has gone, after
 * the frame that drew the screen, so that the fetch holds up neither the screen nor its start-up.
 */
export function loadRemainingStringsAfterPaint(): void {
  if (!document.getElementById(BOOT_SPLASH_ID)) {
    afterPaint();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!document.getElementById(BOOT_SPLASH_ID)) {
      watch.disconnect();
      afterPaint();
    }
  });
  watch.observe(document.body, {childList: true});
}
