/*
 * Pins what redaction masks and what it must leave readable. sanitizeObject is tried on nested
 * values and on bare primitives, sanitizeBody on JSON, form and plain text bodies, both whole and
 * cut.
 */
import {
  sanitizeBody,
  sanitizeObject,
  TRUNCATED_MARKER,
} from './redaction';

/**
 * Thirty characters that follow 'eyJ' in the tests to make a text the redaction takes for a web
 * token.
 */
const JWT_TAIL_30 = 'abcdefghijklmnopqrstuvwxyz0123';

describe('sanitizeObject', () => {
  it('masks token keys whatever their value, other secrets too, and redacts every text', () => {
    // Token-like keys lose their value even when it is an object or null, whereas null under the
    // ordinary key missing stays null.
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
    // The input must keep its token, which shows that the redaction works on a copy.
    expect(value.list[0]).toContain('eyJ');
  });

  it.each([null, undefined, 5, true])('gives %j back unchanged', value => {
    expect(sanitizeObject(value)).toBe(value);
  });
});

describe('sanitizeBody', () => {
  // The code field is masked in the form request but kept in the JSON error answer, where it is
  // needed to read the error. In the cut bodies the marker must still be at the end after masking.
  it.each<[string, string, string]>([
    ['a JSON token answer', '{"refresh_token":"opaque","expires_in":300}', '{"refresh_token":"[REDACTED_TOKEN]","expires_in":300}'],
    [
      'a form token request with the authorisation code and the verifier',
      'grant_type=authorization_code&code=c-1&code_verifier=v-1&redirect_uri=app%3A%2F%2Flogin',
      'grant_type=authorization_code&code=[REDACTED]&code_verifier=[REDACTED]&redirect_uri=app%3A%2F%2Flogin',
    ],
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
