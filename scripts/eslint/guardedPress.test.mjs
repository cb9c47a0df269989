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
import axios from 'axios';
import {thingsApi} from '@/api/things/ThingsApi';
import {readThing, thingShape} from '@/api/thingReader';
import {Button, openSheet} from '@/components/Button';
import {backToStart, navigation} from '@/components/navigation';
import {Card, GuardedRow, Row, Tile} from '@/components/Row';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {boost, markThing, sendThing, setFlag, store, useAppDispatch, useReduxDispatch} from '@/store/store';
import {gateway} from './gatewayClient';
import {useThingHandlers, useThingMutation, useThingSender, useThingSettings} from './thingQueries';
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
    // The store's dispatch is told by its type: under another name a plain action still sends
    // nothing, and navigation's dispatch, handed a function of the state it cannot read, is none.
    screen('a plain action through a renamed dispatch', `const d = useAppDispatch(); return <Button title="a" onPress={() => d(setFlag(true))} />;`),
    screen("navigation's dispatch of a function", `return <Button title="a" onPress={() => navigation.dispatch(backToStart)} />;`),
    // A reader of src/api/ calling a method of a shape it is handed reads, and sends nothing.
    screen('a reader of src/api/ handed a shape', `return <Button title="a" onPress={() => void readThing(null, thingShape)} />;`),
    // The client's helpers make no request.
    screen("the HTTP client's helper", `return <Button title="a" onPress={() => void gateway.getUri({url: '/things'})} />;`),
    // A prop of another name that the child hands to no press of its own, or guards itself.
    screen("a prop the child hands to its layout", `return <Row title="a" press={() => undefined} measure={() => void dispatch(sendThing())} />;`),
    screen('a prop the child guards', `return <GuardedRow save={() => change.mutateAsync(true)} />;`),
    // The members and elements that do not send, beside the ones that do.
    screen("a hook's handler that sends nothing", `const handlers = useThingHandlers(); return <Button title="a" onPress={handlers.reset} />;`),
    screen('an element that sends nothing', `const [, idle] = [() => void dispatch(sendThing()), () => undefined]; return <Button title="a" onPress={idle} />;`),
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
    // The store's dispatch under any name, told by its type.
    ...[
      ['renamed', `const d = useAppDispatch(); return <Button title="a" onPress={() => void d(sendThing())} />;`],
      ["taken off the store", `return <Button title="a" onPress={() => void store.dispatch(sendThing())} />;`],
      ["typed as Redux's ThunkDispatch", `const send = useReduxDispatch(); return <Button title="a" onPress={() => void send(sendThing())} />;`],
    ].map(([how, body]) => ({...screen(`a thunk through a dispatch ${how}`, body), errors: [unguarded('onPress', 'dispatch of sendThing() → thingsApi.put()')]})),
    // A sender handed to a child under a name that says nothing, which the child presses: directly,
    // from a handler of its own, or handed on to a grandchild through a memo.
    ...[
      ['directly', `<Row title="a" press={() => void dispatch(sendThing())} />`],
      ['from a handler of its own', `<Tile title="a" press={() => void dispatch(sendThing())} />`],
      ['through a grandchild', `<Card press={() => void dispatch(sendThing())} />`],
    ].map(([how, element]) => ({...screen(`a sender the child presses ${how}`, `return ${element};`), errors: [unguarded('press', 'dispatch of sendThing() → thingsApi.put()')]})),
    // A member of an object of handlers, an element of a tuple.
    {...screen("a hook's object of handlers", `const handlers = useThingHandlers(); return <Button title="a" onPress={handlers.save} />;`), errors: [unguarded('onPress', 'mutate()')]},
    {
      ...screen('an object literal of handlers', `const handlers: Record<'a', () => void> = {a: () => void dispatch(sendThing())}; return <Button title="a" onPress={handlers.a} />;`),
      errors: [unguarded('onPress', 'dispatch of sendThing() → thingsApi.put()')],
    },
    {...screen("a hook's tuple", `const [send] = useThingSender(); return <Button title="a" onPress={send} />;`), errors: [unguarded('onPress', 'mutate()')]},
    {
      ...screen('an array literal taken apart', `const [a, b] = [() => void dispatch(sendThing()), () => undefined]; void b; return <Button title="a" onPress={a} />;`),
      errors: [unguarded('onPress', 'dispatch of sendThing() → thingsApi.put()')],
    },
    // The HTTP client's own requests, told by type: the package's default export, an instance's
    // method, an instance called as a function.
    ...[
      ["the package's default export", `axios.post('/things', {on: true})`, "axios.post()"],
      ["an instance's method", `gateway.put('/things', {on: true})`, 'gateway.put()'],
      ['an instance called as a function', `gateway({url: '/things', method: 'post'})`, 'gateway()'],
    ].map(([how, request, send]) => ({...screen(`an HTTP request of ${how}`, `return <Button title="a" onPress={() => void ${request}} />;`), errors: [unguarded('onPress', send)]})),
  ],
});
