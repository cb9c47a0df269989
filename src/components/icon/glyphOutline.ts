import {buildGlyphPaths, buildIconCodeMap} from './icoMoonSelection';
import {iconGlyphMap} from './iconGlyphMap';
import type {IconName} from './iconNames';

// Built once for the whole app: the icon component and the pictures that reuse glyphs read them.
const codes = buildIconCodeMap(iconGlyphMap);
const paths = buildGlyphPaths(iconGlyphMap);

/** The outline paths of a glyph on the map's square, or nothing for a name the map lacks. */
export function glyphOutline(name: IconName): readonly string[] | undefined {
  const code = codes.get(name);
  return code === undefined ? undefined : paths.get(code);
}

export const GLYPH_SQUARE = iconGlyphMap.height;
