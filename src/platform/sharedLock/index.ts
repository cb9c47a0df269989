import {createInProcessLock} from './inProcessLock';
import type {SharedLockService} from './types';

export type {SharedLockService} from './types';

// A phone runs one copy of the app, so the lock is the process's own; tests play a second copy
// holding it through ./testing.
export const simulation = createInProcessLock();

export const sharedLock: SharedLockService = simulation;
