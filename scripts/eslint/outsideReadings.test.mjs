import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {outsideReadings} from './outsideReadings.mjs';

const tester = new RuleTester({languageOptions: {parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module'}});

const READER = "import {readAnswer, readShape, readEntries, record, text} from '@/api/shapeReader';\nconst S = record({a: text});\n";
const BRAND = "import {withBrand} from '@/core/brand';\n";

const cast = {messageId: 'castOfReading'};
const fallback = (operator) => ({messageId: 'fallbackAfterReading', data: {operator}});
const brandFallback = {messageId: 'fallbackAfterBrand'};

tester.run('outside-readings', outsideReadings, {
  valid: [
    // The reading as its shape types it, walked into, narrowed on its own flag, or told as no data.
    `${READER}const a = readAnswer('x', S, body)?.a;`,
    `${READER}const reading = readShape(body, S); export const a = reading.ok ? reading.value.a : undefined;`,
    `${READER}const read = readAnswer('x', S, body); if (read === undefined) { throw new Error('no data'); }`,
    // What says how the reading went is no outside data.
    `${READER}const reading = readShape(body, S); export const fault = reading.ok || reading.fault;`,
    `${READER}const {ok} = readShape(body, S); export const isRead = ok || retry();`,
    `${READER}const list = readEntries(body, S); export const count = (list.ok && list.droppedEntries) || 0;`,
    // Casts that claim nothing, and casts and fallbacks of values that were never read.
    `${READER}const value = readAnswer('x', S, body) as unknown; const fixed = ['a'] as const;`,
    `${READER}const parsed = JSON.parse(text) as unknown; const name = other.name ?? '';`,
    // A function of the same name from elsewhere is no reader.
    "import {readAnswer} from './legacy'; const a = readAnswer(body) as {a: string}; const b = readAnswer(body) ?? {};",
    "const readShape = (value: unknown) => value; const a = readShape(body) as {a: string};",
    // A brand table's value used as it is, and a fallback after a value that is no brand table's.
    `${BRAND}const colour = withBrand({calora: 'red', nordal: 'blue'}); const name = withBrand({calora: {a: 1}, nordal: {a: 2}}).a;`,
    `${BRAND}const size = sizes[withBrand({calora: 'big', nordal: 'small'})] ?? 0;`,
    // A look-up by a key found at run time misses for its key.
    `${BRAND}const REALMS = withBrand({calora: {DE: 'a'}, nordal: {ES: 'b'}}); export const realm = (REALMS as Record<string, string>)[country] ?? '';`,
    `${READER}const read = readAnswer('x', S, body); export const name = read?.names[language] ?? read?.a;`,
  ],
  invalid: [
    // The three forms the earlier selectors caught.
    {code: `${READER}const a = readAnswer('x', S, body) as {a: string};`, errors: [cast]},
    {code: `${READER}const a = <{a: string}>readAnswer('x', S, body);`, errors: [cast]},
    {code: `${READER}const a = (readAnswer('x', S, body) ?? {a: ''}) as {a: string};`, errors: [cast, fallback('??')]},
    // The seven forms that passed them.
    {code: `${READER}export const a = readAnswer('x', S, body)! as {a: string};`, errors: [cast]},
    {code: `${READER}const reading = readShape(body, S); export const a = reading.ok ? (reading.value as {a: string}) : undefined;`, errors: [cast]},
    {code: "import {readAnswer as read, record} from '@/api/shapeReader'; const a = read('x', record(), body) as {a: string};", errors: [cast]},
    {code: "import * as reader from '@/api/shapeReader'; const a = reader.readAnswer('x', reader.record(), body) as {a: string};", errors: [cast]},
    {code: `${READER}const read = readAnswer; const a = read('x', S, body) as {a: string};`, errors: [cast]},
    {code: `${READER}const read = readAnswer('x', S, body); export const a = read ?? {a: ''};`, errors: [fallback('??')]},
    {code: `${BRAND}export const label = withBrand({calora: 'A', nordal: ''}) || 'B';`, errors: [brandFallback]},
    {code: `${BRAND}export const size = withBrand({calora: {a: 1}, nordal: {a: undefined}}).a ?? 3;`, errors: [brandFallback]},
    // And the same value reached by other roads.
    {code: `${BRAND}export const label = withBrand({calora: 'A', nordal: 'B'}) ?? 'C';`, errors: [brandFallback]},
    {code: `${BRAND}const table = withBrand({calora: {a: 1}, nordal: {}}); export const a = table.a ?? 3;`, errors: [brandFallback]},
    {code: `${READER}export const a = readAnswer('x', S, body)?.a || 'none';`, errors: [fallback('||')]},
    {code: `${READER}export const first = readAnswer('x', S, body)?.list[0] ?? 'none';`, errors: [fallback('??')]},
    {code: `${READER}const reading = readShape(body, S); const {value} = reading; export const a = value as {a: string};`, errors: [cast]},
    {code: `${READER}let held; held = readAnswer('x', S, body); export const a = held as {a: string};`, errors: [cast]},
    {code: `${READER}const list = readEntries(body, S); export const entries = (list.ok ? list.entries : undefined) ?? [];`, errors: [fallback('??')]},
    {code: `${READER}async function f() { return (await readAnswer('x', S, body)) as {a: string}; }`, errors: [cast]},
  ],
});
