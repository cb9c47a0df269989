// The brand of a web build is fixed when it is built, but the app asks for it through calls
// (`withBrand({calora: …, nordal: …})`, `isMainBrand()`), which the bundler cannot see through: it
// keeps both brands' values, and every module they import. Here each such call in a module's source
// becomes the value it gives in that build, so that the other brand's entry, and what only it
// imports, drops out. Under Jest the calls run as written and the brand comes from the environment.
import path from 'node:path';
import MagicString from 'magic-string';
import ts from 'typescript';

export const BRAND_NAMES = ['calora', 'nordal'];
const BRAND_MODULE = 'src/core/brand';

/** Whether an import's specifier, from the module at `file`, names the brand module. */
function namesBrandModule(specifier, file, root) {
  if (specifier === '@/core/brand') return true;
  if (!specifier.startsWith('.')) return false;
  return path.relative(root, path.resolve(path.dirname(file), specifier)).split(path.sep).join('/') === BRAND_MODULE;
}

/** The local names the module gives `withBrand` and `isMainBrand` of the brand module. */
function brandBindings(source, file, root) {
  const names = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!namesBrandModule(statement.moduleSpecifier.text, file, root)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings) || statement.importClause.isTypeOnly) continue;
    for (const element of bindings.elements) {
      const imported = (element.propertyName ?? element.name).text;
      if (imported === 'withBrand' || imported === 'isMainBrand') names.set(element.name.text, imported);
    }
  }
  return names;
}

const unwrap = node => (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node) ? unwrap(node.expression) : node);

const keyOf = name => (ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined);

/**
 * The entries of a brand record written out in the call, by brand; undefined when the record is not
 * a plain object of brand entries (a spread, a computed key, another key, a method), which is left
 * to the run.
 */
function brandEntries(node) {
  const record = node && unwrap(node);
  if (!record || !ts.isObjectLiteralExpression(record)) return undefined;
  const entries = new Map();
  for (const property of record.properties) {
    const key = property.name && keyOf(property.name);
    if (!key || !BRAND_NAMES.includes(key) || entries.has(key)) return undefined;
    if (ts.isPropertyAssignment(property)) entries.set(key, property.initializer);
    else if (ts.isShorthandPropertyAssignment(property)) entries.set(key, property.name);
    else return undefined;
  }
  return entries;
}

/** A brand call that a build of one brand cannot give a value for: the build stops on it. */
export class BrandRecordError extends Error {
  constructor(message) {
    super(message);
    this.name = 'BrandRecordError';
  }
}

/**
 * The module's source with every brand call fixed to `brand`'s value: `withBrand(record)` gives
 * the record's entry for the brand, `isMainBrand()` whether it is the main brand, and
 * `isMainBrand() ? a : b` the one branch. An import that only the dropped values read is dropped
 * with them, so that its module is not even loaded (a picture the bundler would emit though nothing
 * shows it). Undefined when the module makes no such call; otherwise the code and its map. Throws
 * `BrandRecordError`, naming the place, for a record written out without the build's brand, and for a
 * fallback after a record (`withBrand(…) ?? x`): either would give one build a value nobody chose
 * for it.
 */
export function foldBrandCalls(code, {file, root, brand}) {
  if (!BRAND_NAMES.includes(brand) || !/\b(withBrand|isMainBrand)\b/.test(code)) return undefined;
  const kind = /\.[jt]sx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const bindings = brandBindings(source, file, root);
  if (bindings.size === 0) return undefined;
  const isMain = brand === BRAND_NAMES[0];
  const edited = new MagicString(code);
  const dropped = [];
  // What is kept keeps its place in the map; only the code around it goes.
  const keepOnly = (node, kept) => {
    const [start, end] = [node.getStart(source), kept.getStart(source)];
    edited.overwrite(start, end, '(');
    if (kept.end < node.end) edited.overwrite(kept.end, node.end, ')');
    else edited.appendLeft(kept.end, ')');
    dropped.push([start, end], [kept.end, node.end]);
    visit(kept);
  };
  const replace = (node, text) => {
    edited.overwrite(node.getStart(source), node.end, text);
    dropped.push([node.getStart(source), node.end]);
  };
  const callOf = (node, name) => ts.isCallExpression(node) && ts.isIdentifier(node.expression) && bindings.get(node.expression.text) === name;
  const refuse = (node, why) => {
    const {line, character} = source.getLineAndCharacterOfPosition(node.getStart(source));
    const place = `${path.relative(root, file).split(path.sep).join('/')}:${line + 1}:${character + 1}`;
    throw new BrandRecordError(`${place}: ${why}`);
  };
  const visit = node => {
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken && callOf(unwrap(node.left), 'withBrand')) {
      refuse(node, 'a brand record is followed by a fallback; give each brand its value in the record instead.');
    }
    if (ts.isConditionalExpression(node) && callOf(unwrap(node.condition), 'isMainBrand') && unwrap(node.condition).arguments.length === 0) {
      keepOnly(node, isMain ? node.whenTrue : node.whenFalse);
      return;
    }
    if (callOf(node, 'isMainBrand') && node.arguments.length === 0) {
      replace(node, String(isMain));
      return;
    }
    const entries = callOf(node, 'withBrand') && node.arguments.length === 1 ? brandEntries(node.arguments[0]) : undefined;
    if (entries) {
      const value = entries.get(brand);
      if (!value) refuse(node, `this brand record gives no value for ${brand}; a record names every brand (${BRAND_NAMES.join(', ')}).`);
      keepOnly(node, value);
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (!edited.hasChanged()) return undefined;
  dropUnreadImports(source, edited, dropped);
  return {code: edited.toString(), map: edited.generateMap({hires: 'boundary', source: file, includeContent: true})};
}

/**
 * Drops the names of imports that nothing outside the dropped ranges reads any more, and an import
 * left without names. A bare import (`import './x'`) and a namespace or type import stay.
 */
function dropUnreadImports(source, edited, dropped) {
  const isDropped = position => dropped.some(([start, end]) => position >= start && position < end);
  const read = new Set();
  const imports = source.statements.filter(statement => ts.isImportDeclaration(statement));
  const collect = node => {
    if (ts.isImportDeclaration(node)) return;
    if (ts.isIdentifier(node) && !isDropped(node.getStart(source))) read.add(node.text);
    ts.forEachChild(node, collect);
  };
  collect(source);
  for (const statement of imports) {
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const named = clause.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements.filter(element => !element.isTypeOnly) : [];
    if (clause.namedBindings && !ts.isNamedImports(clause.namedBindings)) continue;
    const names = [...(clause.name ? [clause.name] : []), ...named.map(element => element.name)];
    const unread = names.filter(name => !read.has(name.text));
    if (unread.length === 0) continue;
    const typeOnly = clause.namedBindings ? clause.namedBindings.elements.filter(element => element.isTypeOnly) : [];
    if (unread.length === names.length && typeOnly.length === 0) {
      const newline = source.text[statement.end] === '\n' ? 1 : 0;
      edited.remove(statement.getStart(source), statement.end + newline);
      continue;
    }
    // Each name with the comma after it, or before it for the last one.
    for (const name of unread) {
      const node = name === clause.name ? name : name.parent;
      const after = /^\s*,\s*/.exec(source.text.slice(node.end))?.[0].length ?? 0;
      const before = after ? 0 : (/,\s*$/.exec(source.text.slice(0, node.getStart(source)))?.[0].length ?? 0);
      edited.remove(node.getStart(source) - before, node.end + after);
    }
  }
}
