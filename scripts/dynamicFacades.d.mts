/**
 * Types the reading of passing chunks and their removal from a bundle, which is changed in place.
 */
export function facadeOf(code: string): {source: string; namespace: string} | undefined;
export function collapseDynamicFacades(bundle: Record<string, unknown>): Promise<Map<string, string>>;
