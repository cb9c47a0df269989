import ts from 'typescript';
import {ICON_NAMES} from './iconNames.ts';
import {START_ICONS} from './startIcons.ts';

export type SourceFile = {path: string; source: string};

/**
 * What a source file says about the icons it may draw: a glyph name written as a value, or a place
 * where it renders a name that no literal gives away (a name cast to the icon type, the whole list of
 * names).
 */
export type IconNameUse = {line: number} & ({name: string} | {unreadable: string});

const NAMES: ReadonlySet<string> = new Set(ICON_NAMES);
/** The glyph modules that only the later chunk may hold. */
const LATER_GLYPHS = ['src/components/icon/glyphs/laterGlyphs.ts', 'src/components/icon/glyphs/laterShapes.ts'];
const ICON_FOLDER = 'src/components/icon/';

// A file that speaks of icons at all passes names around in tables and helpers as well as in props;
// in any other file only a name given to a name, icon or glyph property counts.
const SPEAKS_OF_ICONS = /icon|glyph/i;
const ICON_KEY = /name|icon|glyph/i;

const keyOf = (node: ts.Node): string | undefined => {
  const {parent} = node;
  if ((ts.isPropertyAssignment(parent) && parent.initializer === node) || ts.isJsxAttribute(parent)) {
    return parent.name.getText();
  }
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) {
    return parent.parent.name.getText();
  }
  return undefined;
};

/**
 * The glyph names a file writes as values, each with its line, in the order they stand, and the
 * places where it renders names it computes. Types, comments and import paths hold no rendered name.
 */
export function findIconNames(source: string, fileName = 'file.tsx'): IconNameUse[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const speaksOfIcons = SPEAKS_OF_ICONS.test(source);
  const uses: IconNameUse[] = [];
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      return;
    }
    if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && /\bIconName\b/.test(node.type.getText(file))) {
      uses.push({line: lineOf(node), unreadable: `casts ${node.expression.getText(file)} to an icon name`});
    } else if (ts.isTypeNode(node)) {
      return;
    } else if (ts.isIdentifier(node) && node.text === 'ICON_NAMES') {
      uses.push({line: lineOf(node), unreadable: 'takes the whole list of icon names'});
    } else if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && NAMES.has(node.text)) {
      const key = keyOf(node);
      if (speaksOfIcons || (key !== undefined && ICON_KEY.test(key))) {
        uses.push({line: lineOf(node), name: node.text});
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

/**
 * Every icon that the files (the modules of the web build's first chunks) name outside the start
 * icons, and every name they compute, as one message each naming file and line; also the later
 * glyphs' modules, should a first chunk hold them.
 */
export function iconsOutsideStartSet(files: readonly SourceFile[], startIcons: readonly string[] = START_ICONS): string[] {
  const start = new Set(startIcons);
  return files.flatMap(({path, source}) => {
    if (LATER_GLYPHS.includes(path)) {
      return [`${path} is in the first chunks; only the later chunk may hold these glyphs`];
    }
    if (path.startsWith(ICON_FOLDER)) {
      return [];
    }
    return findIconNames(source, path).flatMap(use => {
      if ('unreadable' in use) {
        return [`${path}:${use.line} ${use.unreadable}: the first chunks may draw any icon here; name the icons instead`];
      }
      return start.has(use.name) ? [] : [`${path}:${use.line} ${use.name}: the first chunks draw this icon, but it is not among the start icons (src/components/icon/startIcons.ts)`];
    });
  });
}
