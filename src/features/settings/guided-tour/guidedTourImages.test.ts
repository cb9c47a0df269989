import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {pickTourPictures} from './guidedTourImages';
import {caloraTourPictures} from './tourPictureFiles.calora';
import {nordalTourPictures} from './tourPictureFiles.nordal';

type TourBrand = 'calora' | 'nordal';
const TABLES = {calora: caloraTourPictures, nordal: nordalTourPictures};
const KEYS = Object.keys(caloraTourPictures);
const setUnder = (key: string, brand: TourBrand) => TABLES[brand][key];

describe('the slide sets', () => {
  it('hold a set of five for every key of the main brand, twenty-one of the second, and an empty list for SE', () => {
    expect(KEYS).toHaveLength(42);
    expect(KEYS.every(key => setUnder(key, 'calora')?.length === 5)).toBe(true);
    expect(KEYS.filter(key => setUnder(key, 'nordal')?.length === 5)).toHaveLength(21);
    expect(setUnder('SE', 'nordal')).toEqual([]);
    expect(Object.keys(nordalTourPictures).every(key => KEYS.includes(key))).toBe(true);
  });

  it.each<[string, TourBrand]>([
    ['calora', 'calora'],
    ['nordal', 'nordal'],
  ])('of a %s build are the %s table', (brand, table) => {
    const built = loadWithBuild({build: {BRAND: brand}}, () => require('./guidedTourImages') as typeof import('./guidedTourImages'));
    expect(built.pickTourPictures('de-AT')).toEqual(setUnder('DE', table));
  });
});

describe('pickTourPictures', () => {
  it.each<[string, TourBrand, string]>([
    ['de-CH', 'calora', 'DE_CH'],
    ['de-CH', 'nordal', 'DE'],
    ['de-AT', 'calora', 'DE'],
    ['de-AT', 'nordal', 'DE'],
    ['bg-BG', 'calora', 'BG'],
    ['bg-BG', 'nordal', 'EN'],
    ['en-GB', 'calora', 'EN'],
    ['en-GB', 'nordal', 'EN'],
    // Sets keyed by country are reached through the tag's region.
    ['cs-CZ', 'calora', 'CZ'],
    ['cs-CZ', 'nordal', 'CZ'],
    ['da-DK', 'calora', 'DK'],
    ['el-GR', 'nordal', 'GR'],
    ['nl-BE', 'nordal', 'NL_BE'],
    // A Georgian tour shows the energy tab in Georgian in both brands, not the English one.
    ['ka-GE', 'calora', 'GE'],
    ['ka-GE', 'nordal', 'GE'],
    // The second brand's Swedish set is empty, which counts as none.
    ['sv-SE', 'calora', 'SE'],
    ['sv-SE', 'nordal', 'EN'],
    ['sr-Latn-RS', 'calora', 'EN'],
    ['de', 'calora', 'EN'],
    ['', 'nordal', 'EN'],
  ])('%s for %s gives the %s set', (tag, brand, key) => {
    expect(pickTourPictures(tag, TABLES[brand])).toBe(setUnder(key, brand));
  });
});
