import {cagSecondSystemId, cagSystemId, controlSystemId, feedbackHomeSerial, menuSystemId, multiUserSerial3, multiUserSerial4} from '@/scripted-responses/fixtureIds';

// The answers a family of response files leaves out on purpose, by the family: the app asks for
// them on the family's screens, and what those screens show does not hang on them. An entry opened
// with such a family declares them as what it shows (`Shows.missing`); any other missing answer
// still fails it.

/** A request the scripted files do not answer, as the walk logs it: the method, then the cloud's end-user path. */
const unanswered = (method: 'get' | 'patch', path: string) => new RegExp(`^${method} \\S+/service-connected-control/end-user-app-api/v1/${path}$`, 'u');

/** The start-up reads of a home's system that decide whether and how its controls are shown. */
const metaInfo = (systemId: string) => unanswered('get', `systems/${systemId}/meta-info/(time-zone|control-identifier|connection-status)`);

/**
 * Every read a session makes for a home's system beyond its homes (devices, energy, power limit,
 * time zone, controller, faults, rooms), and the app writing the phone's time zone where it found none.
 */
const systemReads = (systemId: string) => [
  metaInfo(systemId),
  unanswered('patch', `systems/${systemId}/meta-info/time-zone`),
  unanswered('get', `systems/${systemId}/(thermostat-devices|diagnostic-trouble-codes)`),
  unanswered('get', `(ship|emf/v2|hem)/${systemId}/(devices|currentSystem|lpc|hem30)`),
  unanswered('get', `api/v1/zonalink/facilities/${systemId}/(capability|rooms|repeaters)`),
];

/**
 * The homes-and-users files answer the homes, their overview and the main home's room-by-room
 * capability only: nothing of either home's system, so the app's reads for it fail.
 */
export const MULTI_USER_SESSION_LACKS = [multiUserSerial3, multiUserSerial4].flatMap(systemReads);

/** The home menu's second home, of whose system the files answer nothing. */
export const HOME_MENU_LACKS = [metaInfo(menuSystemId)];

/**
 * The second home of the EEBUS, energy-management and room-by-room sessions, of whose system the
 * files answer only the gateway's own SHIP identity.
 */
export const SECOND_CAG_HOME_LACKS = [metaInfo(cagSecondSystemId)];

/** The energy-management session has no SHIP device list of its home. */
export const ENERGY_MANAGEMENT_LACKS = [...SECOND_CAG_HOME_LACKS, unanswered('get', `ship/${cagSystemId}/devices`)];

/**
 * The feedback session's part of a home: its home, overview, time zone, connection and a few
 * energy-management reads; not its controller, devices, faults or energy data.
 */
export const FEEDBACK_SESSION_LACKS = [
  unanswered('get', `systems/${feedbackHomeSerial}/(meta-info/control-identifier|diagnostic-trouble-codes|thermostat-devices)`),
  unanswered('get', `(ship|emf/v2|hem)/${feedbackHomeSerial}/(devices|currentSystem|lpc)`),
];

/**
 * The control scenarios answer the heating system, not its gateway's SHIP identity (the network
 * settings then offer no partner devices) nor the place the heating curve's weather comes from.
 */
export const CONTROL_SESSION_LACKS = [unanswered('get', `ship/${controlSystemId}/self`), unanswered('get', `systems/${controlSystemId}/configuration/coordinates`)];

/** The zod scenario answers no firmware of its gateway: only the firmware-update files do. */
export const ZOD_SESSION_LACKS = [unanswered('get', `systems/${controlSystemId}/firmware-metadata`)];
