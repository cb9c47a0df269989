import {timeoutManager} from '@tanstack/react-query';
import {resetCloudRequests} from '@/core/cloudGate';
import {resetSystemLoads} from '@/store/systems/systemLoadGate';
import {closeAbandonedStart} from './freshRegistry';

// A test that timed out inside a fresh app start would leave the start's module registry open, and
// every later start of the file would fail as nested in it.
afterEach(closeAbandonedStart);

// The cloud's gate and that of the system loads outlive a case in the file's registry: each case
// starts with the cloud answering.
beforeEach(() => {
  resetCloudRequests();
  resetSystemLoads();
});

// A query client that a test leaves behind keeps a timer for each query it would collect later
// (and one for each interval it refetches on), which would hold the file's worker open for minutes
// after its last case: those timers run as always, but keep no process alive.
const keepingNoProcess = <Id>(id: Id): Id => {
  (id as {unref?: () => void}).unref?.();
  return id;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, ms) => keepingNoProcess(globalThis.setTimeout(callback, ms)),
  clearTimeout: id => globalThis.clearTimeout(id),
  setInterval: (callback, ms) => keepingNoProcess(globalThis.setInterval(callback, ms)),
  clearInterval: id => globalThis.clearInterval(id),
});
