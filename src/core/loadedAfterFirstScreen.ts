// Code that the first screen does not run (monitoring, crash reporting, session recording) is
// fetched once that screen has been rendered. Its callers keep calling it from the start: until
// the code is in, their calls wait in a queue, in the order they were made, and run once it is.

let markRendered: () => void = () => undefined;
const rendered = new Promise<void>(resolve => {
  markRendered = resolve;
});

/** Settles once the first screen of the run has been rendered; at once from then on. */
function whenFirstScreenRendered(): Promise<void> {
  return rendered;
}

/** Told by the root navigator once its first screen is on the page; later calls do nothing. */
export function markFirstScreenRendered(): void {
  markRendered();
}

// A page that never idles still fetches the code, only later.
const IDLE_WAIT_LIMIT_MS = 2000;

function whenIdle(): Promise<void> {
  return new Promise(resolve => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), {timeout: IDLE_WAIT_LIMIT_MS});
    } else {
      setTimeout(resolve, 0);
    }
  });
}

const afterFirstScreenIdle = () => whenFirstScreenRendered().then(whenIdle);

export type LoadedAfterFirstScreen<Module> = {
  /**
   * Runs `call` on the module and gives its outcome: at once when the module is in, else once it is,
   * after every call made before. Rejects when the module could not be fetched.
   */
  later<Result>(call: (module: Module) => Result): Promise<Awaited<Result>>;
  /** As `later`, for a caller that waits for the outcome: the module is fetched now if it is not in. */
  now<Result>(call: (module: Module) => Result): Promise<Awaited<Result>>;
  /** As `later`, for a call whose outcome nobody reads: it never fails its caller. */
  fire(call: (module: Module) => unknown): void;
};

type Options = {
  /** Reported once for every fetch that fails; the calls waiting for it are then settled. */
  onFailure: (error: unknown) => void;
  /** When the module is fetched unless a caller needs it sooner; tests hand their own. */
  fetchWhen?: () => Promise<void>;
};

type Waiting<Module> = {call: (module: Module) => unknown; resolve: (value: unknown) => void; reject: (error: unknown) => void};

/**
 * A module fetched after the first screen, behind a front that takes its calls from the start. A
 * failed fetch fails the calls that waited for it (`fire` drops them quietly) and is reported once;
 * the next call fetches again, so later calls are never stuck behind it.
 */
export function loadedAfterFirstScreen<Module>(load: () => Promise<Module>, {onFailure, fetchWhen = afterFirstScreenIdle}: Options): LoadedAfterFirstScreen<Module> {
  let loaded: Module | undefined;
  let isLoaded = false;
  let loading: Promise<void> | undefined;
  let isDue = false;
  const waiting: Waiting<Module>[] = [];

  function settle(entry: Waiting<Module>, module: Module): void {
    try {
      entry.resolve(entry.call(module));
    } catch (error) {
      entry.reject(error);
    }
  }

  function fetchModule(): void {
    loading ??= load().then(
      module => {
        // A call that a replayed call makes goes behind those still waiting, so the order holds.
        while (waiting.length > 0) {
          settle(waiting.shift()!, module);
        }
        loaded = module;
        isLoaded = true;
      },
      (error: unknown) => {
        loading = undefined;
        onFailure(error);
        waiting.splice(0).forEach(entry => entry.reject(error));
      },
    );
  }

  function run<Result>(call: (module: Module) => Result, urgent: boolean): Promise<Awaited<Result>> {
    if (isLoaded) {
      try {
        return Promise.resolve(call(loaded as Module)) as Promise<Awaited<Result>>;
      } catch (error) {
        return Promise.reject(error);
      }
    }
    const outcome = new Promise<Awaited<Result>>((resolve, reject) => {
      waiting.push({call, resolve: resolve as (value: unknown) => void, reject});
    });
    if (urgent || isDue) {
      fetchModule();
    }
    return outcome;
  }

  void fetchWhen().then(() => {
    isDue = true;
    fetchModule();
  });

  return {
    later: call => run(call, false),
    now: call => run(call, true),
    fire: call => {
      run(call, false).catch(() => undefined);
    },
  };
}
