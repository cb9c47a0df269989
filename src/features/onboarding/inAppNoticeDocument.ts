import {details, entries, listOf, mapOf, readShape, readable, record, text} from '@/api/shapeReader';
import {FeatureFlags} from '@/core/config';
import {logger} from '@/core/logger';
import type {InAppNotification, InAppNotifications} from './types';

const NO_NULL = {nullIsAbsent: true} as const;
const RANGE = details({from: text, to: text}, NO_NULL);
const WORDS = readable(listOf(text));
const STRINGS = readable(mapOf(details({head: text, copy: text}, NO_NULL)));

// Each notice stands for itself: one that is no record is left out, the others kept. A member of
// another kind reads as absent, which shows the notice nowhere (no route, no window) rather than everywhere.
const NOTICE = record(
  {
    from: text,
    to: text,
    action: RANGE,
    appVersion: RANGE,
    platformOS: WORDS,
    showForCountries: WORDS,
    displayOn: WORDS,
    localisedKeys: STRINGS,
    localisedKeysForOS: details({android: STRINGS, ios: STRINGS}, NO_NULL),
  },
  NO_NULL,
);
const DOCUMENT = record({maintenanceNotifications: readable(entries(NOTICE))}, NO_NULL);

// The document is read at every look at the notices; what is wrong with it is told once per document.
let toldOf: string | undefined;
function tellOnce(configured: string, line: string): void {
  if (toldOf !== configured) {
    toldOf = configured;
    logger.error(line);
  }
}

/** The notice document in force now; the empty document when there is none or it cannot be read, which is logged once. */
export function getInAppNotifications(): InAppNotifications {
  const configured = FeatureFlags.inapp_notifications;
  if (!configured) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(configured);
  } catch {
    tellOnce(configured, '[NOTICES] the in-app notice document is not JSON and shows no notice');
    return {};
  }
  const reading = readShape(parsed, DOCUMENT, 'the notice document');
  if (!reading.ok) {
    tellOnce(configured, `[NOTICES] the in-app notice document cannot be read and shows no notice (${reading.fault})`);
    return {};
  }
  if (reading.setAside.length > 0) {
    tellOnce(configured, `[NOTICES] the in-app notice document has parts of an unexpected kind, which read as absent (${reading.setAside.join(', ')})`);
  }
  return reading.value;
}

/** The notices of the document that could be read. */
export function listNotices(): InAppNotification[] {
  return getInAppNotifications().maintenanceNotifications ?? [];
}
