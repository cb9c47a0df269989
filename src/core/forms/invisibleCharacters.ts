/*
 * Characters that show nothing of their own. Pasted from a document, a chat or a web page, they
 * ride along unseen: zero-width spaces and joiners, the marks, embeddings, overrides and isolates
 * that only reorder a text for display, byte-order marks, fillers and control characters. A text
 * of them alone looks empty and is not; one that starts with an override is stored reversed.
 * Unicode names the ones a renderer leaves undrawn "default ignorable"; the controls and the
 * interlinear annotation marks are added here. White-space controls (tab, line breaks) are white
 * space and are left to the rules that deal with blanks.
 */
const INVISIBLE = /\p{Default_Ignorable_Code_Point}|[\uFFF9-\uFFFB]|(?![\t\n\v\f\r\u0085])\p{Cc}/u;
const INVISIBLES = new RegExp(INVISIBLE.source, 'gu');

/**
 * A code or an address without the characters that show nothing: what is judged and sent is what
 * the field shows. A code knows no joiners, so every one of them goes.
 */
export const withoutInvisibles = (text: string): string => text.replace(INVISIBLES, '');

// Joiners that hold two visible characters together: the emoji of a family, the half forms of
// Indic scripts, a Persian word's non-joining letters, the fillers of old Hangul syllables.
const JOINERS = new Set([0x200c, 0x200d, 0x034f, 0x115f, 0x1160, 0x180e]);
// Selectors that pick the form of the visible character before them: emoji or text style,
// the variants of CJK ideographs and of Mongolian letters.
const isSelector = (code: number) => (code >= 0xfe00 && code <= 0xfe0f) || (code >= 0xe0100 && code <= 0xe01ef) || (code >= 0x180b && code <= 0x180d) || code === 0x180f;
// The tag letters after a black flag that name a region's flag, up to the cancel tag that ends them.
const BLACK_FLAG = 0x1f3f4;
const isTag = (code: number) => code >= 0xe0020 && code <= 0xe007f;
const CANCEL_TAG = 0xe007f;
// Line breaks and tabs inside a one-line name read as the gap they make.
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
const WHITE = /\s/u;

const isVisible = (character: string | undefined): boolean => character !== undefined && !WHITE.test(character) && !INVISIBLE.test(character);

/** Whether an invisible character is one the visible ones around it need. */
function isNeeded(code: number, before: number | undefined, beforeIsVisible: boolean, after: string | undefined): boolean {
  if (JOINERS.has(code)) {
    return beforeIsVisible && isVisible(after);
  }
  if (isSelector(code)) {
    return beforeIsVisible;
  }
  if (isTag(code)) {
    return before === BLACK_FLAG || (before !== undefined && isTag(before) && before !== CANCEL_TAG);
  }
  return false;
}

/**
 * A name as a person reads it: without the invisible characters, but for the joiners and selectors
 * that letters and emoji need (a joiner inside an emoji sequence or between two letters, a
 * selector after its character, a region flag's tags), with line breaks and tabs as blanks, and
 * without the white space around it. A text of invisible characters alone reads as the empty text.
 */
export function readName(text: string): string {
  const characters = Array.from(text.replace(BREAKS, ' '));
  let read = '';
  let before: number | undefined;
  // Whether the last kept character is drawn, or is a selector or tag that belongs to one.
  let beforeIsVisible = false;
  characters.forEach((character, index) => {
    const code = character.codePointAt(0) ?? 0;
    if (INVISIBLE.test(character)) {
      if (!isNeeded(code, before, beforeIsVisible, characters[index + 1])) {
        return;
      }
      beforeIsVisible = !JOINERS.has(code);
    } else {
      beforeIsVisible = !WHITE.test(character);
    }
    read += character;
    before = code;
  });
  return read.trim();
}
