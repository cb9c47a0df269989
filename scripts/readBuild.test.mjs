import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {brotliCompressSync, deflateSync, gzipSync} from 'node:zlib';
import {firstBundleSources, readBuild, readContent} from './readBuild.mjs';

let work;
beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'read-build-'));
});
afterEach(() => {
  rmSync(work, {recursive: true, force: true});
});

/** A built folder of the given files (text or bytes), each path relative to it. */
function build(files, folder = path.join(work, 'dist')) {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), {recursive: true});
    writeFileSync(path.join(folder, name), content);
  }
  return folder;
}

const map = sources => JSON.stringify({version: 3, sources, sourcesContent: sources.map(() => 'const brand = "Nordal";'), mappings: ''});

// A name as a font's name table writes it for Windows: UTF-16, big-endian.
const utf16 = text => Buffer.from(text, 'utf16le').swap16();
// Its records' room is left as zeros: enough for compression to gain, as WOFF compresses only then.
const nameTable = name => Buffer.concat([Buffer.from([0, 0, 0, 1, 0, 18, 0, 3, 0, 1, 4, 9, 0, 4]), Buffer.alloc(64), utf16(name)]);
const uint32 = value => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
};
const uint16 = value => {
  const bytes = Buffer.alloc(2);
  bytes.writeUInt16BE(value);
  return bytes;
};
const base128 = value => {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
};

/**
 * A WOFF 2 font of a transformed glyph table (whose directory entry carries a second length) and a
 * name table, in one Brotli stream, with metadata of its own.
 */
function woff2({name, metadata = '<metadata/>'}) {
  const glyphs = Buffer.alloc(200, 7);
  const names = nameTable(name);
  const directory = Buffer.concat([Buffer.from([10]), base128(300), base128(glyphs.length), Buffer.from([5]), base128(names.length)]);
  const stream = brotliCompressSync(Buffer.concat([glyphs, names]));
  const meta = brotliCompressSync(Buffer.from(metadata));
  const metaOffset = 48 + directory.length + stream.length;
  const header = Buffer.concat([
    Buffer.from('wOF2'),
    uint32(0x00010000),
    uint32(metaOffset + meta.length),
    uint16(2),
    uint16(0),
    uint32(12 + 32 + glyphs.length + names.length),
    uint32(stream.length),
    uint16(1),
    uint16(0),
    uint32(metaOffset),
    uint32(meta.length),
    uint32(metadata.length),
    uint32(0),
    uint32(0),
  ]);
  return Buffer.concat([header, directory, stream, meta]);
}

/** A WOFF font of one name table, compressed on its own. */
function woff(name) {
  const names = nameTable(name);
  const stored = deflateSync(names);
  const header = Buffer.concat([Buffer.from('wOFF'), uint32(0x00010000), uint32(64 + stored.length), uint16(1), uint16(0), uint32(12 + 16 + names.length), uint16(1), uint16(0), Buffer.alloc(20)]);
  const entry = Buffer.concat([Buffer.from('name'), uint32(64), uint32(stored.length), uint32(names.length), uint32(0)]);
  return Buffer.concat([header, entry, stored]);
}

/** A PNG of the given text chunks (checksums are not read, so they are left as zeros). */
function png(chunks) {
  const chunk = (type, data) => Buffer.concat([uint32(data.length), Buffer.from(type, 'latin1'), data, uint32(0)]);
  return Buffer.concat([
    Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    chunk('IHDR', Buffer.concat([uint32(1), uint32(1), Buffer.from([8, 6, 0, 0, 0])])),
    ...chunks.map(([type, data]) => chunk(type, data)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const zText = text => ['zTXt', Buffer.concat([Buffer.from('Author\0\0'), deflateSync(Buffer.from(text))])];
const compressedIText = text => ['iTXt', Buffer.concat([Buffer.from('Author\0\x01\0en\0Autor\0'), deflateSync(Buffer.from(text))])];

describe('the content of an emitted file', () => {
  it.each([
    ['a picture drawn as SVG', '<svg><title>Nordal</title></svg>'],
    ['a web manifest', '{"name": "myNORDAL"}'],
    ['a text file', 'Made for nordal homes.'],
    ['an XML file', '<?xml version="1.0"?><brand>Nordal</brand>'],
    ['text beyond ASCII', 'Wärme für Nordal – 21 °C'],
  ])('of %s reads as its text', (_case, text) => {
    expect(readContent(Buffer.from(text))).toEqual({text, binary: false});
  });

  // Packed: the name shows only once the file's packed part is unpacked, not in its bytes as they stand.
  it.each([
    ['a name in ASCII among bytes, as a WebP\'s metadata holds it', Buffer.concat([Buffer.from('RIFF\0\0\0\0WEBPXMP '), Buffer.from([0, 0, 0, 0]), Buffer.from('<x:creator>Nordal</x:creator>'), Buffer.from([0, 255, 1])]), false],
    ['a name in UTF-16 in a font\'s name table', Buffer.concat([Buffer.from([0, 1, 0, 0, 0, 9]), nameTable('Nordal Sans')]), false],
    ['a name in a text file that is not UTF-8', Buffer.from('Nordal \xe9t\xe9', 'latin1'), false],
    ['a name in a WOFF 2 font\'s compressed name table', woff2({name: 'Nordal Sans'}), true],
    ['a name in a WOFF 2 font\'s compressed metadata', woff2({name: 'Roboto', metadata: '<metadata><vendor name="Nordal"/></metadata>'}), true],
    ['a name in a WOFF font\'s compressed name table', woff('Nordal Sans'), true],
    ['a name in a PNG\'s compressed text', png([zText('Nordal')]), true],
    ['a name in a PNG\'s compressed international text', png([['tEXt', Buffer.from('Title\0Picture')], compressedIText('Nordal')]), true],
    ['a name in a gzipped SVG', gzipSync('<svg><title>Nordal</title></svg>'), true],
  ])('finds %s', (_case, bytes, packed) => {
    const {text, binary} = readContent(bytes);
    expect(binary).toBe(true);
    expect(text).toMatch(/\bNordal\b/);
    expect(/Nordal/.test(bytes.toString('latin1').replaceAll('\0', ''))).toBe(!packed);
  });

  // Brotli has no signature: only the name says that a file is packed.
  it.each([
    // Long enough for Brotli to pack it: a short text it keeps as it stands.
    ['a script', 'assets/app-a1.js.br', Buffer.from('export const brand = "Nordal";\n'.repeat(4))],
    ['a gzipped picture, packed again', 'favicon.svg.gz.br', gzipSync('<svg><title>Nordal</title></svg>')],
    ['a font', 'fonts/sans.woff2.br', woff2({name: 'Nordal Sans'})],
  ])('finds a name in %s packed with Brotli', (_case, name, content) => {
    const bytes = brotliCompressSync(content);
    const {text, binary} = readContent(bytes, name);
    expect(binary).toBe(true);
    expect(text).toMatch(/\bNordal\b/);
    // Without its name the file gives nothing away: it is the unpacking that finds the name.
    expect(readContent(bytes).text).not.toMatch(/Nordal/);
  });

  it.each([
    ['a WOFF 2 font', woff2({name: 'Roboto'})],
    ['a WOFF font', woff('Roboto')],
    ['a PNG', png([zText('Roboto')])],
  ])('of %s that names no brand gives none', (_case, bytes) => {
    const {text} = readContent(bytes);
    expect(text).toContain('Roboto');
    expect(text).not.toMatch(/nordal/i);
  });
});

describe('a build as the check reads it', () => {
  it('holds every file, the source maps kept beside it included, and the sources those maps name', () => {
    const folder = build({
      'index.html': '<!doctype html><title>myCALORA</title>',
      'favicon.svg': '<svg><title>Nordal</title></svg>',
      'site.webmanifest': '{"name": "myCALORA"}',
      'assets/app-a1.js': 'export const a = 1;',
      'assets/roboto-b2.woff2': woff2({name: 'Roboto'}),
    });
    build({'assets/app-a1.js.map': map(['../../src/app/Root.tsx', '../../node_modules/react/index.js'])}, `${folder}-sourcemaps`);
    const read = readBuild(folder);
    expect(read.files.map(({file, binary}) => [path.relative(work, file), binary]).sort()).toEqual([
      ['dist-sourcemaps/assets/app-a1.js.map', false],
      ['dist/assets/app-a1.js', false],
      ['dist/assets/roboto-b2.woff2', true],
      ['dist/favicon.svg', false],
      ['dist/index.html', false],
      ['dist/site.webmanifest', false],
    ]);
    expect(read.files.find(({file}) => file.endsWith('favicon.svg')).text).toBe('<svg><title>Nordal</title></svg>');
    expect(read.sources).toEqual(['/src/app/Root.tsx', '/node_modules/react/index.js']);
    expect(read.names.sort()).toEqual(['assets/app-a1.js', 'assets/roboto-b2.woff2', 'favicon.svg', 'index.html', 'site.webmanifest']);
    expect(read.unreadable).toEqual([]);
  });

  it.each([
    ['a source map that is not JSON', 'assets/app-a1.js.map', '{"version": 3, "sources": ["../../src/app/Ro', /^assets\/app-a1\.js\.map: its source map is not JSON/],
    ['a source map that is a list', 'assets/app-a1.js.map', '["../../src/app/Root.tsx"]', /^assets\/app-a1\.js\.map: its source map is not a record/],
    ['a source map whose sources are no list of paths', 'assets/app-a1.js.map', '{"version": 3, "sources": "../../src/app/Root.tsx"}', /^assets\/app-a1\.js\.map: its source map names its sources in something other/],
    ['a file named as Brotli that is not', 'assets/app-a1.js.br', 'export const brand = "Nordal";', /^assets\/app-a1\.js\.br: /],
  ])('reports %s, and keeps every other finding', (_case, name, content, why) => {
    const folder = build({
      [name]: content,
      'favicon.svg': '<svg><title>Nordal</title></svg>',
      'assets/other-b2.js.map': map(['../../src/features/tour/TourScreen.tsx']),
    });
    const read = readBuild(folder);
    expect(read.unreadable).toEqual([expect.stringMatching(why)]);
    expect(read.sources).toEqual(['/src/features/tour/TourScreen.tsx']);
    expect(read.files.find(({file}) => file.endsWith('favicon.svg')).text).toContain('Nordal');
    // A map that cannot be read is still checked as a file: what it holds is not passed over.
    expect(read.files.some(({file}) => file.endsWith(name))).toBe(name.endsWith('.map'));
  });

  it('reports a font whose packed tables do not unpack, and reads the other files', () => {
    const broken = woff2({name: 'Nordal'});
    broken.fill(0x5a, 60);
    const folder = build({'fonts/broken.woff2': broken, 'favicon.svg': '<svg/>'});
    const read = readBuild(folder);
    expect(read.unreadable).toEqual([expect.stringMatching(/^fonts\/broken\.woff2: /)]);
    expect(read.files.map(({file}) => path.basename(file))).toEqual(['favicon.svg']);
  });
});

describe('the scripts the page fetches at its start', () => {
  const page = scripts => `<!doctype html><div id="boot-splash"></div>\n<script type="application/json" id="app-scripts">${JSON.stringify(scripts)}</script>`;

  it('are every script its list names, the entry\'s own imports among them, each with the sources its map names', () => {
    const folder = build({
      'index.html': page({
        entry: '/assets/index-e.js',
        boot: ['/assets/boot-b.js'],
        start: ['/assets/start-s.js'],
        languages: {'en-GB': ['/assets/en-GB-start-l.js'], 'de-DE': ['/assets/de-DE-start-d.js']},
        screens: {tour: ['/assets/tour-t.js', '/assets/start-s.js'], signIn: []},
      }),
      'assets/boot-b.js.map': map(['../../src/developer/catalogue/stories/Story.tsx', '../../node_modules/dayjs/dayjs.min.js']),
      'assets/tour-t.js.map': map(['../../src/features/tour/TourScreen.tsx']),
    });
    const inFolder = name => path.join(folder, name);
    expect(firstBundleSources(folder)).toEqual([
      inFolder('assets/index-e.js'),
      inFolder('assets/boot-b.js'),
      '/src/developer/catalogue/stories/Story.tsx',
      '/node_modules/dayjs/dayjs.min.js',
      inFolder('assets/start-s.js'),
      inFolder('assets/en-GB-start-l.js'),
      inFolder('assets/de-DE-start-d.js'),
      inFolder('assets/tour-t.js'),
      '/src/features/tour/TourScreen.tsx',
    ]);
  });

  it('are the script alone where its map cannot be read', () => {
    const folder = build({
      'index.html': page({entry: '/assets/index-e.js', start: ['/assets/start-s.js']}),
      'assets/index-e.js.map': 'not a map',
      'assets/start-s.js.map': map(['../../src/app/Root.tsx']),
    });
    expect(firstBundleSources(folder)).toEqual([path.join(folder, 'assets/index-e.js'), path.join(folder, 'assets/start-s.js'), '/src/app/Root.tsx']);
  });

  it('are none for a page without the list', () => {
    expect(firstBundleSources(build({'index.html': '<!doctype html><script type="module" src="/assets/index.js"></script>'}))).toEqual([]);
  });
});
