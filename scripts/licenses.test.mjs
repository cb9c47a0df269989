import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {LICENSE_TABLE_FILE, collectLicenses} from './licenses.mjs';

function writePackage(root, folder, manifest, files = []) {
  const dir = path.join(root, folder);
  fs.mkdirSync(dir, {recursive: true});
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest));
  for (const file of files) {
    fs.writeFileSync(path.join(dir, file), 'text');
  }
}

describe('the licence table built from the installed tree', () => {
  let root;
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'licences-'));
    writePackage(root, 'node_modules/zeta', {name: 'zeta', version: '2.0.0', license: 'MIT', author: 'Zed Zee <zed@zeta.example> (https://zeta.example)', repository: 'git+https://github.com/zeta/zeta.git'}, ['LICENSE', 'README.md']);
    // A second version nested under the package that needs it, and a build tool that only builds.
    writePackage(root, 'node_modules/alpha/node_modules/zeta', {name: 'zeta', version: '1.0.0', license: 'ISC'}, ['README.md']);
    writePackage(root, 'node_modules/alpha', {name: 'alpha', version: '1.2.3', licenses: [{type: 'MIT'}, {type: 'Apache-2.0'}], author: {name: 'Al', email: 'al@alpha.example'}});
    writePackage(root, 'node_modules/@scope/tool', {name: '@scope/tool', version: '0.1.0', license: 'BSD-3-Clause', repository: {url: 'https://example.org/tool'}}, ['LICENCE.txt']);
    // A folder that marks its files as modules is no package of its own.
    writePackage(root, 'node_modules/zeta/esm', {type: 'module'});
  });
  afterAll(() => fs.rmSync(root, {recursive: true, force: true}));

  it('holds one entry per package version, nested ones included, sorted by key, paths relative to the project', () => {
    expect(collectLicenses(root)).toEqual({
      '@scope/tool@0.1.0': {licenses: 'BSD-3-Clause', repository: 'https://example.org/tool', path: 'node_modules/@scope/tool', licenseFile: 'node_modules/@scope/tool/LICENCE.txt'},
      'alpha@1.2.3': {licenses: '(MIT OR Apache-2.0)', publisher: 'Al', email: 'al@alpha.example', path: 'node_modules/alpha'},
      'zeta@1.0.0': {licenses: 'ISC', path: 'node_modules/alpha/node_modules/zeta', licenseFile: 'node_modules/alpha/node_modules/zeta/README.md'},
      'zeta@2.0.0': {
        licenses: 'MIT',
        repository: 'https://github.com/zeta/zeta',
        publisher: 'Zed Zee',
        email: 'zed@zeta.example',
        url: 'https://zeta.example',
        path: 'node_modules/zeta',
        licenseFile: 'node_modules/zeta/LICENSE',
      },
    });
  });
});

describe('the table the app ships', () => {
  const shipped = JSON.parse(fs.readFileSync(path.resolve(LICENSE_TABLE_FILE), 'utf8'));
  const keys = Object.keys(shipped);

  it('names no place on the machine that built it', () => {
    const absolute = Object.values(shipped).flatMap(entry => [entry.path, entry.licenseFile]).filter(value => typeof value === 'string' && (value.startsWith('/') || /^[A-Za-z]:/.test(value)));
    expect(absolute).toEqual([]);
  });

  it('is sorted and covers the build tools as well as the app’s own packages', () => {
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    for (const name of ['react', 'vite', 'jest', 'typescript', '@babel/core']) {
      expect(keys.some(key => key.startsWith(`${name}@`))).toBe(true);
    }
    expect(keys.length).toBeGreaterThan(500);
  });
});
