/*
 * Checks how chunks that only pass on another chunk's names are recognised and then taken out of a
 * bundle. The first group gives facadeOf single pieces of code and evaluates the namespace
 * expression it returns against a plain object in the holding module's place. The second group
 * runs collapseDynamicFacades on small bundles made by hand. That call changes the bundle it is
 * given, so the tests read the code, maps, page and manifest back from the same object.
 */
import {decode, encode} from '@jridgewell/sourcemap-codec';
import {collapseDynamicFacades, facadeOf} from './dynamicFacades.mjs';
import {lexerReady} from './moduleStatements.mjs';

// facadeOf is synchronous and does not wait for the lexer itself, so the tests that call it
// directly need it ready first; collapseDynamicFacades awaits it on its own.
beforeAll(() => lexerReady);

// The namespace a passing chunk would give, made from the holding chunk's module object.
const namespaceOf = (expression, module) => new Function(`return (${expression})`)()(module);

describe('a chunk that only passes on names', () => {
  it.each([
    ['renamed names', `export{a as WelcomeTour,b as default}from"./View-x1.js";`, './View-x1.js', {WelcomeTour: 1, default: 2}],
    ['a name under its own name, spaced and with its source map', `export { a, b as c } from './View-x1.js';\n//# sourceMappingURL=Tour-x2.js.map\n`, './View-x1.js', {a: 1, c: 2}],
    ['a hint line before the code', `//# allFunctionsCalledOnLoad\nexport{b as Landing}from"../assets/View-x1.js";`, '../assets/View-x1.js', {Landing: 2}],
  ])('is read with %s', (_case, code, source, names) => {
    const facade = facadeOf(code);
    expect(facade?.source).toBe(source);
    // The comparison reads the getters: with `a` as 1 and `b` as 2, `a as WelcomeTour` must give 1
    // and `b as default` 2.
    expect(namespaceOf(facade.namespace, {a: 1, b: 2})).toEqual(names);
  });

  it('loads a module wrapped to load on first call, once, as the default', () => {
    // The expression becomes `m=>({default:m.n()})`: it calls the name the holding chunk exports,
    // `n`, and not the local `e`, which does not exist where the expression is placed.
    const facade = facadeOf(`import{n as e}from"./client-x3.js";export default e();\n//# sourceMappingURL=f.js.map`);
    expect(facade?.source).toBe('./client-x3.js');
    const load = jest.fn(() => ({client: true}));
    expect(namespaceOf(facade.namespace, {n: load})).toEqual({default: {client: true}});
    // The call is made while the namespace object is built and its result kept as a plain
    // property, so reading `default` again does not load the module again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps its names live: each is read from the holding module when asked for', () => {
    const module = {a: 1};
    // The expression makes `get count(){return m.a}`; copying the value instead would leave
    // `count` at 1 after the change below.
    const namespace = namespaceOf(facadeOf(`export{a as count}from"./T.js";`).namespace, module);
    module.a = 2;
    expect(namespace.count).toBe(2);
  });

  // Each row breaks one condition. Among them, two sources give two import records, `react` does
  // not start with `./` or `../`, a name given as a string cannot be written as `m.name`, and
  // `e(1)` passes an argument the replacement would drop.
  it.each([
    ['code of its own', `import{a}from"./T.js";console.log(a);export{a};`],
    ['a side-effect import', `import"./T.js";`],
    ['two sources', `export{a}from"./T.js";export{b}from"./U.js";`],
    ['a package rather than a chunk', `export{a}from"react";`],
    ['a name it reads given as a string', `export{"odd name" as b}from"./T.js";`],
    ['nothing passed on', `export{}from"./T.js";`],
    ['a default export that is no call of its one import', `import{n as e}from"./client-x3.js";export default e(1);`],
  ])('is not taken for one with %s', (_case, code) => {
    expect(facadeOf(code)).toBeUndefined();
  });
});

describe('leaving passing chunks out of a bundle', () => {
  // The defaults describe a chunk that is neither an entry nor loaded lazily and imports nothing;
  // a passing chunk has to set isDynamicEntry and exactly one import to be considered.
  const chunk = (fileName, code, fields = {}) => ({type: 'chunk', fileName, code, isEntry: false, isDynamicEntry: false, imports: [], dynamicImports: [], ...fields});
  const asset = (fileName, source) => ({type: 'asset', fileName, source});

  // Names the passing chunk in both forms that need rewriting: by its path in the build in the
  // preload list, and relative to the importer, here in backquotes, in the import itself.
  const importerCode = [
    'const deps=["assets/Tour-f.js","assets/View-t.js"];',
    'const load=()=>__vitePreload(()=>import(`./Tour-f.js`),deps);const x=1;',
  ].join('\n');
  // One segment before the import on the second line, one after it, one on the first line.
  const importerMap = [[[0, 0, 0, 0]], [[0, 0, 1, 0], [importerCode.split('\n')[1].indexOf('const x'), 0, 1, 9]]];
  const mapOf = mappings => JSON.stringify({version: 3, file: 'index-e.js', sources: ['../src/index.tsx'], sourcesContent: ['…'], names: [], mappings: encode(mappings)});

  // Made anew for each test, because the step rewrites chunks and assets in place and deletes
  // entries.
  const bundle = () => ({
    'assets/index-e.js': chunk('assets/index-e.js', importerCode, {isEntry: true, dynamicImports: ['assets/Tour-f.js', 'assets/Kept-f.js']}),
    'assets/index-e.js.map': asset('assets/index-e.js.map', mapOf(importerMap)),
    'assets/Tour-f.js': chunk('assets/Tour-f.js', 'export{a as WelcomeTour}from"./View-t.js";', {isDynamicEntry: true, imports: ['assets/View-t.js']}),
    'assets/Tour-f.js.map': asset('assets/Tour-f.js.map', '{}'),
    // Also imported statically by another chunk: leaving it out would break that import.
    'assets/Kept-f.js': chunk('assets/Kept-f.js', 'export{b as Kept}from"./View-t.js";', {isDynamicEntry: true, imports: ['assets/View-t.js']}),
    'assets/Other-o.js': chunk('assets/Other-o.js', 'import{Kept}from"./Kept-f.js";', {imports: ['assets/Kept-f.js']}),
    'assets/View-t.js': chunk('assets/View-t.js', 'export{x as a,y as b};'),
    'index.html': asset(
      'index.html',
      '<head>\n  <link rel="modulepreload" crossorigin href="/assets/View-t.js">\n  <link rel="modulepreload" crossorigin href="/assets/Tour-f.js">\n  <link rel="modulepreload" crossorigin href="/assets/Kept-f.js">\n</head>',
    ),
    '.vite/manifest.json': asset(
      '.vite/manifest.json',
      JSON.stringify({
        'src/Tour.tsx': {file: 'assets/Tour-f.js', isDynamicEntry: true, imports: ['_View-t.js']},
        'src/Kept.tsx': {file: 'assets/Kept-f.js', isDynamicEntry: true, imports: ['_View-t.js']},
        '_View-t.js': {file: 'assets/View-t.js', imports: ['_shared-s.js'], css: ['assets/View-t.css']},
        '_shared-s.js': {file: 'assets/shared-s.js'},
      }),
    ),
  });

  it('points the import at the holding chunk, with its preload list, map, page and manifest', async () => {
    const files = bundle();
    // Only the chunk that was removed is listed; `Kept-f.js` passes on names as well, but
    // `Other-o.js` imports it statically.
    expect(await collapseDynamicFacades(files)).toEqual(new Map([['assets/Tour-f.js', 'assets/View-t.js']]));

    const importer = files['assets/index-e.js'];
    const [first, second] = importer.code.split('\n');
    // Strings in the list are replaced one by one, so the holding chunk now stands there twice.
    // The chunk's dynamicImports, checked below, go through a set instead.
    expect(first).toBe('const deps=["assets/View-t.js","assets/View-t.js"];');
    expect(second).toContain('import(`./View-t.js`).then(m=>({get WelcomeTour(){return m.a}}))');
    expect(importer.dynamicImports).toEqual(['assets/View-t.js', 'assets/Kept-f.js']);

    // The segment after the import still points at the code it pointed at; the ones before stay.
    const map = JSON.parse(files['assets/index-e.js.map'].source);
    const [firstLine, secondLine] = decode(map.mappings);
    expect(firstLine).toEqual(importerMap[0]);
    // The column expected is looked up in the rewritten line, and the rest of the segment, its
    // source, line and column, must equal what it was.
    expect(secondLine).toEqual([importerMap[1][0], [second.indexOf('const x'), ...importerMap[1][1].slice(1)]]);
    expect(map).toMatchObject({file: 'index-e.js', sources: ['../src/index.tsx'], sourcesContent: ['…']});

    expect(files['assets/Tour-f.js']).toBeUndefined();
    expect(files['assets/Tour-f.js.map']).toBeUndefined();
    expect(files['assets/Kept-f.js']).toBeDefined();

    const links = [...files['index.html'].source.matchAll(/href="([^"]+)"/g)].map(match => match[1]);
    // The link to `Tour-f.js` would become a second link to `View-t.js`, so it is dropped and
    // three links become two.
    expect(links).toEqual(['/assets/View-t.js', '/assets/Kept-f.js']);
    // A module's files are found by walking its imports, stopping at a file already met: the module
    // given by the chunk standing in still leads to what that chunk imports.
    const manifest = JSON.parse(files['.vite/manifest.json'].source);
    const filesOf = (key, into = new Set()) => {
      const item = manifest[key];
      if (item && !into.has(item.file)) {
        into.add(item.file);
        (item.imports ?? []).forEach(imported => filesOf(imported, into));
      }
      return [...into];
    };
    // `_View-t.js` is gone from the imports because its file is now the module's own; that chunk's
    // import and stylesheet are listed in its place.
    expect(manifest['src/Tour.tsx']).toEqual({file: 'assets/View-t.js', isDynamicEntry: true, imports: ['_shared-s.js'], css: ['assets/View-t.css']});
    expect(filesOf('src/Tour.tsx')).toEqual(['assets/View-t.js', 'assets/shared-s.js']);
    expect(manifest['src/Kept.tsx'].file).toBe('assets/Kept-f.js');
  });

  it('keeps the map of a one-line chunk on its code, each segment moved by the edits before it alone', async () => {
    // Minified code holds every import on one line, and each import's text grows by more than the
    // gap to the next one.
    const code = 'f(()=>import("./Tour-f.js"));let y=2;g(()=>import("./Land-f.js"));let z=3;';
    // The columns are 29 and 66. The specifiers keep their length, but the added `.then(…)` is 43
    // characters for `WelcomeTour` and 39 for `Landing`, so the segments should land on 72 and
    // 148.
    const columns = ['let y', 'let z'].map(text => code.indexOf(text));
    const passing = (fileName, name) => chunk(fileName, `export{a as ${name}}from"./View-t.js";`, {isDynamicEntry: true, imports: ['assets/View-t.js']});
    const files = {
      'assets/index-e.js': chunk('assets/index-e.js', code, {isEntry: true, dynamicImports: ['assets/Tour-f.js', 'assets/Land-f.js']}),
      'assets/index-e.js.map': asset('assets/index-e.js.map', mapOf([columns.map(column => [column, 0, 0, column])])),
      'assets/Tour-f.js': passing('assets/Tour-f.js', 'WelcomeTour'),
      'assets/Land-f.js': passing('assets/Land-f.js', 'Landing'),
      'assets/View-t.js': chunk('assets/View-t.js', 'export{x as a};'),
    };
    await collapseDynamicFacades(files);
    const written = files['assets/index-e.js'].code;
    const [line] = decode(JSON.parse(files['assets/index-e.js.map'].source).mappings);
    // The generated column follows the text in the new code, while the source column stays the one
    // from before the edit.
    expect(line).toEqual(['let y', 'let z'].map((text, index) => [written.indexOf(text), 0, 0, columns[index]]));
  });

  it('reads the imports as code: an import written in a string or a comment is left as it is', async () => {
    // The real import also has a second argument, so the specifier and the end of the call lie
    // apart: `.then(…)` has to follow the closing parenthesis, after `{}`.
    const code = 'const text="import(\'./Tour-f.js\')";/* import("./Tour-f.js") */f(()=>import("./Tour-f.js",{}));';
    const files = {
      'assets/index-e.js': chunk('assets/index-e.js', code, {isEntry: true, dynamicImports: ['assets/Tour-f.js']}),
      'assets/Tour-f.js': chunk('assets/Tour-f.js', 'export { a as WelcomeTour } from "./View-t.js";', {isDynamicEntry: true, imports: ['assets/View-t.js']}),
      'assets/View-t.js': chunk('assets/View-t.js', 'export{x as a};'),
    };
    await collapseDynamicFacades(files);
    expect(files['assets/index-e.js'].code).toBe(
      'const text="import(\'./Tour-f.js\')";/* import("./Tour-f.js") */f(()=>import("./View-t.js",{}).then(m=>({get WelcomeTour(){return m.a}})));',
    );
  });

  it('leaves a bundle without passing chunks as it was', async () => {
    const files = bundle();
    // That leaves `Kept-f.js` as the only chunk passing on names, and its static importer rules it
    // out, so the step returns before it edits anything.
    delete files['assets/Tour-f.js'];
    // The text takes in code, map, page and manifest, so even a manifest merely written out again
    // with other spacing would show.
    const before = JSON.stringify(files);
    expect((await collapseDynamicFacades(files)).size).toBe(0);
    expect(JSON.stringify(files)).toBe(before);
  });
});
