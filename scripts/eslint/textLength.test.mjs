import path from 'node:path';
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {textLength} from './textLength.mjs';

// A small project of its own (fixtures/text-length): the forms kit's counter, and zod from the app's
// packages. With CI=true the parser would build the program once from the files on disk and lint
// those instead of each case's code, so its single-run mode is turned off here.
const project = path.join(process.cwd(), 'scripts', 'eslint', 'fixtures', 'text-length');
const tester = new RuleTester({
  languageOptions: {parser: tseslint.parser, parserOptions: {project: './tsconfig.json', tsconfigRootDir: project, disallowAutomaticSingleRunInference: true}},
});

/** A module of the app; `readsTypedText` makes it one that reads typed text through the forms kit. */
const module = (name, body, {readsTypedText = true} = {}) => ({
  name,
  filename: path.join(project, 'src/features/useCase.ts'),
  code: `import {z} from 'zod';
${readsTypedText ? "import {characterCount} from '@/core/forms/characterCount';" : 'const characterCount = (text: string) => text.length;'}
void z; void characterCount;
export function check(text: string, maybe: string | undefined, list: string[], longest: number): unknown {
  void text; void maybe; void list; void longest;
  ${body}
}`,
});

tester.run('length-in-characters', textLength, {
  valid: [
    module('a count of what a person sees', `return characterCount(text) <= longest;`),
    module('a test for the empty text', `return text.length === 0 || text.length !== 0;`),
    module("a list's length", `return list.length > longest;`),
    module('a bound of a module that takes no typed text', `return text.length > longest;`, {readsTypedText: false}),
    module('a zod string that must not be empty', `return z.string().min(1);`),
    module('a zod bound of a list', `return z.array(z.string()).max(3);`),
    module('a bound in characters on a zod string', `return z.string().refine(value => characterCount(value) <= 3);`),
  ],
  invalid: [
    {...module("a typed text's length against its bound", `return text.length > longest;`), errors: [{messageId: 'unitLength'}]},
    {...module('a bound on the left', `return longest >= text.length;`), errors: [{messageId: 'unitLength'}]},
    {...module('an exact length', `return text.length === 6;`), errors: [{messageId: 'unitLength'}]},
    {...module('a text that may be missing', `return maybe !== undefined && maybe.length < longest;`), errors: [{messageId: 'unitLength'}]},
    {...module("zod's upper bound", `return z.string().max(50);`), errors: [{messageId: 'zodBound', data: {bound: 'max'}}]},
    {...module("zod's exact length after other steps", `return z.string().trim().length(6);`), errors: [{messageId: 'zodBound', data: {bound: 'length'}}]},
    {...module("zod's lower bound beyond one", `return z.string().min(8);`), errors: [{messageId: 'zodBound', data: {bound: 'min'}}]},
  ],
});
