/*
 * Types editChunk, whose callback changes the MagicString in place.
 */
import type MagicString from 'magic-string';

export function editChunk(bundle: Record<string, unknown>, chunk: {fileName: string; code: string; map?: unknown}, edit: (code: MagicString) => void): boolean;
