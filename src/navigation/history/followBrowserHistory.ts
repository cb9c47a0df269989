import type {NavigationState, PartialState} from '@react-navigation/native';
import {logger} from '@/core/logger';
import type {BrowserHistoryService, HistoryEntry} from '@/platform/browserHistory';
import {addressOf, backDepthOf} from './navigationAddress';

/** What the history needs of the navigation container. */
export type HistoryContainer = {
  getRootState(): NavigationState | undefined;
  resetRoot(state: NavigationState | PartialState<NavigationState>): void;
  canGoBack(): boolean;
  goBack(): void;
};

/** Whether a bottom sheet is open, and word of every change: an open sheet is one step back of its own. */
export type SheetState = {
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
};

export type BrowserHistoryOptions = {
  container: HistoryContainer;
  history: BrowserHistoryService;
  sheet: SheetState;
  /** The phone's back button: the handlers of sheets, dialogs and screens, newest first. */
  pressBackButton(): boolean;
  /** Waits until the screens have taken a step back, before the next of several is taken. */
  settle?(): Promise<void>;
};

export type BrowserHistory = {
  /** The navigation state or the sheet has changed: the page's history follows. */
  update(): void;
  /** Waits for every history change asked for so far (tests). */
  idle(): Promise<void>;
  stop(): void;
};

type StateLike = {routes: ReadonlyArray<{key?: string; state?: unknown}>};

const routeKeysOf = (state: StateLike | undefined, keys = new Set<string>()): Set<string> => {
  for (const route of state?.routes ?? []) {
    if (route.key) {
      keys.add(route.key);
    }
    routeKeysOf(route.state as StateLike | undefined, keys);
  }
  return keys;
};

/**
 * Whether an entry's screens still lead on from those on show: what Back left is taken again, but
 * not a flow that the app has closed by opening fresh screens since (its last step after a reset).
 */
function holdsEveryRouteOf(then: StateLike, now: StateLike): boolean {
  const kept = routeKeysOf(then);
  return [...routeKeysOf(now)].every(key => kept.has(key));
}

const runId = Date.now().toString(36);
let entryCount = 0;
const newKey = () => `${runId}-${++entryCount}`;

const KEPT_ENTRIES = 100;

const settleByDefault = () => new Promise<void>(resolve => setTimeout(resolve, 50));

/**
 * Keeps the browser's history in step with the navigators, so that the browser's Back is the phone's
 * back button and Forward takes again the step that Back undid.
 *
 * Every step a person can undo (a screen pushed, a tab or flow entered, a sheet opened) is one entry;
 * the entry records how many steps lie below it. Back asks what the phone's back button asks, newest
 * first (an open sheet closes, a screen's handler decides), and the navigator goes back a screen only
 * when none of them took the press; where nothing moved, the page steps forward again onto the entry
 * it stood on. Forward puts back what the entry showed, as long as the root stack is still the one
 * that showed it (not after a sign-out). On the first screen of the root stack no entry lies below
 * the app's, so Back leaves the app as it leaves any site.
 */
export function followBrowserHistory({container, history, sheet, pressBackButton, settle = settleByDefault}: BrowserHistoryOptions): BrowserHistory {
  // The entry the page stands on. One left by an earlier run of the tab (a reload) keeps its place.
  let standing: HistoryEntry = history.current() ?? {depth: 0, key: newKey()};
  // What each entry showed, by its key; a state's own key names the root stack that held it.
  const shown = new Map<string, NavigationState>();
  let queue = Promise.resolve();
  let isStopped = false;

  const run = (step: () => Promise<void> | void) => {
    queue = queue.then(async () => {
      if (!isStopped) {
        await step();
      }
    }).catch((error: unknown) => logger.error('[NAVIGATION] The browser history could not follow the screens', error));
  };

  const depthShown = () => {
    const state = container.getRootState();
    return state ? backDepthOf(state) + (sheet.isOpen() ? 1 : 0) : undefined;
  };

  const record = () => {
    const state = container.getRootState();
    if (!state) {
      return;
    }
    // Another root stack (a sign-in, a sign-out, the demo's end): what the last one showed is not to be shown again.
    if ([...shown.values()].some(entry => entry.key !== state.key)) {
      shown.clear();
    }
    shown.delete(standing.key);
    shown.set(standing.key, state);
    // Entries left behind (the forward ones a new step replaced) are never reached again; a long
    // run keeps only the latest.
    for (const key of shown.keys()) {
      if (shown.size <= KEPT_ENTRIES) {
        break;
      }
      shown.delete(key);
    }
  };

  /** Moves the page's history to the steps on show: forward by new entries, back over the entries it has. */
  const follow = async () => {
    const state = container.getRootState();
    const depth = depthShown();
    if (!state || depth === undefined) {
      return;
    }
    const address = addressOf(state);
    if (depth < standing.depth) {
      await history.go(depth - standing.depth);
      // The entry landed on may be one of an earlier run; its depth is the one on show from now on.
      standing = {depth, key: history.current()?.key ?? newKey()};
    }
    while (standing.depth < depth) {
      standing = {depth: standing.depth + 1, key: newKey()};
      history.push(standing, address);
    }
    history.replace(standing, address);
    record();
  };

  /** Back, by `steps` entries: the back button pressed once a step. */
  const back = async (to: HistoryEntry | undefined, steps: number) => {
    const from = standing;
    standing = {depth: from.depth - steps, key: to?.key ?? newKey()};
    for (let step = 0; step < steps; step++) {
      if (step > 0) {
        await settle();
      }
      if (!pressBackButton() && container.canGoBack()) {
        container.goBack();
      }
    }
    const depth = depthShown();
    // What nothing undid (a sheet that cannot be closed, a screen that keeps the person) stands on
    // the entries the page came from, which are still there ahead of it.
    if (depth !== undefined && depth > standing.depth) {
      const ahead = Math.min(depth, from.depth) - standing.depth;
      await history.go(ahead);
      standing = ahead === steps ? from : {depth: standing.depth + ahead, key: history.current()?.key ?? newKey()};
    }
    await follow();
  };

  const forward = async (to: HistoryEntry) => {
    const then = shown.get(to.key);
    const root = container.getRootState();
    standing = to;
    if (then && root && then.key === root.key && holdsEveryRouteOf(then, root)) {
      container.resetRoot(then);
    }
    await follow();
  };

  const stopMoves = history.onMove(entry => {
    run(() => {
      const depth = entry?.depth ?? 0;
      if (depth < standing.depth) {
        return back(entry, standing.depth - depth);
      }
      if (entry && depth > standing.depth) {
        return forward(entry);
      }
      return follow();
    });
  });

  let wasOpen = sheet.isOpen();
  const stopSheet = sheet.subscribe(() => {
    const isOpen = sheet.isOpen();
    if (isOpen !== wasOpen) {
      wasOpen = isOpen;
      run(follow);
    }
  });

  run(follow);

  return {
    update: () => run(follow),
    idle: () => queue,
    stop() {
      isStopped = true;
      stopMoves();
      stopSheet();
      shown.clear();
    },
  };
}
