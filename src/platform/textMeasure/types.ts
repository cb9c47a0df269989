/**
 * How wide words are in the face a rendered text uses, told without laying out a copy of them.
 * Where a platform cannot tell (a phone's text engine lays text out only in a view), it has none,
 * and a caller measures a hidden copy instead.
 */
export type WordMeasure = {
  /**
   * The width of the widest of `words` rendered at `fontSize` in the face, weight and spacing of the
   * rendered text `host`; undefined while `host` is not rendered.
   */
  widestWord(host: unknown, words: readonly string[], fontSize: number): number | undefined;
  /** Calls `listener` whenever the page's fonts finish loading, when every measure may change. */
  onFontsLoaded(listener: () => void): () => void;
};
