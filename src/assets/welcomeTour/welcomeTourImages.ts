import {withBrand} from '@/core/brand';
import {brandArtwork} from '@/assets/artwork/artworkPalettes';
import {makeTourPictures, type Picture} from './tourPictures';

export type {Picture} from './tourPictures';

/** Set keys of the main brand: a country code, or language and country where a country has several. */
export const CALORA_TOUR_SETS = [
  'AL', 'AT', 'BA', 'BG', 'CZ', 'DE', 'DK', 'EE', 'EN', 'ES', 'FI', 'FR', 'GE', 'GR', 'HR', 'HU', 'IE', 'IT', 'LT',
  'LV', 'MD', 'MK', 'NL', 'NO', 'NZ', 'PL', 'PT', 'RO', 'RS', 'SE', 'SI', 'SK', 'TR', 'UA', 'UZ', 'FR_BE', 'NL_BE',
  'DE_CH', 'FR_CH', 'IT_CH', 'DE_LU', 'FR_LU',
] as const;

/** Set keys of the second brand; it has no set under any other key. */
export const NORDAL_TOUR_SETS = [
  'AT', 'CZ', 'DE', 'EN', 'ES', 'FR', 'GR', 'HU', 'IE', 'IT', 'LT', 'NL', 'PL', 'PT', 'RO', 'SK', 'FR_BE', 'NL_BE',
  'DE_LU', 'FR_LU',
] as const;

// The sets share their artwork: its few words are drawn in the language of the tour's strings, so no
// country needs its own drawing. A build draws its own brand's only: the other's is not in it.
const keys = withBrand<readonly string[]>({calora: CALORA_TOUR_SETS, nordal: NORDAL_TOUR_SETS});

function resolve(): Readonly<Record<string, readonly Picture[]>> {
  const slides = makeTourPictures(brandArtwork);
  return Object.fromEntries(keys.map(key => [key, slides]));
}

/** Set key to the build brand's seven slide pictures; a key without a set of this brand holds none. */
export const welcomeTourImages: Readonly<Record<string, readonly Picture[]>> = resolve();

/** The build brand's seven pictures, as every one of its sets holds them. */
export const welcomeTourPictures: readonly Picture[] = welcomeTourImages.EN ?? [];
