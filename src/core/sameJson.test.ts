import {sameJson} from './sameJson';

describe('sameJson', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a', 'a', true],
    ['different numbers', 1, 2, false],
    ['a number and its text', 1, '1', false],
    ['null and a missing value', null, undefined, false],
    ['two missing values', undefined, undefined, true],
    ['an empty text and null', '', null, false],
    ['records in another key order, nested too', {a: 1, b: {c: [1, 2], d: null}}, {b: {d: null, c: [1, 2]}, a: 1}, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of records in another order', [{key: 'a'}, {key: 'b'}], [{key: 'b'}, {key: 'a'}], false],
    ['a member holding undefined and one left out', {a: 1, b: undefined}, {a: 1}, true],
    ['a member holding null and one left out', {a: 1, b: null}, {a: 1}, false],
    ['a record and a list', {0: 'a'}, ['a'], false],
    ['dates at the same moment', new Date(0), new Date(0), true],
    ['records differing deep down', {a: {b: {c: 1}}}, {a: {b: {c: 2}}}, false],
  ])('%s: %p', (_what, left, right, expected) => {
    expect(sameJson(left, right)).toBe(expected);
    expect(sameJson(right, left)).toBe(expected);
  });
});
