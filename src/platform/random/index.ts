import {cryptoRandomBytes} from './secureRandom';
import type {RandomService} from './types';

export type {RandomService} from './types';

type Source = (length: number) => Uint8Array;

const secureSource: Source = length => cryptoRandomBytes(globalThis.crypto, length);
let source: Source = secureSource;

/** Lets a test fix the bytes drawn; `undefined` restores the secure source. */
export function setRandomSource(next: Source | undefined): void {
  source = next ?? secureSource;
}

export const random: RandomService = {
  getRandomBytes: length => source(length),
};
