import {allValuesAreNil, getRandomInt, retryPromiseUntil, sleep} from './helpers';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('sleep', () => {
  it.each([0, -5, Number.NaN])('completes at once for %s, without a timer', async milliseconds => {
    expect(await settled(sleep(milliseconds))).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits 1,000 ms without an argument', async () => {
    const waiting = sleep();
    await jest.advanceTimersByTimeAsync(999);
    expect(await settled(waiting)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(waiting)).toBe(true);
  });
});

describe('retryPromiseUntil', () => {
  it('runs a test that never holds the given number of times, with a pause between runs only', async () => {
    const action = jest.fn(async () => undefined);
    const retrying = retryPromiseUntil(action, () => false, 64, 2000);
    await jest.advanceTimersByTimeAsync(63 * 2000 - 1);
    expect(action).toHaveBeenCalledTimes(63);
    await jest.advanceTimersByTimeAsync(1);
    await expect(retrying).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(64);
  });

  it('stops once the test holds, and passes a failure of the action on', async () => {
    let runs = 0;
    await retryPromiseUntil(async () => void (runs += 1), () => runs === 2);
    expect(runs).toBe(2);
    const failure = new Error('gateway gone');
    await expect(retryPromiseUntil(() => Promise.reject(failure), () => false)).rejects.toBe(failure);
  });
});

describe('getRandomInt', () => {
  it.each([
    [0, 300],
    [0.99999, 1336],
  ])('with the random source at %s gives %i for 300 to 1,337', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomInt(300, 1337)).toBe(expected);
  });

  it('rounds the lower bound up and the upper bound down', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    expect(getRandomInt(1.2, 4.8)).toBe(3);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getRandomInt(1.2, 4.8)).toBe(2);
  });
});

describe('allValuesAreNil', () => {
  it.each<[string, {value?: unknown}[], boolean]>([
    ['an empty list', [], true],
    ['missing and null values', [{}, {value: null}, {value: undefined}], true],
    ['a value of 0', [{value: 0}], false],
  ])('%s', (_, entries, expected) => {
    expect(allValuesAreNil(entries)).toBe(expected);
  });
});
