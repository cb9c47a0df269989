import {QueryClient, QueryObserver} from '@tanstack/react-query';
import {LONGEST_RETRY_PAUSE_MS, refetchWhileFailing, retryPause} from './retryPauses';

describe('retry pauses', () => {
  it.each([
    [0, 5_000],
    [1, 5_000],
    [2, 15_000],
    [3, 30_000],
    [40, 30_000],
  ])('after %i failures in a row the next read waits %i ms', (failures, pause) => {
    expect(retryPause(failures)).toBe(pause);
  });

  it('keeps a read that fails for good to two requests a minute', () => {
    expect(LONGEST_RETRY_PAUSE_MS).toBe(30_000);
  });
});

describe('refetchWhileFailing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads a failing query again on lengthening pauses, stops once it succeeds, and starts short after the next failure', async () => {
    const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
    let isUp = false;
    const reads: number[] = [];
    const observer = new QueryObserver(client, {
      queryKey: ['reading'],
      queryFn: () => {
        reads.push(Date.now());
        return isUp ? Promise.resolve('figures') : Promise.reject(new Error('cloud down'));
      },
      refetchInterval: refetchWhileFailing,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    const start = Date.now();
    await jest.advanceTimersByTimeAsync(50_000 + 1);
    // At once, then 5, 15 and 30 s apart.
    expect(reads.map(at => at - start)).toEqual([0, 5_000, 20_000, 50_000]);

    isUp = true;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(observer.getCurrentResult().data).toBe('figures');
    const readsWhenUp = reads.length;
    await jest.advanceTimersByTimeAsync(120_000);
    expect(reads).toHaveLength(readsWhenUp);

    isUp = false;
    const failedAt = Date.now();
    await observer.refetch();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(reads.slice(readsWhenUp).map(at => at - failedAt)).toEqual([0, 5_000]);
    unsubscribe();
    client.clear();
  });
});
