/// <reference types="vite/client" />
import {detectLanguage} from '@/app/languageDetection';
import {loadDateLocaleOf} from '@/app/time';
import accessibilityEnGB from '@/locales/accessibility/en-GB';
import {REFERENCE_LANGUAGE, type LanguageTag} from '@/locales/languageTags';
import {loadersByTag, loadStartResources} from '@/locales/loadStartResources';
import {composeResource} from '@/locales/resourceIndex';
import translationEnGB from '@/locales/translation/en-GB';
import type {AccessibilityModule, LanguageResource, TranslationModule} from '@/locales/types';

// The web bundle carries en-GB only; every other language is a chunk of its own, fetched when the
// run's language is known.
const loaders = {
  translation: loadersByTag(
    import.meta.glob<TranslationModule>(['./translation/*.ts', '!./translation/en-GB.ts'], {import: 'default'}),
  ),
  accessibility: loadersByTag(
    import.meta.glob<AccessibilityModule>(['./accessibility/*.ts', '!./accessibility/en-GB.ts'], {import: 'default'}),
  ),
};

const reference = composeResource(translationEnGB, accessibilityEnGB);
let resourcesAtStart: Partial<Record<LanguageTag, LanguageResource>> | undefined;

/**
 * Fetches the run's language, its texts and its date names. The entry awaits it before it loads the
 * root's modules, which read the texts as they load: no screen ever shows before its language is
 * there.
 */
export async function loadResourcesAtStart(): Promise<void> {
  const tag = detectLanguage();
  const [resources] = await Promise.all([loadStartResources(tag, loaders, reference), loadDateLocaleOf(tag)]);
  resourcesAtStart = resources;
}

/** What `loadResourcesAtStart` fetched; the reference language alone when nothing was fetched. */
export function getResourcesAtStart(): Partial<Record<LanguageTag, LanguageResource>> {
  return resourcesAtStart ?? {[REFERENCE_LANGUAGE]: reference};
}
