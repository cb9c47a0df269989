/*
 * Drives a press guard through presses, answers, failures and waits under a fake clock, and checks
 * which presses reach the steps. The table cases run a script of events against requests that stay
 * open until the script settles them, so the order of answer and press is exact. The remaining
 * cases cover a synchronous throw, a rerender with new steps, and unmounting during a hold or an
 * open request.
 */
import {act, renderHook} from '@testing-library/react-native';
import {DOUBLE_TAP_HOLD_MS, useGuardedPress} from './useGuardedPress';

type Step = {press: string} | 'answer' | 'fail' | {wait: number};

/** Steps whose requests stay on their way until the case answers or fails the oldest one. */
function requests() {
  const open: {resolve: () => void; reject: (failure: Error) => void}[] = [];
  const steps = jest.fn((_value: string) => new Promise<void>((resolve, reject) => open.push({resolve, reject})));
  const settle = async (how: 'answer' | 'fail') => {
    // Taken from the front, so requests settle in the order they were sent; with none open the
    // call does nothing.
    const request = open.shift();
    // The async act lets the guard's reaction to the settled promise run, so its hold timer exists
    // before the next event moves the clock.
    await act(async () => (how === 'answer' ? request?.resolve() : request?.reject(new Error('refused'))));
  };
  return {steps, settle};
}

const pastHold = {wait: DOUBLE_TAP_HOLD_MS};

describe('useGuardedPress', () => {
  // The fake clock drives Date.now as well as the timers, and the guard needs both: it works out
  // the rest of the hold from the time of the press.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a hold of 400 ms, an answer at 300 leaves 100 to wait: the press at 399 is dropped and
  // the one at 400 is sent. An answer at 1,000 is already past the hold, so no timer starts and
  // the next press goes through.
  it.each<[string, Step[], string[]]>([
    ['a double tap sends once', [{press: 'invite'}, {press: 'invite'}], ['invite']],
    ['a switch flipped back while its change is on its way sends the first value alone', [{press: 'on'}, {press: 'off'}, 'answer'], ['on']],
    ['the second tap of a double tap that lands after a quick answer does nothing', [{press: 'on'}, 'answer', {wait: 300}, {press: 'off'}], ['on']],
    ['a tap just before the hold ends after a failure does nothing', [{press: 'on'}, 'fail', {wait: DOUBLE_TAP_HOLD_MS - 1}, {press: 'on'}], ['on']],
    ['a press once the hold after the answer has passed sends again', [{press: 'on'}, 'answer', pastHold, {press: 'off'}], ['on', 'off']],
    ['a press once the hold after a failure has passed sends again', [{press: 'on'}, 'fail', pastHold, {press: 'on'}], ['on', 'on']],
    ['the hold counts from the press: an answer that comes late frees the control at once', [{press: 'on'}, {wait: 1000}, 'answer', {press: 'off'}], ['on', 'off']],
    ['an answer inside the hold keeps it to its end', [{press: 'on'}, {wait: 300}, 'answer', {wait: DOUBLE_TAP_HOLD_MS - 301}, {press: 'off'}, {wait: 1}, {press: 'off'}], ['on', 'off']],
    [
      'the guard holds again for the second request',
      [{press: 'on'}, 'answer', pastHold, {press: 'off'}, {press: 'on'}, 'fail', pastHold, {press: 'on'}],
      ['on', 'off', 'on'],
    ],
  ])('%s', async (_name, events, sent) => {
    const {steps, settle} = requests();
    const {result} = await renderHook(() => useGuardedPress(steps));
    for (const event of events) {
      if (typeof event === 'string') {
        await settle(event);
      } else if ('press' in event) {
        await act(async () => result.current(event.press));
      } else {
        await act(async () => jest.advanceTimersByTime(event.wait));
      }
    }
    expect(steps.mock.calls.map(([value]) => value)).toEqual(sent);
  });

  it('lets the next press through at once when the steps throw before they send', async () => {
    const steps = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => {
        throw new Error('no system selected');
      })
      .mockResolvedValue(undefined);
    const {result} = await renderHook(() => useGuardedPress(steps));
    // The guard lets go before it passes the throw on to the caller, so the second press needs no
    // time to pass.
    expect(() => result.current()).toThrow('no system selected');
    await act(async () => result.current());
    expect(steps).toHaveBeenCalledTimes(2);
  });

  it('keeps one handler across renders and runs the newest steps through the same guard', async () => {
    const {steps: first} = requests();
    const {steps: second} = requests();
    const {result, rerender} = await renderHook(({steps}: {steps: typeof first}) => useGuardedPress(steps), {initialProps: {steps: first}});
    const handler = result.current;
    await rerender({steps: second});
    expect(result.current).toBe(handler);
    await act(async () => handler('on'));
    await act(async () => handler('off'));
    // The handler was taken before the rerender, yet it looks up the steps at the time of the
    // press.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['on']]);
  });

  it.each([
    ['during its hold', true],
    ['while its request is on its way', false],
  ])('leaves no hold timer running and warns of nothing when the control goes away %s', async (_case, settledFirst) => {
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    const {steps, settle} = requests();
    const {result, unmount} = await renderHook(() => useGuardedPress(steps));
    await act(async () => result.current('leave'));
    if (settledFirst) {
      await settle('answer');
    }
    await unmount();
    // In the first case the queue is already empty and this does nothing; in the second the answer
    // arrives after unmounting, when the guard starts no hold, hence the count of 0 below.
    await settle('answer');
    // The renderer keeps timers of its own; the holds are those of the guard's length.
    const holds = started.mock.calls.flatMap((call, index) => (call[1] === DOUBLE_TAP_HOLD_MS ? [started.mock.results[index]?.value as unknown] : []));
    expect(holds).toHaveLength(settledFirst ? 1 : 0);
    const clearedTimers = cleared.mock.calls.map(([timer]) => timer as unknown);
    // A hold that did start must have been cleared by the unmount, matched by the handle
    // setTimeout returned.
    expect(holds.filter(hold => !clearedTimers.includes(hold))).toEqual([]);
    await act(async () => jest.runAllTimers());
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });
});
