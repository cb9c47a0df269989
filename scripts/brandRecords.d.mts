import type {SourceMap} from 'magic-string';

export const BRAND_NAMES: readonly string[];
export function foldBrandCalls(code: string, options: {file: string; root: string; brand: string | undefined}): {code: string; map: SourceMap} | undefined;
/** A brand call that a build of one brand cannot give a value for; its message names the place. */
export class BrandRecordError extends Error {}
