/*
 * Checks the hooks of the catalogue's response files against a table of runs. `hookedEntries`
 * gathers the entries that name a hook, and the first test demands that the table, the failing
 * rows and the delayed refusals name exactly those. Each row of `PAIRS` then installs the engine
 * with its files on a new axios client, sends the command, reads the document that `documentOf`
 * picks and compares the values at the row's paths. Rows added by `push` must stand before the
 * `describe` block, because `it.each` takes the table while the tests are being collected.
 */
import axios, {type Method} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {valuesAt} from '@/test-utils/documentPaths';
import {KQT410_DOCUMENT_PATH, kqt410SystemPath} from './kqt410Scenario';
import {cagSystemId, connectThermostatSgtin, connectValveSgtin, multiUserSerial3, quickActionFilesSystemId} from './fixtureIds';
import {NEW_ROOM_INDEX, connectFacilityPath, installationStatusPath, newRoomBody} from './roomByRoomConnect';
import {demoDevice2Ski, demoDevice3Ski, shipDevicesPath, shipTrustPath} from './eebusFiles';
import {joinHomePath} from './joinHomeFiles';
import {multiUserPaths} from './multiUserFiles';
import {QUICK_ACTION_KQT410_DOCUMENT_PATH, QUICK_ACTION_ZEV_DOCUMENT_PATH} from './quickActionFiles';
import {cataloguePaths, lookUpCatalogue} from './responseFileCatalogue';
import {timeZonePath} from './timeZoneFiles';
import type {JsonValue, RequestListName, ScriptedResponseFile} from './types';
import {endUserSystemPath, systemControlPath, ZEV_DOCUMENT_PATH} from './zevScenario';
import {UNIFIED_STATE_PATH} from './zodScenario';
import {AUTO_UPDATE_CONFIGURATION_PATH, FIRMWARE_METADATA_PATH, TRIGGER_UPDATE_PATH} from './firmwareUpdateFiles';
import {ALLOWED_CONSENT_ID, CONSENTS_PATH, PENDING_CONSENT_ID, consentPath} from './serviceAccessRequests';
import {READY_REPEATER_SGTIN, facilityPath} from './roomByRoomTeachIn';

/*
 * Every entry that names a hook, run with the files an automated run names with it: the hook must
 * find the document and the record it edits there, and the next read of the document must show
 * what the command asked for. The entry's own file is the last one a run names.
 */

const BASE = 'https://api.example';

/**
 * The custom lists share the method of their plain counterparts, so an entry in `patchRequests`
 * and one in `customPatchRequests` with the same file, address and payload fall under one key.
 */
const METHODS: Record<RequestListName, Method> = {
  getRequests: 'GET',
  postRequests: 'POST',
  patchRequests: 'PATCH',
  customPatchRequests: 'PATCH',
  customPostRequests: 'POST',
  deleteRequests: 'DELETE',
  putRequests: 'PUT',
  customPutRequests: 'PUT',
};

/** The document each hook module edits. */
const DOCUMENTS: Record<string, string> = {
  zev: ZEV_DOCUMENT_PATH,
  kqt410: KQT410_DOCUMENT_PATH,
  zodState: UNIFIED_STATE_PATH,
  timeZone: timeZonePath(multiUserSerial3),
  eebus: shipDevicesPath(cagSystemId),
  zod: FIRMWARE_METADATA_PATH,
  consentRequests: CONSENTS_PATH,
  heatingCurve: ZEV_DOCUMENT_PATH,
  kqt410HeatingCurve: KQT410_DOCUMENT_PATH,
  roomByRoom: facilityPath('/repeaters'),
};
// The quick-action hooks edit the document of the family whose command they answer.
// The multi-user hooks edit the overview for a removed sub-user or an edit, and the home list for a removed home.
const documentOf = (module: string, url: string, method?: Method) => {
  // Adding a room shows in the facility's room list. Putting a device into a room shows in the
  // valve's installation status, a different read, although both commands are a PUT of the same
  // hook module.
  if (module === 'roomConnect') {
    return url.endsWith('/rooms/new') ? connectFacilityPath('/rooms') : installationStatusPath(connectValveSgtin);
  }
  // A PATCH edits the home itself and a sub-user's removal shortens `subUsers`, and both show in
  // the overview. Any other command of this module, such as a DELETE of the home, shows in the
  // home list. Without the method, an edit of the home would be taken for its removal, as the two
  // share an address.
  if (module === 'multiUser') {
    return method === 'PATCH' || url.includes('/sub-users/') ? multiUserPaths.overview(multiUserSerial3) : multiUserPaths.homes;
  }
  // The family is told by the address, since both families' boosts name the same hook module. A
  // module found neither here nor in `DOCUMENTS` gives undefined, and the read after the command
  // then goes to an address that no file answers; a new hook module therefore needs its document
  // entered above.
  return module === 'quickActions' ? (url.includes('/kqt410/') ? QUICK_ACTION_KQT410_DOCUMENT_PATH : QUICK_ACTION_ZEV_DOCUMENT_PATH) : DOCUMENTS[module];
};

// The zod files' hooks edit the unified state document, which a zod state file answers.
const ZOD_FILES = ['zonesZOD.json', 'hotWaterZOD.json', 'zodOperationMode.json'];

/**
 * Identifies an entry by file, method, address and payload. An undefined payload is written as
 * null, so an entry without a body condition and a pair without a payload match. `JSON.stringify`
 * keeps the order of members: `{type, operationMode}` and `{operationMode, type}` give different
 * keys, so a pair must list its payload's members in the order the response file does.
 */
const keyOf = (file: string, method: string, url: string, payload: JsonValue | undefined) => `${file} ${method} ${url} ${JSON.stringify(payload ?? null)}`;


// The home-claim hooks need a home added before they run; their runs send both requests (addHomeHooks.test.ts).
const PAIRED_IN_THEIR_OWN_RUNS = new Set(['addHome', 'pop']);
// The gateway's status read runs on the gateway's installation and edits the cloud's home list,
// which only the add-home files bring: its hook is run against such a list in ts/gateway.test.ts.
const PAIRED_ELSEWHERE = new Set(['gateway.json GET /getConnectionStatus null']);

/** Every entry of the catalogue's response files that names a hook, with the hook module it names. */
function hookedEntries(): Map<string, string> {
  // Keyed by entry, so two entries with the same key count once; the table may therefore hold one
  // row for them, not two.
  const found = new Map<string, string>();
  for (const path of cataloguePaths()) {
    const content = lookUpCatalogue(path);
    // The catalogue also holds hook modules, which have no request lists to walk through.
    if (content?.kind !== 'responseFile') {
      continue;
    }
    // Drops the leading "./" of a catalogue path, so that "./zonesZEV.json" becomes
    // "zonesZEV.json", the spelling a run uses.
    const file = path.slice(2);
    for (const [list, entries] of Object.entries(content.content as ScriptedResponseFile)) {
      // A file may leave a request list undefined, which counts as empty here.
      for (const entry of entries ?? []) {
        const key = keyOf(file, METHODS[list as RequestListName], entry.url ?? '', entry.payload);
        // The two exclusions work at different widths: the first drops whole hook modules by name,
        // the second a single entry by its full key. A further entry naming the gateway's hook
        // would therefore still need a pair.
        if (entry.callFunction && entry.url && !PAIRED_IN_THEIR_OWN_RUNS.has(entry.callFunction.filename) && !PAIRED_ELSEWHERE.has(key)) {
          // The module name is kept as the value because the request tests need it to choose the
          // document they read back.
          found.set(keyOf(file, METHODS[list as RequestListName], entry.url, entry.payload), entry.callFunction.filename);
        }
      }
    }
  }
  return found;
}

const zev = (rest: string) => endUserSystemPath(`/zev${rest}`);
const kqt = (rest: string) => kqt410SystemPath(rest);
/**
 * The quick-action files answer for a system of their own, so their paths carry that system's id;
 * the `zev` and `kqt` helpers would build addresses these files do not answer.
 */
const qaZev = (rest: string) => `/service-connected-control/end-user-app-api/v1/systems/${quickActionFilesSystemId}/zev/ventilation-boost${rest}`;
const qaKqt = (rest: string) => kqt410SystemPath(`/ventilation-boost${rest}`, quickActionFilesSystemId);
/**
 * The expected list for a day with one slot: `window(410, 600)` gives `[{startTime: 410, endTime:
 * 600}]`, and `window(410, 600, 23.5)` adds `setpoint: 23.5` to that slot. Ventilation and
 * hot-water slots are expected without a setpoint, the zev and zod heating slots with one.
 */
const window = (startTime: number, endTime: number, setpoint?: number) => [setpoint === undefined ? {startTime, endTime} : {startTime, endTime, setpoint}];

/**
 * Dotted paths into the document that is read back. A number in them is a position in an array,
 * not the index the command's address carries: zone 5 of the different-index scenario is read at
 * `zones.1`.
 */
const ZEV_ZONE_HEATING = 'configuration.zones.0.heating.operationModeHeating';
const ZEV_ZONE_COOLING = 'configuration.zones.0.cooling.operationModeCooling';
const KQT_ZONE_HEATING = (position: number) => `configuration.zones.${position}.heating.operationModeHeating`;
const KQT_ZONE_COOLING = 'configuration.zones.0.cooling.operationModeCooling';
/**
 * The unified state document has a shape of its own: settings stand under `data`, and the setting
 * read here is wrapped, so most zod paths end in `.value` where the zev ones stop at the member.
 */
const ZOD_ZONE = (rest: string) => `data.zoneSettings.0.${rest}`;
const ZOD_VENTILATION = (rest: string) => `data.ventilationSettings.0.configuration.${rest}`;

/**
 * One row, in the order the test title prints its first three members. `run` is the
 * comma-separated list of files, with the scenario that brings the document ahead of the file that
 * holds the command. `payload` is the entry's body condition, undefined where it has none.
 * `writes` maps dotted paths to the values expected after the command; an undefined value states
 * that nothing stands at that path.
 */
type Pair = [run: string, method: Method, url: string, payload: JsonValue | undefined, writes: Record<string, unknown>];

/** The entry a pair sends to: the run's last file holds it. */
const pairKey = ([run, method, url, payload]: Pair) => keyOf(run.split(',').at(-1) ?? run, method, url, payload);

/**
 * Five sub-users are left: 02 has moved up to position 0 and 06 stands at position 4. The
 * undefined at position 5 shows that the list became shorter, so a hook that merely blanked a
 * record would not pass.
 */
const REMAINING_SUB_USERS = {'subUsers.0.idmAccountId': 'idmAccountId02', 'subUsers.4.idmAccountId': 'idmAccountId06', 'subUsers.5': undefined};
/**
 * What an edit of the home writes in the sub-user's file and in the refusal files; the main user's
 * files change the street of the address instead.
 */
const RENAMED = {homeName: 'MockHome from Max Mustermann 1'};
/**
 * The other home moves up to position 0 and nothing follows it.
 */
const MAIN_USER_HOME_REMOVED = {'0.homeName': 'MockHome Test 2', '1': undefined};
/**
 * Three rows per file: the plain address and one for each kind of deletion. The query belongs to
 * the entry's address and so to its key, which is why each needs its own row although the expected
 * result is the same.
 */
const homeRemovals = (file: string, writes: Record<string, unknown>): Pair[] =>
  ['', '?deletionKind=SOFT', '?deletionKind=HARD'].map(query => [file, 'DELETE', `${multiUserPaths.home(multiUserSerial3)}${query}`, undefined, writes]);
/**
 * These files refuse the removal of a sub-user but still accept an edit of the home, and that edit
 * is what the rows made from this list send.
 */
const MULTI_USER_REFUSALS = ['400', '403', '404', '500'].map(status => `multi-user-fail-cases/multiUserMainuserDeleteSubUser${status}.json`);

/** Hooks on refused answers change the reason three seconds later; the files' own test runs them on a clock. */
const DELAYED_ON_REFUSALS = [
  keyOf('multi-user-fail-cases/multiUserGenerateInvitationCodeFailure409.json', 'POST', multiUserPaths.invitation, undefined),
  keyOf('multi-user-fail-cases/multiUserMainuserDeleteSubUser403.json', 'DELETE', multiUserPaths.subUserRemoval, undefined),
  keyOf('multi-user-fail-cases/multiUserMainuserDeleteSubUser404.json', 'DELETE', multiUserPaths.subUserRemoval, undefined),
];

/**
 * The rows must match the hooked entries one to one: a new entry with a hook needs a row here or a
 * place in one of the exception lists, and a row given twice fails the first test as surely as a
 * missing one. The expected values are what the hook writes, not an echo of the body: the firmware
 * row that sends start time 120 with updates off expects 60. Several rows also name a neighbour
 * that must stay as it was, such as zone 0 remaining on AUTO while zone 1 goes to DAY.
 */
const PAIRS: Pair[] = [
  // The firmware commands edit the document of the metadata file named before them.
  ['zodOtau.json,zodOtauPostCalls.json', 'POST', TRIGGER_UPDATE_PATH, undefined, {'state.type': 'DOWNLOAD_IN_PROGRESS', 'state.availableVersion': '1.12.0'}],
  ['zodOtau.json,zodOtauPostCalls.json', 'POST', AUTO_UPDATE_CONFIGURATION_PATH, {startTime: 60, isAutoUpdateEnabled: true}, {isAutoUpdateEnabled: true, autoUpdateStartTime: 60}],
  ['zodOtau.json,zodOtauPostCalls.json', 'POST', AUTO_UPDATE_CONFIGURATION_PATH, {startTime: 120, isAutoUpdateEnabled: true}, {isAutoUpdateEnabled: true, autoUpdateStartTime: 120}],
  ['zodOtau.json,zodOtauPostCalls.json', 'POST', AUTO_UPDATE_CONFIGURATION_PATH, {startTime: 120, isAutoUpdateEnabled: false}, {isAutoUpdateEnabled: false, autoUpdateStartTime: 60}],
  ['multiUserMainUser.json', 'DELETE', multiUserPaths.subUserRemoval, undefined, REMAINING_SUB_USERS],
  ['multiUserMainUserSubUserLimit.json', 'DELETE', multiUserPaths.subUserRemoval, undefined, REMAINING_SUB_USERS],
  ['multiUserMainUser.json', 'PATCH', multiUserPaths.home(multiUserSerial3), undefined, {'address.street': 'Musterstraße 1 16'}],
  ['multiUserMainUserSubUserLimit.json', 'PATCH', multiUserPaths.home(multiUserSerial3), undefined, {'address.street': 'Musterstraße 1 16'}],
  ['multiUserSubUser.json', 'PATCH', multiUserPaths.home(multiUserSerial3), undefined, RENAMED],
  ['multi-user-fail-cases/multiUserSubUserDeleteSelf500.json', 'PATCH', multiUserPaths.home(multiUserSerial3), undefined, RENAMED],
  ...MULTI_USER_REFUSALS.map((file): Pair => [file, 'PATCH', multiUserPaths.home(multiUserSerial3), undefined, RENAMED]),
  ...homeRemovals('multiUserMainUser.json', MAIN_USER_HOME_REMOVED),
  ...homeRemovals('multiUserMainUserSubUserLimit.json', MAIN_USER_HOME_REMOVED),
  ...homeRemovals('multiUserSubUser.json', {'0': undefined}),
  // A join appends the joined home behind the homes the user had, in the list's own spelling of the product.
  ['joinHomeSuccessNoHome.json', 'POST', joinHomePath, undefined, {'0.homeName': 'MockHome', '0.nomenclature': 'KQ 320', '1': undefined}],
  ['joinHomeSuccessHomesAvailableSameCountry.json', 'POST', joinHomePath, undefined, {'0.homeName': 'MockHomeAlreadyIn', '1.homeName': 'MockHome', '1.countryCode': 'DE'}],
  ['joinHomeSuccessHomesAvailableDifferentCountry.json', 'POST', joinHomePath, undefined, {'0.countryCode': 'BE', '1.homeName': 'MockHome ES', '1.countryCode': 'ES'}],
  ['joinHomeSuccessHomesAvailableInTurkey.json', 'POST', joinHomePath, undefined, {'0.countryCode': 'BE', '1.homeName': 'MockHome TR', '1.countryCode': 'TR'}],
  ['zonesZEV.json', 'PATCH', zev('/zones/0/time-windows'), undefined, {'configuration.zones.0.heating.timeProgramHeating.friday': window(410, 600, 23.5)}],
  ['zonesZEV.json', 'PATCH', zev('/ventilation/0/time-windows'), undefined, {'configuration.ventilation.0.timeProgramVentilation.friday': window(410, 600)}],
  ['zonesZEV.json', 'PATCH', systemControlPath('/zones/0/cooling-operation-mode'), {operationMode: 'TIME_CONTROLLED'}, {[ZEV_ZONE_COOLING]: 'TIME_CONTROLLED'}],
  ['zonesZEV.json', 'PATCH', systemControlPath('/zones/0/cooling-operation-mode'), {operationMode: 'OFF'}, {[ZEV_ZONE_COOLING]: 'OFF'}],
  ['zonesZEV.json', 'PATCH', zev('/zones/0/operation-mode'), {type: 'COOLING', operationMode: 'TIME_CONTROLLED'}, {[ZEV_ZONE_COOLING]: 'TIME_CONTROLLED'}],
  ['zonesZEV.json', 'PATCH', zev('/zones/0/operation-mode'), {type: 'COOLING', operationMode: 'OFF'}, {[ZEV_ZONE_COOLING]: 'OFF'}],
  ['zonesZEV.json', 'PATCH', zev('/ventilation/0/fan-stage'), {maximumFanStage: 3, type: 'DAY'}, {'configuration.ventilation.0.maximumDayFanStage': 3}],
  ['zonesZEV.json', 'PATCH', zev('/ventilation/0/fan-stage'), {maximumFanStage: 1, type: 'NIGHT'}, {'configuration.ventilation.0.maximumNightFanStage': 1}],
  ['zonesZEV.json', 'PATCH', zev('/ventilation/0/operation-mode'), {operationMode: 'NORMAL'}, {'configuration.ventilation.0.operationModeVentilation': 'NORMAL'}],
  ['zonesZEV.json', 'PATCH', zev('/ventilation/0/operation-mode'), {operationMode: 'REDUCED'}, {'configuration.ventilation.0.operationModeVentilation': 'REDUCED'}],
  ['zonesZEV.json,hotwaterZEV.json', 'POST', zev('/domestic-hot-water/255/boost'), undefined, {'state.dhw.0.currentSpecialFunction': 'CYLINDER_BOOST'}],
  ['zonesZEV.json,hotwaterZEV.json', 'PATCH', zev('/domestic-hot-water/255/operation-mode'), undefined, {'configuration.dhw.0.operationModeDhw': 'MANUAL'}],
  ['zonesZEV.json,hotwaterZEV.json', 'PATCH', zev('/domestic-hot-water/255/temperature'), undefined, {'configuration.dhw.0.tappingSetpoint': 56}],
  ['zonesZEV.json,hotwaterZEV.json', 'PATCH', zev('/domestic-hot-water/255/time-windows'), undefined, {'configuration.dhw.0.timeProgramDhw.thursday': window(400, 620)}],
  ['zonesZEV.json,hotwaterZEV.json', 'DELETE', zev('/domestic-hot-water/255/boost'), undefined, {'state.dhw.0.currentSpecialFunction': 'REGULAR'}],
  ['zonesZEV.json,zevOperationMode.json', 'PATCH', zev('/zones/0/heating-operation-mode'), {operationMode: 'OFF'}, {[ZEV_ZONE_HEATING]: 'OFF'}],
  ['zonesZEV.json,zevOperationMode.json', 'PATCH', zev('/zones/0/heating-operation-mode'), {operationMode: 'MANUAL'}, {[ZEV_ZONE_HEATING]: 'MANUAL'}],
  ['zonesZEV.json,zevOperationMode.json', 'PATCH', systemControlPath('/zones/0/heating-operation-mode'), {operationMode: 'OFF'}, {[ZEV_ZONE_HEATING]: 'OFF'}],
  ['zonesZEV.json,zevOperationMode.json', 'PATCH', systemControlPath('/zones/0/heating-operation-mode'), {operationMode: 'MANUAL'}, {[ZEV_ZONE_HEATING]: 'MANUAL'}],
  ['zonesZEV.json,zevOperationModeManual.json', 'PATCH', zev('/zones/0/heating-operation-mode'), undefined, {[ZEV_ZONE_HEATING]: 'MANUAL'}],
  [
    'zonesZEV.json,zone1QuickVeto.json',
    'POST',
    zev('/zones/0/quick-veto'),
    undefined,
    {'state.zones.0.currentSpecialFunction': 'QUICK_VETO', 'state.zones.0.desiredRoomTemperatureSetpoint': 25},
  ],
  [
    'zonesZEV.json,zone1QuickVeto.json',
    'DELETE',
    zev('/zones/0/quick-veto'),
    undefined,
    {'state.zones.0.currentSpecialFunction': 'NONE', 'state.zones.0.desiredRoomTemperatureSetpoint': 20},
  ],
  ['zev/cooling.json', 'PATCH', zev('/zones/0/setpoint-cooling'), {setpoint: 24.5}, {'configuration.zones.0.cooling.setpointCooling': 24.5}],
  ['zev/cooling.json', 'PATCH', zev('/zones/0/manual-mode-setpoint'), {setpoint: 17, type: 'COOLING'}, {'configuration.zones.0.cooling.manualModeSetpointCooling': 17}],

  // A zod run names a state file; the one-zone document has no ventilation, the other no cooling mode of its own to start from.
  ['zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json,zonesZOD.json', 'PATCH', zev('/zones/0/time-windows'), undefined, {[ZOD_ZONE('heating.timePeriods.value.FRIDAY')]: window(410, 600, 23.5)}],
  ['zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json,zonesZOD.json', 'PATCH', zev('/ventilation/0/time-windows'), undefined, {[ZOD_VENTILATION('timePeriods.value.FRIDAY')]: window(410, 600)}],
  ['zonesZODHarmonizedAPI.json,zonesZOD.json', 'PATCH', systemControlPath('/zones/0/cooling-operation-mode'), {operationMode: 'TIME_CONTROLLED'}, {[ZOD_ZONE('cooling.operationMode.value')]: 'TIME_CONTROLLED'}],
  ['zonesZODHarmonizedAPI.json,zonesZOD.json', 'PATCH', systemControlPath('/zones/0/cooling-operation-mode'), {operationMode: 'OFF'}, {[ZOD_ZONE('cooling.operationMode.value')]: 'OFF'}],
  ['zonesZODHarmonizedAPI.json,zonesZOD.json', 'PATCH', zev('/zones/0/operation-mode'), {type: 'COOLING', operationMode: 'TIME_CONTROLLED'}, {[ZOD_ZONE('cooling.operationMode.value')]: 'TIME_CONTROLLED'}],
  ['zonesZODHarmonizedAPI.json,zonesZOD.json', 'PATCH', zev('/zones/0/operation-mode'), {type: 'COOLING', operationMode: 'OFF'}, {[ZOD_ZONE('cooling.operationMode.value')]: 'OFF'}],
  ['zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json,zonesZOD.json', 'PATCH', zev('/ventilation/0/fan-stage'), {maximumFanStage: 3, type: 'DAY'}, {[ZOD_VENTILATION('maximumDayFanStage.value')]: 3}],
  ['zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json,zonesZOD.json', 'PATCH', zev('/ventilation/0/fan-stage'), {maximumFanStage: 1, type: 'NIGHT'}, {[ZOD_VENTILATION('maximumNightFanStage.value')]: 1}],
  ['zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json,zonesZOD.json', 'PATCH', zev('/ventilation/0/operation-mode'), {operationMode: 'NORMAL'}, {[ZOD_VENTILATION('operationMode.value')]: 'NORMAL'}],
  ['zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json,zonesZOD.json', 'PATCH', zev('/ventilation/0/operation-mode'), {operationMode: 'REDUCED'}, {[ZOD_VENTILATION('operationMode.value')]: 'REDUCED'}],
  ['zonesZOD.json,zonesZODHarmonizedAPI.json,hotWaterZOD.json', 'POST', zev('/domestic-hot-water/255/boost'), undefined, {'data.domesticHotWaterSettings.255.state.activeOperation.value': 'BOOST_ACTIVE'}],
  ['zonesZOD.json,zonesZODHarmonizedAPI.json,zodOperationMode.json', 'PATCH', systemControlPath('/zones/0/operation-mode'), {operationMode: 'OFF'}, {[ZOD_ZONE('general.operationMode.value')]: 'OFF'}],
  ['zonesZOD.json,zonesZODHarmonizedAPI.json,zodOperationMode.json', 'PATCH', systemControlPath('/zones/0/operation-mode'), {operationMode: 'MANUAL'}, {[ZOD_ZONE('general.operationMode.value')]: 'MANUAL'}],

  [
    'zonesKQT410.json',
    'PATCH',
    kqt('/zone/0/heating/time-windows'),
    undefined,
    {'configuration.zones.0.heating.timeProgramHeating.metaInfo.maxSlotsPerDay': 12, 'configuration.zones.0.heating.timeProgramHeating.friday': window(410, 600)},
  ],
  ['zonesKQT410.json', 'PATCH', kqt('/ventilation/0/day-fan-stage'), {maximumDayFanStage: 3}, {'configuration.ventilations.0.maximumDayFanStage': 3}],
  ['zonesKQT410.json', 'PATCH', kqt('/ventilation/0/night-fan-stage'), {maximumNightFanStage: 1}, {'configuration.ventilations.0.maximumNightFanStage': 1}],
  ['zonesKQT410.json', 'PATCH', systemControlPath('/zones/1/heating-operation-mode'), {operationMode: 'DAY'}, {[KQT_ZONE_HEATING(1)]: 'DAY', [KQT_ZONE_HEATING(0)]: 'AUTO'}],
  ['zonesKQT410.json', 'PATCH', systemControlPath('/zones/1/heating-operation-mode'), {operationMode: 'SET_BACK'}, {[KQT_ZONE_HEATING(1)]: 'SET_BACK'}],
  ['zonesKQT410.json', 'PATCH', systemControlPath('/zones/1/heating-operation-mode'), {operationMode: 'OFF'}, {[KQT_ZONE_HEATING(1)]: 'OFF'}],
  ['zonesKQT410.json', 'PATCH', systemControlPath('/zones/0/heating-operation-mode'), {operationMode: 'SET_BACK'}, {[KQT_ZONE_HEATING(0)]: 'SET_BACK', [KQT_ZONE_HEATING(1)]: 'AUTO'}],
  ['zonesKQT410.json', 'PATCH', kqt('/zone/1/heating/operation-mode'), {operationMode: 'DAY'}, {[KQT_ZONE_HEATING(1)]: 'DAY'}],
  ['zonesKQT410.json', 'PATCH', kqt('/zone/1/heating/operation-mode'), {operationMode: 'SET_BACK'}, {[KQT_ZONE_HEATING(1)]: 'SET_BACK'}],
  ['zonesKQT410.json', 'PATCH', kqt('/zone/1/heating/operation-mode'), {operationMode: 'OFF'}, {[KQT_ZONE_HEATING(1)]: 'OFF'}],
  ['zonesKQT410.json', 'PATCH', kqt('/zone/0/heating/operation-mode'), {operationMode: 'SET_BACK'}, {[KQT_ZONE_HEATING(0)]: 'SET_BACK'}],
  [
    'zonesKQT410.json',
    'PATCH',
    kqt('/zone/0/heating/set-back-temperature'),
    {setBackTemperature: 27},
    {'configuration.zones.0.heating.setBackTemperature': 27, 'state.zones.0.desiredRoomTemperatureSetpoint': 27},
  ],
  ['zonesKQT410.json', 'PATCH', kqt('/zone/0/heating/operation-mode'), {operationMode: 'DAY'}, {[KQT_ZONE_HEATING(0)]: 'DAY'}],
  [
    'zonesKQT410.json',
    'PATCH',
    kqt('/zone/1/heating/comfort-room-temperature'),
    {comfortRoomTemperature: 26.5},
    {'configuration.zones.1.heating.dayTemperatureHeating': 26.5, 'configuration.zones.0.heating.setBackTemperature': 30},
  ],
  ['zonesKQT410.json', 'PATCH', kqt('/ventilation/0/operation-mode'), {operationMode: 'DAY'}, {'configuration.ventilations.0.operationModeVentilation': 'DAY'}],
  ['zonesKQT410.json', 'PATCH', kqt('/ventilation/0/operation-mode'), {operationMode: 'SET_BACK'}, {'configuration.ventilations.0.operationModeVentilation': 'SET_BACK'}],
  ['zonesKQT410.json', 'PATCH', kqt('/zone/0/cooling/operation-mode'), {operationMode: 'DAY'}, {[KQT_ZONE_COOLING]: 'DAY'}],
  ['zonesKQT410.json', 'PATCH', kqt('/zone/0/cooling/operation-mode'), {operationMode: 'AUTO'}, {[KQT_ZONE_COOLING]: 'AUTO'}],
  ['zonesKQT410.json', 'PATCH', systemControlPath('/zones/0/cooling-operation-mode'), {operationMode: 'DAY'}, {[KQT_ZONE_COOLING]: 'DAY'}],
  ['zonesKQT410.json', 'PATCH', systemControlPath('/zones/0/cooling-operation-mode'), {operationMode: 'AUTO'}, {[KQT_ZONE_COOLING]: 'AUTO'}],
  // Zone 5 is the second zone of its document: the quick veto goes by index.
  [
    'zonesKQT410DifferentIndex.json',
    'POST',
    kqt('/zone/5/heating/quick-veto'),
    undefined,
    {'state.zones.1.currentSpecialFunction': 'QUICK_VETO', 'state.zones.1.desiredRoomTemperatureSetpoint': 18, 'state.zones.0.currentSpecialFunction': 'NONE'},
  ],
  [
    'zonesKQT410DifferentIndex.json',
    'DELETE',
    kqt('/zone/5/heating/quick-veto'),
    undefined,
    {'state.zones.1.currentSpecialFunction': 'NONE', 'state.zones.1.desiredRoomTemperatureSetpoint': 17.5},
  ],
  ['zonesKQT410.json,kqt410/hotwaterKQT410.json', 'POST', kqt('/domestic-hot-water/255/boost'), undefined, {'state.domesticHotWater.0.currentSpecialFunction': 'CYLINDER_BOOST'}],
  [
    'zonesKQT410.json,kqt410/hotwaterKQT410.json',
    'PATCH',
    kqt('/domestic-hot-water/255/operation-mode'),
    {operationMode: 'DAY'},
    {'configuration.domesticHotWater.0.operationModeDomesticHotWater': 'DAY'},
  ],
  ['zonesKQT410.json,kqt410/hotwaterKQT410.json', 'PATCH', kqt('/domestic-hot-water/255/temperature'), {setpoint: 64}, {'configuration.domesticHotWater.0.tappingSetpoint': 64}],
  [
    'zonesKQT410.json,kqt410/hotwaterKQT410.json',
    'PATCH',
    systemControlPath('/domestic-hot-water/255/tapping-setpoint'),
    {setpoint: 64},
    {'configuration.domesticHotWater.0.tappingSetpoint': 64},
  ],
  [
    'zonesKQT410.json,kqt410/hotwaterKQT410.json',
    'PATCH',
    kqt('/domestic-hot-water/255/time-windows'),
    undefined,
    {'configuration.domesticHotWater.0.timeProgramDomesticHotWater.thursday': window(400, 620)},
  ],
  ['zonesKQT410.json,kqt410/hotwaterKQT410.json', 'DELETE', kqt('/domestic-hot-water/255/boost'), undefined, {'state.domesticHotWater.0.currentSpecialFunction': 'NONE'}],
  [
    'kqt410/cooling.json',
    'PATCH',
    kqt('/zone/0/cooling/setpoint'),
    {setpoint: 24.5},
    {'configuration.zones.0.cooling.setpointCooling': 24.5, 'state.zones.0.desiredRoomTemperatureSetpoint': 20},
  ],
  ['systemTimeZone.json', 'PATCH', timeZonePath(multiUserSerial3), undefined, {timeZone: 'Europe/Amsterdam'}],
  ['quick-actions/zonesWithZEVVentilationBoostActive.json', 'DELETE', qaZev(''), undefined, {'state.ventilation.0.currentSpecialFunction': 'REGULAR', 'state.zones.0.currentSpecialFunction': 'NONE'}],
  ['quick-actions/zonesWithZEVVentilationBoostInActive.json', 'POST', qaZev('/zone'), undefined, {'state.ventilation.0.currentSpecialFunction': 'BOOST', 'state.zones.0.currentSpecialFunction': 'NONE'}],
  ['quick-actions/zonesWithZEVVentilationBoostInActive.json', 'POST', qaZev('/brizoflow'), undefined, {'state.ventilation.0.currentSpecialFunction': 'BOOST'}],
  ['quick-actions/zonesWithZEVZoneVentilationBoostInActive.json', 'POST', qaZev('/zone'), undefined, {'state.zones.0.currentSpecialFunction': 'VENTILATION_BOOST', 'state.ventilation.0.currentSpecialFunction': 'REGULAR'}],
  // The running boost's document keeps its unit under `ventilation`; the stop ends the zones' boost as well.
  [
    'quick-actions/zonesWithKQT410VentilationBoostActive.json',
    'DELETE',
    qaKqt(''),
    undefined,
    {'state.ventilation.0.currentSpecialFunction': 'REGULAR', 'state.zones.0.currentSpecialFunction': 'NONE', 'state.zones.1.currentSpecialFunction': 'NONE'},
  ],
  ['quick-actions/zonesWithKQT410VentilationBoostInActive.json', 'POST', qaKqt('/zone'), undefined, {'state.ventilations.0.currentSpecialFunction': 'BOOST', 'state.zones.1.currentSpecialFunction': 'NONE'}],
  [
    'quick-actions/zonesWithKQT410ZoneVentilationBoostInActive.json',
    'POST',
    qaKqt('/zone'),
    undefined,
    {'state.zones.0.currentSpecialFunction': 'VENTILATION_BOOST', 'state.zones.1.currentSpecialFunction': 'NONE', 'state.ventilations.0.currentSpecialFunction': 'NONE'},
  ],
];

// Position 0 is the pending request and position 1 the allowed one. The same body, REVOKED, ends
// in CANCELLED for the pending request and in REVOKED for the allowed one, so the outcome depends
// on the request's earlier state. Each row also checks that the other request keeps its state.
PAIRS.push(
  ['serviceAccessRequests.json', 'PATCH', consentPath(PENDING_CONSENT_ID), {state: 'GIVEN'}, {'items.0.state': 'GIVEN', 'items.1.state': 'GIVEN'}],
  ['serviceAccessRequests.json', 'PATCH', consentPath(PENDING_CONSENT_ID), {state: 'REVOKED'}, {'items.0.state': 'CANCELLED', 'items.1.state': 'GIVEN'}],
  ['serviceAccessRequests.json', 'PATCH', consentPath(ALLOWED_CONSENT_ID), {state: 'REVOKED'}, {'items.0.state': 'REQUESTED', 'items.1.state': 'REVOKED'}],
);

// The number is the device's position in the list that file answers: the third demo device is at
// position 2 in the full list but at 0 in the one without a trusted device. Withdrawing trust sets
// the flag to false and leaves the device in the list.
PAIRS.push(
  ['eebusHasData.json', 'PUT', shipTrustPath(cagSystemId, demoDevice3Ski), undefined, {'2.trusted': true}],
  ['eebusHasData.json', 'DELETE', shipTrustPath(cagSystemId, demoDevice2Ski), undefined, {'1.trusted': false}],
  ['eebusNoTrustedDeviceData.json', 'PUT', shipTrustPath(cagSystemId, demoDevice3Ski), undefined, {'0.trusted': true}],
);

// A heating-curve save: each of its three answers writes one value into the saved circuit.
const heatingCurvePairs = (run: string, family: 'zev' | 'kqt410', circuit: number, position: number): Pair[] => {
  // Only the two PATCH addresses differ between the families; the threshold's POST goes through
  // the system-control path for both.
  const patch = family === 'zev' ? endUserSystemPath(`/zev/circuit/${circuit}`) : kqt410SystemPath(`/circuit/${circuit}`);
  // The address names the circuit by index, the document holds it by position: circuit 4 at
  // position 1 is read at `configuration.circuits.1`. Mixing the two up would check another
  // circuit or none.
  const at = `configuration.circuits.${position}`;
  // The payload is undefined because the three entries have no body condition; the values are the
  // fixed ones the hooks write, whatever body is sent.
  return [
    [run, 'PATCH', `${patch}/heating-curve`, undefined, {[`${at}.heatingCurve`]: 1.25}],
    [run, 'PATCH', `${patch}/min-flow-temperature-setpoint`, undefined, {[`${at}.heatingFlowTemperatureMinimumSetpoint`]: 16}],
    [run, 'POST', systemControlPath(`/circuits/${circuit}/heat-demand-limited-by-outside-temperature`), undefined, {[`${at}.heatDemandLimitedByOutsideTemperature`]: 22}],
  ];
};
// Five calls with three rows each, fifteen in all. Circuit 6 of the kqt410 scenario has no row
// because its file holds no entry for it; adding one would break the comparison with the
// catalogue.
PAIRS.push(
  ...heatingCurvePairs('zonesZEVDifferentIndex.json,heatingCurveZEVMultipleZones.json', 'zev', 2, 0),
  ...heatingCurvePairs('zonesZEVDifferentIndex.json,heatingCurveZEVMultipleZones.json', 'zev', 4, 1),
  ...heatingCurvePairs('singleZoneZEV.json,heatingCurveZEVSingleZone.json', 'zev', 1, 0),
  ...heatingCurvePairs('zonesKQT410DifferentIndex.json,heatingCurveKQT410MultipleCircuits.json', 'kqt410', 3, 0),
  ...heatingCurvePairs('singleZoneKQT410.json,heatingCurveKQT410SingleZone.json', 'kqt410', 9, 0),
);

// A new room, for either device, joins the session's bedroom; the valve put into it reads installed.
const CONNECT_RUN = 'roomByRoom.json,roomByRoomConnect.json';
/**
 * Position 0 is checked as well, so a hook that replaced the bedroom instead of adding behind it
 * would fail.
 */
const NEW_ROOM_JOINS = {'0.roomConfiguration.name': 'Bedroom', '1.roomIndex': NEW_ROOM_INDEX, '1.roomConfiguration.name': 'Loft'};
// The two room rows share file, method and address and differ only in the device named in the
// body, which is enough to keep their keys apart. The third row is read back from the installation
// status, a single record, so its path has no position in front.
PAIRS.push(
  ...[connectValveSgtin, connectThermostatSgtin].map((sgtin): Pair => [CONNECT_RUN, 'PUT', connectFacilityPath('/rooms/new'), newRoomBody(sgtin), NEW_ROOM_JOINS]),
  [CONNECT_RUN, 'PUT', connectFacilityPath(`/rooms/${NEW_ROOM_INDEX}/devices/new`), undefined, {installationStatus: 'INSTALLED'}],
);
// The added repeater joins the session's empty list of repeaters.
PAIRS.push(['roomByRoom.json,roomByRoomTeachIn.json', 'PUT', facilityPath('/repeaters/new'), undefined, {'0.sgtin': READY_REPEATER_SGTIN, '1': undefined}]);

/** Entries whose hook finds nothing to edit in their run, so that their request can only fail. */
const FAILING: Pair[] = [['eebusNoTrustedDeviceData.json', 'DELETE', shipTrustPath(cagSystemId, demoDevice2Ski), undefined, {}]];

/**
 * Holds the fetch function as it was before the test. Taking it anew each time and putting it back
 * afterwards keeps one test's installation from wrapping that of the test before.
 */
let fetchBefore: typeof fetch;
beforeEach(() => {
  fetchBefore = globalThis.fetch;
});
afterEach(() => {
  // Every installation puts its support-ticket answer in front of the fetch function.
  globalThis.fetch = fetchBefore;
});

describe('the hooks of the response files', () => {
  it('are all paired with the files a run names them with', () => {
    // Compared as sorted lists rather than sets, so the order of the table does not matter but a
    // missing, surplus or repeated key shows up in the difference. The failing rows and the
    // delayed refusals are counted in, as their entries name hooks too.
    expect([...[...PAIRS, ...FAILING].map(pairKey), ...DELAYED_ON_REFUSALS].sort()).toEqual([...hookedEntries().keys()].sort());
  });

  it('of the zod files all edit the unified state document', () => {
    // The space after the file name ends the match, so "zonesZOD.json" does not also take in a
    // longer name that begins the same way.
    const zodHooks = [...hookedEntries()].filter(([key]) => ZOD_FILES.some(file => key.startsWith(`${file} `)));
    // `every` is true for an empty list; without this line a renamed file would let the next check
    // pass with nothing examined.
    expect(zodHooks.length).toBeGreaterThan(0);
    expect(zodHooks.every(([, module]) => module === 'zodState')).toBe(true);
  });

  // The title takes the run, the method and the address from the row; payload and expected writes
  // are left out of it.
  it.each(PAIRS)('with %s, %s %s is answered and shows in the next read', async (run, method, url, payload, writes) => {
    // The `require` stands inside the callback so that the engine loads within `loadWithBuild`,
    // under this row's launch arguments, and not with the imports at the top. The run is named
    // twice, there and in the installation, and both must agree.
    const engine = loadWithBuild({launchArguments: {is_maestro: 'true', maestro_mock_json: run}}, () => require('./scriptedResponseEngine') as typeof import('./scriptedResponseEngine'));
    const client = axios.create();
    engine.installScriptedResponses(new MockAdapter(client), run, BASE, true);
    // Looks up which hook module the entry names, since that decides the document to read. A row
    // missing from the catalogue finds no module here; the pairing test above reports such a row
    // by its key.
    const module = hookedEntries().get(pairKey([run, method, url, payload, writes])) ?? '';

    // An entry without a body condition answers any body; the app sends one with each of these commands but the end of a boost or quick veto.
    const answer = await client.request({method, url: `${BASE}${url}`, data: method === 'DELETE' ? undefined : (payload ?? {})});
    // Sent only after the command's answer has arrived, because the hook edits the document before
    // the engine replies. Both requests must go through the same client, as the mock adapter is
    // attached to that one alone.
    const read = await client.get(`${BASE}${documentOf(module, url, method)}`);

    // The entries answer with different success codes, so a range is checked and not one code.
    expect(answer.status).toBeLessThan(300);
    // Only the paths named in the row are compared; a change elsewhere in the document goes
    // unnoticed unless the row names it.
    expect(valuesAt(read.data, Object.keys(writes))).toEqual(writes);
  });

  // These entries name a hook like the others, but their scenario lacks the record it edits. The
  // hook's error must reach the caller as a rejected request, so there is no read afterwards and
  // the row's writes stay empty.
  it.each(FAILING)('with %s, %s %s fails, its hook finding nothing to edit', async (run, method, url) => {
    const engine = loadWithBuild({launchArguments: {is_maestro: 'true', maestro_mock_json: run}}, () => require('./scriptedResponseEngine') as typeof import('./scriptedResponseEngine'));
    const client = axios.create();
    engine.installScriptedResponses(new MockAdapter(client), run, BASE, true);
    // The message is matched from its start, so that a rejection for another reason, such as an
    // address no file answers, does not pass for the hook's own error.
    await expect(client.request({method, url: `${BASE}${url}`})).rejects.toThrow(/^The SHIP device list .* holds no device /);
  });
});
