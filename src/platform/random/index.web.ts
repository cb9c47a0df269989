/*
 * Serves random bytes from the browser's crypto object through `cryptoRandomBytes`, which checks
 * the length.
 */
import {cryptoRandomBytes} from './secureRandom';
import type {RandomService} from './types';

export type {RandomService} from './types';

export const random: RandomService = {
  getRandomBytes: length => cryptoRandomBytes(globalThis.crypto, length),
};
