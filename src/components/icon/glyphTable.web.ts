import {loadAfterStart} from '@/core/loadAfterStart';
import {logger} from '@/core/logger';
import {fetchAfterFirstScreen} from '@/navigation/firstScreen';
import {createGlyphTable} from './createGlyphTable';
import {startGlyphSources} from './glyphs/startGlyphs';

// The web build's first chunks hold the outlines of the glyphs that the first screens draw (the
// start icons); every other glyph comes in a chunk of its own, fetched once the first screen is
// rendered. Every screen loaded later waits for it, and an icon rendered before it is in renders once it is.
const table = createGlyphTable(startGlyphSources);

const later = loadAfterStart({
  load: () => import('./glyphs/laterGlyphs').then(module => module.laterGlyphSources),
  add: table.add,
  onFailure: error => logger.warn(`[ICONS] The glyphs beyond the first screen could not be loaded; the next screen tries again: ${String(error)}`),
});

// Once the first screen has rendered and the page is idle, so that the fetch holds up neither.
fetchAfterFirstScreen(() => later.whenLoaded());

/** The outline paths of a glyph on its square, or nothing for a name the table lacks (or does not hold yet). */
export const glyphOutline = (name: string): readonly string[] | undefined => table.outline(name);

export const subscribeToGlyphs = table.subscribe;

/** Resolves once every glyph is in the table (or every attempt of this round failed); starts the fetch when it has not begun. */
export function whenAllGlyphsLoaded(): Promise<void> {
  return later.whenLoaded();
}
