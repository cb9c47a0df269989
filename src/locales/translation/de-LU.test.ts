import {AUSTRIA, regionalLaterTexts} from '@/test-utils/germanRegions';
import {differingTexts, partedAtGroup} from '@/test-utils/variantTexts';
import deDE from './de-DE';
import deLU from './de-LU';

describe('the de-LU texts against those of de-DE', () => {
  const [first, later] = partedAtGroup(differingTexts(deDE, deLU), 'inbox');

  it('differ up to the dashboard in the texts of Austria, but for "schiefgelaufen" written as in Germany', () => {
    const {'errors.default': _austrian, ...luxembourg} = AUSTRIA;
    expect(first).toEqual(luxembourg);
  });

  it('name the gateway "Gateway" in the later groups, and else word them as Germany does', () => {
    expect(later).toEqual(regionalLaterTexts());
  });
});
