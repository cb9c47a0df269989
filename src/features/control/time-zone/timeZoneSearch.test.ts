/*
 * Checks the pure functions behind the time-zone sheet: the state that search and wheel pass
 * along, the text filter, and the choice of a start zone among the platform's names. The state
 * cases replay a list of steps from the opening state and compare the kept index with the name
 * Apply would take. The last suite joins the two halves by opening a search on the start zone it
 * found.
 */
import {filterTimeZoneNames, keptTimeZone, moveTimeZoneWheel, openTimeZoneSearch, searchTimeZones, type TimeZoneSearchState} from './timeZoneSearch';
import {TIME_ZONE_NAMES, readTimeZoneNames, startZoneAmong} from './timeZoneNames';

/**
 * Berlin stands at 3 in this list, but "eur" leaves Amsterdam 0, Berlin 1, Lisbon 2 and Paris 3,
 * so the same index means another zone once the list is filtered.
 */
const NAMES = ['Africa/Abidjan', 'America/New_York', 'Europe/Amsterdam', 'Europe/Berlin', 'Europe/Lisbon', 'Europe/Paris', 'Pacific/Auckland'];

type Step = ['search', string] | ['move', number];

/**
 * Folds the steps over the opening state. A search filters the full NAMES again, not the names
 * shown at the time, so a changed or cleared text can bring names back.
 */
function run(start: string | undefined, steps: Step[]): TimeZoneSearchState {
  return steps.reduce(
    (state, [kind, value]) => (kind === 'search' ? searchTimeZones(state, NAMES, value as string) : moveTimeZoneWheel(state, value as number)),
    openTimeZoneSearch(NAMES, start),
  );
}

describe('the kept index through searches and moves of the wheel', () => {
  // A search uses up the move made before it. After "eur" and a move to 2, "euro" keeps 2 and
  // resets the move, so "europ" starts at 0. Clearing reads the last move instead, which searches
  // leave alone: a move to 5, then "a", then a cleared text gives 5 again, Paris. An index the new
  // list does not hold falls back to 0, as 5 does among the four names of "eu", and so does the -1
  // of a sheet opened without a zone.
  it.each<[string, string | undefined, Step[], number, string | undefined]>([
    ['opening on the system zone', 'Europe/Berlin', [], 3, 'Europe/Berlin'],
    ['opening on a zone not among the names', 'Mars/Olympus', [], -1, undefined],
    ['opening without a zone', undefined, [], -1, undefined],
    ['a search without a move takes the first hit', 'Europe/Berlin', [['search', 'eur']], 0, 'Europe/Amsterdam'],
    ['a move in the result is kept', 'Europe/Berlin', [['search', 'eur'], ['move', 2]], 2, 'Europe/Lisbon'],
    ['a new text after a move keeps the index in the new result', 'Europe/Berlin', [['search', 'eur'], ['move', 2], ['search', 'euro']], 2, 'Europe/Lisbon'],
    ['typed once more without a move: back to the first', 'Europe/Berlin', [['search', 'eur'], ['move', 2], ['search', 'euro'], ['search', 'europ']], 0, 'Europe/Amsterdam'],
    ['clearing after a move in the result: that index in the full list', 'Europe/Berlin', [['search', 'eur'], ['move', 3], ['search', '']], 3, 'Europe/Berlin'],
    ['clearing without a move: the last move before the search', 'Europe/Berlin', [['move', 5], ['search', 'a'], ['search', '']], 5, 'Europe/Paris'],
    ['a search without hits: nothing to take', 'Europe/Berlin', [['search', 'zzz']], -1, undefined],
    // The wheel is rendered afresh at the kept index; one the shorter list does not hold would leave it on its first name.
    ['a kept index beyond a shorter result becomes its first name', 'Europe/Berlin', [['search', 'e'], ['move', 5], ['search', 'eu']], 0, 'Europe/Amsterdam'],
    ['clearing with no zone and no move: the first name the wheel shows', undefined, [['search', 'x'], ['search', '']], 0, 'Africa/Abidjan'],
  ])('%s', (_name, start, steps, keptIndex, zone) => {
    const state = run(start, steps);
    // Index and zone are checked together, since the index alone does not tell which list it
    // counts in.
    expect(state.keptIndex).toBe(keptIndex);
    expect(keptTimeZone(state)).toBe(zone);
  });

  it('gives the wheel a new list version on every change of the text, not on a move', () => {
    // Opening gives version 0 and both text changes add one, the clearing included.
    const searched = run('Europe/Berlin', [['search', 'eu'], ['search', '']]);
    expect(searched.listVersion).toBe(2);
    expect(moveTimeZoneWheel(searched, 1).listVersion).toBe(2);
  });
});

describe('the search', () => {
  it('finds the text anywhere in a name, in any letter case, in the list\'s order', () => {
    expect(filterTimeZoneNames(NAMES, 'ERL')).toEqual(['Europe/Berlin']);
    // Both sides are lowered before comparing, and the area counts as well as the city: the hits
    // lie in Africa, America and Paris.
    expect(filterTimeZoneNames(NAMES, 'Ri')).toEqual(['Africa/Abidjan', 'America/New_York', 'Europe/Paris']);
    expect(filterTimeZoneNames(NAMES, '/')).toEqual(NAMES);
  });

  it('on the platform\'s whole list, "berl" finds Berlin and only names holding it', () => {
    const found = filterTimeZoneNames(TIME_ZONE_NAMES, 'berl');
    expect(found).toContain('Europe/Berlin');
    expect(found.every(name => name.toLowerCase().includes('berl'))).toBe(true);
    // Shows that the platform running the test does list its zones; the reader would otherwise
    // quietly give an empty list.
    expect(TIME_ZONE_NAMES.length).toBeGreaterThan(300);
  });

  it('reads an empty list where the platform lists no zones or fails to', () => {
    expect(readTimeZoneNames({})).toEqual([]);
    expect(
      readTimeZoneNames({
        // The throw ends in the reader's catch, while the empty object above takes the other way,
        // through the optional call and its fallback to an empty array.
        supportedValuesOf: () => {
          throw new RangeError('unsupported');
        },
      }),
    ).toEqual([]);
  });
});

describe('the start zone among the platform\'s names', () => {
  // What Node and Chromium list: old spellings for some zones, and no "UTC" at all.
  it.each<[string, string | undefined, string | undefined, 'listed' | 'added' | 'none']>([
    ['a listed zone', 'Europe/Berlin', 'Europe/Berlin', 'listed'],
    ['a new spelling the platform lists in its old one', 'Asia/Kolkata', 'Asia/Calcutta', 'listed'],
    ['another such spelling', 'Europe/Kyiv', 'Europe/Kiev', 'listed'],
    ['a third', 'Asia/Ho_Chi_Minh', 'Asia/Saigon', 'listed'],
    ['a zone the platform knows but does not list', 'UTC', 'UTC', 'added'],
    ['no zone', 'Mars/Olympus', undefined, 'none'],
    ['nothing', undefined, undefined, 'none'],
  ])('%s: %s stands as %s', (_name, zone, start, how) => {
    // "Asia/Kolkata" is not listed itself, so its platform name is looked up and found as
    // "Asia/Calcutta". For "Mars/Olympus" the date format throws, which counts as no zone.
    const {names, start: found} = startZoneAmong(TIME_ZONE_NAMES, zone);
    expect(found).toBe(start);
    expect(names.length).toBe(TIME_ZONE_NAMES.length + (how === 'added' ? 1 : 0));
    if (start !== undefined) {
      expect(names).toContain(start);
      // The wheel opens on it, and Apply takes it.
      expect(keptTimeZone(openTimeZoneSearch(names, found))).toBe(start);
    }
  });

  it('adds a zone in the order of the names', () => {
    // No name here sorts after "UTC", so it goes to the end. In the second list "Zulu/Land" does,
    // at index 1, and "UTC" is put in before it.
    const {names} = startZoneAmong(['America/New_York', 'Europe/Berlin', 'Pacific/Auckland'], 'UTC');
    expect(names).toEqual(['America/New_York', 'Europe/Berlin', 'Pacific/Auckland', 'UTC']);
    expect(startZoneAmong(['Africa/Abidjan', 'Zulu/Land'], 'UTC').names).toEqual(['Africa/Abidjan', 'UTC', 'Zulu/Land']);
  });
});
