import path from 'node:path';
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {floatingDispatch} from './floatingDispatch.mjs';

// A small project of its own (fixtures/floating-dispatch): a store's dispatch with its thunk and
// action overloads, a command that may reject, one marked as catching, a createAsyncThunk action,
// navigation's dispatch and a function that takes a function but is no dispatch.
// With CI=true the parser would build the program once from the files on disk and lint those instead
// of each case's code, so its single-run mode is turned off here.
const project = path.join(process.cwd(), 'scripts', 'eslint', 'fixtures', 'floating-dispatch');
const tester = new RuleTester({
  languageOptions: {parser: tseslint.parser, parserOptions: {project: './tsconfig.json', tsconfigRootDir: project, disallowAutomaticSingleRunInference: true}},
});

/** A hook of the app whose body is the case. */
const hook = (name, body) => ({
  name,
  filename: path.join(project, 'src/features/useCase.ts'),
  code: `import {backUp, log, navigation, refreshThing, run, sendThing, setFlag, startThing, store, useAppDispatch} from '@/store/store';
export async function useCase(): Promise<unknown> {
  const dispatch = useAppDispatch();
  void store; void navigation; void run; void backUp; void log; void setFlag; void refreshThing; void startThing; void sendThing;
  ${body}
}`,
});

const floating = command => ({messageId: 'floating', data: {command}});

tester.run('no-floating-dispatch', floatingDispatch, {
  valid: [
    // Handled where it is dispatched: caught, or given a rejection handler, also after a then.
    hook('a dispatch that ends in catch', `void dispatch(sendThing()).catch(log);`),
    hook('a dispatch whose then handles the rejection', `void dispatch(sendThing()).then(() => undefined, log);`),
    hook('a then, then a catch', `dispatch(sendThing()).then(() => dispatch(sendThing())).catch(log);`),
    // What cannot reject: a command marked as catching, a createAsyncThunk action, a plain action.
    hook('a command marked as catching', `void dispatch(refreshThing());`),
    hook('a createAsyncThunk action', `void dispatch(startThing());`),
    hook('a plain action as a statement', `dispatch(setFlag(true));`),
    // Its caller's to handle: awaited or returned.
    hook('an awaited dispatch', `await dispatch(sendThing());`),
    hook('a returned dispatch', `return dispatch(sendThing());`),
    // No store dispatch: navigation's, which gives nothing back, and a function that takes one.
    hook("navigation's dispatch of a function", `void navigation.dispatch(() => ({type: 'back'}));`),
    hook('a call that takes a function and gives a promise', `void run(async () => undefined);`),
  ],
  invalid: [
    {...hook('a voided dispatch of a command that may reject', `void dispatch(sendThing());`), errors: [floating('sendThing()')]},
    {...hook('the dispatch under another name', `const d = useAppDispatch(); void d(sendThing());`), errors: [floating('sendThing()')]},
    {...hook("the store's dispatch of a thunk value", `void store.dispatch(backUp);`), errors: [floating('backUp')]},
    {...hook('a dispatch as a statement of its own', `dispatch(sendThing());`), errors: [floating('sendThing()')]},
    // A then without a rejection handler, and a finally, pass the rejection on.
    {...hook('a then without a rejection handler', `void dispatch(sendThing()).then(() => undefined);`), errors: [floating('sendThing()')]},
    {...hook('a finally', `void dispatch(sendThing()).finally(() => undefined);`), errors: [floating('sendThing()')]},
    {...hook('a voided dispatch in an arrow', `const press = () => void dispatch(sendThing()); void press;`), errors: [floating('sendThing()')]},
  ],
});
