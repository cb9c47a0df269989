import type {IcoMoonSelection} from '@/components/icon/icoMoonSelection';

// The icon tests read a glyph map the way the icon font's tools do: by name, then by code point.

/**
 * Name to code point: `properties.name` may hold several names separated by commas, and each of
 * them answers with the entry's code.
 */
export function buildIconCodeMap(selection: IcoMoonSelection): ReadonlyMap<string, number> {
  const codes = new Map<string, number>();
  for (const {properties} of selection.icons) {
    for (const name of properties.name.split(',')) {
      const trimmed = name.trim();
      if (trimmed !== '') {
        codes.set(trimmed, properties.code);
      }
    }
  }
  return codes;
}

/** Code point to the glyph's outline paths. */
export function buildGlyphPaths(selection: IcoMoonSelection): ReadonlyMap<number, readonly string[]> {
  return new Map(selection.icons.map(({properties, icon}) => [properties.code, icon.paths]));
}
