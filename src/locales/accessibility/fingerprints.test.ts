import {createHash} from 'node:crypto';
import type {AccessibilityModule} from '@/locales/types';

// Every tag's announced strings as they stood when the regional tags were written out whole: a
// fingerprint of the module as it loads (every key, in its order, and every string). The regional
// tags now hold only what differs over their main tag, so a mend of a main tag that a variant does
// not word its own way reaches the variant too and changes both fingerprints: a string changed on
// purpose changes its tags' rows here in the same commit.
const FINGERPRINTS: ReadonlyArray<[tag: string, fingerprint: string]> = [
  ['bg-BG', '7b6adf244b01c1ed'],
  ['bs-BA', 'a0174080762cdcde'],
  ['cs-CZ', 'ebc3db6486bf8f4c'],
  ['da-DK', '7eeb69e0f6781fab'],
  ['de-AT', '03e4b9de25f5f3ff'],
  ['de-CH', '4264dffa9741aee1'],
  ['de-DE', '69129a861ea37e04'],
  ['de-LU', '69129a861ea37e04'],
  ['el-CY', 'd65d25728157b881'],
  ['el-GR', '066542a6543db959'],
  ['en-GB', '6356854ac08bb695'],
  ['en-IE', '6356854ac08bb695'],
  ['en-NZ', '6356854ac08bb695'],
  ['es-ES', '2d9f2bc24637a3ac'],
  ['et-EE', '228c104d26b9e9c3'],
  ['fi-FI', 'a57ad0b04359f010'],
  ['fr-BE', '54df9b802a7b333d'],
  ['fr-CH', '196d0edd5c247f80'],
  ['fr-FR', '181ce340f28a0b24'],
  ['fr-LU', 'a081b1fa5322074b'],
  ['hr-HR', '2de5eb44c6e5c625'],
  ['hu-HU', 'c6a0522cd470033d'],
  ['hy-AM', '67a16d377d5012e5'],
  ['it-CH', '9202436233b30683'],
  ['it-IT', 'bb81ef1c499e87f0'],
  ['ka-GE', '6f539a25ce1fb7c6'],
  ['lt-LT', '06ad481ee7a37a4b'],
  ['lv-LV', '28ad3209b06678a6'],
  ['mk-MK', 'a2bf3b08ead777a3'],
  ['nl-BE', '0099d4624534324e'],
  ['nl-NL', '6b369747c73cb4be'],
  ['no-NO', 'cf39374420d0be5f'],
  ['pl-PL', '1e86a8e2818bcf4a'],
  ['pt-PT', '653cfc238b704b5a'],
  ['ro-MD', '13485bae4b42c9f4'],
  ['ro-RO', '13485bae4b42c9f4'],
  ['sk-SK', '6a070f6ed5138663'],
  ['sl-SI', '4bbc6d0a9eac7ae1'],
  ['sq-AL', '1bfe23863fa3a1ae'],
  ['sr-BA', '1683028de47de2d5'],
  ['sr-RS', '5d7f83c9f9356c98'],
  ['sv-SE', '90460b2929fbe459'],
  ['tr-TR', '40340de0595770d1'],
  ['uk-UA', 'e659d0f97c33828d'],
  ['uz-UZ', '611aa0a6f6cbab79'],
];

const fingerprint = (module: AccessibilityModule) => createHash('sha256').update(JSON.stringify(module)).digest('hex').slice(0, 16);

describe('the announced strings of every tag', () => {
  it.each(FINGERPRINTS)('%s are those it had', (tag, expected) => {
    const module = (require(`./${tag}`) as {default: AccessibilityModule}).default;
    expect(fingerprint(module)).toBe(expected);
  });
});
