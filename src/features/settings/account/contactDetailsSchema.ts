import {isValidPhoneNumber, type CountryCode} from 'libphonenumber-js';
import {z} from 'zod';
import {codeText, optionalText, requiredText} from '@/core/forms/textRules';
import {isValidPostalCode} from '@/features/settings/homes/postalCodes';

/** The form's fields in the order of the rules, which also orders the error description. */
export const CONTACT_FIELDS = ['salutation', 'firstname', 'lastname', 'city', 'postalCode', 'street', 'addressExtension', 'phone'] as const;
export type ContactField = (typeof CONTACT_FIELDS)[number];
export type ContactDetailsValues = {
  salutation?: string | null;
  firstname?: string;
  lastname?: string;
  city?: string;
  postalCode?: string;
  street?: string;
  addressExtension?: string | null;
  phone?: string | null;
};

/** A phone number of the country's numbering plan; one the library cannot even read fails too. */
function isPhoneNumberOf(value: string, countryCode: string): boolean {
  try {
    return isValidPhoneNumber(value, countryCode as CountryCode);
  } catch {
    return false;
  }
}

// An empty text, or one of blanks or invisible characters alone, counts as not given: it fails a required field and passes an optional one.
const optional = (rule: z.ZodType) => z.union([z.literal(''), z.null(), rule]).optional();

/** The rules of the contact form for one country: its postal-code pattern and its phone numbers. */
export function getContactDetailsSchema(countryCode: string) {
  return z.object({
    salutation: z.string().nullish(),
    firstname: requiredText(40),
    lastname: requiredText(80),
    city: requiredText(40),
    postalCode: codeText().refine(value => isValidPostalCode(value, countryCode)),
    street: requiredText(50),
    addressExtension: optional(optionalText(50)),
    // The blanks a keyboard or a paste leaves around a number are no part of it, and the parser refuses a "+" behind one.
    phone: optional(
      codeText().refine(value => value === '' || isPhoneNumberOf(value, countryCode), {message: '${path} is no phone number', params: {rule: 'phone'}}),
    ),
  });
}
