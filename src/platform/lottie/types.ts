import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type LottieViewProps = {
  /** The animation: a document in the Lottie JSON format. */
  source: unknown;
  /** Starts as soon as it is drawn. */
  autoPlay?: boolean;
  /** Starts again from its first frame after its last, for as long as it is drawn. */
  loop?: boolean;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type LottieService = {
  /** Draws the animation; a document it cannot read leaves an empty box of the same size. */
  LottieView: ComponentType<LottieViewProps>;
};
