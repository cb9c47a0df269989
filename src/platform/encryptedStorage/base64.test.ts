/*
 * Checks both base64 directions against Node's own encoder, at lengths covering the padding cases
 * and the edges of the 8192-byte chunks.
 */
import {randomBytes} from 'crypto';
import {base64ToBytes, bytesToBase64} from './base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 8191, 8192, 8193, 100_001])('round-trips %i bytes exactly as Node encodes them', length => {
    const bytes = new Uint8Array(randomBytes(length));
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
