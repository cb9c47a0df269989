import {allValuesAreNil} from './objects';

describe('allValuesAreNil', () => {
  it.each<[string, {value?: unknown}[], boolean]>([
    ['an empty list', [], true],
    ['missing and null values', [{}, {value: null}, {value: undefined}], true],
    ['a value of 0', [{value: 0}], false],
  ])('%s', (_, entries, expected) => {
    expect(allValuesAreNil(entries)).toBe(expected);
  });
});
