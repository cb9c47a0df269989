/*
 * Turns a user's change to a heating system into at most one HTTP request, choosing the endpoint
 * by the controller family in `controlIdentifier`. A typical method sends "kqt410" through a
 * generated service operation and every other value through `sendBody` on a `zevUrl` path; where
 * the generated services serve the other families too, the method only picks the operation.
 * Arguments are reshaped into the request body on the way, and the answer goes back as it came,
 * but for the firmware update's status word. The methods share no state, do not call each other
 * and need no order among themselves.
 */
import type {Method} from 'axios';
import {isApiClientFailure} from '@/api/ApiClientFailure';
import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {CircuitService} from '@/api/control/services/CircuitService';
import {CirculationPumpService} from '@/api/control/services/CirculationPumpService';
import {CoolingService} from '@/api/control/services/CoolingService';
import {DomesticHotWaterService} from '@/api/control/services/DomesticHotWaterService';
import {EmmCommissioningService} from '@/api/control/services/EmmCommissioningService';
import {HeatingService} from '@/api/control/services/HeatingService';
import type {HolidayBody, QuickVetoBody, WeeklyTimeWindowsBody} from '@/api/control/services/models';
import {SystemControlService} from '@/api/control/services/SystemControlService';
import {VentilationService} from '@/api/control/services/VentilationService';
import {ZoneControllerService} from '@/api/control/services/ZoneControllerService';
import {heldHttpFailure} from '@/api/failureStatus';
import {extendedTimeout} from '@/api/httpClientConfig';
import {durationIn, zoneQuickVetoUnit} from '@/api/quickVetoDuration';
import {apiPath, getEnduserApiUrl, getSystemControlApiUrl} from '@/api/urls';
import {logError} from '@/telemetry/reporting';
import {addDaysInTimeZone, formatInTimeZone, getDefaultTimeZone, ISO_WITH_MILLISECONDS} from '@/core/time';
import {weekdays} from './types';
import type {
  AbsenceArgs,
  CircuitArgs,
  CoolingForXDaysArgs,
  EmmCommissioningArgs,
  FirmwareUpdateEnabling,
  HotWaterArgs,
  HotWaterTimeWindowsArgs,
  QuickVetoArgs,
  StoredControlIdentifier,
  SystemArgs,
  StoredTimeProgram,
  VentilationArgs,
  ZoneArgs,
  ZoneTimeWindowsArgs,
} from './types';

/** A hand-written change on the authenticated client; the response's body. */
async function sendBody(method: Method, url: string, data?: unknown, timeout?: number): Promise<unknown> {
  // The `timeout` key is present only when a caller gives one, so the client's own setting stands
  // for the rest. Of the commands here, only the EMM commissioning passes it.
  const response = await authenticatedApiClient.request({method, url, data, ...(timeout === undefined ? {} : {timeout})});
  return response.data;
}

/** The end-user path of the "zev" segment, which the "zod" family shares. */
const zevUrl = (systemId: string, rest: string) => getEnduserApiUrl(`${apiPath`/systems/${systemId}/zev`}${rest}`);

// The generated controller operations take the family as their first path segment.
const KQT410 = 'kqt410';

/**
 * These four texts are thrown before a request is made, so a caller that gets one knows that
 * nothing was changed on the system. The commands are async, so the throw arrives as a rejected
 * promise and not as a synchronous error.
 */
const NO_QUICK_VETO_VALUES = 'No duration and no desiredRoomTemperatureSetpoint';
const CONTROL_IDENTIFIER_REQUIRED = 'controlIdentifier is required';
const CONTROL_IDENTIFIER_WRONG = 'controlIdentifier is wrong';
const DAYS_REQUIRED = 'days is required';

/** The days of a programme in week order; a day the caller left out stays out, and so does the meta information. */
function weeklyBody(timeWindows: StoredTimeProgram): WeeklyTimeWindowsBody {
  // Walking `weekdays` instead of the caller's keys is what fixes the order and drops every key
  // that is not a day. Only `undefined` counts as left out: a day with an empty list is kept and
  // sent.
  return Object.fromEntries(weekdays.filter(day => timeWindows[day] !== undefined).map(day => [day, timeWindows[day]])) as WeeklyTimeWindowsBody;
}

/**
 * Now, or the same wall-clock time some days on, in the app's time zone. The later date is read
 * anew in the zone, so that it carries its own offset when a clock change lies in between.
 */
function inAppZone(daysAhead = 0): string {
  // A `daysAhead` of 0 skips the day arithmetic and formats the present moment. With 3, the date
  // moves three calendar days on in the zone, so over a one-hour clock change the span is 71 or 73
  // hours instead of 72.
  const zone = getDefaultTimeZone();
  const now = Date.now();
  return formatInTimeZone(daysAhead ? addDaysInTimeZone(now, daysAhead, zone) : now, ISO_WITH_MILLISECONDS, zone);
}

/**
 * The index type promises a word for every number, but only these three statuses have one. A
 * lookup of, say, 400 gives `undefined`, so the reader of this table needs its own fallback.
 */
const FIRMWARE_UPDATE_FAILURES: Readonly<Record<number, FirmwareUpdateEnabling>> = {
  403: 'HOME_ACCESS_NOT_ALLOWED_EXCEPTION',
  404: 'HOME_NOT_FOUND',
  500: 'FIRMWARE_UPDATE_ENABLING_FAILED',
};

/** The ventilation boosts exist for "kqt410" and, on the "zev" paths, for "zev" and "zod". */
function ventilationBoostFamily(controlIdentifier: StoredControlIdentifier | null): typeof KQT410 | 'zev' {
  // The callers only compare the result with `KQT410` to choose between two generated operations,
  // which is why "zod" can come back as "zev" without losing anything.
  if (controlIdentifier === KQT410) {
    return KQT410;
  }
  if (controlIdentifier === 'zev' || controlIdentifier === 'zod') {
    return 'zev';
  }
  // Reached by `null` and by every family not named above. A missing identifier does not get here
  // from the boost commands, because their parameter default has already turned `undefined` into
  // "zev"; that default does not replace a `null`.
  throw new Error(CONTROL_IDENTIFIER_REQUIRED);
}

/**
 * The commands of `SystemsApi`: every change a user can make to a heating system, sent to the
 * endpoint of the system's controller family. Each passes every failure on, but for the firmware
 * update's consent; the asynchronous system commands decide what a user sees.
 */
export const systemsApiCommands = {

  /**
   * Starts a quick veto, or changes the running one when only one of setpoint and duration is given
   * (a zero counts as not given). A duration is sent in minutes to "zod" controllers and in hours to
   * the others, from whatever unit the caller chose it in.
   */
  async setQuickVeto({
    systemId,
    zoneIndex,
    isQuickVetoActive,
    desiredRoomTemperatureSetpoint,
    duration,
    durationUnit,
    controlIdentifier = 'zev',
  }: QuickVetoArgs): Promise<unknown> {
    const hasSetpoint = Boolean(desiredRoomTemperatureSetpoint);
    const hasDuration = Boolean(duration);
    // True when exactly one of the two is given. A setpoint of 21 without a duration gives true;
    // 21 with a duration gives false, and so does neither. The branches below use it to tell a
    // change of a running veto from a fresh start.
    const isOneValued = hasSetpoint !== hasDuration;
    // Without a unit the number goes out unconverted, so such a caller must already count in the
    // family's own unit. With one, 2 hours for "zod" are sent as 120.
    const sentDuration =
      duration !== undefined && durationUnit !== undefined ? durationIn({duration, durationUnit}, zoneQuickVetoUnit(controlIdentifier)) : duration;
    // An undefined value disappears when the body is written as JSON, so on the hand-written path
    // a change of the setpoint alone sends no `duration` key at all.
    const requestBody: QuickVetoBody = {desiredRoomTemperatureSetpoint, duration: sentDuration};
    if (controlIdentifier === KQT410) {
      const zone = {systemId, zoneIndex, controlIdentifier: KQT410, requestBody};
      // A running veto is modified only when one value is given. With both values the call falls
      // through to `setQuickVeto`, which is used whether or not a veto is running.
      if (isQuickVetoActive && isOneValued) {
        return HeatingService.modifyQuickVeto(zone);
      }
      if (hasSetpoint && hasDuration) {
        return HeatingService.setQuickVeto(zone);
      }
      throw new Error(NO_QUICK_VETO_VALUES);
    }
    const url = zevUrl(systemId, apiPath`/zones/${zoneIndex}/quick-veto`);
    // PATCH and POST share the address and the body; the method alone tells a change of the
    // running veto from a new one.
    if (isQuickVetoActive && isOneValued) {
      return sendBody('PATCH', url, requestBody);
    }
    if (isOneValued) {
      throw new Error(NO_QUICK_VETO_VALUES);
    }
    return sendBody('POST', url, requestBody);
  },

  async cancelQuickVeto({systemId, zoneIndex, controlIdentifier = 'zev'}: ZoneArgs): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return HeatingService.cancelQuickVeto({systemId, zoneIndex, controlIdentifier: KQT410});
    }
    // The same address as the one the veto was started on. A `null` identifier also ends here,
    // since the default only replaces `undefined` and every value but "kqt410" takes this path.
    return sendBody('DELETE', zevUrl(systemId, apiPath`/zones/${zoneIndex}/quick-veto`));
  },

  async setAbsenceMode({systemId, startDateTime, endDateTime, setpoint, controlIdentifier = 'zev'}: AbsenceArgs): Promise<unknown> {
    // The body carries a setpoint in every case: a missing or null one becomes 0, and a 0 chosen
    // by the caller stays as it is.
    const requestBody: HolidayBody = {startDateTime, endDateTime, setpoint: setpoint ?? 0};
    if (controlIdentifier === KQT410) {
      return SystemControlService.setSystemHolidayMode({systemId, controlIdentifier: KQT410, requestBody});
    }
    return sendBody('POST', zevUrl(systemId, '/holiday'), requestBody);
  },

  async cancelAbsenceMode({systemId, controlIdentifier = 'zev'}: SystemArgs): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return SystemControlService.cancelSystemHolidayMode({systemId, controlIdentifier: KQT410});
    }
    return sendBody('DELETE', zevUrl(systemId, '/holiday'));
  },

  async setZoneTimeWindows({systemId, zoneIndex, timeWindows, type, controlIdentifier = 'zev'}: ZoneTimeWindowsArgs): Promise<unknown> {
    const week = weeklyBody(timeWindows);
    if (controlIdentifier === KQT410) {
      const zone = {systemId, zoneIndex, controlIdentifier: KQT410, requestBody: week};
      // For "kqt410" the type picks the operation and is not sent. The comparison is with
      // lower-case "cooling", and every other type counts as heating; the manual-mode setpoint
      // below uses upper-case names instead, so the two are not interchangeable.
      return type === 'cooling' ? CoolingService.modifyCoolingTimewindows(zone) : HeatingService.modifyHeatingTimewindows(zone);
    }
    // Here a single endpoint serves heating and cooling, so the type travels in the body beside
    // the days. Spreading `week` last cannot overwrite it, because `weeklyBody` lets only weekday
    // keys through.
    return sendBody('PATCH', zevUrl(systemId, apiPath`/zones/${zoneIndex}/time-windows`), {type, ...week});
  },

  async setZoneHeatingOperationMode({systemId, zoneIndex, operationMode, controlIdentifier = 'zev'}: ZoneArgs & {operationMode: string}): Promise<unknown> {
    const zone = {systemId, zoneIndex, requestBody: {operationMode}};
    // There is no branch for "kqt410" in this method: it shares the heating operation with "zev".
    // For "zod" the operation is the same one that the cooling command below calls, so both
    // commands set one and the same mode there.
    return controlIdentifier === 'zod' ? ZoneControllerService.setZoneOperationMode(zone) : ZoneControllerService.setHeatingOperationMode(zone);
  },

  async setZoneCoolingOperationMode({systemId, zoneIndex, operationMode, controlIdentifier = 'zev'}: ZoneArgs & {operationMode: string}): Promise<unknown> {
    const zone = {systemId, zoneIndex, requestBody: {operationMode}};
    // Only the families other than "zod" have a cooling mode apart from the heating mode, which is
    // why this differs from the heating command in its second operation alone.
    return controlIdentifier === 'zod' ? ZoneControllerService.setZoneOperationMode(zone) : ZoneControllerService.setZoneCoolingOperationMode(zone);
  },

  async setVentilationOperationMode({
    systemId,
    ventilationIndex,
    operationMode,
    controlIdentifier = 'zev',
  }: VentilationArgs & {operationMode: string}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return VentilationService.setVentilationOperationMode({systemId, ventilationIndex, controlIdentifier: KQT410, requestBody: {operationMode}});
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/ventilation/${ventilationIndex}/operation-mode`), {operationMode});
  },

  async setHotWaterOperationMode({
    systemId,
    domesticHotWaterIndex,
    operationMode,
    controlIdentifier = 'zev',
  }: HotWaterArgs & {operationMode: string}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return DomesticHotWaterService.modifyDomesticHotWaterOperationMode({
        systemId,
        domesticHotWaterIndex,
        controlIdentifier: KQT410,
        requestBody: {operationMode},
      });
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/domestic-hot-water/${domesticHotWaterIndex}/operation-mode`), {operationMode});
  },

  async setHotWaterTimeWindows({
    systemId,
    domesticHotWaterIndex,
    timeWindows,
    type,
    controlIdentifier = 'zev',
  }: HotWaterTimeWindowsArgs): Promise<unknown> {
    const week = weeklyBody(timeWindows);
    if (controlIdentifier === KQT410) {
      const unit = {systemId, domesticHotWaterIndex, controlIdentifier: KQT410, requestBody: week};
      // Everything but "dhw" is taken as the circulation pump, so a further type would need its
      // own branch here and in the path below.
      return type === 'dhw'
        ? DomesticHotWaterService.modifyDomesticHotWaterTimewindows(unit)
        : CirculationPumpService.modifyCirculationPumpTimewindows(unit);
    }
    // Unlike the zone's time windows, the type is told by the address and not by the body. The
    // ending is joined on outside `apiPath`, which escapes inserted values: put in as a value,
    // "/time-windows" would become "%2Ftime-windows".
    const rest = type === 'dhw' ? '/time-windows' : '/circulation-pump-time-windows';
    return sendBody('PATCH', zevUrl(systemId, `${apiPath`/domestic-hot-water/${domesticHotWaterIndex}`}${rest}`), week);
  },

  async setVentilationTimeWindows({
    systemId,
    ventilationIndex,
    timeWindows,
    controlIdentifier = 'zev',
  }: VentilationArgs & {timeWindows: StoredTimeProgram}): Promise<unknown> {
    const week = weeklyBody(timeWindows);
    if (controlIdentifier === KQT410) {
      return VentilationService.modifyVentilationTimewindows({systemId, ventilationIndex, controlIdentifier: KQT410, requestBody: week});
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/ventilation/${ventilationIndex}/time-windows`), week);
  },

  async setHotWaterBoost({systemId, domesticHotWaterIndex, controlIdentifier = 'zev'}: HotWaterArgs): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return DomesticHotWaterService.setDomesticHotWaterBoost({systemId, domesticHotWaterIndex, controlIdentifier: KQT410});
    }
    // The boost has nothing to configure, yet an empty object is given so that the request carries
    // a JSON body. The cancelling DELETE on the same address sends none.
    return sendBody('POST', zevUrl(systemId, apiPath`/domestic-hot-water/${domesticHotWaterIndex}/boost`), {});
  },

  async cancelHotWaterBoost({systemId, domesticHotWaterIndex, controlIdentifier = 'zev'}: HotWaterArgs): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return DomesticHotWaterService.cancelDomesticHotWaterBoost({systemId, domesticHotWaterIndex, controlIdentifier: KQT410});
    }
    return sendBody('DELETE', zevUrl(systemId, apiPath`/domestic-hot-water/${domesticHotWaterIndex}/boost`));
  },

  /** "zod" sets the cylinder temperature, every other family the tapping setpoint. */
  async setDhwSetpoint({systemId, domesticHotWaterIndex, setpoint, controlIdentifier = 'zev'}: HotWaterArgs & {setpoint: number}): Promise<unknown> {
    const unit = {systemId, dhwIndex: domesticHotWaterIndex, requestBody: {setpoint}};
    // "kqt410" has no branch of its own and takes the tapping setpoint with "zev". The index keeps
    // its value but goes out under the name `dhwIndex`, which these operations use in place of
    // `domesticHotWaterIndex`.
    return controlIdentifier === 'zod'
      ? DomesticHotWaterService.setDomesticHotWaterCylinderTemperature(unit)
      : DomesticHotWaterService.modifyDomesticHotWaterTappingSetpoint(unit);
  },

  async setDhwBoostSetpoint({systemId, domesticHotWaterIndex, setpoint}: HotWaterArgs & {setpoint: number}): Promise<unknown> {
    // One operation serves all families, so a `controlIdentifier` in the arguments has no effect
    // here.
    return DomesticHotWaterService.setDomesticHotWaterBoostSetpoint({systemId, dhwIndex: domesticHotWaterIndex, requestBody: {setpoint}});
  },

  async setManualModeSetpoint({
    systemId,
    zoneIndex,
    setpoint,
    type,
    controlIdentifier = 'zev',
  }: ZoneArgs & {setpoint: number; type: 'HEATING' | 'COOLING'}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      const zone = {systemId, zoneIndex, controlIdentifier: KQT410, requestBody: {setpoint}};
      // The type is matched in upper case, and whatever is not "COOLING" sets the heating
      // setpoint. On the path below the type is passed on in the body as it was given.
      return type === 'COOLING' ? CoolingService.modifyCoolingManualModeSetpoint(zone) : HeatingService.modifyHeatingManualModeSetpoint1(zone);
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/zones/${zoneIndex}/manual-mode-setpoint`), {setpoint, type});
  },

  async setDefaultMode({systemId, zoneIndex, controlIdentifier = 'zev'}: ZoneArgs): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return SystemControlService.setSwitchToSupportedMode({systemId, zoneIndex, controlIdentifier: KQT410});
    }
    return sendBody('POST', zevUrl(systemId, apiPath`/zones/${zoneIndex}/default-mode`), {});
  },

  async setSetBackTemperature({
    systemId,
    zoneIndex,
    setBackTemperature,
    controlIdentifier = 'zev',
  }: ZoneArgs & {setBackTemperature: number}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return HeatingService.modifyHeatingSetbacktemperature1({systemId, zoneIndex, controlIdentifier: KQT410, requestBody: {setBackTemperature}});
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/zones/${zoneIndex}/set-back-temperature`), {setBackTemperature});
  },

  /** The hand-written path may take up to the extended time-out: the commissioning runs while the request waits. */
  async setEmmCommissioningData({
    systemId,
    latitude,
    longitude,
    heatingCurveParameter,
    minFlowSetpoint,
    controlIdentifier = 'zev',
  }: EmmCommissioningArgs): Promise<unknown> {
    // Both families get this same body, with the flat arguments grouped into location and control
    // parameters. Only the hand-written PUT is given the longer time-out; the generated operation
    // runs with its own.
    const requestBody = {facilityLocation: {longitude, latitude}, controlParameters: {heatingCurveParameter, minFlowSetpoint}};
    if (controlIdentifier === KQT410) {
      return EmmCommissioningService.setPerformEmmCommissioning({systemId, requestBody});
    }
    return sendBody('PUT', zevUrl(systemId, '/configuration/emm-commissioning'), requestBody, extendedTimeout);
  },

  async setHeatingCurve({systemId, circuitIndex, heatingCurve, controlIdentifier = 'zev'}: CircuitArgs & {heatingCurve: number}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      // The two families name the same number differently: `setPoint`, with a capital P, for
      // "kqt410" and `heatingCurve` on the other path. The body has to be changed along with the
      // branch.
      return CircuitService.kqt410ModifyHeatingCurve({systemId, circuitIndex, requestBody: {setPoint: heatingCurve}});
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/circuit/${circuitIndex}/heating-curve`), {heatingCurve});
  },

  /** "kqt410" and "zev" set it per circuit; every other family, and a missing one, for the whole system. */
  async setHeatDemandLimitedByOutsideTemperature({
    systemId,
    circuitIndex,
    heatDemandLimitedByOutsideTemperature,
    controlIdentifier,
  }: CircuitArgs & {heatDemandLimitedByOutsideTemperature: number}): Promise<unknown> {
    // This method gives `controlIdentifier` no default, unlike its neighbours, because a missing
    // family and "zev" lead to different addresses. With the usual default, a system of unknown
    // family would be written per circuit. The segment is "circuits" here but "circuit" on the
    // "zev" paths.
    const path =
      controlIdentifier === KQT410 || controlIdentifier === 'zev'
        ? apiPath`/systems/${systemId}/circuits/${circuitIndex}/heat-demand-limited-by-outside-temperature`
        : apiPath`/systems/${systemId}/heat-demand-limited-by-outside-temperature`;
    return sendBody('POST', getSystemControlApiUrl(path), {setpoint: heatDemandLimitedByOutsideTemperature});
  },

  async setMinFlowTemperatureSetpoint({
    systemId,
    circuitIndex,
    minFlowTemperatureSetpoint,
    controlIdentifier = 'zev',
  }: CircuitArgs & {minFlowTemperatureSetpoint: number}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return CircuitService.modifyMinFlowTemperatureSetpoint({
        systemId,
        circuitIndex,
        controlIdentifier: KQT410,
        requestBody: {minFlowTemperatureSetpoint},
      });
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/circuit/${circuitIndex}/min-flow-temperature-setpoint`), {minFlowTemperatureSetpoint});
  },

  async setVentilationFanStage({
    systemId,
    ventilationIndex,
    maximumFanStage,
    type,
    controlIdentifier = 'zev',
  }: VentilationArgs & {maximumFanStage: number; type: 'DAY' | 'NIGHT'}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      const unit = {systemId, ventilationIndex, controlIdentifier: KQT410};
      // "kqt410" has one operation for the day and one for the night, each with its own body key,
      // so the stage is renamed to match. The other families get `maximumFanStage` unchanged, with
      // the type beside it.
      return type === 'DAY'
        ? VentilationService.kqt410ModifyVentilationDayFanStage({...unit, requestBody: {maximumDayFanStage: maximumFanStage}})
        : VentilationService.kqt410ModifyVentilationNightFanStage({...unit, requestBody: {maximumNightFanStage: maximumFanStage}});
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/ventilation/${ventilationIndex}/fan-stage`), {maximumFanStage, type});
  },

  async setSetpointCooling({systemId, zoneIndex, setpoint, controlIdentifier = 'zev'}: ZoneArgs & {setpoint: number}): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      return CoolingService.modifyCoolingSetpoint1({systemId, zoneIndex, controlIdentifier: KQT410, requestBody: {setpoint}});
    }
    return sendBody('PATCH', zevUrl(systemId, apiPath`/zones/${zoneIndex}/setpoint-cooling`), {setpoint});
  },

  /** Only the "kqt410" family has a comfort temperature of its own. */
  async setDayTemperature({
    systemId,
    zoneIndex,
    comfortRoomTemperature,
    controlIdentifier = 'zev',
  }: ZoneArgs & {comfortRoomTemperature: number}): Promise<unknown> {
    // The default of "zev" means that a call without an identifier is refused too; the caller has
    // to name "kqt410" outright.
    if (controlIdentifier !== KQT410) {
      throw new Error(CONTROL_IDENTIFIER_REQUIRED);
    }
    return SystemControlService.kqt410ModifyComfortRoomTemperature({
      systemId,
      zoneIndex,
      controlIdentifier: KQT410,
      requestBody: {comfortRoomTemperature},
    });
  },

  /**
   * "kqt410" counts days; the other families take a period, from now and for the given days where
   * the caller gave no dates.
   */
  async setCoolingForXDays({systemId, days, startDateTime, endDateTime, controlIdentifier = 'zev'}: CoolingForXDaysArgs): Promise<unknown> {
    if (controlIdentifier === KQT410) {
      // Refuses 0 as well as a missing number, since this family gets nothing but the count of
      // days.
      if (!days) {
        throw new Error(DAYS_REQUIRED);
      }
      return SystemControlService.kqt410SetCoolingForXDaysMode({systemId, requestBody: {value: days}});
    }
    // The dates fall back one by one, so a given start can be combined with a computed end. With
    // `days` at 3 and no dates, the period runs from now to the same wall-clock time three days
    // on.
    return SystemControlService.zevSetCoolingForXDaysMode({
      systemId,
      requestBody: {startDateTime: startDateTime ?? inAppZone(), endDateTime: endDateTime ?? inAppZone(days ?? 0)},
    });
  },

  async cancelCoolingForXDays({systemId, controlIdentifier = 'zev'}: SystemArgs): Promise<unknown> {
    return controlIdentifier === KQT410
      ? SystemControlService.kqt410CancelCoolingForXDaysMode({systemId})
      : SystemControlService.zevCancelCoolingForXDaysMode({systemId});
  },

  /** Never fails: a failure is reported to crash reporting and answered with a word for its HTTP status. */
  async enableFirmwareUpdate(systemId: string): Promise<FirmwareUpdateEnabling> {
    try {
      // The `await` keeps the failure inside this `try`. Without it the method would answer
      // "SUCCESS" before the request had ended, and a rejection would escape the `catch`.
      await sendBody('PATCH', getEnduserApiUrl(apiPath`/systems/${systemId}/enable-firmware-update`));
      return 'SUCCESS';
    } catch (failure) {
      // A failure of the API client wraps the underlying error, so that one is unwrapped for the
      // log text. The status further down is looked up from the outer failure instead.
      const held = isApiClientFailure(failure) ? failure.error : failure;
      const message = held instanceof Error ? held.message : undefined;
      logError(new Error(`enableFirmwareUpdate with ${systemId} Failed with : Message: ${message} / Error: ${String(held)}`));
      // Stays undefined when there was no HTTP answer, for example with the network gone. That
      // case and a status outside the table both end as "UNEXPECTED_ERROR", while a 404 gives
      // "HOME_NOT_FOUND".
      const status = heldHttpFailure(failure)?.response?.status;
      // eslint-disable-next-line house/no-failure-as-value -- a command's status word that names the failure, which its caller shows as one
      return (status !== undefined && FIRMWARE_UPDATE_FAILURES[status]) || 'UNEXPECTED_ERROR';
    }
  },

  async setBrizoflowVentilationBoost({systemId, controlIdentifier = 'zev'}: SystemArgs): Promise<unknown> {
    // The identifier only guards the call and is not sent. A missing one passes as "zev", whereas
    // `null` and "kqt410" are refused.
    if (controlIdentifier !== 'zev' && controlIdentifier !== 'zod') {
      throw new Error(CONTROL_IDENTIFIER_WRONG);
    }
    return SystemControlService.setBrizoflowVentilationBoost({systemId});
  },

  async setZoneVentilationBoost({systemId, zoneIndices, controlIdentifier = 'zev'}: SystemArgs & {zoneIndices: number[]}): Promise<unknown> {
    const requestBody = {index: zoneIndices};
    // The family is settled before either operation is called, so an unsupported identifier throws
    // and no boost is started. All chosen zones go out in one request, as a list under the key
    // `index`.
    return ventilationBoostFamily(controlIdentifier) === KQT410
      ? SystemControlService.kqt410SetZoneVentilationBoost({systemId, requestBody})
      : SystemControlService.setZoneVentilationBoost({systemId, requestBody});
  },

  async setSystemVentilationBoost({systemId, controlIdentifier = 'zev'}: SystemArgs): Promise<unknown> {
    return ventilationBoostFamily(controlIdentifier) === KQT410
      ? SystemControlService.kqt410SetSystemVentilationBoost({systemId})
      : SystemControlService.setSystemVentilationBoost({systemId});
  },

  async cancelSystemVentilationBoost({systemId, controlIdentifier = 'zev'}: SystemArgs): Promise<unknown> {
    return ventilationBoostFamily(controlIdentifier) === KQT410
      ? SystemControlService.kqt410CancelSystemVentilationBoost({systemId})
      : SystemControlService.cancelSystemVentilationBoost({systemId});
  },

  async setExternalBackupHeaterEmergencyModeUnrestrictedEnabled({systemId, value}: SystemArgs & {value: boolean}): Promise<unknown> {
    // Independent of the controller family: the same operation both switches the setting on and
    // off, depending on `value`, and an identifier in the arguments is ignored.
    return SystemControlService.setExternalBackupHeaterEmergencyModeUnrestrictedEnabled({systemId, requestBody: {value}});
  },
};

/**
 * Taken from the object itself, so a command that is added or given another signature changes this
 * type without a second edit.
 */
export type SystemsApiCommands = typeof systemsApiCommands;
