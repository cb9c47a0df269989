import {isMainBrand, type Brand} from '@/core/brand';
import {KEYCLOAK_CLIENT_ID, KEYCLOAK_REDIRECT_SCHEME, KEYCLOAK_URL} from '@/core/buildConfig';
import type {CountryKey} from '@/core/countries';
import {formEncode} from '@/core/formEncoding';
import {inAppBrowser, type EndSessionRequest} from '@/platform/inAppBrowser';
import {getSignInCountry} from '@/storage/appState';

type RealmRow = {calora: string; nordal?: string};

/** The identity provider's realm per sign-in country and brand, exactly as the provider names them. */
export const REALMS: Readonly<Record<CountryKey, RealmRow>> = {
  AT: {calora: 'calora-austria-b2c', nordal: 'nordal-austria-b2c'},
  BA: {calora: 'calora-bosnia-b2c'},
  BE: {calora: 'calora-belgium-b2c', nordal: 'tarvex-b2c'},
  BG: {calora: 'calora-bulgaria-b2c'},
  CH: {calora: 'calora-switzerland-b2c'},
  CY: {calora: 'calora-cyprus-b2c'},
  CZ: {calora: 'calora-czechrepublic-b2c', nordal: 'nordal-czechrepublic-b2c'},
  DE: {calora: 'calora-germany-b2c'},
  DK: {calora: 'calora-denmark-b2c'},
  EE: {calora: 'calora-estonia-b2c'},
  ES: {calora: 'calora-spain-b2c', nordal: 'nordal-spain-b2c'},
  FI: {calora: 'calora-finland-b2c', nordal: 'nordal-finland-b2c'},
  FR: {calora: 'calora-france-b2c', nordal: 'nordal-france-b2c'},
  GB: {calora: 'calora-unitedkingdom-b2c', nordal: 'emberly-b2c'},
  GR: {calora: 'calora-greece-b2c', nordal: 'nordal-greece-b2c'},
  HR: {calora: 'calora-croatia-b2c'},
  HU: {calora: 'calora-hungary-b2c', nordal: 'nordal-hungary-b2c'},
  IE: {calora: 'calora-ireland-b2c', nordal: 'emberly-ireland-b2c'},
  IT: {calora: 'calora-italy-b2c', nordal: 'nordal-italy-b2c'},
  LT: {calora: 'calora-lithuania-b2c', nordal: 'nordal-lithuania-b2c'},
  LV: {calora: 'calora-latvia-b2c'},
  NL: {calora: 'calora-netherlands-b2c', nordal: 'qnv-b2c'},
  NO: {calora: 'calora-norway-b2c'},
  PL: {calora: 'calora-poland-b2c', nordal: 'nordal-poland-b2c'},
  PT: {calora: 'calora-portugal-b2c', nordal: 'nordal-portugal-b2c'},
  RO: {calora: 'calora-romania-b2c', nordal: 'nordal-romania-b2c'},
  SK: {calora: 'calora-slovakia-b2c', nordal: 'nordal-slovakia-b2c'},
  SE: {calora: 'calora-sweden-b2c'},
  SI: {calora: 'calora-slovenia-b2c'},
  RS: {calora: 'calora-serbia-b2c'},
  TR: {calora: 'calora-turkiye-b2c', nordal: 'zoltamir-b2c'},
  AL: {calora: 'calora-albania-b2c'},
  AM: {calora: 'calora-armenia-b2c'},
  MK: {calora: 'calora-north-macedonia-b2c'},
  XK: {calora: 'calora-kosovo-b2c'},
  MD: {calora: 'calora-moldavia-b2c'},
  UZ: {calora: 'calora-uzbekistan-b2c'},
  GE: {calora: 'calora-georgia-b2c'},
  UA: {calora: 'calora-ukraine-b2c'},
  LU: {calora: 'calora-luxembourg-b2c'},
  NZ: {calora: 'calora-new-zealand-b2c'},
};

const brand = (): Brand => (isMainBrand() ? 'calora' : 'nordal');
const FALLBACK_REALM: Record<Brand, string> = {calora: REALMS.DE.calora, nordal: REALMS.ES.nordal ?? 'nordal-spain-b2c'};

/** The realm of the stored sign-in country, read anew at every call. */
export async function getRealm(): Promise<string> {
  const country = await getSignInCountry();
  const row: RealmRow | undefined = (REALMS as Record<string, RealmRow | undefined>)[country];
  return row?.[brand()] ?? FALLBACK_REALM[brand()];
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
