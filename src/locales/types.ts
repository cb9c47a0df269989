import type {PluralCategory} from './countedStrings';

/**
 * A namespace's key tree: inner nodes are objects keyed by name; leaves are strings, lists of strings
 * or, in a few tours, lists of records of strings.
 */
export type TextTree = {[key: string]: TextNode};
export type TextNode = string | readonly TextNode[] | TextTree;

/** A language's translation module: its `translation` namespace and any further roots it holds. */
export type TranslationModule = {translation: TextTree; [root: string]: TextTree};

/**
 * A language's translation built on the reference module `T`: the same roots and keys, each leaf of
 * the same kind, but for the plural forms beside the counted strings (`countedStrings.ts`): each
 * language holds those of its own plural rule, so their number differs between languages.
 */
export type TranslationOf<T> = {[Root in keyof T]: StringsOf<T[Root]>};

type StringsOf<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? {[I in keyof T]: StringsOf<T[I]>}
    : {[K in keyof T as K extends `${string}_${PluralCategory}` ? never : K]: StringsOf<T[K]>} & {
        [form: `${string}_${PluralCategory}`]: string;
      };

/** A language's accessibility module: one root `accessibility` holding the announced strings. */
export type AccessibilityModule = {accessibility: TextTree};

/** One language in the index: each top-level key is a namespace of that language. */
export type LanguageResource = {[namespace: string]: TextTree};

export type Namespace = 'translation' | 'accessibility';
