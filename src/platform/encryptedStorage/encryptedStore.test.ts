import {MemoryStorage} from '../memoryStorage';
import {createEncryptedStorage} from './encryptedStore';

const nonces = (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length));
const KEY = 'a'.repeat(64);

function setUp() {
  const backing = new MemoryStorage();
  const service = createEncryptedStorage(() => backing, nonces);
  return {backing, service};
}

function everythingAtRest(backing: Storage): string {
  return Array.from({length: backing.length}, (_, i) => `${backing.key(i)}=${backing.getItem(backing.key(i) ?? '')}`).join('\n');
}

describe('encrypted store', () => {
  it('keeps texts and booleans apart and gives nothing for absent keys', () => {
    const store = setUp().service.open('s', KEY);
    store.set('text', 'ünïcødé ✓');
    store.set('empty', '');
    store.set('flag', true);
    store.set('off', false);
    expect([store.getString('text'), store.getString('empty'), store.getBoolean('flag'), store.getBoolean('off')]).toEqual([
      'ünïcødé ✓',
      '',
      true,
      false,
    ]);
    expect([store.getString('flag'), store.getBoolean('text'), store.getString('absent')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    store.delete('text');
    expect(store.getString('text')).toBeUndefined();
  });

  it('encrypts keys and values at rest, with a fresh nonce per write', () => {
    const {backing, service} = setUp();
    const store = service.open('s', KEY);
    store.set('visible-key', 'visible-value');
    const first = everythingAtRest(backing);
    store.set('visible-key', 'visible-value');
    expect(first).not.toMatch(/visible/);
    expect(everythingAtRest(backing)).not.toBe(first);
  });

  it('finds its values again when opened anew with the same key, and none with another', () => {
    const {backing, service} = setUp();
    service.open('s', KEY).set('kept', '1');
    service.open('other', KEY).set('kept', 'other store');
    expect(service.open('s', KEY).getString('kept')).toBe('1');

    const rekeyed = service.open('s', 'b'.repeat(64));
    expect(rekeyed.getString('kept')).toBeUndefined();
    // What the old key sealed can never be read again and must not linger.
    expect(service.open('s', KEY).getString('kept')).toBeUndefined();
    expect(service.open('other', KEY).getString('kept')).toBe('other store');
    expect([...Array(backing.length).keys()].map(i => backing.key(i)).filter(name => name?.startsWith('s/'))).toEqual([
      's/check',
    ]);
  });

  it('reads a tampered or moved entry as absent', () => {
    const {backing, service} = setUp();
    const store = service.open('s', KEY);
    store.set('a', 'first');
    store.set('b', 'second');
    const names = [...Array(backing.length).keys()].map(i => backing.key(i) ?? '').filter(name => name !== 's/check');
    const [nameA = '', nameB = ''] = names;
    const sealedA = backing.getItem(nameA) ?? '';
    backing.setItem(nameB, sealedA);
    expect(store.getString('b')).toBeUndefined();
    backing.setItem(nameA, `${sealedA.slice(0, -4)}AAA=`);
    expect(store.getString('a')).toBeUndefined();
    backing.setItem(nameA, 'not sealed at all');
    expect(store.getString('a')).toBeUndefined();
  });

  it.each([
    ['no id', '', KEY],
    ['no key', 's', ''],
  ])('refuses to open with %s', (_, id, key) => {
    expect(() => setUp().service.open(id, key)).toThrow('needs an id and an encryption key');
  });

  it('fails to open without a storage', () => {
    expect(() => createEncryptedStorage(() => undefined, nonces).open('s', KEY)).toThrow('has no storage');
  });
});
