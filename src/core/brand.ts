import type {Brand} from './brandNames';
import {BRAND} from './buildConfig';

export type {Brand} from './brandNames';

/** A value for every brand: a table without one of them does not compile. */
export type BrandRecord<T> = Readonly<Record<Brand, T>>;

/**
 * The build's brand. The web build refuses a brand it does not know, and the tests' environment
 * names one, so an app without a known brand stops at its first import rather than show a mixture.
 * Compared with each name in place, not through the list of brands: the build folds these tests of
 * its constant away, where a list would carry the other brand's name into its code.
 */
const brand: Brand = (() => {
  if (BRAND !== 'calora' && BRAND !== 'nordal') {
    throw new Error(`Unknown brand "${String(BRAND)}"`);
  }
  return BRAND;
})();

/** The entry of a brand table for the build's brand. */
export function withBrand<T>(record: BrandRecord<T>): T {
  return record[brand];
}

/** True for the main brand's build, false for the second's; on the build's constant itself, so that the bundler drops the other branch. */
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
