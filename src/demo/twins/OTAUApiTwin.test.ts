import {otauApiTwin} from './OTAUApiTwin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the answer of `call` had come after `ms` of the fake clock. */
async function isAnsweredAfter(call: () => Promise<unknown>, ms: number): Promise<boolean> {
  let isDone = false;
  void call().then(() => {
    isDone = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return isDone;
}

describe('the firmware demo twin', () => {
  // Its waits are drawn from 300 to 1,233 ms, a whole number each time.
  it.each([
    [0, 299, 300],
    [0.9999, 1232, 1233],
  ])('with the random draw %d has not answered by %d ms and has by %d ms', async (draw, before, at) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(await isAnsweredAfter(() => otauApiTwin.getOTAU('sys'), before)).toBe(false);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(await isAnsweredAfter(() => otauApiTwin.getOTAU('sys'), at)).toBe(true);
  });
});
