import {LANGUAGE_TAGS, type LanguageTag} from '@/locales/languageTags';
import type {AccessibilityModule, LanguageResource, TranslationModule} from '@/locales/types';

// Cyprus's Turkish is Turkey's: the tag carries no modules of its own.
const SHARED_MODULES = {'tr-CY': 'tr-TR'} as const satisfies Partial<Record<LanguageTag, LanguageTag>>;

/** The tags that have modules of their own: every tag but those that share another's. */
export type ModuleTag = Exclude<LanguageTag, keyof typeof SHARED_MODULES>;

/**
 * The tags with modules of their own. The web build reads it by name from the module it loads to write each language's files, which knip does not follow.
 * @internal
 */
export const MODULE_TAGS = LANGUAGE_TAGS.filter((tag): tag is ModuleTag => !(tag in SHARED_MODULES));

/** The tag whose modules a language reads. */
export const moduleTagOf = (tag: LanguageTag): ModuleTag =>
  (SHARED_MODULES as Partial<Record<LanguageTag, ModuleTag>>)[tag] ?? (tag as ModuleTag);

/**
 * One language's resource: a new object with every root of the translation module as a namespace,
 * and the whole accessibility module, root included, as the namespace `accessibility`, so that its
 * keys read "accessibility.…".
 */
export function composeResource(translation: TranslationModule, accessibility: AccessibilityModule): LanguageResource {
  return {...translation, accessibility};
}

/** The resource of every language tag, in detection order. */
export function buildResourceIndex(
  translations: Readonly<Record<ModuleTag, TranslationModule>>,
  accessibility: Readonly<Record<ModuleTag, AccessibilityModule>>,
): Record<LanguageTag, LanguageResource> {
  const index = {} as Record<LanguageTag, LanguageResource>;
  for (const tag of LANGUAGE_TAGS) {
    const source = moduleTagOf(tag);
    index[tag] = composeResource(translations[source], accessibility[source]);
  }
  return index;
}
