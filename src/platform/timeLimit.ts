/** A request that had no answer within its time limit; it was aborted. */
export class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';

  constructor(
    readonly what: string,
    readonly limitMs: number,
  ) {
    super(`${what} had no answer within ${limitMs} ms`);
  }
}

/**
 * Runs `work` with a signal that aborts after `limitMs`, and fails with `TimeLimitError` then,
 * whether or not `work` heeds the signal: nothing waits on a request beyond its time limit.
 */
export function withTimeLimit<T>(what: string, limitMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const failure = new TimeLimitError(what, limitMs);
      controller.abort(failure);
      reject(failure);
    }, limitMs);
    work(controller.signal).then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
