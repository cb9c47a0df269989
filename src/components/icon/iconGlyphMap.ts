import {glyphSources, type GlyphSource} from './glyphs/glyphs';
import {GLYPH_SQUARE} from './glyphs/shapes';
import type {IcoMoonIcon, IcoMoonSelection} from './icoMoonSelection';

/** The first glyph's code point, at the start of Unicode's private-use area. */
export const FIRST_ICON_CODE = 0xe900;

// Entries stand in the order of their names, compared by code unit, so a glyph's code point
// follows from its name; a glyph added later moves the ones after it.
const glyphs = [...glyphSources].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

function entry({name, paths}: GlyphSource, index: number): IcoMoonIcon {
  const attrs = paths.map(() => ({}));
  return {
    icon: {paths, attrs, isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name]},
    attrs,
    properties: {order: index + 1, id: index, name, prevSize: 32, code: FIRST_ICON_CODE + index},
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  };
}

/** The glyph map of the app's one icon font, the same for both brands. */
export const iconGlyphMap: IcoMoonSelection = {
  IcoMoonType: 'selection',
  icons: glyphs.map(entry),
  height: GLYPH_SQUARE,
  metadata: {name: 'icomoon'},
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: {fontFamily: 'icomoon'},
      metrics: {emSize: 1024, baseline: 6.25, whitespace: 50},
      embed: false,
    },
    imagePref: {prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215},
    historySize: 50,
    gridSize: 16,
  },
};
