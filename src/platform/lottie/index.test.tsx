/*
 * Checks the phone's turning picture by what reaches the native animation module: one start call
 * when it begins to play, and a stop call for that same animation when it pauses or unmounts.
 */
import {render} from '@testing-library/react-native';
import {NativeModules, Text} from 'react-native';
import {lottie} from './index';

const {LottieView} = lottie;

const draw = (autoPlay: boolean) => (
  <LottieView testID="symbol" width={64} height={64} msPerTurn={2000} autoPlay={autoPlay}>
    <Text>picture</Text>
  </LottieView>
);

type NativeAnimations = Record<'startAnimatingNode' | 'stopAnimation', jest.Mock>;

describe('the turning picture on the phone', () => {
  it('turns on the native driver without end at a constant speed while asked, and stops when asked and when it goes', async () => {
    const {startAnimatingNode, stopAnimation} = NativeModules.NativeAnimatedModule as NativeAnimations;
    const view = await render(draw(true));
    expect(startAnimatingNode).toHaveBeenCalledTimes(1);
    // The first argument identifies the animation and is compared with the later stop call; the
    // third holds the frames worked out in advance.
    const [first, , config] = startAnimatingNode.mock.calls[0] as [number, number, {iterations: number; frames: number[]}];
    // One turn in 2 s of 60 frames, each frame as far on as the last.
    expect(config.iterations).toBe(-1);
    // 2000 ms at 60 frames a second is 120 steps, plus the starting frame. At linear speed frame
    // 30 stands at 30/120 = 0.25 and frame 90 at 0.75.
    expect(config.frames).toHaveLength(121);
    expect(config.frames[30]).toBeCloseTo(0.25);
    expect(config.frames[90]).toBeCloseTo(0.75);

    await view.rerender(draw(false));
    expect(stopAnimation).toHaveBeenCalledWith(first);
    await view.rerender(draw(true));
    expect(startAnimatingNode).toHaveBeenCalledTimes(2);
    const [second] = startAnimatingNode.mock.calls[1] as [number];
    // Unmounting while it plays runs the effect's clean-up, which must stop the second animation,
    // not the first.
    await view.unmount();
    expect(stopAnimation).toHaveBeenLastCalledWith(second);
  });
});
