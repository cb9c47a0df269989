/*
 * Checks which realm is chosen for a brand, a stored country and a device country, and the exact
 * addresses and form fields built on that realm. The cases load the realm module anew under a
 * chosen build, then write the sign-in country to the storage that came from the same load. The
 * loopback check at the end is the exception: it reads the address imported here, from the build
 * values the test run itself has.
 */
import {KEYCLOAK_URL} from '@/core/buildConfig';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {SIGN_IN_COUNTRY_KEY} from '@/storage/appState';

type Loaded = {
  realms: typeof import('./realms');
  storage: typeof import('@/storage/SecureAsyncStorage').SecureAsyncStorage;
  setDeviceLocales: typeof import('@/platform/localization/testing').setDeviceLocales;
};

/**
 * The realm table and its fallback are worked out while the module loads, so the modules are
 * required inside the callback, under the chosen build. The given values are spread last and win
 * over the brand.
 */
function startWith(brand: 'calora' | 'nordal', build: Record<string, string | undefined> = {}): Loaded {
  return loadWithBuild({build: {BRAND: brand, ...build}}, () => ({
    realms: require('./realms'),
    storage: require('@/storage/SecureAsyncStorage').SecureAsyncStorage,
    setDeviceLocales: require('@/platform/localization/testing').setDeviceLocales,
  }));
}

async function realmFor(brand: 'calora' | 'nordal', stored: string | undefined, deviceCountry: string): Promise<string> {
  const {realms, storage, setDeviceLocales} = startWith(brand);
  setDeviceLocales(['en-GB'], deviceCountry);
  // Without a stored country nothing is written, and the device country can decide.
  if (stored) {
    await storage.setItem(SIGN_IN_COUNTRY_KEY, stored);
  }
  return realms.getRealm();
}

describe('getRealm', () => {
  // The rows cover three paths. A stored country wins over the device: AT with a device in DE
  // gives Austria. With nothing stored the device country counts, as CZ shows. A country without a
  // realm falls back to the brand's default, so US gives Germany for calora.
  it.each([
    ['calora', 'AT', 'DE', 'calora-austria-b2c'],
    ['nordal', 'AT', 'DE', 'nordal-austria-b2c'],
    ['calora', undefined, 'CZ', 'calora-czechrepublic-b2c'],
    ['calora', 'MK', 'DE', 'calora-north-macedonia-b2c'],
    ['calora', 'US', 'US', 'calora-germany-b2c'],
    // FI is not offered by the second brand, so its realm of FI is never chosen.
    ['nordal', undefined, 'FI', 'nordal-spain-b2c'],
    ['nordal', 'BE', 'DE', 'tarvex-b2c'],
    ['nordal', 'GB', 'DE', 'emberly-b2c'],
    ['nordal', 'IE', 'DE', 'emberly-ireland-b2c'],
    ['nordal', 'NL', 'DE', 'qnv-b2c'],
    ['nordal', 'TR', 'DE', 'zoltamir-b2c'],
  ] as const)('%s with stored %s and device %s: %s', async (brand, stored, device, expected) => {
    expect(await realmFor(brand, stored, device)).toBe(expected);
  });

  // Both reads use one loaded module, so a realm remembered from the first call would still be
  // Italy's at the second.
  it('follows a change of the stored country at once', async () => {
    const {realms, storage} = startWith('calora');
    await storage.setItem(SIGN_IN_COUNTRY_KEY, 'IT');
    expect(await realms.getRealm()).toBe('calora-italy-b2c');
    await storage.setItem(SIGN_IN_COUNTRY_KEY, 'PT');
    expect(await realms.getRealm()).toBe('calora-portugal-b2c');
  });

  it.each([
    ['calora', 41],
    ['nordal', 18],
  ] as const)('holds the realms of %s only, %i countries', (brand, count) => {
    const realms = Object.values(startWith(brand).realms.REALMS);
    expect(realms).toHaveLength(count);
    // Only the other brand's prefix is ruled out, because some nordal realms, such as the one for
    // BE, don't begin with their own brand's name.
    expect(realms.filter(realm => realm.startsWith(brand === 'calora' ? 'nordal' : 'calora'))).toEqual([]);
  });
});

describe('identity-provider addresses', () => {
  const setup = async (build: Record<string, string | undefined> = {}) => {
    // The overrides come last, so a case can also unset a value by passing undefined.
    const loaded = startWith('calora', {KEYCLOAK_URL: 'https://id.example', KEYCLOAK_CLIENT_ID: 'app', KEYCLOAK_REDIRECT_SCHEME: 'heating', ...build});
    // The stored DE is what makes the realm in `base` the expected one.
    await loaded.storage.setItem(SIGN_IN_COUNTRY_KEY, 'DE');
    return loaded.realms;
  };
  const base = 'https://id.example/realms/calora-germany-b2c';

  it('ends the provider session at its end-session page, the id token in the form fields and none in the address', async () => {
    const realms = await setup();
    const request = await realms.getKeycloakEndSession('a.b-c_d');
    expect(request).toEqual({
      url: `${base}/protocol/openid-connect/logout`,
      configuration: `${base}/.well-known/openid-configuration`,
      fields: [
        ['client_id', 'app'],
        ['id_token_hint', 'a.b-c_d'],
        ['post_logout_redirect_uri', 'heating://login'],
      ],
    });
  });

  it('asks for the sign-in with the PKCE members, the state and the scope written with "+"', async () => {
    const realms = await setup();
    // The redirect address is percent-encoded while the space in the scope becomes "+". No prompt
    // member appears, since the third argument is left at false.
    expect(await realms.getKeycloakSignInUri('chal-lenge_', 'st4te')).toBe(
      `${base}/protocol/openid-connect/auth?client_id=app&redirect_uri=heating%3A%2F%2Flogin&response_mode=fragment` +
        '&response_type=code&scope=offline_access+openid&code_challenge=chal-lenge_&code_challenge_method=S256&state=st4te',
    );
  });

  // Each row holds a function rather than an address, because the realm module is loaded only once
  // the case runs.
  it.each([
    ['token endpoint', (r: Loaded['realms']) => r.getKeycloakTokenUri(), `${base}/protocol/openid-connect/token`],
    ['soft deletion', (r: Loaded['realms']) => r.getKeycloakDeleteAccountUri(false), `${base}/user-account/delete?client_id=app&redirect_uri=heating%3A%2F%2Flogin&deletionKind=soft`],
    ['hard deletion', (r: Loaded['realms']) => r.getKeycloakDeleteAccountUri(true), `${base}/user-account/delete?client_id=app&redirect_uri=heating%3A%2F%2Flogin&deletionKind=hard`],
    ['password change', (r: Loaded['realms']) => r.getKeycloakChangePasswordUri(), `${base}/password/change?client_id=app&redirect_uri=heating%3A%2F%2Flogin`],
    ['e-mail change', (r: Loaded['realms']) => r.getKeycloakChangeEmailUri(), `${base}/email/change?client_id=app&redirect_uri=heating%3A%2F%2Flogin`],
  ])('%s', async (_, build, expected) => {
    expect(await build(await setup())).toBe(expected);
  });

  it('sends an empty client id rather than none when it is not set', async () => {
    const realms = await setup({KEYCLOAK_CLIENT_ID: undefined});
    // With no challenge passed, the list ends after these two pairs.
    expect(realms.getKeycloakAuthRequestParams()).toEqual([
      ['client_id', ''],
      ['redirect_uri', 'heating://login'],
    ]);
  });

  it('points the tests at the loopback identity provider', () => {
    // Any port matches, but the anchors allow neither a path nor a trailing slash.
    expect(KEYCLOAK_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});
