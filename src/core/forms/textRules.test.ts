/*
 * Checks how typed text is cleaned, measured and cut before it is stored or sent. Names go through
 * readName, which keeps an invisible character when its neighbours need it; codes go through
 * withoutInvisibles, which drops it whatever stands around it. Both paths clean first and measure
 * afterwards, so a limit applies to the text that is handed on.
 */
import {readName, withoutInvisibles} from './invisibleCharacters';
import {codeText, fitToLength, isBlank, optionalText, requiredText} from './textRules';

/**
 * Five code points and eight UTF-16 units, yet one seen character, so three of these pass a limit
 * of 3 at 24 units.
 */
const FAMILY = '👨\u200d👩\u200d👧';
/**
 * A kept selector counts as visible, which lets the joiner after it stay: a joiner needs something
 * visible on both sides.
 */
const RAINBOW_FLAG = '🏳\ufe0f\u200d🌈';
/**
 * Each tag stays because the flag or another kept tag stands right before it; nothing may follow
 * the cancel tag in that chain.
 */
const ENGLAND = '🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}';

describe('typed strings without their surrounding white space', () => {
  it.each([
    ['', true],
    [' \t\n', true],
    ['\u00a0\u2003', true],
    [' a ', false],
    [null, true],
    // Characters that show nothing make no name.
    ['\u200b', true],
    ['\u200f', true],
    ['\u202e\u202c\u2066\u2069', true],
    ['\ufeff\u2060\u00ad', true],
    ['\u200d', true],
    ['\u3164\uffa0', true],
    ['\u0000\u0007\u001b', true],
    [' \u200b \u200e ', true],
    ['\ufe0f', true],
  ])('%j is blank: %p', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it.each([
    ['a pasted code after a blank keeps its last character', ' 7K2Q9D', 6, '7K2Q9D'],
    ['a pasted code with a tab inside keeps its last character', '7K2\tQ9D', 6, '7K2Q9D'],
    ['a code typed in groups keeps its last character', '7K2 Q9D', 6, '7K2Q9D'],
    ['a code pasted with a line break and a no-break space keeps its last character', '7K2\r\n\u00a0Q9D\n', 6, '7K2Q9D'],
    ['a string beyond the limit is cut', '7K2Q9D1', 6, '7K2Q9D'],
    ['a zero-width space costs no character of a code', '\u200b7K2\u200bQ9D', 6, '7K2Q9D'],
    ['an emoji is cut whole, as one character', '7K2Q9😀D', 6, '7K2Q9😀'],
  ])('%s', (_case, text, longest, fitted) => {
    // Blanks go before the cut: cutting ' 7K2Q9D' at 6 first would leave '7K2Q9' and lose the D.
    expect(fitToLength(text, longest)).toBe(fitted);
  });

  it('counts the length of a required text as read, and hands it on so', () => {
    expect(requiredText(3).safeParse('  abc ').data).toBe('abc');
    // The rewrite runs before min(1), so three blanks arrive there as the empty text and fail.
    expect(requiredText(3).safeParse('   ').success).toBe(false);
    expect(requiredText(3).safeParse('\u200b\u200f').success).toBe(false);
    expect(requiredText(3).safeParse('a\u200bb\u200bc\u200b').data).toBe('abc');
  });
});

describe('the length of a name, in characters as a person sees them', () => {
  it.each([
    ['three family emoji', FAMILY.repeat(3), true],
    ['four family emoji', FAMILY.repeat(4), false],
    ['three letters typed as a base and a combining mark', 'a\u0308'.repeat(3), true],
    ['four of them', 'a\u0308'.repeat(4), false],
    ['three flags', '🇩🇪🇫🇷🇮🇹', true],
  ])('a required or optional text of at most 3 takes %s: %p', (_case, typed, takes) => {
    expect(requiredText(3).safeParse(typed).success).toBe(takes);
    expect(optionalText(3).safeParse(typed).success).toBe(takes);
  });
});

describe('a name as a person reads it', () => {
  it.each([
    ['an override that would store the street reversed', '\u202eHauptstr 5', 'Hauptstr 5'],
    ['embeddings, isolates and marks around a name', '\u202aHome\u202c \u2067Garden\u2069\u200e', 'Home Garden'],
    ['zero-width spaces inside a word', 'Kü\u200bche', 'Küche'],
    ['a soft hyphen and a byte-order mark', '\ufeffHaus\u00adtür', 'Haustür'],
    ['a tab and a line break, read as blanks', 'Main\tStreet\n5', 'Main Street 5'],
    ['control characters', 'Bad\u0000\u0007room', 'Badroom'],
    ['a joiner left at either end', '\u200dLoft\u200d', 'Loft'],
    ['a joiner between a letter and a blank', 'Loft\u200d 2', 'Loft 2'],
  ])('drops %s', (_case, typed, read) => {
    expect(readName(typed)).toBe(read);
  });

  it.each([
    ['a family emoji', `${FAMILY} home`],
    ['a rainbow flag, its selector and joiner', RAINBOW_FLAG],
    ["a region's flag and its tags", `${ENGLAND} flat`],
    ['a heart in emoji style', 'Oma \u2764\ufe0f'],
    ['a keycap', '#\ufe0f\u20e3 3'],
    ['a Persian word with its non-joiner', 'می\u200cخواهم'],
    ['a Devanagari half form', 'क्\u200dष'],
    ['letters of other scripts', 'Σπίτι 東京 Дом ბინა Տուն'],
    ['an Arabic name, its direction left to the text itself', 'بيت'],
  ])('keeps %s', (_case, typed) => {
    expect(readName(typed)).toBe(typed);
  });

  it('keeps no tags outside a flag and no selector without its character', () => {
    // The first tag has no flag before it and is dropped without being remembered as the previous
    // character, so the second finds nothing to follow either.
    expect(readName('\u{e0067}\u{e0062}Home\u{e007f}')).toBe('Home');
    expect(readName('\ufe0f Home')).toBe('Home');
  });
});

describe('a code or an address without the characters that show nothing', () => {
  it.each([
    ['owner\u200b@example.com', 'owner@example.com'],
    ['\u202d3014F711A0000\u200e', '3014F711A0000'],
    ['12\u200d345', '12345'],
    [' 10115\u2066 ', '10115'],
  ])('%j reads as %j', (typed, read) => {
    expect(codeText().parse(typed)).toBe(read);
  });

  it('keeps white space for the rules of each code to judge', () => {
    // Tabs and line breaks are control characters but are exempt here; readCode trims them at the
    // ends, fitToLength removes them throughout.
    expect(withoutInvisibles('a\tb c\n')).toBe('a\tb c\n');
  });
});
