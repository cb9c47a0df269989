import {AxiosError, AxiosHeaders} from 'axios';
import {ApiClientFailure} from '@/api/ApiClientFailure';
import {safeErrorMessage} from './safeErrorMessage';

function failedRequest(): AxiosError {
  const headers = new AxiosHeaders({Authorization: 'Bearer secret-token', 'Ocp-Apim-Subscription-Key': 'subscription-1', Accept: 'application/json'});
  const config = {
    headers,
    method: 'get',
    url: 'https://api.example/service-connected-control/end-user-app-api/v1/systems/1/capabilities?access_token=secret-token',
    data: 'refresh_token=secret-refresh',
  };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: 'Server Error',
    headers: {},
    config,
    data: {message: 'boom'},
  });
}

describe('safeErrorMessage', () => {
  it.each([
    ['an error, by its message', new TypeError('x is undefined'), 'x is undefined'],
    ['a string, as it stands', 'storage locked', 'storage locked'],
    ['a number, as text', 42, '42'],
    ['nothing, as text', undefined, 'undefined'],
    ['a record, as indented JSON', {code: 7, reason: 'late'}, '{\n  "code": 7,\n  "reason": "late"\n}'],
  ])('writes %s', (_case, failure, expected) => {
    expect(safeErrorMessage(failure)).toBe(expected);
  });

  it('redacts the credential headers at any depth, whatever their case', () => {
    const text = safeErrorMessage({request: {headers: {authorization: 'Bearer a', nested: {'OCP-APIM-SUBSCRIPTION-KEY': 'b'}}}});
    expect(JSON.parse(text)).toEqual({request: {headers: {authorization: '[REDACTED]', nested: {'OCP-APIM-SUBSCRIPTION-KEY': '[REDACTED]'}}}});
  });

  it('writes a failed request as its description, without credentials, body or secret query values', () => {
    const text = safeErrorMessage({step: 'requestUserHomes', failure: new ApiClientFailure(failedRequest())});

    expect(JSON.parse(text)).toEqual({
      step: 'requestUserHomes',
      failure: {
        name: 'ApiClientFailure',
        cause: {
          name: 'AxiosError',
          message: 'Request failed with status code 500',
          code: 'ERR_BAD_RESPONSE',
          status: 500,
          request: 'GET https://api.example/service-connected-control/end-user-app-api/v1/systems/1/capabilities?access_token=[REDACTED]',
        },
      },
    });
    expect(text).not.toMatch(/secret-token|secret-refresh|subscription-1/);
  });

  it('writes a record that refers to itself without failing, and a shared part each time it appears', () => {
    const looped: Record<string, unknown> = {name: 'loop'};
    looped.self = looped;
    expect(JSON.parse(safeErrorMessage(looped))).toEqual({name: 'loop', self: '[Circular]'});

    const shared = {code: 'E1'};
    expect(JSON.parse(safeErrorMessage({first: shared, second: shared}))).toEqual({first: {code: 'E1'}, second: {code: 'E1'}});
  });
});
