import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from './scripts/eslint/boundaries.mjs';
import busyControl from './scripts/eslint/busyControl.mjs';
import failureAsValue from './scripts/eslint/failureAsValue.mjs';
import floatingDispatch from './scripts/eslint/floatingDispatch.mjs';
import guardedPress from './scripts/eslint/guardedPress.mjs';
import outsideReadings from './scripts/eslint/outsideReadings.mjs';
import testModules from './scripts/eslint/testModules.mjs';
import textLength from './scripts/eslint/textLength.mjs';
import tseslint from 'typescript-eslint';

const APP_IMPORT_PATTERNS = [
  {group: ['../../*', '!../../package.json'], message: 'Import through the @/ alias.'},
  {group: ['@/test-utils', '@/test-utils/*', '**/test-utils', '**/test-utils/*'], message: 'src/test-utils/ serves the tests: only tests and the Jest setup import it.'},
  {group: ['**/*.testing'], message: 'A *.testing module renders for one area\u2019s tests: only tests import it.'},
];

const SCHEMA_LIBRARY_MESSAGE = 'The schema library checks the forms only: read an answer, a push or a stored record with @/api/shapeReader.';
const SCHEMA_LIBRARY_PATTERN = {regex: '^zod(/|$)', message: SCHEMA_LIBRARY_MESSAGE};

const FORM_MODULES = [
  'src/core/forms/textRules.ts',
  'src/features/settings/homes/homeForms.ts',
  'src/features/settings/account/contactDetailsSchema.ts',
  'src/features/support/forms/ticketFormRules.ts',
  'src/features/network-setup/add-home/locationSchema.ts',
];

export default tseslint.config(
  {ignores: ['node_modules/', 'dist/', 'dist-*/', 'coverage/', 'test-results/', 'playwright-report/']},
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks, house: {rules: {...boundaries.rules, ...failureAsValue.rules}}},
    languageOptions: {globals: {...globals.browser, ...globals.node}},
    rules: {
      ...reactHooks.configs.recommended.rules,
      'house/boundaries': 'error',
      'no-console': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports', disallowTypeAnnotations: false}],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      'no-restricted-imports': ['error', {patterns: [{group: ['../../*', '!../../package.json'], message: 'Import through the @/ alias.'}]}],
    },
  },
  {
    // Tests load fresh module registries with require() to start the app under other build values.
    files: ['**/*.test.{ts,tsx,mjs}', 'src/**/*.testing.{ts,tsx}', 'src/test-utils/**'],
    languageOptions: {globals: {...globals.jest}},
    rules: {'@typescript-eslint/no-require-imports': 'off', 'no-console': 'off'},
  },
  {
    // The test helpers stay out of the app's own files, so that no build carries them; and what comes
    // from outside (an answer, a push, a stored record) is read by the one shape reader
    // (src/api/shapeReader.ts), so that the schema library stays with the forms, which check what the
    // user types.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/test-utils/**'],
    rules: {'no-restricted-imports': ['error', {patterns: [...APP_IMPORT_PATTERNS, SCHEMA_LIBRARY_PATTERN]}]},
  },
  {
    // The forms' own rules, and the module that sets the library up before any of it loads.
    files: FORM_MODULES,
    rules: {'no-restricted-imports': ['error', {patterns: APP_IMPORT_PATTERNS}]},
  },
  {
    // A control busy with its work keeps the focus: it takes isBusy, not disabled. Which names say
    // work is under way, and why a rule: scripts/eslint/busyControl.mjs.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: {busy: busyControl},
    rules: {'busy/busy-not-disabled': 'error'},
  },
  {
    // The app's own code imports no test module, by any kind of import: the rule tells test code
    // as the import-cycle check does, and says why (scripts/eslint/testModules.mjs).
    files: ['src/**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: {'test-seams': testModules},
    rules: {'test-seams/no-test-modules': 'error'},
  },
  {
    // A failure is never shown as a value: a cloud client's catch, and that of a query's function,
    // rejects with the failure, unless a 404 means none and says so through whenNotFound. A lint
    // rule because it follows every catch the clients have, a new one included; which files and
    // functions it reads and what it lets pass: scripts/eslint/failureAsValue.mjs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/test-utils/**'],
    rules: {'house/no-failure-as-value': 'error'},
  },
  {
    // One press, one request: a press that sends goes through useGuardedPress. A lint rule rather than
    // a test over the screens, because it reads every press handler the code has, a new screen's
    // included, where a test presses only the controls someone listed; it tells the store's dispatch,
    // a thunk from a plain action and an HTTP or API client from any other object by their types,
    // which is why these files are linted with the project's types. What it follows and where it stops: scripts/eslint/guardedPress.mjs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/test-utils/**'],
    plugins: {press: guardedPress},
    languageOptions: {parserOptions: {projectService: true, tsconfigRootDir: import.meta.dirname}},
    rules: {'press/guarded-press': 'error'},
  },
  {
    // No floating command: a thunk dispatched without waiting for it catches its failures, or its
    // rejection reaches the page unhandled. It tells the store's dispatch and a thunk by their types,
    // in the same typed lint as above. Why a rule and what counts as caught:
    // scripts/eslint/floatingDispatch.mjs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/test-utils/**'],
    plugins: {commands: floatingDispatch},
    languageOptions: {parserOptions: {projectService: true, tsconfigRootDir: import.meta.dirname}},
    rules: {'commands/no-floating-dispatch': 'error'},
  },
  {
    // A length rule on typed text counts characters as a person sees them, not UTF-16 units. A lint
    // rule because it reads every module that takes typed text, a new one included; it tells a
    // string and a zod string by their types. What it reads and where it stops: scripts/eslint/textLength.mjs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/test-utils/**'],
    plugins: {text: textLength},
    languageOptions: {parserOptions: {projectService: true, tsconfigRootDir: import.meta.dirname}},
    rules: {'text/length-in-characters': 'error'},
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node}, sourceType: 'module'},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // A replacement string expands `$&`, `$'`, `$$` and `$1` wherever they turn up in what is spliced
    // in (built code, CSS, JSON): text made at run time goes in through a function.
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^replace(All)?$/]:matches([arguments.1.type='TemplateLiteral'][arguments.1.expressions.length>0], [arguments.1.type='BinaryExpression'])",
          message: 'Splice run-time text in with a function replacer: a replacement string expands the $ patterns inside it.',
        },
      ],
    },
  },
  {
    // What the reader gives is the type its shape spells, and a brand table names every brand: no
    // cast of a reading, no fallback after a reading or a brand table. A rule that follows the value
    // through imports under other names, variables and member access, where a selector sees only
    // the call; what it follows and where it stops: scripts/eslint/outsideReadings.mjs. The reader
    // itself is the one place that gives its readings their types.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/api/shapeReader.ts'],
    plugins: {outside: outsideReadings},
    rules: {'outside/outside-readings': 'error'},
  },
  {
    files: ['scripts/**', 'bench/**', 'e2e/**'],
    rules: {'no-console': 'off'},
  },
  {
    // Browser tests take test and expect from the fixtures, which fail a test that opened a page and never audited it.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{group: ['../../*', '!../../package.json'], message: 'Import through the @/ alias.'}],
          paths: [{name: '@playwright/test', importNames: ['test', 'expect'], message: "Take test and expect from 'e2e/support/fixtures'."}],
        },
      ],
    },
  },
);
