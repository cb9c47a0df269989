import {coolingAllowedDocument, quickActionHome} from './circuitsWithCoolingAllowed';
import {heatGeneratorSerial, quickActionFilesSystemId} from './fixtureIds';
import {END_USER_PREFIX, homeContextPostRequests} from './homeContextAnswers';
import {kqt410HomeReads, kqt410SystemPath} from './kqt410Scenario';
import type {Kqt410Document} from './kqt410SystemDocument';
import {quickActionHarmonizedDocument, type QuickActionDocumentVariant} from './quickActionHarmonizedDocument';
import {sessionFile, type SessionBaseline} from './sessionBaseline';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';
import {entryAt, timeProgram} from './zevSystemDocument';

/*
 * The quick-action home: "Home 1" with one system, of the zev or the kqt410 family. Each family has
 * a base file that answers every read of a run; the scenario files add their command entries and
 * change a few values of the base document.
 */

const SYSTEM_ID = quickActionFilesSystemId;
const systemPath = (rest: string) => `${END_USER_PREFIX}/systems/${SYSTEM_ID}${rest}`;

/** The zev system document's read, which the hooks of later scenarios look up by this exact path. */
export const QUICK_ACTION_ZEV_DOCUMENT_PATH = systemPath('/zev');
/** The kqt410 system document's read. */
export const QUICK_ACTION_KQT410_DOCUMENT_PATH = kqt410SystemPath('', SYSTEM_ID);
/** The harmonized state read. */
export const QUICK_ACTION_STATE_PATH = systemPath('/state');
export const ZEV_COOLING_PATH = systemPath('/zev/cooling-for-days');
export const ZEV_HOLIDAY_PATH = systemPath('/zev/holiday');
const KQT410_COOLING_PATH = kqt410SystemPath('/cooling-for-days', SYSTEM_ID);

const NO_HOLIDAY = '2019-01-01T00:00:00+00:00';

/** The home of the quick-action files, on the fixture system. */
const quickActionFilesHome = (): JsonObject => ({...quickActionHome(), systemId: SYSTEM_ID});

/** Manual cooling dates of the zev document: absent, or a period in the system configuration. */
type ZevCoolingPeriod = {start: string; end: string};

/** The absence end of the active file: a fixed date, so the absence runs until then. */
const ABSENCE_END = '2040-01-01T00:00:00+00:00';

export type ZevSessionScenario = {
  cooling?: ZevCoolingPeriod;
  /**
   * Active: zone, hot water and a ventilation unit on holiday until `ABSENCE_END`. Inactive: every
   * holiday starts and ends at one past instant, which is no absence.
   */
  absence?: 'active' | 'inactive';
};

/** The ventilation unit that only the active absence reports, on holiday with the zone. */
function holidayVentilation(end: string): {state: JsonObject; configuration: JsonObject} {
  return {
    state: {index: 0, currentSpecialFunction: 'HOLIDAY'},
    configuration: {
      index: 0,
      maximumDayFanStage: 5,
      maximumNightFanStage: 5,
      holidayStartDateTime: NO_HOLIDAY,
      holidayEndDateTime: end,
      operationModeVentilation: 'TIME_CONTROLLED',
      timeProgramVentilation: timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, {
        monday: {startTime: 360, endTime: 690},
        tuesday: {startTime: 360, endTime: 540},
      }),
    },
  };
}

/** The zev document of the quick-action home: one zone, one circuit and the hot water. */
export function zevQuickActionDocument({cooling, absence = 'inactive'}: ZevSessionScenario = {}): JsonObject {
  const isAway = absence === 'active';
  const holidayEnd = isAway ? ABSENCE_END : NO_HOLIDAY;
  const configurationSystem: JsonObject = {
    continuousHeatingStartSetpoint: -26,
    alternativePoint: -21,
    heatingCircuitBivalencePoint: 0,
    dhwBivalencePoint: -7,
    adaptiveHeatingCurve: false,
    dhwMaximumLoadingTime: 60,
    dhwHysteresis: 5,
    dhwFlowSetpointOffset: 25,
    continuousHeatingRoomSetpoint: 20,
    ...(cooling ? {manualCoolingStartDate: cooling.start, manualCoolingEndDate: cooling.end} : {}),
    hybridControlStrategy: 'BIVALENCE_POINT',
    maxFlowSetpointHpError: 25,
    dhwMaximumTemperature: 80,
    maximumPreheatingTime: 0,
    paralellTankLoadingAllowed: false,
  };
  const ventilation = holidayVentilation(holidayEnd);
  const weekdays = ['tuesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
  const heating = timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: true}, {
    monday: {startTime: 360, endTime: 540, setpoint: 21.5},
    wednesday: {startTime: 370, endTime: 1330, setpoint: 20},
    ...Object.fromEntries(weekdays.map(day => [day, {startTime: 360, endTime: 1320, setpoint: 20}])),
  });
  const hotWater = timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false}, {
    monday: {startTime: 240, endTime: 300},
    wednesday: {startTime: 360, endTime: 1270},
    thursday: {startTime: 330, endTime: 1320},
    friday: {startTime: 330, endTime: 1320},
    saturday: {startTime: 420, endTime: 1410},
    sunday: {startTime: 420, endTime: 1320},
  });
  // Two windows on six days, one on Sunday: more than the one-window builder writes.
  const circulation = timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 3, setpointRequiredPerSlot: false}, {sunday: {startTime: 360, endTime: 1320}});
  for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']) {
    circulation[day] = [
      {startTime: 240, endTime: 320},
      {startTime: 360, endTime: 1320},
    ];
  }
  return {
    state: {
      system: {outdoorTemperature: -1, outdoorTemperatureAverage24h: -1, systemWaterPressure: 1.2, energyManagerState: 'STANDBY', systemOff: false},
      zones: [
        {
          index: 0,
          desiredRoomTemperatureSetpointHeating: 0,
          desiredRoomTemperatureSetpoint: 0,
          currentRoomTemperature: 22.725,
          currentRoomHumidity: 39,
          currentSpecialFunction: isAway ? 'HOLIDAY' : 'NONE',
          heatingState: 'IDLE',
        },
      ],
      circuits: [
        {index: 0, circuitState: 'STANDBY', currentCircuitFlowTemperature: 50, heatingCircuitFlowSetpoint: 0, calculatedEnergyManagerState: 'HEATING_STANDBY'},
      ],
      dhw: [{index: 255, currentSpecialFunction: isAway ? 'HOLIDAY' : 'REGULAR'}],
      ...(isAway ? {ventilation: [ventilation.state]} : {}),
    },
    properties: {
      system: {
        controllerType: 'KQT412',
        systemScheme: 5,
        backupHeaterType: 'CONDENSING',
        backupHeaterAllowedFor: 'DHW_AND_HEATING',
        temporaryAllowBackupHeater: 'DISABLED',
        moduleConfigurationKQ07: 3,
        energyProvidePowerCutBehavior: 'DISABLE_HEATPUMP',
        smartPhotovoltaicBufferOffset: 10,
        externalEnergyManagementActivation: false,
      },
      zones: [{index: 0, isActive: true, zoneBinding: 'CENTRAL_CONTROL', isCoolingAllowed: true, associatedCircuitIndex: 0}],
      circuits: [{index: 0, mixerCircuitTypeExternal: 'HEATING', heatingCircuitType: 'DIRECT_HEATING_CIRCUIT'}],
      dhw: [{index: 255, minSetpoint: 35, maxSetpoint: 65}],
    },
    configuration: {
      system: configurationSystem,
      zones: [
        {
          index: 0,
          general: {name: 'Zone 1', holidayStartDateTime: NO_HOLIDAY, holidayEndDateTime: holidayEnd, holidaySetpoint: 15},
          heating: {operationModeHeating: 'TIME_CONTROLLED', setBackTemperature: 15, manualModeSetpointHeating: 30, timeProgramHeating: heating},
        },
      ],
      circuits: [
        {
          index: 0,
          heatingCurve: 1.2,
          heatingFlowTemperatureMinimumSetpoint: 27,
          heatingFlowTemperatureMaximumSetpoint: 90,
          heatDemandLimitedByOutsideTemperature: 28,
          heatingCircuitFlowSetpointExcessOffset: 0,
          setBackModeEnabled: false,
          roomTemperatureControlMode: 'NON',
          epsilon: 2,
        },
      ],
      dhw: [
        {
          index: 255,
          operationModeDhw: 'TIME_CONTROLLED',
          tappingSetpoint: 51,
          holidayStartDateTime: NO_HOLIDAY,
          holidayEndDateTime: holidayEnd,
          timeProgramDhw: hotWater,
          timeProgramCirculationPump: circulation,
        },
      ],
      ...(isAway ? {ventilation: [ventilation.configuration]} : {}),
    },
  };
}

/** The zev quick-action home's session baseline: one device without codes, the long HEM 3.0 record, no room-by-room. */
const zevQuickActionBaseline = (homesTwice: boolean): SessionBaseline => ({
  systemId: SYSTEM_ID,
  homes: [quickActionFilesHome()],
  controlIdentifier: 'zev',
  troubleCodeDevices: [heatGeneratorSerial],
  hem30Form: 'scenario',
  homesTwice,
});

/**
 * The zev base file: the zev read, then the session baseline. Its homes answer stands twice, as
 * the controller's recordings hold it; both entries are equal, so whichever answers gives the same home.
 */
export function zevQuickActionBaseFile({document = zevQuickActionDocument(), homesTwice = true}: {document?: JsonObject; homesTwice?: boolean} = {}): ScriptedResponseFile {
  return sessionFile(zevQuickActionBaseline(homesTwice), {readsBefore: [{url: QUICK_ACTION_ZEV_DOCUMENT_PATH, status: 200, response: document}]});
}

/** The kqt410 document of the quick-action home: zone 0 alone may cool. */
export function kqt410QuickActionDocument({coolingForXDays = 0, zone0SpecialFunction = 'NONE'} = {}): Kqt410Document {
  const document = coolingAllowedDocument();
  entryAt(document.properties.zones, 0).isCoolingAllowed = true;
  entryAt(document.properties.circuits, 0).isCoolingAllowed = false;
  document.configuration.system.coolingForXDays = coolingForXDays;
  entryAt(document.state.zones, 0).currentSpecialFunction = zone0SpecialFunction;
  return document;
}

/** The kqt410 base file: the zev base file's reads with the kqt410 document, the homes once and "kqt410". */
export function kqt410QuickActionBaseFile(document: Kqt410Document = kqt410QuickActionDocument()): ScriptedResponseFile {
  return {
    getRequests: kqt410HomeReads({document, homes: [quickActionFilesHome()], systemId: SYSTEM_ID, troubleCodeDevices: [heatGeneratorSerial], isRoomByRoomCapable: false}),
    postRequests: homeContextPostRequests('both'),
  };
}

const commandAnswer = (url: string): ScriptedResponseEntry => ({url, status: 204, response: ''});

/** A base file with one command more: the start at the end of its POST list, or the stop as its DELETE list. */
function withCommand(file: ScriptedResponseFile, command: 'start' | 'stop', url: string): ScriptedResponseFile {
  return command === 'start'
    ? {...file, postRequests: [...(file.postRequests ?? []), commandAnswer(url)]}
    : {...file, deleteRequests: [commandAnswer(url)]};
}

/** zev, cooling off: the start is answered. */
export const zonesWithCoolingAllowedTLIinactive = (): ScriptedResponseFile => withCommand(zevQuickActionBaseFile(), 'start', ZEV_COOLING_PATH);

/** zev, cooling from 2024 on without end: the stop is answered; the homes stand once here. */
export const zonesWithCoolingAllowedTLIactive = (): ScriptedResponseFile =>
  withCommand(
    zevQuickActionBaseFile({document: zevQuickActionDocument({cooling: {start: '2024-01-01T00:00:00Z', end: '2099-01-01T00:00:00Z'}}), homesTwice: false}),
    'stop',
    ZEV_COOLING_PATH,
  );

/** zev, on holiday until 2040: the cancel is answered. */
export const zonesWithAbsenceModeTLIactive = (): ScriptedResponseFile =>
  withCommand(zevQuickActionBaseFile({document: zevQuickActionDocument({absence: 'active'})}), 'stop', ZEV_HOLIDAY_PATH);

/** zev, no absence: the planning screen's apply is answered, whatever its body. */
export const zonesWithAbsenceModeTLIinactive = (): ScriptedResponseFile => withCommand(zevQuickActionBaseFile(), 'start', ZEV_HOLIDAY_PATH);

/** kqt410, cooling off: the start is answered. */
export const zonesWithCoolingAllowedKQT410inactive = (): ScriptedResponseFile => withCommand(kqt410QuickActionBaseFile(), 'start', KQT410_COOLING_PATH);

/** kqt410, cooling for three more days: the stop is answered. */
export const zonesWithCoolingAllowedKQT410active = (): ScriptedResponseFile =>
  withCommand(kqt410QuickActionBaseFile(kqt410QuickActionDocument({coolingForXDays: 3, zone0SpecialFunction: 'COOLING'})), 'stop', KQT410_COOLING_PATH);

/** A harmonized file: the state read alone, answered with the quick-action document in the variant's values. */
const harmonizedFile = (variant: QuickActionDocumentVariant): ScriptedResponseFile => ({
  getRequests: [{url: QUICK_ACTION_STATE_PATH, status: 200, response: quickActionHarmonizedDocument(variant)}],
});

export const zonesWithCoolingAllowedTLIactiveHarmonizedAPI = (): ScriptedResponseFile =>
  harmonizedFile({controlIdentifier: 'ZEV_V2', isManualCoolingActive: [true, true]});
export const zonesWithCoolingAllowedTLIinactiveHarmonizedAPI = (): ScriptedResponseFile =>
  harmonizedFile({controlIdentifier: 'ZEV_V2', isManualCoolingActive: [false, true], coolingForXDaysStartDateTime: 0, coolingForXDaysEndDateTime: 0});
export const zonesWithCoolingAllowedKQT410activeHarmonizedAPI = (): ScriptedResponseFile =>
  harmonizedFile({controlIdentifier: 'KQT410', isManualCoolingActive: [true, true], coolingForXDays: 5});
export const zonesWithCoolingAllowedKQT410inactiveHarmonizedAPI = (): ScriptedResponseFile =>
  harmonizedFile({controlIdentifier: 'KQT410', isManualCoolingActive: [false, true], coolingForXDays: null});
