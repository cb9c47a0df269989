// How the "prod" build check reads a build: every file it emits, whatever its extension. A file of
// UTF-8 text (scripts, maps, page, style sheets, pictures drawn as SVG, manifests, any other text)
// reads as text. Any other file reads as its bytes in Latin-1, where a name written in ASCII shows as
// itself, and with its zero bytes dropped, so that a name written in UTF-16 (as a font's name table
// writes it) shows too; a font's tables, its metadata and a PNG's text are compressed inside the file,
// so they are unpacked and read the same way, as is a file packed whole (gzip by its signature,
// Brotli, which has none, by its ".br" name). A file that claims to be one of those and cannot be
// unpacked, and a source map that cannot be read, is reported, never passed as clean. Kept apart from check-prod-build.mjs so that the tests
// can load it (their transform knows no import.meta).
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import path from 'node:path';
import {brotliDecompressSync, gunzipSync, inflateSync} from 'node:zlib';
import {sourceMapsFolderOf} from './sourceMaps.mjs';

const asUtf8 = new TextDecoder('utf-8', {fatal: true});

/** The text of a file that is UTF-8 text without zero bytes; nothing for any other file. */
function textOf(bytes) {
  if (bytes.includes(0)) return undefined;
  try {
    return asUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

const startsWith = (bytes, signature) => bytes.length >= signature.length && bytes.subarray(0, signature.length).equals(Buffer.from(signature, 'latin1'));

/** A WOFF 2 number of up to five bytes, seven bits each (UIntBase128). */
function base128(bytes, at) {
  let value = 0;
  for (let index = 0; index < 5; index += 1) {
    const byte = bytes[at.offset++];
    if (byte === undefined) throw new Error('its table directory ends early');
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('a number of its table directory runs over five bytes');
}

/** A WOFF 2 count of one to three bytes (255UInt16). */
function count255(bytes, at) {
  const code = bytes[at.offset++];
  if (code === 253) return (bytes[at.offset++] << 8) | bytes[at.offset++];
  if (code === 254) return bytes[at.offset++] + 506;
  if (code === 255) return bytes[at.offset++] + 253;
  return code;
}

// The tables a WOFF 2 file transforms by default, by their index in its list of known tags.
const GLYF = 10;
const LOCA = 11;

/** A WOFF 2 font's tables, in one Brotli stream after its directory, and its metadata. */
function woff2Parts(bytes) {
  const tables = bytes.readUInt16BE(12);
  const at = {offset: 48};
  for (let table = 0; table < tables; table += 1) {
    const flags = bytes[at.offset++];
    if ((flags & 0x3f) === 0x3f) at.offset += 4;
    base128(bytes, at);
    const transform = flags >> 6;
    const tag = flags & 0x3f;
    if ((tag === GLYF || tag === LOCA) === (transform === 0)) base128(bytes, at);
  }
  if (bytes.subarray(4, 8).toString('latin1') === 'ttcf') {
    at.offset += 4;
    const fonts = count255(bytes, at);
    for (let font = 0; font < fonts; font += 1) {
      const indices = count255(bytes, at);
      at.offset += 4;
      for (let index = 0; index < indices; index += 1) count255(bytes, at);
    }
  }
  const compressed = bytes.readUInt32BE(20);
  const parts = [brotliDecompressSync(bytes.subarray(at.offset, at.offset + compressed))];
  const [metaOffset, metaLength] = [bytes.readUInt32BE(28), bytes.readUInt32BE(32)];
  if (metaLength) parts.push(brotliDecompressSync(bytes.subarray(metaOffset, metaOffset + metaLength)));
  return parts;
}

/** A WOFF font's tables, each compressed on its own where that made it smaller, and its metadata. */
function woffParts(bytes) {
  const parts = [];
  for (let table = 0; table < bytes.readUInt16BE(12); table += 1) {
    const entry = 44 + table * 20;
    const [offset, stored, length] = [bytes.readUInt32BE(entry + 4), bytes.readUInt32BE(entry + 8), bytes.readUInt32BE(entry + 12)];
    if (stored < length) parts.push(inflateSync(bytes.subarray(offset, offset + stored)));
  }
  const [metaOffset, metaLength] = [bytes.readUInt32BE(24), bytes.readUInt32BE(28)];
  if (metaLength) parts.push(inflateSync(bytes.subarray(metaOffset, metaOffset + metaLength)));
  return parts;
}

/** A PNG's compressed text: of its zTXt chunks, and of its iTXt chunks that are compressed. */
function pngParts(bytes) {
  const parts = [];
  for (let chunk = 8; chunk + 8 <= bytes.length; ) {
    const length = bytes.readUInt32BE(chunk);
    const type = bytes.subarray(chunk + 4, chunk + 8).toString('latin1');
    const data = bytes.subarray(chunk + 8, chunk + 8 + length);
    const afterKeyword = data.indexOf(0) + 1;
    if (type === 'zTXt') parts.push(inflateSync(data.subarray(afterKeyword + 1)));
    if (type === 'iTXt' && data[afterKeyword] === 1) {
      // After the compression flag and method: the language tag and the translated keyword, each ended by a zero.
      const language = data.indexOf(0, afterKeyword + 2);
      parts.push(inflateSync(data.subarray(data.indexOf(0, language + 1) + 1)));
    }
    chunk += 12 + length;
  }
  return parts;
}

/** The packed parts of a binary file, by its signature: each unpacked, itself read as a file. */
function packedParts(bytes) {
  if (startsWith(bytes, 'wOF2')) return woff2Parts(bytes);
  if (startsWith(bytes, 'wOFF')) return woffParts(bytes);
  if (startsWith(bytes, '\x89PNG\r\n\x1a\n')) return pngParts(bytes);
  if (startsWith(bytes, '\x1f\x8b')) return [gunzipSync(bytes)];
  return [];
}

const bytesAsText = bytes => bytes.toString('latin1').replaceAll('\0', '');

/**
 * A file's content as the check reads it: its text, or for any other file its bytes and those of its
 * unpacked parts as text, with `binary` set. A file named `*.br` is Brotli whole, which no signature
 * tells: its bytes and its unpacked content, read as the file it was before packing. Throws where a
 * packed part cannot be unpacked.
 */
export function readContent(bytes, name = '') {
  if (name.endsWith('.br')) {
    const unpacked = readContent(brotliDecompressSync(bytes), name.slice(0, -'.br'.length));
    return {text: [bytesAsText(bytes), unpacked.text].join('\n'), binary: true};
  }
  const text = textOf(bytes);
  if (text !== undefined) return {text, binary: false};
  const parts = packedParts(bytes).map(part => readContent(part).text);
  return {text: [bytesAsText(bytes), ...parts].join('\n'), binary: true};
}

const filesIn = folder =>
  readdirSync(folder, {recursive: true})
    .map(name => path.join(folder, name))
    .filter(file => statSync(file).isFile());

/** The source paths a source map's text names; throws, saying why, where it is no source map. */
function mapSources(text) {
  let map;
  try {
    map = JSON.parse(text);
  } catch (error) {
    throw new Error(`its source map is not JSON (${error.message})`);
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new Error('its source map is not a record of its sources');
  }
  const sources = map.sources ?? [];
  if (!Array.isArray(sources) || sources.some(source => typeof source !== 'string')) {
    throw new Error('its source map names its sources in something other than a list of paths');
  }
  return sources.map(source => path.posix.normalize(`/${source}`));
}

/**
 * Every emitted file as the check reads it (`files`: file, text and whether it was binary), the
 * source maps kept beside the served folder included; the source paths named by its source maps; the
 * names of all the files it serves; and the files that could not be read, with why. A source map
 * that cannot be read stays among the files, its text checked as any other, and is reported.
 */
export function readBuild(folder) {
  const maps = sourceMapsFolderOf(folder);
  const files = [];
  const unreadable = [];
  for (const file of [folder, ...(existsSync(maps) ? [maps] : [])].flatMap(filesIn)) {
    try {
      files.push({file, ...readContent(readFileSync(file), file)});
    } catch (error) {
      unreadable.push(`${path.relative(folder, file)}: ${error.message}`);
    }
  }
  const sources = files
    .filter(({file}) => file.endsWith('.map'))
    .flatMap(({file, text}) => {
      try {
        return mapSources(text);
      } catch (error) {
        unreadable.push(`${path.relative(folder, file)}: ${error.message}`);
        return [];
      }
    });
  const names = readdirSync(folder, {recursive: true}).filter(name => statSync(path.join(folder, name)).isFile());
  return {files, sources, names, unreadable};
}

/** Every script a list of the page names, in lists of any depth: each language's, each screen's. */
const scriptsIn = value => {
  if (typeof value === 'string') return value ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(scriptsIn);
  return value && typeof value === 'object' ? Object.values(value).flatMap(scriptsIn) : [];
};

/**
 * The scripts the page fetches at its start, each followed by the source paths its map names: its
 * entry, the chunks the entry imports itself, those of the rest of the start, the first screens'
 * strings of every language and the chunks of the first screens, as the page lists them. Every
 * script the list names counts, so that a list added to it is not passed over.
 */
export function firstBundleSources(folder) {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const listed = /<script type="application\/json" id="app-scripts">([\s\S]*?)<\/script>/.exec(page);
  if (!listed) return [];
  return [...new Set(scriptsIn(JSON.parse(listed[1])))].flatMap(script => {
    const file = path.join(folder, script.replace(/^\//, ''));
    // A chunk that only passes on names of others has no code, and so no map, of its own. A map that
    // cannot be read names nothing here; `readBuild` of the same folder reports it.
    let sources = [];
    try {
      sources = existsSync(`${file}.map`) ? mapSources(readFileSync(`${file}.map`, 'utf8')) : [];
    } catch {
      sources = [];
    }
    return [file, ...sources];
  });
}
