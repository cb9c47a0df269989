import {calora} from '@/core/theme';
import {QUICK_VETO_CONTROL_TOP} from '@/features/detail-dashboard/setpoint/quickVetoControlTop';
import {getMarginTop} from '../heating-control/calora/caloraRules';

export type HaloDashboardType = 'zone' | 'room' | 'dhw' | 'ventilation';

/** What the halo reads of the selected system; every flag refers to the selected zone. */
export type HaloInputs = {
  dashboardType: HaloDashboardType;
  heatingActive: boolean;
  heatingStandby: boolean;
  coolingActive: boolean;
  coolingStandby: boolean;
  idle: boolean;
  heatingModeOff: boolean;
  coolingModeOff: boolean;
  zoneSpecialFunction?: string;
  systemOff: boolean;
  absenceActive: boolean;
  dhwBoost: boolean;
  dhwOperationMode?: string;
  dhwOperatingState?: string;
  dhwSpecialFunction?: string;
  ventilationUnitBoost: boolean;
  systemVentilationBoost: boolean;
  controlIdentifier?: string;
};

export type HaloSetName =
  | 'heating'
  | 'primary'
  | 'coolingStandby'
  | 'coolingActive'
  | 'systemOff'
  | 'dark'
  | 'off'
  | 'ventilationBoost';

export type ColorSet = readonly [string, string, string, string];

const {colors} = calora;
const SYSTEM_OFF_GREY = 'rgba(125, 125, 125, 1)';
const DARK_GREY = 'rgba(68, 68, 68, 1)';
// The halo's own dimmed overlay: darker and more opaque than the sheets' backdrop.
export const HALO_OFF_OVERLAY = 'rgba(13, 14, 17, 0.85)';

export const HALO_COLOR_SETS: Record<HaloSetName, ColorSet> = {
  heating: [colors.halo.heating.first, '#15785E', '#017767', colors.halo.heating.second],
  primary: [colors.primary.main, colors.primary.main, colors.primary.main, colors.primary.main],
  coolingStandby: [colors.halo.cooling.first, colors.halo.cooling.first, colors.halo.cooling.first, colors.halo.cooling.first],
  coolingActive: [colors.halo.cooling.second, '#8CBBDF', colors.halo.cooling.first, '#007767'],
  systemOff: [SYSTEM_OFF_GREY, SYSTEM_OFF_GREY, SYSTEM_OFF_GREY, SYSTEM_OFF_GREY],
  dark: [DARK_GREY, DARK_GREY, colors.black, colors.black],
  off: [HALO_OFF_OVERLAY, HALO_OFF_OVERLAY, HALO_OFF_OVERLAY, HALO_OFF_OVERLAY],
  ventilationBoost: [colors.halo.ventilation.first, colors.halo.ventilation.third, colors.halo.ventilation.third, colors.halo.ventilation.first],
};

export type HaloFlags = {
  ventilationBoost: boolean;
  hotWaterHeating: boolean;
  hotWaterOff: boolean;
  workingLook: boolean;
  zoneOff: boolean;
};

export function haloFlags(input: HaloInputs): HaloFlags {
  const isZod = input.controlIdentifier === 'zod';
  const ventilationBoost = (input.dashboardType === 'ventilation' && input.ventilationUnitBoost) || input.systemVentilationBoost;
  const hotWaterHeating = (input.dhwBoost && !isZod) || input.dhwOperatingState === 'HEATING';
  const hotWaterOff = input.dhwOperationMode === 'OFF' || input.dhwOperatingState === 'OFF' || input.dhwSpecialFunction === 'CIRCUIT_MODE_OFF';
  let workingLook: boolean;
  if (input.dashboardType === 'ventilation') {
    workingLook = ventilationBoost;
  } else if (input.dashboardType === 'dhw') {
    workingLook = isZod ? input.dhwOperatingState === 'HEATING' : input.dhwBoost;
  } else {
    workingLook = input.heatingActive || input.coolingActive;
  }
  const zoneOff = input.heatingModeOff || input.coolingModeOff || input.zoneSpecialFunction === 'ZONE_MODE_OFF';
  return {ventilationBoost, hotWaterHeating, hotWaterOff, workingLook, zoneOff};
}

export function pickColorSet(input: HaloInputs, flags: HaloFlags = haloFlags(input)): HaloSetName {
  if (input.dashboardType === 'ventilation') {
    return flags.ventilationBoost ? 'ventilationBoost' : 'primary';
  }
  if (input.dashboardType === 'dhw') {
    return flags.hotWaterHeating ? 'heating' : flags.hotWaterOff ? 'off' : 'primary';
  }
  if (input.heatingActive) return 'heating';
  if (flags.zoneOff) return 'off';
  if (input.heatingStandby || input.idle || input.absenceActive) return 'primary';
  if (input.systemOff) return 'systemOff';
  if (input.coolingActive) return 'coolingActive';
  if (input.coolingStandby) return 'coolingStandby';
  return 'dark';
}

/** Slot numbers that a sweep gradient spreads over the full turn. */
export type HaloPatterns = {outer: readonly number[]; inner: readonly number[]};

const GROUP_H_INNER = [2, 1, 1, 1, 1, 1, 3, 0, 0, 3, 1] as const;
const PLAIN = [2, 2, 2, 2, 2, 2, 0, 0, 0, 0, 2] as const;

export function haloPatterns(input: HaloInputs, flags: HaloFlags = haloFlags(input)): HaloPatterns {
  if (input.systemOff) {
    return {outer: [0], inner: [0]};
  }
  if (flags.ventilationBoost && input.dashboardType === 'ventilation') {
    return {outer: [0, 1, 1, 1, 0, 0, 0, 0, 0], inner: GROUP_H_INNER};
  }
  const groupH =
    input.heatingStandby ||
    input.heatingActive ||
    input.idle ||
    flags.zoneOff ||
    input.absenceActive ||
    (input.dashboardType === 'dhw' && (flags.hotWaterHeating || flags.hotWaterOff));
  if (groupH) {
    return {outer: [2, 2, 2, 0, 2], inner: GROUP_H_INNER};
  }
  if (input.coolingStandby || input.coolingActive) {
    return {outer: [2, 2, 2, 3, 3, 0, 0, 2], inner: [2, 2, 2, 2, 3, 3, 3, 0, 0, 2]};
  }
  return {outer: PLAIN, inner: PLAIN};
}

export const ABSENCE_DISC = 'rgba(33, 58, 60, 1)';
export const SYSTEM_OFF_DISC = 'rgba(10, 10, 10, 1)';
const OPAQUE_BLACK = 'rgba(0, 0, 0, 1)';

export function discColor(input: HaloInputs, flags: HaloFlags = haloFlags(input)): string {
  if (input.absenceActive) return ABSENCE_DISC;
  if (input.systemOff) return SYSTEM_OFF_DISC;
  if (flags.zoneOff || (input.dashboardType === 'dhw' && flags.hotWaterOff)) return HALO_OFF_OVERLAY;
  return OPAQUE_BLACK;
}

/** Where a transition moves the animated values, and how long it takes. */
export type HaloTransitionTargets = {
  opacityBlur: number;
  opacityBlurCircle: number;
  blur: number;
  strokeWidth: number;
  opacityCircle: number;
  durationMs: number;
  colorsIndexMs: number;
};

const FIRST_TRANSITION_MS = 750;
const TRANSITION_MS = 2000;
const COLOR_TRANSITION_MS = 1500;

export function transitionTargets(input: HaloInputs, first: boolean, flags: HaloFlags = haloFlags(input)): HaloTransitionTargets {
  const working = flags.workingLook;
  return {
    opacityBlur: working ? 0.5 : 0,
    opacityBlurCircle: working ? 0.6 : input.systemOff ? 0 : 0.4,
    blur: working ? 9 : 8,
    strokeWidth: working ? 30 : 15,
    opacityCircle: 1,
    durationMs: first ? FIRST_TRANSITION_MS : TRANSITION_MS,
    colorsIndexMs: first ? FIRST_TRANSITION_MS : COLOR_TRANSITION_MS,
  };
}

export {QUICK_VETO_CONTROL_TOP};

export type HaloPlacementInput = {
  dashboardType: HaloDashboardType;
  parentHeight: number;
  largeScreen: boolean;
  quickVetoActive: boolean;
  absenceActive: boolean;
  absencePlanned: boolean;
  coolingForSeveralDays: boolean;
  zoneVentilationBoost: boolean;
  ventilationBoost: boolean;
  dhwBoost: boolean;
  limitedPower: boolean;
  humidity?: number | null;
  outdoorTemperature?: number | null;
  /** The header row's offset, as the detail dashboard lays the row out. */
  headerRowOffset: number;
};

/** The setpoint block's top margin, from the block's own rule, so that the halo follows the block. */
export function setpointMarginTop(input: HaloPlacementInput): number {
  return getMarginTop({
    isQuickVetoActive: input.quickVetoActive,
    isHotWaterBoostActive: input.dhwBoost,
    largeScreen: input.largeScreen,
    isAbsenceModeActive: input.absenceActive,
    isCoolingForSeveralDaysActive: input.coolingForSeveralDays,
    isAbsenceModePlanned: input.absencePlanned,
    isVentilationBoostActive: input.ventilationBoost,
    isLimitedPowerConsumption: input.limitedPower,
    selectedDetailDashboardType: input.dashboardType,
  });
}

/** How far the ventilation view's halo stands above the zones' place, half the hot-water view's lift less. */
const VENTILATION_LIFT = 24;
/**
 * How far the hot-water view's halo stands above the zones' place. Below the large-screen height
 * the title sits closer to the ring: lifted as far as on a tall phone, the ring ran under the
 * title and stood above its figure, so there it is lifted as little as the ventilation one.
 */
const DHW_LIFT = 56;
const DHW_LIFT_SMALL_SCREEN = 24;

/** How far below the top of the halo area the halo's centre lies, in layout points. */
export function haloCentreOffset(input: HaloPlacementInput): number {
  const type = input.dashboardType;
  const m = setpointMarginTop(input) / 2;
  const r = input.headerRowOffset;
  const q = (input.parentHeight - QUICK_VETO_CONTROL_TOP) / 2;
  let e = 12;
  if (input.largeScreen) {
    e = 16;
  } else if (((type === 'zone' || type === 'room') && (input.quickVetoActive || input.absenceActive)) || (type === 'zone' && input.zoneVentilationBoost)) {
    e = 34;
  }
  const hasReading = (value: number | null | undefined) => value !== undefined && value !== null && !Number.isNaN(value);
  const n = hasReading(input.humidity) || hasReading(input.outdoorTemperature) ? 0 : 25;
  // The ventilation read-out carries the mode's icon above its stage and the mode's name below it,
  // a block about 50 taller than the hot-water figure: lifted as far, its ring sat on the name and,
  // on a small phone, under the title.
  const t = type === 'dhw' ? (input.largeScreen ? DHW_LIFT : DHW_LIFT_SMALL_SCREEN) : type === 'ventilation' ? VENTILATION_LIFT : 0;
  return m + r + q + e - n - t;
}
