/*
 * Builds one table entry for each halo state, giving six gradient colours in order. Heating,
 * cooling and ventilation run through several theme colours and also carry blur and pulse; the
 * resting states leave both fields out.
 */
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import type {LinearHaloState} from './LinearHalo';

/** The states a card's halo can show. */
export type HVACHaloState = 'heating' | 'cooling' | 'idle' | 'coolingIdle' | 'ventilation' | 'off' | 'default';

const OFF_GREY = 'rgba(125, 125, 125, 1)';
const DEFAULT_GREY = 'rgba(68, 68, 68, 1)';
const GLOW_BLUR = 16;

/**
 * Fills a one-colour state up to the same six stops that the real gradients have.
 */
const six = (color: string) => [color, color, color, color, color, color];

/** The app's one halo table, in the build brand's colours; only the main brand glows. */
export function buildHVACHaloStates(): LinearHaloState[] {
  const {halo, primary, black} = theme.colors;
  const glows = isMainBrand();
  // On the main brand this is a blur of 16 with pulse on; on the other brand both fields are still
  // present, as 0 and false.
  const glow = {blur: glows ? GLOW_BLUR : 0, pulse: glows};
  return [
    {state: 'heating', gradientColors: [halo.heating.first, halo.heating.first, halo.heating.second, primary.main, primary.main, primary.main], ...glow},
    {state: 'cooling', gradientColors: [halo.cooling.first, halo.cooling.first, halo.cooling.first, halo.cooling.second, halo.cooling.third, halo.cooling.third], ...glow},
    {state: 'idle', gradientColors: six(primary.main)},
    {state: 'coolingIdle', gradientColors: six(halo.cooling.first)},
    {
      state: 'ventilation',
      gradientColors: [halo.ventilation.first, halo.ventilation.first, halo.ventilation.first, halo.ventilation.first, halo.ventilation.second, halo.ventilation.third],
      ...glow,
    },
    {state: 'off', gradientColors: six(OFF_GREY)},
    {state: 'default', gradientColors: [DEFAULT_GREY, DEFAULT_GREY, DEFAULT_GREY, black, black, black]},
  ];
}

