import {withBrand} from '@/core/brand';
import {KEYCLOAK_CLIENT_ID, KEYCLOAK_REDIRECT_SCHEME, KEYCLOAK_URL} from '@/core/buildConfig';
import {brandDefaultCountry, type CountryKey} from '@/core/countries';
import {formEncode} from '@/core/formEncoding';
import {inAppBrowser, type EndSessionRequest} from '@/platform/inAppBrowser';
import {getSignInCountry} from '@/storage/appState';

/**
 * The identity provider's realm per sign-in country, exactly as the provider names them: the build's
 * brand's own, a record of the brands so that a build holds no realm of the other.
 */
export const REALMS: Readonly<Partial<Record<CountryKey, string>>> =
  withBrand<Partial<Record<CountryKey, string>>>({
    calora: {
    AT: 'calora-austria-b2c',
    BA: 'calora-bosnia-b2c',
    BE: 'calora-belgium-b2c',
    BG: 'calora-bulgaria-b2c',
    CH: 'calora-switzerland-b2c',
    CY: 'calora-cyprus-b2c',
    CZ: 'calora-czechrepublic-b2c',
    DE: 'calora-germany-b2c',
    DK: 'calora-denmark-b2c',
    EE: 'calora-estonia-b2c',
    ES: 'calora-spain-b2c',
    FI: 'calora-finland-b2c',
    FR: 'calora-france-b2c',
    GB: 'calora-unitedkingdom-b2c',
    GR: 'calora-greece-b2c',
    HR: 'calora-croatia-b2c',
    HU: 'calora-hungary-b2c',
    IE: 'calora-ireland-b2c',
    IT: 'calora-italy-b2c',
    LT: 'calora-lithuania-b2c',
    LV: 'calora-latvia-b2c',
    NL: 'calora-netherlands-b2c',
    NO: 'calora-norway-b2c',
    PL: 'calora-poland-b2c',
    PT: 'calora-portugal-b2c',
    RO: 'calora-romania-b2c',
    SK: 'calora-slovakia-b2c',
    SE: 'calora-sweden-b2c',
    SI: 'calora-slovenia-b2c',
    RS: 'calora-serbia-b2c',
    TR: 'calora-turkiye-b2c',
    AL: 'calora-albania-b2c',
    AM: 'calora-armenia-b2c',
    MK: 'calora-north-macedonia-b2c',
    XK: 'calora-kosovo-b2c',
    MD: 'calora-moldavia-b2c',
    UZ: 'calora-uzbekistan-b2c',
    GE: 'calora-georgia-b2c',
    UA: 'calora-ukraine-b2c',
    LU: 'calora-luxembourg-b2c',
    NZ: 'calora-new-zealand-b2c',
    },
    nordal: {
    AT: 'nordal-austria-b2c',
    BE: 'tarvex-b2c',
    CZ: 'nordal-czechrepublic-b2c',
    ES: 'nordal-spain-b2c',
    FI: 'nordal-finland-b2c',
    FR: 'nordal-france-b2c',
    GB: 'emberly-b2c',
    GR: 'nordal-greece-b2c',
    HU: 'nordal-hungary-b2c',
    IE: 'emberly-ireland-b2c',
    IT: 'nordal-italy-b2c',
    LT: 'nordal-lithuania-b2c',
    NL: 'qnv-b2c',
    PL: 'nordal-poland-b2c',
    PT: 'nordal-portugal-b2c',
    RO: 'nordal-romania-b2c',
    SK: 'nordal-slovakia-b2c',
    TR: 'zoltamir-b2c',
    },
  });

/** The realm of a country the brand has none for: that of the brand's own country (Germany, Spain). */
const FALLBACK_REALM = (REALMS as Record<string, string | undefined>)[brandDefaultCountry] ?? '';

/** The realm of the stored sign-in country, read anew at every call. */
export async function getRealm(): Promise<string> {
  const country = await getSignInCountry();
  return (REALMS as Record<string, string | undefined>)[country] ?? FALLBACK_REALM;
}

export const clientId = (): string => KEYCLOAK_CLIENT_ID ?? '';

/** Where the identity provider sends the browser back to; the same text in every request that carries one. */
export function getRedirectUri(): string {
  return inAppBrowser.getRedirectUrl(KEYCLOAK_REDIRECT_SCHEME ?? '');
}

/**
 * The query of the identity provider's pages. With a challenge, the sign-in's PKCE members follow,
 * and the `state` that ties the redirect to this sign-in; with `promptLogin`, the OpenID Connect
 * request that the provider ask for the password even where its own session is still open.
 */
export function getKeycloakAuthRequestParams(codeChallenge?: string, state?: string, promptLogin = false): [string, string][] {
  const params: [string, string][] = [
    ['client_id', clientId()],
    ['redirect_uri', getRedirectUri()],
  ];
  if (codeChallenge !== undefined) {
    params.push(
      ['response_mode', 'fragment'],
      ['response_type', 'code'],
      ['scope', 'offline_access openid'],
      ['code_challenge', codeChallenge],
      ['code_challenge_method', 'S256'],
    );
    if (state !== undefined) {
      params.push(['state', state]);
    }
    if (promptLogin) {
      params.push(['prompt', 'login']);
    }
  }
  return params;
}

async function realmAddress(path: string): Promise<string> {
  return `${KEYCLOAK_URL ?? ''}/realms/${await getRealm()}${path}`;
}

export async function getKeycloakSignInUri(codeChallenge?: string, state?: string, promptLogin = false): Promise<string> {
  return `${await realmAddress('/protocol/openid-connect/auth')}?${formEncode(getKeycloakAuthRequestParams(codeChallenge, state, promptLogin))}`;
}

export function getKeycloakTokenUri(): Promise<string> {
  return realmAddress('/protocol/openid-connect/token');
}

/**
 * The end of the provider's session: its end-session page, with the id token that names the session
 * and the address to come back to once it has ended. The token goes in the form body, not the address.
 */
export async function getKeycloakEndSession(idToken: string): Promise<EndSessionRequest> {
  return {
    url: await realmAddress('/protocol/openid-connect/logout'),
    configuration: await realmAddress('/.well-known/openid-configuration'),
    fields: [
      ['client_id', clientId()],
      ['id_token_hint', idToken],
      ['post_logout_redirect_uri', getRedirectUri()],
    ],
  };
}

export async function getKeycloakDeleteAccountUri(removeData: boolean): Promise<string> {
  const params = getKeycloakAuthRequestParams();
  params.push(['deletionKind', removeData ? 'hard' : 'soft']);
  return `${await realmAddress('/user-account/delete')}?${formEncode(params)}`;
}

export async function getKeycloakChangePasswordUri(): Promise<string> {
  return `${await realmAddress('/password/change')}?${formEncode(getKeycloakAuthRequestParams())}`;
}

export async function getKeycloakChangeEmailUri(): Promise<string> {
  return `${await realmAddress('/email/change')}?${formEncode(getKeycloakAuthRequestParams())}`;
}
