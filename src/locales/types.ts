import type {PluralCategory} from './countedTexts';

/**
 * A namespace's key tree: inner nodes are objects keyed by name; leaves are texts, lists of texts
 * or, in a few tours, lists of records of texts.
 */
export type TextTree = {[key: string]: TextNode};
export type TextNode = string | readonly TextNode[] | TextTree;

/** A language's translation module: its `translation` namespace and any further roots it holds. */
export type TranslationModule = {translation: TextTree; [root: string]: TextTree};

/**
 * A language's translation built on the reference module `T`: the same roots and keys, each leaf of
 * the same kind, but for the plural forms beside the counted texts (`countedTexts.ts`): each
 * language holds those of its own plural rule, so their number differs between languages.
 */
export type TranslationOf<T> = {[Root in keyof T]: TextsOf<T[Root]>};

type TextsOf<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? {[I in keyof T]: TextsOf<T[I]>}
    : {[K in keyof T as K extends `${string}_${PluralCategory}` ? never : K]: TextsOf<T[K]>} & {
        [form: `${string}_${PluralCategory}`]: string;
      };

/** A language's accessibility module: one root `accessibility` holding the announced texts. */
export type AccessibilityModule = {accessibility: TextTree};

/** One language in the index: each top-level key is a namespace of that language. */
export type LanguageResource = {[namespace: string]: TextTree};

export const NAMESPACES = ['translation', 'accessibility'] as const;
export type Namespace = (typeof NAMESPACES)[number];
