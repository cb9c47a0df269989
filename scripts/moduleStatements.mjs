// The import and export statements of a module's code, read by parsers rather than by patterns: the
// lexer of ES modules finds the statements and their specifiers (in code of any size, a bundle's
// chunks included), and the TypeScript parser reads what one statement binds, or a small module
// whole, which the lexer does not tell (the names an import takes, the names a re-export reads).
import {init, parse} from 'es-module-lexer';
import ts from 'typescript';

/** Resolves once the lexer (a WebAssembly module) is ready: every reader here needs it. */
export const lexerReady = init;

/**
 * The import and export statements of `code`, as the lexer finds them: `imports` holds each static
 * import and re-export (`t` 1) and each dynamic import (`d` > -1), with its specifier's value `n`
 * and its offsets; `exports` each name the module exports; `isOnlyStatements` whether the code does
 * nothing but import and export. Undefined for code the lexer cannot read.
 */
export function lexModule(code) {
  try {
    const [imports, exports, isOnlyStatements] = parse(code);
    return {imports, exports, isOnlyStatements};
  } catch {
    return undefined;
  }
}

/** The code parsed whole, as TypeScript reads it (which reads JavaScript too). */
export const parseModule = code => ts.createSourceFile('module.ts', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);

/** The statements of the code, parsed whole, without its directives (`"use strict"`), which do nothing here. */
export const statementsOf = code =>
  parseModule(code).statements.filter(statement => !(ts.isExpressionStatement(statement) && ts.isStringLiteral(statement.expression)));

/** A name as a module exports it: an identifier, or a string for a name that is none. */
const nameOf = node => ({name: node.text, isString: ts.isStringLiteral(node)});

/**
 * What an import or export statement (a node of `parseModule`) binds, or undefined for any other
 * statement:
 * - `kind`, 'import' or 'export', and `source`, its specifier (none for a local `export {a}`);
 * - `isTypeOnly`, for `import type …` and `export type …`, which no page loads;
 * - `defaultName`, the local name of a default import; `namespace`, the name of a `* as X`;
 *   `passesAll`, for `export * from …`; `loadsOnly`, for `import "…"`, which binds nothing;
 * - `named`, each name in braces: `name` as the other module (or, for a local export, this one)
 *   has it, `as` the name it gets here (the local one of an import, the exported one of an
 *   export), `isString` for a name written as a string, `isTypeOnly` for `type X`.
 */
export function bindingsOf(statement) {
  const source = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? statement.moduleSpecifier.text : undefined;
  const named = elements =>
    elements.map(element => {
      const as = nameOf(element.name);
      const name = element.propertyName ? nameOf(element.propertyName) : as;
      return {name: name.name, as: as.name, isString: name.isString || as.isString, isTypeOnly: element.isTypeOnly};
    });
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    return {
      kind: 'import',
      source,
      isTypeOnly: clause?.phaseModifier === ts.SyntaxKind.TypeKeyword,
      defaultName: clause?.name?.text,
      namespace: bindings && ts.isNamespaceImport(bindings) ? bindings.name.text : undefined,
      passesAll: false,
      loadsOnly: clause === undefined,
      named: bindings && ts.isNamedImports(bindings) ? named(bindings.elements) : [],
    };
  }
  if (ts.isExportDeclaration(statement)) {
    const clause = statement.exportClause;
    return {
      kind: 'export',
      source,
      isTypeOnly: statement.isTypeOnly,
      defaultName: undefined,
      namespace: clause && ts.isNamespaceExport(clause) ? clause.name.text : undefined,
      passesAll: clause === undefined,
      loadsOnly: false,
      named: clause && ts.isNamedExports(clause) ? named(clause.elements) : [],
    };
  }
  return undefined;
}

/** What the one import or export statement `text` binds (as `bindingsOf` tells it), or undefined for other code. */
export function bindingsOfStatement(text) {
  const statements = statementsOf(text);
  return statements.length === 1 ? bindingsOf(statements[0]) : undefined;
}

/** Where `code` holds `text` as a whole string ("…", '…' or `…`): the offset of each opening quote. */
export function quotedAt(code, text) {
  const offsets = [];
  for (const quote of ['"', "'", '`']) {
    const quoted = `${quote}${text}${quote}`;
    for (let at = code.indexOf(quoted); at !== -1; at = code.indexOf(quoted, at + 1)) offsets.push(at);
  }
  return offsets.sort((a, b) => a - b);
}
