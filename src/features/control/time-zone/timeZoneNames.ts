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
