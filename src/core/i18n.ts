import i18next, {type LanguageDetectorModule} from 'i18next';
import {initReactI18next} from 'react-i18next';
import {localization} from '@/platform/localization';
import {getResourcesAtStart} from '@/locales/resourcesAtStart';
import {countryToLanguage, DEFAULT_LANGUAGE, isCountryKey} from './countries';
import './dateLocaleAtStart';
import {chooseDateLanguage} from './dateLocaleChoice';
import {WholeNames} from './format/wholeNames';
import {detectLanguage} from './languageDetection';

// The language follows the phone at every start and is never stored.
const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => detectLanguage(),
  cacheUserLanguage: () => undefined,
};

export const i18n = i18next.createInstance();

i18n.use(languageDetector).use(initReactI18next);

// Registered before initialisation so that the detector's first choice reaches the dates and the
// page too. The page declares the language its strings are read in: en-GB when the chosen language's
// strings could not be had.
i18n.on('languageChanged', (tag: string) => {
  chooseDateLanguage(tag);
  localization.declareLanguage(i18n.resolvedLanguage ?? tag);
});

void i18n.init({
  // Every language on the phone; on the web only en-GB and the run's own language, which never changes.
  resources: getResourcesAtStart(),
  ns: ['translation', 'accessibility'],
  defaultNS: 'translation',
  fallbackLng: [DEFAULT_LANGUAGE],
  compatibilityJSON: 'v4',
  interpolation: {escapeValue: false},
  debug: false,
  initAsync: false,
  returnNull: false,
  // A translation with markup makes its strings only as it is drawn, so the text it stands in cannot
  // join the names in them: its parent does. (The library renders any component given here, though
  // its types name only an element's tag.)
  react: {defaultTransParent: WholeNames as unknown as string},
});

chooseDateLanguage(i18n.language || DEFAULT_LANGUAGE);

/** True when the current language's own strings hold the key, without looking at the fallback. */
export function existsInCurrentLanguage(key: string, ns = 'translation'): boolean {
  return i18n.exists(key, {lng: i18n.language, fallbackLng: [], ns});
}

/** The language of the maker's web pages for a country: the app's own when the country speaks it. */
export function getWebLocale(country: string | undefined): string | undefined {
  if (!country || !isCountryKey(country)) {
    return undefined;
  }
  const tags = countryToLanguage[country];
  return tags.includes(i18n.language) ? i18n.language : tags[0];
}
