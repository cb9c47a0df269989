/*
 * Writes small source trees to temporary folders and runs the real import graph over them, so
 * parsing, path resolving and the search for cycles are tested together. The first group of tests
 * covers cycles of load-time imports and the list of allowed ones. The second covers circles of
 * any import kind, with their size limit and the layers they may not touch.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {checkCycles, circleFaults, loadTimeCycles, pathRound} from './importCycles.mjs';
import {importGraph} from './importGraph.mjs';

/** A small source tree in a folder of its own: file name → text. */
function tree(files) {
  // Each call gets a fresh folder, so two trees within one test cannot mix their files.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    // With `recursive`, missing parents are made and a folder that an earlier file already made is
    // no error.
    fs.mkdirSync(path.dirname(path.join(root, name)), {recursive: true});
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('import cycles that run at load time', () => {
  // The number is how many cycles must be reported. In the last three cases the way back is of
  // kind `type` or `dynamic`, which the load-time search skips, so only a → b is left and nothing
  // closes. The first two mix `@/` and relative paths, which must resolve to the same file for the
  // cycle to be seen.
  it.each([
    ['a value import back', "import {b} from '@/store/b';\nexport const a = () => b;", "import {a} from '../store/a';\nexport const b = 1; a;", 1],
    ['a require back', "import {b} from './b';\nexport const a = 1;", "const {a} = require('@/store/a');\nexport const b = a;", 1],
    ['a type-only import back', "import {b} from './b';\nexport type A = string;", "import type {A} from './a';\nexport const b: A = '';", 0],
    ['a type-only named import back', "import {b} from './b';\nexport type A = string;", "import {type A} from './a';\nexport const b: A = '';", 0],
    ['a dynamic import back', "import {b} from './b';\nexport const a = 1;", "export const b = () => import('./a');", 0],
  ])('%s', (_case, a, b, count) => {
    const root = tree({'src/store/a.ts': a, 'src/store/b.ts': b});
    expect(checkCycles(root)).toHaveLength(count);
  });

  it('leaves out tests and test helpers, which nothing of the app loads', () => {
    // Both imports bring values and would form a cycle of two; they are dropped because one end of
    // each lies in test-utils.
    const root = tree({
      'src/store/a.ts': "import {helper} from '@/test-utils/helper';\nexport const a = helper;",
      'src/test-utils/helper.ts': "import {a} from '@/store/a';\nexport const helper = a;",
    });
    expect(checkCycles(root)).toEqual([]);
  });

  it('names one shortest way round a cycle, through index files and across folders', () => {
    // Nothing imports other.ts, so although it points into the cycle it cannot be reached again
    // and stays out of the group of four.
    const root = tree({
      'src/features/x/index.ts': "export {screen} from './screen';",
      'src/features/x/screen.ts': "import {banner} from '@/features/y';\nexport const screen = banner;",
      'src/features/y/index.ts': "export {banner} from './banner';",
      'src/features/y/banner.ts': "import {screen} from '@/features/x';\nexport const banner = () => screen;",
      'src/features/y/other.ts': "import {banner} from './banner';\nexport const other = banner;",
    });
    const [group, ...rest] = loadTimeCycles(importGraph(root, ['src']));
    expect(rest).toEqual([]);
    expect(group).toHaveLength(4);
    // The group is sorted and the way starts at its first name, which is repeated at the end: four
    // modules give five entries.
    expect(pathRound(group, importGraph(root, ['src']))).toEqual([
      'src/features/x/index.ts',
      'src/features/x/screen.ts',
      'src/features/y/index.ts',
      'src/features/y/banner.ts',
      'src/features/x/index.ts',
    ]);
  });

  it('lets through only an allowed cycle of exactly the modules it names', () => {
    const files = {'src/store/a.ts': "import {b} from './b';\nexport const a = 1;", 'src/store/b.ts': "import {a} from './a';\nexport const b = a;"};
    // The names stand in reverse order on purpose: checkCycles sorts them before comparing, so the
    // order of an entry does not matter.
    const allowed = [{modules: ['src/store/b.ts', 'src/store/a.ts'], reason: 'test'}];
    expect(checkCycles(tree(files), allowed)).toEqual([]);
    // The cycle is now a → b → c → a. Its three names no longer match the entry's two, so it is
    // reported.
    const grown = tree({...files, 'src/store/b.ts': "import {c} from './c';\nexport const b = 1;", 'src/store/c.ts': "import {a} from './a';\nexport const c = a;"});
    expect(checkCycles(grown, allowed)).toHaveLength(1);
  });
});

describe('import circles of any kind', () => {
  /** A ring of modules under a folder, each importing the next in the way given, the last the first. */
  const ring = (folder, count, how = (next) => `import type {T} from '${next}';\nexport type T = string;`) =>
    Object.fromEntries(Array.from({length: count}, (_, i) => [`src/${folder}/m${i}.ts`, how(`@/${folder}/m${(i + 1) % count}`)]));

  // In the mixed ring only the last module, whose next is m0, uses import(); the others import
  // statically. The ring therefore closes only if both kinds are followed.
  it.each([
    ['type-only imports', (next) => `import type {T} from '${next}';\nexport type T = string;`],
    ['import()', (next) => `export const load = () => import('${next}');`],
    ['imports of every kind mixed', (next) => (next.endsWith('m0') ? `export const load = () => import('${next}');` : `import {load} from '${next}';\nexport const again = load;`)],
  ])('lets nine files round %s through, and fails ten, naming one way round', (_case, how) => {
    // The limit itself is allowed: 9 is not more than 9. A ring of ten has a single way round, so
    // the way holds ten files plus the first again, eleven in all.
    expect(circleFaults(tree(ring('store', 9, how)))).toEqual([]);
    const [fault, ...rest] = circleFaults(tree(ring('store', 10, how)));
    expect(rest).toEqual([]);
    expect(fault.reasons).toEqual(['10 files, more than 9']);
    expect(fault.way).toHaveLength(11);
    expect(fault.way[0]).toBe(fault.way.at(-1));
  });

  it.each([
    ['the demo', 'src/demo/twins/EnergyTwin.ts', 'src/demo/'],
    ['an API client', 'src/api/energy/EnergyApi.ts', 'src/api/'],
  ])('fails a circle of two through %s, type-only as it is', (_case, lower, layer) => {
    // `slice(4, -3)` cuts "src/" and ".ts", so src/demo/twins/EnergyTwin.ts is imported as
    // @/demo/twins/EnergyTwin.
    const root = tree({
      [lower]: "import type {Row} from '@/features/energy';\nexport const twin = (row: Row) => row;",
      'src/features/energy/index.ts': `import type {twin} from '@/${lower.slice(4, -3)}';\nexport type Row = Parameters<typeof twin>[0];`,
    });
    // Two files are far below the limit, so the layer must be the only reason given.
    expect(circleFaults(root).map(({reasons}) => reasons)).toEqual([[`runs through ${layer}`]]);
  });

  it('leaves out tests and test helpers, and a circle of a few files between the features', () => {
    // twin.test.ts and helper.ts import each other, and the test lies under src/demo/, so counting
    // test code would report a circle there. The ring of three is within the limit and outside
    // both layers.
    const root = tree({
      'src/demo/twin.ts': 'export const twin = 1;',
      'src/demo/twin.test.ts': "import {helper} from '@/test-utils/helper';\nimport {twin} from './twin';\nhelper(twin);",
      'src/test-utils/helper.ts': "import type {} from '@/demo/twin.test';\nexport const helper = (n: number) => n;",
      ...ring('features/energy', 3),
    });
    expect(circleFaults(root)).toEqual([]);
  });
});
