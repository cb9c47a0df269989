import {QUICK_ACTION_CONTROL_IDENTIFIER_PATH} from './absenceOverlayFiles';
import {quickActionHarmonizedDocument, type QuickActionDocumentVariant} from './quickActionHarmonizedDocument';
import {
  kqt410QuickActionBaseFile,
  kqt410QuickActionDocument,
  QUICK_ACTION_STATE_PATH,
  zevQuickActionBaseFile,
  zevQuickActionDocument,
} from './quickActionFiles';
import {END_USER_PREFIX} from './homeContextAnswers';
import {quickActionFilesSystemId} from './fixtureIds';
import {kqt410SystemPath} from './kqt410Scenario';
import type {Kqt410Document} from './kqt410SystemDocument';
import type {JsonObject, ScriptedResponseEntry, ScriptedResponseFile} from './types';
import {entryAt, timeProgram} from './zevSystemDocument';

/*
 * The ventilation-boost files of the quick-action home: a zev or kqt410 base file with a
 * ventilation unit and the boost command entries, each naming the hook that makes the next read
 * show the command's effect; and the unified state files, which hold only the state read.
 */

const ZEV_BOOST_PATH = `${END_USER_PREFIX}/systems/${quickActionFilesSystemId}/zev/ventilation-boost`;
const KQT410_BOOST_PATH = kqt410SystemPath('/ventilation-boost', quickActionFilesSystemId);

type BoostHook =
  | 'setVentilationBoostZEV'
  | 'deleteVentilationBoostZEV'
  | 'setZoneVentilationBoostZEV'
  | 'setVentilationBoostKQT410'
  | 'deleteVentilationBoostKQT410'
  | 'setZoneVentilationBoostKQT410';

const hookedAnswer = (url: string, hook: BoostHook): ScriptedResponseEntry => ({
  url,
  status: 204,
  response: '',
  callFunction: {filename: 'quickActions', function: hook},
});

const withStarts = (file: ScriptedResponseFile, starts: ScriptedResponseEntry[]): ScriptedResponseFile => ({
  ...file,
  postRequests: [...(file.postRequests ?? []), ...starts],
});
const withStop = (file: ScriptedResponseFile, stop: ScriptedResponseEntry): ScriptedResponseFile => ({...file, deleteRequests: [stop]});

const NO_HOLIDAY = '2015-01-01T00:00:00+00:00';

/**
 * The zev document with one ventilation unit, last in each part it appears in. With `configured`
 * the unit also has its properties and its configuration, which the ventilation card reads.
 */
function zevBoostDocument(unitSpecialFunction: 'BOOST' | 'REGULAR', configured: boolean): JsonObject {
  const document = zevQuickActionDocument() as {state: JsonObject; properties: JsonObject; configuration: JsonObject};
  document.state.ventilation = [{index: 0, currentSpecialFunction: unitSpecialFunction}];
  if (configured) {
    const weekday = {startTime: 360, endTime: 1320};
    document.properties.ventilation = [{index: 0}];
    document.configuration.ventilation = [
      {
        index: 0,
        maximumDayFanStage: 6,
        maximumNightFanStage: 6,
        holidayStartDateTime: NO_HOLIDAY,
        holidayEndDateTime: NO_HOLIDAY,
        operationModeVentilation: 'TIME_CONTROLLED',
        timeProgramVentilation: timeProgram({minSlotsPerDay: 0, maxSlotsPerDay: 12, setpointRequiredPerSlot: false}, {
          monday: weekday,
          tuesday: weekday,
          wednesday: weekday,
          thursday: weekday,
          friday: weekday,
          saturday: {startTime: 450, endTime: 1410},
          sunday: {startTime: 450, endTime: 1320},
        }),
      },
    ];
  }
  return document;
}

const zevBoostBase = (unit: 'BOOST' | 'REGULAR', configured: boolean) => zevQuickActionBaseFile({document: zevBoostDocument(unit, configured)});

/** zev, unit boosted: only the stop is answered. */
export const zonesWithZEVVentilationBoostActive = (): ScriptedResponseFile =>
  withStop(zevBoostBase('BOOST', false), hookedAnswer(ZEV_BOOST_PATH, 'deleteVentilationBoostZEV'));

/** zev, no boost: the zone and the unit start are answered, both as a unit boost. */
export const zonesWithZEVVentilationBoostInActive = (): ScriptedResponseFile =>
  withStarts(zevBoostBase('REGULAR', true), [
    hookedAnswer(`${ZEV_BOOST_PATH}/zone`, 'setVentilationBoostZEV'),
    hookedAnswer(`${ZEV_BOOST_PATH}/brizoflow`, 'setVentilationBoostZEV'),
  ]);

/** zev, no boost: only the zone start is answered, as a boost of zone 0. */
export const zonesWithZEVZoneVentilationBoostInActive = (): ScriptedResponseFile =>
  withStarts(zevBoostBase('REGULAR', true), [hookedAnswer(`${ZEV_BOOST_PATH}/zone`, 'setZoneVentilationBoostZEV')]);

/**
 * The kqt410 document with both zones boosted and the unit list under `ventilation`, in the place
 * of `ventilations` as the last list of the state.
 */
function kqt410BoostActiveDocument(): Kqt410Document {
  const document = kqt410QuickActionDocument();
  for (const position of [0, 1]) {
    entryAt(document.state.zones, position).currentSpecialFunction = 'VENTILATION_BOOST';
  }
  const {ventilations: _units, ...state} = document.state;
  // The document leaves the shape the app reads on purpose: its units stand where no reader looks.
  return {...document, state: {...state, ventilation: [{index: 0, currentSpecialFunction: 'VENTILATION_BOOST'}]}} as unknown as Kqt410Document;
}

/** kqt410, boost running: only the stop is answered. */
export const zonesWithKQT410VentilationBoostActive = (): ScriptedResponseFile =>
  withStop(kqt410QuickActionBaseFile(kqt410BoostActiveDocument()), hookedAnswer(KQT410_BOOST_PATH, 'deleteVentilationBoostKQT410'));

/** kqt410, no boost: the zone start is answered, as a unit boost. */
export const zonesWithKQT410VentilationBoostInActive = (): ScriptedResponseFile =>
  withStarts(kqt410QuickActionBaseFile(), [hookedAnswer(`${KQT410_BOOST_PATH}/zone`, 'setVentilationBoostKQT410')]);

/** kqt410, no boost: the zone start is answered, as a boost of zone 0. */
export const zonesWithKQT410ZoneVentilationBoostInActive = (): ScriptedResponseFile =>
  withStarts(kqt410QuickActionBaseFile(), [hookedAnswer(`${KQT410_BOOST_PATH}/zone`, 'setZoneVentilationBoostKQT410')]);

/** No cooling period (start equal to end, 2018-12-31 22:00 UTC) and no manual cooling in either zone. */
const NO_COOLING: QuickActionDocumentVariant = {
  isManualCoolingActive: [false, false],
  coolingForXDaysStartDateTime: 1546293600,
  coolingForXDaysEndDateTime: 1546293600,
};

type BoostContent = {family: 'ZEV_V2' | 'ZOD' | 'KQT410'; running: boolean};

function boostStateFile({family, running}: BoostContent): ScriptedResponseFile {
  const variant: QuickActionDocumentVariant = {
    ...NO_COOLING,
    controlIdentifier: family,
    zoneSpecialFunction: running ? 'VENTILATION_BOOST' : 'NONE',
    // A kqt410 unit is never boosted in these documents; its "REGULAR" reads as "NONE" once adapted.
    ventilationSpecialFunction: running && family !== 'KQT410' ? 'BOOST' : 'REGULAR',
    ...(family === 'KQT410' ? {coolingForXDays: null} : {}),
  };
  const stateRead: ScriptedResponseEntry = {url: QUICK_ACTION_STATE_PATH, status: 200, response: quickActionHarmonizedDocument(variant)};
  // Named after a zev base file, the zod file's control identifier answers in place of its "zev".
  const getRequests = family === 'ZOD' ? [stateRead, {url: QUICK_ACTION_CONTROL_IDENTIFIER_PATH, status: 200, response: {controlIdentifier: 'zod'}}] : [stateRead];
  return {getRequests};
}

export const zonesWithZODVentilationBoostActiveHarmonizedAPI = () => boostStateFile({family: 'ZOD', running: true});
export const zonesWithZODVentilationBoostInActiveHarmonizedAPI = () => boostStateFile({family: 'ZOD', running: false});
export const zonesWithZEVVentilationBoostActiveHarmonizedAPI = () => boostStateFile({family: 'ZEV_V2', running: true});
export const zonesWithZEVVentilationBoostInActiveHarmonizedAPI = () => boostStateFile({family: 'ZEV_V2', running: false});
export const zonesWithKQT410VentilationBoostActiveHarmonizedAPI = () => boostStateFile({family: 'KQT410', running: true});
export const zonesWithKQT410VentilationBoostInActiveHarmonizedAPI = () => boostStateFile({family: 'KQT410', running: false});
