import {withBrand, type BrandRecord} from '@/core/brand';
import {caloraArtwork, nordalArtwork} from '@/assets/artwork/artworkPalettes';
import {makeTourPictures, type Picture} from './tourPictures';

export type {Picture} from './tourPictures';

// Every build carries both brands' pictures; the build's brand decides which the table holds.
const caloraSlides = makeTourPictures(caloraArtwork);
const nordalSlides = makeTourPictures(nordalArtwork);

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
// country needs its own drawing.
function declareSets(): Record<string, BrandRecord<readonly Picture[]>> {
  const sets: Record<string, BrandRecord<readonly Picture[]>> = {};
  for (const key of CALORA_TOUR_SETS) {
    sets[key] = {calora: caloraSlides};
  }
  for (const key of NORDAL_TOUR_SETS) {
    sets[key] = {...sets[key], nordal: nordalSlides};
  }
  return sets;
}

function resolve(): Readonly<Record<string, readonly Picture[]>> {
  const table: Record<string, readonly Picture[]> = {};
  for (const [key, record] of Object.entries(declareSets())) {
    const slides = withBrand(record);
    if (slides) {
      table[key] = slides;
    }
  }
  return table;
}

/** Set key to the build brand's seven slide pictures; a key without a set of this brand holds none. */
export const welcomeTourImages: Readonly<Record<string, readonly Picture[]>> = resolve();

/** The build brand's seven pictures, as every one of its sets holds them. */
export const welcomeTourPictures: readonly Picture[] = welcomeTourImages.EN ?? [];
