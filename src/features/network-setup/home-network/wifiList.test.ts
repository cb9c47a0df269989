/*
 * Checks the limits on network names and passwords at their exact edges, one step inside and one
 * step outside. The two are measured differently, names in UTF-8 bytes and passwords in visible
 * characters, so the same letters appear in both tables with different results: 32 "ä" pass as a
 * password but are too long as a name.
 */
import {isChoosableSsid, passwordProblem, typedSsid, typedSsidProblem, utf8Length} from './wifiList';

/**
 * Twelve mixed-case digits six times make 72, cut to 64. One digit more, a "g" at the end or a
 * leading blank stops it being a key, and the count of 65 or 64 is then over 63.
 */
const HEX_64 = 'a1B2c3D4e5F6'.repeat(6).slice(0, 64);

describe('the WPA2 password rule: 8 to 63 characters, or a key of exactly 64 hexadecimal digits', () => {
  it.each([
    ['', 'tooShort'],
    ['7 chars', 'tooShort'],
    ['8 chars!', undefined],
    ['        ', undefined],
    ['p'.repeat(63), undefined],
    ['p'.repeat(64), 'tooLong'],
    ['p'.repeat(70), 'tooLong'],
    [HEX_64, undefined],
    [HEX_64.toUpperCase(), undefined],
    [`${HEX_64}0`, 'tooLong'],
    [`${HEX_64.slice(0, 63)}g`, 'tooLong'],
    [` ${HEX_64.slice(1)}`, 'tooLong'],
    // Counted in characters as the message counts them and a person sees them, whatever their bytes or units.
    ['ääää', 'tooShort'],
    ['a\u0308'.repeat(4), 'tooShort'],
    ['a\u0308'.repeat(8), undefined],
    ['a\u0308'.repeat(63), undefined],
    ['a\u0308'.repeat(64), 'tooLong'],
    ['😀'.repeat(4), 'tooShort'],
    ['😀'.repeat(8), undefined],
    ['😀'.repeat(32), undefined],
    ['👨\u200d👩\u200d👧'.repeat(7), 'tooShort'],
    ['👨\u200d👩\u200d👧'.repeat(63), undefined],
    ['👨\u200d👩\u200d👧'.repeat(64), 'tooLong'],
    ['ä'.repeat(7), 'tooShort'],
    ['ä'.repeat(8), undefined],
    ['ä'.repeat(32), undefined],
    ['ä'.repeat(63), undefined],
    ['ä'.repeat(64), 'tooLong'],
    // An emoji outside the basic plane is one character, though it takes two UTF-16 units.
    ['🏠'.repeat(4), 'tooShort'],
    ['🏠'.repeat(31) + 'a', undefined],
    ['🏠'.repeat(63), undefined],
    ['🏠'.repeat(64), 'tooLong'],
  ])('%j: %s', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});

// Typed and listed names differ in one case: three blanks are refused when typed but can be chosen
// from the list. Eight houses of 4 bytes fill the 32 exactly, so a single blank more is too long.
describe('the network name: 1 to 32 bytes of UTF-8, blanks at its ends kept', () => {
  it.each([
    ['', 'blank', false],
    ['   ', 'blank', true],
    ['n'.repeat(32), undefined, true],
    ['n'.repeat(33), 'tooLong', false],
    ['ä'.repeat(16), undefined, true],
    ['ä'.repeat(17), 'tooLong', false],
    ['ä'.repeat(32), 'tooLong', false],
    ['€'.repeat(10) + 'nn', undefined, true],
    ['🏠'.repeat(8), undefined, true],
    ['🏠'.repeat(8) + ' ', 'tooLong', false],
    [' home', undefined, true],
  ] as const)('%j: typed, %s; in the gateway list, choosable %s', (name, problem, choosable) => {
    expect(typedSsidProblem(name)).toBe(problem);
    expect(isChoosableSsid(name)).toBe(choosable);
  });

  it('goes to the gateway as typed, its blanks included', () => {
    expect(typedSsid('  Cottage Wi-Fi ')).toBe('  Cottage Wi-Fi ');
  });

  it.each([
    ['abc', 3],
    ['ä', 2],
    ['€', 3],
    ['🏠', 4],
    ['\uD800', 3],
  ])('%j takes %i bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });
});
