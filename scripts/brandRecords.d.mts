import type {SourceMap} from 'magic-string';

export const BRAND_NAMES: readonly string[];
export function foldBrandCalls(code: string, options: {file: string; root: string; brand: string | undefined}): {code: string; map: SourceMap} | undefined;
