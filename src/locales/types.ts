/**
 * A namespace's key tree: inner nodes are objects keyed by name; leaves are texts, lists of texts
 * or, in a few tours, lists of records of texts.
 */
export type TextTree = {[key: string]: TextNode};
export type TextNode = string | readonly TextNode[] | TextTree;

/** A language's translation module: its `translation` namespace and any further roots it holds. */
export type TranslationModule = {translation: TextTree; [root: string]: TextTree};

/** A language's accessibility module: one root `accessibility` holding the announced texts. */
export type AccessibilityModule = {accessibility: TextTree};

/** One language in the index: each top-level key is a namespace of that language. */
export type LanguageResource = {[namespace: string]: TextTree};

export const NAMESPACES = ['translation', 'accessibility'] as const;
export type Namespace = (typeof NAMESPACES)[number];
