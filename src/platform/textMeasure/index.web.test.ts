/*
 * Measures words on a fake canvas with predictable widths, so each expected number can be worked
 * out by hand. The measure takes its canvas, computed style and font set as arguments, which lets
 * each test replace or leave out one of them.
 */
import {createWebWordMeasure, type TextFace} from './index.web';

const face = (overrides: Partial<TextFace> = {}): TextFace => ({
  fontStyle: 'normal',
  fontWeight: '700',
  fontFamily: 'BrandBold, sans-serif',
  letterSpacing: 'normal',
  textTransform: 'none',
  ...overrides,
});

/** A canvas whose glyphs are each a tenth of the font's size wide, plus the letter spacing. */
function canvas() {
  const context = {
    font: '',
    letterSpacing: '',
    fonts: [] as string[],
    measureText(word: string) {
      this.fonts.push(this.font);
      // Reads the size back out of the font shorthand, so a wrong size or a malformed font string
      // changes the width.
      const size = Number(/(\d+(?:\.\d+)?)px/u.exec(this.font)?.[1]);
      const spacing = parseFloat(this.letterSpacing) || 0;
      // The extra 100 for a word already in capitals shows that the transform came before
      // measuring: "mehr" as "MEHR" gives 4 * 2 + 100 = 108.
      return {width: [...word].length * (size / 10 + spacing) + (word === word.toUpperCase() ? 100 : 0)} as TextMetrics;
    },
  };
  return context;
}

describe('words measured in the browser', () => {
  // At 20px a glyph is 2 wide, so the 22 letters of the longest word give 44; with 1px of spacing,
  // "abcd" gives 4 * (2 + 1) = 12.
  it.each([
    ['the widest word at the asked size, not the size the text is drawn in', face(), ['Daten', 'Datenschutzrichtlinien'], 22 * 2],
    ['with the text\'s letter spacing', face({letterSpacing: '1px'}), ['ab', 'abcd'], 4 * 3],
    ['in capitals when the text is drawn so', face({textTransform: 'uppercase'}), ['mehr'], 4 * 2 + 100],
  ])('%s', (_case, style, words, width) => {
    const context = canvas();
    const measure = createWebWordMeasure({context: () => context, faceOf: () => style, fonts: undefined});
    expect(measure.widestWord({}, words, 20)).toBe(width);
    expect(context.fonts[0]).toBe('normal 700 20px BrandBold, sans-serif');
  });

  it('tells nothing for a string not drawn, or on a page without a canvas', () => {
    expect(createWebWordMeasure({context: canvas, faceOf: () => undefined, fonts: undefined}).widestWord(null, ['a'], 20)).toBeUndefined();
    expect(createWebWordMeasure({context: () => null, faceOf: () => face(), fonts: undefined}).widestWord({}, ['a'], 20)).toBeUndefined();
  });

  it('calls back when the fonts finish loading, until unsubscribed', () => {
    const fonts = new EventTarget();
    const listener = jest.fn();
    const stop = createWebWordMeasure({context: canvas, faceOf: () => face(), fonts}).onFontsLoaded(listener);
    fonts.dispatchEvent(new Event('loadingdone'));
    stop();
    fonts.dispatchEvent(new Event('loadingdone'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
