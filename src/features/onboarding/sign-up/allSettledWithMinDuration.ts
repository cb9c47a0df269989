import {sleep} from '@/core/async';

/**
 * Settles every promise, never before `minDuration` has passed: a quick response does not flash the
 * busy overlay away. The records keep the order of the promises; it never rejects.
 */
export async function allSettledWithMinDuration<T>(promises: readonly Promise<T>[], minDuration = 1000): Promise<PromiseSettledResult<T>[]> {
  const settled = await Promise.allSettled([...promises, sleep(minDuration)]);
  return settled.slice(0, -1) as PromiseSettledResult<T>[];
}
