import {z} from 'zod';
import {codeText, isBlank, readCode} from '@/core/forms/textRules';
import type {Home} from '@/store/homes';
import {isSupportCategory} from '@/api/support/types';

/*
 * The rules of the ticket form, apart from the screen. Errors show only once the form is changed
 * and the user has left all its text fields once: while someone is still on the way through the
 * form, an error box would only be in the way.
 */

export type TicketTextField = 'description' | 'email' | 'serialnumber';
export type TicketField = 'category' | TicketTextField;

export type TicketValues = {category: string; description: string; email: string; serialnumber: string};

export type TicketFormStart = {values: TicketValues; touched: ReadonlySet<TicketField>};

/** The order in which the error box names the fields. */
const TICKET_FIELDS: readonly TicketField[] = ['category', 'description', 'email', 'serialnumber'];
const TICKET_TEXT_FIELDS: readonly TicketTextField[] = ['description', 'email', 'serialnumber'];

export const DESCRIPTION_MAX_LENGTH = 2_000;
export const EMAIL_MAX_LENGTH = 100;
export const SERIAL_NUMBER_MAX_LENGTH = 50;

// An address is judged as it is sent: a zero-width space pasted into it would be flagged with nothing to mend.
const emailRule = codeText().pipe(z.email());

/** The field asks for the serial number only when the app cannot know the gateway at all. */
export function isSerialNumberNeeded(homes: readonly Home[] | undefined, serialnumberParameter: string | undefined): boolean {
  return (homes === undefined || homes.length === 0) && !serialnumberParameter;
}

export function ticketFormStart(
  parameters: {category?: string; serialnumber?: string},
  selectedHome: Pick<Home, 'serialNumber'> | undefined,
  userEmail: string | null | undefined,
): TicketFormStart {
  const email = userEmail ?? '';
  const touched = new Set<TicketField>(['category']);
  if (email) {
    touched.add('email');
  }
  return {
    values: {
      // A caller's value that is no category would pass the rule unseen: the picker could not show it.
      category: isSupportCategory(parameters.category) ? parameters.category : '',
      description: '',
      email,
      serialnumber: parameters.serialnumber || selectedHome?.serialNumber || '',
    },
    touched,
  };
}

/** The fields that break their rule, in the order the error box names them. */
export function ticketFieldErrors(values: TicketValues, serialNumberNeeded: boolean): TicketField[] {
  const broken: Record<TicketField, boolean> = {
    category: values.category === '',
    description: isBlank(values.description),
    email: !emailRule.safeParse(values.email).success,
    serialnumber: serialNumberNeeded && readCode(values.serialnumber) === '',
  };
  return TICKET_FIELDS.filter(field => broken[field]);
}

/**
 * The typed values as the ticket carries them, as they were checked: the description without its
 * surrounding blanks (its line breaks are the writer's), the address and the serial number also
 * without the characters that show nothing.
 */
export function trimmedTicketFields(values: TicketValues): Pick<TicketValues, 'description' | 'email' | 'serialnumber'> {
  return {description: values.description.trim(), email: readCode(values.email), serialnumber: readCode(values.serialnumber)};
}

/** A field left that was untouched at the start, or any value other than at the start. */
export function isTicketFormChanged(start: TicketFormStart, values: TicketValues, touched: ReadonlySet<TicketField>): boolean {
  const leftField = TICKET_TEXT_FIELDS.some(field => touched.has(field) && !start.touched.has(field));
  return leftField || TICKET_FIELDS.some(field => values[field] !== start.values[field]);
}

export function shouldShowInputErrors(hasErrors: boolean, isChanged: boolean, isFirstOverallBlur: boolean): boolean {
  return hasErrors && isChanged && isFirstOverallBlur;
}
