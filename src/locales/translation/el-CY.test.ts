import {differingTexts} from '@/test-utils/variantTexts';
import elCY from './el-CY';
import elGR from './el-GR';

it('holds the Greek texts of Greece at every key', () => {
  expect(differingTexts(elGR, elCY)).toEqual({});
});
