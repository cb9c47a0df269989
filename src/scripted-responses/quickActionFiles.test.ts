/*
 * Plays the scripted cooling files of the quick-action home and checks what the store makes of
 * them. Most tests hand one or two file paths to `scriptedRun`, then read the loaded store through
 * the run's selectors; `coolingState` reduces that store to a small record that can be compared
 * across both families. Two tests go on to dispatch a command, one that the file answers and one
 * that it does not. The last test starts no run: it builds the file objects directly and checks
 * their entries.
 */
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {quickActionFilesSystemId} from './fixtureIds';
import {
  zonesWithCoolingAllowedKQT410active,
  zonesWithCoolingAllowedKQT410inactive,
  zonesWithCoolingAllowedTLIactive,
  zonesWithCoolingAllowedTLIinactive,
} from './quickActionFiles';
import {cataloguePaths} from './responseFileCatalogue';
import type {ScriptedResponseFile} from './types';

const COOLING_FILES = [
  'quick-actions/zonesWithCoolingAllowedTLIactive.json',
  'quick-actions/zonesWithCoolingAllowedTLIactiveHarmonizedAPI.json',
  'quick-actions/zonesWithCoolingAllowedTLIinactive.json',
  'quick-actions/zonesWithCoolingAllowedTLIinactiveHarmonizedAPI.json',
  'quick-actions/zonesWithCoolingAllowedKQT410active.json',
  'quick-actions/zonesWithCoolingAllowedKQT410activeHarmonizedAPI.json',
  'quick-actions/zonesWithCoolingAllowedKQT410inactive.json',
  'quick-actions/zonesWithCoolingAllowedKQT410inactiveHarmonizedAPI.json',
];

/**
 * Appends the suffix before the extension, so `…TLIactive.json` becomes
 * `…TLIactiveHarmonizedAPI.json`.
 */
const harmonizedTwin = (file: string) => file.replace('.json', 'HarmonizedAPI.json');
const HARMONIZED = {is_harmonized_api: 'true'};

/**
 * One shape for both families: kqt410 fills `daysRemaining`, zev fills `openEnd` and `start`.
 * `toEqual` treats an undefined property like a missing one, so a row may leave out what its
 * family lacks.
 */
type CoolingState = {family?: string; daysRemaining?: number | null; active: boolean; openEnd?: boolean; start?: string};

/**
 * The family read from the store decides which selectors apply. Comparing with `=== true` turns an
 * undefined answer into false, so expected rows need only plain booleans.
 */
function coolingState({store, modules: {selectors}}: ScriptedRun): CoolingState {
  const state = store.getState();
  const family = selectors.getSystemControlIdentifier(state);
  if (family === 'kqt410') {
    return {family, daysRemaining: selectors.getCoolingForXDays(state), active: selectors.getIsCoolingForXDaysActiveKQT410(state) === true};
  }
  // Only the year of the start is kept: `2024-01-01T00:00:00Z` gives `2024`, and a document
  // without a start gives undefined.
  return {
    family,
    active: selectors.getIsManualCoolingActiveZEV(state) === true,
    openEnd: selectors.getIsManualCoolingOpenEnd(state) === true,
    start: selectors.getManualCoolingStartDate(state)?.slice(0, 4),
  };
}

/**
 * Each row holds the case name, the comma-separated files, the launch arguments and the expected
 * state. A harmonized twin carries nothing but the state read, so its plain file must be loaded
 * too for the homes and other reads. The values differ on purpose between the two: kqt410 active
 * gives 3 days from the plain file but 5 from the twin, which shows which document reached the
 * store. The inactive zev twin starts and ends at 0, hence `1970` without an open end.
 */
const RUNS: [string, string, Record<string, string>, CoolingState][] = [
  ['zev active', 'quick-actions/zonesWithCoolingAllowedTLIactive.json', {}, {family: 'zev', active: true, openEnd: true, start: '2024'}],
  ['zev inactive', 'quick-actions/zonesWithCoolingAllowedTLIinactive.json', {}, {family: 'zev', active: false, openEnd: false, start: undefined}],
  ['kqt410 active', 'quick-actions/zonesWithCoolingAllowedKQT410active.json', {}, {family: 'kqt410', daysRemaining: 3, active: true}],
  ['kqt410 inactive', 'quick-actions/zonesWithCoolingAllowedKQT410inactive.json', {}, {family: 'kqt410', daysRemaining: 0, active: false}],
  [
    'zev active, harmonized',
    `quick-actions/zonesWithCoolingAllowedTLIactive.json,${harmonizedTwin('quick-actions/zonesWithCoolingAllowedTLIactive.json')}`,
    HARMONIZED,
    {family: 'zev', active: true, openEnd: true, start: '1970'},
  ],
  [
    'zev inactive, harmonized',
    `${harmonizedTwin('quick-actions/zonesWithCoolingAllowedTLIinactive.json')},quick-actions/zonesWithCoolingAllowedTLIinactive.json`,
    HARMONIZED,
    {family: 'zev', active: false, openEnd: false, start: '1970'},
  ],
  [
    'kqt410 active, harmonized',
    `quick-actions/zonesWithCoolingAllowedKQT410active.json,${harmonizedTwin('quick-actions/zonesWithCoolingAllowedKQT410active.json')}`,
    HARMONIZED,
    {family: 'kqt410', daysRemaining: 5, active: true},
  ],
  [
    'kqt410 inactive, harmonized',
    `quick-actions/zonesWithCoolingAllowedKQT410inactive.json,${harmonizedTwin('quick-actions/zonesWithCoolingAllowedKQT410inactive.json')}`,
    HARMONIZED,
    {family: 'kqt410', daysRemaining: null, active: false},
  ],
];

describe('the cooling-allowed quick-action files', () => {
  it('stand in the catalogue, all eight', () => {
    // Catalogue paths begin with `./`. `arrayContaining` ignores order and lets the catalogue hold
    // further files.
    expect(cataloguePaths()).toEqual(expect.arrayContaining(COOLING_FILES.map(path => `./${path}`)));
  });

  it.each(RUNS)('load into the store as %s, on the fixture home with cooling allowed', async (_case, files, launchArguments, expected) => {
    await scriptedRun(
      files,
      async run => {
        // Nothing is dispatched here, so the homes and the system must already be loaded when the
        // callback starts.
        const state = run.store.getState();
        const {selectors} = run.modules;
        expect(state.homes.homes).toEqual([expect.objectContaining({homeName: 'Home 1', systemId: quickActionFilesSystemId})]);
        expect(selectors.getSelectedSystemId(state)).toBe(quickActionFilesSystemId);
        expect(selectors.getIsCoolingAllowed(state)).toBe(true);
        expect(state.ui.error).toBeUndefined();
        expect(coolingState(run)).toEqual(expected);
        // Keeps only reads of a whole system document: paths ending in `/zev` or `/state`, or a
        // kqt410 system path with nothing after its id. A subpath such as `/cooling-for-days` does
        // not match.
        const documentReads = run.requests().filter(request => /\/(zev|state)$|kqt410\/v1\/systems\/[^/]+$/.test(request));
        const isHarmonized = 'is_harmonized_api' in launchArguments;
        // Works in both directions: a harmonized run may read documents only through `/state`, a
        // plain run never through it.
        expect(documentReads.every(request => request.endsWith('/state') === isHarmonized)).toBe(true);
      },
      {},
      launchArguments,
    );
  });

  // The `%s` inside each request is filled by hand with the fixture id further down; the one in
  // the title is filled by the test runner.
  it.each([
    ['zev', 'quick-actions/zonesWithCoolingAllowedTLIactive.json', 'DELETE /service-connected-control/end-user-app-api/v1/systems/%s/zev/cooling-for-days'],
    ['kqt410', 'quick-actions/zonesWithCoolingAllowedKQT410active.json', 'DELETE /service-connected-control/kqt410/v1/systems/%s/cooling-for-days'],
  ])('answer the %s cancel with 204 and end the cooling at once', async (_family, file, request) => {
    await scriptedRun(file, async run => {
      // No reload is dispatched after the cancel, so the check below sees the state as the command
      // leaves it.
      await run.store.dispatch(run.modules.commands.cancelCoolingForXDays());
      expect(run.store.getState().ui.error).toBeUndefined();
      expect(run.requests()).toContain(request.replace('%s', quickActionFilesSystemId));
      expect(coolingState(run).active).toBe(false);
    });
  });

  // The active files hold the stop as a DELETE and no start among their POST entries. The argument
  // follows the family: a period for zev, a number of days for kqt410.
  it.each<[string, string, Record<string, unknown>]>([
    ['the zev start in the active file', 'quick-actions/zonesWithCoolingAllowedTLIactive.json', {start: '2026-01-01T00:00:00Z', end: '2026-01-05T00:00:00Z'}],
    ['the kqt410 start in the active file', 'quick-actions/zonesWithCoolingAllowedKQT410active.json', {days: 4}],
  ])('fail %s, which no entry answers, and the refresh brings back the file\'s state', async (_case, file, arg) => {
    await scriptedRun(file, async run => {
      const before = coolingState(run);
      // The rows share one loose argument type, so the cast lets either form through. The dispatch
      // resolves even though the request fails; the failure is read from the store's error.
      await run.store.dispatch(run.modules.commands.setCoolingForXDays(arg as never));
      expect(run.store.getState().ui.error).toBe('systems/SET_COOLING_SETPOINT');
      // The state is compared only after this reload, so the test does not pin what the store
      // holds between the failure and the refresh.
      await run.store.dispatch(run.modules.loaders.getSystems());
      expect(coolingState(run)).toEqual(before);
    });
  });

  const homes = (file: ScriptedResponseFile) => (file.getRequests ?? []).filter(entry => entry.url?.endsWith('/homes')).length;
  // The last two columns are fragments expected in the POST and DELETE paths. The homes count is 2
  // only for the inactive zev file, which keeps the base file's default; the active one passes
  // `homesTwice: false`.
  it.each<[string, () => ScriptedResponseFile, number, string[], string[]]>([
    ['zev inactive', zonesWithCoolingAllowedTLIinactive, 2, ['firebase-token', 'customer/support', 'zev/cooling-for-days'], []],
    ['zev active', zonesWithCoolingAllowedTLIactive, 1, ['firebase-token', 'customer/support'], ['zev/cooling-for-days']],
    ['kqt410 inactive', zonesWithCoolingAllowedKQT410inactive, 1, ['firebase-token', 'customer/support', 'cooling-for-days'], []],
    ['kqt410 active', zonesWithCoolingAllowedKQT410active, 1, ['firebase-token', 'customer/support'], ['cooling-for-days']],
  ])('hold in the %s file the homes %p times, its command and the fixture id in every path', (_case, make, homesCount, posts, deletes) => {
    const file = make();
    expect(homes(file)).toBe(homesCount);
    // Compares the last two path segments in order, so a missing, extra or moved entry fails. The
    // command comes last because `withCommand` appends it. For kqt410 the segment before
    // `cooling-for-days` is the system id, so its fragment names the last segment alone.
    expect(file.postRequests?.map(entry => entry.url?.split('/').slice(-2).join('/'))).toEqual(posts.map(post => expect.stringContaining(post)));
    // With no expected delete both sides are empty lists, and the `-` fallback only keeps the
    // argument a string.
    expect((file.deleteRequests ?? []).map(entry => [entry.url?.endsWith(deletes[0] ?? '-'), entry.status, entry.response])).toEqual(deletes.map(() => [true, 204, '']));
    const paths = [...(file.getRequests ?? []), ...(file.postRequests ?? []), ...(file.deleteRequests ?? [])].map(entry => entry.url ?? '');
    // Only paths that concern a system must carry the fixture id; others, such as the homes read,
    // are left out.
    const systemPaths = paths.filter(path => /systems|facilities|ship|emf|hem/.test(path));
    expect(systemPaths.every(path => path.includes(quickActionFilesSystemId))).toBe(true);
    // Joining the keys also fixes their order and rules out any additional field on a read.
    expect((file.getRequests ?? []).every(entry => Object.keys(entry).join() === 'url,status,response')).toBe(true);
  });

});
