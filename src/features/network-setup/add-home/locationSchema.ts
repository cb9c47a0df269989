import {z} from 'zod';
import {isValidPostalCode} from '@/features/settings';

export const LOCATION_LIMITS = {street: 50, extension: 50, postalCode: 50, city: 40} as const;
const SCHEMA_MAX = 50;

const present = (value: unknown) => (value === '' ? undefined : value);

/** The address form's rules under the country held at that moment; an empty field counts as absent. */
export function getLocationSchema(countryCode: string | undefined) {
  return z.object({
    street: z.preprocess(present, z.string().min(1).max(SCHEMA_MAX)),
    extension: z.preprocess(present, z.string().min(1).max(SCHEMA_MAX).optional()),
    postalCode: z.preprocess(present, z.string().refine(value => isValidPostalCode(value, countryCode))),
    city: z.preprocess(present, z.string().min(1).max(SCHEMA_MAX)),
  });
}

export type LocationFields = 'street' | 'extension' | 'postalCode' | 'city';

/** The fields that fail the rules, in the form's order. */
export function locationErrors(values: Record<LocationFields, string>, countryCode: string | undefined): LocationFields[] {
  const result = getLocationSchema(countryCode).safeParse(values);
  if (result.success) {
    return [];
  }
  const failed = new Set(result.error.issues.map(issue => issue.path[0]));
  return (['street', 'extension', 'postalCode', 'city'] as const).filter(field => failed.has(field));
}

/** The fields whose prefilled text is longer than its input takes, in the order the error box names them. */
export function tooLongFields(values: Record<LocationFields, string>): LocationFields[] {
  return (['city', 'extension', 'street'] as const).filter(field => values[field].length > LOCATION_LIMITS[field]);
}
