import {startChunk} from '../vite.plugins.ts';

// The plugin runs the language modules with Vite's module runner, which these tests never ask for.
jest.mock('vite', () => ({}));

// A small build: the entry, the root it starts, and the two packages the root reads, one through its index.
const TOOLKIT = '/app/node_modules/react-native-web/dist';
const MODULES = {
  '/app/src/index.web.tsx': {code: '', importedIds: []},
  '/app/src/app/Root.tsx': {
    code: `import {View} from 'react-native';\nimport {useState} from 'react';`,
    importedIds: [`${TOOLKIT}/index.js`, '/app/node_modules/react/index.js'],
  },
  '/app/node_modules/react/index.js': {code: 'export const useState = () => {};', importedIds: []},
  [`${TOOLKIT}/index.js`]: {
    code: `import View from "./exports/View/index.js";\nimport Text from "./exports/Text/index.js";\nexport { View, Text };`,
    importedIds: [`${TOOLKIT}/exports/View/index.js`, `${TOOLKIT}/exports/Text/index.js`],
  },
  [`${TOOLKIT}/exports/View/index.js`]: {code: 'export default function View() {}', importedIds: []},
  [`${TOOLKIT}/exports/Text/index.js`]: {code: 'export default function Text() {}', importedIds: []},
};

const OPTIONS = {
  // Outside the modules' folder: the checks of the start's strings and icons read no file here.
  root: '/elsewhere',
  entry: '/src/index.web.tsx',
  startModules: ['/src/app/Root.tsx'],
  barrels: [{test: /\/node_modules\/react-native-web\/dist\/index\.js$/, specifiers: ['react-native']}],
  leftToBundler: [/\/react-native-web\/dist\/exports\/Text\//],
  layers: [
    {name: 'react', test: /\/node_modules\/react\//},
    {name: 'toolkit', test: /\/node_modules\/react-native-web\//},
  ],
};

/** The plugin's end of the build over `modules`, as the bundler calls it. */
function buildEnd(options, {modules = MODULES, consumer = 'client', root = OPTIONS.root, build} = {}) {
  const start = startChunk({...OPTIONS, ...options});
  const context = {
    environment: {config: {consumer, root, build}},
    getModuleIds: () => Object.keys(modules).values(),
    getModuleInfo: id => modules[id] ?? null,
    error: message => {
      throw new Error(message);
    },
  };
  return {start, done: start.plugin.buildEnd.call(context)};
}

const groupOf = (start, id) => start.groups.find(group => group.test(id))?.name;

describe('the start layers against the modules of the build', () => {
  it('pass when each pattern matches a module and each layer takes one of the start', async () => {
    const {start, done} = buildEnd({});
    await expect(done).resolves.toBeUndefined();
    expect(groupOf(start, '/app/node_modules/react/index.js')).toBe('start-react');
    expect(groupOf(start, `${TOOLKIT}/exports/View/index.js`)).toBe('start-toolkit');
    expect(groupOf(start, `${TOOLKIT}/exports/Text/index.js`)).toBeUndefined();
  });

  it('fail the build for a layer whose pattern matches no module, naming the layer and its pattern', async () => {
    const layers = [...OPTIONS.layers, {name: 'toolkit-styles', test: /\/react-native-web\/dist\/exports\/StyleSheet\//}];
    await expect(buildEnd({layers}).done).rejects.toThrow(
      'start layer "toolkit-styles" /\\/react-native-web\\/dist\\/exports\\/StyleSheet\\// matches no module of the build',
    );
  });

  it('fail the build for a barrel or a pattern left to the bundler that matches no module', async () => {
    const barrels = [{test: /\/node_modules\/react-native-web\/dist\/index\.mjs$/, specifiers: ['react-native']}];
    const leftToBundler = [/\/react-native-web\/dist\/exports\/Txt\//];
    const error = await buildEnd({barrels, leftToBundler}).done.catch(thrown => thrown);
    expect(error.message.split('\n')).toEqual([
      expect.stringMatching(/^barrel \/.*index\\\.mjs\$\/ matches no module of the build/),
      expect.stringMatching(/^leftToBundler pattern \/.*Txt.*\/ matches no module of the build/),
    ]);
  });

  it.each([
    ['whose modules a layer before it takes', {name: 'toolkit-rest', test: /\/node_modules\/react-native-web\//}],
    ['whose modules are outside the start', {name: 'text', test: /\/react-native-web\/dist\/exports\/Text\//}],
  ])('fail the build for a layer %s', async (_case, layer) => {
    await expect(buildEnd({layers: [...OPTIONS.layers, layer]}).done).rejects.toThrow(`start layer "${layer.name}" ${layer.test} takes none of the start's modules`);
  });

  it("leave other entries alone (the pre-rendering in Node, a page of its own root, the page's own script), but not the app's page without its entry", async () => {
    const modules = {...MODULES};
    delete modules['/app/src/index.web.tsx'];
    await expect(buildEnd({layers: [{name: 'none', test: /\/nothing\//}]}, {modules, consumer: 'server'}).done).resolves.toBeUndefined();
    await expect(buildEnd({layers: [{name: 'none', test: /\/nothing\//}]}, {modules, root: '/elsewhere/bench/bareApp'}).done).resolves.toBeUndefined();
    await expect(buildEnd({layers: [{name: 'none', test: /\/nothing\//}]}, {modules, build: {lib: {entry: '/app/src/pageScript.ts'}}}).done).resolves.toBeUndefined();
    await expect(buildEnd({}, {modules}).done).rejects.toThrow("the start's entry /src/index.web.tsx is no module of the build");
  });
});

describe("the browser's compile hint on the start's chunks", () => {
  const HINT = '//# allFunctionsCalledOnLoad';
  const chunkOf = (name, moduleIds, fields = {}) => ({type: 'chunk', name, moduleIds, isEntry: false, ...fields});

  it.each([
    ['the entry', chunkOf('index', ['/app/src/index.web.tsx'], {isEntry: true}), HINT],
    ['a start layer, by its name', chunkOf('start-react', []), HINT],
    ['a chunk of only start modules', chunkOf('View', [`${TOOLKIT}/exports/View/index.js`]), HINT],
    ['a chunk with a module only later screens use', chunkOf('Text', [`${TOOLKIT}/exports/View/index.js`, `${TOOLKIT}/exports/Text/index.js`]), ''],
    ['a chunk without modules of its own', chunkOf('facade', []), ''],
  ])('the banner of %s is %j', async (_case, chunk, banner) => {
    const {start, done} = buildEnd({});
    await done;
    expect(start.compileHint(chunk)).toBe(banner);
  });

  it("stays the chunk's first line when Vite puts its list of files to fetch above it, the code below as it was", async () => {
    const {start} = buildEnd({});
    const list = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.js"])))=>i.map(i=>d[i]);\n';
    const code = 'import{t}from"./b.js";export{t};';
    const bundle = {
      'assets/listed.js': {type: 'chunk', fileName: 'assets/listed.js', isEntry: false, isDynamicEntry: false, imports: [], dynamicImports: [], code: `${list}${HINT}\n${code}`},
      'assets/later.js': {type: 'chunk', fileName: 'assets/later.js', isEntry: false, isDynamicEntry: false, imports: [], dynamicImports: [], code: `${list}${code}`},
    };
    await start.plugin.generateBundle.handler({}, bundle);
    expect(bundle['assets/listed.js'].code).toBe(`${HINT}\n${list}${code}`);
    expect(bundle['assets/later.js'].code).toBe(`${list}${code}`);
  });
});

describe('the parts of the first screens that later screens share', () => {
  // Two first screens over the build above, and a later screen importing some of what they import.
  const screen = name => `/app/src/screens/${name}.tsx`;
  const importing = (importedIds, importers) => ({code: '', importedIds, importers});
  const modules = {
    ...MODULES,
    [screen('Tour')]: importing(['/app/src/parts/tourShared.ts', '/app/src/parts/tourOnly.ts', '/app/src/parts/bothShared.ts', '/app/node_modules/chart/index.js'], []),
    [screen('Landing')]: importing(['/app/src/parts/bothShared.ts'], []),
    [screen('Later')]: importing(['/app/src/parts/tourShared.ts', '/app/src/parts/bothShared.ts', '/app/node_modules/chart/index.js'], []),
    '/app/src/parts/tourShared.ts': importing([], [screen('Tour'), screen('Later')]),
    '/app/src/parts/tourOnly.ts': importing([], [screen('Tour')]),
    '/app/src/parts/bothShared.ts': importing([], [screen('Tour'), screen('Landing'), screen('Later')]),
    '/app/node_modules/chart/index.js': importing([], [screen('Tour'), screen('Later')]),
  };

  it.each([
    ['a module one first screen shares with a later one goes with that screen’s other shared parts', '/app/src/parts/tourShared.ts', 'Tour-parts'],
    ['a module both first screens import goes to the parts they share', '/app/src/parts/bothShared.ts', 'first-screen-parts'],
    ['a module only its screen imports stays with the screen', '/app/src/parts/tourOnly.ts', undefined],
    ['a package stays where the bundler puts it', '/app/node_modules/chart/index.js', undefined],
    ['the screen itself keeps a chunk of its own', screen('Tour'), undefined],
    ['a later screen is left to the bundler', screen('Later'), undefined],
    ['a start module stays in its layer', `${TOOLKIT}/exports/View/index.js`, 'start-toolkit'],
  ])('%s', async (_case, id, group) => {
    const {start, done} = buildEnd({firstScreens: ['/src/screens/Tour.tsx', '/src/screens/Landing.tsx']}, {modules});
    await done;
    expect(groupOf(start, id)).toBe(group);
  });
});
