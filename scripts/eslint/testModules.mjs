// The app's own code imports no test module: not the shared helpers of src/test-utils/, not an
// area's `*.testing` renderers, not a platform service's or a slice's `testing.ts` controls, not a
// test. They read and steer the stand-ins that tests run against; a screen that imported one would
// carry test controls into a build and lean on fixtures that change with the tests. Every way a
// module is named counts: an import or re-export, `import()` and `require()`. Test code is what the
// import-cycle check calls it (scripts/importGraph.mjs), so that the two agree on it.
import path from 'node:path';
import {isTestCode} from '../importGraph.mjs';

/** The module a specifier names, as a path from the repository root, or undefined for a package. */
function targetOf(specifier, importer) {
  if (specifier.startsWith('@/')) return path.posix.join('src', specifier.slice(2));
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier));
  }
  return undefined;
}

// An import names a module without its extension; the test-code patterns read file names.
const namesTestCode = (target) => isTestCode(target) || (!/\.[cm]?[jt]sx?$/.test(target) && isTestCode(`${target}.ts`));

export const noTestModules = {
  meta: {
    type: 'problem',
    docs: {description: "The app's own code imports no test module (src/test-utils/, *.testing, testing.ts, tests)"},
    messages: {
      testModule:
        "'{{specifier}}' serves the tests, and only tests import it: build what this code needs from the app's own modules, or move what both need out of the test module.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const importer = path.relative(root, context.filename).split(path.sep).join('/');
    if (!importer.startsWith('src/') || isTestCode(importer)) return {};
    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const target = targetOf(literal.value, importer);
      if (target && namesTestCode(target)) context.report({node: literal, messageId: 'testModule', data: {specifier: literal.value}});
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};

export default {rules: {'no-test-modules': noTestModules}};
