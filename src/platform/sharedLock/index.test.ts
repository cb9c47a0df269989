/*
 * Checks the in-process lock through the service the app uses, with a second holder played by
 * ./testing on that same lock. Tasks push to an order list or set a flag, and the checks compare
 * what has run before and after the holder lets go.
 */
import {sharedLock} from './index';
import {holdSharedLock, isSharedLockHeld} from './testing';

/**
 * Gives pending promise callbacks five turns without any timer, so a task that is free to start
 * has started before a check that another has not.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('shared lock', () => {
  it('lets callers of one name take turns, each after the last one settled, failures included', async () => {
    const order: string[] = [];
    let finishFirst: () => void = () => undefined;
    const first = sharedLock.withLock('tokens', async () => {
      order.push('first starts');
      await new Promise<void>(resolve => {
        finishFirst = resolve;
      });
      order.push('first ends');
      throw new Error('first failed');
    });
    const second = sharedLock.withLock('tokens', async () => {
      order.push('second runs');
      return 'second';
    });
    const other = sharedLock.withLock('other', async () => order.push('other name runs'));

    await flush();
    expect(order).toEqual(['first starts', 'other name runs']);
    // Must come after the flush: until the first task runs, this is still the empty placeholder
    // and would release nothing.
    finishFirst();
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe('second');
    await other;
    expect(order).toEqual(['first starts', 'other name runs', 'first ends', 'second runs']);
    expect(isSharedLockHeld('tokens')).toBe(false);
  });

  it('waits while another copy of the app holds the lock', async () => {
    const release = await holdSharedLock('tokens');
    let ran = false;
    const waiting = sharedLock.withLock('tokens', async () => {
      ran = true;
    });
    await flush();
    expect(ran).toBe(false);
    release();
    await waiting;
    expect(ran).toBe(true);
  });
});
