import type {ImageSourcePropType} from 'react-native';
import {tourPictureFiles} from './tourPictureFiles';

export type TourBrand = 'calora' | 'nordal';

/** The table of slide sets: per key, one set of five per brand that has one. */
export const guidedTourImages = tourPictureFiles;

const FALLBACK_KEY = 'EN';

function setOf(key: string, brand: TourBrand): readonly ImageSourcePropType[] | undefined {
  const set = Object.prototype.hasOwnProperty.call(guidedTourImages, key) ? guidedTourImages[key]?.[brand] : undefined;
  // An empty set has no slides to show, so it counts as no set at all.
  return set && set.length > 0 ? set : undefined;
}

/**
 * The slide set for a language tag: the language and region ("DE_CH"), the language ("DE"), then
 * the region alone, so that the sets keyed by country ("CZ" for "cs-CZ") are reached, and "EN"
 * last of all.
 */
export function pickTourPictures(languageTag: string, brand: TourBrand): readonly ImageSourcePropType[] {
  const parts = languageTag.split('-');
  if (parts.length === 2) {
    const [language, region] = parts.map(part => part.toUpperCase()) as [string, string];
    const found = setOf(`${language}_${region}`, brand) ?? setOf(language, brand) ?? setOf(region, brand);
    if (found) {
      return found;
    }
  }
  return setOf(FALLBACK_KEY, brand) ?? [];
}
