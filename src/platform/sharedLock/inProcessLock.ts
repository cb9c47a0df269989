import type {SharedLockService} from './types';

/** A lock for the copies of the app in this one process: callers of a name take turns, first come first served. */
export function createInProcessLock(): SharedLockService & {isHeld(name: string): boolean} {
  const tails = new Map<string, Promise<void>>();
  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(name) ?? Promise.resolve();
      let release: () => void = () => undefined;
      const done = new Promise<void>(resolve => {
        release = resolve;
      });
      const tail = previous.then(() => done);
      tails.set(name, tail);
      return previous.then(task).finally(() => {
        release();
        if (tails.get(name) === tail) {
          tails.delete(name);
        }
      });
    },
    isHeld: name => tails.has(name),
  };
}
