import {fitToLength, isBlank, requiredText} from './textRules';

describe('typed strings without their surrounding white space', () => {
  it.each([
    ['', true],
    [' \t\n', true],
    ['\u00a0\u2003', true],
    [' a ', false],
    [null, true],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it.each([
    ['a pasted code after a blank keeps its last character', ' 7K2Q9D', 6, '7K2Q9D'],
    ['a trailing blank stays while the next word is typed', 'my ', 32, 'my '],
    ['a string beyond the limit is cut', '7K2Q9D1', 6, '7K2Q9D'],
  ])('%s', (_case, text, longest, fitted) => {
    expect(fitToLength(text, longest)).toBe(fitted);
  });

  it('counts the length of a required text without its blanks, and hands it on without them', () => {
    expect(requiredText(3).safeParse('  abc ').data).toBe('abc');
    expect(requiredText(3).safeParse('   ').success).toBe(false);
  });
});
