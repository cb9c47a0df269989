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
