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

const opt = <T,>(value: T | null | undefined) => value ?? undefined;

function select(state: RootState): HaloStoreInputs {
  return {
    dashboardType: (getSelectedDetailDashboardType(state) ?? 'zone') as HaloDashboardType,
    heatingActive: Boolean(getIsHeatingActiveStateActive(state)),
    heatingStandby: Boolean(getIsHeatingStandbyStateActive(state)),
    coolingActive: Boolean(getIsCoolingActiveStateActive(state)),
    coolingStandby: Boolean(getIsCoolingStandbyStateActive(state)),
    idle: Boolean(getIsIdleStateActive(state)),
    defaultState: Boolean(getIsDefaultStateActive(state)),
    heatingModeOff: Boolean(getIsOffHeatingOperationMode(state)),
    coolingModeOff: Boolean(getIsOffCoolingOperationMode(state)),
    zoneSpecialFunction: opt(getCurrentSpecialFunction(state) as string | undefined),
    systemOff: Boolean(getSystemOff(state)),
    absenceActive: Boolean(getIsAbsenceModeActive(state)),
    absencePlanned: Boolean(getAbsenceModeIsPlanned(state)),
    quickVetoActive: Boolean(getIsQuickVetoActive(state)),
    coolingForSeveralDays: Boolean(getIsCoolingForXDaysActive(state)),
    dhwBoost: Boolean(getIsDhwBoostActive(state)),
    dhwOperationMode: opt(getDhwOperationMode(state) as string | undefined),
    dhwOperatingState: opt(getDhwOperatingState(state) as string | undefined),
    dhwSpecialFunction: opt(getDhwCurrentSpecialFunction(state) as string | undefined),
    ventilationUnitBoost: Boolean(getIsVentilationUnitVentilationBoostActive(state)),
    systemVentilationBoost: Boolean(getIsSystemVentilationBoostActive(state)),
    zoneVentilationBoost: Boolean(getIsZoneVentilationBoostActive(state)),
    controlIdentifier: opt(getSystemControlIdentifier(state) as string | undefined),
    humidity: getHumidity(state) as number | null | undefined,
    outdoorTemperature: getOutdoorTemperature(state) as number | null | undefined,
  };
}

/** Everything the halo reads of the selected system, compared field by field. */
export function useHaloInputs(): HaloStoreInputs {
  return useAppSelector(select, shallowEqual);
}
