import {MAC_ADDRESS_LENGTH, SERIAL_NUMBER_LENGTH, isValidMacAddressFormat, isValidSerialNumberFormat} from './identificationRules';

/*
 * How the two entry fields take what is typed: the serial is held upper-cased and only while it can
 * still become a serial; the MAC is rebuilt in the colon form as the user types.
 */

const TYPEABLE_SERIAL = new RegExp(`^[A-Z0-9]{0,${SERIAL_NUMBER_LENGTH}}$`);

export type SerialInput = {held: string; hasError: boolean};

/** The held text after a change: the upper-cased new text, or the old one when the new one is refused. */
export function acceptSerialInput(previous: string, typed: string): SerialInput {
  const upper = typed.toUpperCase();
  return {held: TYPEABLE_SERIAL.test(upper) ? upper : previous, hasError: !isValidSerialNumberFormat(upper)};
}

/** Pairs of upper-case characters joined by ":", a ":" following each complete pair, cut to a MAC's length. */
export function normalizeMacAddress(typed: string): string {
  const characters = typed.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  const pairs = characters.match(/.{1,2}/g) ?? [];
  return pairs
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
