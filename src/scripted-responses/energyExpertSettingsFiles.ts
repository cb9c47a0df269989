import {defaultExpertSettings} from '@/demo/twins/HemApiTwin';
import {cagHomeRecord} from './cag';
import {eebusSecondHome} from './eebusFiles';
import {cagHomeSerial1, cagSystemId} from './fixtureIds';
import {END_USER_PREFIX, emfCurrentSystem} from './homeContextAnswers';
import {sessionBaselineReads} from './sessionBaseline';
import type {JsonObject, ScriptedResponseFile} from './types';
import {timeProgram} from './zevSystemDocument';

/*
 * The energy-management session of the CAG home's zev system: the start-up reads, the energy
 * manager's overview and the hot-water expert settings. No write is answered, so every change the
 * energy-management screen sends fails; nor is the automatic-optimisation read, which only the
 * browser runs' overlay answers.
 */

const A = cagSystemId;
const PAST = '2019-01-01T00:00:00+00:00';
/** A further device whose trouble codes are answered, empty, beside the gateway's. */
const DTC_DEVICE_SERIAL = '21221800107482003344556677N5';

const energyManagementOverviewPath = (systemId: string): string => `${END_USER_PREFIX}/eebus/energy-management/${systemId}`;
const hemExpertSettingsPath = (systemId: string): string => `${END_USER_PREFIX}/hem/ohpcf/${systemId}/expert-settings`;
const automaticOptimizationPath = (systemId: string): string => `${END_USER_PREFIX}/hem/${systemId}/automatic-optimization`;

/** The hot-water setpoint the expert settings work around. */
const ENERGY_SESSION_DHW_SETPOINT = 55;

/** The band the expert settings answer, the demo's: setpoint 55 gives 60 °C and 50 °C. */
export const energySessionExpertSettings = (): JsonObject => defaultExpertSettings();

/** The hot-water store switched on; the buffer cylinder arrives as an empty record. */
export const energySessionOverview = (): JsonObject => ({
  energyManager: {available: true, compatible: true},
  energyManagementStatus: {
    thermalStorage: {domesticHotWater: {available: true, selected: true}, heatingBufferCylinder: {}},
    zones: [],
  },
});

const daily = (window: {startTime: number; endTime: number}) =>
  ({monday: window, tuesday: window, wednesday: window, thursday: window, friday: window, saturday: window, sunday: window}) as const;

/** The zev document of system A: one zone, one circuit, the hot water at 55 °C and a ventilation unit. */
function zevDocument(): JsonObject {
  const noSlots = {minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false};
  return {
    state: {
      system: {outdoorTemperature: 13, outdoorTemperatureAverage24h: 12, systemWaterPressure: 2, energyManagerState: 'HEATING', systemOff: false},
      zones: [{index: 1, currentRoomTemperature: 23.6625, currentRoomHumidity: 34, currentSpecialFunction: 'NONE', heatingState: 'IDLE'}],
      circuits: [{index: 1, circuitState: 'STANDBY', calculatedEnergyManagerState: 'HEATING_STANDBY'}],
      dhw: [{index: 255, currentSpecialFunction: 'REGULAR'}],
      ventilation: [{index: 0}],
    },
    properties: {
      system: {
        controllerType: 'KQT412',
        systemScheme: 1,
        backupHeaterType: 'CONDENSING',
        backupHeaterAllowedFor: 'DHW_AND_HEATING',
        moduleConfigurationKQ07: 3,
        energyProvidePowerCutBehavior: 'DISABLE_HEATPUMP',
        smartPhotovoltaicBufferOffset: 10,
        externalEnergyManagementActivation: false,
      },
      zones: [{index: 1, isActive: true, zoneBinding: 'CENTRAL_CONTROL', isCoolingAllowed: true, associatedCircuitIndex: 1}],
      circuits: [{index: 1, heatingCircuitType: 'DIRECT_HEATING_CIRCUIT', isCoolingAllowed: true}],
      dhw: [{index: 255, minSetpoint: 35, maxSetpoint: 70}],
      ventilation: [{index: 0}],
    },
    configuration: {
      system: {
        emmCommissioningState: 'EMM_COMMISSIONING_DONE',
        dhwHysteresis: 5,
        dhwMaximumTemperature: 80,
        heatingCircuitBivalencePoint: 0,
        dhwBivalencePoint: -7,
        manualCoolingStartDate: PAST,
        manualCoolingEndDate: PAST,
      },
      zones: [
        {
          index: 1,
          general: {name: 'Zone 1', holidayStartDateTime: PAST, holidayEndDateTime: PAST, holidaySetpoint: 15},
          heating: {
            operationModeHeating: 'TIME_CONTROLLED',
            setBackTemperature: 15,
            manualModeSetpointHeating: 20,
            timeProgramHeating: timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true}, {wednesday: {startTime: 360, endTime: 540, setpoint: 20}}),
          },
          cooling: {
            operationModeCooling: 'MANUAL',
            setpointCooling: 24,
            timeProgramCooling: timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, daily({startTime: 360, endTime: 1320})),
          },
        },
      ],
      circuits: [
        {index: 1, heatingCurve: 1.2, heatingFlowTemperatureMinimumSetpoint: 15, heatingFlowTemperatureMaximumSetpoint: 90, heatDemandLimitedByOutsideTemperature: 21},
      ],
      dhw: [
        {
          index: 255,
          operationModeDhw: 'TIME_CONTROLLED',
          tappingSetpoint: ENERGY_SESSION_DHW_SETPOINT,
          holidayStartDateTime: PAST,
          holidayEndDateTime: PAST,
          timeProgramDhw: timeProgram(noSlots, daily({startTime: 330, endTime: 1320})),
          timeProgramCirculationPump: timeProgram(noSlots, daily({startTime: 360, endTime: 1320})),
        },
      ],
      ventilation: [
        {
          index: 0,
          maximumDayFanStage: 6,
          maximumNightFanStage: 6,
          operationModeVentilation: 'TIME_CONTROLLED',
          timeProgramVentilation: timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, daily({startTime: 360, endTime: 1320})),
        },
      ],
    },
  };
}


/** Two homes, of which system A answers the energy-management reads; no write of the screen is answered. */
export function energyExpertSettings(): ScriptedResponseFile {
  const [homes, ...rest] = sessionBaselineReads({
    systemId: A,
    homes: [cagHomeRecord('EEBUS Home 1', cagHomeSerial1), eebusSecondHome()],
    controlIdentifier: 'zev',
    troubleCodeDevices: [cagHomeSerial1, DTC_DEVICE_SERIAL],
    hem30Form: 'home',
    variants: {emfCurrentSystem: emfCurrentSystem({has_emf_capable_devices: true})},
    without: ['shipDevices'],
  }).map(([, entry]) => entry);
  return {
    getRequests: [
      homes!,
      {url: `${END_USER_PREFIX}/systems/${A}/zev`, status: 200, response: zevDocument()},
      {url: energyManagementOverviewPath(A), status: 200, response: energySessionOverview()},
      {url: hemExpertSettingsPath(A), status: 200, response: energySessionExpertSettings()},
      ...rest,
    ],
    postRequests: [],
    deleteRequests: [],
    putRequests: [],
  };
}

/**
 * The browser runs' overlay of `energyExpertSettings`: system A is offered the EEBUS energy
 * manager, which is active, so the settings menu leads to the energy-management screen.
 */
export const energyExpertSettingsEebusActive = (): ScriptedResponseFile => ({
  getRequests: [{url: automaticOptimizationPath(A), status: 200, response: {availableOptimizations: {EEBUS_EM: {activated: true}, GRID_BONUS: null}}}],
});
