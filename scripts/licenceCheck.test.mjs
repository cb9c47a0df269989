import {devOnlyPackages, licenceTableFaults, packagesOfSources} from './licenceCheck.mjs';

// A lock in npm's form: a runtime package, build tools, a package both sides use (a runtime library
// that is also named among the devDependencies), and one version nested under a tool beside a
// runtime copy of another version.
const LOCK = {
  packages: {
    '': {name: 'app', dependencies: {react: '1'}, devDependencies: {eslint: '9', immer: '11'}},
    'node_modules/react': {version: '19.2.3'},
    'node_modules/immer': {version: '11.2.26'},
    'node_modules/eslint': {version: '9.39.5', dev: true},
    'node_modules/@playwright/test': {version: '1.66.1', dev: true},
    'node_modules/ms': {version: '2.1.3'},
    'node_modules/eslint/node_modules/ms': {version: '2.0.0', dev: true},
    'node_modules/eslint/node_modules/react': {version: '19.2.3', dev: true},
  },
};

const entry = key => {
  const at = key.lastIndexOf('@');
  return {name: key.slice(0, at), version: key.slice(at + 1), identifier: 'MIT', text: 'MIT License'};
};

describe('the licence table check', () => {
  it('calls dev-only the versions that only the tools bring in', () => {
    expect([...devOnlyPackages(LOCK)].sort()).toEqual(['@playwright/test@1.66.1', 'eslint@9.39.5', 'ms@2.0.0']);
  });

  it('reads package names from source paths, scoped and nested ones included', () => {
    const sources = ['/node_modules/react/index.js', '/node_modules/a/node_modules/@s/b/lib/x.js', '/src/app/Root.tsx', '/node_modules/react/cjs/react.js'];
    expect([...packagesOfSources(sources)]).toEqual(['react', '@s/b']);
  });

  it.each([
    ['a table of what the app runs', ['immer@11.2.26', 'ms@2.1.3', 'react@19.2.3'], []],
    ['a table with build tools', ['@playwright/test@1.66.1', 'eslint@9.39.5', 'react@19.2.3'], ['lists @playwright/test@1.66.1, which only the tools need', 'lists eslint@9.39.5, which only the tools need']],
    ['a table with the tools\u2019 own version of a runtime package', ['ms@2.0.0', 'react@19.2.3'], ['lists ms@2.0.0, which only the tools need']],
    ['a table without a required package', ['ms@2.1.3'], ['lacks react']],
  ])('%s', (_name, keys, faults) => {
    expect(licenceTableFaults(keys.map(entry), {lock: LOCK, required: ['react']})).toEqual(faults);
  });

  it('names each package whose code the build holds and the table leaves out', () => {
    const sources = ['/node_modules/react/index.js', '/node_modules/zxing-wasm/dist/reader.js', '/node_modules/@s/b/x.js'];
    expect(licenceTableFaults([entry('react@19.2.3')], {lock: LOCK, sources})).toEqual(['leaves out packages whose code the build holds: zxing-wasm, @s/b']);
  });

  it('takes a file that is no list for a fault', () => {
    expect(licenceTableFaults({react: {}}, {lock: LOCK})).toEqual(['the table is not a list']);
  });
});
