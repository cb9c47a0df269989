/*
 * Ties every scenario name to the code that makes its content. The static imports bring in
 * factories, hook modules and one JSON document; responseFile and hookModule wrap them as loaders,
 * which TABLE files under their paths while this module is evaluated. Nothing is made at that
 * point: lookUpCatalogue runs a loader when its path is first asked for and keeps the result in
 * the module-wide map loaded. The kind on each result tells the caller whether it holds request
 * lists, hook functions or a plain document, and has to be checked before the content is read as
 * one of them.
 */
import inAppNotificationRemoteConfig from '@/core/inAppNotificationRemoteConfig.json';
import * as absenceOverlays from './absenceOverlayFiles';
import {userAccount} from './accountFiles';
import * as addHomeFiles from './addHomeFiles';
import {cag} from './cag';
import {zonesZEVEmptyRecords, zonesZEVNoUnits} from './emptySystemAnswerFiles';
import {gateway, gatewayKQ321} from './gatewayFiles';
import {circuitsWithCoolingAllowed} from './circuitsWithCoolingAllowed';
import {kqt410AllPossibleDtcs, zodAllPossibleDtcs, zodFailureDtc, zodLimpHomeDtc, zodMaintenanceDtc} from './dtcs/faultCodeFiles';
import {homeGatewayOSD} from './homeGatewayOSD';
import {homeMenu} from './homeMenu';
import {homeProofOfPossession} from './homeProofOfPossession';
import {proactiveFeedback} from './proactiveFeedback/proactiveFeedback';
import {supportTickets} from './supportTickets';
import {hotWaterZOD} from './hotWaterZOD';
import {hotwaterZEV} from './hotwaterZEV';
import {kqt410Cooling} from './kqt410/cooling';
import {hotwaterKQT410} from './kqt410/hotwaterKQT410';
import {singleZoneCAGasControl} from './singleZoneCAGasControl';
import {singleZoneKQT410} from './singleZoneKQT410';
import {singleZoneZEV} from './singleZoneZEV';
import {dpw} from './sessionBaseline';
import {homeWithEmfData, homeWithEmfDataAndFullCOP} from './energyStatisticsFiles';
import {homeWithEmfDataWeek} from './energyStatisticsWeekFile';
import {energyConsumptionFailed500} from './energyConsumptionFailed500';
import {emfStatsInvalidEmfDevices} from './invalidEmfDevicesFile';
import {roomByRoomDevicesWithWeakSignal} from './roomByRoomRooms';
import {roomByRoom, roomByRoomWithRepeater} from './roomByRoomSession';
import {roomByRoomConnect} from './roomByRoomConnect';
import * as roomConnectHooks from './ts/roomConnect';
import {roomByRoomTeachIn} from './roomByRoomTeachIn';
import * as signUpFiles from './signUpFiles';
import {systemTimeZone, systemTimeZone400} from './timeZoneFiles';
import * as addHomeHooks from './ts/addHome';
import * as kqt410Hooks from './ts/kqt410';
import * as popHooks from './ts/pop';
import * as gatewayHooks from './ts/gateway';
import * as timeZoneHooks from './ts/timeZone';
import * as zevHooks from './ts/zev';
import * as heatingCurveHooks from './ts/heatingCurve';
import * as kqt410HeatingCurveHooks from './ts/kqt410HeatingCurve';
import * as heatingCurveFiles from './heatingCurveFiles';
import * as zodStateHooks from './ts/zodState';
import * as zodHooks from './ts/zod';
import {thermostatMock} from './thermostatMock';
import * as firmwareFiles from './firmwareUpdateFiles';
import * as multiUserHooks from './ts/multiUser';
import * as consentRequestHooks from './ts/consentRequests';
import {serviceAccessRequests, serviceAccessRequestsUnknownConsent} from './serviceAccessRequests';
import * as multiUser from './multiUserFiles';
import * as joinHome from './joinHomeFiles';
import type {CatalogueContent, ScriptedHook, ScriptedHookModule, ScriptedResponseFile} from './types';
import {zevCooling} from './zev/cooling';
import {zevOperationMode} from './zevOperationMode';
import {zevOperationModeManual} from './zevOperationModeManual';
import {zodOperationMode} from './zodOperationMode';
import {zone1QuickVeto} from './zone1QuickVeto';
import * as quickActionFiles from './quickActionFiles';
import * as boostFiles from './quickActionBoostFiles';
import * as quickActionHooks from './ts/quickActions';
import * as eebusHooks from './ts/eebus';
import * as roomByRoomHooks from './ts/roomByRoom';
import {eebusHasData, eebusNoData, eebusNoTrustedDeviceData} from './eebusFiles';
import {energyExpertSettings, energyExpertSettingsEebusActive} from './energyExpertSettingsFiles';
import {zonesAndCircuitsWithoutCoolingAllowed} from './zonesAndCircuitsWithoutCoolingAllowed';
import {zonesKQT410} from './zonesKQT410';
import {zonesKQT410DifferentIndex} from './zonesKQT410DifferentIndex';
import {zonesKQT410Failed500} from './zonesKQT410Failed500';
import {zonesZEV} from './zonesZEV';
import {tidewiseOffered} from './tidewiseFiles';
import {zonesZEVDifferentIndex} from './zonesZEVDifferentIndex';
import {zonesZEVFailed500} from './zonesZEVFailed500';
import {zonesZOD} from './zonesZOD';
import {kqt410CoolingHarmonizedAPI} from './kqt410/coolingHarmonizedAPI';
import {singleZoneKQT410HarmonizedAPI} from './singleZoneKQT410HarmonizedAPI';
import {singleZoneZEVHarmonizedAPI} from './singleZoneZEVHarmonizedAPI';
import {zevCoolingHarmonizedAPI} from './zev/coolingHarmonizedAPI';
import {zonesKQT410DifferentIndexHarmonizedAPI} from './zonesKQT410DifferentIndexHarmonizedAPI';
import {zonesKQT410HarmonizedAPI} from './zonesKQT410HarmonizedAPI';
import {zonesZEVDifferentIndexHarmonizedAPI} from './zonesZEVDifferentIndexHarmonizedAPI';
import {zonesZEVHarmonizedAPI} from './zonesZEVHarmonizedAPI';
import {zonesZODHarmonizedAPI} from './zonesZODHarmonizedAPI';
import {zonesZODHarmonizedHotwaterBoostNotPossibleAPI} from './zonesZODHarmonizedHotwaterBoostNotPossibleAPI';

/*
 * The one place where a name from a launch argument or a response entry finds what it names. The
 * table is fixed in the build: a name is only ever a key looked up here, never a path, an import
 * or code. Each content is made on its first lookup and kept for the run, so that every lookup of
 * a path gives the same objects, with whatever the hooks have changed in them.
 */

type Loader = () => CatalogueContent;

/**
 * Takes the factory itself, not its result, and returns a loader that calls it later. For
 * './zonesZEV.json' the table line only stores the inner arrow; the first lookup runs zonesZEV()
 * and wraps what it returns as a responseFile. Writing responseFile(zonesZEV()) instead would make
 * the content while the table is built and hand over an object where a function is expected. The
 * factory gets no arguments, so a variant needs a factory of its own. Its result is not frozen,
 * because hooks may edit the answers in it.
 */
const responseFile =
  (make: () => ScriptedResponseFile): Loader =>
  () => ({kind: 'responseFile', content: make()});

/** Only the module's own functions, in a record without a prototype, so that no inherited name resolves. */
function hookModule(namespace: Record<string, unknown>): Loader {
  // The hook module itself has already run, as it is imported at the top; what waits for the first
  // lookup is only the copying of its functions. Importing a hook module must therefore be
  // harmless for scenarios that use none of its hooks.
  return () => {
    // With an ordinary object literal, a response entry naming "toString" or "constructor" as its
    // function would find the one inherited from Object.prototype, and a check by typeof would
    // accept it as a hook. Here both give undefined, just like a misspelt name. The record also
    // lacks methods such as hasOwnProperty, so test for a name with Object.hasOwn or by reading
    // it.
    const hooks: Record<string, ScriptedHook> = Object.create(null);
    // Walks the module's exports and reads each value once. The exported name becomes the hook's
    // name, so renaming an export also means changing every entry whose callFunction names it. An
    // export the module reassigns afterwards would not be followed, since the record keeps the
    // function read here.
    for (const [name, value] of Object.entries(namespace)) {
      // Constants and other values that a hook module exports beside its functions are left out
      // and cannot be reached as hooks. The test is by type alone: an exported helper function
      // passes and becomes callable by name, and so would a class.
      if (typeof value === 'function') {
        // The cast is a promise to the compiler, not a check. An exported function with other
        // parameters than ScriptedHook is registered all the same and would only show its mismatch
        // when it is called.
        hooks[name] = value as ScriptedHook;
      }
    }
    // Freezing keeps the set of hooks as it was copied: module code runs in strict mode, so an
    // attempt to replace or add one throws a TypeError. It is shallow and concerns only this
    // record; variables that a hook module keeps for itself stay changeable, as do the contents
    // made by responseFile.
    return {kind: 'hookModule', content: Object.freeze(hooks) as ScriptedHookModule};
  };
}

/**
 * Keys start with "./" and count letter by letter, including upper case and folders; response
 * files end in ".json", hook modules in no extension, so a hook filename "zev" is found as
 * './ts/zev'. A key entered twice raises no error: the Map keeps the later loader, so search for a
 * name before adding it. Some names share one factory, for example the ZOD ventilation boost and
 * zone ventilation boost files that are not active. As a Map, the table answers "__proto__" with
 * nothing. A new file needs both its import and its line here, and the order of lines is the order
 * of cataloguePaths.
 */
const TABLE: ReadonlyMap<string, Loader> = new Map<string, Loader>([
  ['./inAppNotificationRemoteConfig.json', () => ({kind: 'document', content: inAppNotificationRemoteConfig})],
  ['./singleZoneZEV.json', responseFile(singleZoneZEV)],
  ['./zonesZEV.json', responseFile(zonesZEV)],
  ['./tidewiseOffered.json', responseFile(tidewiseOffered)],
  ['./zonesZEVDifferentIndex.json', responseFile(zonesZEVDifferentIndex)],
  ['./heatingCurveZEVMultipleZones.json', responseFile(heatingCurveFiles.heatingCurveZEVMultipleZones)],
  ['./heatingCurveZEVSingleZone.json', responseFile(heatingCurveFiles.heatingCurveZEVSingleZone)],
  ['./heatingCurveKQT410MultipleCircuits.json', responseFile(heatingCurveFiles.heatingCurveKQT410MultipleCircuits)],
  ['./heatingCurveKQT410SingleZone.json', responseFile(heatingCurveFiles.heatingCurveKQT410SingleZone)],
  ['./zonesZEVFailed500.json', responseFile(zonesZEVFailed500)],
  ['./zonesZEVEmptyRecords.json', responseFile(zonesZEVEmptyRecords)],
  ['./zonesZEVNoUnits.json', responseFile(zonesZEVNoUnits)],
  ['./hotwaterZEV.json', responseFile(hotwaterZEV)],
  ['./zevOperationMode.json', responseFile(zevOperationMode)],
  ['./zevOperationModeManual.json', responseFile(zevOperationModeManual)],
  ['./zone1QuickVeto.json', responseFile(zone1QuickVeto)],
  ['./zev/cooling.json', responseFile(zevCooling)],
  ['./hotWaterZOD.json', responseFile(hotWaterZOD)],
  ['./zodOperationMode.json', responseFile(zodOperationMode)],
  ['./zonesZOD.json', responseFile(zonesZOD)],
  ['./singleZoneKQT410.json', responseFile(singleZoneKQT410)],
  ['./zonesKQT410.json', responseFile(zonesKQT410)],
  ['./zonesKQT410DifferentIndex.json', responseFile(zonesKQT410DifferentIndex)],
  ['./zonesKQT410Failed500.json', responseFile(zonesKQT410Failed500)],
  ['./kqt410/hotwaterKQT410.json', responseFile(hotwaterKQT410)],
  ['./kqt410/cooling.json', responseFile(kqt410Cooling)],
  ['./circuitsWithCoolingAllowed.json', responseFile(circuitsWithCoolingAllowed)],
  ['./zonesAndCircuitsWithoutCoolingAllowed.json', responseFile(zonesAndCircuitsWithoutCoolingAllowed)],
  ['./homeGatewayOSD.json', responseFile(homeGatewayOSD)],
  ['./homeMenu.json', responseFile(homeMenu)],
  ['./homeProofOfPossession.json', responseFile(homeProofOfPossession)],
  ['./cag.json', responseFile(cag)],
  ['./singleZoneCAGasControl.json', responseFile(singleZoneCAGasControl)],
  ['./singleZoneZEVHarmonizedAPI.json', responseFile(singleZoneZEVHarmonizedAPI)],
  ['./singleZoneKQT410HarmonizedAPI.json', responseFile(singleZoneKQT410HarmonizedAPI)],
  ['./zev/coolingHarmonizedAPI.json', responseFile(zevCoolingHarmonizedAPI)],
  ['./kqt410/coolingHarmonizedAPI.json', responseFile(kqt410CoolingHarmonizedAPI)],
  ['./zonesZODHarmonizedAPI.json', responseFile(zonesZODHarmonizedAPI)],
  ['./zonesZODHarmonizedHotwaterBoostNotPossibleAPI.json', responseFile(zonesZODHarmonizedHotwaterBoostNotPossibleAPI)],
  ['./zonesZEVDifferentIndexHarmonizedAPI.json', responseFile(zonesZEVDifferentIndexHarmonizedAPI)],
  ['./zonesZEVHarmonizedAPI.json', responseFile(zonesZEVHarmonizedAPI)],
  ['./zonesKQT410DifferentIndexHarmonizedAPI.json', responseFile(zonesKQT410DifferentIndexHarmonizedAPI)],
  ['./zonesKQT410HarmonizedAPI.json', responseFile(zonesKQT410HarmonizedAPI)],
  ['./quick-actions/zonesWithAbsenceModeTLIactive.json', responseFile(quickActionFiles.zonesWithAbsenceModeTLIactive)],
  ['./quick-actions/zonesWithAbsenceModeTLIinactive.json', responseFile(quickActionFiles.zonesWithAbsenceModeTLIinactive)],
  ['./quick-actions/zonesWithAbsenceModeTLIactiveHarmonizedAPI.json', responseFile(absenceOverlays.zonesWithAbsenceModeTLIactiveHarmonizedAPI)],
  ['./quick-actions/zonesWithAbsenceModeTLIinactiveHarmonizedAPI.json', responseFile(absenceOverlays.zonesWithAbsenceModeTLIinactiveHarmonizedAPI)],
  ['./quick-actions/zonesWithAbsenceModeSCFactiveHarmonizedAPI.json', responseFile(absenceOverlays.zonesWithAbsenceModeSCFactiveHarmonizedAPI)],
  ['./quick-actions/zonesWithAbsenceModeSCFinactiveHarmonizedAPI.json', responseFile(absenceOverlays.zonesWithAbsenceModeSCFinactiveHarmonizedAPI)],
  ['./quick-actions/zonesWithCoolingAllowedTLIactive.json', responseFile(quickActionFiles.zonesWithCoolingAllowedTLIactive)],
  ['./quick-actions/zonesWithCoolingAllowedTLIactiveHarmonizedAPI.json', responseFile(quickActionFiles.zonesWithCoolingAllowedTLIactiveHarmonizedAPI)],
  ['./quick-actions/zonesWithCoolingAllowedTLIinactive.json', responseFile(quickActionFiles.zonesWithCoolingAllowedTLIinactive)],
  ['./quick-actions/zonesWithCoolingAllowedTLIinactiveHarmonizedAPI.json', responseFile(quickActionFiles.zonesWithCoolingAllowedTLIinactiveHarmonizedAPI)],
  ['./quick-actions/zonesWithCoolingAllowedKQT410active.json', responseFile(quickActionFiles.zonesWithCoolingAllowedKQT410active)],
  ['./quick-actions/zonesWithCoolingAllowedKQT410activeHarmonizedAPI.json', responseFile(quickActionFiles.zonesWithCoolingAllowedKQT410activeHarmonizedAPI)],
  ['./quick-actions/zonesWithCoolingAllowedKQT410inactive.json', responseFile(quickActionFiles.zonesWithCoolingAllowedKQT410inactive)],
  ['./quick-actions/zonesWithCoolingAllowedKQT410inactiveHarmonizedAPI.json', responseFile(quickActionFiles.zonesWithCoolingAllowedKQT410inactiveHarmonizedAPI)],
  ['./quick-actions/zonesWithZODVentilationBoostActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithZODVentilationBoostActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithZODVentilationBoostInActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithZODVentilationBoostInActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithZODZoneVentilationBoostInActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithZODVentilationBoostInActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithZEVVentilationBoostActive.json', responseFile(boostFiles.zonesWithZEVVentilationBoostActive)],
  ['./quick-actions/zonesWithZEVVentilationBoostActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithZEVVentilationBoostActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithZEVVentilationBoostInActive.json', responseFile(boostFiles.zonesWithZEVVentilationBoostInActive)],
  ['./quick-actions/zonesWithZEVVentilationBoostInActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithZEVVentilationBoostInActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithZEVZoneVentilationBoostInActive.json', responseFile(boostFiles.zonesWithZEVZoneVentilationBoostInActive)],
  ['./quick-actions/zonesWithZEVZoneVentilationBoostInActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithZEVVentilationBoostInActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithKQT410VentilationBoostActive.json', responseFile(boostFiles.zonesWithKQT410VentilationBoostActive)],
  ['./quick-actions/zonesWithKQT410VentilationBoostActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithKQT410VentilationBoostActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithKQT410VentilationBoostInActive.json', responseFile(boostFiles.zonesWithKQT410VentilationBoostInActive)],
  ['./quick-actions/zonesWithKQT410VentilationBoostInActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithKQT410VentilationBoostInActiveHarmonizedAPI)],
  ['./quick-actions/zonesWithKQT410ZoneVentilationBoostInActive.json', responseFile(boostFiles.zonesWithKQT410ZoneVentilationBoostInActive)],
  ['./quick-actions/zonesWithKQT410ZoneVentilationBoostInActiveHarmonizedAPI.json', responseFile(boostFiles.zonesWithKQT410VentilationBoostInActiveHarmonizedAPI)],
  ['./dtcs/zodAllPossibleDtcs.json', responseFile(zodAllPossibleDtcs)],
  ['./dtcs/zodFailureDtc.json', responseFile(zodFailureDtc)],
  ['./dtcs/zodLimpHomeDtc.json', responseFile(zodLimpHomeDtc)],
  ['./dtcs/zodMaintenanceDtc.json', responseFile(zodMaintenanceDtc)],
  ['./dtcs/kqt410AllPossibleDtcs.json', responseFile(kqt410AllPossibleDtcs)],
  ['./systemTimeZone.json', responseFile(systemTimeZone)],
  ['./dpw.json', responseFile(dpw)],
  ['./systemTimeZone400.json', responseFile(systemTimeZone400)],
  ['./homeWithEmfData.json', responseFile(homeWithEmfData)],
  ['./homeWithEmfDataAndFullCOP.json', responseFile(homeWithEmfDataAndFullCOP)],
  ['./homeWithEmfDataWeek.json', responseFile(homeWithEmfDataWeek)],
  ['./energyConsumptionFailed500.json', responseFile(energyConsumptionFailed500)],
  ['./emfStatsInvalidEmfDevices.json', responseFile(emfStatsInvalidEmfDevices)],
  ['./roomByRoom.json', responseFile(roomByRoom)],
  ['./roomByRoomWithRepeater.json', responseFile(roomByRoomWithRepeater)],
  ['./roomByRoomDevicesWithWeakSignal.json', responseFile(roomByRoomDevicesWithWeakSignal)],
  ['./roomByRoomConnect.json', responseFile(roomByRoomConnect)],
  ['./roomByRoomTeachIn.json', responseFile(roomByRoomTeachIn)],
  ['./addHomeSuccess.json', responseFile(addHomeFiles.addHomeSuccess)],
  ['./addHomeFailed400.json', responseFile(addHomeFiles.addHomeFailed400)],
  ['./addHomeFailed409.json', responseFile(addHomeFiles.addHomeFailed409)],
  ['./addHomeFailed500.json', responseFile(addHomeFiles.addHomeFailed500)],
  ['./addHomeNoUserData.json', responseFile(addHomeFiles.addHomeNoUserData)],
  ['./addHomeHomeLimit.json', responseFile(addHomeFiles.addHomeHomeLimit)],
  ['./noHome.json', responseFile(addHomeFiles.noHome)],
  ['./getUserHomeFailed.json', responseFile(addHomeFiles.getUserHomeFailed)],
  ['./create32XAlredyClaimed.json', responseFile(addHomeFiles.create32XAlredyClaimed)],
  ['./create32XOldLost.json', responseFile(addHomeFiles.create32XOldLost)],
  ['./create32XStatusFailed400.json', responseFile(addHomeFiles.create32XStatusFailed400)],
  ['./create32XStatusFailed404.json', responseFile(addHomeFiles.create32XStatusFailed404)],
  ['./create32XStatusFailed500.json', responseFile(addHomeFiles.create32XStatusFailed500)],
  ['./create32XOld.json', responseFile(addHomeFiles.create32XOld)],
  ['./create32XOldLAN.json', responseFile(addHomeFiles.create32XOldLAN)],
  ['./networkSetupSuccess300.json', responseFile(addHomeFiles.networkSetupSuccess300)],
  ['./networkSetupSuccess32x.json', responseFile(addHomeFiles.networkSetupSuccess32x)],
  ['./networkSetupSuccess340.json', responseFile(addHomeFiles.networkSetupSuccess340)],
  ['./proofOfPossessionOnline.json', responseFile(addHomeFiles.proofOfPossessionOnline)],
  ['./proofOfPossessionOnlineLater.json', responseFile(addHomeFiles.proofOfPossessionOnlineLater)],
  ['./proofOfPossessionOfflineSuccess.json', responseFile(addHomeFiles.proofOfPossessionOfflineSuccess)],
  ['./proofOfPossessionOfflineFailed.json', responseFile(addHomeFiles.proofOfPossessionOfflineFailed)],
  ['./proofOfPossessionOfflineClaimingFailed.json', responseFile(addHomeFiles.proofOfPossessionOfflineClaimingFailed)],
  ['./proofOfPossessionOffline400.json', responseFile(addHomeFiles.proofOfPossessionOffline400)],
  ['./proofOfPossessionOffline403.json', responseFile(addHomeFiles.proofOfPossessionOffline403)],
  ['./proofOfPossessionOffline404.json', responseFile(addHomeFiles.proofOfPossessionOffline404)],
  ['./proofOfPossessionOffline409.json', responseFile(addHomeFiles.proofOfPossessionOffline409)],
  ['./proofOfPossessionOffline500.json', responseFile(addHomeFiles.proofOfPossessionOffline500)],
  ['./proofOfPossessionOnlineToOffline.json', responseFile(addHomeFiles.proofOfPossessionOnlineToOffline)],
  ['./proactiveFeedback/proactiveFeedback.json', responseFile(proactiveFeedback)],
  ['./supportTickets.json', responseFile(supportTickets)],
  ['./userAccount.json', responseFile(userAccount)],
  // The catalogue answers these names with the files of their namesakes.
  ['./proofOfPossessionOffline.json', responseFile(addHomeFiles.networkSetupSuccess340)],
  ['./proofOfPossessionOnlineSuccess.json', responseFile(addHomeFiles.proofOfPossessionOfflineSuccess)],
  ['./proofOfPossessionOnlineFailed.json', responseFile(addHomeFiles.proofOfPossessionOfflineFailed)],
  ['./proofOfPossessionOnlineClaimingFailed.json', responseFile(addHomeFiles.proofOfPossessionOfflineClaimingFailed)],
  ['./signUpSuccess.json', responseFile(signUpFiles.signUpSuccess)],
  ['./signUpEmailCheckFailed409.json', responseFile(signUpFiles.signUpEmailCheckFailed409)],
  ['./signUpEmailCheckFailed500.json', responseFile(signUpFiles.signUpEmailCheckFailed500)],
  ['./signUpRegisterFailed409.json', responseFile(signUpFiles.signUpRegisterFailed409)],
  ['./signUpRegisterFailed500.json', responseFile(signUpFiles.signUpRegisterFailed500)],
  ['./signUpTurkey.json', responseFile(signUpFiles.signUpTurkey)],
  ['./eebusHasData.json', responseFile(eebusHasData)],
  ['./eebusNoData.json', responseFile(eebusNoData)],
  ['./eebusNoTrustedDeviceData.json', responseFile(eebusNoTrustedDeviceData)],
  ['./energyExpertSettings.json', responseFile(energyExpertSettings)],
  // Only the browser runs name it, over the file it is named after.
  ['./energyExpertSettingsEebusActive.json', responseFile(energyExpertSettingsEebusActive)],
  ['./gateway.json', responseFile(gateway)],
  ['./gatewayKQ321.json', responseFile(gatewayKQ321)],
  ['./thermostat-mock.json', responseFile(thermostatMock)],
  ['./zodOtau.json', responseFile(firmwareFiles.zodOtau)],
  ['./zodOtauInstallationFailed.json', responseFile(firmwareFiles.zodOtauInstallationFailed)],
  ['./zodOtauUpdateInterrupted.json', responseFile(firmwareFiles.zodOtauUpdateInterrupted)],
  ['./zodOtauPostCalls.json', responseFile(firmwareFiles.zodOtauPostCalls)],
  ['./multiUserMainUser.json', responseFile(multiUser.multiUserMainUser)],
  ['./multiUserMainUserSubUserLimit.json', responseFile(multiUser.multiUserMainUserSubUserLimit)],
  ['./multiUserMainUserNotClaimed.json', responseFile(multiUser.multiUserMainUserNotClaimed)],
  ['./multiUserSubUser.json', responseFile(multiUser.multiUserSubUser)],
  ['./multi-user-fail-cases/multiUserSubUserDeleteSelf500.json', responseFile(multiUser.multiUserSubUserDeleteSelf500)],
  ['./multi-user-fail-cases/multiUserMainuserDeleteSubUser400.json', responseFile(multiUser.multiUserMainuserDeleteSubUser400)],
  ['./multi-user-fail-cases/multiUserMainuserDeleteSubUser403.json', responseFile(multiUser.multiUserMainuserDeleteSubUser403)],
  ['./multi-user-fail-cases/multiUserMainuserDeleteSubUser404.json', responseFile(multiUser.multiUserMainuserDeleteSubUser404)],
  ['./multi-user-fail-cases/multiUserMainuserDeleteSubUser500.json', responseFile(multiUser.multiUserMainuserDeleteSubUser500)],
  ['./multiUserGenerateInvitationCodeSuccess.json', responseFile(multiUser.multiUserGenerateInvitationCodeSuccess)],
  ['./multi-user-fail-cases/multiUserGenerateInvitationCodeFailure400.json', responseFile(multiUser.multiUserGenerateInvitationCodeFailure400)],
  ['./multi-user-fail-cases/multiUserGenerateInvitationCodeFailure403.json', responseFile(multiUser.multiUserGenerateInvitationCodeFailure403)],
  ['./multi-user-fail-cases/multiUserGenerateInvitationCodeFailure404.json', responseFile(multiUser.multiUserGenerateInvitationCodeFailure404)],
  ['./multi-user-fail-cases/multiUserGenerateInvitationCodeFailure409.json', responseFile(multiUser.multiUserGenerateInvitationCodeFailure409)],
  ['./multi-user-fail-cases/multiUserGenerateInvitationCodeFailure500.json', responseFile(multiUser.multiUserGenerateInvitationCodeFailure500)],
  ['./joinHomeSuccessNoHome.json', responseFile(joinHome.joinHomeSuccessNoHome)],
  ['./joinHomeSuccessHomesAvailableSameCountry.json', responseFile(joinHome.joinHomeSuccessHomesAvailableSameCountry)],
  ['./joinHomeSuccessHomesAvailableDifferentCountry.json', responseFile(joinHome.joinHomeSuccessHomesAvailableDifferentCountry)],
  ['./joinHomeSuccessHomesAvailableInTurkey.json', responseFile(joinHome.joinHomeSuccessHomesAvailableInTurkey)],
  ['./multi-user-fail-cases/joinHomeErrorInvitationFacilityLocation400.json', responseFile(joinHome.joinHomeErrorInvitationFacilityLocation400)],
  ['./multi-user-fail-cases/joinHomeErrorInvitationFacilityLocation409.json', responseFile(joinHome.joinHomeErrorInvitationFacilityLocation409)],
  ['./multi-user-fail-cases/joinHomeErrorInvitationFacilityLocation500.json', responseFile(joinHome.joinHomeErrorInvitationFacilityLocation500)],
  ['./ts/zev', hookModule(zevHooks)],
  ['./ts/addHome', hookModule(addHomeHooks)],
  ['./ts/pop', hookModule(popHooks)],
  ['./ts/kqt410', hookModule(kqt410Hooks)],
  ['./ts/zodState', hookModule(zodStateHooks)],
  ['./ts/timeZone', hookModule(timeZoneHooks)],
  ['./ts/quickActions', hookModule(quickActionHooks)],
  ['./ts/eebus', hookModule(eebusHooks)],
  ['./ts/roomByRoom', hookModule(roomByRoomHooks)],
  ['./ts/gateway', hookModule(gatewayHooks)],
  ['./ts/zod', hookModule(zodHooks)],
  ['./ts/multiUser', hookModule(multiUserHooks)],
  ['./ts/heatingCurve', hookModule(heatingCurveHooks)],
  ['./ts/kqt410HeatingCurve', hookModule(kqt410HeatingCurveHooks)],
  ['./ts/roomConnect', hookModule(roomConnectHooks)],
  ['./serviceAccessRequests.json', responseFile(serviceAccessRequests)],
  ['./serviceAccessRequestsUnknownConsent.json', responseFile(serviceAccessRequestsUnknownConsent)],
  ['./ts/consentRequests', hookModule(consentRequestHooks)],
]);

/**
 * Contents already made, by path. The key is the path and not the factory, so two names that share
 * a factory each run it once and get an entry of their own: looking up
 * './proofOfPossessionOffline.json' and then './networkSetupSuccess340.json' calls
 * networkSetupSuccess340 twice. The map lives as long as the module instance and nothing here
 * empties it, so an edit made by one scenario is still there for a later one in the same run, and
 * tests that change content have to reckon with that.
 */
const loaded = new Map<string, CatalogueContent>();

/** Every path the catalogue holds. */
export const cataloguePaths = (): string[] => [...TABLE.keys()];

/** The content of a path, compared exactly; nothing for a path the catalogue does not hold. */
export function lookUpCatalogue(path: string): CatalogueContent | undefined {
  // The kept contents come first, and this order is what lets hook edits last: going to the table
  // first would run the loader again and could hand out an answer without the edits. A path gets
  // in here only after the table has known it, so this first look cannot admit a name that the
  // table lacks.
  const known = loaded.get(path);
  // A truth test is enough to tell a hit from a miss, because each loader gives an object with
  // kind and content, and an object is truthy even when the content inside is empty.
  if (known) {
    return known;
  }
  // The path goes in as it came, with no trimming, change of case or added prefix. So
  // './zonesZEV.json' is found, while 'zonesZEV.json' and './ZonesZEV.json' are not; a caller
  // holding a bare name has to complete it first, as is done for hooks by putting './ts/' before
  // the filename.
  const load = TABLE.get(path);
  // A miss is not remembered, so asking for unknown names leaves the kept contents as they were.
  // It does not throw either: the caller gets undefined and must decide what a wrong name means,
  // which is why the result has to be tested before its kind or content is read.
  if (!load) {
    return undefined;
  }
  // Runs the factory or the copying of hooks, synchronously, and as a rule once for each path. If
  // a factory throws, the error reaches the caller and nothing is kept, so the next lookup of the
  // same path tries again. A factory must not look up its own path, directly or through another
  // one: nothing is stored until it returns, so it would call itself without end.
  const content = load();
  // Stored before it is handed out, so the first caller already holds the object that later
  // callers get. Were a copy returned instead, edits by the first caller would be lost to the
  // others. For the test that sets the response of the first GET entry to {edited: true}, the
  // second lookup takes the early return above and finds that same entry.
  loaded.set(path, content);
  return content;
}

/** The catalogue as the engine uses it. */
export const responseFileCatalogue = {lookUp: lookUpCatalogue, paths: cataloguePaths} as const;
export type ResponseFileCatalogue = typeof responseFileCatalogue;
