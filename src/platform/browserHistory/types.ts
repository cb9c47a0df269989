/**
 * One entry of the page's history that the app wrote: how many steps back lie below it (`depth`)
 * and the key under which the app remembers what it showed there.
 */
export type HistoryEntry = {depth: number; key: string};

/**
 * The browser's history, where the phone's back button is the browser's Back. On a phone nothing
 * is written and nothing is reported: the back button reaches the app on its own.
 */
export type BrowserHistoryService = {
  /** The path the page was opened at, read once when the app starts. */
  readonly openedPath: string;
  /** The entry the page stands on, when the app wrote it (in this run or an earlier one of the tab). */
  current(): HistoryEntry | undefined;
  /** A new entry after the current one, at `path`; the entries after the current one are dropped. */
  push(entry: HistoryEntry, path: string): void;
  replace(entry: HistoryEntry, path: string): void;
  /** Moves `delta` entries; settles once the page stands on the new entry, or has not moved in time. */
  go(delta: number): Promise<void>;
  /** The person's own moves (Back, Forward, a pick from the history list): never those of `go`. */
  onMove(listener: (entry: HistoryEntry | undefined) => void): () => void;
};
