/** A consent text cut at its two link runs: the run tagged 2 comes before the one tagged 6. */
export type LegalTextPieces = {before: string; first: string; between: string; second: string; after: string};

const TWO_LINKS = /^([\s\S]*?)<2>([\s\S]*?)<\/2>([\s\S]*?)<6>([\s\S]*?)<\/6>([\s\S]*)$/;

/** The five pieces of a consent text; a string without both runs is one piece. */
export function cutAtLinkTags(text: string): LegalTextPieces {
  const match = TWO_LINKS.exec(text);
  if (!match) {
    return {before: text, first: '', between: '', second: '', after: ''};
  }
  const [, before = '', first = '', between = '', second = '', after = ''] = match;
  return {before, first, between, second, after};
}

/** The text as spoken: the tags gone, the runs kept. */
export const withoutTags = (text: string): string => text.replace(/<\/?\d+>/g, '');
