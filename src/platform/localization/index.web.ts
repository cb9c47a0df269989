import {parseLocale} from './parseLocale';
import type {LocalizationService} from './types';

export type {DeviceLocale, LocalizationService} from './types';

function browserLanguages(): string[] {
  if (typeof navigator === 'undefined') {
    return [];
  }
  if (navigator.languages && navigator.languages.length > 0) {
    return [...navigator.languages];
  }
  return navigator.language ? [navigator.language] : [];
}

/**
 * A browser knows its preferred languages but not the device's country; the region of the first
 * preferred language that has one stands in for it.
 */
export const localization: LocalizationService = {
  getLocales: () => browserLanguages().map(parseLocale),
  getCountry: () => browserLanguages().map(parseLocale).find(l => l.countryCode !== '')?.countryCode,
  // The page's language is what a screen reader pronounces its strings by. The first screens rendered at
  // build time run without a page, and declare nothing.
  declareLanguage: tag => {
    if (typeof document !== 'undefined') {
      document.documentElement.lang = tag;
    }
  },
};
