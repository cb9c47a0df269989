import type enGB from './translation/en-GB';

type Module = typeof enGB;

/** The base module with one string mended, as a developer would mend it in the base's own file. */
function mended(base: Module, [group, key]: [string, string], text: string): Module {
  const translation = base.translation as unknown as Record<string, Record<string, unknown>>;
  return {...base, translation: {...translation, [group]: {...translation[group], [key]: text}}} as unknown as Module;
}

/** The variant as it loads when its base holds `text` at `at`. */
function variantOverMendedBase(variant: string, base: string, at: [string, string], text: string): Record<string, Record<string, string>> {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    jest.doMock(`./translation/${base}`, () => ({
      __esModule: true,
      default: mended(jest.requireActual<{default: Module}>(`./translation/${base}`).default, at, text),
    }));
    loaded = (require(`./translation/${variant}`) as {default: Module}).default;
  });
  jest.dontMock(`./translation/${base}`);
  return loaded!.translation as unknown as Record<string, Record<string, string>>;
}

describe('a string mended in a base language', () => {
  it.each([
    ['de-AT', 'de-DE'],
    ['de-CH', 'de-DE'],
    ['de-LU', 'de-DE'],
    ['el-CY', 'el-GR'],
    ['fr-BE', 'fr-FR'],
    ['fr-CH', 'fr-FR'],
    ['fr-LU', 'fr-FR'],
    ['it-CH', 'it-IT'],
    ['ro-MD', 'ro-RO'],
    ['sr-BA', 'sr-RS'],
  ])('reads the same in %s, the variant of %s', (variant, base) => {
    expect(variantOverMendedBase(variant, base, ['common', 'cancel'], 'Mended')['common']?.['cancel']).toBe('Mended');
  });

  it.each([
    ['de-AT', 'Schließen Sie das Gateway an.'],
    ['de-CH', 'Schliessen Sie das Gateway an.'],
    ['de-LU', 'Schließen Sie das Gateway an.'],
  ])("reads after the dashboard in %s with the tag's own name for the gateway and its spelling: %j", (variant, expected) => {
    const inGermany = 'Schließen Sie das Internetmodul an.';
    expect(variantOverMendedBase(variant, 'de-DE', ['inbox', 'infoHeader'], inGermany)['inbox']?.['infoHeader']).toBe(expected);
  });
});
