import path from 'node:path';
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';
import {noFailureAsValue} from './failureAsValue.mjs';

const tester = new RuleTester({languageOptions: {parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module'}});
const CLIENT = 'src/api/things/ThingsApi.ts';
const QUERIES = 'src/features/things/thingQueries.ts';
const source = (code, file = CLIENT) => ({filename: path.join(process.cwd(), file), code});
/** A client method whose body is the case. */
const method = (body) => `export const thingsApi = {async getThing(id: string): Promise<Thing | null> {${body}}};`;
const READ = 'const {data} = await client.get(`/things/${id}`); return data;';

tester.run('no-failure-as-value', noFailureAsValue, {
  valid: [
    // Every path of the catch ends in a throw, whatever the catch does first.
    source(method(`try { ${READ} } catch (failure) { logger.error('[Things] read failed', failure); throw failure; }`)),
    source(method(`try { ${READ} } catch (failure) { if (isGone(failure)) { throw new GoneError(); } throw failure; } finally { done(); }`)),
    source(method(`try { ${READ} } catch (failure) { switch (httpStatusOf(failure)) { case 401: throw new SignedOut(); default: throw failure; } }`)),
    // The declared not-found, as it stands and behind an await or a cast.
    source(method(`try { ${READ} } catch (failure) { return whenNotFound(failure, null); }`)),
    source(method(`try { ${READ} } catch (failure) { logger.warn('x', failure); return (await whenNotFound(failure, [])) as Thing[]; }`)),
    source(method(`try { ${READ} } catch (failure) { return Promise.reject(failure); }`)),
    // A retry loop tries again from the catch and throws the last failure when it gives up.
    source(method(`let last: unknown; for (let attempt = 0; attempt < 3; attempt++) { try { ${READ} } catch (failure) { last = failure; await pause(attempt); } } throw last;`)),
    // A clean-up that fails inside a catch that then rethrows.
    source(method(`try { ${READ} } catch (failure) { try { await release(id); } catch { } throw failure; }`)),
    // A function made inside the catch returns for itself, not for the read.
    source(method(`try { ${READ} } catch (failure) { const describe = () => { return String(failure); }; logger.error(describe()); throw failure; }`)),
    // A promise made by hand settles as failed through its reject.
    source('export const getThing = (id: string) => new Promise((resolve, reject) => { try { resolve(readNow(id)); } catch (failure) { logger.error(failure); reject(failure); } });'),
    // Promise handlers that pass the failure on.
    source('export const getThing = (id: string) => client.get(id).catch((failure) => { throw toThingFailure(failure); });'),
    source('export const getThing = (id: string) => client.get(id).catch((failure) => whenNotFound(failure, null));'),
    source('export const getThing = (id: string) => client.get(id).then((answer) => answer.data, (failure) => Promise.reject(failure));'),
    source('export const getThing = (id: string, onFailure: (f: unknown) => never) => client.get(id).catch(onFailure);'),
    // A call that must not reject the page ends in .catch(…); nobody takes what its handler gives.
    source("export function report(metric: string) { sendMetric(metric).catch(() => undefined); void sendTrace(metric).catch(() => null); }"),
    // Outside the clients, code that is no query's function is left alone, and so are tests.
    source('export async function sendMode() { try { await thingsApi.put(); } catch (failure) { logger.warn(failure); } }', QUERIES),
    source('export const useThing = () => useMutation({mutationFn: async () => { try { return await thingsApi.put(); } catch { return null; } }});', QUERIES),
    source(`export const getThing = async () => { try { return await read(); } catch { return null; } };`, 'src/api/things/ThingsApi.test.ts'),
    // A query's function that rejects.
    source('export const useThing = (id: string) => useQuery({queryKey: ["thing", id], queryFn: async () => { try { return await thingsApi.getThing(id); } catch (failure) { logger.error(failure); throw failure; } }});', QUERIES),
  ],
  invalid: [
    // A catch that returns a value, or nothing, for a failure.
    ...[
      ['null', 'return null;'],
      ['an empty list', 'return [];'],
      ['false', 'return false;'],
      ['undefined', 'return undefined;'],
      ['nothing', 'return;'],
      ['a record naming no failure', "return {status: 'NONE'};"],
      ['a value after a hand-made 404 check', 'if (httpStatusOf(failure) === 404) { return null; } throw failure;'],
      ['a value on one branch only', 'if (isOffline(failure)) throw failure; else return [];'],
    ].map(([name, catchBody]) => ({
      name: `a catch that returns ${name}`,
      ...source(method(`try { ${READ} } catch (failure) { logger.error(failure); ${catchBody} }`)),
      errors: [{messageId: 'returns'}],
    })),
    {
      name: 'a promise made by hand that resolves with a value for a failure',
      ...source('export const getThing = (id: string) => new Promise((resolve, reject) => { try { resolve(readNow(id)); } catch { resolve(null); } void reject; });'),
      errors: [{messageId: 'fallsOut'}],
    },
    // A catch that falls out of its end: the code after the try answers the failure.
    {
      name: 'a catch that falls out, and a return null after the try',
      ...source(method(`let body: unknown; try { ({data: body} = await client.get(id)); } catch (failure) { logger.error(failure); } return body ?? null;`)),
      errors: [{messageId: 'fallsOut', data: {how: 'the function then returns at line 1'}}],
    },
    {
      name: 'a command whose failure ends the function as a success',
      ...source('export async function logout() {\n  try {\n    await client.post("/logout");\n  } catch (failure) {\n    logMessage(failure);\n  }\n}'),
      errors: [{messageId: 'fallsOut', data: {how: 'the function then ends normally'}, line: 4}],
    },
    {
      name: 'a loop whose catch moves on to the next item and returns what it gathered',
      ...source('export async function getAll(ids: string[]) { const found = []; for (const id of ids) { try { found.push(await read(id)); } catch { continue; } } return found; }'),
      errors: [{messageId: 'fallsOut'}],
    },
    {
      name: 'a retry loop that gives up with a value',
      ...source('export async function getThing() { for (let attempt = 0; ; attempt++) { if (attempt === 3) { return null; } try { return await read(); } catch { await pause(attempt); } } }'),
      errors: [{messageId: 'fallsOut', data: {how: 'the function then returns at line 1'}}],
    },
    {
      name: 'a class method whose catch returns null, beside one that declares its not-found',
      ...source(
        'export class ThingsApi {\n  async getThing(id: string) {\n    try { return await read(id); } catch (failure) { return whenNotFound(failure, null); }\n  }\n  async getOther(id: string) {\n    try { return await read(id); } catch { return null; }\n  }\n}',
      ),
      errors: [{messageId: 'returns', line: 6}],
    },
    // Promise handlers that give a value.
    ...[
      ['.catch(() => null)', 'client.get(id).catch(() => null)'],
      ['.catch(() => undefined)', 'client.get(id).catch(() => undefined)'],
      ['.then(ok, () => [])', 'client.get(id).then((answer) => answer.data, () => [])'],
      ['that logs and ends', 'client.get(id).catch((failure) => { logger.error(failure); })'],
    ].map(([name, chain]) => ({
      name: `a handler ${name}`,
      ...source(`export const getThing = (id: string) => ${chain};`),
      errors: [{messageId: 'handlerGives'}],
    })),
    {
      name: 'a handler that returns a value on one branch',
      ...source('export const getThing = (id: string) => client.get(id).catch((failure) => { if (isGone(failure)) { return null; } throw failure; });'),
      errors: [{messageId: 'returns'}],
    },
    {
      name: 'a handler declared in the same file, named where it is used',
      ...source('const toNone = () => null;\nexport const getThing = (id: string) => client.get(id).catch(toNone);'),
      errors: [{messageId: 'handlerGives', line: 2}],
    },
    {
      name: 'an awaited .catch in a client',
      ...source(method('const answer = await client.get(id).catch(() => ({data: []})); return answer.data;')),
      errors: [{messageId: 'handlerGives'}],
    },
    // A query's function outside the clients, and the functions of its file that it calls.
    {
      name: 'a query function that answers a failure with null',
      ...source('export const useThing = (id: string) => useQuery({queryKey: ["thing", id], queryFn: async () => { try { return await thingsApi.getThing(id); } catch { return null; } }});', QUERIES),
      errors: [{messageId: 'returns'}],
    },
    {
      name: 'a loader of the same file that the query function calls, and one that loader calls',
      ...source(
        [
          'async function readStatistics(id: string) { try { return await statsApi.get(id); } catch { return {statistics: []}; } }',
          'async function loadStatistics(id: string) { return readStatistics(id); }',
          'export const statisticsQuery = (id: string) => queryOptions({queryKey: ["stats", id], queryFn: () => loadStatistics(id)});',
        ].join('\n'),
        QUERIES,
      ),
      errors: [{messageId: 'returns', line: 1}],
    },
    {
      name: 'a query function given by name, with a handler inside a map',
      ...source(
        'const loadAll = async () => Promise.all(ids.map((id) => thingsApi.getThing(id).catch(() => null)));\nexport const useThings = () => useQueries({queries: [{queryKey: ["things"], queryFn: loadAll}]});',
        QUERIES,
      ),
      errors: [{messageId: 'handlerGives', line: 1}],
    },
  ],
});
