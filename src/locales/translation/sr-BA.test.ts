import {differingTexts} from '@/test-utils/variantTexts';
import srBA from './sr-BA';
import srRS from './sr-RS';

it('holds the Serbian texts of Serbia at every key, in the same alphabets', () => {
  expect(differingTexts(srRS, srBA)).toEqual({});
});
