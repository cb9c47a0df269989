import type {SystemControl} from '@/api/systems/types';

const week = (setpoint: number) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(day => [
      day,
      [
        {startTime: 360, endTime: 540, setpoint},
        {startTime: 1020, endTime: 1320, setpoint},
      ],
    ]),
  );

/**
 * A heat-pump system of the "zev" family with two zones, numbered by their own index fields (3 and 6,
 * as some installations number them), two circuits, hot water and one ventilation unit.
 */
export function twoZoneSystem({zoneIndices = [3, 6], specialFunction = 'NONE'} = {}): SystemControl {
  return {
    state: {
      system: {systemWaterPressure: 1.7, outdoorTemperature: 4.5, systemFlowTemperature: 38, energyManagerState: 'HEATING'},
      zones: zoneIndices.map(index => ({
        index,
        currentSpecialFunction: specialFunction,
        currentRoomTemperature: 20.5,
        currentRoomHumidity: 48,
        desiredRoomTemperatureSetpoint: 21,
      })),
      circuits: [
        {index: 0, calculatedEnergyManagerState: 'HEATING_ACTIVE', currentCircuitFlowTemperature: 37, circuitState: 'HEATING'},
        {index: 1, calculatedEnergyManagerState: 'HEATING_STANDBY', currentCircuitFlowTemperature: 30, circuitState: 'STANDBY'},
      ],
      dhw: [{index: 255, currentDhwTemperature: 49, currentSpecialFunction: 'REGULAR', tankLoadingBoostPossible: true}],
      ventilation: [{index: 0, currentSpecialFunction: 'REGULAR'}],
    },
    properties: {
      system: {controllerType: 'KQR280', controllerRevision: 'R3'},
      zones: zoneIndices.map((index, position) => ({index, associatedCircuitIndex: position, isCoolingAllowed: false})),
      circuits: [
        {index: 0, isCoolingAllowed: false},
        {index: 1, isCoolingAllowed: false},
      ],
      dhw: [{index: 255, minSetpoint: 35, maxSetpoint: 70}],
      ventilation: [{index: 0}],
    },
    configuration: {
      system: {emmCommissioningState: 'EMM_COMMISSIONING_DONE'},
      zones: zoneIndices.map((index, position) => ({
        index,
        general: {name: position === 0 ? 'Ground floor' : 'Upstairs', holidaySetpoint: 10},
        heating: {
          operationModeHeating: 'TIME_CONTROLLED',
          setBackTemperature: 17,
          dayTemperatureHeating: 21,
          manualModeSetpointHeating: 21,
          timeProgramHeating: {metaInfo: {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: true}, ...week(21)},
        },
      })),
      circuits: [
        {index: 0, heatingCurve: 0.6, heatingFlowTemperatureMinimumSetpoint: 20, heatDemandLimitedByOutsideTemperature: 18},
        {index: 1, heatingCurve: 1.2, heatingFlowTemperatureMinimumSetpoint: 25},
      ],
      dhw: [
        {
          index: 255,
          tappingSetpoint: 50,
          operationModeDhw: 'TIME_CONTROLLED',
          timeProgramDhw: week(50),
          timeProgramCirculationPump: week(0),
          cylinderTemperatureSetpointMetaInfo: {minimum: 35, maximum: 70},
        },
      ],
      ventilation: [{index: 0, maximumDayFanStage: 3, maximumNightFanStage: 1, operationModeVentilation: 'TIME_CONTROLLED'}],
    },
  };
}
