import {welcomeTourImages, type Picture} from '@/assets/welcomeTour/welcomeTourImages';

const FALLBACK_SET = 'EN';

/**
 * The picture set for a language tag: language and country where the country has a set per
 * language ("fr-BE" → "FR_BE"), else the country ("cs-CZ" → "CZ"), else the English set.
 */
export function getWelcomeTourSetKey(languageTag: string, sets: Readonly<Record<string, unknown>> = welcomeTourImages): string {
  const parts = languageTag.split('-');
  if (parts.length !== 2) {
    return FALLBACK_SET;
  }
  const [language = '', region = ''] = parts.map(part => part.toUpperCase());
  const candidates = [`${language}_${region}`, region];
  return candidates.find(key => sets[key] !== undefined) ?? FALLBACK_SET;
}

export function getWelcomeTourPictures(languageTag: string): readonly Picture[] {
  return welcomeTourImages[getWelcomeTourSetKey(languageTag)] ?? welcomeTourImages[FALLBACK_SET] ?? [];
}
