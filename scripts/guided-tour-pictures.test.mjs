import {calora, nordal} from '@/core/theme';
import {BRANDS, NORDAL_KEYS, TOUR_KEYS, readLanguageTags, setLanguages} from './guided-tour-pictures.mjs';

// Jest runs from the project's root.
const tags = readLanguageTags(process.cwd());

describe('the language each tour set is drawn in', () => {
  const main = setLanguages(tags, TOUR_KEYS);
  const second = setLanguages(tags, NORDAL_KEYS);

  it('comes from the app\'s own list of language tags', () => {
    expect(tags).toHaveLength(46);
    expect(tags).toEqual(expect.arrayContaining(['en-GB', 'de-CH', 'uk-UA', 'hy-AM']));
  });

  it.each([
    // A key of language and region names its tag.
    ['DE_CH', 'de-CH'],
    ['NL_BE', 'nl-BE'],
    // A language's key speaks its first tag that has no set of its own.
    ['DE', 'de-DE'],
    ['EN', 'en-GB'],
    ['FR', 'fr-FR'],
    ['NO', 'no-NO'],
    // A country's key speaks that country's language, also where the app's lookup never reaches it.
    ['AT', 'de-AT'],
    ['IE', 'en-IE'],
    ['CZ', 'cs-CZ'],
    ['GE', 'ka-GE'],
    ['UA', 'uk-UA'],
    ['SE', 'sv-SE'],
    // Bosnia's first tag is Bosnian.
    ['BA', 'bs-BA'],
  ])('%s: %s', (key, tag) => {
    expect(main[key]).toBe(tag);
  });

  it('is the same for both brands, every key of either having a tag of the app', () => {
    expect(Object.keys(main)).toEqual(TOUR_KEYS);
    expect(Object.values(main).every(tag => tags.includes(tag))).toBe(true);
    for (const key of NORDAL_KEYS) {
      expect(second[key]).toBe(main[key]);
    }
  });

  it('is refused for a key no tag of the app fits', () => {
    expect(() => setLanguages(tags, ['DE', 'XX'])).toThrow('XX');
  });
});

describe('the highlight of a tour picture', () => {
  it.each([
    ['calora', calora.colors.primary.main],
    ['nordal', nordal.colors.primary.main],
  ])('is the %s primary colour', (brand, primary) => {
    expect(BRANDS[brand].highlight.toLowerCase()).toBe(primary.toLowerCase());
  });
});
