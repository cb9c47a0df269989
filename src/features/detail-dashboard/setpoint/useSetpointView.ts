/*
 * Reads what the setpoint control depends on from the store and folds it into one view object.
 * Each selector has its own useAppSelector call, and the results go to the rule functions of
 * setpointRules, which work out the bounds and whether the control is hidden or disabled. The
 * range has to be computed before the result is built, because sendContext takes
 * isDhwBoostSetpoint from it. The hook sends nothing itself: a caller adds the value and its
 * target to sendContext.
 */
import {specialFunctionWord} from '@/store/systems/unitFields';
import {useIsHemActive} from '@/features/detail-dashboard/screen/useIsHemActive';
import {useHasFocus} from '@/navigation/useHasFocus';
import {useAppSelector} from '@/store';
import {
  getCalculatedEnergyManagerState,
  getCalculatedVentilationOperationMode,
  getCoolingOperationMode,
  getCurrentSpecialFunction,
  getDesiredRoomTemperature,
  getDhwBoostSetpoint,
  getDhwCurrentSpecialFunction,
  getDhwMaxSetpoint,
  getDhwMinSetpoint,
  getDhwOperatingState,
  getDhwOperationMode,
  getDhwTemperatureSetpoint,
  getHeatingOperationMode,
  getIsAbsenceModeActive,
  getIsCooling,
  getIsDhwBoostActive,
  getIsErrorState,
  getIsHeating,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getIsQuickVetoActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getSystemControlIdentifier,
  getSystemOff,
  getVentilationDayFanStage,
  getVentilationNightFanStage,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {getSetpointRange, isSetpointDisabled, isSetpointHidden, type DetailType, type Range, type SendInput} from './setpointRules';

export type SetpointView = {
  detailType: DetailType | undefined;
  family: string | undefined;
  range: Range;
  /** What a value sent now is sent with, besides the value and its target. */
  sendContext: Omit<SendInput, 'value' | 'target'>;
  /**
   * The same value is also inside sendContext; here it is for the view itself.
   */
  isQuickVetoActive: boolean;
  isDhwBoostActive: boolean;
  /** No buttons: the system is off, away, in error or run by the energy manager, or the mode takes no setpoint. */
  hidden: boolean;
  /** Buttons that take no press: the zone, room or hot water is switched off. */
  disabled: boolean;
};

/** The value the setpoint control edits, its bounds, and whether the control is rendered and usable. */
export function useSetpointView(): SetpointView {
  const isHemActive = useIsHemActive(useHasFocus());
  // The cast narrows the type only. Nothing is checked at run time, so whatever the store holds
  // reaches the rules as it is.
  const detailType = useAppSelector(getSelectedDetailDashboardType) as DetailType | undefined;
  const family = useAppSelector(getSystemControlIdentifier);
  const isQuickVetoActive = useAppSelector(getIsQuickVetoActive);
  const isCooling = useAppSelector(getIsCooling);
  const isHeating = useAppSelector(getIsHeating);
  const isDhwBoostActive = useAppSelector(getIsDhwBoostActive);
  const circuitState = useAppSelector(getCalculatedEnergyManagerState);
  // Null becomes undefined here and in the other mode reads, so the rules have one form of "no
  // value" to handle. An empty string passes through unchanged.
  const heatingMode: string | undefined = useAppSelector(getHeatingOperationMode) ?? undefined;
  const coolingMode: string | undefined = useAppSelector(getCoolingOperationMode) ?? undefined;
  // The calculated mode feeds the range and sendContext, while the plain ventilationOperationMode
  // read further down feeds only the hidden rule. The two are not interchangeable.
  const ventilationMode: string | undefined = useAppSelector(getCalculatedVentilationOperationMode) ?? undefined;
  const desiredRoomTemperature = useAppSelector(getDesiredRoomTemperature);
  const dhwBoostSetpoint = useAppSelector(getDhwBoostSetpoint);
  const dhwTemperatureSetpoint = useAppSelector(getDhwTemperatureSetpoint);
  const dhwMinSetpoint = useAppSelector(getDhwMinSetpoint);
  const dhwMaxSetpoint = useAppSelector(getDhwMaxSetpoint);
  const dayFanStage = useAppSelector(getVentilationDayFanStage);
  const nightFanStage = useAppSelector(getVentilationNightFanStage);
  const systemOff = useAppSelector(getSystemOff);
  const absenceActive = useAppSelector(getIsAbsenceModeActive);
  const errorState = useAppSelector(getIsErrorState);
  const ventilationOperationMode: string | undefined = useAppSelector(getVentilationOperationMode) ?? undefined;
  const unitBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  const systemBoost = useAppSelector(getIsSystemVentilationBoostActive);
  const heatingOff = useAppSelector(getIsOffHeatingOperationMode);
  const coolingOff = useAppSelector(getIsOffCoolingOperationMode);
  // The selector hook runs inside the argument, yet still once per render and in the same place,
  // as React requires. The rule gets the converted word, not the raw store value.
  const specialFunction = specialFunctionWord(useAppSelector(getCurrentSpecialFunction));
  const dhwMode: string | undefined = useAppSelector(getDhwOperationMode) ?? undefined;
  const dhwState: string | undefined = useAppSelector(getDhwOperatingState) ?? undefined;
  const dhwSpecialFunction: string | undefined = useAppSelector(getDhwCurrentSpecialFunction) ?? undefined;

  const range = getSetpointRange({
    detailType,
    family,
    desiredRoomTemperature,
    isCooling,
    isDhwBoostActive,
    dhwBoostSetpoint,
    dhwTemperatureSetpoint,
    dhwMinSetpoint,
    dhwMaxSetpoint,
    ventilationMode,
    dayFanStage,
    nightFanStage,
  });

  // One truthy flag out of the four is enough to put the control out of reach, and a missing flag
  // counts as false: systemOff undefined with absenceActive true gives true. The two ventilation
  // boosts are joined the same way, so the rule does not learn which of them runs.
  const hidden = isSetpointHidden({
    detailType,
    isOutOfReach: Boolean(systemOff || absenceActive || errorState || isHemActive),
    isCooling,
    coolingMode,
    ventilationOperationMode,
    isVentilationBoost: Boolean(unitBoost || systemBoost),
  });
  const disabled = isSetpointDisabled({detailType, isHeating, heatingOff, isCooling, coolingOff, specialFunction, dhwMode, dhwState, dhwSpecialFunction});

  // The operation mode follows isCooling alone, with no fallback: while cooling with coolingMode
  // undefined, the context carries undefined even if heatingMode is set.
  return {
    detailType,
    family,
    range,
    sendContext: {
      isQuickVetoActive,
      isCooling,
      isDhwBoostSetpoint: range.isDhwBoostSetpoint,
      circuitState,
      operationMode: isCooling ? coolingMode : heatingMode,
      detailType,
      ventilationMode,
      family,
    },
    isQuickVetoActive,
    isDhwBoostActive,
    hidden,
    disabled,
  };
}
