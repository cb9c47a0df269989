/*
 * Compares the Austrian strings with the German ones once, cuts the differences in two at the
 * inbox group, and checks the earlier part against a fixed list and the later part against
 * generated strings.
 */
import {AUSTRIA, regionalLaterStrings} from '@/test-utils/germanRegions';
import {differingStrings, partedAtGroup} from '@/test-utils/variantStrings';
import deAT from './de-AT';
import deDE from './de-DE';

describe('the de-AT strings against those of de-DE', () => {
  // Both tests read this one split. The differences from the inbox group onwards land in the
  // second part, and those of the groups up to the dashboard in the first.
  const [first, later] = partedAtGroup(differingStrings(deDE, deAT), 'inbox');

  it('differ up to the dashboard exactly in the strings Austria words its own way', () => {
    // Equality works in both directions: an extra difference fails here just as a missing one
    // does, so a new Austrian override in an early group needs an entry in the expected list too.
    expect(first).toEqual(AUSTRIA);
  });

  it('name the gateway "Gateway" in the later groups, and else word them as Germany does', () => {
    // Guards the comparison below from passing on two empty objects, which would happen if neither
    // the split nor the helper yielded a string.
    expect(Object.keys(later).length).toBeGreaterThan(100);
    // Called without an argument, the helper gives the wording with only the gateway renamed; the
    // Swiss test passes a spelling function on top.
    expect(later).toEqual(regionalLaterStrings());
  });
});
