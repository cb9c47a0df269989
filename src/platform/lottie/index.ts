/*
 * Gives the phone build the turning view that runs on the native driver.
 */
import {TurningView} from './TurningView';
import type {LottieService} from './types';

export type {LottieService} from './types';

export const lottie: LottieService = {LottieView: TurningView};
