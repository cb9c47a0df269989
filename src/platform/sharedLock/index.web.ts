import {createInProcessLock} from './inProcessLock';
import type {SharedLockService} from './types';

export type {SharedLockService} from './types';

/** The part of the browser's lock manager (Web Locks) the app uses. */
export type LockManagerLike = {
  request<T>(name: string, options: {mode: 'exclusive'}, callback: () => Promise<T>): Promise<T>;
};

/**
 * The origin's locks of the browser, shared by all tabs of the app. A browser without them (an
 * insecure origin, an old engine) gets a lock of this tab alone, which still keeps its own callers
 * in turn.
 */
export function createWebSharedLock({locks}: {locks: LockManagerLike | undefined}): SharedLockService {
  const ownTab = createInProcessLock();
  return {
    withLock: (name, task) => (locks ? locks.request(name, {mode: 'exclusive'}, () => task()) : ownTab.withLock(name, task)),
  };
}

function browserLocks(): LockManagerLike | undefined {
  const found = typeof navigator !== 'undefined' ? (navigator as {locks?: LockManagerLike}).locks : undefined;
  return found && typeof found.request === 'function' ? found : undefined;
}

export const sharedLock: SharedLockService = createWebSharedLock({locks: browserLocks()});
