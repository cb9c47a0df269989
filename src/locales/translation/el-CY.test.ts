/*
 * Checks that the Cypriot Greek module has no string that differs from the module of Greece, by
 * expecting an empty set of differences.
 */
import {differingStrings} from '@/test-utils/variantStrings';
import elCY from './el-CY';
import elGR from './el-GR';

it('holds the Greek strings of Greece at every key', () => {
  // The first override given to el-CY shows up here by its key and makes the test fail.
  expect(differingStrings(elGR, elCY)).toEqual({});
});
