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
function buildEnd(options, {modules = MODULES, consumer = 'client', root = OPTIONS.root} = {}) {
  const start = startChunk({...OPTIONS, ...options});
  const context = {
    environment: {config: {consumer, root}},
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

  it("leave other entries alone (the pre-rendering in Node, a page of its own root), but not the app's page without its entry", async () => {
    const modules = {...MODULES};
    delete modules['/app/src/index.web.tsx'];
    await expect(buildEnd({layers: [{name: 'none', test: /\/nothing\//}]}, {modules, consumer: 'server'}).done).resolves.toBeUndefined();
    await expect(buildEnd({layers: [{name: 'none', test: /\/nothing\//}]}, {modules, root: '/elsewhere/bench/bareApp'}).done).resolves.toBeUndefined();
    await expect(buildEnd({}, {modules}).done).rejects.toThrow("the start's entry /src/index.web.tsx is no module of the build");
  });
});
