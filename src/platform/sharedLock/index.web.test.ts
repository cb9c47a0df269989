/*
 * Runs the web lock against a fake lock manager shared by two services, which stand for two tabs,
 * and then without a manager, where the service falls back on a lock of its own. The last test
 * uses whatever the test environment's navigator offers.
 */
import {createWebSharedLock, sharedLock, type LockManagerLike} from './index.web';

/** The origin's lock manager as two tabs see it: one queue per name. */
function originLocks(): LockManagerLike & {requests: [string, {mode: string}][]} {
  const tails = new Map<string, Promise<unknown>>();
  const requests: [string, {mode: string}][] = [];
  return {
    requests,
    request(name, options, callback) {
      requests.push([name, options]);
      // A name's first request starts one microtask later; later ones chain on the tail before
      // them, so callbacks of one name never overlap.
      const run = (tails.get(name) ?? Promise.resolve()).then(callback, callback);
      // The stored tail swallows a failure so that the next request still runs, while the caller
      // gets the run that rejects.
      tails.set(name, run.catch(() => undefined));
      return run;
    },
  };
}

describe('shared lock on the web', () => {
  it("takes the origin's exclusive lock, so two tabs run one after the other", async () => {
    const locks = originLocks();
    const tabA = createWebSharedLock({locks});
    const tabB = createWebSharedLock({locks});
    const order: string[] = [];
    let finishA: () => void = () => undefined;

    const a = tabA.withLock('tokens', async () => {
      order.push('A starts');
      await new Promise<void>(resolve => {
        finishA = resolve;
      });
      order.push('A ends');
      return 'A';
    });
    const b = tabB.withLock('tokens', async () => {
      order.push('B runs');
      return 'B';
    });
    // One turn is enough for A to start and put its real resolver into finishA; called earlier,
    // the placeholder would leave A pending forever.
    await Promise.resolve();
    finishA();

    await expect(Promise.all([a, b])).resolves.toEqual(['A', 'B']);
    expect(order).toEqual(['A starts', 'A ends', 'B runs']);
    expect(locks.requests).toEqual([
      ['tokens', {mode: 'exclusive'}],
      ['tokens', {mode: 'exclusive'}],
    ]);
  });

  it("keeps a tab's own callers in turn where the browser has no locks", async () => {
    const tab = createWebSharedLock({locks: undefined});
    const order: number[] = [];
    await Promise.all([1, 2, 3].map(n => tab.withLock('tokens', async () => order.push(n))));
    expect(order).toEqual([1, 2, 3]);
  });

  it('works in the page it runs in', async () => {
    await expect(sharedLock.withLock('tokens', async () => 'done')).resolves.toBe('done');
  });
});
