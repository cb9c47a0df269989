import type {Query} from '@tanstack/react-query';
import {cloudRequests} from '@/core/cloudGate';
import {logger} from '@/core/logger';
import {queryClient} from '@/core/queryClient';

let isFollowing = false;

const hasFailed = (query: Query) => query.state.status === 'error';

/**
 * From now on, whenever the cloud's gate says a request may go again after a pause, the queries on
 * show whose last read failed are read again:
 * one of them asks the cloud and the others wait for its answer, so that every screen has its data
 * within a pause of the cloud answering, whatever the pauses of its own queries.
 */
export function readFailedQueriesWhenCloudIsDue(): void {
  if (isFollowing) {
    return;
  }
  isFollowing = true;
  cloudRequests.onReadDue(() => {
    // Once the cloud has answered, the reads that failed come again on their own pauses: reading
    // them all at every answer would ask a cloud that fails one resource again and again.
    if (cloudRequests.heldFailure() === undefined) {
      return;
    }
    queryClient
      .refetchQueries({predicate: hasFailed, type: 'active'}, {cancelRefetch: false})
      .catch((failure: unknown) => logger.warn('[NETWORK] the failed reads could not be read again', failure));
  });
}
