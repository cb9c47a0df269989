// Names spelt with a hyphen that a line must not break at: a browser breaks after any hyphen, and
// "Wi-" at a line's end with "Fi" on the next tears the name apart. Their hyphen becomes the
// non-breaking one, which the faces draw alike.
const WHOLE_NAMES = ['Wi-Fi'] as const;
const NON_BREAKING_HYPHEN = '\u2011';

/** The text with each name that must stay on one line joined by non-breaking hyphens. */
export function keepNamesWhole(text: string): string {
  return WHOLE_NAMES.reduce((shown, name) => shown.replaceAll(name, name.replaceAll('-', NON_BREAKING_HYPHEN)), text);
}
