import {sleep} from '@/core/async';
import {getRandomInt} from '@/demo/helpers';

/** A wait of 300 to 1,336 ms, drawn afresh at each call. */
export const randomDelay = (): Promise<void> => sleep(getRandomInt(300, 1337));

/** A wait of 300 to 1,233 ms, drawn afresh at each call. */
export const shortRandomDelay = (): Promise<void> => sleep(getRandomInt(300, 1234));

/** A wait of 300 to 599 ms, drawn afresh at each call. */
export const briefRandomDelay = (): Promise<void> => sleep(getRandomInt(300, 600));
