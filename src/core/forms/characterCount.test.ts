/*
 * Checks that text is counted and cut by grapheme cluster, after composition to NFC. The expected
 * counts need Intl.Segmenter: by code points the joined family would count 7, four people and
 * three joiners.
 */
import {characterCount, firstCharacters} from './characterCount';

describe('characters as a person sees them', () => {
  it.each([
    ['plain letters', 'abcd', 4],
    ['composed letters', 'ääää', 4],
    ['letters typed as a base and a combining mark', 'a\u0308'.repeat(4), 4],
    ['faces outside the basic plane', '😀'.repeat(4), 4],
    ['a family joined by zero-width joiners', '👨\u200d👩\u200d👧\u200d👦', 1],
    ['a flag of two regional indicators', '🇩🇪', 1],
    ['a skin tone on a hand', '👋🏽', 1],
    ['a Hangul syllable typed as its letters', '\u1112\u1161\u11ab', 1],
    ['Devanagari with its vowel sign', 'नमस्ते', 3],
    ['the empty text', '', 0],
  ])('counts %s as they are seen', (_case, text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  it('cuts a text at a number of characters, never through one', () => {
    // The input holds four code points but three seen characters; the cut keeps two and hands the
    // ä back composed.
    expect(firstCharacters('😀a\u0308b', 2)).toBe('😀ä');
    expect(firstCharacters('🇩🇪🇫🇷', 1)).toBe('🇩🇪');
  });
});
