import {details, flag, readEntries, readShape, record, text} from '@/api/shapeReader';
import type {Home} from './types';

// What the header, the home list, the Status tab, the network set-up and the selectors read of a
// home: a name that is a record, or a flag sent as text, reads as absent.
const HOME = record({
  homeName: text,
  serialNumber: text,
  systemId: text,
  state: text,
  onlineState: text,
  countryCode: text,
  cag: flag,
  nomenclature: text,
  productInformation: text,
  firmwareVersion: text,
  migrationState: text,
  migrationFinishedAt: text,
  isPopRestart: flag,
  isOldGatewayBackendConnected: flag,
  address: details({street: text, extension: text, city: text, postalCode: text, countryCode: text}),
  productMetadata: details({productType: text, productionYear: text, productionWeek: text, articleNumber: text}),
  firmware: details({version: text, updateEnabled: flag, updateRequired: flag, connectedToOldIoTPlatform: flag, updateState: text}),
});

export type HomeReading = {ok: true; home: Home; setAside: readonly string[]} | {ok: false};

/** A read, stored or answered home as the app may use it; not ok when it is no record. */
export function readHomeFields(value: unknown): HomeReading {
  const reading = readShape<Home>(value, HOME);
  return reading.ok ? {ok: true, home: reading.value, setAside: reading.setAside} : {ok: false};
}

export type HomeListReading = {ok: true; homes: Home[]; droppedEntries: number; setAside: readonly string[]} | {ok: false};

/**
 * A list of homes with the entries that read well, in order; an entry that is no record is left
 * out, so that one damaged home costs only itself. Not ok when the list is no list.
 */
export function readHomeList(value: unknown): HomeListReading {
  const reading = readEntries<Home>(value, HOME);
  return reading.ok ? {ok: true, homes: reading.entries, droppedEntries: reading.droppedEntries, setAside: reading.setAside} : {ok: false};
}
