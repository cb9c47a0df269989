// The bundler gives every dynamic import of a module that it grouped into a larger chunk a chunk of
// its own that only passes on that module's names from the larger one. Each such import then costs
// the page one more request and one more module before the code it wants, and the start makes a
// dozen of them. Here an import of such a chunk is pointed at the chunk that holds the code, its
// names taken from there, and the passing chunk is left out.
import {decode, encode} from '@jridgewell/sourcemap-codec';
import path from 'node:path';

const NAME = String.raw`(?:[\w$]+|"[^"]*")`;
const FROM = String.raw`from\s*(?<quote>["'])(?<source>\.{1,2}/[^"']+)\k<quote>`;
const PASSES_ON = new RegExp(String.raw`^export\s*\{([^}]*)\}\s*${FROM};?$`);
const CALLS_DEFAULT = new RegExp(String.raw`^import\s*\{\s*([\w$]+)\s+as\s+([\w$]+)\s*\}\s*${FROM};?\s*export\s+default\s+\2\(\);?$`);
const EXPORT_ITEM = new RegExp(String.raw`^(${NAME})(?:\s+as\s+(${NAME}))?$`);

/** The code without the comments a chunk may begin or end with (a compile hint, its source map). */
const bodyOf = code =>
  code
    .replace(/^(\s*\/\/[^\n]*\n)+/, '')
    .replace(/\n\/\/# sourceMappingURL=[^\n]*\s*$/, '')
    .trim();

/**
 * What a chunk passes on, when that is all its code does: the chunk it reads (as its code names it)
 * and the expression that makes, from that chunk's namespace `m`, the namespace the chunk gives.
 * Its names stay live (each is read from the holding chunk when asked for); a module of the older
 * kind, wrapped to be loaded on first call, is loaded as the chunk would load it, once.
 */
export function facadeOf(code) {
  const body = bodyOf(code);
  const passes = PASSES_ON.exec(body);
  if (passes) {
    const items = passes[1]
      .split(',')
      .map(item => item.trim())
      .filter(Boolean)
      .map(item => EXPORT_ITEM.exec(item));
    if (items.length === 0 || items.some(item => !item || item[1].startsWith('"'))) return undefined;
    const getters = items.map(([, local, exported = local]) => `get ${exported}(){return m.${local}}`);
    return {source: passes.groups.source, namespace: `m=>({${getters.join(',')}})`};
  }
  const calls = CALLS_DEFAULT.exec(body);
  if (calls) return {source: calls.groups.source, namespace: `m=>({default:m.${calls[1]}()})`};
  return undefined;
}

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const specifier = (from, to) => {
  const relative = path.posix.relative(path.posix.dirname(from), to);
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/**
 * Moves the generated columns of a source map's segments that lie after each edit on its line by
 * the length the edit added; no edit spans a line.
 */
function shiftMappings(mappings, edits, code) {
  const lines = decode(mappings);
  const starts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) starts.push(index + 1);
  const lineOf = offset => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  const editsOfLine = new Map();
  for (const edit of edits) {
    const line = lineOf(edit.start);
    editsOfLine.set(line, [...(editsOfLine.get(line) ?? []), {end: edit.end - starts[line], added: edit.text.length - (edit.end - edit.start)}]);
  }
  // Each segment moves by what the edits before it added, all measured on the code as it was.
  for (const [line, lineEdits] of editsOfLine) {
    for (const segment of lines[line] ?? []) {
      segment[0] += lineEdits.reduce((sum, {end, added}) => (segment[0] >= end ? sum + added : sum), 0);
    }
  }
  return encode(lines);
}

/**
 * Points the dynamic imports of passing chunks at the chunks that hold their code, in every chunk of
 * a bundle (as the bundler hands it to its last step), and leaves the passing chunks out. A passing
 * chunk that something imports statically, or that is an entry of the build, stays as it is.
 * Returns the file names that were left out, each with the one that stands in for it.
 */
export function collapseDynamicFacades(bundle) {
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
    const edits = [];
    for (const [fileName, {target, namespace}] of facades) {
      if (!chunk.dynamicImports.includes(fileName)) continue;
      const imports = new RegExp(String.raw`import\((["'\x60])${escape(specifier(chunk.fileName, fileName))}\1\)`, 'g');
      for (const match of chunk.code.matchAll(imports)) {
        const quote = match[1];
        edits.push({start: match.index, end: match.index + match[0].length, text: `import(${quote}${specifier(chunk.fileName, target)}${quote}).then(${namespace})`});
      }
      // The lists of files to fetch beside a lazy chunk name the chunks by their path in the build.
      for (const match of chunk.code.matchAll(new RegExp(String.raw`(["'\x60])${escape(fileName)}\1`, 'g'))) {
        edits.push({start: match.index, end: match.index + match[0].length, text: `${match[1]}${target}${match[1]}`});
      }
    }
    edits.sort((a, b) => a.start - b.start);
    const map = bundle[`${chunk.fileName}.map`];
    if (map?.type === 'asset') {
      const fields = JSON.parse(String(map.source));
      map.source = JSON.stringify({...fields, mappings: shiftMappings(fields.mappings, edits, chunk.code)});
    }
    let code = '';
    let at = 0;
    for (const edit of edits) {
      code += chunk.code.slice(at, edit.start) + edit.text;
      at = edit.end;
    }
    chunk.code = code + chunk.code.slice(at);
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
        return fileName && standIns.has(fileName) ? tag.replace(`/${fileName}"`, `/${file}"`) : tag;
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
