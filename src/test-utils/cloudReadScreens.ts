import {AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig} from 'axios';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {act, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {retryPause} from '@/core/retryPause';
import {ATTEMPTS_ON_A_LOST_CONNECTION} from '@/api/withHttpRetry';
import type MockAdapter from 'axios-mock-adapter';
import {addressMatcher, discoverCloudReads, type DiscoveredRead} from './cloudReadDiscovery';
import {cloudReadTable, type ScreenOfRead} from './cloudReads';

export type ReadFault = '500' | 'connection reset';

/**
 * A fault on one read's addresses in front of whatever answers the rest (the scripted responses
 * on the mock adapter): it counts the requests to those addresses and is lifted without a reload.
 */
export function faultOnRead(client: AxiosInstance, patterns: readonly string[]) {
  const matchers = patterns.map(addressMatcher);
  const inner = client.defaults.adapter as AxiosAdapter;
  let fault: ReadFault | undefined;
  let requests = 0;
  client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    const isRead = (config.method ?? 'get').toLowerCase() === 'get' && matchers.some(matcher => matcher.test(config.url ?? ''));
    if (!isRead) {
      return inner(config);
    }
    requests += 1;
    if (fault === '500') {
      const response = {status: 500, statusText: 'Internal Server Error', data: {}, headers: {}, config};
      return Promise.reject(new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
    }
    if (fault === 'connection reset') {
      return Promise.reject(new AxiosError('socket hang up', 'ECONNRESET', config, {}));
    }
    return inner(config);
  };
  return {
    set: (next: ReadFault | undefined) => {
      fault = next;
    },
    requests: () => requests,
    restore: () => {
      client.defaults.adapter = inner;
    },
  };
}

const MINUTE_MS = 60_000;
// The quick retries of a request that got no answer end within a few seconds; by then the failure shows.
const FAILURE_SHOWN_BY_MS = 4_000;

/** How many times a read that keeps failing is read in a minute on the shared pauses, the first read included. */
export function readsInAMinute(): number {
  let reads = 1;
  for (let elapsed = retryPause(1); elapsed <= MINUTE_MS; elapsed += retryPause(reads)) {
    reads += 1;
  }
  return reads;
}

// An answer is never tried again at once; a lost connection is, with the HTTP client's quick retries.
const ATTEMPTS_PER_READ: Record<ReadFault, number> = {'500': 1, 'connection reset': ATTEMPTS_ON_A_LOST_CONNECTION};

/**
 * The most requests a minute the screen may send to the failing read: its reads on the pauses, one
 * more for a screen that reads on mount beside its query, each with the quick retries of a lost connection.
 */
export const requestBound = (fault: ReadFault) => (readsInAMinute() + 1) * ATTEMPTS_PER_READ[fault];

/** The rows of the table whose screens have their case in the named file, with the screen of each. */
export function screensWithCaseIn(file: string): {id: string; screen: ScreenOfRead}[] {
  return Object.entries(cloudReadTable).flatMap(([id, row]) =>
    'screens' in row ? row.screens.filter(entry => entry.caseFile === file).map(entry => ({id, screen: entry})) : [],
  );
}

/** How one screen of a read is rendered on the failing client, and what it shows. */
export type ScreenCase = {
  /** Installs the screen's answers and renders it; the read's fault is already in place. */
  render: () => Promise<void>;
  /** True when the read's value is on screen as read; it may open what holds the value first. */
  valueShown: () => boolean | Promise<boolean>;
  /** What on screen would claim a value of the read (a switch state, "none", "not limited"), by name: none may show while it fails. */
  claims: () => string[];
  /** True when the screen shows the failure; the kit's failure face or the network-error notice unless given. */
  failureShown?: () => boolean;
};

/** The kit's failure face (its retry action) or the app's network-error notice. */
export const failureNoticeShown = () =>
  [i18n.t('common.retry'), i18n.t('errors.network.message')].some(text => screen.queryAllByText(text, {includeHiddenElements: true}).length > 0);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The texts of the given ones that are on screen. */
export const shownTexts = (...texts: (string | RegExp)[]) => texts.filter(text => screen.queryAllByText(text, {includeHiddenElements: true}).length > 0).map(String);

/**
 * One case of the table: the read fails alone while the screen is on; nothing it would show as a
 * value shows, its failure shows, it is read within the bound for a minute, and its value is back
 * within the first pause after the fault is lifted, with no press.
 */
export async function runScreenCase(client: AxiosInstance, read: DiscoveredRead, fault: ReadFault, screenCase: ScreenCase) {
  const injected = faultOnRead(client, read.patterns);
  try {
    injected.set(fault);
    await screenCase.render();
    await advance(1_000);
    const atOnce = {claims: screenCase.claims(), valueShown: await screenCase.valueShown()};
    // Past the quick retries of a lost connection, before the first pause's read has answered.
    await advance(FAILURE_SHOWN_BY_MS - 1_000);
    const whileFailing = {claims: [...new Set([...atOnce.claims, ...screenCase.claims()])], valueShown: atOnce.valueShown || (await screenCase.valueShown()), failureShown: (screenCase.failureShown ?? failureNoticeShown)()};
    const textsWhileFailing = textsOnScreen();
    await advance(MINUTE_MS - FAILURE_SHOWN_BY_MS);
    const inAMinute = injected.requests();
    injected.set(undefined);
    const failuresSoFar = Math.max(1, Math.ceil(inAMinute / ATTEMPTS_PER_READ[fault]));
    await advance(retryPause(failuresSoFar) + 1_000);
    const afterLift = {valueShown: await screenCase.valueShown()};
    const inTheMinute = inAMinute > 0 && inAMinute <= requestBound(fault) ? 'within the bound' : `${inAMinute} requests, bound ${requestBound(fault)}`;
    try {
      expect({whileFailing, inTheMinute, afterLift}).toEqual({
        whileFailing: {claims: [], valueShown: false, failureShown: true},
        inTheMinute: 'within the bound',
        afterLift: {valueShown: true},
      });
    } catch (mismatch) {
      // What the screen showed instead, for the one who makes it show the failure.
      throw Object.assign(mismatch as Error, {message: `${(mismatch as Error).message}\n\nOn screen while failing: ${JSON.stringify(textsWhileFailing)}`});
    }
  } finally {
    injected.restore();
  }
}

let discovery: Promise<DiscoveredRead[]> | undefined;

/** The read of the given id, as the clients' discovery finds it (once per test file). */
export async function discoveredRead(api: MockAdapter, id: string): Promise<DiscoveredRead> {
  const reads = await (discovery ??= discoverCloudReads(api).then(found => [...found.reads]));
  const read = reads.find(entry => entry.id === id);
  if (!read) {
    throw new Error(`No client makes the read ${id} any more`);
  }
  return read;
}

/** Every text on screen, in order, hidden ones included. */
function textsOnScreen(): string[] {
  return screen
    .queryAllByText(/\S/, {includeHiddenElements: true})
    .map(element => [element.props.children].flat().filter(child => typeof child === 'string' || typeof child === 'number').join(''))
    .filter(text => text.trim() !== '');
}

/** The case's own check: with the read answering, the screen shows its value and no failure. */
export async function runAnsweringCase(screenCase: ScreenCase) {
  await screenCase.render();
  await advance(1_000);
  expect({valueShown: await screenCase.valueShown(), failureShown: (screenCase.failureShown ?? failureNoticeShown)()}).toEqual({valueShown: true, failureShown: false});
}

/**
 * The tests of one case file: every row of the table that names the file has its case there and no
 * other, each case shows its value while its read answers, and holds with its read failing alone,
 * under a 500 and under a lost connection.
 */
export function testReadCases(file: string, cases: Record<string, ScreenCase>, cloud: {api: MockAdapter}, client: AxiosInstance = authenticatedApiClient) {
  const rows = screensWithCaseIn(file);

  it('has a case for every row of the table that names this file, and no other', () => {
    expect(Object.keys(cases).sort()).toEqual(rows.map(row => row.id).sort());
  });

  it.each(rows.map(row => row.id))('%s shows its value and no failure while it answers', async id => {
    await runAnsweringCase(cases[id]!);
  });

  describe.each<ReadFault>(['500', 'connection reset'])('with its read failing alone (%s)', fault => {
    it.each(rows.map(row => [row.id, row.screen.screen]))('%s on %s shows no value, shows the failure, reads within the bound and is back after the lift', async id => {
      const read = await discoveredRead(cloud.api, id);
      await runScreenCase(client, read, fault, cases[id]!);
    });
  });
}
