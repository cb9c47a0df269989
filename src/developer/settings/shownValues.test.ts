/*
 * Pins down what the developer settings may reveal of two sensitive sources. Build values pass
 * through an allow list, with the rest reduced to whether they are set. Token claims are laid out
 * again from the payload's own text, and undecodable input collapses to one fixed line.
 */
import {BUILD_KEYS} from '@/core/buildKeys';
import {isSecretName} from '@/core/secrets';
import {makeJwt} from '@/test-utils/jwt';
import {SHOWN_BUILD_KEYS, buildConfigText} from './buildConfigView';
import {NOT_SET, SECRET_MASK, maskSecret} from './secretMask';
import {UNDECODABLE_TOKEN, formatTokenClaims} from './tokenClaims';

/**
 * The fixed text on both ends keeps one marker from being found inside another: the one for
 * FAQ_URL does not occur in the one for SUPPORT_FAQ_URL.
 */
const marker = (key: string) => `marker-${key.toLowerCase()}-7f3a`;
const everyKeyMarked = () => Object.fromEntries(BUILD_KEYS.map(key => [key, marker(key)]));

describe('the build configuration of the developer settings', () => {
  it('shows the marker of no key outside the list of plain keys, and of every key on it', () => {
    const text = buildConfigText(everyKeyMarked());
    const hidden = BUILD_KEYS.filter(key => !SHOWN_BUILD_KEYS.has(key));
    expect(hidden).toEqual(
      expect.arrayContaining(['AZURE_OCPAPIM_SUBSCRIPTION_KEY', 'INSTANA_KEY', 'CLARITY_PROJECT_ID', 'ACCESS_POINT_PASSPHRASE']),
    );
    hidden.forEach(key => expect(text).not.toContain(marker(key)));
    [...SHOWN_BUILD_KEYS].forEach(key => expect(text).toContain(marker(key)));
  });

  it('never lists a key that the secret classifier marks', () => {
    expect([...SHOWN_BUILD_KEYS].filter(key => isSecretName(key))).toEqual([]);
  });

  it('keeps the configuration order, indents by one space and marks what is unset', () => {
    // FUTURE_KEY is on no list, so it is masked, and the empty string counts as unset. INSTANA_KEY
    // is absent from the input and is therefore added last, while the subscription key keeps its
    // place.
    const text = buildConfigText({BRAND: 'calora', AZURE_OCPAPIM_SUBSCRIPTION_KEY: 'abc123', CLARITY_PROJECT_ID: '', FUTURE_KEY: 'x'});
    expect(text).toBe(
      [
        '{',
        ' "BRAND": "calora",',
        ` "AZURE_OCPAPIM_SUBSCRIPTION_KEY": "${SECRET_MASK}",`,
        ` "CLARITY_PROJECT_ID": "${NOT_SET}",`,
        ` "FUTURE_KEY": "${SECRET_MASK}",`,
        ` "INSTANA_KEY": "${NOT_SET}"`,
        '}',
      ].join('\n'),
    );
  });

  it('masks every held secret with one fixed text, whatever its length', () => {
    const secrets = ['a', 'a much longer secret value of many characters', 'tok-1234'];
    // A set of one element proves that neither length nor characters show through.
    expect(new Set(secrets.map(maskSecret))).toEqual(new Set([SECRET_MASK]));
  });

  it.each([[''], [undefined], [null]])('reads %j as not set', value => {
    expect(maskSecret(value)).toBe(NOT_SET);
  });
});

describe('the access-token claims', () => {
  it('shows the payload only, indented by four, in the token order', () => {
    // Written by hand: an object would put the number-like name first.
    const payload = '{"sub":"user-1","exp":1700000000,"10":"numeric name","email":"ann@home.example","roles":["a","b"],"empty":{},"addr":{"city":"X"}}';
    // Only the middle part is decoded; the signature merely has to be there to make three parts.
    const token = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(payload).toString('base64url')}.sig`;
    expect(formatTokenClaims(token)).toBe(
      [
        '{',
        '    "sub": "user-1",',
        '    "exp": 1700000000,',
        '    "10": "numeric name",',
        '    "email": "ann@home.example",',
        '    "roles": [',
        '        "a",',
        '        "b"',
        '    ],',
        '    "empty": {},',
        '    "addr": {',
        '        "city": "X"',
        '    }',
        '}',
      ].join('\n'),
    );
    expect(formatTokenClaims(token)).not.toContain('alg');
  });

  it('keeps quotes and separators inside strings as they are', () => {
    // The escaped quote must not end the string, or the comma, colon and braces after it would be
    // laid out as structure.
    expect(formatTokenClaims(makeJwt({note: 'a, "b": {c}'}))).toBe('{\n    "note": "a, \\"b\\": {c}"\n}');
  });

  // The first two fail the count of three parts, `[1,2]` parses but is an array, and `{bad` is
  // refused by the JSON parser.
  it.each([['no dots'], ['a.b'], ['x.!!!.y'], [`h.${Buffer.from('[1,2]').toString('base64url')}.s`], [`h.${Buffer.from('{bad').toString('base64url')}.s`]])(
    'gives one line for the undecodable token %j',
    token => {
      expect(formatTokenClaims(token)).toBe(UNDECODABLE_TOKEN);
    },
  );
});
