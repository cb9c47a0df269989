/*
 * Pins the nomenclature strings and gateway keys that other code compares by exact text, and the
 * names and messages of the set-up errors.
 */
import {
  CagIncompatibleError,
  DeviceArticleNomenclatures,
  GatewaysOSD,
  ProductInformations,
  UnknownNomenclatureError,
} from './types';

describe('home vocabularies', () => {
  it('know the spaced nomenclatures only', () => {
    const nomenclatures: string[] = Object.values(DeviceArticleNomenclatures);
    expect(nomenclatures).toContain('KQ 340f');
    expect(nomenclatures).not.toContain('KQ340F');
  });

  it('list every OSD gateway among the product keys', () => {
    // A one-way check: product keys without an OSD variant, such as KQ300, may exist beside them.
    expect(Object.keys(ProductInformations)).toEqual(expect.arrayContaining(Object.keys(GatewaysOSD)));
  });
});

describe('set-up errors', () => {
  // The first error is built without an argument to show its default message; the second carries
  // the message it was given.
  it.each([
    [new UnknownNomenclatureError(), UnknownNomenclatureError, 'UnknownNomenclatureError', 'Nomenclature undefined'],
    [new CagIncompatibleError('cag gateway'), CagIncompatibleError, 'CagIncompatibleError', 'cag gateway'],
  ])('%s can be told apart by its type', (error, type, name, message) => {
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.message).toBe(message);
  });
});
