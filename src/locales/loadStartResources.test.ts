import {logger} from '@/core/logger';
import {loadersByTag, loadStartResources, type ModuleLoaders} from './loadStartResources';
import type {AccessibilityModule, TranslationModule} from './types';

const reference = {translation: {common: {wait: 'Please wait...'}}, accessibility: {accessibility: {}}};

const translation = (wait: string): TranslationModule => ({translation: {common: {wait}}});
const announced = (close: string): AccessibilityModule => ({accessibility: {common: {close}}});

function loaders(): {loaders: ModuleLoaders; loaded: string[]} {
  const loaded: string[] = [];
  const track =
    <M>(name: string, module: M) =>
    () => {
      loaded.push(name);
      return Promise.resolve(module);
    };
  return {
    loaded,
    loaders: {
      translation: {
        'de-AT': track('translation/de-AT', translation('Bitte warten...')),
        'tr-TR': track('translation/tr-TR', translation('Lütfen bekleyin...')),
        'fr-FR': track('translation/fr-FR', translation('Veuillez patienter...')),
      },
      accessibility: {
        'de-AT': track('accessibility/de-AT', announced('Schließen')),
        'tr-TR': track('accessibility/tr-TR', announced('Kapat')),
      },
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
    ['de-AT', ['translation/de-AT', 'accessibility/de-AT'], 'Bitte warten...'],
    ['tr-CY', ['translation/tr-TR', 'accessibility/tr-TR'], 'Lütfen bekleyin...'],
  ] as const)('adds %s, loading only its own modules', async (tag, modules, wait) => {
    const {loaders: all, loaded} = loaders();
    const resources = await loadStartResources(tag, all, reference);
    expect(Object.keys(resources)).toEqual(['en-GB', tag]);
    expect(resources[tag]?.translation).toEqual({common: {wait}});
    expect(resources[tag]?.accessibility).toEqual({accessibility: {common: {close: expect.any(String)}}});
    expect(loaded).toEqual(modules);
  });

  it.each([
    ['a module that fails to load', 'pl-PL', {translation: {'pl-PL': () => Promise.reject(new Error('offline'))}, accessibility: {'pl-PL': () => Promise.resolve(announced('Zamknij'))}}, 'offline'],
    ['a language whose module is missing', 'fr-FR', loaders().loaders, 'no accessibility module for fr-FR'],
  ] as const)('still starts, in en-GB, after %s', async (_case, tag, all, reason) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(await loadStartResources(tag, all as ModuleLoaders, reference)).toEqual({'en-GB': reference});
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^\\[I18N\\] The texts of ${tag} .*${reason}`)));
    warn.mockRestore();
  });
});

describe('loadersByTag', () => {
  it('keys the loaders by the tag in their file name, keeping only tags with modules of their own', () => {
    const load = () => Promise.resolve(translation('x'));
    const byTag = loadersByTag({
      './translation/de-AT.ts': load,
      './translation/tr-CY.ts': load,
      './translation/xx-YY.ts': load,
      './translation/README.ts': load,
    });
    expect(Object.keys(byTag)).toEqual(['de-AT']);
  });
});
