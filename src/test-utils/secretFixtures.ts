import {AxiosError, AxiosHeaders, type InternalAxiosRequestConfig} from 'axios';

/**
 * Secrets as the app really holds them, each a label found nowhere else, with a first ten characters
 * of its own: the home network's name and password typed in the gateway's Wi-Fi set-up, the account
 * passwords of a password change, the push token, the identity provider's tokens, code and
 * verifier, a home's invitation code and the extension line of a home's address. The refresh token,
 * the push token and the invitation code are opaque, so nothing but their names gives them away.
 */
export const APP_SECRETS = {
  homeSsid: 'Larkspur-Home-5G',
  wifiPassphrase: 'Moonlit garden 4471!',
  oldPassword: 'Thistle&Brook=2291',
  newPassword: 'Quartz"Harbor 8834',
  firebaseToken: 'dQw4-fcm:APA91bHun4MxP5egoKMwt3KZ',
  accessToken:
    'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1LTQyIiwiZXhwIjoxOTAwMDAwMDAwfQ.c2lnbmF0dXJlLW9mLWFjY2Vzcw',
  idToken: 'eyJhbGciOiJSUzI1NiJ9.eyJub25jZSI6ImlkLTcifQ.aWQtdG9rZW4tc2lnbmF0dXJlLTc3',
  refreshToken: 'opaque.rf-9a8b7c6d5e4f3a2b1c0d',
  sessionState: '5b2c91aa-sess-0c1d-4e2f',
  authCode: 'c0de1a2b-3c4d.5e6f7a8b.9c0d1e2f',
  codeVerifier: 'Xq7-Lm9_Zp~k2Jh4Gf6Ds8Aa0Qw3Er5Ty7Ui9Op1As3Df5Gh7Jk9Lz1Xc3Vb5Nm7',
  subscriptionKey: 'apim-sub-0f9e8d7c6b5a4938',
  invitationCode: 'Q7W3E9',
  addressExtension: 'Rear building, flat 4b',
} as const;

type SecretName = keyof typeof APP_SECRETS;

const S = APP_SECRETS;
const API = 'https://api.connected-heating.example/service-connected-control/end-user-app-api/v1';
const IDP_TOKEN = 'https://login.connected-heating.example/realms/calora-germany-b2c/protocol/openid-connect/token';

/** The gateway's Wi-Fi set-up: the home network's name and password as a form body. */
const wifiSetupForm = new URLSearchParams([
  ['ssid', S.homeSsid],
  ['passphrase', S.wifiPassphrase],
]).toString();

/** What the network set-up keeps to rejoin the gateway's access point, and what the password screen passes on. */
const wifiCredentials = {ssid: S.homeSsid, password: S.wifiPassphrase, isCAG: false};

const passwordChange = {oldPassword: S.oldPassword, newPassword: S.newPassword};

/** The push-token registration's JSON body. */
const pushTokenRegistration = {firebaseToken: S.firebaseToken, type: 'ANDROID', deviceId: 'simulated-device-id'};

/** The identity provider's token answer. */
const tokenAnswer = {
  access_token: S.accessToken,
  expires_in: 300,
  refresh_expires_in: 1800,
  refresh_token: S.refreshToken,
  token_type: 'Bearer',
  id_token: S.idToken,
  'not-before-policy': 0,
  session_state: S.sessionState,
  scope: 'openid offline_access email profile',
};

const refreshForm = new URLSearchParams([
  ['client_id', 'heating-app'],
  ['grant_type', 'refresh_token'],
  ['refresh_token', S.refreshToken],
]).toString();

const codeExchangeForm = new URLSearchParams([
  ['client_id', 'heating-app'],
  ['grant_type', 'authorization_code'],
  ['code_verifier', S.codeVerifier],
  ['code', S.authCode],
  ['redirect_uri', 'calora://login'],
]).toString();

/** Joining a home by its invitation code, as the request body and the invitation's answer carry it. */
const homeJoin = {invitationCode: S.invitationCode};

/** A home update: its address's fields stand beside the name, not inside an address record. */
const homeUpdate = {homeName: 'Cottage', street: 'Birch Lane 17', city: 'Gothenburg', postalCode: '41319', extension: S.addressExtension};

const CUT_AT = 2000;

/** A failed request as the HTTP client holds it: the bearer token and the key in its headers, the body in `config.data`. */
export function failedRequest(method: string, url: string, data: unknown, answer: unknown): AxiosError {
  const config = {
    method,
    url,
    headers: new AxiosHeaders({
      Authorization: `Bearer ${S.accessToken}`,
      'Ocp-Apim-Subscription-Key': S.subscriptionKey,
      'Content-Type': 'application/json',
    }),
    data,
  } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: answer,
  });
}

export type SecretPayload = {
  name: string;
  value: unknown;
  /** The secrets the payload carries; none of them, nor its first ten characters, may leave the app. */
  secrets: SecretName[];
};

const padded = `{"detail":"${'y'.repeat(CUT_AT - 40)}","refresh_token":"${S.refreshToken}","expires_in":300}`;

// Names written with escapes, as a JSON text may carry them: "p\u0061ssphrase", "old\u0050assword".
const escapedNames = `{"s\\u0073id":${JSON.stringify(S.homeSsid)},"p\\u0061ssphrase":${JSON.stringify(S.wifiPassphrase)},"old\\u0050assword":${JSON.stringify(S.oldPassword)}}`;

/** Everything the app might hand to a report, in the forms it would take there. */
export const SECRET_PAYLOADS: SecretPayload[] = [
  {name: 'the password change as a JSON body', value: JSON.stringify(passwordChange), secrets: ['oldPassword', 'newPassword']},
  {name: 'the push-token registration as a record', value: pushTokenRegistration, secrets: ['firebaseToken']},
  {
    name: 'the token answer as a JSON body',
    value: JSON.stringify(tokenAnswer),
    secrets: ['accessToken', 'refreshToken', 'idToken', 'sessionState'],
  },
  {name: 'the gateway Wi-Fi set-up as a form body', value: wifiSetupForm, secrets: ['homeSsid', 'wifiPassphrase']},
  {name: 'the code exchange as a form body', value: codeExchangeForm, secrets: ['codeVerifier', 'authCode']},
  {name: 'the token refresh as a form body', value: refreshForm, secrets: ['refreshToken']},
  {
    name: 'a token answer cut after its tokens',
    value: JSON.stringify({...tokenAnswer, scope: 'openid '.repeat(400)}).slice(0, CUT_AT),
    secrets: ['accessToken', 'refreshToken', 'idToken', 'sessionState'],
  },
  {name: 'an answer cut inside its refresh token', value: padded.slice(0, CUT_AT + 10), secrets: ['refreshToken']},
  {
    name: 'a log line with a record',
    value: `[AUTH] stored the answer ${JSON.stringify({tokens: tokenAnswer, wifi: wifiCredentials})}`,
    secrets: ['accessToken', 'refreshToken', 'idToken', 'sessionState', 'homeSsid', 'wifiPassphrase'],
  },
  {
    name: 'a failed password change with config.headers and config.data',
    value: failedRequest('put', `${API}/accounts/credentials`, JSON.stringify(passwordChange), {echo: passwordChange}),
    secrets: ['accessToken', 'subscriptionKey', 'oldPassword', 'newPassword'],
  },
  {
    name: 'a failed push-token registration, as its plain record',
    value: failedRequest('post', `${API}/accounts/firebase-token`, pushTokenRegistration, {}).toJSON(),
    secrets: ['accessToken', 'subscriptionKey', 'firebaseToken'],
  },
  {
    name: 'a failed refresh at the identity provider',
    value: failedRequest('post', IDP_TOKEN, refreshForm, tokenAnswer),
    secrets: ['accessToken', 'subscriptionKey', 'refreshToken', 'idToken'],
  },
  {
    name: 'a stray quote before a JSON text',
    value: `Unexpected "answer: ${JSON.stringify(passwordChange)}`,
    secrets: ['oldPassword', 'newPassword'],
  },
  {
    name: 'JavaScript-style records with bare and single-quoted names',
    value: `{ wifi: { ssid: '${S.homeSsid}', passphrase: '${S.wifiPassphrase}' }, 'refresh_token': '${S.refreshToken}',\n  firebaseToken: '${S.firebaseToken}' }`,
    secrets: ['homeSsid', 'wifiPassphrase', 'refreshToken', 'firebaseToken'],
  },
  {
    name: '[name, value] pairs as a JSON text',
    value: JSON.stringify([...Object.entries(passwordChange), ['passphrase', S.wifiPassphrase]]),
    secrets: ['oldPassword', 'newPassword', 'wifiPassphrase'],
  },
  {
    name: '[name, value] pairs as a list',
    value: [['ssid', S.homeSsid], ['passphrase', S.wifiPassphrase], ['refresh_token', S.refreshToken]],
    secrets: ['homeSsid', 'wifiPassphrase', 'refreshToken'],
  },
  {name: 'names written with escapes', value: escapedNames, secrets: ['homeSsid', 'wifiPassphrase', 'oldPassword']},
  {
    name: 'names written with escapes, in JSON inside a JSON text',
    value: JSON.stringify({detail: 'bad request', body: escapedNames}),
    secrets: ['homeSsid', 'wifiPassphrase', 'oldPassword'],
  },
  {name: 'the home join as a JSON body', value: JSON.stringify(homeJoin), secrets: ['invitationCode']},
  {name: 'the invitation answer as a record', value: homeJoin, secrets: ['invitationCode']},
  {name: 'the home update as a JSON body', value: JSON.stringify(homeUpdate), secrets: ['addressExtension']},
  {name: 'the home update as a record', value: homeUpdate, secrets: ['addressExtension']},
  {
    name: 'a failed home join with config.data',
    value: failedRequest('post', `${API}/homes/join`, JSON.stringify(homeJoin), {title: 'Conflict'}),
    secrets: ['accessToken', 'subscriptionKey', 'invitationCode'],
  },
  {
    name: 'records under secret keys',
    value: {step: 'provisioning', credentials: {network: S.homeSsid, key: S.wifiPassphrase}, tokens: [tokenAnswer], session: {auth: {code: S.authCode}}},
    secrets: ['homeSsid', 'wifiPassphrase', 'accessToken', 'refreshToken', 'idToken', 'sessionState', 'authCode'],
  },
];

// A secret as it stands in a string: as typed, form-encoded, or escaped inside a JSON string.
function writtenForms(secret: string): string[] {
  const forms = [secret, new URLSearchParams([['', secret]]).toString().slice(1), JSON.stringify(secret).slice(1, -1)];
  return forms.flatMap(form => [form, form.slice(0, 10)]);
}

/** The secrets a label gives away: whole or by their first ten characters, in any of their written forms. */
export function leakedSecrets(text: string, names: readonly SecretName[]): string[] {
  return names.filter(name => writtenForms(S[name]).some(form => text.includes(form)));
}
