/*
 * Offers WebTurningView as the LottieView of the web platform's lottie service.
 */
import type {LottieService} from './types';
import {WebTurningView} from './WebTurningView';

export type {LottieService, LottieViewProps} from './types';

export const lottie: LottieService = {LottieView: WebTurningView};
