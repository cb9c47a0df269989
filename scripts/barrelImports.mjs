// What modules take from a package's index (a "barrel", which only names the package's modules):
// read from the built modules' code, so that the web build can tell the modules of a barrel that the
// first screen's code uses from those that only later screens do. A module's statements are found
// by the lexer (await `lexerReady` first) and read by the TypeScript parser, which also reads a
// barrel whole (scripts/moduleStatements.mjs).
import {bindingsOf, bindingsOfStatement, lexModule, quotedAt, statementsOf} from './moduleStatements.mjs';

export {lexerReady} from './moduleStatements.mjs';

/**
 * The names a module's code imports or re-exports from any of `specifiers`: none when it names them
 * nowhere, `'all'` when it takes the whole namespace or the default export, loads the index for its
 * effects, or names the index in a way this reading does not follow (a dynamic import, a require
 * call, any other string that names it), so that nothing is missed.
 */
export function namesImportedFrom(code, specifiers) {
  const module = lexModule(code);
  if (!module) return 'all';
  let names;
  // Where the specifiers' strings begin that the statements read below account for.
  const read = new Set();
  for (const record of module.imports) {
    if (record.n === undefined || !specifiers.includes(record.n)) continue;
    // A dynamic import, or an import of another phase (`import source`, `import defer`).
    if (record.d !== -1 || record.t !== 1) return 'all';
    const statement = bindingsOfStatement(code.slice(record.ss, record.se));
    if (!statement) return 'all';
    read.add(record.s - 1);
    if (statement.isTypeOnly) continue;
    if (statement.defaultName || statement.namespace || statement.passesAll || statement.loadsOnly) return 'all';
    names ??= new Set();
    for (const {name, isTypeOnly} of statement.named) {
      if (isTypeOnly) continue;
      if (name === 'default') return 'all';
      names.add(name);
    }
  }
  const namedElsewhere = specifiers.some(specifier => quotedAt(code, specifier).some(at => !read.has(at)));
  return namedElsewhere ? 'all' : names;
}

/**
 * What a barrel's code names: the module each name comes from (`import X from "./x.js"` with
 * `export {X as Y}`, or `export {X} from "./x.js"`), and the modules whose every name it passes on
 * (`export * from "..."`); none when the code does more than name modules, as then every module it
 * imports may be needed.
 */
export function reExportSources(code) {
  const bindings = statementsOf(code).map(bindingsOf);
  if (bindings.some(binding => !binding)) return undefined;
  const localSource = new Map();
  // What the page loads: type-only statements and names name no module there.
  const values = bindings.filter(binding => !binding.isTypeOnly).map(binding => ({...binding, named: binding.named.filter(item => !item.isTypeOnly)}));
  for (const {kind, source, defaultName, namespace, named} of values) {
    if (kind !== 'import') continue;
    for (const local of [defaultName, namespace, ...named.map(({as}) => as)]) if (local) localSource.set(local, source);
  }
  const sources = new Map();
  const stars = [];
  for (const {kind, source, namespace, passesAll, named} of values) {
    if (kind !== 'export') continue;
    if (passesAll) stars.push(source);
    if (namespace) sources.set(namespace, source);
    for (const {name, as} of named) {
      const from = source ?? localSource.get(name);
      if (!from) return undefined;
      sources.set(as, from);
    }
  }
  return sources.size + stars.length > 0 ? {sources, stars} : undefined;
}
