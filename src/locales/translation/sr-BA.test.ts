/*
 * Compares the two Serbian modules through one helper and passes only when it reports no
 * difference.
 */
import {differingStrings} from '@/test-utils/variantStrings';
import srBA from './sr-BA';
import srRS from './sr-RS';

it('holds the Serbian strings of Serbia at every key, in the same alphabets', () => {
  // toEqual compares the whole report with an empty object, so a failure prints what differs and
  // not just that something does.
  expect(differingStrings(srRS, srBA)).toEqual({});
});
