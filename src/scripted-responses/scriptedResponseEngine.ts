import type MockAdapter from 'axios-mock-adapter';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {responseFileCatalogue, type ResponseFileCatalogue} from './responseFileCatalogue';
import {everySessionReads} from './everySessionReads';
import {
  REQUEST_LISTS,
  type JsonValue,
  type RequestListName,
  type ScriptedHookCall,
  type ScriptedResponseEntry,
  type ScriptedResponseFile,
  type ScriptedResponseRegistry,
} from './types';

/*
 * The scripted-response engine of automated UI runs: it registers the responses of response files on
 * a client's mock adapter, keeps the entries in a registry that hooks edit in place, and answers
 * support-ticket uploads, which go past the HTTP client.
 */

type Method = 'get' | 'post' | 'patch' | 'delete' | 'put';

/** The order in which a file's lists are registered, each list's method, and whether it matches the body. */
const REGISTRATION: ReadonlyArray<readonly [RequestListName, Method, boolean]> = [
  ['getRequests', 'get', false],
  ['postRequests', 'post', false],
  ['patchRequests', 'patch', false],
  ['customPostRequests', 'post', true],
  ['customPatchRequests', 'patch', true],
  ['deleteRequests', 'delete', false],
  ['putRequests', 'put', false],
  ['customPutRequests', 'put', true],
];

/** The registry every hook receives: the one of the installation that asked to keep it. */
let keptRegistry: ScriptedResponseRegistry | undefined;

function emptyRegistry(): ScriptedResponseRegistry {
  return Object.fromEntries(REQUEST_LISTS.map(list => [list, []])) as unknown as ScriptedResponseRegistry;
}

function hasRequestLists(file: ScriptedResponseFile): boolean {
  return REQUEST_LISTS.some(list => Object.hasOwn(file, list));
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function runHook({filename, function: name}: ScriptedHookCall, catalogue: ResponseFileCatalogue): void {
  const found = catalogue.lookUp(`./ts/${filename}`);
  if (!found || found.kind !== 'hookModule') {
    throw new Error(`hook module ts/${filename} not found`);
  }
  const hook = Object.hasOwn(found.content, name) ? found.content[name] : undefined;
  if (typeof hook !== 'function') {
    throw new Error(`hook ${name} not found in ts/${filename}`);
  }
  if (!keptRegistry) {
    throw new Error(`hook ${filename}.${name} has no registry to edit`);
  }
  hook(keptRegistry);
}

/**
 * The reply of one entry: its hook first, then its status and body as they stand after it. A hook
 * that fails fails the request, with whatever it edited before kept.
 */
function mockReply(entry: ScriptedResponseEntry, catalogue: ResponseFileCatalogue = responseFileCatalogue): [number, JsonValue] {
  if (entry.callFunction) {
    runHook(entry.callFunction, catalogue);
  }
  return [entry.status, entry.response];
}

function handlerFor(adapter: MockAdapter, method: Method, matcher: string | RegExp, body?: JsonValue) {
  switch (method) {
    case 'get':
      return adapter.onGet(matcher);
    case 'delete':
      return adapter.onDelete(matcher);
    case 'post':
      return adapter.onPost(matcher, body);
    case 'patch':
      return adapter.onPatch(matcher, body);
    case 'put':
      return adapter.onPut(matcher, body);
  }
}

/**
 * An entry's address under the base URL, with exactly one "/" between them whichever of the two
 * brings one: the app's own requests put one there, also under a base URL that ends in "/".
 */
const entryAddress = (baseUrl: string, url: string): string => `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;

/**
 * Registers one response file: every entry joins the registry, and those with a usable address
 * answer on the adapter. A registration for the same method, address and body as an earlier one
 * takes its place, so the file named later answers.
 */
export function setupMocks(
  adapter: MockAdapter,
  registry: ScriptedResponseRegistry,
  file: ScriptedResponseFile,
  catalogue: ResponseFileCatalogue,
  baseUrl: string,
): void {
  for (const [list, method, matchesBody] of REGISTRATION) {
    const entries = file[list];
    if (!Array.isArray(entries)) {
      continue;
    }
    for (const entry of entries) {
      registry[list].push(entry);
      const reply = () => mockReply(entry, catalogue);
      if (matchesBody) {
        if (hasText(entry.url) && entry.payload !== undefined && entry.payload !== null) {
          handlerFor(adapter, method, entryAddress(baseUrl, entry.url), entry.payload).reply(reply);
        } else if (hasText(entry.urlRegex)) {
          handlerFor(adapter, method, new RegExp(entry.urlRegex)).reply(reply);
        }
      } else if (hasText(entry.url)) {
        handlerFor(adapter, method, entryAddress(baseUrl, entry.url)).reply(reply);
      } else if (hasText(entry.urlRegex)) {
        handlerFor(adapter, method, new RegExp(entry.urlRegex)).reply(reply);
      }
    }
  }
}

function urlOf(resource: unknown): unknown {
  if (typeof resource === 'string') {
    return resource;
  }
  if (resource instanceof URL) {
    return resource.toString();
  }
  if (typeof Request !== 'undefined' && resource instanceof Request) {
    return resource.url;
  }
  return undefined;
}

/**
 * Support tickets are uploaded with the fetch function, past the HTTP client: in a scripted run
 * their POST is answered at once with an empty JSON object, and every other call goes on as before.
 */
export function setupFetchMockForSupportTickets(): void {
  if (getLaunchArgumentAsBoolean('is_maestro') !== true) {
    return;
  }
  const previous = globalThis.fetch;
  const scripted: typeof fetch = (resource, options) => {
    const url = urlOf(resource);
    if (typeof url !== 'string' || !url.includes('support-tickets') || options?.method !== 'POST') {
      return previous(resource, options);
    }
    // A byte body: a string body would give the response a content-type header.
    return Promise.resolve(new Response(new TextEncoder().encode('{}'), {status: 200, statusText: 'OK'}));
  };
  globalThis.fetch = scripted;
}

/**
 * Installs the response files named in `fileList` (catalogue paths without "./", separated by ","
 * and taken as they are) on a client's mock adapter, in the order named. With `keepRegistry` the
 * registry of this installation is the one the hooks edit. Failures are thrown: files before a
 * failing name stay installed.
 */
export function installScriptedResponses(
  adapter: MockAdapter,
  fileList: string | undefined,
  baseUrl: string,
  keepRegistry = false,
  catalogue: ResponseFileCatalogue = responseFileCatalogue,
): void {
  if (getLaunchArgumentAsBoolean('is_maestro') !== true) {
    throw new Error('only callable in test-environment');
  }
  if (fileList === undefined || fileList === null) {
    throw new Error('mock json not defined');
  }
  setupFetchMockForSupportTickets();
  const names = fileList.split(',');
  const registry = emptyRegistry();
  if (keepRegistry) {
    keptRegistry = registry;
  }
  // Answered, not registered: the hooks edit only what the files named hold.
  setupMocks(adapter, emptyRegistry(), everySessionReads(), catalogue, baseUrl);
  for (const name of names) {
    const found = catalogue.lookUp(`./${name}`);
    if (!found) {
      throw new Error(`mock json ${name} not found`);
    }
    if (found.kind !== 'responseFile' || !hasRequestLists(found.content)) {
      throw new Error(`mock json ${name} has no requests`);
    }
    setupMocks(adapter, registry, found.content, catalogue, baseUrl);
  }
}
