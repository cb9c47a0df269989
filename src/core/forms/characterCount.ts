/*
 * The characters of a typed text as a person sees and counts them. A letter typed as its base and a
 * combining mark ("a" + U+0308) is one "ä", as the composed "ä" is; an emoji is one whatever the
 * units it takes (a face takes two UTF-16 units, a family of four eleven); a flag is one. The text
 * is normalised to its composed form (NFC) and split into grapheme clusters, the characters Unicode
 * names user-perceived. Where the engine has no segmenter, code points are counted instead.
 */
const graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, {granularity: 'grapheme'}) : undefined;

/** The characters of a text as a person sees them, one string each. */
function seenCharacters(text: string): string[] {
  const composed = text.normalize('NFC');
  return graphemes ? Array.from(graphemes.segment(composed), ({segment}) => segment) : Array.from(composed);
}

/** How many characters a person sees in a text: the count a length rule and its message name. */
export const characterCount = (text: string): number => seenCharacters(text).length;

/** The first `longest` characters of a text as a person sees them, never a half of one. */
export const firstCharacters = (text: string, longest: number): string => seenCharacters(text).slice(0, longest).join('');
