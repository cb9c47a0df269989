import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {checkCycles, loadTimeCycles, pathRound} from './importCycles.mjs';
import {importGraph} from './importGraph.mjs';

/** A small source tree in a folder of its own: file name → text. */
function tree(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), {recursive: true});
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('import cycles that run at load time', () => {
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
    const root = tree({
      'src/store/a.ts': "import {helper} from '@/test-utils/helper';\nexport const a = helper;",
      'src/test-utils/helper.ts': "import {a} from '@/store/a';\nexport const helper = a;",
    });
    expect(checkCycles(root)).toEqual([]);
  });

  it('names one shortest way round a cycle, through index files and across folders', () => {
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
    const allowed = [{modules: ['src/store/b.ts', 'src/store/a.ts'], reason: 'test'}];
    expect(checkCycles(tree(files), allowed)).toEqual([]);
    const grown = tree({...files, 'src/store/b.ts': "import {c} from './c';\nexport const b = 1;", 'src/store/c.ts': "import {a} from './a';\nexport const c = a;"});
    expect(checkCycles(grown, allowed)).toHaveLength(1);
  });
});
