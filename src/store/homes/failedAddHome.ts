import type {AddHomeArguments} from './homesCommands';

/** What a failed add was asked with: enough to send the same request again. */
export type FailedAddHome = Omit<AddHomeArguments, 'navigation'>;

let held: FailedAddHome | undefined;

/**
 * The arguments of the add-home request that failed last, for the failure page's try again. They
 * carry the home's address and, for a scanned gateway, its device token, so they live in memory
 * only: the navigation state is stored on every change and must not hold them.
 */
export const failedAddHome = {
  hold(callerParams: FailedAddHome): void {
    held = callerParams;
  },
  get(): FailedAddHome | undefined {
    return held;
  },
};
