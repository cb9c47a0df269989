import {ENERGY_RETRY_INTERVAL_MS} from '@/api/energy/readRetry';
import {MalformedResponseError} from '@/api/failureStatus';

export {ENERGY_RETRY_INTERVAL_MS};

// As many quick retries as the query cache makes by default.
const QUICK_RETRIES = 3;

/** A query's refetch interval that runs only while its last read failed. */
export const retryWhileFailed = (query: {state: {status: string}}): number | false => (query.state.status === 'error' ? ENERGY_RETRY_INTERVAL_MS : false);

/**
 * The quick retries of a failed read, but none for an answer that could not be read: asked again at
 * once, the cloud would send the same, logged once more; the read waits for its interval instead.
 */
export const retryUnlessUnreadable = (failureCount: number, error: unknown): boolean => !(error instanceof MalformedResponseError) && failureCount < QUICK_RETRIES;
