/*
 * Checks that only the hyphen inside a listed name turns into the non-breaking one, at each
 * occurrence. In "Wi-Fi-Adresse" the second hyphen stays ordinary, so a line may still break after
 * it.
 */
import {keepNamesWhole} from './wholeNames';

describe('keepNamesWhole', () => {
  it.each([
    ['a name inside a sentence', 'Please switch on Wi-Fi and stay within reach.', 'Please switch on Wi\u2011Fi and stay within reach.'],
    ['a name with a suffix joined by a hyphen of its own', 'თქვენი სახლის Wi-Fi-ის დაფარვის ზონაში', 'თქვენი სახლის Wi\u2011Fi-ის დაფარვის ზონაში'],
    ['every occurrence', 'Wi-Fi, Wi-Fi', 'Wi\u2011Fi, Wi\u2011Fi'],
    ['other hyphenated words left as they are', 'E-Mail an die Wi-Fi-Adresse', 'E-Mail an die Wi\u2011Fi-Adresse'],
    ['a text without the name', 'WLAN ist ausgeschaltet', 'WLAN ist ausgeschaltet'],
  ])('joins %s', (_case, text, shown) => {
    expect(keepNamesWhole(text)).toBe(shown);
  });
});
