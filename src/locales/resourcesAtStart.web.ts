/// <reference types="vite/client" />
import {detectLanguage} from '@/app/languageDetection';
import accessibilityEnGB from '@/locales/accessibility/en-GB';
import {loadersByTag, loadStartResources} from '@/locales/loadStartResources';
import {composeResource} from '@/locales/resourceIndex';
import translationEnGB from '@/locales/translation/en-GB';
import type {AccessibilityModule, TranslationModule} from '@/locales/types';

// The web bundle carries en-GB only; every other language is a chunk of its own, fetched when the
// run's language is known. This module waits for it at load, and so does everything importing it,
// up to the entry that draws the first screen: no screen ever shows before its language is there.
const loaders = {
  translation: loadersByTag(
    import.meta.glob<TranslationModule>(['./translation/*.ts', '!./translation/en-GB.ts'], {import: 'default'}),
  ),
  accessibility: loadersByTag(
    import.meta.glob<AccessibilityModule>(['./accessibility/*.ts', '!./accessibility/en-GB.ts'], {import: 'default'}),
  ),
};

export const resourcesAtStart = await loadStartResources(
  detectLanguage(),
  loaders,
  composeResource(translationEnGB, accessibilityEnGB),
);
