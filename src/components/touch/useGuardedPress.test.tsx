import {act, renderHook} from '@testing-library/react-native';
import {useGuardedPress} from './useGuardedPress';

type Step = {press: string} | 'answer' | 'fail';

/** Steps whose requests stay on their way until the case answers or fails the oldest one. */
function requests() {
  const open: {resolve: () => void; reject: (failure: Error) => void}[] = [];
  const steps = jest.fn((_value: string) => new Promise<void>((resolve, reject) => open.push({resolve, reject})));
  const settle = async (how: 'answer' | 'fail') => {
    const request = open.shift();
    await act(async () => (how === 'answer' ? request?.resolve() : request?.reject(new Error('refused'))));
  };
  return {steps, settle};
}

describe('useGuardedPress', () => {
  it.each<[string, Step[], string[]]>([
    ['a double tap sends once', [{press: 'invite'}, {press: 'invite'}], ['invite']],
    ['a switch flipped back while its change is on its way sends the first value alone', [{press: 'on'}, {press: 'off'}, 'answer'], ['on']],
    ['a press after the answer sends again', [{press: 'on'}, 'answer', {press: 'off'}], ['on', 'off']],
    ['a press after a failure sends again', [{press: 'on'}, 'fail', {press: 'on'}], ['on', 'on']],
    ['the guard holds again for the second request', [{press: 'on'}, 'answer', {press: 'off'}, {press: 'on'}, 'fail', {press: 'on'}], ['on', 'off', 'on']],
  ])('%s', async (_name, events, sent) => {
    const {steps, settle} = requests();
    const {result} = await renderHook(() => useGuardedPress(steps));
    for (const event of events) {
      if (typeof event === 'object') {
        await act(async () => result.current(event.press));
      } else {
        await settle(event);
      }
    }
    expect(steps.mock.calls.map(([value]) => value)).toEqual(sent);
  });

  it('lets the next press through when the steps throw before they send', async () => {
    const steps = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => {
        throw new Error('no system selected');
      })
      .mockResolvedValue(undefined);
    const {result} = await renderHook(() => useGuardedPress(steps));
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
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['on']]);
  });
});
