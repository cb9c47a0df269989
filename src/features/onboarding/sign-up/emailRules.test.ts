/*
 * Covers the path of a sign-up address from keystroke to error text. The first group gives pairs
 * of address and repetition to the rules and checks which labels come back and which of them names
 * the error. The second types into a state of both fields and checks the cleaned text, the broken
 * rules and whether errors show. The order of labels matters throughout, because the last one
 * decides the text.
 */
import {EmailPolicyLabel, getEmailErrorKey, getEmailValidationErrors, typeIntoEmailFields, type EmailFieldsState} from './emailRules';

const {MinLength, MaxLength, MatchesPattern, MatchesRepetition} = EmailPolicyLabel;
// 101 characters that match the pattern.
const longAddress = `${'a'.repeat(89)}@example.com`;

describe('the e-mail rules', () => {
  it('counts the long address as 101 characters', () => expect(longAddress).toHaveLength(101));

  it.each([
    ['four characters', 'a@bc', '', [MinLength, MatchesPattern]],
    ['five characters with a one-letter last label', 'a@b.c', '', [MatchesPattern]],
    ['101 characters that match the pattern', longAddress, '', [MaxLength]],
    ['100 characters', longAddress.slice(1), '', []],
    ['a plain address', 'max@example.com', '', []],
    ['a bracketed four-group domain', 'max@[192.168.0.1]', '', []],
    ['a domain without a dot', 'max@localhost', '', [MatchesPattern]],
    ['a quoted local part', '"max mustermann"@example.com', '', []],
    ['two dots in a row', 'max..m@example.com', '', [MatchesPattern]],
    ['a tab inside', 'max\t@example.com', '', [MatchesPattern]],
    ['the repetition in lower case', 'Max.Mustermann@Example.com', 'max.mustermann@example.com', []],
    ['a differing repetition', 'max@example.com', 'moritz@example.com', [MatchesRepetition]],
    ['a differing repetition of a broken address', 'a@b', 'b@a', [MinLength, MatchesPattern, MatchesRepetition]],
  ])('%s', (_case, email, repetition, violations) => {
    expect(getEmailValidationErrors(email, repetition)).toEqual(violations);
  });

  // With `[MinLength, MatchesPattern]` the last entry, `matchesPattern`, ends the key. Hidden
  // errors give undefined even though a rule is broken.
  it.each([
    ['the last broken rule, so the pattern outranks the length', [MinLength, MatchesPattern], true, 'signup.emailCapture.errors.matchesPattern'],
    ['a differing repetition over an address rule', [MatchesPattern, MatchesRepetition], true, 'signup.emailCapture.errors.matchesRepetition'],
    ['nothing while errors are hidden', [MinLength], false, undefined],
    ['nothing without a broken rule', [], true, undefined],
  ])('the error text names %s', (_case, violations, isErrorVisible, key) => {
    expect(getEmailErrorKey({violations, isErrorVisible})).toBe(key);
  });
});

describe('typing into the fields', () => {
  const empty: EmailFieldsState = {email: '', repetition: '', isErrorVisible: false, violations: []};

  it('removes typed spaces at once and keeps other white space for the rules', () => {
    expect(typeIntoEmailFields(empty, 'email', ' max @exam ple.com ')).toMatchObject({email: 'max@example.com', violations: []});
    // A no-break space is not a typed space, so it stays in the field and the pattern refuses it
    // in an address.
    expect(typeIntoEmailFields(empty, 'repetition', 'a\u00a0b').repetition).toBe('a\u00a0b');
    // Pasted direction marks and zero-width spaces vanish before the rules run, so the address
    // counts as valid.
    expect(typeIntoEmailFields(empty, 'email', '\u202amax\u200b@example.com\u200e')).toMatchObject({email: 'max@example.com', violations: []});
  });

  it('validates the changed field against the other one as it stands', () => {
    // The missing last letter makes the pair differ. Typing it in full then clears the error, even
    // in other case.
    const typed = typeIntoEmailFields({...empty, email: 'max@example.com'}, 'repetition', 'max@example.co');
    expect(typed.violations).toEqual([MatchesRepetition]);
    expect(typeIntoEmailFields(typed, 'repetition', 'MAX@example.com').violations).toEqual([]);
  });

  // Shown errors hide only if no rule is broken and the repetition is empty. The third row meets
  // both; the fourth has no broken rule either, but its repetition is filled, so the flag stays
  // on. The first row shows that typing alone never turns it on.
  it.each([
    ['stay hidden until a field is left', {...empty}, 'email', 'a@b', false],
    ['follow the keys once shown', {...empty, isErrorVisible: true}, 'email', 'a@b', true],
    ['hide for a valid address with the repetition emptied', {...empty, email: 'max@example.com', repetition: 'm', isErrorVisible: true}, 'repetition', '', false],
    ['stay for a valid pair with a repetition', {...empty, email: 'max@example.com', isErrorVisible: true}, 'repetition', 'max@example.com', true],
  ] as const)('errors %s', (_case, state, field, text, isErrorVisible) => {
    expect(typeIntoEmailFields(state, field, text).isErrorVisible).toBe(isErrorVisible);
  });
});
