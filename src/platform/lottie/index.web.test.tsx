import {act, render, screen} from '@testing-library/react-native';
import animation from '@/assets/shared/otauUpdateAnimation.json';
import {lottie} from './index.web';
import {layerMotionOf, readLottieDocument} from './lottieDocument';

const {LottieView} = lottie;

/** How far a layer transform turns, in degrees clockwise as on screen. */
const turnOf = ([a, b]: readonly number[]) => (Math.atan2(b!, a!) * 180) / Math.PI;

/** The update symbol with its upper arc turning blue on the way: a drawing that changes, which only a redrawing shows. */
function withArcChangingColour(): unknown {
  const copy = JSON.parse(JSON.stringify(animation)) as {layers: Array<{shapes: Array<{it: Array<{ty: string; c?: unknown}>}>}>};
  const stroke = copy.layers[0]!.shapes[0]!.it.find(item => item.ty === 'st')!;
  stroke.c = {a: 1, k: [{t: 0, s: [1, 0.522, 0, 1]}, {t: 60, s: [0, 0.4, 1, 1]}]};
  return copy;
}

const pathsIn = (testID: string) => screen.getByTestId(testID, {includeHiddenElements: true}).queryAll(node => typeof node.props.d === 'string');

describe('the Lottie player of the web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands a layer that only turns to the browser: a quarter anticlockwise in half a second, the paths drawn once', async () => {
    const layers = layerMotionOf(readLottieDocument(animation)!)!;
    expect(layers).toHaveLength(1);
    const [turning] = layers;
    // 30 frames at 60 a second; keyframes run from the first frame (offset 0) to the last (offset 1).
    expect(turnOf(turning!.frames[0]!.matrix)).toBeCloseTo(0);
    expect(turning!.frames[30]!.offset).toBeCloseTo(30 / 119);
    expect(turnOf(turning!.frames[30]!.matrix)).toBeCloseTo(-90);

    const frameRequests = jest.spyOn(globalThis, 'requestAnimationFrame');
    await render(<LottieView testID="symbol" source={animation} width={64} height={64} autoPlay loop />);
    const drawn = pathsIn('symbol').map(node => node.props.d as string);
    await act(() => jest.advanceTimersByTime(1_000));
    expect(pathsIn('symbol').map(node => node.props.d as string)).toEqual(drawn);
    expect(drawn.length).toBeGreaterThan(0);
    expect(frameRequests).not.toHaveBeenCalled();
  });

  it('redraws an animation whose drawing changes only while it plays, and stops asking for frames once gone', async () => {
    const changing = withArcChangingColour();
    expect(layerMotionOf(readLottieDocument(changing)!)).toBeUndefined();
    const frameRequests = jest.spyOn(globalThis, 'requestAnimationFrame');
    const view = await render(<LottieView testID="symbol" source={changing} width={64} height={64} />);
    await act(() => jest.advanceTimersByTime(500));
    expect(frameRequests).not.toHaveBeenCalled();
    await view.rerender(<LottieView testID="symbol" source={changing} width={64} height={64} autoPlay loop />);
    await act(() => jest.advanceTimersByTime(100));
    expect(frameRequests.mock.calls.length).toBeGreaterThan(3);
    await view.rerender(<LottieView testID="symbol" source={changing} width={64} height={64} loop />);
    const whenPaused = frameRequests.mock.calls.length;
    await act(() => jest.advanceTimersByTime(500));
    expect(frameRequests.mock.calls.length).toBe(whenPaused);
    await view.rerender(<LottieView testID="symbol" source={changing} width={64} height={64} autoPlay loop />);
    await view.unmount();
    const requested = frameRequests.mock.calls.length;
    await act(() => jest.advanceTimersByTime(1_000));
    expect(frameRequests.mock.calls.length).toBe(requested);
  });

  it('leaves an empty box of its size for a document it cannot read', async () => {
    await render(<LottieView testID="symbol" source={{not: 'lottie'}} width={64} height={64} autoPlay loop />);
    const box = screen.getByTestId('symbol', {includeHiddenElements: true});
    expect(box).toHaveStyle({width: 64, height: 64});
    expect(box.queryAll(node => typeof node.props.d === 'string')).toEqual([]);
  });
});
