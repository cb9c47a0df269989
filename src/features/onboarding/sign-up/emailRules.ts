import {withoutInvisibles} from '@/core/forms/invisibleCharacters';
import {characterCount} from '@/core/forms/characterCount';

/** The names of the address rules; the last broken one names the error text under "signup.emailCapture.errors". */
export enum EmailPolicyLabel {
  MinLength = 'minLength',
  MaxLength = 'maxLength',
  MatchesPattern = 'matchesPattern',
  MatchesRepetition = 'matchesRepetition',
}

/** A rule over the address and its repetition; it answers true when the pair keeps it. */
type EmailPolicy = {label: EmailPolicyLabel; validator: (email: string, repetition?: string) => boolean};

const MIN_LENGTH = 5;
const MAX_LENGTH = 100;

// Atoms of a local part joined by single dots, or a quoted local part; then a bracketed IPv4
// address or dotted labels whose last one has at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The rules of the address itself, in the order in which their errors outrank each other. */
const emailPolicies: readonly EmailPolicy[] = [
  {label: EmailPolicyLabel.MinLength, validator: email => characterCount(email) >= MIN_LENGTH},
  {label: EmailPolicyLabel.MaxLength, validator: email => characterCount(email) <= MAX_LENGTH},
  {label: EmailPolicyLabel.MatchesPattern, validator: email => EMAIL_PATTERN.test(email)},
];

/** The repetition may differ from the address in case only. */
const EmailConfirmationPolicies: readonly EmailPolicy[] = [
  {
    label: EmailPolicyLabel.MatchesRepetition,
    validator: (email, repetition) => typeof repetition === 'string' && repetition.toLowerCase() === email.toLowerCase(),
  },
];

/** The labels of the rules the pair breaks, in the order of the rules. */
function getPolicyViolations(value: string, secondValue: string | undefined, policies: readonly EmailPolicy[]): EmailPolicyLabel[] {
  return policies.filter(policy => !policy.validator(value, secondValue)).map(policy => policy.label);
}

/** The broken rules of the address, and of the repetition once one has been typed. */
export function getEmailValidationErrors(email: string, repetition: string | undefined): EmailPolicyLabel[] {
  const policies = typeof repetition === 'string' && repetition !== '' ? [...emailPolicies, ...EmailConfirmationPolicies] : emailPolicies;
  return getPolicyViolations(email, repetition, policies);
}

/**
 * Typed spaces and the characters that show nothing (a zero-width space pasted with an address)
 * never reach a field; other white space is left for the rules to refuse.
 */
const removeSpaces = (text: string): string => withoutInvisibles(text).replaceAll(' ', '');

export type EmailFieldsState = {
  email: string;
  repetition: string;
  isErrorVisible: boolean;
  violations: EmailPolicyLabel[];
};

/**
 * The fields after a keystroke in one of them. Errors once shown follow every keystroke, and hide
 * again only when the address is valid while the repetition is empty.
 */
export function typeIntoEmailFields(state: EmailFieldsState, field: 'email' | 'repetition', text: string): EmailFieldsState {
  const filtered = removeSpaces(text);
  const email = field === 'email' ? filtered : state.email;
  const repetition = field === 'repetition' ? filtered : state.repetition;
  const violations = getEmailValidationErrors(email, repetition);
  const isErrorVisible = state.isErrorVisible && !(violations.length === 0 && repetition === '');
  return {email, repetition, violations, isErrorVisible};
}

/** The error text's key: the last broken rule wins; nothing while errors are hidden. */
export function getEmailErrorKey({isErrorVisible, violations}: Pick<EmailFieldsState, 'isErrorVisible' | 'violations'>): string | undefined {
  const last = violations.at(-1);
  return isErrorVisible && last ? `signup.emailCapture.errors.${last}` : undefined;
}
