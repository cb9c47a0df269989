// The browser refuses to fill more than this many bytes in one call.
const MAX_CHUNK = 65_536;

export function cryptoRandomBytes(source: Pick<Crypto, 'getRandomValues'>, length: number): Uint8Array {
  if (!Number.isInteger(length) || length < 0) {
    throw new RangeError(`Cannot draw ${length} random bytes`);
  }
  const bytes = new Uint8Array(length);
  for (let offset = 0; offset < length; offset += MAX_CHUNK) {
    source.getRandomValues(bytes.subarray(offset, Math.min(offset + MAX_CHUNK, length)));
  }
  return bytes;
}
