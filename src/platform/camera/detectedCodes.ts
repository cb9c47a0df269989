import type {CodeType, ScannedCode} from './types';

/** The browser's names of the code kinds the scanner reads, with the app's. */
export const BROWSER_FORMATS: Record<CodeType, string> = {qr: 'qr_code', datamatrix: 'data_matrix', code128: 'code_128'};

const APP_TYPES = new Map(Object.entries(BROWSER_FORMATS).map(([type, format]) => [format, type]));

/** The codes a detector found, as the scanner reports them; what is not a code of ours is left out. */
export function toScannedCodes(detected: unknown): ScannedCode[] {
  if (!Array.isArray(detected)) {
    return [];
  }
  return detected.flatMap(code => {
    const {format, rawValue} = (typeof code === 'object' && code !== null ? code : {}) as {format?: unknown; rawValue?: unknown};
    const type = typeof format === 'string' ? APP_TYPES.get(format) : undefined;
    return type !== undefined && typeof rawValue === 'string' ? [{type, value: rawValue}] : [];
  });
}
