/*
 * Checks the waiting times and the stored schedule of the firmware demo twin on a fake clock. The
 * twin keeps a changed schedule between calls, so the test that expects the initial values has to
 * read them before it changes them.
 */
import {OTAUApiDemo} from './OTAUApiDemo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The answer of `call`, and whether it had come after `ms` of the fake clock. */
async function answerAfter<T>(call: () => Promise<T>, ms: number): Promise<{value?: T; isDone: boolean}> {
  let value: T | undefined;
  let isDone = false;
  // The call is not awaited, because its answer comes only once the clock below moves; awaiting it
  // here would hang.
  void call().then(result => {
    value = result;
    isDone = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return {value, isDone};
}

describe('the firmware demo twin', () => {
  // Each row tests both sides of the limit: with a draw of 0.9999 there is no answer at 1232 ms,
  // but there is one at 1233 ms.
  it.each([
    [0, 299, 300],
    [0.9999, 1232, 1233],
  ])('with the random draw %d answers after %d ms no earlier than %d ms', async (draw, before, at) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect((await answerAfter(() => OTAUApiDemo.getOTAU('sys'), before)).isDone).toBe(false);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect((await answerAfter(() => OTAUApiDemo.getOTAU('sys'), at)).isDone).toBe(true);
  });

  it('answers an up-to-date gateway on the new platform, and a changed schedule after its wait, as a copy', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const first = await answerAfter(() => OTAUApiDemo.getOTAU('sys'), 300);
    expect(first.value).toEqual({currentVersion: '1.2.3', autoUpdateStartTime: 120, isAutoUpdateEnabled: true, state: {type: 'UP_TO_DATE'}, isConnectedToOldPlatform: false});

    const change = answerAfter(() => OTAUApiDemo.changeAutoUpdateConfiguration('sys', {isAutoUpdateEnabled: false, startTime: 60}), 299);
    expect((await change).isDone).toBe(false);
    // The change was started 299 ms ago, so this one millisecond completes its wait of 300 ms
    // before the schedule is read again.
    await jest.advanceTimersByTimeAsync(1);
    const second = await answerAfter(() => OTAUApiDemo.getOTAU('sys'), 300);
    expect(second.value).toMatchObject({isAutoUpdateEnabled: false, autoUpdateStartTime: 60});
    expect(second.value).not.toBe(first.value);
  });
});
