import {lexerReady, namesImportedFrom, reExportSources} from './barrelImports.mjs';

beforeAll(() => lexerReady);

const TOOLKIT = ['react-native', 'react-native-web'];

describe('the names a module takes from a package index', () => {
  it.each([
    ['named imports, renamed ones by their own name', `import { StyleSheet, View as Box } from "react-native";`, ['StyleSheet', 'View']],
    ['several statements, and a re-export', `import {Text} from 'react-native';\nexport {Platform} from 'react-native-web';`, ['Platform', 'Text']],
    ['a word in a comment that only looks like an import', `// eslint-disable-next-line no-restricted-imports\nimport { Text as NativeText } from 'react-native';`, ['Text']],
    ['type-only names, which the page never loads', `import type {ViewStyle} from 'react-native';\nimport {type TextStyle, View} from 'react-native';`, ['View']],
    ['a list over several lines, with comments in it', `import {\n  View, // the box\n  /* Text, */ Image,\n} from 'react-native';`, ['Image', 'View']],
    ['the names a re-export reads, not the names it gives', `export {View as Box, "Text" as Label} from 'react-native';`, ['Text', 'View']],
  ])('reads %s', (_case, code, names) => {
    expect([...namesImportedFrom(code, TOOLKIT)].sort()).toEqual(names);
  });

  it.each([
    ['a namespace', `import * as RN from 'react-native';`],
    ['the default export', `import RN from 'react-native';`],
    ['a default name among others', `import {default as RN, View} from 'react-native';`],
    ['a dynamic import', `const later = () => import('react-native');`],
    ['a require call', `const RN = require("react-native");`],
    ['a re-export of everything', `export * from 'react-native';`],
    ['a re-export of the namespace', `export * as RN from 'react-native';`],
    ['an import for its effects', `import 'react-native';\nimport {View} from 'react-native';`],
  ])('takes the whole index for %s', (_case, code) => {
    expect(namesImportedFrom(code, TOOLKIT)).toBe('all');
  });

  it('says nothing of a module that names other packages only', () => {
    expect(namesImportedFrom(`import {View} from 'react-native-svg';\nimport {a} from './react-native';`, TOOLKIT)).toBeUndefined();
  });
});

describe('what a package index names', () => {
  it('maps the names of imported modules, of re-exports and of namespaces to their modules, with the modules passed on whole', () => {
    const code = `"use strict";
import View from "./exports/View/index.js";
import { MemoedPressable } from "./exports/Pressable/index.js";
import * as CommonActions from "./CommonActions.js";
export { StackRouter, StackActions } from "./StackRouter.js";
export * from "./types.js";
export { View, MemoedPressable as Pressable, CommonActions };
//# sourceMappingURL=index.js.map`;
    const {sources, stars} = reExportSources(code);
    expect(Object.fromEntries(sources)).toEqual({
      View: './exports/View/index.js',
      Pressable: './exports/Pressable/index.js',
      CommonActions: './CommonActions.js',
      StackRouter: './StackRouter.js',
      StackActions: './StackRouter.js',
    });
    expect(stars).toEqual(['./types.js']);
  });

  it('reads the statements as code: a comment that looks like one names nothing, a namespace re-export names its module', () => {
    const code = `/* export { Hidden } from "./Hidden.js"; */\nexport * as Actions from "./actions.js";\n// import Other from "./Other.js";`;
    const {sources, stars} = reExportSources(code);
    expect(Object.fromEntries(sources)).toEqual({Actions: './actions.js'});
    expect(stars).toEqual([]);
  });

  it.each([
    ['code of its own', `import View from './View.js';\nconst wrapped = wrap(View);\nexport { wrapped as View };`],
    ['a name it does not import', `export { View };`],
    ['no names at all', `"use strict";`],
    ['a default export of its own', `import View from './View.js';\nexport default View;`],
  ])('is no mere index when it has %s', (_case, code) => {
    expect(reExportSources(code)).toBeUndefined();
  });
});
