import accessibilityEnGB from './accessibility/en-GB';
import translationEnGB from './translation/en-GB';
import {LANGUAGE_TAGS, type LanguageTag} from './languageTags';

export {LANGUAGE_TAGS, isLanguageTag, type LanguageTag} from './languageTags';

export type TextTree = {[key: string]: string | string[] | TextTree};
/** A language's translation module: its `translation` namespace and any further roots it holds. */
export type TranslationModule = {translation: TextTree; [root: string]: TextTree};
/** A language's accessibility module: one root `accessibility` holding the announced texts. */
export type AccessibilityModule = {accessibility: TextTree};
/** One language in the index: each top-level key is a namespace. */
export type LanguageResource = {[namespace: string]: TextTree};

/** The languages whose texts the app carries so far; every other tag falls back key by key. */
const translationModules: Partial<Record<LanguageTag, TranslationModule>> = {
  'en-GB': translationEnGB,
};
const accessibilityModules: Partial<Record<LanguageTag, AccessibilityModule>> = {
  'en-GB': accessibilityEnGB,
};

// Languages that share another tag's texts instead of carrying their own.
const TRANSLATION_SOURCE: Partial<Record<LanguageTag, LanguageTag>> = {'tr-CY': 'tr-TR'};
const ACCESSIBILITY_SOURCE: Partial<Record<LanguageTag, LanguageTag>> = {'tr-CY': 'tr-TR', 'en-NZ': 'en-IE'};

export function buildResourceIndex(
  translations: Partial<Record<LanguageTag, TranslationModule>>,
  accessibility: Partial<Record<LanguageTag, AccessibilityModule>>,
): Record<LanguageTag, LanguageResource> {
  const index = {} as Record<LanguageTag, LanguageResource>;
  for (const tag of LANGUAGE_TAGS) {
    const translation = translations[TRANSLATION_SOURCE[tag] ?? tag] ?? {translation: {}};
    const announced = accessibility[ACCESSIBILITY_SOURCE[tag] ?? tag] ?? {accessibility: {}};
    index[tag] = {...translation, accessibility: announced};
  }
  return index;
}

/** The resource index handed to the translation instance, one entry per language tag in order. */
export const languageResources = buildResourceIndex(translationModules, accessibilityModules);
