import {act, render, screen} from '@testing-library/react-native';
import animation from '@/assets/shared/otauUpdateAnimation.json';
import {lottie} from './index.web';

const {LottieView} = lottie;

/** How far the drawing has turned, in degrees anticlockwise, read from where its first path starts. */
function turn(): number {
  const paths = screen.getByTestId('spinner', {includeHiddenElements: true}).queryAll(node => typeof node.props.d === 'string');
  const [x, y] = (paths[0]?.props.d as string).match(/^M(-?[\d.]+) (-?[\d.]+)/)!.slice(1, 3).map(Number) as [number, number];
  return (Math.atan2(32 - y, x - 32) * 180) / Math.PI;
}
/** The difference of two angles, from -180 to 180 degrees. */
const between = (from: number, to: number) => ((((to - from) % 360) + 540) % 360) - 180;

describe('the Lottie player of the web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the update symbol a quarter anticlockwise in half a second and starts it again after its last frame', async () => {
    await render(<LottieView testID="spinner" source={animation} width={64} height={64} autoPlay loop />);
    const atStart = turn();
    await act(() => jest.advanceTimersByTime(500));
    // A quarter turn takes 30 frames at 60 per second; the display refreshes every 16 ms.
    expect(between(atStart, turn())).toBeGreaterThan(80);
    expect(between(atStart, turn())).toBeLessThan(95);
    const later = turn();
    await act(() => jest.advanceTimersByTime((119 / 60) * 1000));
    expect(Math.abs(between(later, turn()))).toBeLessThan(7);
  });

  it('stands still on its first frame without autoplay, and stops asking for frames once gone', async () => {
    const view = await render(<LottieView testID="spinner" source={animation} width={64} height={64} />);
    const atStart = turn();
    await act(() => jest.advanceTimersByTime(500));
    expect(turn()).toBe(atStart);
    const frameRequests = jest.spyOn(globalThis, 'requestAnimationFrame');
    await view.rerender(<LottieView testID="spinner" source={animation} width={64} height={64} autoPlay loop />);
    await act(() => jest.advanceTimersByTime(100));
    expect(frameRequests.mock.calls.length).toBeGreaterThan(3);
    await view.unmount();
    const requested = frameRequests.mock.calls.length;
    await act(() => jest.advanceTimersByTime(1_000));
    expect(frameRequests.mock.calls.length).toBe(requested);
  });

  it('leaves an empty box of its size for a document it cannot read', async () => {
    await render(<LottieView testID="spinner" source={{not: 'lottie'}} width={64} height={64} autoPlay loop />);
    const box = screen.getByTestId('spinner', {includeHiddenElements: true});
    expect(box).toHaveStyle({width: 64, height: 64});
    expect(box.queryAll(node => typeof node.props.d === 'string')).toEqual([]);
  });
});
