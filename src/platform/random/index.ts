/*
 * Serves random bytes of the requested length from the global crypto object, which is looked up at
 * each call.
 */
import {cryptoRandomBytes} from './secureRandom';
import type {RandomService} from './types';

export type {RandomService} from './types';

type Source = (length: number) => Uint8Array;

const secureSource: Source = length => cryptoRandomBytes(globalThis.crypto, length);

export const random: RandomService = {
  getRandomBytes: length => secureSource(length),
};
