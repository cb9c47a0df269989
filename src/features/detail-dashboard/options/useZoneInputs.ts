import {useAppSelector} from '@/store';
import {
  getCalculatedEnergyManagerState,
  getCirculationPumpTimePrograms,
  getCoolingOperationMode,
  getCoolingTimePrograms,
  getDayTemperatureHeating,
  getDhwOperationMode,
  getDhwTemperatureSetpoint,
  getDhwTimePrograms,
  getEmmCommissioningState,
  getHeatingOperationMode,
  getHeatingTimePrograms,
  getManualCoolingSetpoint,
  getManualHeatingSetpoint,
  getSetBackTemperature,
  getSetpointCooling,
  getSystemControlIdentifier,
  getVentilationDayFanStage,
  getVentilationNightFanStage,
  getVentilationOperationMode,
  getVentilationTimePrograms,
} from '@/store/systems/selectors';
import type {HotWaterInputs, VentilationInputs, ZoneInputs} from './optionRows';

/** What the selected zone's heating and cooling lists read from the store, wherever they are rendered. */
export function useZoneInputs(isHemActive: boolean): ZoneInputs {
  return {
    controlIdentifier: useAppSelector(getSystemControlIdentifier),
    heatingTimeProgram: useAppSelector(getHeatingTimePrograms),
    heatingMode: useAppSelector(getHeatingOperationMode),
    setBackTemperature: useAppSelector(getSetBackTemperature),
    dayTemperature: useAppSelector(getDayTemperatureHeating),
    manualHeatingSetpoint: useAppSelector(getManualHeatingSetpoint),
    coolingTimeProgram: useAppSelector(getCoolingTimePrograms),
    coolingMode: useAppSelector(getCoolingOperationMode),
    setpointCooling: useAppSelector(getSetpointCooling),
    manualCoolingSetpoint: useAppSelector(getManualCoolingSetpoint),
    energyManagerState: useAppSelector(getCalculatedEnergyManagerState),
    emmCommissioningState: useAppSelector(getEmmCommissioningState),
    isHemActive,
  };
}

/** What the first hot-water unit's list reads from the store, wherever it is rendered; the boost setpoint only where the list offers it. */
export function useHotWaterInputs(): Omit<HotWaterInputs, 'boostSetpoint'> {
  return {
    controlIdentifier: useAppSelector(getSystemControlIdentifier),
    timeProgram: useAppSelector(getDhwTimePrograms),
    circulationPumpTimeProgram: useAppSelector(getCirculationPumpTimePrograms),
    mode: useAppSelector(getDhwOperationMode),
    setpoint: useAppSelector(getDhwTemperatureSetpoint),
  };
}

/** What the first ventilation unit's list reads from the store, wherever it is rendered. */
export function useVentilationInputs(isMaestro: boolean): VentilationInputs {
  return {
    controlIdentifier: useAppSelector(getSystemControlIdentifier),
    timeProgram: useAppSelector(getVentilationTimePrograms),
    mode: useAppSelector(getVentilationOperationMode),
    dayFanStage: useAppSelector(getVentilationDayFanStage),
    nightFanStage: useAppSelector(getVentilationNightFanStage),
    isMaestro,
  };
}
