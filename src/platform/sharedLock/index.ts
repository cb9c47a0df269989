import {createInProcessLock} from './inProcessLock';
import type {SharedLockService} from './types';

export type {SharedLockService} from './types';

// A phone runs one copy of the app, so the lock is the process's own; tests play a second copy
// holding it through ./testing, which reaches the lock's own methods; the app sees only the service.
const lock = createInProcessLock();
/** @internal */
export const simulation = lock;

export const sharedLock: SharedLockService = lock;
