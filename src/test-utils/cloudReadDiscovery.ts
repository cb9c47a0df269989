import fs from 'node:fs';
import path from 'node:path';
import MockAdapter from 'axios-mock-adapter';
import type {AxiosRequestConfig} from 'axios';
import {AuthState} from '@/auth/AuthState';
import {OpenAPI} from '@/api/control/core/OpenAPI';
import {FeatureFlags} from '@/core/config';
import {energyServiceReads} from '@/api/energy/readRetry';
import {publicApiClient} from '@/api/publicApiClient';
import {signedInToken, TEST_API_BASE} from './cloudApi';

/**
 * Finds every cloud read the API clients can make by calling each operation they export on the
 * recording mock adapter and keeping the ones that send a GET. Nothing here names a client or an
 * address: a read added to any module under src/api/ is found the next time the check runs.
 */

/** One exported operation of an API module, under the name its owner gives it. */
export type ClientOperation = {
  /** "Owner.method": the class of an exported instance, a static class, an exported object or the module's file. */
  id: string;
  /** How the owner is reached: an instance of a class, a class with static operations, a plain object, or a module function. */
  ownerKind: 'instance' | 'class' | 'object' | 'module';
  /** Calls the operation with the stand-in arguments. */
  call: () => unknown;
};

/** A read: what one or more operations of the same name send as GETs, as address patterns. */
export type DiscoveredRead = {
  id: string;
  /** Every operation that sends the same reads under the same name (a demo-wrapped copy, a class that carries a shared operation). */
  aliases: readonly ClientOperation[];
  /** The addresses the read sends, each argument shown as {name} or {n}. */
  patterns: readonly string[];
};

export type Discovery = {
  reads: readonly DiscoveredRead[];
  /** Operations of client owners that sent no request at all with the stand-in arguments. */
  quiet: readonly string[];
};

const API_ROOT = path.join(__dirname, '..', 'api');

function sourceFiles(dir = API_ROOT): string[] {
  return fs
    .readdirSync(dir, {withFileTypes: true})
    .flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return sourceFiles(full);
      }
      const plainSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
      return plainSource ? [full] : [];
    })
    .sort();
}

const IMPORT = /from '((?:\.{1,2}|@\/api)\/[^']+)'/g;

function importsOf(file: string, source: string): string[] {
  return [...source.matchAll(IMPORT)].map(([, target = '']) => {
    const absolute = target.startsWith('@/api/') ? path.join(API_ROOT, target.slice('@/api/'.length)) : path.resolve(path.dirname(file), target);
    return /\.tsx?$/.test(absolute) ? absolute : `${absolute}.ts`;
  });
}

// A request sent on one of the HTTP clients or through the control API's one sender.
const SENDS = /\b(authenticatedApiClient|publicApiClient)\.(get|post|put|patch|delete|head|request)\b|\bsend(<[^>()]*>)?\(|from '\.\/send'/;

/**
 * The modules that reach the cloud: every module under src/api/ that sends a request, or imports a
 * module that does, leaving out the transport itself and the barrels that only pass exports on.
 */
function apiModules(): string[] {
  const files = sourceFiles();
  const sources = new Map(files.map(file => [file, fs.readFileSync(file, 'utf8')]));
  const reaching = new Set(files.filter(file => !TRANSPORT_MODULES.some(transport => transport.test(file)) && SENDS.test(sources.get(file) ?? '')));
  for (let grown = true; grown; ) {
    grown = false;
    for (const file of files) {
      if (!reaching.has(file) && importsOf(file, sources.get(file) ?? '').some(target => reaching.has(target))) {
        reaching.add(file);
        grown = true;
      }
    }
  }
  const isBarrel = (source: string) => source.split('\n').every(line => line.trim() === '' || /^export (\*|\{[^}]*\}) from /.test(line));
  return files.filter(file => reaching.has(file) && !TRANSPORT_MODULES.some(transport => transport.test(file)) && !isBarrel(sources.get(file) ?? ''));
}

const PLACEHOLDER = /\{([^{}]+)\}/g;

/**
 * A stand-in argument: read as text it is "{name}", and every member read from it is another
 * stand-in named after that member, so a positional id and a record of ids both reach the address.
 */
function standIn(name: string): unknown {
  const text = `{${name}}`;
  const target = Object.assign(() => undefined, {});
  return new Proxy(target, {
    get(_target, member) {
      if (member === Symbol.toPrimitive || member === 'toString' || member === 'valueOf' || member === 'toJSON') {
        return () => text;
      }
      if (typeof member === 'symbol' || member === 'then' || member === 'signal') {
        return undefined;
      }
      return standIn(member);
    },
    has: () => true,
    ownKeys: () => [],
  });
}

/** The same arguments as plain values, for the operations that check what kind of value they were given. */
function plainArguments(count: number): unknown[] {
  return Array.from({length: Math.max(count, 3)}, (_, index) => `{${index}}`);
}

/** The HTTP clients themselves are the transport the reads go through, not reads. */
const isHttpClient = (value: unknown) => typeof value === 'function' && typeof (value as {interceptors?: unknown}).interceptors === 'object';

// The transport every read goes through, and its settings: calling these would send or set anything.
const TRANSPORT_MODULES = [/\/authenticatedApiClient\.ts$/, /\/publicApiClient\.ts$/, /\/control\/core\//, /\/control\/services\/send\.ts$/];

/** An operation with the argument sets to try, stand-ins first. */
type OperationTries = {id: string; ownerKind: ClientOperation['ownerKind']; tries: (() => unknown)[]};

/**
 * A record argument whose members are texts named after them: every member, or only the first one
 * read (the others left out, so that an operation takes its defaults for them).
 */
function recordOfTexts(which: 'every' | 'first'): unknown {
  let given = 0;
  return new Proxy(
    {},
    {
      get(_target, member) {
        if (typeof member === 'symbol' || member === 'then' || member === 'signal' || member === 'toJSON') {
          return undefined;
        }
        given += 1;
        return which === 'every' || given === 1 ? `{${member}}` : undefined;
      },
    },
  );
}

function operationsOf(file: string): OperationTries[] {
  const exported = require(file) as Record<string, unknown>;
  const moduleName = path.basename(file).replace(/\.tsx?$/, '');
  const found: OperationTries[] = [];
  const add = (id: string, ownerKind: ClientOperation['ownerKind'], owner: unknown, method: (...args: unknown[]) => unknown) => {
    const standIns = Array.from({length: Math.max(method.length, 3)}, (_, index) => standIn(String(index)));
    found.push({
      id,
      ownerKind,
      tries: [
        () => method.apply(owner, standIns),
        () => method.apply(owner, plainArguments(method.length)),
        () => method.call(owner, recordOfTexts('every')),
        () => method.call(owner, recordOfTexts('first')),
        // Ids first, then a record of options.
        ...Array.from({length: Math.max(method.length, 3) - 1}, (_, ids) => () => method.apply(owner, [...plainArguments(ids + 1).slice(0, ids + 1), recordOfTexts('every')])),
      ],
    });
  };
  for (const [exportName, value] of Object.entries(exported)) {
    if (isHttpClient(value)) {
      continue;
    }
    if (typeof value === 'function') {
      const statics = Object.getOwnPropertyNames(value).filter(name => !['length', 'name', 'prototype', 'caller', 'arguments'].includes(name));
      const staticOperations = statics.filter(name => typeof (value as unknown as Record<string, unknown>)[name] === 'function');
      if (/^class\b/.test(Function.prototype.toString.call(value)) || staticOperations.length > 0) {
        for (const name of staticOperations) {
          add(`${exportName}.${name}`, 'class', value, (value as unknown as Record<string, (...args: unknown[]) => unknown>)[name]!);
        }
      } else if (!/^[A-Z]/.test(exportName)) {
        add(`${moduleName}.${exportName}`, 'module', undefined, value as (...args: unknown[]) => unknown);
      }
    } else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const prototype = Object.getPrototypeOf(value) as object | null;
      const isInstance = prototype !== null && prototype !== Object.prototype;
      const owner = isInstance ? (prototype.constructor as {name: string}).name : exportName;
      const names = new Set([...Object.keys(value), ...(isInstance ? Object.getOwnPropertyNames(prototype).filter(name => name !== 'constructor') : [])]);
      for (const name of names) {
        const member = (value as Record<string, unknown>)[name];
        if (typeof member === 'function') {
          add(`${owner}.${name}`, isInstance ? 'instance' : 'object', value, member as (...args: unknown[]) => unknown);
        }
      }
    }
  }
  return found;
}

/** The path of an address as a pattern: the API base cut off, the query left out. */
function patternOf(url: string): string {
  const withoutBase = url.startsWith(TEST_API_BASE) ? url.slice(TEST_API_BASE.length) : url;
  return decodeURIComponent(withoutBase.split('?')[0] ?? '');
}

/** Every address that fits the pattern, with any query. */
export function addressMatcher(pattern: string): RegExp {
  const escaped = pattern
    .split(PLACEHOLDER)
    .map((part, index) => (index % 2 === 1 ? '[^/?]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^(https?://[^/]+)?${escaped}(\\?.*)?$`);
}

// Long enough for an operation's own waits between tries; the sign-in is renewed before each.
const TRY_SPAN_MS = 40_000;

function freshSignIn() {
  // An empty record is no energy answer, which holds the energy reads back behind their gate.
  energyServiceReads.reset();
  OpenAPI.BASE = `${TEST_API_BASE}/service-connected-control`;
  Object.assign(AuthState, {isInitialized: true, accessToken: signedInToken, tokenInfo: {exp: Date.now() / 1000 + 3600}});
}

async function firstTryThatSends(adapters: readonly MockAdapter[], tries: readonly (() => unknown)[]) {
  for (const call of tries) {
    freshSignIn();
    adapters.forEach(adapter => adapter.resetHistory());
    try {
      const outcome = call();
      if (outcome !== null && typeof outcome === 'object' && 'then' in outcome) {
        Promise.resolve(outcome).catch(() => undefined);
      }
    } catch {
      // An operation that throws on a stand-in argument is tried again with plain ones.
    }
    await jest.advanceTimersByTimeAsync(TRY_SPAN_MS);
    const sent = adapters.flatMap(adapter => [...adapter.history]);
    if (sent.length > 0) {
      return {call, sent};
    }
  }
  return undefined;
}

const OWNER_RANK: Record<ClientOperation['ownerKind'], number> = {instance: 0, class: 1, object: 2, module: 3};

/**
 * Calls every operation of every API module with the cloud answering each request with an empty
 * record, and groups what sent GETs into reads. Timers are fake while it runs, so an operation
 * that waits between tries ends within the run.
 */
export async function discoverCloudReads(api: MockAdapter): Promise<Discovery> {
  const publicApi = new MockAdapter(publicApiClient);
  api.onAny().reply(200, {});
  publicApi.onAny().reply(200, {});
  const byKey = new Map<string, {id: string; aliases: ClientOperation[]; patterns: string[]}>();
  const quiet = new Set<string>();
  const sentSomething = new Set<string>();
  // Once with the features as remote configuration gives them, once with every feature switched
  // on, so that a read behind a feature is found too.
  for (const features of ['as configured', 'all on'] as const) {
    const flagSpies = features === 'all on' ? switchOnEveryFeature() : [];
    const candidates = apiModules().flatMap(operationsOf);
    const record = (candidate: OperationTries, tried: {call: () => unknown; sent: AxiosRequestConfig[]}) => {
      sentSomething.add(candidate.id);
      const gets = [...new Set(tried.sent.filter(config => (config.method ?? 'get').toLowerCase() === 'get').map(config => patternOf(config.url ?? '')))].sort();
      if (gets.length === 0) {
        return;
      }
      const operation: ClientOperation = {id: candidate.id, ownerKind: candidate.ownerKind, call: tried.call};
      const key = `${operation.id.split('.')[1]} ${gets.join(' ')}`;
      const group = byKey.get(key) ?? {id: operation.id, aliases: [], patterns: gets};
      if (!group.aliases.some(alias => alias.id === operation.id)) {
        group.aliases.push(operation);
      }
      byKey.set(key, group);
    };
    const unsent: OperationTries[] = [];
    for (const candidate of candidates) {
      const tried = await firstTryThatSends([api, publicApi], candidate.tries.slice(0, 1));
      if (tried) {
        record(candidate, tried);
      } else {
        unsent.push(candidate);
      }
    }
    for (const candidate of unsent) {
      const tried = await firstTryThatSends([api, publicApi], candidate.tries.slice(1));
      if (tried) {
        record(candidate, tried);
      } else {
        quiet.add(candidate.id);
      }
    }
    flagSpies.forEach(spy => spy.mockRestore());
  }
  publicApi.restore();
  // The answers of the search are no test's: the test's own answers go on an empty adapter.
  api.reset();
  const reads = [...byKey.values()].map(group => {
    const aliases = [...group.aliases].sort((a, b) => OWNER_RANK[a.ownerKind] - OWNER_RANK[b.ownerKind] || a.id.length - b.id.length || a.id.localeCompare(b.id));
    return {id: aliases[0]?.id ?? group.id, aliases, patterns: group.patterns};
  });
  // An operation that reads one address with one feature and another with the other is one read.
  const merged = new Map<string, DiscoveredRead>();
  for (const read of reads.sort((a, b) => a.id.localeCompare(b.id))) {
    const held = merged.get(read.id);
    merged.set(read.id, held ? {...held, patterns: [...new Set([...held.patterns, ...read.patterns])].sort()} : read);
  }
  const quietOperations = [...quiet].filter(id => !sentSomething.has(id));
  return {reads: [...merged.values()], quiet: quietOperations.sort()};
}


/** Every boolean feature switched on, as the reads behind a feature are found with. */
export function switchOnEveryFeature() {
  const prototype = Object.getPrototypeOf(FeatureFlags) as object;
  return Object.entries(Object.getOwnPropertyDescriptors(prototype))
    .filter(([name, descriptor]) => descriptor.get !== undefined && typeof (FeatureFlags as unknown as Record<string, unknown>)[name] === 'boolean')
    .map(([name]) => jest.spyOn(FeatureFlags as unknown as Record<string, boolean>, name, 'get').mockReturnValue(true));
}
