/*
 * Drives the web pinning facility through its service methods: which hosts a held set covers,
 * which keys pass for them, and which sets are turned down. Each test creates its own facility,
 * because the held set lives inside that instance. Lookups answer from the last set that passed
 * the checks, so initializePinning is awaited before they are read.
 */
import {createWebCertificatePinning} from './index.web';

const KEY_A = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
const KEY_B = 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=';
const set = {'example.com': {includeSubdomains: true, publicKeyHashes: [KEY_A]}};

describe('certificate pinning on the web', () => {
  it('pins the domain and its subdomains only, until switched off', async () => {
    const pinning = createWebCertificatePinning();
    expect(pinning.isPinnedHost('api.example.com')).toBe(false);

    await pinning.initializePinning(set);

    expect(pinning.isPinnedHost('example.com')).toBe(true);
    // Subdomains match at any depth, since the test is whether the name ends with ".example.com".
    expect(pinning.acceptsKey('api.eu.example.com', KEY_A)).toBe(true);
    expect(pinning.acceptsKey('api.example.com', KEY_B)).toBe(false);
    // A host no entry covers accepts any key; digests are compared only once an entry is found.
    expect(pinning.acceptsKey('other.org', KEY_B)).toBe(true);
    // The compared suffix includes the leading dot, so "notexample.com" does not count as a
    // subdomain.
    expect(pinning.isPinnedHost('notexample.com')).toBe(false);

    await pinning.disablePinning();
    expect(pinning.acceptsKey('api.example.com', KEY_B)).toBe(true);
  });

  it('leaves subdomains unpinned without includeSubdomains', async () => {
    const pinning = createWebCertificatePinning();
    await pinning.initializePinning({'example.com': {includeSubdomains: false, publicKeyHashes: [KEY_A]}});
    expect(pinning.isPinnedHost('api.example.com')).toBe(false);
  });

  it.each([
    ['no domain', {}],
    ['a digest of the wrong length', {'example.com': {includeSubdomains: true, publicKeyHashes: ['abc=']}}],
    ['no digest', {'example.com': {includeSubdomains: true, publicKeyHashes: []}}],
    ['a host that is no domain', {'not a domain': {includeSubdomains: true, publicKeyHashes: [KEY_A]}}],
  ])('refuses a set with %s and pins nothing', async (_case, refused) => {
    const pinning = createWebCertificatePinning();
    await expect(pinning.initializePinning(refused)).rejects.toThrow(/Certificate pinning refused/);
    // The set is stored only after all checks pass, so a rejected one leaves nothing in force.
    expect(pinning.isPinnedHost('example.com')).toBe(false);
  });

  it('can be told to refuse a well-formed set', async () => {
    // This callback is asked before the set is examined, and its error is thrown unchanged,
    // without the "Certificate pinning refused" prefix.
    const pinning = createWebCertificatePinning(() => new Error('facility unavailable'));
    await expect(pinning.initializePinning(set)).rejects.toThrow('facility unavailable');
  });
});
