import {SvgLottieView} from './SvgLottieView';
import type {LottieService} from './types';

export type {LottieService, LottieViewProps} from './types';

// Tests draw the same vector player as the web build; its frames follow the fake clock.
export const lottie: LottieService = {LottieView: SvgLottieView};
