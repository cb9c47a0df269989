// The bundler gives every dynamic import of a module that it grouped into a larger chunk a chunk of
// its own that only passes on that module's names from the larger one. Each such import then costs
// the page one more request and one more module before the code it wants, and the start makes a
// dozen of them. Here an import of such a chunk is pointed at the chunk that holds the code, its
// names taken from there, and the passing chunk is left out.
import path from 'node:path';
import ts from 'typescript';
import {editChunk} from './chunkEdits.mjs';
import {bindingsOf, lexModule, lexerReady, quotedAt, statementsOf} from './moduleStatements.mjs';

/**
 * What a chunk passes on, when that is all its code does: the chunk it reads (as its code names it)
 * and the expression that makes, from that chunk's namespace `m`, the namespace the chunk gives.
 * Its names stay live (each is read from the holding chunk when asked for); a module of the older
 * kind, wrapped to be loaded on first call, is loaded as the chunk would load it, once. The lexer
 * finds the chunk's one import of another chunk (await `lexerReady` first); the TypeScript parser
 * reads the names it passes on.
 */
export function facadeOf(code) {
  const module = lexModule(code);
  const [record, ...others] = module?.imports ?? [];
  if (!record || others.length > 0 || record.t !== 1 || !(record.n.startsWith('./') || record.n.startsWith('../'))) return undefined;
  const callsDefault = module.exports.length === 1 && module.exports[0].n === 'default';
  if (!module.isOnlyStatements && !callsDefault) return undefined;
  const statements = statementsOf(code);
  const first = statements[0] && bindingsOf(statements[0]);
  // `export {a as WelcomeTour, b as default} from "./View-x1.js"`
  if (statements.length === 1 && first?.kind === 'export' && !first.isTypeOnly && !first.namespace && !first.passesAll) {
    if (first.named.length === 0 || first.named.some(item => item.isString || item.isTypeOnly)) return undefined;
    const getters = first.named.map(({name, as}) => `get ${as}(){return m.${name}}`);
    return {source: record.n, namespace: `m=>({${getters.join(',')}})`};
  }
  // `import {n as e} from "./client-x3.js"; export default e();`
  if (statements.length !== 2 || first?.kind !== 'import' || first.defaultName || first.namespace || first.named.length !== 1) return undefined;
  const [{name, as, isString}] = first.named;
  const exported = statements[1];
  const call = ts.isExportAssignment(exported) && !exported.isExportEquals ? exported.expression : undefined;
  const callsImport = call && ts.isCallExpression(call) && call.arguments.length === 0 && ts.isIdentifier(call.expression) && call.expression.text === as;
  return callsImport && !isString ? {source: record.n, namespace: `m=>({default:m.${name}()})`} : undefined;
}

const specifier = (from, to) => {
  const relative = path.posix.relative(path.posix.dirname(from), to);
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/**
 * Points the dynamic imports of passing chunks at the chunks that hold their code, in every chunk of
 * a bundle (as the bundler hands it to its last step), and leaves the passing chunks out. A passing
 * chunk that something imports statically, or that is an entry of the build, stays as it is. The
 * edits keep each chunk's source map true (scripts/chunkEdits.mjs).
 * Resolves to the file names that were left out, each with the one that stands in for it.
 */
export async function collapseDynamicFacades(bundle) {
  await lexerReady;
  const chunks = Object.values(bundle).filter(item => item.type === 'chunk');
  const staticallyImported = new Set(chunks.flatMap(chunk => chunk.imports));
  const facades = new Map();
  for (const chunk of chunks) {
    if (chunk.isEntry || !chunk.isDynamicEntry || staticallyImported.has(chunk.fileName) || chunk.imports.length !== 1) continue;
    const facade = facadeOf(chunk.code);
    const target = facade && path.posix.join(path.posix.dirname(chunk.fileName), facade.source);
    if (facade && target === chunk.imports[0] && bundle[target]?.type === 'chunk') facades.set(chunk.fileName, {target, namespace: facade.namespace});
  }
  if (facades.size === 0) return new Map();
  for (const chunk of chunks) {
    if (facades.has(chunk.fileName) || !chunk.dynamicImports.some(fileName => facades.has(fileName))) continue;
    const module = lexModule(chunk.code);
    if (!module) throw new Error(`${chunk.fileName}: the chunk's code cannot be read for its imports`);
    editChunk(bundle, chunk, code => {
      const rewritten = [];
      for (const record of module.imports) {
        const facade = record.d !== -1 && record.n !== undefined && facades.get(path.posix.join(path.posix.dirname(chunk.fileName), record.n));
        if (!facade) continue;
        // `import("./Tour-f.js")` becomes `import("./View-t.js").then(m=>({…}))`, in the same quotes.
        const quote = chunk.code[record.s];
        code.overwrite(record.s, record.e, `${quote}${specifier(chunk.fileName, facade.target)}${quote}`);
        code.appendLeft(record.se, `.then(${facade.namespace})`);
        rewritten.push(record);
      }
      // The lists of files to fetch beside a lazy chunk name the chunks by their path in the build:
      // each string that names a chunk left out names the one standing in.
      for (const [fileName, {target}] of facades) {
        if (!chunk.dynamicImports.includes(fileName)) continue;
        for (const at of quotedAt(chunk.code, fileName)) {
          const end = at + fileName.length + 2;
          if (rewritten.some(record => at < record.e && record.s < end)) continue;
          code.overwrite(at, end, `${chunk.code[at]}${target}${chunk.code[at]}`);
        }
      }
    });
    chunk.dynamicImports = [...new Set(chunk.dynamicImports.map(fileName => facades.get(fileName)?.target ?? fileName))];
  }
  for (const fileName of facades.keys()) {
    delete bundle[fileName];
    delete bundle[`${fileName}.map`];
  }
  const standIns = new Map([...facades].map(([fileName, {target}]) => [fileName, target]));
  pointAssetsAt(bundle, standIns);
  return standIns;
}

/**
 * The page and the build's manifest, written before this step, name the chunks left out: the page's
 * links that fetch one ahead fetch the chunk standing in for it (once), and a module of the manifest
 * that was given by one is given by the chunk standing in, with what that chunk imports.
 */
function pointAssetsAt(bundle, standIns) {
  for (const asset of Object.values(bundle)) {
    if (asset.type !== 'asset') continue;
    if (asset.fileName.endsWith('.html')) {
      const linked = new Set();
      asset.source = String(asset.source).replace(/[ \t]*<link\b[^>]*\brel="modulepreload"[^>]*>\n?/g, tag => {
        const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
        const fileName = href && [...standIns.keys(), ...standIns.values()].find(name => href.endsWith(`/${name}`));
        const file = fileName ? (standIns.get(fileName) ?? fileName) : href;
        if (linked.has(file)) return '';
        linked.add(file);
        return fileName && standIns.has(fileName) ? tag.replace(`/${fileName}"`, () => `/${file}"`) : tag;
      });
    } else if (asset.fileName.endsWith('manifest.json')) {
      const manifest = JSON.parse(String(asset.source));
      const keyOf = new Map(Object.entries(manifest).map(([key, item]) => [item.file, key]));
      for (const item of Object.values(manifest)) {
        const file = standIns.get(item.file);
        if (!file) continue;
        // What the module needs is what the chunk standing in imports: a reader that walks the
        // imports from the module stops at a file it has met, so they are listed here.
        const standIn = manifest[keyOf.get(file)];
        item.file = file;
        item.imports = [...new Set([...(item.imports ?? []).filter(key => key !== keyOf.get(file)), ...(standIn?.imports ?? [])])];
        for (const field of ['css', 'assets']) {
          const files = [...new Set([...(item[field] ?? []), ...(standIn?.[field] ?? [])])];
          if (files.length) item[field] = files;
        }
      }
      asset.source = JSON.stringify(manifest, null, 2);
    }
  }
}
