/*
 * Checks that a consent string is cut into five pieces only when run 2 comes before run 6, and
 * that the spoken form loses its tags but keeps its words.
 */
import {cutAtLinkTags, withoutTags} from './legalText';

describe('consent strings', () => {
  it('cuts a string at its two link runs into five pieces', () => {
    expect(cutAtLinkTags('I agree to the <2>Terms of Use</2> and <6>Data Protection Guidelines</6>.')).toEqual({
      before: 'I agree to the ',
      first: 'Terms of Use',
      between: ' and ',
      second: 'Data Protection Guidelines',
      after: '.',
    });
  });

  // The second row has both runs, but 6 comes first, so the pattern finds no match and the tags
  // stay in the text.
  it.each([
    ['no tags', 'Plain consent.'],
    ['the runs in the other order', 'Read <6>this</6> and <2>that</2>.'],
  ])('keeps a string with %s as one piece', (_case, text) => {
    expect(cutAtLinkTags(text)).toEqual({before: text, first: '', between: '', second: '', after: ''});
  });

  it('speaks a string without its tags', () => {
    expect(withoutTags('bu <2>aydınlatma metni</2> ve <6>açık rıza</6>')).toBe('bu aydınlatma metni ve açık rıza');
  });
});
