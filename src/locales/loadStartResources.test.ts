import {logger} from '@/core/logger';
import {loadStartResources, loadStringsOf, textLoadersOf, type TextLoaders} from './loadStartResources';
import type {LanguageResource} from './types';

const reference = {translation: {common: {wait: 'Please wait...'}}, accessibility: {accessibility: {}}};

const strings = (wait: string, close: string): LanguageResource => ({translation: {common: {wait}}, accessibility: {accessibility: {common: {close}}}});

function loaders(): {loaders: TextLoaders; loaded: string[]} {
  const loaded: string[] = [];
  const track = (tag: string, resource: LanguageResource) => () => {
    loaded.push(tag);
    return Promise.resolve(resource);
  };
  return {
    loaded,
    loaders: {
      'de-AT': track('de-AT', strings('Bitte warten...', 'Schließen')),
      'tr-TR': track('tr-TR', strings('Lütfen bekleyin...', 'Kapat')),
      'pl-PL': () => Promise.reject(new Error('offline')),
    },
  };
}

describe('loadStartResources', () => {
  it('starts en-GB from the bundle alone', async () => {
    const {loaders: all, loaded} = loaders();
    expect(await loadStartResources('en-GB', all, reference)).toEqual({'en-GB': reference});
    expect(loaded).toEqual([]);
  });

  it.each([
    ['de-AT', 'de-AT', 'Bitte warten...'],
    ['tr-CY', 'tr-TR', 'Lütfen bekleyin...'],
  ] as const)('adds %s, loading only the strings of %s', async (tag, source, wait) => {
    const {loaders: all, loaded} = loaders();
    const resources = await loadStartResources(tag, all, reference);
    expect(Object.keys(resources)).toEqual(['en-GB', tag]);
    expect(resources[tag]?.translation).toEqual({common: {wait}});
    expect(resources[tag]?.accessibility).toEqual({accessibility: {common: {close: expect.any(String)}}});
    expect(loaded).toEqual([source]);
  });

  it.each([
    ['strings that fail to load', 'pl-PL', 'offline'],
    ['a language without strings', 'fr-FR', 'no texts for fr-FR'],
  ] as const)('still starts, in en-GB, after %s', async (_case, tag, reason) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(await loadStartResources(tag, loaders().loaders, reference)).toEqual({'en-GB': reference});
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^\\[I18N\\] The texts of ${tag} .*${reason}`)));
    warn.mockRestore();
  });
});

describe('loadStringsOf', () => {
  it('reads a tag without strings of its own from the tag it shares them with, and refuses one without any', async () => {
    const {loaders: all} = loaders();
    await expect(loadStringsOf('tr-CY', all)).resolves.toEqual(strings('Lütfen bekleyin...', 'Kapat'));
    await expect(loadStringsOf('sv-SE', all)).rejects.toThrow('no texts for sv-SE');
  });
});

describe('textLoadersOf', () => {
  it("serves each tag from the build's file of that tag, and a tag without files from the one it shares", async () => {
    const file = (text: string) => () => Promise.resolve(strings(text, text));
    const all = textLoadersOf({'./built/de-AT-rest.json': file('AT'), './built/de-DE-rest.json': file('DE'), './built/tr-TR-rest.json': file('TR')});
    expect(Object.keys(all).sort()).toEqual(['de-AT', 'de-DE', 'tr-TR']);
    await expect(loadStringsOf('de-AT', all)).resolves.toEqual(strings('AT', 'AT'));
    await expect(loadStringsOf('tr-CY', all)).resolves.toEqual(strings('TR', 'TR'));
  });
});
