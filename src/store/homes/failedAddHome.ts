import {heldInMemory} from '@/core/heldInMemory';
import type {AddHomeArguments} from './homesCommands';

/** What a failed add was asked with: enough to send the same request again. */
export type FailedAddHome = Omit<AddHomeArguments, 'navigation'>;

/**
 * The arguments of the add-home request that failed last, for the failure page's try again. They
 * carry the home's address and, for a scanned gateway, its device token, so the navigation state,
 * stored on every change, must not hold them.
 */
export const failedAddHome = heldInMemory<FailedAddHome>();
