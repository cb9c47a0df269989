import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * The app's only animation, the firmware update symbol, is a still picture turning at a constant
 * speed: the view turns any picture so, run by the phone's native driver or by the browser.
 */
export type LottieViewProps = {
  /** The still picture that turns, drawn within the box. */
  children: ReactNode;
  /** Turns while this holds; stands still otherwise. */
  autoPlay?: boolean;
  /** How long one whole turn takes, in milliseconds. */
  msPerTurn: number;
  anticlockwise?: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type LottieService = {
  /** Turns its picture for as long as it is rendered and asked to; a screen reader passes over it. */
  LottieView: ComponentType<LottieViewProps>;
};
