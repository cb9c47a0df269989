/*
 * Pins the rule that splits brand variants on a small hand-made group, then applies it to the real
 * en-GB resource once per brand. For each brand, ownBrandTexts cuts the resource down while
 * sourcesOfBuild reads the app's sources from disk and fixes their brand calls. The keys found in
 * those sources must all exist in the texts that remain, so resource and code are checked against
 * each other.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import type {Brand} from '@/core/brand';
import accessibilityEnGB from './accessibility/en-GB';
import {brandPairsOf, ownBrandTexts} from './brandVariants';
import {findTextKeys, missingTextKeys, type SourceFile} from './findTextKeys';
import translationEnGB from './translation/en-GB';

const ROOT = join(__dirname, '../..');
/**
 * The path is built at run time, so this signature is written by hand and must be kept in step
 * with the script.
 */
const {foldBrandCalls} = require(join(ROOT, 'scripts/brandRecords.mjs')) as {
  foldBrandCalls: (code: string, options: {file: string; root: string; brand: Brand}) => {code: string} | undefined;
};

describe('a brand build of the texts', () => {
  const group = {
    emailUpdates: 'main',
    emailUpdatesNordal: 'second',
    body: 'main body',
    bodyNORDAL: 'second body',
    line2: {green: 'main line', red: 'second line'},
    head: {green_copy: 'main head', red_copy: 'second head'},
    // Members that stand without their pair are texts of both brands.
    alone: {red: 'red alone', copyNordal: 'no plain copy', green_copy: 'no red copy'},
    list: [{titleNordal: 'second title', title: 'main title'}],
    shared: 'both',
  };

  it.each([
    [
      'calora',
      {
        emailUpdates: 'main',
        body: 'main body',
        line2: {green: 'main line'},
        head: {green_copy: 'main head'},
        alone: {red: 'red alone', copyNordal: 'no plain copy', green_copy: 'no red copy'},
        list: [{title: 'main title'}],
        shared: 'both',
      },
    ],
    [
      'nordal',
      {
        emailUpdatesNordal: 'second',
        bodyNORDAL: 'second body',
        line2: {red: 'second line'},
        head: {red_copy: 'second head'},
        alone: {red: 'red alone', copyNordal: 'no plain copy', green_copy: 'no red copy'},
        list: [{titleNordal: 'second title'}],
        shared: 'both',
      },
    ],
  ] as const)('of %s keeps only its own member of each pair', (brand, expected) => {
    expect(ownBrandTexts(group, brand)).toEqual(expected);
  });

  it('finds every way of writing a pair', () => {
    // Only the group's own members are compared, so the pairs inside `line2`, `head` and `list` do
    // not appear here.
    expect(brandPairsOf(group)).toEqual([
      {calora: 'emailUpdates', nordal: 'emailUpdatesNordal'},
      {calora: 'body', nordal: 'bodyNORDAL'},
    ]);
    expect([brandPairsOf(group.line2), brandPairsOf(group.head), brandPairsOf(group.alone)]).toEqual([
      [{calora: 'green', nordal: 'red'}],
      [{calora: 'green_copy', nordal: 'red_copy'}],
      [],
    ]);
  });
});

/** The app's own modules, as a brand's build reads them: each brand call fixed to the brand's value. */
function sourcesOfBuild(brand: Brand, dir = join(ROOT, 'src')): SourceFile[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['locales', 'test-utils', '__tests__', 'developer', 'scripted-responses'].includes(entry.name) ? [] : sourcesOfBuild(brand, path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|testing)\.tsx?$/.test(entry.name)) return [];
    const source = readFileSync(path, 'utf8');
    // An undefined result from `foldBrandCalls` leaves the source as it was read, so the file is
    // still searched for keys.
    return [{path: relative(ROOT, path), source: foldBrandCalls(source, {file: path, root: ROOT, brand})?.code ?? source}];
  });
}

/** Every pair of brand variants in a tree, each with the path of its group. */
function pairsIn(node: unknown, path = ''): string[] {
  if (typeof node !== 'object' || node === null) return [];
  const children: Array<[string, unknown]> = Array.isArray(node) ? node.map((child, index) => [String(index), child]) : Object.entries(node);
  // A list is no group and gives no pair itself, but its items are searched under their index:
  // `{a: [{green: 'x', red: 'y'}]}` gives "a.0.green / red".
  return [
    ...(Array.isArray(node) ? [] : brandPairsOf(node as Record<string, unknown>).map(pair => `${path}${pair.calora} / ${pair.nordal}`)),
    ...children.flatMap(([name, child]) => pairsIn(child, `${path}${name}.`)),
  ];
}

describe.each(['calora', 'nordal'] as const)('the %s build', brand => {
  // Translation keys are written without their namespace, so the inner tree is taken;
  // accessibility keys are looked up with their "accessibility." prefix, so that module is passed
  // whole.
  const reference = {translation: translationEnGB.translation, accessibility: accessibilityEnGB};
  const own = ownBrandTexts(reference, brand);

  it("finds every text its screens read among its brand's texts", () => {
    const files = sourcesOfBuild(brand);
    // With no files there would be no missing keys either, so an empty or misdirected search must
    // fail here first.
    expect(files.length).toBeGreaterThan(100);
    expect(missingTextKeys(files, own)).toEqual([]);
  });

  it("holds no pair of brand variants, and the variants its brand's screens read", () => {
    // The full resource has to hold pairs, or finding none in the brand's own texts would prove
    // nothing.
    expect(pairsIn(reference).length).toBeGreaterThanOrEqual(5);
    expect(pairsIn(own)).toEqual([]);
    // Keys are matched as literals, whether or not their branch can run, so the other brand's key
    // counts as read while its literal still stands in the folded source.
    const read = new Set(sourcesOfBuild(brand).flatMap(({source}) => findTextKeys(source).map(({key}) => key)));
    const mine = brand === 'calora' ? 'signup.passwordCapture.emailUpdates' : 'signup.passwordCapture.emailUpdatesNordal';
    const other = brand === 'calora' ? 'signup.passwordCapture.emailUpdatesNordal' : 'signup.passwordCapture.emailUpdates';
    expect([read.has(mine), read.has(other)]).toEqual([true, false]);
  });
});
