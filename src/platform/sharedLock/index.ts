import {createInProcessLock} from './inProcessLock';
import type {SharedLockService} from './types';

export type {SharedLockService} from './types';

// A phone runs one copy of the app, so the lock is the process's own.
const lock = createInProcessLock();
/**
 * The lock itself: through it ./testing plays a second copy of the app holding it; the app sees only the service.
 * @internal
 */
export const simulation = lock;

export const sharedLock: SharedLockService = lock;
