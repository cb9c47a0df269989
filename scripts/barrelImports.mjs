// What modules take from a package's index (a "barrel", which only names the package's modules):
// read from the built modules' code, so that the web build can tell the modules of a barrel that the
// first screen's code uses from those that only later screens do.

const withoutComments = code => code.replace(/\/\*[\s\S]*?\*\/|(?<![:"'`\\])\/\/[^\n]*/g, '');

const quoted = specifiers => specifiers.map(specifier => specifier.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')).join('|');

/** `a`, `a as b`, `default as b`: the name taken from the other module, or `default`. */
const importedName = part => part.trim().split(/\s+as\s+/)[0]?.trim();

/**
 * The names a module's code imports or re-exports from any of `specifiers`: none when it names them
 * nowhere, `'all'` when it takes the whole namespace, the default export, or imports them in a way
 * this reading does not follow (a dynamic import, a require call), so that nothing is missed.
 */
export function namesImportedFrom(code, specifiers) {
  code = withoutComments(code);
  const from = `\\s*from\\s*["'](?:${quoted(specifiers)})["']`;
  const names = new Set();
  let isNamed = false;
  for (const match of code.matchAll(new RegExp(`(?<![\\w$.])(?:import|export)(?=[\\s{*])\\s*(type\\s+)?([^;'"]*?)${from}`, 'g'))) {
    if (match[1]) continue;
    const clause = match[2].trim();
    const braces = /^\{([^}]*)\}$/.exec(clause);
    if (!braces) return 'all';
    isNamed = true;
    for (const part of braces[1].split(',')) {
      if (/^\s*type\s/.test(part)) continue;
      const name = importedName(part);
      if (name === 'default') return 'all';
      if (name) names.add(name);
    }
  }
  const elsewhere = new RegExp(`(?:\\bimport\\s*\\(|\\brequire\\s*\\()\\s*["'](?:${quoted(specifiers)})["']`);
  if (elsewhere.test(code)) return 'all';
  return isNamed ? names : undefined;
}

/**
 * What a barrel's code names: the module each name comes from (`import X from "./x.js"` with
 * `export {X as Y}`, or `export {X} from "./x.js"`), and the modules whose every name it passes on
 * (`export * from "..."`); none when the code does more than name modules, as then every module it
 * imports may be needed.
 */
export function reExportSources(code) {
  const localSource = new Map();
  const sources = new Map();
  const stars = [];
  const body = withoutComments(code).replace(/^\s*["']use strict["'];?/, '');
  for (const match of body.matchAll(/\bimport\s+\*\s*as\s+([\w$]+)\s*from\s*["']([^"']+)["']/g)) {
    localSource.set(match[1], match[2]);
  }
  for (const match of body.matchAll(/\bimport\s+([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*["']([^"']+)["']/g)) {
    if (match[1]) localSource.set(match[1], match[3]);
    for (const part of match[2]?.split(',') ?? []) {
      const local = part.trim().split(/\s+as\s+/).at(-1)?.trim();
      if (local) localSource.set(local, match[3]);
    }
  }
  for (const match of body.matchAll(/\bexport\s*\*\s*from\s*["']([^"']+)["']/g)) {
    stars.push(match[1]);
  }
  for (const match of body.matchAll(/\bexport\s*\{([^}]*)\}\s*(from\s*["']([^"']+)["'])?/g)) {
    for (const part of match[1].split(',')) {
      const [local, exported = local] = part.trim().split(/\s+as\s+/).map(name => name.trim());
      if (!local) continue;
      const source = match[3] ?? localSource.get(local);
      if (!source) return undefined;
      sources.set(exported, source);
    }
  }
  const rest = body
    .replace(/\bimport\s+[^;'"]*from\s*["'][^"']+["']\s*;?/g, '')
    .replace(/\bexport\s*(\*|\{[^}]*\})\s*(from\s*["'][^"']+["'])?\s*;?/g, '')
    .trim();
  return rest === '' && sources.size + stars.length > 0 ? {sources, stars} : undefined;
}
