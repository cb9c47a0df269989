/// <reference types="vite/client" />
import {detectLanguage} from '@/core/languageDetection';
import {REFERENCE_LANGUAGE, type LanguageTag} from '@/locales/languageTags';
import {loadersByTag, loadStartResources} from '@/locales/loadStartResources';
import type {AccessibilityModule, LanguageResource, TranslationModule} from '@/locales/types';
import reference from 'virtual:reference-texts/start';

// The web bundle carries the en-GB texts of the first screens only (the rest follows once the first
// screen is drawn, see remainingTexts.web.ts); every other language is a chunk of its own, fetched
// when the run's language is known. Only the language modules count: test files beside them stay out.
const loaders = {
  translation: loadersByTag(
    import.meta.glob<TranslationModule>(['./translation/*.ts', '!./translation/en-GB.ts', '!./translation/*.test.ts'], {import: 'default'}),
  ),
  accessibility: loadersByTag(
    import.meta.glob<AccessibilityModule>(['./accessibility/*.ts', '!./accessibility/en-GB.ts', '!./accessibility/*.test.ts'], {import: 'default'}),
  ),
};

let resourcesAtStart: Partial<Record<LanguageTag, LanguageResource>> | undefined;

/**
 * Fetches the run's language and its texts. The entry awaits it before it loads the root's modules,
 * which read the texts as they load: no screen ever shows before its language is there. The date
 * names come later, with the texts after the first screen, which writes no dates.
 */
export async function loadResourcesAtStart(): Promise<void> {
  resourcesAtStart = await startResourcesOf(detectLanguage());
}

/** The resources a run in `tag` starts with: the reference's first-screen texts and the language's own. */
export function startResourcesOf(tag: LanguageTag): Promise<Partial<Record<LanguageTag, LanguageResource>>> {
  return loadStartResources(tag, loaders, reference);
}

/** What `loadResourcesAtStart` fetched; the reference language alone when nothing was fetched. */
export function getResourcesAtStart(): Partial<Record<LanguageTag, LanguageResource>> {
  return resourcesAtStart ?? {[REFERENCE_LANGUAGE]: reference};
}
