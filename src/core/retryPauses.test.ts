import {QueryClient, QueryObserver} from '@tanstack/react-query';
import {LONGEST_RETRY_PAUSE_MS, retryPause} from './retryPause';
import {createRetryGate, pollBackingOff, refetchWhileFailing} from './retryPauses';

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

describe('pollBackingOff', () => {
  const query = (status: 'success' | 'error', errorUpdateCount: number) => ({state: {status, errorUpdateCount}}) as Parameters<typeof refetchWhileFailing>[0];

  it('keeps its interval while the reads succeed and waits at least as long as the pauses while they fail', () => {
    const interval = pollBackingOff(10_000);
    expect([query('success', 0), query('error', 1), query('error', 2), query('error', 3), query('error', 9)].map(interval)).toEqual([10_000, 10_000, 15_000, 30_000, 30_000]);
  });
});

describe('a retry gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A service that answers or fails every request, and counts them. */
  function service() {
    const state = {isUp: false, requests: 0};
    const read = (value = 'figures') => () => {
      state.requests += 1;
      return state.isUp ? Promise.resolve(value) : Promise.reject(new Error('cloud down'));
    };
    return {state, read};
  }

  it('costs the same few requests however many reads fail at once, and lets them all through once the service answers', async () => {
    const gate = createRetryGate();
    const {state, read} = service();
    const due = jest.fn();
    gate.onReadDue(due);
    // Twenty reads at once, and again every second, for three minutes.
    const everyoneReads = () => Promise.allSettled(Array.from({length: 20}, (_, index) => gate.run(read(`figure ${index}`))));
    await everyoneReads();
    expect(state.requests).toBe(20);
    const perMinute: number[] = [];
    for (let minute = 0; minute < 3; minute += 1) {
      const before = state.requests;
      for (let second = 0; second < 60; second += 1) {
        await jest.advanceTimersByTimeAsync(1_000);
        await everyoneReads();
      }
      perMinute.push(state.requests - before);
    }
    // Probes 5, 15 and then 30 s apart: three in the first minute, two in each after.
    expect(perMinute).toEqual([3, 2, 2]);
    expect(gate.heldFailure()).toEqual(new Error('cloud down'));

    state.isUp = true;
    due.mockClear();
    await jest.advanceTimersByTimeAsync(LONGEST_RETRY_PAUSE_MS);
    // The pause ran out: the listeners are told that a read is due, and those reads go through.
    expect(due).toHaveBeenCalledTimes(1);
    const answers = await everyoneReads();
    expect(answers.every(answer => answer.status === 'fulfilled')).toBe(true);
    expect(gate.heldFailure()).toBeUndefined();
    // Once the probe had answered, the listeners were told again, and the gate stands open.
    expect(due).toHaveBeenCalledTimes(2);
    const before = state.requests;
    await everyoneReads();
    expect(state.requests - before).toBe(20);
  });

  it('sends one probe while reads wait for it: they are sent after it succeeds and fail with it unsent when it fails', async () => {
    const gate = createRetryGate();
    const {state, read} = service();
    await expect(gate.run(read())).rejects.toThrow('cloud down');
    // Before the pause has run out a read fails at once, unsent, with the failure the gate holds.
    await expect(gate.run(read())).rejects.toThrow('cloud down');
    expect(state.requests).toBe(1);

    await jest.advanceTimersByTimeAsync(retryPause(1));
    const failing = [gate.run(read()), gate.run(read()), gate.run(read())].map(run => run.catch((failure: Error) => failure.message));
    expect(await Promise.all(failing)).toEqual(['cloud down', 'cloud down', 'cloud down']);
    expect(state.requests).toBe(2);

    await jest.advanceTimersByTimeAsync(retryPause(2));
    state.isUp = true;
    expect(await Promise.all([gate.run(read('a')), gate.run(read('b')), gate.run(read('c'))])).toEqual(['a', 'b', 'c']);
    expect(state.requests).toBe(5);
  });

  it('asks at once when a person asks, and leaves the gate open for a failure that says nothing about the service', async () => {
    const gate = createRetryGate({isServiceFailure: failure => (failure as Error).message !== 'not found'});
    const {state, read} = service();
    await expect(gate.run(read())).rejects.toThrow('cloud down');
    gate.probeNow();
    await expect(gate.run(read())).rejects.toThrow('cloud down');
    expect(state.requests).toBe(2);

    gate.probeNow();
    await expect(gate.run(() => Promise.reject(new Error('not found')))).rejects.toThrow('not found');
    expect(gate.heldFailure()).toBeUndefined();
    await expect(gate.run(read())).rejects.toThrow('cloud down');
    expect(state.requests).toBe(3);
  });
  it('lengthens the pauses for a read that fails alone while another read of the service answers before it each round', async () => {
    const gate = createRetryGate();
    const answering = () => Promise.resolve('the other figures');
    let failingSent = 0;
    const failing = () => {
      failingSent += 1;
      return Promise.reject(new Error('this read fails'));
    };
    const round = async () => {
      await gate.run(answering).catch(() => undefined);
      await gate.run(failing).catch(() => undefined);
    };
    const due = jest.fn();
    gate.onReadDue(due);
    await round();
    // Each round goes when the gate says a read is due: the answering read probes, the failing one follows.
    for (let second = 0; second < 60; second += 1) {
      await jest.advanceTimersByTimeAsync(1_000);
      if (due.mock.calls.length > 0) {
        due.mockClear();
        await round();
      }
    }
    // Sent at 0, 5, 20 and 50 s, as a read of a service that is down, not every 5 s.
    expect(failingSent).toBe(4);

    // A failure long after the last one starts the pauses from the shortest again.
    await jest.advanceTimersByTimeAsync(10 * LONGEST_RETRY_PAUSE_MS);
    await round();
    due.mockClear();
    await jest.advanceTimersByTimeAsync(retryPause(1));
    expect(due).toHaveBeenCalledTimes(1);
  });
});
