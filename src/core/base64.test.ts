import {randomBytes} from 'crypto';
import {base64ToBytes, base64UrlToBytes, bytesToBase64, bytesToBase64Url} from './base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 8191, 8192, 8193, 100_001])('round-trips %i bytes exactly as Node encodes them, in both alphabets', length => {
    const bytes = new Uint8Array(randomBytes(length));
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
    const urlSafe = bytesToBase64Url(bytes);
    expect(urlSafe).toBe(Buffer.from(bytes).toString('base64url'));
    expect(base64UrlToBytes(urlSafe)).toEqual(bytes);
  });

  it('writes the URL-safe letters where the standard alphabet has "+" and "/", and no padding', () => {
    // 0xfb 0xff 0xbf encodes as "+/+/" in the standard alphabet.
    const bytes = Uint8Array.of(0xfb, 0xff, 0xbf, 0xff);
    expect(bytesToBase64(bytes)).toBe('+/+//w==');
    expect(bytesToBase64Url(bytes)).toBe('-_-__w');
    expect(base64UrlToBytes('-_-__w==')).toEqual(bytes);
  });

  it.each([['a'], ['!!!!'], ['ab.c']])('refuses %j, which is no base64', text => {
    expect(() => base64UrlToBytes(text)).toThrow(expect.objectContaining({name: 'InvalidCharacterError'}));
  });
});
