import {z} from 'zod';
import {readName} from '@/core/forms/invisibleCharacters';
import {codeText, isBlank, requiredText} from '@/core/forms/textRules';
import {isValidPostalCode} from '@/features/settings';

export const LOCATION_LIMITS = {street: 50, extension: 50, postalCode: 50, city: 40} as const;
const SCHEMA_MAX = 50;

const present = (value: unknown) => (typeof value === 'string' && isBlank(value) ? undefined : value);

/**
 * The address form's rules under the country held at that moment; a field that is empty or holds
 * blanks or invisible characters alone counts as absent, and the strings go on as they are read.
 */
function getLocationSchema(countryCode: string | undefined) {
  return z.object({
    street: z.preprocess(present, requiredText(SCHEMA_MAX)),
    extension: z.preprocess(present, requiredText(SCHEMA_MAX).optional()),
    postalCode: z.preprocess(present, codeText().refine(value => isValidPostalCode(value, countryCode))),
    city: z.preprocess(present, requiredText(SCHEMA_MAX)),
  });
}

export type LocationFields = 'street' | 'extension' | 'postalCode' | 'city';

/** The form's rules applied: the fields that fail them, in the form's order, or the address as it goes on. */
export function readLocation(values: Record<LocationFields, string>, countryCode: string | undefined) {
  const result = getLocationSchema(countryCode).safeParse(values);
  if (result.success) {
    return {errors: [] as LocationFields[], address: result.data};
  }
  const failed = new Set(result.error.issues.map(issue => issue.path[0]));
  return {errors: (['street', 'extension', 'postalCode', 'city'] as const).filter(field => failed.has(field)), address: undefined};
}

/** The fields whose prefilled text, as it is read, is longer than its input takes, in the order the error box names them. */
export function tooLongFields(values: Record<LocationFields, string>): LocationFields[] {
  // Measured as the field's own limit measures, in UTF-16 units (the field's maxLength, as the
  // browser and the phone apply it), so that what it names is what the field would cut.
  // eslint-disable-next-line text/length-in-characters
  return (['city', 'extension', 'street'] as const).filter(field => readName(values[field]).length > LOCATION_LIMITS[field]);
}
