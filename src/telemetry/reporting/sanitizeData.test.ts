/*
 * Pins what may reach monitoring and error reports: secrets come out as [REDACTED] while their
 * harmless neighbours stay readable. The same rule is tried on records, form strings, free text
 * and errors. Whole results are compared, so a field that newly appears or goes missing fails as
 * well.
 */
import {AxiosError} from 'axios';
import {sanitizeData, sanitizeError, sanitizeText} from './sanitizeData';

describe('sanitizeData', () => {
  it('marks every secret alike, tokens included, in records and form strings', () => {
    expect(
      sanitizeData({
        headers: {Authorization: 'Bearer x', 'OCP-APIM-SUBSCRIPTION-KEY': 'k', Accept: 'json'},
        body: 'grant_type=refresh_token&refresh_token=abc&password=p%26q',
        user: {email: 'a@b.example', name: 'Ann'},
        code: 'E104',
      }),
    ).toEqual({
      headers: {Authorization: '[REDACTED]', 'OCP-APIM-SUBSCRIPTION-KEY': '[REDACTED]', Accept: 'json'},
      body: 'grant_type=refresh_token&refresh_token=[REDACTED]&password=[REDACTED]',
      user: {email: '[REDACTED]', name: 'Ann'},
      // Fault codes are filed under "code" too; only a form's or an address's "code" is the sign-in's.
      code: 'E104',
    });
  });

  it('never passes an error with its fields, such as the request headers of a failed call', () => {
    const config = {headers: {Authorization: 'Bearer header-secret'}, data: '{"newPassword":"np-secret"}', url: 'https://api.example/x', method: 'put'};
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', config as never);
    // Serialising first shows what a report would really carry. Both planted values contain
    // "secret", so one pattern catches a leak from the headers or from the body.
    const text = JSON.stringify(sanitizeData({failure}));
    expect(JSON.parse(text)).toEqual({failure: {name: 'AxiosError', message: 'Network Error', code: 'ERR_NETWORK', request: 'PUT https://api.example/x'}});
    expect(text).not.toMatch(/secret/);
  });
});

it('sanitizeText and sanitizeError mask what names and errors carry', () => {
  // The text as a whole is not JSON, yet the secret behind its prefix must be found.
  expect(sanitizeText('API_RESPONSE_ERROR: {"refresh_token":"r"}')).toBe('API_RESPONSE_ERROR: {"refresh_token":"[REDACTED]"}');
  const safe = sanitizeError(new Error('code_verifier=v-1'));
  expect([safe.name, safe.message]).toEqual(['Error', 'code_verifier=[REDACTED]']);
});
