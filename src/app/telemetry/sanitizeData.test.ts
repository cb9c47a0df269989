import {MASK, sanitizeData, sanitizeFormText} from './sanitizeData';

describe('sanitizeData', () => {
  it('masks sensitive keys at any depth and in any letter case, and leaves the original alone', () => {
    const original = {
      user: {email: 'a@b.example', name: 'Ann', phones: [{phone: '+31 6'}]},
      headers: {Authorization: 'Bearer x', 'OCP-APIM-SUBSCRIPTION-KEY': 'k', Accept: 'json'},
      passwordHint: 'kept, the key is not sensitive',
      token: null,
      count: 3,
    };
    const copy = sanitizeData(original);
    expect(copy).toEqual({
      user: {email: MASK, name: 'Ann', phones: [{phone: MASK}]},
      headers: {Authorization: MASK, 'OCP-APIM-SUBSCRIPTION-KEY': MASK, Accept: 'json'},
      passwordHint: 'kept, the key is not sensitive',
      token: null,
      count: 3,
    });
    expect(original.user.email).toBe('a@b.example');
  });

  it('masks the sign-in secrets beyond the bearer tokens', () => {
    expect(sanitizeData({id_token: 'i', id_token_hint: 'h', code_verifier: 'v', code: 'E104'})).toEqual({
      id_token: MASK,
      id_token_hint: MASK,
      code_verifier: MASK,
      // Fault codes are filed under "code" too; the authorisation code is removed where bodies are reported.
      code: 'E104',
    });
  });

  it.each([
    ['a form body', 'grant_type=refresh_token&refresh_token=abc&password=p%26q', `grant_type=refresh_token&refresh_token=%5BFiltered%5D&password=%5BFiltered%5D`],
    ['an encoded key', 'user%49d=7&x=1', 'user%49d=%5BFiltered%5D&x=1'],
    ['a text that is no form', 'token is "abc" & more', 'token is "abc" & more'],
    ['an already redacted value', 'code=%5BREDACTED%5D&token=t', 'code=%5BREDACTED%5D&token=%5BFiltered%5D'],
  ])('handles %s', (_, text, expected) => {
    expect(sanitizeData(text)).toBe(expected);
    expect(sanitizeData({body: text})).toEqual({body: expected});
  });

  it('survives cycles and keeps dates and errors as they are', () => {
    const when = new Date(0);
    const failure = new Error('x');
    const looped: Record<string, unknown> = {when, failure};
    looped.self = looped;
    expect(sanitizeData(looped)).toEqual({when, failure, self: '[Circular]'});
  });

  it('masks with the mark asked for', () => {
    expect(sanitizeFormText('code=1&state=2', key => key === 'code', '[REDACTED]')).toBe('code=%5BREDACTED%5D&state=2');
  });
});
