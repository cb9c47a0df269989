import {View} from 'react-native';
import type {LoadingSpinnerProps} from '@/components/motion/LoadingSpinner';

/**
 * The busy indicator without its motion, for `jest.mock('@/components/motion/LoadingSpinner', …)` in
 * tests that move the fake clock by minutes while it shows: its arc runs on the JavaScript clock, so
 * every minute would draw thousands of frames that such a test never looks at. It stands where the
 * spinner stands, with the spinner's size.
 */
export function LoadingSpinner({size = 64}: LoadingSpinnerProps) {
  return <View testID="loadingSpinner" style={{width: size, height: size}} />;
}
