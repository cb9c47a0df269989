import {shallowEqual} from 'react-redux';
import {useAppSelector, type RootState} from '@/store';
import {
  getAbsenceModeIsPlanned,
  getCurrentSpecialFunction,
  getDhwCurrentSpecialFunction,
  getDhwOperatingState,
  getDhwOperationMode,
  getHumidity,
  getIsAbsenceModeActive,
  getIsCoolingActiveStateActive,
  getIsCoolingForXDaysActive,
  getIsCoolingStandbyStateActive,
  getIsDefaultStateActive,
  getIsDhwBoostActive,
  getIsHeatingActiveStateActive,
  getIsHeatingStandbyStateActive,
  getIsIdleStateActive,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getIsQuickVetoActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getIsZoneVentilationBoostActive,
  getOutdoorTemperature,
  getSystemControlIdentifier,
  getSystemOff,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import type {HaloDashboardType, HaloInputs} from './haloRules';

export type HaloStoreInputs = HaloInputs & {
  defaultState: boolean;
  absencePlanned: boolean;
  quickVetoActive: boolean;
  coolingForSeveralDays: boolean;
  zoneVentilationBoost: boolean;
  humidity?: number | null;
  outdoorTemperature?: number | null;
};

// The flags the halo reads, each the truth of its selector's answer.
const FLAGS = {
  heatingActive: getIsHeatingActiveStateActive,
  heatingStandby: getIsHeatingStandbyStateActive,
  coolingActive: getIsCoolingActiveStateActive,
  coolingStandby: getIsCoolingStandbyStateActive,
  idle: getIsIdleStateActive,
  defaultState: getIsDefaultStateActive,
  heatingModeOff: getIsOffHeatingOperationMode,
  coolingModeOff: getIsOffCoolingOperationMode,
  systemOff: getSystemOff,
  absenceActive: getIsAbsenceModeActive,
  absencePlanned: getAbsenceModeIsPlanned,
  quickVetoActive: getIsQuickVetoActive,
  coolingForSeveralDays: getIsCoolingForXDaysActive,
  dhwBoost: getIsDhwBoostActive,
  ventilationUnitBoost: getIsVentilationUnitVentilationBoostActive,
  systemVentilationBoost: getIsSystemVentilationBoostActive,
  zoneVentilationBoost: getIsZoneVentilationBoostActive,
} satisfies Record<string, (state: RootState) => unknown>;

// The modes and states the halo reads by their names, absent where the selector has none.
const NAMES = {
  zoneSpecialFunction: getCurrentSpecialFunction,
  dhwOperationMode: getDhwOperationMode,
  dhwOperatingState: getDhwOperatingState,
  dhwSpecialFunction: getDhwCurrentSpecialFunction,
  controlIdentifier: getSystemControlIdentifier,
} satisfies Record<string, (state: RootState) => unknown>;

function readEach<K extends string, V>(selectors: Record<K, (state: RootState) => unknown>, state: RootState, read: (answer: unknown) => V): Record<K, V> {
  return Object.fromEntries(Object.entries<(state: RootState) => unknown>(selectors).map(([key, selector]) => [key, read(selector(state))])) as Record<K, V>;
}

function select(state: RootState): HaloStoreInputs {
  return {
    dashboardType: (getSelectedDetailDashboardType(state) ?? 'zone') as HaloDashboardType,
    ...readEach(FLAGS, state, Boolean),
    ...readEach(NAMES, state, answer => (answer ?? undefined) as string | undefined),
    humidity: getHumidity(state) as number | null | undefined,
    outdoorTemperature: getOutdoorTemperature(state) as number | null | undefined,
  };
}

/** Everything the halo reads of the selected system, compared field by field. */
export function useHaloInputs(): HaloStoreInputs {
  return useAppSelector(select, shallowEqual);
}
