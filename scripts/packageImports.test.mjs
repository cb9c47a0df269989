import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {packageOf, undeclaredImports} from './packageImports.mjs';

/** A small project in a folder of its own: file name → text. */
function project(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'packages-'));
  const manifest = {name: 'app', dependencies: {react: '1'}, devDependencies: {'@playwright/test': '1', '@types/estree': '1', '@types/babel__core': '1'}};
  for (const [name, text] of Object.entries({'package.json': JSON.stringify(manifest), ...files})) {
    fs.mkdirSync(path.dirname(path.join(root, name)), {recursive: true});
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('imports of packages that package.json does not declare', () => {
  it.each([
    ['a static import', "import {chromium} from 'playwright-core';"],
    ['an import() in a script', "const {chromium} = await import('playwright-core');"],
    ['a require()', "const {chromium} = require('playwright-core/lib/server');"],
    ['a type-only import', "import type {Browser} from 'playwright-core';"],
    ["the test runner's mock", "jest.mock('playwright-core', () => ({}));"],
  ])('finds %s', (_case, line) => {
    const root = project({'scripts/pictures.mjs': `// Takes pictures.\n${line}\n`});
    expect(undeclaredImports(root)).toEqual([{file: 'scripts/pictures.mjs', line: 2, specifier: expect.stringMatching(/^playwright-core/), name: 'playwright-core'}]);
  });

  it('reads the app, the scripts, the benchmarks, the browser tests and the configuration at the root, and no build output', () => {
    const root = project({
      'src/a.ts': "import 'left-pad';",
      'bench/b.cjs': "require('left-pad');",
      'e2e/c.e2e.ts': "import 'left-pad';",
      'vite.config.ts': "import 'left-pad';",
      'dist/assets/d.js': "import 'left-pad';",
      'node_modules/x/index.js': "import 'left-pad';",
    });
    expect(undeclaredImports(root).map(({file}) => file)).toEqual(['bench/b.cjs', 'e2e/c.e2e.ts', 'src/a.ts', 'vite.config.ts']);
  });

  it('lets through declared packages and their paths, parts of Node, files, the @/ alias and packages of types', () => {
    const root = project({
      'src/a.tsx': [
        "import React from 'react';",
        "import 'react/jsx-runtime';",
        "import {test} from '@playwright/test';",
        "import fs from 'node:fs';",
        "import path from 'path';",
        "import {b} from './b';",
        "import {c} from '@/c';",
        "import type {Node} from 'estree';",
        "import type {TransformOptions} from '@babel/core';",
        "export const a = () => import('../package.json');",
      ].join('\n'),
    });
    expect(undeclaredImports(root)).toEqual([]);
  });

  it.each([
    ['react', 'react'],
    ['react-dom/client', 'react-dom'],
    ['@noble/hashes/utils.js', '@noble/hashes'],
    ['node:fs', undefined],
    ['fs/promises', undefined],
    ['./local', undefined],
    ['@/store', undefined],
  ])('reads %s as the package %s', (specifier, name) => {
    expect(packageOf(specifier)).toBe(name);
  });
});
