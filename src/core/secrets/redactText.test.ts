import {redactJsonFields, redactText} from './redactText';

const JWT_TAIL_30 = 'abcdefghijklmnopqrstuvwxyz0123';

describe('redactText', () => {
  it.each([
    ['a token request form', 'grant_type=refresh_token&refresh_token=r-1&client_id=app', 'grant_type=refresh_token&refresh_token=[REDACTED_TOKEN]&client_id=app'],
    [
      'a code exchange form',
      'grant_type=authorization_code&code_verifier=v-1&code=c-1&redirect_uri=app%3A%2F%2Flogin',
      'grant_type=authorization_code&code_verifier=[REDACTED]&code=[REDACTED]&redirect_uri=app%3A%2F%2Flogin',
    ],
    ['the gateway Wi-Fi form', 'ssid=Home%20Net&passphrase=p%26ss%3Dword', 'ssid=[REDACTED]&passphrase=[REDACTED]'],
    ['a query with a token', 'GET /homes?access_token=abc&lang=en', 'GET /homes?access_token=[REDACTED_TOKEN]&lang=en'],
    ['an upper-case name', '?REFRESH_TOKEN=abc"', '?REFRESH_TOKEN=[REDACTED_TOKEN]"'],
    ['a name ending in a token word', 'firebaseToken=xyz', 'firebaseToken=[REDACTED_TOKEN]'],
    ['an encoded name', 'user%49d=7&x=1', 'user%49d=[REDACTED]&x=1'],
    ['a value with blanks, up to a quote', "authorization=Bearer x y z'rest", "authorization=[REDACTED_TOKEN]'rest"],
    ['a form without secrets', 'user=bob&lang=en', 'user=bob&lang=en'],
    ['a bearer header written into a text', 'sent with Bearer abc.def-ghi', 'sent with Bearer [REDACTED_TOKEN]'],
    ['a web token', `failed: eyJ${JWT_TAIL_30}`, 'failed: [REDACTED_TOKEN]'],
    ['a whole three-part web token among words', 'a eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl b', 'a [REDACTED_TOKEN] b'],
    ['two token names in a row', 'id_token=a&token=b', 'id_token=[REDACTED_TOKEN]&token=[REDACTED_TOKEN]'],
    ['a short "eyJ" run', `eyJ${JWT_TAIL_30.slice(0, 19)}`, `eyJ${JWT_TAIL_30.slice(0, 19)}`],
    ['a number', 42, '42'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

describe('redactJsonFields', () => {
  it.each([
    ['a log line with a record', 'token refreshed {"refresh_token":"opaque","expires_in":300}', 'token refreshed {"refresh_token":"[REDACTED_TOKEN]","expires_in":300}'],
    ['blanks around the colon', '{"password" : "p", "name": "n"}', '{"password" : "[REDACTED]", "name": "n"}'],
    ['a bare value', '{"tokenCount": 3, "n": 1}', '{"tokenCount": "[REDACTED_TOKEN]", "n": 1}'],
    ['a value cut off', '{"access_token":"cut-off', '{"access_token":"[REDACTED_TOKEN]"'],
    [
      'a record under a secret key, with what follows it kept',
      '{"credentials":{"ssid":"Home","passphrase":"p}w\\"d","list":[1,{"a":"]"}]},"homeName":"Cottage"}',
      '{"credentials":"[REDACTED]","homeName":"Cottage"}',
    ],
    ['a list under a secret key', '{"emails":["a@b.example","c@d.example"],"n":2}', '{"emails":"[REDACTED]","n":2}'],
    ['a record under a secret key cut inside it', '{"tokens":{"access_token":"abc","refresh_tok', '{"tokens":"[REDACTED_TOKEN]"'],
    ['JSON written into a JSON string', '{"body":"{\\"newPassword\\":\\"n-1\\",\\"keep\\":1}"}', '{"body":"{\\"newPassword\\":\\"[REDACTED]\\",\\"keep\\":1}"}'],
    ['quoted words that are no fields', 'say "hello" to "everyone"', 'say "hello" to "everyone"'],
    ['a fault code', '{"code":"E_NOT_FOUND","state":"OFFLINE"}', '{"code":"E_NOT_FOUND","state":"OFFLINE"}'],
  ])('masks %s', (_case, input, expected) => {
    expect(redactJsonFields(input)).toBe(expected);
  });
});
