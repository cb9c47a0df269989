import translationEnGB from '@/locales/translation/en-GB';
import type {TextNode, TextTree, TranslationModule} from '@/locales/types';

/** The text at a dotted key of a tree, if the key ends in a string there. */
export const textAt = (tree: TextTree, key: string): string | undefined => {
  const node = key.split('.').reduce<TextNode | undefined>((at, part) => (at && typeof at === 'object' && !Array.isArray(at) ? (at as TextTree)[part] : undefined), tree);
  return typeof node === 'string' ? node : undefined;
};

/** A shown text as the screens read it: the language's own, else en-GB's. */
export const shownText = (module: TranslationModule, key: string): string =>
  textAt(module.translation, key) ?? textAt(translationEnGB.translation, key)!;
