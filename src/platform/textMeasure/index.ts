import type {WordMeasure} from './types';

export type {WordMeasure} from './types';

// A phone's text engine measures text only by laying it out, and so does the test renderer: strings
// that need a word's width measure a copy no one sees.
export const wordMeasure: WordMeasure | undefined = undefined;
