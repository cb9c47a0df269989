import {iconGlyphMap} from '@/components/icon/iconGlyphMap';
import type {IcoMoonSelection} from '@/components/icon/icoMoonSelection';
import type {IconName} from '@/components/icon/iconNames';

/** Every name a glyph map answers to, in its order; one entry may list several, separated by commas. */
export function glyphNamesOf(selection: Pick<IcoMoonSelection, 'icons'>): IconName[] {
  return selection.icons.flatMap(icon =>
    icon.properties.name
      .split(',')
      .map(name => name.trim())
      .filter(name => name !== '')
      .map(name => name as IconName),
  );
}

/** The names of the icon font's glyphs. */
export const GLYPH_NAMES: readonly IconName[] = glyphNamesOf(iconGlyphMap);
