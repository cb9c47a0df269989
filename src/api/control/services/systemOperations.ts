/*
 * Describes the system-wide calls of the control API, one exported function per operation. Each
 * function takes one argument object, places its ids in `path` under the names used in the URL
 * template, and hands method, template, body and error table to `send`, whose result it returns
 * unchanged. Reads ask for `unknown`, so a caller has to narrow the answer before using it.
 * Operations that change something come mostly as a set and cancel pair on one URL, told apart by
 * POST and DELETE. The functions keep no state between calls and check no argument themselves.
 */
import {P_400_403_500, example, problem} from './errors';
import type {
  ControlArgs,
  CoolingDaysBody,
  EmmCommissioningBody,
  EnabledBody,
  HolidayBody,
  OpenBody,
  SystemArgs,
  TimeZoneBody,
  UnplacedControlArgs,
  WithBody,
  WithEmptyBody,
  ZevCoolingForXDaysBody,
  ZoneVentilationBoostBody,
} from './models';
import {jsonBody, send} from './send';

/**
 * The braces are literal text: this is a plain quoted string, so `${END_USER}` inserts it while
 * `{systemId}` stays in the result as a placeholder. Every call built on it must therefore pass
 * `systemId` in `path`.
 */
const END_USER = '/end-user-app-api/v1/systems/{systemId}';
const KQT410 = '/kqt410/v1/systems/{systemId}';
/**
 * Shared by the reads that fail in the same documented ways; `getSystemControlState` has its own
 * table because it also lists 405.
 */
const READ_ERRORS = problem(403, 404, 500);

// State and meta information: each answer goes on as it came, to the system reads, which read it by its shape.

export const getState = ({systemId, controlIdentifier, subResource}: ControlArgs & {subResource?: string}) =>
  send<unknown>({
    method: 'GET',
    url: '/{controlIdentifier}/v1/systems/{systemId}',
    path: {systemId, controlIdentifier},
    query: {subResource},
    errors: READ_ERRORS,
  });

/**
 * The template starts at `/systems`, with neither a control identifier nor a version segment, so
 * it cannot be built from the prefixes above. Its errors come from `example` instead of `problem`.
 */
export const getSystemControlState = ({systemId}: SystemArgs) =>
  send<unknown>({method: 'GET', url: '/systems/{systemId}/state', path: {systemId}, errors: example(403, 404, 405, 500)});

/**
 * Needs the system id alone, so it can be called before the control identifier is known, which
 * `getState` and the holiday and off modes require in their arguments.
 */
export const getControlIdentifier = ({systemId}: SystemArgs) =>
  send<unknown>({method: 'GET', url: `${END_USER}/meta-info/control-identifier`, path: {systemId}, errors: READ_ERRORS});

export const getConnectionStatus = ({systemId}: SystemArgs) =>
  send<unknown>({method: 'GET', url: `${END_USER}/meta-info/connection-status`, path: {systemId}, errors: READ_ERRORS});

export const getTimeZone = ({systemId}: SystemArgs) =>
  send<unknown>({method: 'GET', url: `${END_USER}/meta-info/time-zone`, path: {systemId}, errors: READ_ERRORS});

/**
 * Uses the same URL as `getTimeZone`; only the method and the body make it a write. The fields
 * returned by `jsonBody` are spread into the options before `errors`, so the error table given
 * here would win over a field of that name.
 */
export const setTimeZone = ({systemId, requestBody}: SystemArgs & WithBody<TimeZoneBody>) =>
  send({method: 'PATCH', url: `${END_USER}/meta-info/time-zone`, path: {systemId}, ...jsonBody(requestBody), errors: P_400_403_500});

// Ventilation boosts

export const setSystemVentilationBoost = ({systemId, requestBody = {}}: SystemArgs & WithEmptyBody) =>
  send({method: 'POST', url: `${END_USER}/zev/ventilation-boost`, path: {systemId}, ...jsonBody(requestBody), errors: P_400_403_500});

/**
 * Cancels through the URL that set the boost and carries no body, hence no `jsonBody` here.
 */
export const cancelSystemVentilationBoost = ({systemId}: SystemArgs) =>
  send({method: 'DELETE', url: `${END_USER}/zev/ventilation-boost`, path: {systemId}, errors: P_400_403_500});

/**
 * The URL ends in `/zone` without an index, so the template does not say which zone is meant; what
 * the call has to tell beyond the system id travels in the body.
 */
export const setZoneVentilationBoost = ({systemId, requestBody}: SystemArgs & WithBody<ZoneVentilationBoostBody>) =>
  send({method: 'POST', url: `${END_USER}/zev/ventilation-boost/zone`, path: {systemId}, ...jsonBody(requestBody), errors: P_400_403_500});

/**
 * A call with just `{systemId: 'sys-1'}` passes `{}` to `jsonBody`. The default steps in for
 * `undefined` only; an explicit `null` would not be replaced.
 */
export const setBrizoflowVentilationBoost = ({systemId, requestBody = {}}: SystemArgs & WithEmptyBody) =>
  send({
    method: 'POST',
    url: `${END_USER}/zev/ventilation-boost/brizoflow`,
    path: {systemId},
    ...jsonBody(requestBody),
    errors: P_400_403_500,
  });

/**
 * The counterpart of `setSystemVentilationBoost` under the `kqt410` prefix, which is fixed in the
 * template: the caller picks the function and passes no control identifier.
 */
export const kqt410SetSystemVentilationBoost = ({systemId, requestBody = {}}: SystemArgs & WithEmptyBody) =>
  send({method: 'POST', url: `${KQT410}/ventilation-boost`, path: {systemId}, ...jsonBody(requestBody), errors: P_400_403_500});

export const kqt410CancelSystemVentilationBoost = ({systemId}: SystemArgs) =>
  send({method: 'DELETE', url: `${KQT410}/ventilation-boost`, path: {systemId}, errors: P_400_403_500});

export const kqt410SetZoneVentilationBoost = ({systemId, requestBody}: SystemArgs & WithBody<ZoneVentilationBoostBody>) =>
  send({method: 'POST', url: `${KQT410}/ventilation-boost/zone`, path: {systemId}, ...jsonBody(requestBody), errors: P_400_403_500});

// Away, holiday and off modes

export const setSystemAwayMode = ({systemId, requestBody}: UnplacedControlArgs & WithBody<OpenBody>) =>
  send({method: 'POST', url: `${END_USER}/zev/away-mode`, path: {systemId}, ...jsonBody(requestBody), errors: problem(400, 500)});

/**
 * Takes only `systemId` out of its arguments, as the set call does, so a control identifier passed
 * along has no effect on the request. The error table is wider than that of the set call: it adds
 * 403 and 404.
 */
export const cancelSystemAwayMode = ({systemId}: UnplacedControlArgs) =>
  send({method: 'DELETE', url: `${END_USER}/zev/away-mode`, path: {systemId}, errors: problem(400, 403, 404, 500)});

/**
 * The control identifier is part of the path here, as its first segment: `abc` and `sys-1` fill
 * the template as `/abc/v1/systems/sys-1/holiday`. Set and cancel must get the same pair to
 * address the same resource.
 */
export const setSystemHolidayMode = ({systemId, controlIdentifier, requestBody}: ControlArgs & WithBody<HolidayBody>) =>
  send({
    method: 'POST',
    url: '/{controlIdentifier}/v1/systems/{systemId}/holiday',
    path: {systemId, controlIdentifier},
    ...jsonBody(requestBody),
    errors: P_400_403_500,
  });

export const cancelSystemHolidayMode = ({systemId, controlIdentifier}: ControlArgs) =>
  send({
    method: 'DELETE',
    url: '/{controlIdentifier}/v1/systems/{systemId}/holiday',
    path: {systemId, controlIdentifier},
    errors: P_400_403_500,
  });

/**
 * The segments stand in another order than for the holiday: system id first, then control
 * identifier, and no version. The two templates cannot share a prefix.
 */
export const setSystemOffMode = ({systemId, controlIdentifier, requestBody}: ControlArgs & WithBody<OpenBody>) =>
  send({
    method: 'POST',
    url: '/systems/{systemId}/{controlIdentifier}/system-off',
    path: {systemId, controlIdentifier},
    ...jsonBody(requestBody),
    errors: P_400_403_500,
  });

export const cancelSystemOffMode = ({systemId, controlIdentifier}: ControlArgs) =>
  send({
    method: 'DELETE',
    url: '/systems/{systemId}/{controlIdentifier}/system-off',
    path: {systemId, controlIdentifier},
    errors: P_400_403_500,
  });

// Cooling for several days

export const zevSetCoolingForXDaysMode = ({systemId, requestBody}: SystemArgs & WithBody<ZevCoolingForXDaysBody>) =>
  send({method: 'POST', url: `${END_USER}/zev/cooling-for-days`, path: {systemId}, ...jsonBody(requestBody), errors: P_400_403_500});

export const zevCancelCoolingForXDaysMode = ({systemId}: SystemArgs) =>
  send({method: 'DELETE', url: `${END_USER}/zev/cooling-for-days`, path: {systemId}, errors: P_400_403_500});

/**
 * The body type differs from that of `zevSetCoolingForXDaysMode`, so the two calls are not
 * interchangeable by swapping the prefix alone.
 */
export const kqt410SetCoolingForXDaysMode = ({systemId, requestBody}: SystemArgs & WithBody<CoolingDaysBody>) =>
  send({method: 'POST', url: `${KQT410}/cooling-for-days`, path: {systemId}, ...jsonBody(requestBody), errors: P_400_403_500});

export const kqt410CancelCoolingForXDaysMode = ({systemId}: SystemArgs) =>
  send({method: 'DELETE', url: `${KQT410}/cooling-for-days`, path: {systemId}, errors: P_400_403_500});

// System settings

export const setExternalBackupHeaterEmergencyModeUnrestrictedEnabled = ({systemId, requestBody}: SystemArgs & WithBody<EnabledBody>) =>
  send({
    method: 'POST',
    url: '/system-control/v1/systems/{systemId}/is-external-backup-heater-emergency-mode-unrestricted',
    path: {systemId},
    ...jsonBody(requestBody),
    errors: P_400_403_500,
  });

/**
 * The one PUT among these operations. Its error table is spelled out because it needs 404 on top
 * of the three statuses in `P_400_403_500`.
 */
export const setPerformEmmCommissioning = ({systemId, requestBody}: UnplacedControlArgs & WithBody<EmmCommissioningBody>) =>
  send({
    method: 'PUT',
    url: `${END_USER}/zev/configuration/emm-commissioning`,
    path: {systemId},
    ...jsonBody(requestBody),
    errors: problem(400, 403, 404, 500),
  });
