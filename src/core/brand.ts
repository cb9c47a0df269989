import {BRAND} from './buildConfig';

export type Brand = 'calora' | 'nordal';

export type BrandRecord<T> = Partial<Record<Brand, T>>;

/** The entry of a brand-keyed record for the build's brand; nothing when the record lacks it. */
export function withBrand<T>(record: BrandRecord<T>): T | undefined {
  return BRAND === 'calora' || BRAND === 'nordal' ? record[BRAND] : undefined;
}

/** True for the main brand's build; every other build value counts as the second brand. */
export const isMainBrand = (): boolean => BRAND === 'calora';

export function appendIfNeeded(suffix: string, text: string): string {
  return text.endsWith(suffix) ? text : text + suffix;
}

export function prependIfNeeded(prefix: string, text: string): string {
  return text.startsWith(prefix) ? text : prefix + text;
}

export function convertStringToBool(text: string | undefined, fallback = false): boolean {
  const lower = (text ?? '').toLowerCase();
  if (lower === 'true') {
    return true;
  }
  if (lower === 'false') {
    return false;
  }
  return fallback;
}

// Georgian has no case in running text: its capitals (Mtavruli) only ever set a whole label in capitals.
const GEORGIAN = /^\p{Script=Georgian}/u;

/** The text with its first letter in capitals, as a sentence begins; Georgian text is left as it is. */
export function capitalizeFirstChar(text: string): string {
  return text.length === 0 || GEORGIAN.test(text) ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

export function isFalsyString(text: string | undefined | null): boolean {
  return text === undefined || text === null || text === '';
}
