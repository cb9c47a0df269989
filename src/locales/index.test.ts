import {buildResourceIndex, LANGUAGE_TAGS, languageResources, type TranslationModule} from './index';

const module = (text: string): TranslationModule => ({translation: {common: {wait: text}}});

describe('resource index', () => {
  it('holds the 46 tags in detection order', () => {
    expect(Object.keys(languageResources)).toEqual([...LANGUAGE_TAGS]);
    expect(LANGUAGE_TAGS).toHaveLength(46);
    expect(LANGUAGE_TAGS.slice(0, 5)).toEqual(['bg-BG', 'de-DE', 'en-GB', 'fr-FR', 'hr-HR']);
    expect(LANGUAGE_TAGS.indexOf('el-GR')).toBeLessThan(LANGUAGE_TAGS.indexOf('el-CY'));
    expect(LANGUAGE_TAGS.indexOf('sr-BA')).toBeLessThan(LANGUAGE_TAGS.indexOf('sr-RS'));
  });

  it('adds the accessibility module beside every root of the translation module', () => {
    const index = buildResourceIndex(
      {'de-DE': {...module('Bitte warten...'), translations: {x: 'y'}}},
      {'de-DE': {accessibility: {common: {close: 'Schließen'}}}},
    );
    expect(index['de-DE']).toEqual({
      translation: {common: {wait: 'Bitte warten...'}},
      translations: {x: 'y'},
      accessibility: {accessibility: {common: {close: 'Schließen'}}},
    });
  });

  it('lets tr-CY share tr-TR and en-NZ share the announced texts of en-IE', () => {
    const index = buildResourceIndex(
      {'tr-TR': module('Lütfen bekleyin...'), 'en-NZ': module('Kia ora')},
      {'tr-TR': {accessibility: {a: 'tr'}}, 'en-IE': {accessibility: {a: 'ie'}}},
    );
    expect(index['tr-CY']).toEqual(index['tr-TR']);
    expect(index['en-NZ']?.translation).toEqual({common: {wait: 'Kia ora'}});
    expect(index['en-NZ']?.accessibility).toEqual({accessibility: {a: 'ie'}});
  });

  it('gives a language without texts yet empty namespaces, so every key falls back', () => {
    expect(buildResourceIndex({}, {})['lv-LV']).toEqual({translation: {}, accessibility: {accessibility: {}}});
  });
});
