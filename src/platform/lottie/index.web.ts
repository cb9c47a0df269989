import {SvgLottieView} from './SvgLottieView';
import type {LottieService} from './types';

export type {LottieService, LottieViewProps} from './types';

// The browser has no Lottie player of its own: the app's animations are drawn as SVG paths.
export const lottie: LottieService = {LottieView: SvgLottieView};
