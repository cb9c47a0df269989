import path from 'node:path';
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {guardedPress} from './guardedPress.mjs';

// A small project of its own (fixtures/guarded-press): an API client, a store with a thunk that
// sends, one that only writes the store and a plain action, a mutation hook and the guard.
// With CI=true the parser would build the program once from the files on disk and lint those instead
// of each case's code, so its single-run mode is turned off here.
const project = path.join(process.cwd(), 'scripts', 'eslint', 'fixtures', 'guarded-press');
const tester = new RuleTester({
  languageOptions: {parser: tseslint.parser, parserOptions: {project: './tsconfig.json', tsconfigRootDir: project, disallowAutomaticSingleRunInference: true, ecmaFeatures: {jsx: true}}},
});

const IMPORTS = `
import {thingsApi} from '@/api/things/ThingsApi';
import {Button, openSheet} from '@/components/Button';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {boost, markThing, sendThing, setFlag, useAppDispatch} from '@/store/store';
import {useThingMutation, useThingSettings} from './thingQueries';
`;

/** A screen of the demo area whose body is the case. */
const screen = (name, body, file = 'src/features/demo/Screen.tsx') => ({
  name,
  filename: path.join(project, file),
  code: `${IMPORTS}
export function Screen(props: {onSave: () => void}) {
  const dispatch = useAppDispatch();
  const change = useThingMutation();
  void dispatch; void change; void props;
  ${body}
}`,
});

const unguarded = (handler, send) => ({messageId: 'unguarded', data: {handler: `'${handler}'`, send}});

tester.run('guarded-press', guardedPress, {
  valid: [
    // The guard's press, named or inline, and a guarded sender called from a handler.
    screen('a guarded press, named', `const send = useGuardedPress(() => dispatch(sendThing())); return <Button title="a" onPress={send} />;`),
    screen("a guarded sender called from a switch's handler", `const send = useGuardedPress((on: boolean) => change.mutateAsync(on)); return <Button title="a" onValueChange={on => send(on)} />;`),
    // What sends nothing: a plain action, a thunk that only writes the store, a parent's handler.
    screen('a plain action', `return <Button title="a" onPress={() => dispatch(setFlag(true))} />;`),
    screen('a thunk that only writes the store', `return <Button title="a" onPress={() => void dispatch(markThing())} />;`),
    screen("a parent's handler", `return <Button title="a" onPress={() => props.onSave()} />;`),
    // Opening a sheet is no send; the sheet's own Save is checked on its own (here guarded).
    screen('opening a sheet whose Save is guarded', `const save = useGuardedPress(() => change.mutateAsync(true)); return <Button title="a" onPress={() => openSheet(null, {onSave: save})} />;`),
    // A layout callback is no press.
    screen('a layout callback', `return <Button title="a" onLayout={() => void thingsApi.put(true)} />;`),
    // Outside the folders of the controls nothing is checked.
    screen('a file outside the folders of the controls', `return <Button title="a" onPress={() => void dispatch(sendThing())} />;`, 'src/store/screenLike.tsx'),
  ],
  invalid: [
    // A thunk that sends, its request behind the factory that made it, a mutation, a client, fetch.
    {...screen('a thunk that sends', `return <Button title="a" onPress={() => void dispatch(sendThing())} />;`), errors: [unguarded('onPress', 'dispatch of sendThing() → thingsApi.put()')]},
    {...screen('a command made by a factory around its request', `return <Button title="a" onPress={() => void dispatch(boost())} />;`), errors: [unguarded('onPress', 'dispatch of boost() → thingsApi.put()')]},
    {...screen("a switch's mutation", `return <Button title="a" onValueChange={on => change.mutate(on)} />;`), errors: [unguarded('onValueChange', 'mutate()')]},
    {...screen("an API client's call", `return <Button title="a" onPress={() => void thingsApi.put(true)} />;`), errors: [unguarded('onPress', 'thingsApi.put()')]},
    {...screen("the browser's fetch", `return <Button title="a" onPress={() => void fetch('/things', {method: 'POST'})} />;`), errors: [unguarded('onPress', 'fetch()')]},
    // A sender one call away: a local function, a hook's member in another file, a ref's function.
    {
      ...screen('a local function that sends', `const save = async () => { await thingsApi.put(true); }; return <Button title="a" onPress={() => void save()} />;`),
      errors: [unguarded('onPress', 'save() → thingsApi.put()')],
    },
    {...screen("a hook's sender from another file", `const {save} = useThingSettings(); return <Button title="a" onPress={save} />;`), errors: [unguarded('onPress', 'mutate()')]},
    // A list row's press, a sheet's Save handed in its props (not the press that opens it), a prop named handle….
    {
      ...screen("a list row's press", `const rows = [{title: 'a', onPress: () => void dispatch(sendThing())}]; return <>{rows.map(row => <Button key={row.title} {...row} />)}</>;`),
      errors: [unguarded('onPress', 'dispatch of sendThing() → thingsApi.put()')],
    },
    {
      ...screen("a sheet's Save handed in its props", `return <Button title="a" onPress={() => openSheet(null, {onSave: () => change.mutate(true)})} />;`),
      errors: [unguarded('onSave', 'mutate()')],
    },
    {...screen('a prop named handle…', `return <Button title="a" handleOnSave={() => change.mutate(true)} />;`), errors: [unguarded('handleOnSave', 'mutate()')]},
  ],
});
