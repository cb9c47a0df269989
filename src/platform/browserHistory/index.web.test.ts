/*
 * Runs the web history service against a fake page that keeps its entries in an array. Traversals
 * asked for by the service wait until a test calls `traverse`, while `back` moves at once, so the
 * tests can tell the app's own moves from the person's. Both end in the same popstate listener,
 * and the service has to sort them out.
 */
import {createBrowserHistory, type HistoryPage} from './index.web';

/** A page's history as a browser keeps it: entries, the one shown, and popstate after each traversal. */
function createPage(path = '/', search = '?is_maestro=true') {
  const entries: Array<{state: unknown; url: string}> = [{state: null, url: path + search}];
  let index = 0;
  let onPop: (() => void) | undefined;
  const pendingTraversals: number[] = [];
  const page: HistoryPage = {
    history: {
      get state() {
        return entries[index]?.state;
      },
      pushState(state, _unused, url) {
        // Drops the entries after the current one before adding the new one, as a push after going
        // back does in a browser.
        entries.splice(index + 1, Infinity, {state, url});
        index += 1;
      },
      replaceState(state, _unused, url) {
        entries[index] = {state, url};
      },
      go(delta) {
        // Only noted here: the move and its event come later, which leaves `go` pending meanwhile.
        pendingTraversals.push(delta);
      },
    },
    location: {pathname: path, search},
    addEventListener: (_type, listener) => {
      onPop = listener;
    },
  };
  return {
    page,
    entries,
    /** The browser carries out the traversals asked for, one task later, as it does. */
    traverse() {
      // Taking the whole list out empties it, so a later call does not repeat these moves.
      for (const delta of pendingTraversals.splice(0)) {
        const next = index + delta;
        // A move beyond either end changes nothing and sends no event.
        if (next >= 0 && next < entries.length) {
          index = next;
          onPop?.();
        }
      }
    },
    /** The person's own Back. */
    back() {
      index -= 1;
      onPop?.();
    },
    get index() {
      return index;
    },
  };
}

/** A page on which the app wrote two entries, with the person's moves the service reports. */
function onTwoEntries() {
  const browser = createPage();
  const history = createBrowserHistory(browser.page);
  const moves: unknown[] = [];
  history.onMove(entry => moves.push(entry));
  history.replace({depth: 0, key: 'a'}, '/dashboard');
  history.push({depth: 1, key: 'b'}, '/settings');
  return {browser, history, moves};
}

describe('the browser history on the web', () => {
  // Fake timers let a test run out the wait of `go` without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes entries with the query the page was opened with, and reads back only the entries it wrote', () => {
    const browser = createPage('/settings');
    const history = createBrowserHistory(browser.page);
    expect(history.openedPath).toBe('/settings');
    // The page's first entry has null state, so it does not count as one the app wrote.
    expect(history.current()).toBeUndefined();

    history.replace({depth: 0, key: 'a'}, '/dashboard');
    history.push({depth: 1, key: 'b'}, '/settings');
    expect(browser.entries.map(entry => entry.url)).toEqual(['/dashboard?is_maestro=true', '/settings?is_maestro=true']);
    expect(history.current()).toEqual({depth: 1, key: 'b'});

    // A record of the right shape but with a negative depth is refused.
    browser.page.history.replaceState({appEntry: {depth: -1, key: 'c'}}, '', '/');
    expect(history.current()).toBeUndefined();
  });

  it('reports the person’s moves with the entry landed on, and never its own', async () => {
    const {browser, history, moves} = onTwoEntries();
    // Three entries now exist and the page stands on index 2; the person's Back lands on index 1,
    // which holds key 'b'.
    history.push({depth: 2, key: 'c'}, '/overview');

    browser.back();
    expect(moves).toEqual([{depth: 1, key: 'b'}]);

    let arrived = false;
    const going = history.go(-1).then(() => {
      arrived = true;
    });
    // Gives a promise that had already settled the chance to set `arrived`, so false means `go` is
    // still waiting for the event.
    await Promise.resolve();
    expect(arrived).toBe(false);
    browser.traverse();
    await going;
    expect(browser.index).toBe(0);
    // Still the one move from the person's Back: the event of `go` settled its promise and reached
    // no listener.
    expect(moves).toHaveLength(1);
  });

  it('stops waiting for a move that leads nowhere, and takes the next event as the person’s', async () => {
    const {browser, history, moves} = onTwoEntries();

    // From index 1 this asks for index 6 of two entries, so no event comes and only the timeout
    // settles the promise.
    const going = history.go(5);
    browser.traverse();
    jest.advanceTimersByTime(1_000);
    await going;

    // Had the timed-out move stayed in the queue, it would have swallowed this event and the
    // listener would have heard nothing.
    browser.back();
    expect(moves).toEqual([{depth: 0, key: 'a'}]);
  });

  it('does nothing where there is no page', async () => {
    // Without a page `go` resolves at once, with no timer to advance, and the opened path falls
    // back to '/'.
    const history = createBrowserHistory(undefined);
    history.push({depth: 1, key: 'a'}, '/x');
    await expect(history.go(-1)).resolves.toBeUndefined();
    expect(history.current()).toBeUndefined();
    expect(history.openedPath).toBe('/');
  });
});
