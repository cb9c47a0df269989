import {TRANSLATION_GROUP_ORDER} from '@/locales/groupOrder';
import type {TranslationModule} from '@/locales/types';
import {textPaths} from './textLeaves';

/** The strings in which a regional variant differs from its base language, by key path, in the variant's order. */
export function differingStrings(base: TranslationModule, variant: TranslationModule): Record<string, string> {
  const ofBase = Object.fromEntries(textPaths(base.translation));
  return Object.fromEntries(textPaths(variant.translation).filter(([key, text]) => ofBase[key] !== text));
}

/** Strings by key path parted at a top-level group: those of the groups before it, and those of it and every group after it. */
export function partedAtGroup(strings: Record<string, string>, group: (typeof TRANSLATION_GROUP_ORDER)[number]): [Record<string, string>, Record<string, string>] {
  const later = new Set<string>(TRANSLATION_GROUP_ORDER.slice(TRANSLATION_GROUP_ORDER.indexOf(group)));
  const entries = Object.entries(strings);
  const isLater = ([key]: [string, string]) => later.has(key.split('.')[0] ?? '');
  return [Object.fromEntries(entries.filter(entry => !isLater(entry))), Object.fromEntries(entries.filter(isLater))];
}
