import {MemoryStorage} from '../memoryStorage';
import {createWebPlainStorage, PLAIN_PREFIX} from './index.web';

describe('web plain storage', () => {
  it('lists, reads and removes only its own keys of the shared local storage', async () => {
    const localStorage = new MemoryStorage();
    // A key without the prefix plays another owner of the same storage; it must stay unlisted and
    // survive the removal.
    localStorage.setItem('remoteConfig.active', '{}');
    const plain = createWebPlainStorage(localStorage);
    await plain.setItem('old', 'v2:00');
    await plain.setItem('other', 'x');
    expect(await plain.getAllKeys()).toEqual(['old', 'other']);
    expect(localStorage.getItem(`${PLAIN_PREFIX}old`)).toBe('v2:00');
    expect(await plain.getItem('missing')).toBeNull();
    await plain.removeItem('old');
    expect(await plain.getAllKeys()).toEqual(['other']);
    expect(localStorage.getItem('remoteConfig.active')).toBe('{}');
  });

  it('fails every call when local storage is blocked', async () => {
    const plain = createWebPlainStorage(undefined);
    await expect(plain.getAllKeys()).rejects.toThrow('Local storage is not available');
    await expect(plain.getItem('a')).rejects.toThrow('Local storage is not available');
  });
});
