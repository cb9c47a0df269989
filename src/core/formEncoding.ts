/** Fields by name and value, in the order they are sent. */
export type FormFields = ReadonlyArray<readonly [string, string]>;

/**
 * Fields as an HTML form writes them (application/x-www-form-urlencoded), in their order: spaces
 * as "+", every character but letters, digits and "*-._" percent-encoded.
 */
export const formEncode = (fields: FormFields | Readonly<Record<string, string>>): string =>
  new URLSearchParams(fields as string[][] | Record<string, string>).toString();
