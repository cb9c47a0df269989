import {AUSTRIA, regionalLaterTexts} from '@/test-utils/germanRegions';
import {differingTexts, partedAtGroup} from '@/test-utils/variantTexts';
import deAT from './de-AT';
import deDE from './de-DE';

describe('the de-AT texts against those of de-DE', () => {
  const [first, later] = partedAtGroup(differingTexts(deDE, deAT), 'inbox');

  it('differ up to the dashboard exactly in the texts Austria words its own way', () => {
    expect(first).toEqual(AUSTRIA);
  });

  it('name the gateway "Gateway" in the later groups, and else word them as Germany does', () => {
    expect(Object.keys(later).length).toBeGreaterThan(100);
    expect(later).toEqual(regionalLaterTexts());
  });
});
