/*
 * Checks the form of the fixture identifiers by reading the module's exports at run time and
 * sorting them into groups by the ending of their names. Each group feeds a parameterised test, so
 * a new export with a fitting name is checked without being listed here. The last tests tie chosen
 * serials to their production date and article number.
 */
import * as ids from './fixtureIds';

/**
 * Functions and objects drop out here, so ids nested in `energyStatisticsIds` or
 * `invalidDevicesIds` are not checked.
 */
const values = Object.entries(ids as Record<string, unknown>).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const serials = values.filter(([name]) => name.endsWith('Serial') || /Serial\d$/.test(name));
const systemIds = values.filter(([name]) => name.endsWith('SystemId') && !name.endsWith('FilesSystemId'));
// The quick-action files keep the controller's shortened id.
const shortSystemIds = values.filter(([name]) => name.endsWith('FilesSystemId'));
const sgtins = values.filter(([name]) => name.endsWith('Sgtin'));

describe('the fixture identifiers', () => {
  it('give each identifier a value of its own', () => {
    expect(new Set(values.map(([, value]) => value)).size).toBe(values.length);
    // The name endings exclude one another, so the sum falls short as soon as a string export fits
    // no group.
    expect(serials.length + systemIds.length + shortSystemIds.length + sgtins.length).toBe(values.length);
  });

  it.each(serials)('write the serial %s as "21", year, week, article number, ten digits, "N" and a digit', (_name, serial) => {
    expect(serial).toMatch(/^21\d{4}\d{10}\d{10}N\d$/);
  });

  it.each(shortSystemIds)('write the system id %s as lower-case hexadecimal groups of 8, 4, 4, 4 and 11', (_name, systemId) => {
    expect(systemId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{11}$/);
    expect(systemId).toHaveLength(35);
  });

  it.each(sgtins)('write the room-by-room device %s as 24 upper-case hexadecimal digits', (_name, sgtin) => {
    expect(sgtin).toMatch(/^[0-9A-F]{24}$/);
  });

  it.each(systemIds)('write the system id %s as a UUID', (_name, systemId) => {
    // The third group must start with 4 and the fourth with 8, 9, a or b.
    expect(systemId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['kqt410HomeSerial', ids.kqt410HomeSerial, '22', '21'],
    ['cagHomeSerial1', ids.cagHomeSerial1, '22', '18'],
    ['menuHomeSerial1', ids.menuHomeSerial1, '21', '07'],
  ])('put the year and week of the gateway into %s', (_name, serial, year, week) => {
    expect([serial.slice(2, 4), serial.slice(4, 6)]).toEqual([year, week]);
  });

  it('make the two menu gateways KQ321s like the kqt410 one, differing only in their last digit', () => {
    const {menuHomeSerial1, menuHomeSerial2, kqt410HomeSerial, cagHomeSerial1, articleNumberOf} = ids;
    expect(menuHomeSerial1.slice(0, -1)).toBe(menuHomeSerial2.slice(0, -1));
    expect(menuHomeSerial1.at(-1)).not.toBe(menuHomeSerial2.at(-1));
    // Characters 6 to 15 are compared: both give 0020266700, while `cagHomeSerial1` gives
    // 0020300100.
    expect(articleNumberOf(menuHomeSerial1)).toBe(articleNumberOf(kqt410HomeSerial));
    expect(articleNumberOf(cagHomeSerial1)).not.toBe(articleNumberOf(kqt410HomeSerial));
  });
});
