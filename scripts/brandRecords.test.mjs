/*
 * Checks foldBrandCalls, which takes one module's source and a brand, puts that brand's value in
 * place of withBrand and isMainBrand calls, and drops imports nothing reads any more. Cases are
 * source strings compared with the exact output text, so spaces and the added parentheses count.
 * Three outcomes are told apart: folded code, a thrown BrandRecordError, and undefined where
 * nothing was folded.
 */
import {BrandRecordError, foldBrandCalls} from './brandRecords.mjs';

const root = '/project';
/**
 * The `?.` passes on an undefined result, which the tests of untouched code expect. The default
 * file lies under root, so messages name it as src/feature/Screen.tsx.
 */
const fold = (code, brand, file = '/project/src/feature/Screen.tsx') => foldBrandCalls(code, {file, root, brand})?.code;
const brandImport = "import {isMainBrand, withBrand} from '@/core/brand';\n";

describe('a build fixes the brand calls to its brand', () => {
  it.each([
    ['calora', 'const c = (colors.white);'],
    ['nordal', 'const c = (colors.black);'],
  ])('a %s build keeps its entry of a brand record', (brand, folded) => {
    const code = `${brandImport}import {colors} from './colors';\nconst c = withBrand({calora: colors.white, nordal: colors.black});\n`;
    expect(fold(code, brand)).toBe(`import {colors} from './colors';\n${folded}\n`);
  });

  it.each([
    ['calora', "import {CaloraLogo} from './CaloraLogo';\nexport const Logo = (CaloraLogo);\nexport const dark = true;\n"],
    ['nordal', "import {NordalLogo} from './NordalLogo';\nexport const Logo = (NordalLogo);\nexport const dark = false;\n"],
  ])('a %s build keeps the one branch of the main-brand question, and drops the imports only the other read', (brand, folded) => {
    // Calora is the main brand here: the question folds to true for it and to false for nordal.
    const code = `${brandImport}import {CaloraLogo} from './CaloraLogo';\nimport {NordalLogo} from './NordalLogo';\nexport const Logo = isMainBrand() ? CaloraLogo : NordalLogo;\nexport const dark = isMainBrand();\n`;
    expect(fold(code, brand)).toBe(folded);
  });

  it('keeps what the kept code still reads, and folds records within the kept entry', () => {
    // For calora, `b as bee` goes because only nordal's entry read it, while Def and the type T
    // are still read. The type argument and `as const` vanish with their calls, and the inner
    // record becomes `(1)` inside the kept entry.
    const code = `${brandImport}import Def, {a, b as bee, type T} from './x';\nconst x: T = withBrand<T>({calora: a, nordal: bee});\nconst y = [Def, withBrand({calora: 'one', nordal: 'two'})];\nconst z = withBrand({calora: {inner: withBrand({calora: 1, nordal: 2} as const)}, nordal: {inner: 3}});\n`;
    expect(fold(code, 'calora')).toBe(`import Def, {a, type T} from './x';\nconst x: T = (a);\nconst y = [Def, ('one')];\nconst z = ({inner: (1)});\n`);
  });

  // Either would give one build a value that nobody chose for it: the build stops, saying where.
  it.each([
    ['a record without the build\'s brand', 'const y = withBrand({nordal: bee});', 'calora', 'src/feature/Screen.tsx:2:11: this brand record gives no value for calora; a record names every brand (calora, nordal).'],
    ['a nested record without the build\'s brand', 'const z = withBrand({calora: 1, nordal: {inner: withBrand({calora: 2})}});', 'nordal', 'src/feature/Screen.tsx:2:49: this brand record gives no value for nordal; a record names every brand (calora, nordal).'],
    ['a fallback after a record whose entry is a literal', "const key = withBrand({calora: 'a.body', nordal: 'a.bodyNordal'}) ?? 'a.body';", 'calora', 'src/feature/Screen.tsx:2:13: a brand record is followed by a fallback; give each brand its value in the record instead.'],
    ['a fallback after a record that lacks the brand', 'const x = (withBrand({nordal: bee}) as T) ?? a;', 'calora', 'src/feature/Screen.tsx:2:11: a brand record is followed by a fallback; give each brand its value in the record instead.'],
  ])('stops the build on %s', (_case, line, brand, message) => {
    const call = () => fold(`${brandImport}${line}\n`, brand);
    expect(call).toThrow(BrandRecordError);
    expect(call).toThrow(message);
  });

  it.each([
    ['a spread', 'withBrand({...shared, calora: 1})'],
    ['a key of no brand', "withBrand({calora: 1, other: 2})"],
    ['a record made elsewhere', 'withBrand(record)'],
  ])('leaves to the run a call whose record holds %s', (_case, call) => {
    // Folding goes call by call: isMainBrand becomes true and leaves the import, while withBrand
    // stays imported for the call that remains.
    const code = `${brandImport}const x = ${call};\nconst y = isMainBrand();\n`;
    expect(fold(code, 'calora')).toBe(`import {withBrand} from '@/core/brand';\nconst x = ${call};\nconst y = true;\n`);
  });

  it('finds the brand module by a relative path too, and leaves calls of another module\'s functions alone', () => {
    // From src/feature, `../core/brand` leads to src/core/brand, but `./brand` is another module,
    // so its isMainBrand is not folded.
    const relative = "import {isMainBrand} from '../core/brand';\nconst x = isMainBrand();\n";
    expect(fold(relative, 'nordal')).toBe('const x = false;\n');
    expect(fold("import {isMainBrand} from './brand';\nconst x = isMainBrand();\n", 'calora')).toBeUndefined();
  });

  it.each([undefined, '', 'other'])('leaves every call to the run in a build of the brand %p', brand => {
    expect(fold(`${brandImport}const x = isMainBrand();\n`, brand)).toBeUndefined();
  });

  it('maps the kept code to where it was written', () => {
    const code = `${brandImport}const c = withBrand({calora: first, nordal: second});\n`;
    // Calls foldBrandCalls directly, since the fold helper returns the code without its map.
    const {map} = foldBrandCalls(code, {file: '/project/src/a.ts', root, brand: 'nordal'});
    expect(map.sources).toEqual(['/project/src/a.ts']);
    expect(map.mappings).not.toBe('');
  });
});
