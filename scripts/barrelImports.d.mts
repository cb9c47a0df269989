export const lexerReady: Promise<void>;
export function namesImportedFrom(code: string, specifiers: string[]): Set<string> | 'all' | undefined;
export function reExportSources(code: string): {sources: Map<string, string>; stars: string[]} | undefined;
