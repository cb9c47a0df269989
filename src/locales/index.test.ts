import {
  accessibilityModules,
  buildResourceIndex,
  LANGUAGE_TAGS,
  languageResources,
  MODULE_TAGS,
  translationModules,
  type AccessibilityModule,
  type ModuleTag,
  type TranslationModule,
} from './index';

function modules(
  translations: Partial<Record<ModuleTag, TranslationModule>>,
  accessibility: Partial<Record<ModuleTag, AccessibilityModule>>,
) {
  const allTranslations = {} as Record<ModuleTag, TranslationModule>;
  const allAccessibility = {} as Record<ModuleTag, AccessibilityModule>;
  for (const tag of MODULE_TAGS) {
    allTranslations[tag] = translations[tag] ?? {translation: {}};
    allAccessibility[tag] = accessibility[tag] ?? {accessibility: {}};
  }
  return [allTranslations, allAccessibility] as const;
}

describe('resource index', () => {
  it('holds the 46 tags in detection order', () => {
    expect(Object.keys(languageResources)).toEqual([...LANGUAGE_TAGS]);
    expect(LANGUAGE_TAGS).toHaveLength(46);
    expect(LANGUAGE_TAGS.slice(0, 5)).toEqual(['bg-BG', 'de-DE', 'en-GB', 'fr-FR', 'hr-HR']);
    expect(LANGUAGE_TAGS.indexOf('el-GR')).toBeLessThan(LANGUAGE_TAGS.indexOf('el-CY'));
    expect(LANGUAGE_TAGS.indexOf('en-NZ')).toBeLessThan(LANGUAGE_TAGS.indexOf('en-IE'));
    expect(LANGUAGE_TAGS.indexOf('sr-BA')).toBeLessThan(LANGUAGE_TAGS.indexOf('sr-RS'));
  });

  it('has a translation and an accessibility module for every tag but tr-CY', () => {
    expect(MODULE_TAGS).toEqual(LANGUAGE_TAGS.filter(tag => tag !== 'tr-CY'));
    expect(Object.keys(translationModules)).toEqual(MODULE_TAGS);
    expect(Object.keys(accessibilityModules)).toEqual(MODULE_TAGS);
    for (const tag of LANGUAGE_TAGS) {
      expect(languageResources[tag].translation).toEqual(expect.any(Object));
      expect(languageResources[tag].accessibility?.accessibility).toEqual(expect.any(Object));
    }
  });

  it('keeps every root of the translation module and adds the whole accessibility module beside them', () => {
    const [translations, accessibility] = modules(
      {'de-DE': {translation: {common: {wait: 'Bitte warten...'}}, translations: {x: 'y'}}},
      {'de-DE': {accessibility: {common: {close: 'Schließen'}}}},
    );
    const index = buildResourceIndex(translations, accessibility);
    expect(index['de-DE']).toEqual({
      translation: {common: {wait: 'Bitte warten...'}},
      translations: {x: 'y'},
      accessibility: {accessibility: {common: {close: 'Schließen'}}},
    });
    expect(index['de-DE']).not.toBe(translations['de-DE']);
  });

  it("lets tr-CY read the modules of tr-TR, and no other tag another tag's", () => {
    const [translations, accessibility] = modules(
      {'tr-TR': {translation: {common: {wait: 'Lütfen bekleyin...'}}}},
      {'tr-TR': {accessibility: {common: {close: 'Kapat'}}}},
    );
    const index = buildResourceIndex(translations, accessibility);
    expect(index['tr-CY']).toEqual(index['tr-TR']);
    expect(index['tr-CY']?.translation).toBe(translations['tr-TR'].translation);
    for (const tag of MODULE_TAGS) {
      expect(index[tag].translation).toBe(translations[tag].translation);
      expect(index[tag].accessibility).toBe(accessibility[tag]);
    }
  });
});
