import {laterGlyphSources} from './laterGlyphs';
import type {GlyphSource} from './pieces';
import {startGlyphSources} from './startGlyphs';

export type {GlyphSource};

/** The glyphs, all of them; the map sorts them by name. */
export const glyphSources: GlyphSource[] = [...startGlyphSources, ...laterGlyphSources];
