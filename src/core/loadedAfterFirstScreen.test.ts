import {loadedAfterFirstScreen} from './loadedAfterFirstScreen';

type Service = {record(entry: string): string; fail(): never};

/** A module behind the front, with the fetch and its due time in the test's hand. */
function setUp() {
  const log: string[] = [];
  const service: Service = {
    record: entry => {
      log.push(entry);
      return `recorded ${entry}`;
    },
    fail: () => {
      throw new Error('refused');
    },
  };
  const fetches: {resolve: (module: Service) => void; reject: (error: unknown) => void}[] = [];
  let makeDue: () => void = () => undefined;
  const due = new Promise<void>(resolve => {
    makeDue = resolve;
  });
  const onFailure = jest.fn();
  const front = loadedAfterFirstScreen(
    () =>
      new Promise<Service>((resolve, reject) => {
        fetches.push({resolve, reject});
      }),
    {onFailure, fetchWhen: () => due},
  );
  const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));
  return {log, service, fetches, makeDue, onFailure, front, flush};
}

describe('loadedAfterFirstScreen', () => {
  it('fetches nothing before it is due, then replays every waiting call once, in the order made, with its outcome', async () => {
    const {log, service, fetches, makeDue, front, flush} = setUp();
    const first = front.later(module => module.record('a'));
    front.fire(module => module.record('b'));
    const failing = front.later(module => module.fail());
    const third = front.later(module => {
      // A call that a replayed call makes waits behind those made before it.
      front.fire(inner => inner.record('from a replayed call'));
      return module.record('c');
    });
    front.fire(module => module.record('d'));
    await flush();
    expect([fetches.length, log]).toEqual([0, []]);

    makeDue();
    await flush();
    expect(fetches).toHaveLength(1);
    fetches[0]!.resolve(service);
    await expect(first).resolves.toBe('recorded a');
    await expect(third).resolves.toBe('recorded c');
    await expect(failing).rejects.toThrow('refused');
    expect(log).toEqual(['a', 'b', 'c', 'd', 'from a replayed call']);

    // Once the module is in, a call runs at once, before the caller's next line.
    void front.later(module => module.record('e'));
    log.push('after e');
    expect(log.slice(-2)).toEqual(['e', 'after e']);
    expect(fetches).toHaveLength(1);
  });

  it('fetches at once for a caller that waits, and takes the calls made before along', async () => {
    const {log, service, fetches, front} = setUp();
    front.fire(module => module.record('early'));
    const waited = front.now(module => module.record('waited for'));
    expect(fetches).toHaveLength(1);
    fetches[0]!.resolve(service);
    await expect(waited).resolves.toBe('recorded waited for');
    expect(log).toEqual(['early', 'waited for']);
  });

  it('reports a failed fetch once, settles every call that waited for it, and fetches again for the next call', async () => {
    const {log, service, fetches, makeDue, onFailure, front, flush} = setUp();
    const failure = new Error('chunk unreachable');
    const waiting = [front.later(module => module.record('a')), front.now(module => module.record('b'))];
    front.fire(module => module.record('c'));
    fetches[0]!.reject(failure);
    for (const call of waiting) {
      await expect(call).rejects.toBe(failure);
    }
    await flush();
    expect(onFailure.mock.calls).toEqual([[failure]]);

    makeDue();
    await flush();
    expect(fetches).toHaveLength(2);
    const later = front.later(module => module.record('after the failure'));
    fetches[1]!.resolve(service);
    await expect(later).resolves.toBe('recorded after the failure');
    expect([log, onFailure.mock.calls.length]).toEqual([['after the failure'], 1]);
  });
});
