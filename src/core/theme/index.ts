import {isMainBrand} from '@/core/brand';
import {calora} from './calora';
import {nordal} from './nordal';
import type {Theme} from './types';

/** The build brand's theme, fixed for the whole run; every build but the main brand's gets nordal. */
export const theme: Theme = isMainBrand() ? calora : nordal;

export {calora, nordal};
export type {Theme};
export {hexToRGBA, /** @internal */ isPlainHex} from './hexToRGBA';
export {getTemperatureColor} from './temperature';
export {palette} from './palette';
