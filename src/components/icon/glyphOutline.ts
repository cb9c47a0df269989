import {useEffect, useSyncExternalStore} from 'react';
import {glyphOutline, subscribeToGlyphs, whenAllGlyphsLoaded} from './glyphTable';
import type {IconName} from './iconNames';

export {GLYPH_SQUARE} from './glyphs/shapes';
export {glyphOutline};

/**
 * The outline paths of a glyph for a component that renders it: one whose glyph the table does not
 * hold yet requests the rest of the table and re-renders once it is in.
 */
export function useGlyphOutline(name: IconName): readonly string[] | undefined {
  const read = () => glyphOutline(name);
  const outline = useSyncExternalStore(subscribeToGlyphs, read, read);
  useEffect(() => {
    if (outline === undefined) {
      void whenAllGlyphsLoaded();
    }
  }, [outline]);
  return outline;
}
