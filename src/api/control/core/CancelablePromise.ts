/**
 * Wraps a native promise so that whichever comes first, settling or cancelling, wins and later
 * calls do nothing. The executor gets guarded resolve and reject functions and `onCancel`, which
 * both collects handlers and shows the current flags; `cancel` runs those handlers and then
 * rejects the inner promise. `then`, `catch` and `finally` return plain promises, so cancelling
 * needs the original object.
 */
export class CancelError extends Error {
  override readonly name = 'CancelError';

  get isCancelled(): boolean {
    return true;
  }
}

/** Registers a cancel handler; its flags tell the operation whether it was cancelled meanwhile. */
export type OnCancel = {
  readonly isResolved: boolean;
  readonly isRejected: boolean;
  readonly isCancelled: boolean;
  (cancelHandler: () => void): void;
};

type Executor<T> = (resolve: (value: T | PromiseLike<T>) => void, reject: (reason?: unknown) => void, onCancel: OnCancel) => void;

/**
 * An operation that can be awaited and cancelled. Cancelling runs the registered handlers and fails
 * the operation with `CancelError`, unless it has settled already.
 */
export class CancelablePromise<T> implements Promise<T> {
  private settled = false;
  private resolved = false;
  private rejected = false;
  private cancelled = false;
  private readonly cancelHandlers: (() => void)[] = [];
  private readonly promise: Promise<T>;
  /**
   * Kept outside the executor so that `cancel` can reject directly; the guarded `onReject` would
   * return early, as `cancelled` is already true by then.
   */
  private rejectOuter: ((reason?: unknown) => void) | undefined;

  constructor(executor: Executor<T>) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.rejectOuter = reject;
      const onResolve = (value: T | PromiseLike<T>) => {
        if (this.settled || this.cancelled) {
          return;
        }
        // Resolving with another promise counts as settled at once, so a later `cancel` does
        // nothing even while that promise is still pending.
        this.settled = true;
        this.resolved = true;
        resolve(value);
      };
      const onReject = (reason?: unknown) => {
        if (this.settled || this.cancelled) {
          return;
        }
        this.settled = true;
        this.rejected = true;
        reject(reason);
      };
      const onCancel = ((handler: () => void) => {
        // A handler registered after settling or cancelling is dropped, not run.
        if (!this.settled && !this.cancelled) {
          this.cancelHandlers.push(handler);
        }
      }) as OnCancel;
      // Getters rather than copied values: an executor that checks a flag after an await must see
      // the state of that moment.
      Object.defineProperty(onCancel, 'isResolved', {get: () => this.resolved});
      Object.defineProperty(onCancel, 'isRejected', {get: () => this.rejected});
      Object.defineProperty(onCancel, 'isCancelled', {get: () => this.cancelled});
      executor(onResolve, onReject, onCancel);
    });
  }

  get [Symbol.toStringTag](): string {
    return 'Cancellable Promise';
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.promise.then(onFulfilled, onRejected);
  }

  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): Promise<T | R> {
    return this.promise.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<T> {
    return this.promise.finally(onFinally);
  }

  cancel(): void {
    if (this.settled || this.cancelled) {
      return;
    }
    // Set before the handlers run, so that a rejection they provoke, such as that of an aborted
    // request, is ignored and the caller gets `CancelError`.
    this.cancelled = true;
    try {
      for (const handler of this.cancelHandlers) {
        handler();
      }
    } finally {
      // Runs even when a handler throws: the handlers after it are skipped, but the promise is
      // still rejected.
      this.cancelHandlers.length = 0;
      this.rejectOuter?.(new CancelError('Request aborted'));
    }
  }
}
