/*
 * Checks that `variantOf` returns an independent copy of a base module with replacements laid over
 * it, and that it throws when a replacement's path or kind does not match the base. The cases
 * share one `base` object that is not rebuilt between them, so each relies on the calls before it
 * having left that object unchanged.
 */
import {variantOf} from './variantOf';

const base = {
  translation: {
    common: {cancel: 'Cancel', ok: 'Ok'},
    tour: {steps: ['One', 'Two']},
  },
};

describe('variantOf', () => {
  it('copies the base with the given strings replaced, leaving the base as it was', () => {
    const variant = variantOf(base, {translation: {common: {ok: 'OK'}, tour: {steps: ['Uno', 'Due']}}}, 'en-XX');
    expect(variant).toEqual({translation: {common: {cancel: 'Cancel', ok: 'OK'}, tour: {steps: ['Uno', 'Due']}}});
    expect(base.translation.common.ok).toBe('Ok');
    // Writes to a string no replacement touched, so a group merely shared with the base would show
    // the change there too.
    variant.translation.common.cancel = 'Changed';
    expect(base.translation.common.cancel).toBe('Cancel');
  });

  it.each([
    ['a key the base lacks', {translation: {common: {okay: 'OK'}}}, 'en-XX: "translation.common.okay" is no text of the base language'],
    ['a string where the base has a group', {translation: {common: 'Common'}}, 'en-XX: "translation.common" is no text of the base language'],
    ['a group where the base has a string', {translation: {common: {ok: {short: 'K'}}}}, 'en-XX: "translation.common.ok" is no group of the base language'],
    ['a string where the base has a list', {translation: {tour: {steps: 'One, two'}}}, 'en-XX: "translation.tour.steps" is no text of the base language'],
  ])('refuses to replace %s', (_case, changes, message) => {
    expect(() => variantOf(base, changes, 'en-XX')).toThrow(message);
  });

  it('reads every string of the base through the rewrite, by its key path, before the replacements', () => {
    const seen: string[] = [];
    const variant = variantOf(
      base,
      {translation: {common: {ok: 'OK'}}},
      'en-XX',
      (text, key) => {
        seen.push(key);
        return text.toUpperCase();
      },
    );
    expect(variant).toEqual({translation: {common: {cancel: 'CANCEL', ok: 'OK'}, tour: {steps: ['ONE', 'TWO']}}});
    // The root name `translation` is absent because the copy of each root starts from an empty
    // path, while list entries end in their index.
    expect(seen).toEqual(['common.cancel', 'common.ok', 'tour.steps.0', 'tour.steps.1']);
    expect(base.translation.tour.steps).toEqual(['One', 'Two']);
  });
});
