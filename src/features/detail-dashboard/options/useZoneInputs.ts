import {useAppSelector} from '@/store';
import {
  getCalculatedEnergyManagerState,
  getCoolingOperationMode,
  getCoolingTimePrograms,
  getDayTemperatureHeating,
  getEmmCommissioningState,
  getHeatingOperationMode,
  getHeatingTimePrograms,
  getManualCoolingSetpoint,
  getManualHeatingSetpoint,
  getSetBackTemperature,
  getSetpointCooling,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import type {ZoneInputs} from './optionRows';

/** What the selected zone's heating and cooling lists read from the store, wherever they are drawn. */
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
