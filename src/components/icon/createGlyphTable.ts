import type {GlyphSource} from './glyphs/pieces';

/** The outlines that the icons and pictures draw from, by glyph name; more can arrive while the app runs. */
export type GlyphTable = {
  /** A glyph's outline paths, the same array for the same name, or nothing for a name not (yet) in the table. */
  outline(name: string): readonly string[] | undefined;
  add(sources: readonly GlyphSource[]): void;
  /** Calls the listener after each addition; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};

export function createGlyphTable(sources: readonly GlyphSource[]): GlyphTable {
  const outlines = new Map<string, readonly string[]>();
  const listeners = new Set<() => void>();
  const put = (added: readonly GlyphSource[]) => {
    // An entry answers to every name of its comma-separated list, as the icon font's map does.
    for (const {name, paths} of added) {
      for (const each of name.split(',')) {
        const trimmed = each.trim();
        if (trimmed !== '') {
          outlines.set(trimmed, paths);
        }
      }
    }
  };
  put(sources);
  return {
    outline: name => outlines.get(name),
    add(added) {
      put(added);
      listeners.forEach(listener => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
