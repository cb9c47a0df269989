import {NativeModules} from 'react-native';

type EndCallback = (result: {finished: boolean; value?: number}) => void;
type NativeConfig = {type: string; frames?: number[]; toValue?: number; iterations?: number};

const FRAME_MS = 1000 / 60;
// The phone's spring settles by its physics; a fixed time is enough to see the spring-back end.
const SPRING_MS = 500;

/**
 * Under the React Native preset every animation on the native driver ends after one frame. This
 * lets each run its own length on Jest's timers instead (a timing animation as many frames as it
 * has, a spring a fixed time, a loop never), ends it with its final value, and reports a stopped
 * one as unfinished, as the phone does.
 */
export function timeNativeAnimations(): void {
  const module = NativeModules.NativeAnimatedModule;
  const running = new Map<number, {timer: ReturnType<typeof setTimeout> | undefined; end: EndCallback}>();
  module.startAnimatingNode.mockImplementation((id: number, _node: number, config: NativeConfig, end: EndCallback) => {
    const endless = config.iterations !== undefined && config.iterations < 0;
    const duration = config.type === 'frames' ? Math.max(0, (config.frames?.length ?? 1) - 1) * FRAME_MS : SPRING_MS;
    const timer = endless
      ? undefined
      : setTimeout(() => {
          running.delete(id);
          end({finished: true, value: config.toValue});
        }, duration);
    running.set(id, {timer, end});
  });
  module.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (animation) {
      running.delete(id);
      clearTimeout(animation.timer);
      animation.end({finished: false});
    }
  });
}
