import {createGlyphTable} from './createGlyphTable';
import {glyphSources} from './glyphs/glyphs';

// On the phone and in tests every glyph is in the table from the start: nothing is left to load.
const table = createGlyphTable(glyphSources);

/** The outline paths of a glyph on its square, or nothing for a name the table lacks. */
export const glyphOutline = (name: string): readonly string[] | undefined => table.outline(name);

export const subscribeToGlyphs = table.subscribe;

/** Resolves at once: every glyph is there from the start. */
export function whenAllGlyphsLoaded(): Promise<void> {
  return Promise.resolve();
}
