import {TRANSLATION_GROUP_ORDER} from './groupOrder';
import type {TextRewrite} from './variantOf';

type Group = (typeof TRANSLATION_GROUP_ORDER)[number];

/** `rewrite` on the strings of `first` and of every group after it in the modules' order; the earlier groups' strings as they stand. */
export function fromGroup(first: Group, rewrite: (text: string) => string): TextRewrite {
  const groups = new Set<string>(TRANSLATION_GROUP_ORDER.slice(TRANSLATION_GROUP_ORDER.indexOf(first)));
  return (text, key) => (groups.has(key.split('.')[0] ?? '') ? rewrite(text) : text);
}

/**
 * The gateway as Austria, Switzerland and Luxembourg name it: "Gateway" where Germany says
 * "Internetmodul", in compounds too ("Gateway-Info"); both are neuter, so only the endings change,
 * and every ending of the genitive and the plural becomes the English "s".
 */
export const gatewayForInternetModule = (text: string): string =>
  text.replace(/Internetmodul(s|e|en)?(?![\p{L}])/gu, (_word, ending?: string) => (ending ? 'Gateways' : 'Gateway'));

/** Swiss spelling: "ss" for "ß". */
export const swissSpelling = (text: string): string => text.replace(/ß/gu, 'ss');

/**
 * The welcome tour's last slide tells the user to tap the start button by its label: where the
 * variant labels the button `ownStart`, the slide quotes that label in place of the base's. With
 * `plainSpaces`, for a variant that sets no no-break space in its own wording, the marks around the
 * label are spaced with plain blanks.
 */
export function tourQuotesStart(base: {translation: {common: {start: string}}}, ownStart: string, plainSpaces = false): TextRewrite {
  const baseStart = base.translation.common.start;
  return (text, key) => {
    if (!key.startsWith('welcomeTourNew.slides.7.body.')) {
      return text;
    }
    const quoted = text.replace(baseStart, ownStart);
    return plainSpaces ? quoted.replace(/\u00a0/gu, ' ') : quoted;
  };
}
