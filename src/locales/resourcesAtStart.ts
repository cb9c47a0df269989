import {languageResources} from '@/locales';
import type {LanguageTag} from '@/locales/languageTags';
import type {LanguageResource} from '@/locales/types';

/** On the phone and in tests every language is bundled: there is nothing to fetch before the start. */
export async function loadResourcesAtStart(): Promise<void> {}

/** The resources the translation instance starts with: on the phone and in tests, every language. */
export function getResourcesAtStart(): Partial<Record<LanguageTag, LanguageResource>> {
  return languageResources;
}

/** The resources a run in `tag` starts with: here the reference and the language, both bundled. */
export async function startResourcesOf(tag: LanguageTag): Promise<Partial<Record<LanguageTag, LanguageResource>>> {
  return {'en-GB': languageResources['en-GB'], [tag]: languageResources[tag]};
}
