import {countedTextOfForm, isCountedText} from './countedStrings.ts';
import {TRANSLATION_GROUP_ORDER} from './groupOrder.ts';
import type {TextNode, TextTree} from './types';

/** A translation key written out in a source file, with the line it stands on. */
export type TextKeyUse = {key: string; line: number};

export type SourceFile = {path: string; source: string};

// A literal without interpolation, in any of the three quotes.
const LITERAL = String.raw`(['"\x60])([^'"\x60$\n]+)\1`;

/** Calls that translate their first argument: the lookups and the kit header's title. */
const TRANSLATING_CALL = new RegExp(String.raw`(?<![\w$.])(?:t|tA|i18n\.t|kitHeader)\(\s*` + LITERAL, 'g');

/** Properties that take a key: the kit's title and label keys, prefixes of numbered strings and the "…Trans" strings of templates. */
const KEY_PROPERTY = new RegExp(String.raw`\b(?:titleKey|labelKey|i18nKey|translationKey|\w+Trans)\s*(?:=\s*\{?\s*|:\s*)` + LITERAL, 'g');

/** Any literal shaped like a key of one of the text groups, wherever it stands (tables, helpers, brand variants). */
const GROUP_SHAPED = /(['"`])([A-Za-z][\w-]*(?:\.[\w-]+)+)\1/g;
const GROUPS = new Set<string>([...TRANSLATION_GROUP_ORDER, 'accessibility']);

const lineAt = (source: string, index: number) => source.slice(0, index).split('\n').length;

/** The text keys a source file passes as literals, each once per line, in the order they stand. */
export function findTextKeys(source: string): TextKeyUse[] {
  const found = new Map<string, TextKeyUse>();
  // Every pattern ends in the literal, so the key's line is that of the match's end.
  const add = (match: RegExpMatchArray) => {
    const key = match[2]!;
    const use = {key, line: lineAt(source, (match.index ?? 0) + match[0].length)};
    found.set(`${use.line} ${key}`, use);
  };
  for (const pattern of [TRANSLATING_CALL, KEY_PROPERTY]) {
    for (const match of source.matchAll(pattern)) {
      add(match);
    }
  }
  for (const match of source.matchAll(GROUP_SHAPED)) {
    if (GROUPS.has(match[2]!.split('.')[0]!)) {
      add(match);
    }
  }
  return [...found.values()].sort((a, b) => a.line - b.line);
}

/** Whether the tree holds the key path: a string, a list (read whole) or a group (the prefix of numbered strings). */
function holds(tree: TextTree, key: string): boolean {
  let node: TextNode | undefined = tree;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null) {
      return false;
    }
    node = (node as Record<string, TextNode | undefined>)[segment];
  }
  return node !== undefined;
}

/**
 * Every key the files read that the reference strings lack, as "file:line key". Keys starting with
 * "accessibility." are read from the accessibility module, all others from the translation tree.
 * The locale tests run it over the app's sources.
 * @internal
 */
export function missingTextKeys(files: readonly SourceFile[], reference: {translation: TextTree; accessibility: TextTree}): string[] {
  return files.flatMap(({path, source}) =>
    findTextKeys(source)
      .filter(({key}) => !(key.startsWith('accessibility.') ? holds(reference.accessibility, key) : holds(reference.translation, key)))
      .map(({key, line}) => `${path}:${line} ${key}`),
  );
}

/** The text of a call's arguments after its first, up to the call's closing bracket. */
function restOfCall(source: string, from: number): string {
  let depth = 1;
  for (let index = from; index < source.length; index++) {
    const char = source[index];
    if (char === '(' || char === '{' || char === '[') {
      depth++;
    } else if (char === ')' || char === '}' || char === ']') {
      depth--;
      if (depth === 0) {
        return source.slice(from, index);
      }
    }
  }
  return source.slice(from);
}

const COUNT_OPTION = /(?<![\w$.])count\s*[:,}]/u;

/**
 * Every lookup of a counted string that passes no `count`, by which the translation instance picks
 * the plural form, and every lookup of a plural form itself, which would read that form whatever
 * the number; each as "file:line key: what is wrong". Lookups whose key is put together at run
 * time are not seen. The locale tests run it over the app's sources.
 * @internal
 */
export function countedStringsReadWrongly(files: readonly SourceFile[]): string[] {
  return files.flatMap(({path, source}) =>
    [...source.matchAll(TRANSLATING_CALL)].flatMap(match => {
      const key = match[2]!;
      const {namespace, text} = key.startsWith('accessibility.')
        ? {namespace: 'accessibility' as const, text: key.slice('accessibility.'.length)}
        : {namespace: 'translation' as const, text: key};
      const line = lineAt(source, (match.index ?? 0) + match[0].length);
      if (countedTextOfForm(namespace, text) !== undefined) {
        return [`${path}:${line} ${key}: reads a plural form itself; read its text with a count`];
      }
      if (isCountedText(namespace, text) && !COUNT_OPTION.test(restOfCall(source, (match.index ?? 0) + match[0].length))) {
        return [`${path}:${line} ${key}: is read without a count`];
      }
      return [];
    }),
  );
}
