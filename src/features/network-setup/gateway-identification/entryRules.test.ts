/*
 * Runs the cleaning of the two entry fields over tables of typed and pasted text and compares what
 * each field then holds. The serial cases go through one function that cleans and judges together.
 * The MAC cases cover the formatter alone first, then the function around it, which bypasses the
 * formatter after a backspace.
 */
import {acceptMacInput, acceptSerialInput, normalizeMacAddress} from './entryRules';

/**
 * Made up as the format asks: 21, 2218002030, 0100, 7700012345, N6, which is 28 characters.
 */
const SERIAL = '21221800203001007700012345N6';

describe('typing or pasting a serial number', () => {
  // Each change is judged on the text the field then holds, never on the text it was given.
  it.each([
    ['lower case, upper-cased', '2122n', '2122N', true],
    ['a complete serial', SERIAL, SERIAL, false],
    ['a blank typed after a part, dropped', '2122 ', '2122', true],
    ['a "-" typed after a part, dropped', '2122-', '2122', true],
    ['a "<", dropped', '212218002030<', '212218002030', true],
    ['a serial pasted in its groups, the blanks dropped', '2122 1800 2030 0100 7700 0123 45N6', SERIAL, false],
    ['a serial pasted with dashes and a line break', '2122-1800-2030-0100-7700-0123-45N6\n', SERIAL, false],
    ['full-width digits and letter, read as ASCII', '２１２２１８００２０３００１００７７０００１２３４５Ｎ６', SERIAL, false],
    ['three blanks pasted over the whole serial: an empty field, no error', '   ', '', false],
    ['a serial pasted with a zero-width space and a direction mark', `\u200e${SERIAL.slice(0, 8)}\u200b${SERIAL.slice(8)}`, SERIAL, false],
    ['a full-width digit pasted over the whole serial', '２', '2', true],
    ['one character too many: kept, and no serial', `${SERIAL}1`, `${SERIAL}1`, true],
  ])('%s', (_case, typed, held, hasError) => {
    // Text and error are compared together because the error follows from the held text. A 29th
    // character is kept and flagged, as the serial is not cut to length the way a MAC is.
    expect(acceptSerialInput(typed)).toEqual({held, hasError});
  });
});

describe('typing a MAC address', () => {
  // Each full pair gets a colon, so twelve characters first give "AA:BB:CC:DD:EE:FF:" with 18; the
  // cut to 17 drops the last colon, and also whatever a longer paste adds.
  it.each([
    ['one pair gets its colon', 'aa', 'AA:'],
    ['an odd character waits', 'aab', 'AA:B'],
    ['twelve characters complete it without a trailing colon', 'aabbccddeeff', 'AA:BB:CC:DD:EE:FF'],
    ['a pasted MAC with dashes and dots', 'aa-bb.cc-dd.ee-ff', 'AA:BB:CC:DD:EE:FF'],
    ['more than twelve characters are cut', 'aabbccddeeff00', 'AA:BB:CC:DD:EE:FF'],
    ['letters beyond F are kept', 'gg', 'GG:'],
    ['a pasted MAC with a zero-width space', 'aa\u200bbbccddeeff', 'AA:BB:CC:DD:EE:FF'],
  ])('%s', (_case, typed, expected) => {
    expect(normalizeMacAddress(typed)).toBe(expected);
  });

  // The third column tells whether the change was a backspace. Without that distinction, deleting
  // the colon of "AA:" would leave "AA", which the formatter turns straight back into "AA:", and
  // the user could not get past it. The error stays on until all six pairs are there.
  it.each([
    ['a backspace that leaves a colon at the end takes it too', 'AA:BB:', true, 'AA:BB', true],
    ['a backspace inside a pair leaves the rest as it is', 'AA:B', true, 'AA:B', true],
    ['typing after a backspace normalises again', 'AA:BBC', false, 'AA:BB:C', true],
    ['letters beyond F keep the error on', 'AA:BB:CC:DD:EE:GG', false, 'AA:BB:CC:DD:EE:GG', true],
    ['a complete MAC', 'AA:BB:CC:DD:EE:F', false, 'AA:BB:CC:DD:EE:F', true],
    ['the twelfth character', 'AA:BB:CC:DD:EE:FF', false, 'AA:BB:CC:DD:EE:FF', false],
  ])('%s', (_case, typed, afterBackspace, held, hasError) => {
    expect(acceptMacInput(typed, afterBackspace)).toEqual({held, hasError});
  });
});
