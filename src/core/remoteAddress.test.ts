import {httpsAddressOf} from './remoteAddress';

describe('a remote address', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://api.example', 'https://api.example'],
    ['an https address with a path and port', 'https://api.example:8443/v1/', 'https://api.example:8443/v1/'],
    ['an https address in blanks', '  https://api.example/v1 ', 'https://api.example/v1'],
    ['a number', 42, undefined],
    ['a number as text', '42', undefined],
    ['an empty text', '', undefined],
    ['blanks', '   ', undefined],
    ['a plain-http address', 'http://api.example', undefined],
    ['a loopback http address', 'http://localhost:4310', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>hi</b>', undefined],
    ['a relative path', '/service-connected-control', undefined],
    ['an address without a scheme', 'api.example/v1', undefined],
    ['an address with credentials', 'https://user:secret@api.example', undefined],
    ['https without a host', 'https://', undefined],
    ['a boolean', true, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s (%j) as %j', (_, value, expected) => {
    expect(httpsAddressOf(value)).toBe(expected);
  });
});
