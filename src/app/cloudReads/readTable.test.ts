/*
 * Checks the hand-kept table of cloud reads against the reads discovered from the API clients,
 * then calls each read while its own addresses fail or answer in the wrong shape. The first group
 * compares ids, quiet operations and the files that rows name. The two later groups follow one
 * path: find the discovered read of a row, switch the features on, set its addresses with
 * `failAlone`, start its operations under `watch`, run the fake clock forward and list the
 * outcomes that break the rule. Discovery runs once, and its promise is shared between the tests.
 */
import {ATTEMPTS_ON_A_LOST_CONNECTION} from '@/api/withHttpRetry';
import fs from 'node:fs';
import path from 'node:path';
import MockAdapter from 'axios-mock-adapter';
import {publicApiClient} from '@/api/publicApiClient';
import {logger} from '@/core/logger';
import {signedInCloud} from '@/test-utils/cloudApi';
import {addressMatcher, discoverCloudReads, switchOnEveryFeature, type Discovery} from '@/test-utils/cloudReadDiscovery';
import {answersReadElsewhere, cloudReadTable, quietOperations} from '@/test-utils/cloudReads';

const cloud = signedInCloud();

// The operations are found once; each later test calls them on its own cloud.
let discovery: Promise<Discovery> | undefined;
/**
 * Stores the promise and not its result, so a caller that arrives before discovery has finished
 * joins the same run. A rejected discovery is kept as well, and each test that awaits it then
 * fails with the same error.
 */
const discovered = () => (discovery ??= discoverCloudReads(cloud.api));

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the table of cloud reads', () => {
  it('has a row for every read the clients make, and no row for a read that is gone', async () => {
    const {reads} = await discovered();
    const found = reads.map(read => read.id);
    const withoutRow = reads.filter(read => !(read.id in cloudReadTable)).map(read => `${read.id} (GET ${read.patterns.join(', ')})`);
    const gone = Object.keys(cloudReadTable).filter(id => !found.includes(id));
    // Both lists are compared in one object so that a single failure shows missing and leftover
    // rows together, and the keys tell the reader what to do about them.
    expect({
      'reads without a row: add each to cloudReadTable in src/test-utils/cloudReads.ts with the screens that show it, or the code that reads it': withoutRow,
      'rows whose read no client makes any more: remove them': gone,
    }).toEqual({
      'reads without a row: add each to cloudReadTable in src/test-utils/cloudReads.ts with the screens that show it, or the code that reads it': [],
      'rows whose read no client makes any more: remove them': [],
    });
    // Not a hand list in disguise: the clients hold far more reads than a handful.
    expect(found.length).toBeGreaterThanOrEqual(40);
  });

  it('names every client operation that sends nothing, and only those', async () => {
    const {quiet} = await discovered();
    // The lists are compared in both directions: an operation found quiet but not declared, and a
    // declared one that is no longer found quiet. Checking one direction would let the other kind
    // of drift pass.
    expect({undeclared: quiet.filter(id => !(id in quietOperations)), sendsNow: Object.keys(quietOperations).filter(id => !quiet.includes(id))}).toEqual({
      undeclared: [],
      sendsNow: [],
    });
  });

  it('names as read elsewhere only operations that the reads carry', async () => {
    const {reads} = await discovered();
    // One read can be carried by several client operations, its aliases, so the ids are gathered
    // from the aliases and not from the reads.
    const carried = reads.flatMap(read => read.aliases.map(alias => alias.id));
    expect(Object.keys(answersReadElsewhere).filter(id => !carried.includes(id))).toEqual([]);
  });

  it('gives every screen of a row what it shows and what its failure shows, and a case file that is there', () => {
    const screens = Object.values(cloudReadTable).flatMap(row => ('screens' in row ? row.screens : []));
    expect(screens.filter(screen => !screen.shows || !screen.failureShows || !screen.screen)).toEqual([]);
    const caseFiles = [...new Set(screens.flatMap(screen => (screen.caseFile ? [screen.caseFile] : [])))];
    // Case files are given relative to `src`, two folders above this one. The browser tests in the
    // next case are resolved from one folder higher.
    expect(caseFiles.filter(file => !fs.existsSync(path.join(__dirname, '..', '..', file)))).toEqual([]);
    // A screen whose value places things only has no case; one with a case is no such screen.
    expect(screens.filter(screen => screen.caseFile && screen.layoutOnly).map(screen => screen.screen)).toEqual([]);
  });

  it('names for a screen covered in the browser a test file that is there and fails that read', async () => {
    const {reads} = await discovered();
    const root = path.join(__dirname, '..', '..', '..');
    const covered = Object.entries(cloudReadTable).flatMap(([id, row]) => ('screens' in row ? row.screens.flatMap(screen => (screen.browserTest ? [{id, file: screen.browserTest}] : [])) : []));
    // The last fixed part of each of the read's addresses ("homes", "control-identifier"), as the test's own address pattern holds it.
    const addressNames = (id: string) =>
      (reads.find(read => read.id === id)?.patterns ?? []).map(pattern => pattern.split('/').filter(part => part !== '' && !part.includes('{')).at(-1) ?? pattern);
    // A browser test passes when its text holds the name of at least one of the read's addresses.
    // A missing file is reported before any attempt to read it, so one wrong path does not hide
    // the other findings.
    const wrong = covered.flatMap(({id, file}) => {
      const full = path.join(root, file);
      if (!fs.existsSync(full)) {
        return [`${id}: ${file} is not there`];
      }
      const text = fs.readFileSync(full, 'utf8');
      return addressNames(id).some(name => text.includes(name)) ? [] : [`${id}: ${file} names none of ${addressNames(id).join(', ')}`];
    });
    // With no covered screen the list of wrong files would be empty too, and the check would pass
    // without having looked at anything.
    expect(covered.length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  // The screens whose case is still to be written, listed in the run so that they are not taken for done.
  const withoutCase = Object.entries(cloudReadTable).flatMap(([id, row]) =>
    'screens' in row ? row.screens.filter(screen => !screen.caseFile && !screen.layoutOnly && !screen.browserTest).map(screen => `${id} on ${screen.screen}`) : [],
  );
  // Jest takes tests only while the describe body runs, so the list is built from the table
  // directly and not from the asynchronous discovery.
  withoutCase.forEach(name => it.todo(`${name}: render it on the failing read`));
});

type Settled = {state: 'pending'} | {state: 'resolved'; value: unknown} | {state: 'rejected'};

/**
 * Returns a record at once and fills it in when the outcome settles, so a call that hangs shows up
 * as `pending` instead of blocking the test. Handling the rejection here also keeps it from
 * surfacing as an unhandled one. A plain value counts as resolved.
 */
function watch(outcome: unknown): Settled {
  const settled: Settled = {state: 'pending'};
  Promise.resolve(outcome).then(
    value => Object.assign(settled, {state: 'resolved', value}),
    () => Object.assign(settled, {state: 'rejected'}),
  );
  return settled;
}

type Fault = '500' | 'connection reset';

/**
 * Makes the read's addresses fail, or answer with the given body, while other requests get an
 * empty 200. The reset also clears the request history, so later counts start at zero. Order
 * matters: the mock adapter takes the first handler that matches, so a catch-all registered before
 * the read's addresses would answer for them.
 */
function failAlone(adapters: readonly MockAdapter[], patterns: readonly string[], fault: Fault | {body: unknown}) {
  for (const api of adapters) {
    api.reset();
    for (const pattern of patterns) {
      const route = api.onGet(addressMatcher(pattern));
      if (fault === '500') {
        route.reply(500, {});
      } else if (fault === 'connection reset') {
        route.networkError();
      } else {
        route.reply(200, fault.body);
      }
    }
    api.onAny().reply(200, {});
  }
}

// An answer is never tried again at once; a lost connection is, with the HTTP client's quick retries.
const ATTEMPTS_PER_CALL: Record<Fault, number> = {'500': 1, 'connection reset': ATTEMPTS_ON_A_LOST_CONNECTION};

describe.each<Fault>(['500', 'connection reset'])('each read on its own failing with %s', fault => {
  it.each(Object.keys(cloudReadTable))('%s reaches its caller as a failure, never as a value', async id => {
    const {reads} = await discovered();
    const read = reads.find(entry => entry.id === id);
    expect(read).toBeDefined();
    const flags = switchOnEveryFeature();
    const publicApi = new MockAdapter(publicApiClient);
    // A read may go through the signed-in client or the public one, so both are set up the same
    // way.
    failAlone([cloud.api, publicApi], read!.patterns, fault);
    const outcomes = read!.aliases.map(alias => ({alias: alias.id, settled: watch(alias.call())}));
    // Lets retry delays pass on the fake clock. An operation that is still pending after these 20
    // seconds ends up in `gave` and fails the test.
    await jest.advanceTimersByTimeAsync(20_000);
    flags.forEach(spy => spy.mockRestore());
    // Some rows declare a resolved value that itself names the failure. Such a value counts as a
    // failure; without a declared matcher, only a rejection does.
    const namesFailure = cloudReadTable[id]?.failsAs?.matches ?? (() => false);
    const gave = outcomes
      .filter(({settled}) => settled.state !== 'rejected' && !(settled.state === 'resolved' && namesFailure(settled.value)))
      .map(({alias, settled}) => ({alias, ...settled}));
    expect(gave).toEqual([]);
    const matchers = read!.patterns.map(addressMatcher);
    publicApi.restore();
    const sentToRead = [...cloud.api.history.get, ...publicApi.history.get].filter(config => matchers.some(matcher => matcher.test(config.url ?? '')));
    // The upper limit allows each operation to ask each address with its permitted attempts. For a
    // 500, a read with two addresses and three aliases may send at most 1 × 2 × 3 = 6 requests, so
    // an added retry on an answer can exceed the limit.
    expect(sentToRead.length).toBeLessThanOrEqual(ATTEMPTS_PER_CALL[fault] * read!.patterns.length * read!.aliases.length);
  });
});

// Answers of the wrong shape: a record that names none of what a screen needs, and the page a
// proxy sends in place of the service's answer.
const WRONG_SHAPES: readonly {name: string; body: unknown}[] = [
  {name: 'an empty record', body: {}},
  {name: 'a text', body: '<html><body>Service Unavailable</body></html>'},
];

describe.each(WRONG_SHAPES)('each read on its own answered with $name', ({body}) => {
  it.each(Object.keys(cloudReadTable))('%s rejects, or reads as no data with one logged error', async id => {
    const {reads} = await discovered();
    const read = reads.find(entry => entry.id === id);
    expect(read).toBeDefined();
    // Operations that pass the answer on unread cannot notice its shape, so they are left out
    // here, although the failure cases above do call them.
    const readers = read!.aliases.filter(alias => !(alias.id in answersReadElsewhere));
    if (readers.length === 0) {
      // Every operation of the read hands its answer on: the case stands where it is read.
      expect(read!.aliases.every(alias => answersReadElsewhere[alias.id])).toBe(true);
      return;
    }
    const flags = switchOnEveryFeature();
    const publicApi = new MockAdapter(publicApiClient);
    failAlone([cloud.api, publicApi], read!.patterns, {body});
    const outcomes = readers.map(alias => ({alias: alias.id, settled: watch(alias.call())}));
    await jest.advanceTimersByTimeAsync(20_000);
    flags.forEach(spy => spy.mockRestore());
    publicApi.restore();
    const namesFailure = cloudReadTable[id]?.failsAs?.matches ?? (() => false);
    // Unlike in the failure cases, `undefined` is accepted here as "no data". Any other resolved
    // value must be one that the row declares as a failure.
    const gave = outcomes
      .filter(({settled}) => settled.state !== 'rejected' && !(settled.state === 'resolved' && (settled.value === undefined || namesFailure(settled.value))))
      .map(({alias, settled}) => ({alias, ...settled}));
    expect(gave).toEqual([]);
    // No data is told once, at the reader: neither lost nor told again by every layer it passes.
    const readAsNoData = outcomes.filter(({settled}) => settled.state === 'resolved').length;
    // Each resolved reader must account for a logged error, while a rejecting one may log or not.
    // With three readers of which two resolve, between two and three errors are allowed; a fourth
    // would mean that one was told twice.
    if (readAsNoData > 0) {
      expect(jest.mocked(logger.error).mock.calls.length).toBeGreaterThanOrEqual(readAsNoData);
      expect(jest.mocked(logger.error).mock.calls.length).toBeLessThanOrEqual(outcomes.length);
    }
  });
});
