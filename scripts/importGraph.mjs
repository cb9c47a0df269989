// The app's import graph as the TypeScript parser reads it: every module specifier of every source
// file under the given folders, resolved to a file the way Jest resolves it (the `@/` alias, relative
// paths, index files; a `.web.ts` beside a file is a file of its own).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const sourceExtensions = ['.ts', '.tsx', '.mjs', '.js', '.cjs'];
// A file with only a web variant (`foo.web.ts`) still counts as named by `./foo`.
const resolveExtensions = ['.ts', '.tsx', '.d.ts', '.mjs', '.js', '.cjs', '.json', '.web.ts', '.web.tsx'];

/** Tests and test helpers: they load the app's modules, and none of the app's modules loads them. */
export const isTestCode = (file) =>
  /\.test\.[mc]?[jt]sx?$/.test(file) || /(^|\/)(test-utils|testing|__tests__)\//.test(file) || /(\/|\.)testing\.[jt]sx?$/.test(file);

export function listSources(root, folders) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      if (entry.name === 'node_modules' || entry.name.startsWith('dist')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (sourceExtensions.some((ext) => entry.name.endsWith(ext))) files.push(path.relative(root, full));
    }
  };
  for (const folder of folders) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
  return files.sort();
}

/** The file a specifier names, relative to the root, or undefined for a package or a missing file. */
export function resolveSpecifier(root, importer, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = path.resolve(root, path.dirname(importer), specifier);
  else return undefined;
  const candidates = [base, ...resolveExtensions.map((ext) => base + ext), ...resolveExtensions.map((ext) => path.join(base, 'index' + ext))];
  for (const candidate of candidates) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return path.relative(root, candidate);
  }
  return undefined;
}

const jestModuleCalls = new Set(['mock', 'doMock', 'dontMock', 'unmock', 'requireActual', 'requireMock', 'setMock', 'createMockFromModule']);

/**
 * Every module specifier of a file with its kind: `static` (an import or export declaration that
 * brings values), `type` (one that brings only types), `dynamic` (`import()`), `require` and `jest`
 * (the test runner's module calls). Positions are those of the string literal, quotes included.
 */
export function readSpecifiers(fileName, text) {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (literal, how) => found.push({specifier: literal.text, kind: how, start: literal.getStart(source), end: literal.getEnd()});
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      add(node.moduleSpecifier, typeOnly ? 'type' : 'static');
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly =
        node.isTypeOnly || (node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((e) => e.isTypeOnly));
      add(node.moduleSpecifier, typeOnly ? 'type' : 'static');
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal, 'type');
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0], 'dynamic');
      else if (ts.isIdentifier(callee) && callee.text === 'require') add(node.arguments[0], 'require');
      else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest' && jestModuleCalls.has(callee.name.text)) {
        add(node.arguments[0], 'jest');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Edges `{from, to, kind, specifier}` between files under `folders`, relative to `root`. */
export function importGraph(root, folders = ['src']) {
  const edges = [];
  for (const file of listSources(root, folders)) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const found of readSpecifiers(file, text)) {
      const to = resolveSpecifier(root, file, found.specifier);
      if (to) edges.push({from: file, to, kind: found.kind, specifier: found.specifier});
    }
  }
  return edges;
}
