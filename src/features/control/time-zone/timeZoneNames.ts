type IntlWithZones = {supportedValuesOf?: (key: 'timeZone') => string[]};

/** The zone names of the platform's time-zone database, in its order; none where it lists none. */
export function readTimeZoneNames(intl: IntlWithZones = Intl as unknown as IntlWithZones): readonly string[] {
  try {
    return Object.freeze([...(intl.supportedValuesOf?.('timeZone') ?? [])]);
  } catch {
    return Object.freeze([]);
  }
}

// Read once per run: the list does not change while the app runs, and the search walks it on every keystroke.
export const TIME_ZONE_NAMES: readonly string[] = readTimeZoneNames();

/** The platform's own name for a zone (an older spelling for some), nothing for a name it does not know. */
function platformZoneName(name: string): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', {timeZone: name}).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

export type StartZone = {names: readonly string[]; start?: string};

/**
 * The names the sheet offers and the one of them that stands for the start zone, so that the wheel
 * and Apply agree from the first render: the zone itself when it is listed; else the listed name of the
 * same zone (the platform lists "Asia/Calcutta", not "Asia/Kolkata"); else, for a zone the platform
 * knows but does not list ("UTC"), the zone added to the names in their order. Nothing for a name
 * that is no zone.
 */
export function startZoneAmong(names: readonly string[], zone: string | undefined): StartZone {
  if (!zone) {
    return {names};
  }
  if (names.includes(zone)) {
    return {names, start: zone};
  }
  const own = platformZoneName(zone);
  if (own === undefined) {
    return {names};
  }
  const listed = names.includes(own) ? own : names.find(name => platformZoneName(name) === own);
  if (listed !== undefined) {
    return {names, start: listed};
  }
  const at = names.findIndex(name => name > zone);
  return {names: Object.freeze(at < 0 ? [...names, zone] : [...names.slice(0, at), zone, ...names.slice(at)]), start: zone};
}
