/*
 * Drives a lazily fetched part through its states: loading, unavailable, and drawn. A fake load
 * function either waits for the test to resolve it or fails a set number of times, and each state
 * renders a differently prefixed text, so the text on screen tells which state is showing. Fake
 * timers let the tests step to the exact millisecond at which a new fetch is due.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {drawnOnFailure} from './drawnOnFailure';

type Props = {label: string};

function Part({label}: Props) {
  return <Text>{`part: ${label}`}</Text>;
}

/** A part whose code fails to come the given number of times, then comes. */
function partFailing(times: number) {
  // Counted per call of the helper, so every test starts with its own run of failures. With times
  // at 2, loads one and two reject and the third brings the part.
  let failures = 0;
  const load = jest.fn(async () => {
    if (failures < times) {
      failures += 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return {Part};
  });
  const Drawn = drawnOnFailure('the part', load, module => module.Part, {
    whileLoading: ({label}: Props) => <Text>{`loading: ${label}`}</Text>,
    whileUnavailable: ({label}: Props) => <Text>{`plain: ${label}`}</Text>,
  });
  return {Drawn, load};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a part drawn once something has failed', () => {
  it('stands in plainly while its code is fetched, and draws the part with its props once it is in', async () => {
    // Replaced by the promise's resolver when load runs, so the test decides when the code
    // arrives; until then the loading state holds.
    let arrive: (module: {Part: typeof Part}) => void = () => undefined;
    const load = jest.fn(() => new Promise<{Part: typeof Part}>(resolve => (arrive = resolve)));
    const whileLoading = jest.fn(({label}: Props) => <Text>{`loading: ${label}`}</Text>);
    const Drawn = drawnOnFailure('the part', load, module => module.Part, {whileLoading, whileUnavailable: () => null});

    await render(<Drawn label="a" />);
    expect(screen.getByText('loading: a')).toBeTruthy();
    await act(async () => arrive({Part}));
    expect(screen.getByText('part: a')).toBeTruthy();

    // Code once in is drawn at once, with no stand-in and no second fetch.
    whileLoading.mockClear();
    // A second mount starts from the component already kept by the same wrapper, which is why the
    // cleared loading mock must stay uncalled.
    await render(<Drawn label="b" />);
    expect(screen.getByText('part: b')).toBeTruthy();
    expect(whileLoading).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never stands blank: its plain stand-in stays while the code cannot be had, fetched again after growing pauses', async () => {
    const {Drawn, load} = partFailing(2);
    await render(<Drawn label="a" />);
    expect(await screen.findByText('plain: a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // After the first failure the pause is 5,000 ms: at 4,999 nothing has been fetched again, and
    // one millisecond more brings the second load.
    await act(() => jest.advanceTimersByTimeAsync(4_999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('plain: a')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('part: a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('stops fetching for a stand-in that has left the screen', async () => {
    const {Drawn, load} = partFailing(5);
    const {unmount} = await render(<Drawn label="a" />);
    await screen.findByText('plain: a');

    unmount();
    // Far beyond the first pause of 5,000 ms, so a timer that outlived the unmount would have
    // raised the count to two or more.
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    expect(load).toHaveBeenCalledTimes(1);
  });
});
