import {createHash} from 'node:crypto';
import type {AccessibilityModule} from '@/locales/types';

// Every tag's announced strings as they stood when the regional tags were written out whole: a
// fingerprint of the module as it loads (every key, in its order, and every string). The regional
// tags now hold only what differs over their main tag, so a mend of a main tag that a variant does
// not word its own way reaches the variant too and changes both fingerprints: a string changed on
// purpose changes its tags' rows here in the same commit.
const FINGERPRINTS: ReadonlyArray<[tag: string, fingerprint: string]> = [
  ['bg-BG', '70504fe6496d1a96'],
  ['bs-BA', 'cca5901d6933b995'],
  ['cs-CZ', '9bffcc16d8b135c1'],
  ['da-DK', '17e199deaa6c0790'],
  ['de-AT', 'f7bf3cfcf4e9968b'],
  ['de-CH', 'cd898ee6e6fe87c7'],
  ['de-DE', 'f9ffaa5701f039ba'],
  ['de-LU', 'f9ffaa5701f039ba'],
  ['el-CY', '5584b59b55f47089'],
  ['el-GR', '8bfef27fa4b85ee6'],
  ['en-GB', 'bf161ba3ec6ed178'],
  ['en-IE', 'bf161ba3ec6ed178'],
  ['en-NZ', 'bf161ba3ec6ed178'],
  ['es-ES', '653642b2c9ee8ff6'],
  ['et-EE', 'c69d5d983b0b3e20'],
  ['fi-FI', 'bcb47fb53111a6ae'],
  ['fr-BE', '937d635b4ca25fd8'],
  ['fr-CH', 'fe0590f8d3c57cd9'],
  ['fr-FR', '01e9f35cb36da1c1'],
  ['fr-LU', '9f45b8aa2ef7e849'],
  ['hr-HR', 'a337dd6bc1852817'],
  ['hu-HU', 'bf61c40445e88f91'],
  ['hy-AM', '28139557671588d0'],
  ['it-CH', 'a672c6f5bc77124b'],
  ['it-IT', 'ef89ce8bfa37ed2a'],
  ['ka-GE', '11df008ac20ac85f'],
  ['lt-LT', '6804c6fd5af12b11'],
  ['lv-LV', '6b6dd38e7ea03943'],
  ['mk-MK', '7f476ba2aec66f28'],
  ['nl-BE', '2b82c157e078ffb3'],
  ['nl-NL', 'e36073986f3ea6ed'],
  ['no-NO', '16b1656f144e2961'],
  ['pl-PL', 'e2ea8fbc64934f7c'],
  ['pt-PT', '445c33a6d17c4f9e'],
  ['ro-MD', 'ec18bed3ee052331'],
  ['ro-RO', 'ec18bed3ee052331'],
  ['sk-SK', '894651bb036722be'],
  ['sl-SI', '1ab79830cf3bdfb5'],
  ['sq-AL', 'e696f7353cc68c98'],
  ['sr-BA', 'ec599bb526f0f7cb'],
  ['sr-RS', 'ff11542098ca0bbd'],
  ['sv-SE', '78609208ee5ee87d'],
  ['tr-TR', 'd0c2efc5e7a2daf5'],
  ['uk-UA', '8b4c1e16c0b027bf'],
  ['uz-UZ', 'f7af9f18c2d9aa33'],
];

const fingerprint = (module: AccessibilityModule) => createHash('sha256').update(JSON.stringify(module)).digest('hex').slice(0, 16);

describe('the announced strings of every tag', () => {
  it.each(FINGERPRINTS)('%s are those it had', (tag, expected) => {
    const module = (require(`./${tag}`) as {default: AccessibilityModule}).default;
    expect(fingerprint(module)).toBe(expected);
  });
});
