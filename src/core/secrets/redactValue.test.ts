/*
 * Checks the exported functions of redactValue against literal inputs and their exact expected
 * output: whole values, addresses, headers, errors and description lines. The functions run with
 * their real helpers, so the expectations also pin which names count as secret and which marker
 * each one gets. One failed-request fixture serves both the value tests and the error tests, which
 * reach the same description by different routes.
 */
import {AxiosError, AxiosHeaders} from 'axios';
import {describeText, redactError, redactHeaders, redactUrl, redactValue} from './redactValue';

/**
 * Each credential planted here contains the word "secret": in the query, fragment, header, request
 * body and echoed answer. A single pattern can then prove that none of them got through, so a new
 * credential needs that word too.
 */
function failedPasswordChange(): AxiosError {
  const config = {
    method: 'put',
    url: 'https://api.example/accounts/credentials?access_token=query-secret-1#code=fragment-secret',
    headers: new AxiosHeaders({Authorization: 'Bearer header-secret-1', Accept: 'application/json'}),
    data: JSON.stringify({oldPassword: 'old-secret-1', newPassword: 'new-secret-1'}),
  };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: {detail: 'weak', echo: {newPassword: 'new-secret-1'}},
  });
}

describe('redactValue', () => {
  it('masks secret names at any depth, whatever their value, and leaves the original alone', () => {
    const original = {
      user: {email: 'a@b.example', name: 'Ann', contacts: [{phone: '+31 6'}]},
      wifi: {ssid: 'Home', passphrase: null, security: 'WPA2'},
      tokens: {access_token: 'a', nested: {deep: true}},
      note: 'sent firebaseToken=f-1',
      count: 3,
      missing: undefined,
    };
    // A null passphrase is still masked, because only undefined and values that are already masks
    // are passed over. The tokens record is replaced whole, not walked.
    expect(redactValue(original)).toEqual({
      user: {email: '[REDACTED]', name: 'Ann', contacts: [{phone: '[REDACTED]'}]},
      wifi: {ssid: '[REDACTED]', passphrase: '[REDACTED]', security: 'WPA2'},
      tokens: '[REDACTED_TOKEN]',
      note: 'sent firebaseToken=[REDACTED_TOKEN]',
      count: 3,
      missing: undefined,
    });
    expect(original.user.email).toBe('a@b.example');
  });

  it('reduces a failed request to its name, message, status and redacted request line', () => {
    const described = redactValue({failure: failedPasswordChange()});
    // An AxiosError has a toJSON of its own that includes the config. The redactor tests for
    // errors before it looks for toJSON; otherwise headers and body would be walked instead of
    // left out.
    expect(described).toEqual({
      failure: {
        name: 'AxiosError',
        message: 'Request failed with status code 400',
        code: 'ERR_BAD_REQUEST',
        status: 400,
        request: 'PUT https://api.example/accounts/credentials?access_token=[REDACTED_TOKEN]',
      },
    });
    expect(JSON.stringify(described)).not.toMatch(/secret/);
  });

  it('describes a wrapper by the failure it holds, and other class instances by name', () => {
    class Wrapper {
      constructor(readonly error: unknown) {}
    }
    class Session {
      secretKeyMaterial = 'never-shown';
    }
    // Neither class has a name or message field, so the constructor's name is used. The wrapper's
    // error field is read as its cause.
    expect(redactValue([new Wrapper(new TypeError('x is undefined')), new Session()])).toEqual([
      {name: 'Wrapper', cause: {name: 'TypeError', message: 'x is undefined'}},
      {name: 'Session'},
    ]);
  });

  it('judges header records by what they serialise to, and keeps dates, cycles and plain values', () => {
    const when = new Date(0);
    const looped: Record<string, unknown> = {when, headers: new AxiosHeaders({Cookie: 'c=1', Accept: 'json'}), n: 1n};
    looped.self = looped;
    // An object counts as seen only while it is being walked, so self, met inside its own record,
    // becomes the circular marker. The bigint turns into a string.
    expect(redactValue(looped)).toEqual({when, headers: {Cookie: '[REDACTED]', Accept: 'json'}, n: '1', self: '[Circular]'});
    expect(redactValue(null)).toBeNull();
    expect(redactValue(5)).toBe(5);
  });

  it('masks what follows a secret name in a list, as pairs and flat header lists carry it', () => {
    const entries = [
      ['ssid', 'Home'],
      ['mode', 'WPA2'],
    ];
    // Each item is judged by the one before it: "Cookie" masks "c=1", while "Accept" leaves "json"
    // alone. The credentials list is masked by its key before its pairs are looked at.
    expect(redactValue({entries, raw: ['Cookie', 'c=1', 'Accept', 'json'], credentials: [['pin', {digits: 4471}]]})).toEqual({
      entries: [
        ['ssid', '[REDACTED]'],
        ['mode', 'WPA2'],
      ],
      raw: ['Cookie', '[REDACTED]', 'Accept', 'json'],
      credentials: '[REDACTED]',
    });
    // With no secret key around it, the pair rule alone has to mask the whole record after "pin".
    expect(redactValue([['pin', {digits: 4471}]])).toEqual([['pin', '[REDACTED]']]);
    expect(redactValue(['token refreshed', 'in 300 s'])).toEqual(['token refreshed', 'in 300 s']);
  });

  it('marks tokens as asked', () => {
    expect(redactValue({refresh_token: 'r', body: 'refresh_token=r'}, {tokenMask: '[REDACTED]'})).toEqual({
      refresh_token: '[REDACTED]',
      body: 'refresh_token=[REDACTED]',
    });
  });
});

describe('redactUrl', () => {
  // In the first row "eyJabc" is too short for the web token pattern, which wants 20 characters
  // after "eyJ", so the parameter's name does the masking. In the email row the "@" comes after a
  // slash and is not taken for the end of a user and password.
  it.each([
    ['https://idp.example/logout?id_token_hint=eyJabc', 'https://idp.example/logout?id_token_hint=[REDACTED_TOKEN]'],
    ['app://login#state=s&code=c', 'app://login'],
    ['https://api.example/check-email/DE?email=ann@home.example&x=1', 'https://api.example/check-email/DE?email=[REDACTED]&x=1'],
    ['https://api.example/x?flag&code=1', 'https://api.example/x?flag&code=[REDACTED]'],
    ['https://user:pw@host.example/x?lang=en', 'https://[REDACTED]@host.example/x?lang=en'],
    ['https://idp.example/auth?client_id=app&code_challenge=abc&state=s-1', 'https://idp.example/auth?client_id=app&code_challenge=abc&state=[REDACTED]'],
    [undefined, ''],
  ])('reports %s as %s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

it('redactHeaders masks every secret header, whatever its case', () => {
  // Authorization gets the general marker here, not the token one.
  expect(redactHeaders(new AxiosHeaders({Authorization: 'Bearer a', 'ocp-apim-subscription-key': 'k', 'x-app-version': '3.7.1'}))).toEqual({
    Authorization: '[REDACTED]',
    'ocp-apim-subscription-key': '[REDACTED]',
    'x-app-version': '3.7.1',
  });
});

describe('redactError', () => {
  it('keeps the name and redacts message and stack', () => {
    const error = new RangeError('refresh failed for refresh_token=r-123');
    const safe = redactError(error);
    expect(safe).toBeInstanceOf(Error);
    expect(safe.name).toBe('RangeError');
    expect(safe.message).toBe('refresh failed for refresh_token=[REDACTED_TOKEN]');
    // A stack usually repeats the message, so redacting the message alone would leave the token
    // readable.
    expect(safe.stack).not.toContain('r-123');
  });

  it('writes a failed request as its description line', () => {
    const safe = redactError(failedPasswordChange());
    // Though it is an Error, a request failure skips the message-and-stack branch and is built
    // from its description.
    expect(safe.message).toBe(
      'Request failed with status code 400 (PUT https://api.example/accounts/credentials?access_token=[REDACTED_TOKEN], status 400)',
    );
    // A thrown record is told by its constructor's name only; its fields are not printed.
    expect(redactError({tokens: 'x'}).message).toBe('Object');
    expect(redactError('pin=1234').message).toBe('pin=[REDACTED]');
  });
});

it('describeText tells a wrapper by what it holds', () => {
  // With neither message nor request on the outer level, the text comes from the cause and the
  // wrapper's name is dropped.
  expect(describeText({name: 'ApiClientFailure', cause: {name: 'Error', message: 'No access token available'}})).toBe(
    'No access token available',
  );
});
