import {cloudRequests} from '@/core/cloudGate';
import {createRetryGate} from '@/core/retryPauses';

// Kept apart from the loaders, so that the tests' set-up can open the gate before each case
// without loading the store.

/** A load of the systems that could not read every document of every system. */
export class IncompleteSystemLoad extends Error {
  override readonly name = 'IncompleteSystemLoad';

  constructor() {
    super('The systems could not all be read');
  }
}

/**
 * The loads of the systems, held back together while one of their reads fails (the cloud answering
 * the others, so that its own gate stays open): every automatic load, whichever screen or timer asks
 * for it, takes the shared pauses, and one load at each pause asks again.
 */
export const systemLoads = createRetryGate({isServiceFailure: failure => failure instanceof IncompleteSystemLoad});

// The load asked for again at the end of each pause while the loads fail, whichever screen is open.
let loadAgain: (() => void) | undefined;

systemLoads.onReadDue(() => {
  const again = loadAgain;
  if (again && systemLoads.heldFailure() !== undefined) {
    again();
  }
});
// While the cloud fails as a whole, its own gate says when it may be asked again, and when it answers.
cloudRequests.onReadDue(() => {
  const again = loadAgain;
  if (again && systemLoads.heldFailure() === undefined) {
    again();
  }
});

/** Asks for `load` at the end of each pause while the loads fail; undefined once they answer. */
export function setLoadAgain(load: (() => void) | undefined): void {
  loadAgain = load;
}

/** Opens the gate and forgets the load asked for again; a new test case starts so. */
export function resetSystemLoads(): void {
  loadAgain = undefined;
  systemLoads.reset();
}
