/*
 * Checks the reading of SGTIN text with plain strings and no mocks. The first group follows a
 * serial number to its class and on to a device type, the second cuts the digits out of a scanned
 * code, and the third cleans typed or pasted text. The scan cases turn on the kind of code and its
 * length, not on whether the cut text is hexadecimal.
 */
import {acceptSgtinInput, getDeviceClass, getDeviceTypeFromSerialNumber, parseData} from './sgtin';

// In the first row the digits after the ninth are 000030000000001, or 3 × 2^40, and shifting right
// by 38 bits gives 3 × 4 = 12. In the second row the leading C sets bits 58 and 59, above the
// class, and the mask removes them to leave 42.
describe('the device class of an SGTIN', () => {
  // Each code's class sits in bits 38 to 57 of the digits after the ninth; the bits above and the
  // serial below vary, all ones where a Number would round a carry into the class.
  it.each([
    ['3014F711A000030000000001', 12, 'THERMOSTAT'],
    ['3014F711AC000ABFFFFFFFFF', 42, 'THERMOSTAT'],
    ['3014F711A400038000000005', 14, 'VALVE'],
    ['3014F711A8000A0000000007', 40, 'VALVE'],
    ['3014F711A00013C000000009', 79, 'VALVE'],
    ['3014F711A00053A000000000', 334, 'VALVE'],
    ['3014F711A000020000000003', 8, 'REPEATER'],
    ['3014F711A00002C000000004', 11, 'REPEATER'],
    ['3014F711AC00210000000006', 132, 'REPEATER'],
    ['3014F711A00022C000000001', 139, 'REPEATER'],
    ['3014f711a000230000000002', 140, 'REPEATER'],
    ['3014F711AC00237FFFFFFFFF', 141, 'REPEATER'],
    ['3014F711A000034000000001', 13, undefined],
    ['3014F711AFFFFFC000000000', 0xfffff, undefined],
  ])('%s is class %d: %s', (sgtin, deviceClass, type) => {
    expect(getDeviceClass(sgtin)).toBe(deviceClass);
    expect(getDeviceTypeFromSerialNumber(sgtin)).toBe(type);
  });

  it('reads lower-case digits as upper-case ones', () => {
    expect(getDeviceTypeFromSerialNumber('3014f711ac000abfffffffff')).toBe('THERMOSTAT');
  });

  // Up to nine digits leave an empty rest, and the G fails the digit test. Both must return before
  // BigInt, which throws on such text.
  it.each([[undefined], [''], ['1'], ['3014F711A'], ['3014F711AG0003000000001']])('gives %p no type', sgtin => {
    expect(getDeviceTypeFromSerialNumber(sgtin)).toBeUndefined();
  });

  it('reads a short entry from what follows its ninth digit', () => {
    // Ten digits: the one after the ninth is far below the class bits.
    expect(getDeviceClass('3014F711AF')).toBe(0);
  });
});

describe('the SGTIN inside a scanned code', () => {
  const sgtin = '3014F711A00022C000000001';
  // The lengths sit on the limits: 2 + 24 = 26 for DataMatrix and 6 + 24 = 30 for QR, and one
  // character fewer gives nothing. The last two rows are long enough to cut, so there the kind of
  // code alone decides.
  it.each([
    ['a DataMatrix code of 26 characters', 'datamatrix', `]d${sgtin}`, sgtin],
    ['a longer DataMatrix code', 'datamatrix', `]d${sgtin}+91X`, sgtin],
    ['a DataMatrix code of 25 characters', 'datamatrix', `]d${sgtin.slice(1)}`, undefined],
    ['a QR code of 30 characters, its case kept', 'qr', `SGTIN:${sgtin.toLowerCase()}`, sgtin.toLowerCase()],
    ['a QR code of 29 characters', 'qr', `SGTN:${sgtin}`, undefined],
    ['a Code 128 code, however long', 'code128', `]C1${sgtin}${sgtin}`, undefined],
    ['another kind', 'ean-13', `]d${sgtin}${sgtin}`, undefined],
  ])('%s', (_case, type, data, expected) => {
    expect(parseData(type, data)).toBe(expected);
  });
});

// Cleaning comes before both checks, so the 29 characters pasted in groups of four count as 24.
// The digit check comes before the length check.
describe('typing or pasting an SGTIN', () => {
  const SGTIN = '3014F711AC000ABFFFFFFFFF';
  // The field holds what the rule gives, and the message names what is wrong with exactly that.
  it.each([
    ['lower case, upper-cased', '3014f7', '3014F7', undefined],
    ['pasted in groups of four', '3014 F711 AC00 0ABF FFFF FFFF', SGTIN, undefined],
    ['pasted with dashes, dots and colons', '3014-F711.AC00:0ABF/FFFF_FFFF', SGTIN, undefined],
    ['full-width digits and letters, read as ASCII', '３０１４ｆ７１１', '3014F711', undefined],
    ['only blanks: an empty field', '   ', '', undefined],
    ['zero-width spaces and direction marks, dropped as the serial drops them', '\u202d3014\u200bF711\u200eAC00\u2060 0ABF\ufeffFFFFFFFF\u202c', SGTIN, undefined],
    ['only invisible characters: an empty field', '\u200b\u200f', '', undefined],
    ['a letter beyond F, kept and named', '3014 G711', '3014G711', 'notHex'],
    ['a pasted label with its name, kept and named', 'SGTIN: 3014F711', 'SGTIN3014F711', 'notHex'],
    ['a 25th digit, kept and named', `${SGTIN}0`, `${SGTIN}0`, 'tooLong'],
  ])('%s', (_case, typed, held, problem) => {
    expect(acceptSgtinInput(typed)).toEqual(problem === undefined ? {held} : {held, problem});
  });
});
