import type {BrowserHistoryService, HistoryEntry} from './types';

export type {BrowserHistoryService, HistoryEntry} from './types';

/** What the service needs of the page. */
export type HistoryPage = {
  readonly history: {readonly state: unknown; pushState(state: unknown, unused: string, url: string): void; replaceState(state: unknown, unused: string, url: string): void; go(delta: number): void};
  readonly location: {readonly pathname: string; readonly search: string};
  addEventListener(type: 'popstate', listener: () => void): void;
};

// The entry's own record sits under one name of the history state, beside whatever else a page keeps there.
const ENTRY = 'appEntry';
// A move to an entry that does not exist (beyond either end) sends no event: the wait ends here.
const MOVE_TIMEOUT_MS = 1_000;

const isEntry = (value: unknown): value is HistoryEntry =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as HistoryEntry).depth) &&
  (value as HistoryEntry).depth >= 0 &&
  typeof (value as HistoryEntry).key === 'string';

function entryOf(state: unknown): HistoryEntry | undefined {
  const entry = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[ENTRY] : undefined;
  return isEntry(entry) ? {depth: entry.depth, key: entry.key} : undefined;
}

/**
 * The page's history. Every address keeps the query the page was opened with, which carries the
 * launch arguments of automated runs and the flags of test builds, so that a reload keeps them.
 */
export function createBrowserHistory(
  page: HistoryPage | undefined,
  // Called through a record, the page's own timer functions would lose the window they belong to.
  timers = {setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer)},
): BrowserHistoryService {
  const query = page?.location.search ?? '';
  const listeners = new Set<(entry: HistoryEntry | undefined) => void>();
  // The app's own moves still under way, oldest first: each takes the next event.
  const moves: Array<() => void> = [];

  page?.addEventListener('popstate', () => {
    const ownMove = moves.shift();
    if (ownMove) {
      ownMove();
      return;
    }
    const entry = entryOf(page.history.state);
    for (const listener of [...listeners]) {
      listener(entry);
    }
  });

  const record = (entry: HistoryEntry) => ({...(page?.history.state as object | null), [ENTRY]: {depth: entry.depth, key: entry.key}});

  return {
    openedPath: page?.location.pathname ?? '/',
    current: () => (page ? entryOf(page.history.state) : undefined),
    push(entry, path) {
      page?.history.pushState({[ENTRY]: {depth: entry.depth, key: entry.key}}, '', path + query);
    },
    replace(entry, path) {
      page?.history.replaceState(record(entry), '', path + query);
    },
    go(delta) {
      if (!page || delta === 0) {
        return Promise.resolve();
      }
      return new Promise<void>(resolve => {
        const arrived = () => {
          timers.clearTimeout(timer);
          resolve();
        };
        const timer = timers.setTimeout(() => {
          const index = moves.indexOf(arrived);
          if (index >= 0) {
            moves.splice(index, 1);
          }
          resolve();
        }, MOVE_TIMEOUT_MS);
        moves.push(arrived);
        page.history.go(delta);
      });
    },
    onMove(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const pageOrUndefined = (): HistoryPage | undefined =>
  typeof window !== 'undefined' && window.location && window.history && typeof window.addEventListener === 'function' ? window : undefined;

export const browserHistory: BrowserHistoryService = createBrowserHistory(pageOrUndefined());
