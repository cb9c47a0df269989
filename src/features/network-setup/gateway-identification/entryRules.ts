import {withoutInvisibles} from '@/core/forms/invisibleCharacters';
import {MAC_ADDRESS_LENGTH, isValidMacAddressFormat, isValidSerialNumberFormat} from './identificationRules';

/*
 * How the two entry fields take what is typed: the serial is held upper-cased, in the letters and
 * digits it is made of; the MAC is rebuilt in the colon form as the user types.
 */

/**
 * A serial's text as the field holds it. A paste arrives as one change, like a key: the same
 * cleaning serves both, so that the blanks and dashes of a label's groups, the full-width digits
 * of some keyboards (read as their ASCII forms) and the invisible characters every code field
 * drops never cost the rest of the text.
 */
function cleanSerialText(typed: string): string {
  return withoutInvisibles(typed.normalize('NFKC')).toUpperCase().replace(/[^A-Z0-9]/g, '');
}

export type SerialInput = {held: string; hasError: boolean};

/**
 * The held text after a change, and whether it is no serial. Only the held text is judged, so the
 * message and Next speak of what the field shows; an empty field is no error, only not done.
 */
export function acceptSerialInput(typed: string): SerialInput {
  const held = cleanSerialText(typed);
  return {held, hasError: held !== '' && !isValidSerialNumberFormat(held)};
}

/** Pairs of upper-case characters joined by ":", a ":" following each complete pair, cut to a MAC's length. */
export function normalizeMacAddress(typed: string): string {
  const characters = withoutInvisibles(typed).replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  const pairs = characters.match(/.{1,2}/g) ?? [];
  return pairs
    // Pairs of ASCII letters and digits alone, one unit each.
    // eslint-disable-next-line text/length-in-characters
    .map(pair => (pair.length === 2 ? `${pair}:` : pair))
    .join('')
    .slice(0, MAC_ADDRESS_LENGTH);
}

export type MacInput = {held: string; hasError: boolean};

/** After a backspace the text stays as the field gives it, less a ":" left at its end. */
export function acceptMacInput(typed: string, afterBackspace: boolean): MacInput {
  const held = afterBackspace ? (typed.endsWith(':') ? typed.slice(0, -1) : typed) : normalizeMacAddress(typed);
  return {held, hasError: !isValidMacAddressFormat(held)};
}
