/*
 * Gathers the edit under way from the quick-veto context and the system's state from the store,
 * then derives what a read-out needs. The rules live in readOutRules; this hook only feeds them.
 * The live and stored values are returned side by side, so the caller decides which one to show,
 * and variantInput is meant for readOutVariant.
 */
import {useContext} from 'react';
import {QuickVetoContext} from '@/features/detail-dashboard/setpoint/QuickVetoContext';
import {useAppSelector} from '@/store';
import {
  getCalculatedVentilationOperationMode,
  getDesiredRoomTemperature,
  getDhwOperationMode,
  getDhwTemperatureSetpoint,
  getIsCooling,
  getIsCoolingActiveStateActive,
  getIsDhwBoostActive,
  getIsEcoModeActive,
  getIsHeating,
  getIsHeatingActiveStateActive,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getShowDesiredRoomTemperature,
  getVentilationDayFanStage,
  getVentilationNightFanStage,
} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {fanStageStoreValue, temperatureStoreValue, type VariantInput} from './readOutRules';
import {useHoldFlag} from './useHoldFlag';

/**
 * What both brands' big setpoint read-outs work from: the value being edited and its direction,
 * the stored setpoint or fan stage of the view, the heating and cooling state, and the inputs of
 * the whole variant that may stand in place of the digits.
 */
export function useReadOut() {
  // The direction matters to the stored value only when that is 0: a zone then reads 20.5 going up
  // and 19.5 otherwise.
  const {desiredTemperatureValue: live, isQuickVetoInProgress, direction} = useContext(QuickVetoContext);
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const dhwSetpoint = useAppSelector(getDhwTemperatureSetpoint);
  const desiredRoomTemperature = useAppSelector(getDesiredRoomTemperature);
  const calculatedVentilationMode: string | undefined = useAppSelector(getCalculatedVentilationOperationMode) ?? undefined;
  const dayFanStage = useAppSelector(getVentilationDayFanStage);
  const nightFanStage = useAppSelector(getVentilationNightFanStage);
  const isHeating = useAppSelector(getIsHeating);
  const isCooling = useAppSelector(getIsCooling);
  const isHeatingOff = useAppSelector(getIsOffHeatingOperationMode);
  const isCoolingOff = useAppSelector(getIsOffCoolingOperationMode);
  const dhwOperationMode: string | undefined = useAppSelector(getDhwOperationMode) ?? undefined;
  const isDhwBoostActive = useAppSelector(getIsDhwBoostActive);
  const isEcoModeActive = useAppSelector(getIsEcoModeActive);
  const showDesiredRoomTemperature = useAppSelector(getShowDesiredRoomTemperature);
  const isHeatingActive = useAppSelector(getIsHeatingActiveStateActive);
  const isCoolingActive = useAppSelector(getIsCoolingActiveStateActive);
  // Called for every kind of view, as hooks must run in the same order on each render. It keeps
  // the eco view away for 5 s after the live value has gone.
  const isHeld = useHoldFlag(isQuickVetoInProgress, live);

  const isVentilation = kind === 'ventilation';
  // Undefined when the store holds no usable number; with no kind of view, the room setpoint is
  // read.
  const storeValue = isVentilation
    ? fanStageStoreValue({calculatedVentilationMode, dayFanStage, nightFanStage, direction})
    : temperatureStoreValue(kind, {dhwSetpoint, desiredRoomTemperature, direction});
  // The window state is left out, so readOutVariant cannot give 'windowOpen' unless a caller adds
  // it.
  const variantInput: VariantInput = {
    kind,
    isHeating,
    isCooling,
    isHeatingOff,
    isCoolingOff,
    dhwOperationMode,
    isDhwBoostActive,
    isEcoModeActive,
    isHeld,
    showDesiredRoomTemperature,
  };
  // This object and variantInput are new on each render, so depend on their fields rather than on
  // the objects in effects or memos.
  return {live, direction, kind, isVentilation, storeValue, calculatedVentilationMode, isHeating, isCooling, isDhwBoostActive, isHeatingActive, isCoolingActive, variantInput};
}
