/*
 * Identifiers that recur across the response files and hooks; each keeps one value wherever it
 * appears. Serial numbers read "21", production year and week, the ten-digit article number, ten
 * further digits, "N" and one digit; system ids have the form of a UUID.
 */

/** The system of every control scenario. */
export const controlSystemId = '7d5b3e21-4c8a-4f6e-9b12-3a6c0e8d5f47';

/** The gateway of the zev scenario: production year 18, week 01. */
export const zevHomeSerial = '21180100202604001234567890N5';

/** The heat generator whose trouble codes the control scenarios answer: production year 23, week 25. */
export const heatGeneratorSerial = '21232500107482009876543210N3';

/** The ten digits after the production week of a serial number. */
export function articleNumberOf(serialNumber: string): string {
  return serialNumber.slice(6, 16);
}

/** The one placeholder address of the homes answers. */
export const placeholderAddress = {
  street: 'Musterstraße 1',
  extension: null,
  city: 'Musterstadt',
  postalCode: '12345',
  countryCode: 'DE',
} as const;
