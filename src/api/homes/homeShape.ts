import {details, flag, nullable, oneOf, readEntries, readShape, record, required, text} from '@/api/shapeReader';
import {HomeStatus, type FirmwareUpdateState, type Home, type HomeOnlineState} from './types';

const HOME_STATES = Object.values(HomeStatus);
const ONLINE_STATES: readonly HomeOnlineState[] = ['ONLINE', 'OFFLINE'];
const UPDATE_STATES: readonly FirmwareUpdateState[] = ['UPDATE_REQUIRED', 'UPDATE_NOW', 'UPDATE_AT_NIGHT'];

// What the header, the home list, the Status tab, the network set-up and the selectors read of a
// home: a name that is a record, or a flag sent as text, reads as absent; a home without its serial
// number, by which every screen and record finds it, cannot be read at all. A null member reads as
// absent, but where the app's home tells null from absent.
const NO_NULL = {nullIsAbsent: true} as const;
export const HOME = record(
  {
    homeName: text,
    serialNumber: required(text),
    systemId: text,
    state: oneOf('home state', HOME_STATES),
    onlineState: oneOf('online state', ONLINE_STATES),
    countryCode: text,
    cag: flag,
    nomenclature: text,
    productInformation: text,
    firmwareVersion: text,
    migrationState: nullable(text),
    migrationFinishedAt: nullable(text),
    isPopRestart: flag,
    isOldGatewayBackendConnected: flag,
    address: details({street: text, extension: nullable(text), city: text, postalCode: text, countryCode: text}, NO_NULL),
    productMetadata: details({productType: text, productionYear: text, productionWeek: text, articleNumber: text}, NO_NULL),
    firmware: details({version: text, updateEnabled: flag, updateRequired: flag, connectedToOldIoTPlatform: nullable(flag), updateState: oneOf('update state', UPDATE_STATES)}, NO_NULL),
  },
  NO_NULL,
);

export type HomeReading = {ok: true; home: Home; setAside: readonly string[]} | {ok: false};

/** A read, stored or answered home as the app may use it; not ok when it is no record or has no serial number. */
export function readHomeFields(value: unknown): HomeReading {
  const reading = readShape(value, HOME);
  return reading.ok ? {ok: true, home: reading.value, setAside: reading.setAside} : {ok: false};
}

export type HomeListReading = {ok: true; homes: Home[]; droppedEntries: number; setAside: readonly string[]} | {ok: false};

/**
 * A list of homes with the entries that read well, in order; an entry that is no record, or has
 * no serial number, is left out, so that one damaged home costs only itself. Not ok when the list is no list.
 */
export function readHomeList(value: unknown): HomeListReading {
  const reading = readEntries(value, HOME);
  return reading.ok ? {ok: true, homes: reading.entries, droppedEntries: reading.droppedEntries, setAside: reading.setAside} : {ok: false};
}
