/*
 * Drives the scripted response engine from the outside: a case loads the engine under chosen
 * launch arguments, installs files from a small in-memory catalogue on an axios mock adapter, then
 * sends requests and compares the outcome. The client and adapter are shared variables renewed
 * before each test, so handlers do not leak between cases. Loading has to come before installing,
 * and installing before the first request. Hooks are observed through the registry the engine
 * hands them, and the upload tests replace the global fetch instead of using axios.
 */
import axios, {type AxiosInstance} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import type {ResponseFileCatalogue} from './responseFileCatalogue';
import type {CatalogueContent, ScriptedHookModule, ScriptedResponseFile, ScriptedResponseRegistry} from './types';

/**
 * A type-only import, erased when compiled, so it does not load the engine ahead of the launch
 * arguments.
 */
type Engine = typeof import('./scriptedResponseEngine');

const BASE = 'https://api.example';
/**
 * The engine takes its file list from the argument of the installation, not from here: with these
 * arguments and an undefined list, installing still fails with "mock json not defined".
 */
const SCRIPTED = {is_maestro: 'true', maestro_mock_json: 'a.json'};

/**
 * The require sits inside the callback so that the engine is loaded there, with the launch
 * arguments given, and not by an import at the top.
 */
const loadEngine = (launchArguments: Record<string, string> = SCRIPTED): Engine =>
  loadWithBuild({launchArguments}, () => require('./scriptedResponseEngine'));

/** A catalogue of the given files and hook modules, each content made once, as the app's is. */
function catalogueOf(files: Record<string, ScriptedResponseFile | unknown>, hooks: Record<string, ScriptedHookModule> = {}): ResponseFileCatalogue {
  const table = new Map<string, CatalogueContent>();
  for (const [name, content] of Object.entries(files)) {
    // Content with maintenanceNotifications stands for a JSON document that is no response file;
    // everything else that is an object counts as a response file, even with empty lists.
    const isFile = typeof content === 'object' && content !== null && !('maintenanceNotifications' in content);
    table.set(`./${name}`, isFile ? {kind: 'responseFile', content: content as ScriptedResponseFile} : {kind: 'document', content});
  }
  for (const [name, content] of Object.entries(hooks)) {
    // Hook modules are keyed without an extension, so a callFunction naming "spy" is found as
    // "./ts/spy".
    table.set(`./ts/${name}`, {kind: 'hookModule', content});
  }
  return {lookUp: (path: string) => table.get(path), paths: () => [...table.keys()]};
}

/**
 * Turns each outcome into a plain object, so that success and failure can be compared with one
 * toEqual: a reply gives status and data, a rejected status gives failedWith and data, and an
 * error without a response gives its message alone.
 */
async function answer(client: AxiosInstance, request: Promise<{status: number; data: unknown}>) {
  try {
    const {status, data} = await request;
    return {status, data};
  } catch (failure) {
    // An HTTP failure such as 404 carries a response; an error thrown by a hook does not, and its
    // message is what the test needs to see.
    const response = (failure as {response?: {status: number; data: unknown}}).response;
    return response ? {failedWith: response.status, data: response.data} : {failedWith: (failure as Error).message};
  }
}

/**
 * The registry as the hooks are given it: a file whose one entry hands it over, and the catalogue
 * holding that file and its hook module beside the given files.
 */
const SPY_FILE = {postRequests: [{url: '/spy', status: 202, response: '', callFunction: {filename: 'spy', function: 'keep'}}]};
function spyingCatalogue(files: Record<string, ScriptedResponseFile | unknown>) {
  let seen: ScriptedResponseRegistry | undefined;
  // The spy file is spread last, so it wins over a given file of the same name. The void keeps the
  // hook from returning the registry.
  const catalogue = catalogueOf({...files, 'spy.json': SPY_FILE}, {spy: {keep: registry => void (seen = registry)}});
  // Posts first and then reads the variable the hook has filled. It works only if spy.json is in
  // the installed list and the installation kept its registry; otherwise the post rejects.
  return {catalogue, registry: async (on: AxiosInstance) => (await on.post(`${BASE}/spy`), seen as ScriptedResponseRegistry)};
}

let client: AxiosInstance;
let adapter: MockAdapter;

// Runs before the beforeEach of the inner describes, which can therefore install on the new
// adapter.
beforeEach(() => {
  client = axios.create();
  adapter = new MockAdapter(client);
});

describe('installation', () => {
  const files = {
    'a.json': {getRequests: [{url: '/a', status: 200, response: {from: 'a'}}]},
    'b.json': {getRequests: [{url: '/b', status: 200, response: {from: 'b'}}]},
    'empty.json': {getRequests: [], postRequests: []},
    'sample.json': {maintenanceNotifications: []},
  };

  // Names are split at commas and not trimmed: "a.json, b.json" yields " b.json", hence the two
  // blanks in its message. An empty list is not an absent one; it yields a single empty name,
  // which is then not found.
  it.each([
    ['is_maestro is not true', {is_maestro: 'false', maestro_mock_json: 'a.json'}, 'a.json', 'only callable in test-environment'],
    ['the list is absent', SCRIPTED, undefined, 'mock json not defined'],
    ['a name is unknown', SCRIPTED, 'a.json,c.json', 'mock json c.json not found'],
    ['a name keeps the blank after a comma', SCRIPTED, 'a.json, b.json', 'mock json  b.json not found'],
    ['the list is empty', SCRIPTED, '', 'mock json  not found'],
    ['a doubled comma leaves an empty name', SCRIPTED, 'a.json,,b.json', 'mock json  not found'],
    ['a file holds none of the request lists', SCRIPTED, 'sample.json', 'mock json sample.json has no requests'],
  ])('fails when %s', (_case, launchArguments, fileList, message) => {
    const engine = loadEngine(launchArguments);
    // Given an Error, toThrow compares the whole message, where a string would also accept a part
    // of it.
    expect(() => engine.installScriptedResponses(adapter, fileList, BASE, true, catalogueOf(files))).toThrow(new Error(message));
  });

  it('keeps the files before a failing name installed', async () => {
    const engine = loadEngine();
    // Files are installed one by one without a rollback, so a.json goes on answering after the
    // second name has failed.
    expect(() => engine.installScriptedResponses(adapter, 'a.json,missing.json', BASE, true, catalogueOf(files))).toThrow('not found');
    await expect(answer(client, client.get(`${BASE}/a`))).resolves.toEqual({status: 200, data: {from: 'a'}});
  });

  it('registers the files in the order named, holding the files own entry objects', async () => {
    const engine = loadEngine();
    const {catalogue, registry: registryOf} = spyingCatalogue(files);
    engine.installScriptedResponses(adapter, 'b.json,empty.json,a.json,spy.json', BASE, true, catalogue);

    const registry = await registryOf(client);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(registry)).toEqual([
      'getRequests',
      'postRequests',
      'patchRequests',
      'customPatchRequests',
      'customPostRequests',
      'deleteRequests',
      'putRequests',
      'customPutRequests',
    ]);
    // The empty file adds nothing and fails nothing, and b.json comes first because it is named
    // first.
    expect(registry.getRequests.map(entry => entry.url)).toEqual(['/b', '/a']);
    // Identity, not equality: a hook that edits an entry in the registry edits the very object the
    // file holds.
    expect(registry.getRequests[1]).toBe((catalogue.lookUp('./a.json')?.content as ScriptedResponseFile).getRequests?.[0]);
  });

  it('keeps the registry only when asked to', async () => {
    const engine = loadEngine();
    // With false as the fourth argument the registry is not kept, so the request fails before the
    // spy hook can run.
    engine.installScriptedResponses(adapter, 'a.json,spy.json', BASE, false, spyingCatalogue(files).catalogue);
    await expect(answer(client, client.post(`${BASE}/spy`))).resolves.toEqual({failedWith: 'hook spy.keep has no registry to edit'});
  });
});

describe('matching', () => {
  // Pairs entries that are easily confused: with and without a query, with both address forms, and
  // with and without a payload. Those answering "never" are entries no request may reach.
  const files = {
    'a.json': {
      getRequests: [
        {url: '/homes', status: 200, response: ['no query']},
        {url: '/energy?resolution=DAY', status: 200, response: ['with query']},
        {url: '/both', urlRegex: 'pattern-only', status: 200, response: 'by url'},
        {urlRegex: 'devices/.*/trust', status: 200, response: 'by pattern'},
        {url: '', status: 200, response: 'never'},
      ],
      patchRequests: [{url: '/any-body', status: 202, response: ''}],
      customPatchRequests: [
        {url: '/mode', payload: {operationMode: 'OFF', type: 'COOLING'}, status: 202, response: 'off'},
        {url: '/mode', payload: {operationMode: 'MANUAL'}, status: 202, response: 'manual'},
        {urlRegex: '/fan-stage$', status: 202, response: 'any fan stage'},
        {url: '/no-payload', status: 202, response: 'never'},
      ],
      putRequests: [{url: '/rooms/0/devices/new', status: 200, response: 'any device'}],
      customPutRequests: [{url: '/rooms/new', payload: {name: 'Loft', iconId: 'NULL'}, status: 200, response: {roomIndex: 1}}],
    },
  };

  let engine: Engine;
  // Made once for all the cases, while the engine and the adapter are new for each; this is sound
  // as long as no hook here edits the entries.
  const spying = spyingCatalogue(files);
  beforeEach(() => {
    engine = loadEngine();
    engine.installScriptedResponses(adapter, 'a.json,spy.json', BASE, true, spying.catalogue);
  });

  // A query counts only as part of the address: "/homes?x=1" misses the entry "/homes", but the
  // same entry answers when axios gets the parameters separately. Where an entry has both an
  // address and a pattern, the address decides and the pattern is ignored. In the body-matched
  // lists a payload is compared whatever its member order, a pattern entry takes every body, and
  // an address without a payload is not registered.
  it.each([
    ['an exact address', client => client.get(`${BASE}/homes`), {status: 200, data: ['no query']}],
    ['the address with the query it names', client => client.get(`${BASE}/energy?resolution=DAY`), {status: 200, data: ['with query']}],
    ['another query', client => client.get(`${BASE}/energy?resolution=MONTH`), {failedWith: 404, data: undefined}],
    ['a query written into the address of an entry without one', client => client.get(`${BASE}/homes?x=1`), {failedWith: 404, data: undefined}],
    ['parameters handed apart from the address', client => client.get(`${BASE}/homes`, {params: {types: 'FAILURE'}}), {status: 200, data: ['no query']}],
    ['an entry with both forms, by its address', client => client.get(`${BASE}/both`), {status: 200, data: 'by url'}],
    ['an entry with both forms, not by its pattern', client => client.get(`${BASE}/pattern-only`), {failedWith: 404, data: undefined}],
    ['a pattern anywhere in the address', client => client.get(`${BASE}/ship/1/devices/ab/trust`), {status: 200, data: 'by pattern'}],
    ['an entry without an address', client => client.get(`${BASE}`), {failedWith: 404, data: undefined}],
    ['a plain entry, whatever the body', client => client.patch(`${BASE}/any-body`, {anything: true}), {status: 202, data: ''}],
    ['the body an entry names, in any member order', client => client.patch(`${BASE}/mode`, {type: 'COOLING', operationMode: 'OFF'}), {status: 202, data: 'off'}],
    ['another body an entry of the same address names', client => client.patch(`${BASE}/mode`, {operationMode: 'MANUAL'}), {status: 202, data: 'manual'}],
    ['a body no entry names', client => client.patch(`${BASE}/mode`, {operationMode: 'TIME_CONTROLLED'}), {failedWith: 404, data: undefined}],
    ['a body-matched pattern entry, whatever the body', client => client.patch(`${BASE}/zev/fan-stage`, {maximumFanStage: 9}), {status: 202, data: 'any fan stage'}],
    ['a body-matched entry without its body', client => client.patch(`${BASE}/no-payload`, {}), {failedWith: 404, data: undefined}],
    ['a plain PUT entry, whatever the body', client => client.put(`${BASE}/rooms/0/devices/new`, {sgtin: 'A'}), {status: 200, data: 'any device'}],
    ['the PUT body an entry names', client => client.put(`${BASE}/rooms/new`, {iconId: 'NULL', name: 'Loft'}), {status: 200, data: {roomIndex: 1}}],
    ['a PUT body no entry names', client => client.put(`${BASE}/rooms/new`, {name: 'Loft', iconId: 'KITCHEN'}), {failedWith: 404, data: undefined}],
    ['another method', client => client.post(`${BASE}/homes`), {failedWith: 404, data: undefined}],
  ] as Array<[string, (client: AxiosInstance) => Promise<{status: number; data: unknown}>, object]>)('answers %s as registered', async (_case, send, expected) => {
    await expect(answer(client, send(client))).resolves.toEqual(expected);
  });

  it('keeps every entry in the registry, also the ones it registers nowhere', async () => {
    const registry = await spying.registry(client);
    // Five includes the entry with the empty address, and the four below include "/no-payload",
    // although neither answers a request.
    expect(registry.getRequests).toHaveLength(5);
    expect(registry.customPatchRequests).toHaveLength(4);
    expect(registry.customPutRequests).toHaveLength(1);
  });
});

// Both the base and the path may bring the slash, or neither may: the base ending in "/" with
// "/systems/1/state", and the bare base with "systems/1/zev", must each give a single one.
it.each([
  ['a base URL without a closing "/"', BASE],
  ['a base URL that ends in "/"', `${BASE}/`],
])('answers under %s the addresses the app builds, with one "/" before the path', async (_case, baseUrl) => {
  const files = {
    'a.json': {
      getRequests: [
        {url: '/systems/1/state', status: 200, response: 'state'},
        {url: 'systems/1/zev', status: 200, response: 'zev'},
      ],
      customPatchRequests: [{url: '/mode', payload: {operationMode: 'OFF'}, status: 202, response: 'off'}],
    },
  };
  loadEngine().installScriptedResponses(adapter, 'a.json', baseUrl, true, catalogueOf(files));
  await expect(answer(client, client.get(`${BASE}/systems/1/state`))).resolves.toEqual({status: 200, data: 'state'});
  await expect(answer(client, client.get(`${BASE}/systems/1/zev`))).resolves.toEqual({status: 200, data: 'zev'});
  await expect(answer(client, client.patch(`${BASE}/mode`, {operationMode: 'OFF'}))).resolves.toEqual({status: 202, data: 'off'});
  // An address with a doubled slash stays unanswered, which shows that the join did not simply
  // keep both.
  await expect(answer(client, client.get(`${BASE}//systems/1/state`))).resolves.toEqual({failedWith: 404, data: undefined});
});

it('answers a request that two files register from the file named later', async () => {
  const files = {
    'scenario.json': {getRequests: [{url: '/zev', status: 200, response: {read: 'ok'}}]},
    'failing.json': {getRequests: [{url: '/zev', status: 500, response: {title: 'Unknown error'}}]},
  };
  // Both orders are tried, so that the result cannot come from the status or the content: the
  // failing file wins when named second and loses when named first.
  const engine = loadEngine();
  engine.installScriptedResponses(adapter, 'scenario.json,failing.json', BASE, true, catalogueOf(files));
  await expect(answer(client, client.get(`${BASE}/zev`))).resolves.toEqual({failedWith: 500, data: {title: 'Unknown error'}});

  // Assigns a new client while building its adapter, so the handlers of the first order cannot
  // answer the second request.
  const other = new MockAdapter((client = axios.create()));
  engine.installScriptedResponses(other, 'failing.json,scenario.json', BASE, true, catalogueOf(files));
  await expect(answer(client, client.get(`${BASE}/zev`))).resolves.toEqual({status: 200, data: {read: 'ok'}});
});

describe('hooks', () => {
  const hooks = {
    counter: {
      // Edits the response in place. Since the GET of the count also names this hook, reading the
      // number raises it too.
      count: (registry: ScriptedResponseRegistry) => {
        const read = registry.getRequests.find(entry => entry.url === '/count');
        (read?.response as {count: number}).count += 1;
      },
      // Edits before it throws, so that a test can tell a kept edit from one that was undone.
      failHalfway: (registry: ScriptedResponseRegistry) => {
        (registry.getRequests[0]?.response as {count: number}).count = 100;
        throw new Error('the entry to edit is missing');
      },
    },
  };
  // A function, because the hooks change the count inside the entries; a shared object would carry
  // one test's count into the next.
  const files = () => ({
    'a.json': {
      getRequests: [{url: '/count', status: 200, response: {count: 0}, callFunction: {filename: 'counter', function: 'count'}}],
      postRequests: [
        {url: '/press', status: 202, response: '', callFunction: {filename: 'counter', function: 'count'}},
        {url: '/fail', status: 202, response: '', callFunction: {filename: 'counter', function: 'failHalfway'}},
        {url: '/no-module', status: 202, response: '', callFunction: {filename: 'nowhere', function: 'count'}},
        {url: '/no-function', status: 202, response: '', callFunction: {filename: 'counter', function: 'toString'}},
      ],
    },
  });

  // The count goes from 0 to 1 with the first read, to 2 with the press and to 3 with the second
  // read, each time before the reply is made.
  it('run before every reply, on the kept registry, so a reply shows its own edit and later ones the others', async () => {
    const engine = loadEngine();
    engine.installScriptedResponses(adapter, 'a.json', BASE, true, catalogueOf(files(), hooks));

    await expect(answer(client, client.get(`${BASE}/count`))).resolves.toEqual({status: 200, data: {count: 1}});
    await expect(answer(client, client.post(`${BASE}/press`))).resolves.toEqual({status: 202, data: ''});
    await expect(answer(client, client.get(`${BASE}/count`))).resolves.toEqual({status: 200, data: {count: 3}});
  });

  // The name toString is inherited by ordinary objects, so that case shows that a hook has to be
  // the module's own member. The last column is the count left behind: 100 from the failing hook,
  // and 0 where no hook was run.
  it.each([
    ['fails', '/fail', 'the entry to edit is missing', 100],
    ['names a module the catalogue lacks', '/no-module', 'hook module ts/nowhere not found', 0],
    ['names a function the module lacks', '/no-function', 'hook toString not found in ts/counter', 0],
  ])('fail the request when the hook %s, keeping what it edited', async (_case, path, message, count) => {
    const engine = loadEngine();
    engine.installScriptedResponses(adapter, 'a.json', BASE, true, catalogueOf(files(), hooks));

    // Gives 101 after the failing hook and 1 after the two unknown names; a count of 1 in the
    // first case would mean the edit had been lost.
    await expect(answer(client, client.post(`${BASE}${path}`))).resolves.toEqual({failedWith: message});
    // The read of the count runs the counting hook once more before it answers.
    await expect(answer(client, client.get(`${BASE}/count`))).resolves.toEqual({status: 200, data: {count: count + 1}});
  });

  it('fail the request when no installation kept a registry', async () => {
    const engine = loadEngine();
    engine.installScriptedResponses(adapter, 'a.json', BASE, false, catalogueOf(files(), hooks));
    await expect(answer(client, client.post(`${BASE}/press`))).resolves.toEqual({failedWith: 'hook counter.count has no registry to edit'});
  });

  it('edit the kept registry of the cloud when a later installation answers', async () => {
    const engine = loadEngine();
    // The gateway file has no "/count" entry, so its hook can find one only in the registry the
    // cloud installation kept.
    const catalogue = catalogueOf({...files(), 'gateway.json': {getRequests: [{url: '/getConnectionStatus', status: 200, response: {}, callFunction: {filename: 'counter', function: 'count'}}]}}, hooks);
    engine.installScriptedResponses(adapter, 'a.json', BASE, true, catalogue);
    const gateway = axios.create();
    // Passing false leaves the kept registry in place instead of replacing it with the gateway's.
    engine.installScriptedResponses(new MockAdapter(gateway), 'gateway.json', 'https://192.168.4.1', false, catalogue);

    await answer(gateway, gateway.get('https://192.168.4.1/getConnectionStatus'));
    // The gateway read has raised the count to 1, and this read raises it to 2 before answering.
    await expect(answer(client, client.get(`${BASE}/count`))).resolves.toEqual({status: 200, data: {count: 2}});
  });
});

describe('support-ticket uploads', () => {
  // Taken while the tests are collected, before an installation in any of them can replace the
  // global fetch.
  const realFetch = globalThis.fetch;
  let network: jest.Mock;

  beforeEach(() => {
    network = jest.fn(async () => new Response('from the network'));
    globalThis.fetch = network as unknown as typeof fetch;
  });
  // Also removes the replacement the engine itself has put over fetch.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('are answered at once in a scripted run, while every other call goes to the network', async () => {
    loadEngine().setupFetchMockForSupportTickets();

    // Covers an address given as a string and as a URL object, the second with a version before
    // the resource and an id after it.
    for (const resource of ['https://api.example/support-tickets', new URL('https://api.example/v1/support-tickets/7')]) {
      const reply = await fetch(resource, {method: 'POST', body: 'multipart'});
      // A Response built from a string would get a content-type header by itself, so the empty
      // header list is a condition of its own.
      expect([reply.status, reply.statusText, [...reply.headers.keys()], await reply.text()]).toEqual([200, 'OK', [], '{}']);
    }
    // Three calls that must pass through: one without a method, which is a GET, one whose method
    // is in lower case, and a POST to another resource. Together they make the count of 3.
    await fetch('https://api.example/support-tickets');
    await fetch('https://api.example/support-tickets', {method: 'post'});
    await fetch('https://api.example/homes', {method: 'POST'});
    expect(network).toHaveBeenCalledTimes(3);
  });

  // Unlike an installation, the setup does not throw when the run is not scripted; it leaves fetch
  // as it is.
  it('go to the network outside a scripted run', async () => {
    loadEngine({is_maestro: 'false'}).setupFetchMockForSupportTickets();
    await fetch('https://api.example/support-tickets', {method: 'POST'});
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('are answered by every installation of the run', async () => {
    const engine = loadEngine();
    // The upload setup is not called here, so the reply shows that installing does it too. A file
    // with one empty list is enough to be accepted.
    engine.installScriptedResponses(adapter, 'a.json', BASE, true, catalogueOf({'a.json': {getRequests: []}}));
    const reply = await fetch('https://api.example/support-tickets', {method: 'POST'});
    expect(await reply.text()).toBe('{}');
    expect(network).not.toHaveBeenCalled();
  });
});
