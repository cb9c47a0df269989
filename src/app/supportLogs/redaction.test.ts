import {
  redactJsonFields,
  redactJwtTokens,
  redactUrlEncodedTokens,
  sanitizeBody,
  sanitizeObject,
  TRUNCATED_MARKER,
} from './redaction';

const JWT_TAIL_30 = 'abcdefghijklmnopqrstuvwxyz0123';

describe('text redactions', () => {
  it.each([
    ['access_token=abc&lang=en', 'access_token=[REDACTED_TOKEN]&lang=en'],
    ['?REFRESH_TOKEN=abc"', '?REFRESH_TOKEN=[REDACTED_TOKEN]"'],
    ['firebaseToken=xyz', 'firebaseToken=[REDACTED_TOKEN]'],
    ["authorization=Bearer x y z'rest", "authorization=[REDACTED_TOKEN]'rest"],
    ['id_token=a&token=b', 'id_token=[REDACTED_TOKEN]&token=[REDACTED_TOKEN]'],
    ['user=bob&lang=en', 'user=bob&lang=en'],
    [42, '42'],
  ])('redactUrlEncodedTokens(%j) is %j', (input, expected) => {
    expect(redactUrlEncodedTokens(input)).toBe(expected);
  });

  it.each([
    [`Bearer eyJ${JWT_TAIL_30}`, 'Bearer [REDACTED_TOKEN]'],
    [`eyJ${JWT_TAIL_30.slice(0, 19)}`, `eyJ${JWT_TAIL_30.slice(0, 19)}`],
    ['a eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl b', 'a [REDACTED_TOKEN] b'],
  ])('redactJwtTokens(%j) is %j', (input, expected) => {
    expect(redactJwtTokens(input)).toBe(expected);
  });

  it.each([
    ['token refreshed {"refresh_token":"opaque","expires_in":300}', 'token refreshed {"refresh_token":"[REDACTED_TOKEN]","expires_in":300}'],
    ['{"password": "p", "name": "n"}', '{"password": "[REDACTED]", "name": "n"}'],
    ['{"tokenCount": 3}', '{"tokenCount": "[REDACTED_TOKEN]"}'],
    ['{"tokens":{"access_token":"a","refresh_token":"r"},"expires_in":300}', '{"tokens":"[REDACTED_TOKEN]","expires_in":300}'],
    ['{"access_token":"cut-off', '{"access_token":"[REDACTED_TOKEN]"'],
    ['say "hello" to "everyone"', 'say "hello" to "everyone"'],
  ])('redactJsonFields(%j) is %j', (input, expected) => {
    expect(redactJsonFields(input)).toBe(expected);
  });
});

describe('sanitizeObject', () => {
  it('masks token keys whatever their value, other secrets too, and redacts every text', () => {
    const value = {
      author: 'Ann',
      oauth: {nested: true},
      tokenInfo: null,
      password: 'p',
      list: [`Bearer eyJ${JWT_TAIL_30}`, 3, {refresh_token: 'r'}],
      count: 7,
      isOn: false,
      missing: null,
    };
    expect(sanitizeObject(value)).toEqual({
      author: '[REDACTED_TOKEN]',
      oauth: '[REDACTED_TOKEN]',
      tokenInfo: '[REDACTED_TOKEN]',
      password: '[REDACTED]',
      list: ['Bearer [REDACTED_TOKEN]', 3, {refresh_token: '[REDACTED_TOKEN]'}],
      count: 7,
      isOn: false,
      missing: null,
    });
    expect(value.list[0]).toContain('eyJ');
  });

  it.each([null, undefined, 5, true])('gives %j back unchanged', value => {
    expect(sanitizeObject(value)).toBe(value);
  });
});

describe('sanitizeBody', () => {
  it.each<[string, string, string]>([
    ['a JSON token answer', '{"refresh_token":"opaque","expires_in":300}', '{"refresh_token":"[REDACTED_TOKEN]","expires_in":300}'],
    [
      'a form token request with the authorisation code and the verifier',
      'grant_type=authorization_code&code=c-1&code_verifier=v-1&redirect_uri=app%3A%2F%2Flogin',
      'grant_type=authorization_code&code=[REDACTED]&code_verifier=[REDACTED]&redirect_uri=app%3A%2F%2Flogin',
    ],
    ['the gateway Wi-Fi form', 'ssid=Home-5G&passphrase=Correct%20Horse', 'ssid=[REDACTED]&passphrase=[REDACTED]'],
    ['an error answer with its code', '{"code":"E_NOT_FOUND"}', '{"code":"E_NOT_FOUND"}'],
    [
      'a cut JSON body',
      `{"refresh_token":"opaque","pad":"xx${TRUNCATED_MARKER}`,
      `{"refresh_token":"[REDACTED_TOKEN]","pad":"xx${TRUNCATED_MARKER}`,
    ],
    [
      'a cut JSON body with a record under a secret key',
      `{"credentials":{"oldPassword":"o-1","newPassword":"n-1"},"detail":"weak","pad":"x${TRUNCATED_MARKER}`,
      `{"credentials":"[REDACTED]","detail":"weak","pad":"x${TRUNCATED_MARKER}`,
    ],
    ['a cut form body', `code=c-1&code_verifier=v-${TRUNCATED_MARKER}`, `code=[REDACTED]&code_verifier=[REDACTED]${TRUNCATED_MARKER}`],
    ['plain text with a web token', `failed: eyJ${JWT_TAIL_30}`, 'failed: [REDACTED_TOKEN]'],
  ])('masks %s', (_case, body, expected) => {
    expect(sanitizeBody(body)).toBe(expected);
  });
});
