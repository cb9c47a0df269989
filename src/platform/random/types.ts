export type RandomService = {
  /** Bytes from the platform's cryptographically secure source. */
  getRandomBytes(length: number): Uint8Array;
};
