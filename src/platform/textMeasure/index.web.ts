import type {WordMeasure} from './types';

export type {WordMeasure} from './types';

/** What a measure reads of a rendered text's computed style. */
export type TextFace = Pick<CSSStyleDeclaration, 'fontStyle' | 'fontWeight' | 'fontFamily' | 'letterSpacing' | 'textTransform'>;

type Deps = {
  /** A 2D context to measure with; undefined where the page has no canvas. */
  context: () => Pick<CanvasRenderingContext2D, 'font' | 'measureText'> & {letterSpacing?: string} | undefined | null;
  /** The computed style of a rendered text, undefined for anything that is not an element. */
  faceOf: (host: unknown) => TextFace | undefined;
  /** The page's font set, which tells when a face has loaded. */
  fonts: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined;
};

const transform = (word: string, textTransform: string): string => {
  if (textTransform === 'uppercase') {
    return word.toUpperCase();
  }
  return textTransform === 'lowercase' ? word.toLowerCase() : word;
};

/** Words measured on a canvas in the font the browser resolved for the drawn text. */
export function createWebWordMeasure(deps: Deps): WordMeasure {
  let context: ReturnType<Deps['context']>;
  return {
    widestWord(host, words, fontSize) {
      const face = deps.faceOf(host);
      context ??= deps.context();
      if (!face || !context) {
        return undefined;
      }
      context.font = `${face.fontStyle} ${face.fontWeight} ${fontSize}px ${face.fontFamily}`;
      // "normal" is what an unset spacing computes to, and what the canvas takes as none.
      context.letterSpacing = face.letterSpacing === 'normal' ? '0px' : face.letterSpacing;
      let widest = 0;
      for (const word of words) {
        widest = Math.max(widest, context.measureText(transform(word, face.textTransform)).width);
      }
      return widest;
    },
    onFontsLoaded(listener) {
      deps.fonts?.addEventListener('loadingdone', listener);
      return () => deps.fonts?.removeEventListener('loadingdone', listener);
    },
  };
}

export const wordMeasure: WordMeasure | undefined =
  typeof document === 'undefined'
    ? undefined
    : createWebWordMeasure({
        context: () => document.createElement('canvas').getContext('2d'),
        faceOf: host => (host instanceof Element ? getComputedStyle(host) : undefined),
        fonts: document.fonts,
      });
