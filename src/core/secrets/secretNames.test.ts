import {isSecretName, maskFor, nameWords, type NamePlace} from './secretNames';

describe('isSecretName', () => {
  // Names the app sends or writes: the gateway's Wi-Fi set-up, the password screens, the push-token
  // registration, the identity provider's token answers and requests, the request headers, the
  // connection details of the phone, joining and updating a home, and what monitoring has always
  // kept out.
  it.each([
    'passphrase',
    'password',
    'newPassword',
    'oldPassword',
    'PASSWORD',
    'pass',
    'ssid',
    'ssidPrefix',
    'bssid',
    'firebaseToken',
    'access_token',
    'refresh_token',
    'id_token',
    'id_token_hint',
    'token',
    'tokenInfo',
    'code_verifier',
    'client_secret',
    'session_state',
    'credentials',
    'pin',
    'PIN',
    'devicePin',
    'pin_code',
    'Authorization',
    'authorization',
    'Cookie',
    'set-cookie',
    'x-api-key',
    'Ocp-Apim-Subscription-Key',
    'OCP-APIM-SUBSCRIPTION-KEY',
    'instanaKey',
    'google_geocoding_api_key_calora',
    'email',
    'emailAddress',
    'phone',
    'phoneNumber',
    'userId',
    'user_id',
    'address',
    'ipAddress',
    'ipv4Address',
    'gatewayIPAddress',
    'macAddress',
    'subnet',
    'firstname',
    'lastname',
    'firstName',
    'last_name',
    'contactLastName',
    'street',
    'streetName',
    'postalCode',
    'zipCode',
    'city',
    'invitationCode',
    'invitation_code',
    'extension',
    'addressExtension',
  ])('%s is a secret in every place', name => {
    for (const place of ['key', 'form', 'query', 'header'] as NamePlace[]) {
      expect(isSecretName(name, place)).toBe(true);
    }
  });

  it.each([
    'serialNumber',
    'systemId',
    'deviceId',
    'expires_in',
    'grant_type',
    'client_id',
    'redirect_uri',
    'type',
    'keychainPrefix',
    'use_ssl_pinning',
    'spinner',
    'feature_set_userId_crashlytics',
    'homeName',
    'messageEid',
    'x-app-identifier',
    'X-B3-TraceId',
    'strength',
    'facilityCountryCode',
    'capacity',
    'salutation',
    'countryCode',
    'name',
  ])('%s is no secret', name => {
    expect(isSecretName(name)).toBe(false);
    expect(isSecretName(name, 'query')).toBe(false);
  });

  it.each<[string, NamePlace, boolean]>([
    ['code', 'form', true],
    ['code', 'query', true],
    ['state', 'query', true],
    ['code', 'key', false],
    ['state', 'key', false],
    ['key', 'query', true],
    ['key', 'form', true],
    ['key', 'key', false],
    ['key', 'header', false],
  ])('the answer parameter %s in a %s is a secret: %s', (name, place, expected) => {
    expect(isSecretName(name, place)).toBe(expected);
  });
});

describe('maskFor', () => {
  it.each<[string, NamePlace, string | undefined]>([
    ['refresh_token', 'key', '[REDACTED_TOKEN]'],
    ['firebaseToken', 'form', '[REDACTED_TOKEN]'],
    ['passphrase', 'form', '[REDACTED]'],
    ['Authorization', 'header', '[REDACTED]'],
    ['lang', 'query', undefined],
  ])('masks %s in a %s with %j', (name, place, mask) => {
    expect(maskFor(name, place)).toBe(mask);
  });

  it('marks tokens as asked', () => {
    expect(maskFor('refresh_token', 'form', {tokenMask: '[REDACTED]'})).toBe('[REDACTED]');
  });
});

it.each([
  ['gatewayIPAddress', ['gateway', 'ip', 'address']],
  ['Ocp-Apim-Subscription-Key', ['ocp', 'apim', 'subscription', 'key']],
  ['code_verifier', ['code', 'verifier']],
  ['ipv4Address', ['ipv4', 'address']],
])('nameWords(%s) is %j', (name, words) => {
  expect(nameWords(name)).toEqual(words);
});
