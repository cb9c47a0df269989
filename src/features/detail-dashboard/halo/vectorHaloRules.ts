import {calora} from '@/core/theme';
import {QUICK_VETO_CONTROL_TOP, setpointMarginTop, type HaloInputs, type HaloPlacementInput} from './haloRules';

/** The part of the halo's inputs the vector halo reads. */
export type VectorHaloInputs = Pick<
  HaloInputs,
  'heatingActive' | 'heatingStandby' | 'coolingActive' | 'coolingStandby' | 'idle' | 'heatingModeOff' | 'systemOff' | 'absenceActive'
>;

export type VectorHaloSetName = 'heating' | 'primary' | 'coolingActive' | 'coolingStandby' | 'grey';
export type TwoColorSet = readonly [string, string];

const {colors} = calora;
export const VECTOR_HALO_COLOR_SETS: Record<VectorHaloSetName, TwoColorSet> = {
  heating: [colors.primary.main, colors.orange],
  primary: [colors.primary.main, colors.primary.main],
  coolingActive: [colors.primary.main, colors.blue],
  coolingStandby: [colors.blue, colors.blue],
  grey: [colors.gray.gray50, colors.gray.gray50],
};

/** The vector halo follows the zone's heating and cooling on every dashboard. */
export function pickVectorColorSet(input: VectorHaloInputs): VectorHaloSetName {
  if (input.coolingStandby) return 'coolingStandby';
  if (input.coolingActive) return 'coolingActive';
  if (input.systemOff) return 'grey';
  if (input.idle || input.heatingModeOff || input.absenceActive) return 'primary';
  if (input.heatingStandby) return 'primary';
  if (input.heatingActive) return 'heating';
  return 'grey';
}

const VECTOR_FADE_MS = 2000;
const VECTOR_COLOR_MS = 1500;

/** Shapes glow while the zone works; otherwise the glow ring shows. */
export function vectorTransitionTargets(input: VectorHaloInputs) {
  const working = input.heatingActive || input.coolingActive;
  return {blobOpacity: working ? 1 : 0, glowOpacity: working ? 0 : 1, fadeMs: VECTOR_FADE_MS, colorsIndexMs: VECTOR_COLOR_MS};
}

const VECTOR_ABSENCE_DISC = 'rgba(33, 58, 60, 1)';
export const vectorCoverDisc = (input: VectorHaloInputs) => (input.absenceActive ? VECTOR_ABSENCE_DISC : 'rgba(0, 0, 0, 1)');

/** Centre line of the vector halo: no term for missing readings nor for the hot-water and ventilation dashboards. */
export function vectorHaloCentreOffset(input: HaloPlacementInput): number {
  const e = input.largeScreen ? 16 : input.quickVetoActive || input.absenceActive ? 34 : 12;
  return setpointMarginTop(input) / 2 + input.headerRowOffset + (input.parentHeight - QUICK_VETO_CONTROL_TOP) / 2 + e;
}
