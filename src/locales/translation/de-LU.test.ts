/*
 * Compares the Luxembourg German strings with those of Germany and checks the differences in two
 * parts. The differing strings are computed once and split at the "inbox" group; the first test
 * holds the earlier part against the Austrian list less one entry, the second holds the later part
 * against the shared regional list.
 */
import {AUSTRIA, regionalLaterStrings} from '@/test-utils/germanRegions';
import {differingStrings, partedAtGroup} from '@/test-utils/variantStrings';
import deDE from './de-DE';
import deLU from './de-LU';

describe('the de-LU strings against those of de-DE', () => {
  // The split has to name the same group that de-LU.ts passes to fromGroup: up to there the
  // differences are written out by hand, from there on they come from a rewriting function.
  const [first, later] = partedAtGroup(differingStrings(deDE, deLU), 'inbox');

  it('differ up to the dashboard in the strings of Austria, but for "schiefgelaufen" written as in Germany', () => {
    // The rest pattern builds a new object without errors.default, so the shared AUSTRIA list
    // stays unchanged for its other users. The key has to go because de-LU.ts does not override
    // it, and the text of Germany shows through.
    const {'errors.default': _austrian, ...luxembourg} = AUSTRIA;
    // An override too many in de-LU.ts fails here just as a missing one does, since toEqual
    // compares the whole set of keys.
    expect(first).toEqual(luxembourg);
  });

  it('name the gateway "Gateway" in the later groups, and else word them as Germany does', () => {
    expect(later).toEqual(regionalLaterStrings());
  });
});
