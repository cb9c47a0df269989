/*
 * Checks that the web store keeps its values through localStorage alone. Each page load evaluates
 * the module afresh against a given storage object, so what a second load reads back can only have
 * come from there.
 */
import {MemoryStorage} from '../memoryStorage';

type WebModule = typeof import('./index.web');

function loadPage(localStorage: Storage): WebModule {
  // It must be configurable: the reload test defines it twice, and afterEach deletes it.
  Object.defineProperty(globalThis, 'localStorage', {value: localStorage, configurable: true});
  let loaded: WebModule | undefined;
  // The isolated registry gives each load new module state, as a page reload would.
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded as WebModule;
}

afterEach(() => {
  delete (globalThis as {localStorage?: unknown}).localStorage;
});

describe('web encrypted storage', () => {
  it('keeps values in local storage across a page reload, unreadable there', async () => {
    const localStorage = new MemoryStorage();
    await (await loadPage(localStorage).encryptedStorage.open('secure_storage', 'k'.repeat(64))).set('sign_in_country', 'a-telling-value');
    const atRest = Array.from({length: localStorage.length}, (_, i) => localStorage.key(i) ?? '');
    // An empty storage would pass the next check without proving anything.
    expect(atRest.length).toBeGreaterThan(0);
    expect(atRest.join(' ') + atRest.map(name => localStorage.getItem(name)).join(' ')).not.toMatch(/sign_in_country|a-telling-value/);

    const reloaded = await loadPage(localStorage).encryptedStorage.open('secure_storage', 'k'.repeat(64));
    expect(await reloaded.getString('sign_in_country')).toBe('a-telling-value');
  });

  it('cannot open without local storage', async () => {
    let loaded: WebModule | undefined;
    jest.isolateModules(() => {
      loaded = require('./index.web');
    });
    await expect(loaded?.encryptedStorage.open('secure_storage', 'k')).rejects.toThrow('has no storage');
  });
});
