/*
 * Covers readable, absent and unreadable ends; the 12:30 case holds only while the app's time zone
 * matches UTC on that date.
 */
import {quickVetoEndText} from './quickVetoEndText';

describe('quickVetoEndText', () => {
  it.each<[string, string | null | undefined, string]>([
    ['an end in the app time zone', '2026-03-02T12:30:00Z', '12:30'],
    ['no end', undefined, ''],
    ['a null end', null, ''],
    ['an empty end', '', ''],
    ['an end that is no time', 'soon', ''],
  ])('%s', (_name, end, expected) => {
    expect(quickVetoEndText(end)).toBe(expected);
  });
});
