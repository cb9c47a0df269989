import {calora, nordal, type Theme} from '@/core/theme';
import {readColor} from '@/core/theme/readColor';
import {contrastRatio} from '@/test-utils/contrastRatio';
import {splashColours} from './splash';

describe('the launch picture of a build', () => {
  it.each<[string | undefined, string, Theme]>([
    ['calora', 'calora', calora],
    ['nordal', 'nordal', nordal],
    ['other', 'nordal', nordal],
    [undefined, 'nordal', nordal],
  ])('of brand %p has the page colour of the %s theme, and the app\'s name reads on it', (brand, _name, theme) => {
    const {background, text} = splashColours(brand);
    expect(readColor(background)).toEqual(readColor(theme.colors.background.main));
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
