import {languageResources} from '@/locales';
import type {LanguageTag} from '@/locales/languageTags';
import type {LanguageResource} from '@/locales/types';

/** The resources the translation instance starts with: on the phone and in tests, every language. */
export const resourcesAtStart: Partial<Record<LanguageTag, LanguageResource>> = languageResources;
