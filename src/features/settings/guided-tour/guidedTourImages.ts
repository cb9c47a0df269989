import type {ImageSourcePropType} from 'react-native';
import {isMainBrand} from '@/core/brand';
import {caloraTourPictures} from './tourPictureFiles.calora';
import {nordalTourPictures} from './tourPictureFiles.nordal';

/** Set key to the five slide pictures of one brand. */
export type TourPictureTable = Readonly<Record<string, readonly ImageSourcePropType[]>>;

/** The build brand's slide sets, five pictures under each key; the other brand's are not in the build. */
export const guidedTourImages: TourPictureTable = isMainBrand() ? caloraTourPictures : nordalTourPictures;

const FALLBACK_KEY = 'EN';

function setOf(sets: TourPictureTable, key: string): readonly ImageSourcePropType[] | undefined {
  const set = Object.prototype.hasOwnProperty.call(sets, key) ? sets[key] : undefined;
  // An empty set has no slides to show, so it counts as no set at all.
  return set && set.length > 0 ? set : undefined;
}

/**
 * The slide set for a language tag, from the build brand's sets unless others are given: the
 * language and region ("DE_CH"), the language ("DE"), then the region alone, so that the sets keyed
 * by country ("CZ" for "cs-CZ") are reached, and "EN" last of all.
 */
export function pickTourPictures(languageTag: string, sets: TourPictureTable = guidedTourImages): readonly ImageSourcePropType[] {
  const parts = languageTag.split('-');
  if (parts.length === 2) {
    const [language, region] = parts.map(part => part.toUpperCase()) as [string, string];
    const found = setOf(sets, `${language}_${region}`) ?? setOf(sets, language) ?? setOf(sets, region);
    if (found) {
      return found;
    }
  }
  return setOf(sets, FALLBACK_KEY) ?? [];
}
