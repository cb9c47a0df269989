/*
 * Checks how loosely typed room values from the system become a text key, a starting position in
 * the sheet and a lock state.
 */
import {initialRoomModeIndex, isButtonLockOn, roomModeTextKey} from './roomRules';

describe('room mode', () => {
  // "eco" and a missing mode both read as off, but only "eco" gets a position, 2.
  it.each<[unknown, string, number | undefined]>([
    ['auto', 'common.timeControlled', 0],
    ['AUTO', 'common.timeControlled', 0],
    ['manual', 'common.manual', 1],
    ['off', 'common.off', 2],
    ['eco', 'common.off', 2],
    [undefined, 'common.off', undefined],
    ['', 'common.off', undefined],
    [7, 'common.off', undefined],
  ])('%p reads %s and starts the sheet at %p', (mode, textKey, index) => {
    expect(roomModeTextKey(mode)).toBe(textKey);
    expect(initialRoomModeIndex(mode)).toBe(index);
  });
});

describe('child lock', () => {
  // The number 1 does not count as on; only true and the word "true" in either case do.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [1, false],
  ])('%p is %s', (lock, expected) => {
    expect(isButtonLockOn(lock)).toBe(expected);
  });
});
