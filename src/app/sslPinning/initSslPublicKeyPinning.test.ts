/*
 * Runs the real set-up against the platform's pinning module and reads back the set it registered
 * through the testing helpers. The module keeps that set between calls, so each test begins with a
 * reset.
 */
import {CONFIG_FALLBACKS} from '@/core/config';
import {getAppLogs} from '@/core/logger';
import {certificatePinning} from '@/platform/certificatePinning';
import {pinnedSet, refusePinning, resetCertificatePinning} from '@/platform/certificatePinning/testing';
import {PINNED_DOMAIN, PUBLIC_KEY_HASHES} from '@/core/pinningConfig';
import {initSslPublicKeyPinning} from './index';

beforeEach(resetCertificatePinning);

describe('SSL public-key pinning', () => {
  it('pins the group domain and its subdomains with the 17 digests, 16 of them distinct', async () => {
    await expect(initSslPublicKeyPinning()).resolves.toEqual({isPinned: true});

    expect(pinnedSet()).toEqual({[PINNED_DOMAIN]: {includeSubdomains: true, publicKeyHashes: PUBLIC_KEY_HASHES}});
    expect(PUBLIC_KEY_HASHES).toHaveLength(17);
    expect(new Set(PUBLIC_KEY_HASHES).size).toBe(16);
    expect(PUBLIC_KEY_HASHES[9]).toBe(PUBLIC_KEY_HASHES[7]);
    // The leading dot demands a true subdomain: the bare domain, or a name that merely ends in the
    // same letters, would fail here.
    expect(new URL(CONFIG_FALLBACKS.apiBaseUrl).hostname.endsWith(`.${PINNED_DOMAIN}`)).toBe(true);
  });

  it('refuses a server of a subdomain with another key, and leaves other hosts to the ordinary checks', async () => {
    await initSslPublicKeyPinning();
    const stranger = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';
    // Two labels below the pinned domain, so includeSubdomains has to reach deeper than one level.
    // The address further down lies outside the domain, which is why the same unknown key is
    // accepted there.
    expect(certificatePinning.acceptsKey(`api.eu.${PINNED_DOMAIN}`, stranger)).toBe(false);
    expect(certificatePinning.acceptsKey(`api.${PINNED_DOMAIN}`, PUBLIC_KEY_HASHES[3]!)).toBe(true);
    expect(certificatePinning.acceptsKey('192.168.4.1', stranger)).toBe(true);
  });

  it('answers and logs a refusal instead of failing, so the start-up can go on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = new Error('pinning facility unavailable');
    refusePinning(refusal);

    // The very error object comes back in the result, and the promise resolves, so a caller has to
    // look at isPinned.
    await expect(initSslPublicKeyPinning()).resolves.toEqual({isPinned: false, error: refusal});

    expect(pinnedSet()).toBeUndefined();
    expect(getAppLogs().at(-1)).toEqual(expect.objectContaining({level: 'error', message: expect.stringContaining('pinning facility unavailable')}));
  });

  it('can be switched off for the rest of the run, as the developer settings do', async () => {
    await initSslPublicKeyPinning();
    await certificatePinning.disablePinning();
    expect(certificatePinning.isPinnedHost(`api.${PINNED_DOMAIN}`)).toBe(false);
  });
});
