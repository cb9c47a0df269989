/*
 * Checks the ventilation-boost files by loading them in scripted runs and reading the boost state
 * back through the app's own selectors. The first test inspects the catalogue content alone; the
 * others start a run, dispatch boost commands where needed and compare the state before and after
 * a fresh systems read. That read matters because a command changes the store at once, while the
 * next read shows what the files answer, and the two can differ. The tables therefore often hold
 * separate expectations for the two moments.
 */
import {globalErrorContent} from '@/navigation/globalErrorContent';
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {quickActionFilesSystemId} from './fixtureIds';
import {cataloguePaths, lookUpCatalogue} from './responseFileCatalogue';
import type {ScriptedResponseFile} from './types';

/**
 * Six zev, six kqt410 and three zod names. The zod files exist only as state files, so the runs
 * below load them together with a zev base file.
 */
const BOOST_FILES = [
  'zonesWithZODVentilationBoostActiveHarmonizedAPI',
  'zonesWithZODVentilationBoostInActiveHarmonizedAPI',
  'zonesWithZODZoneVentilationBoostInActiveHarmonizedAPI',
  'zonesWithZEVVentilationBoostActive',
  'zonesWithZEVVentilationBoostActiveHarmonizedAPI',
  'zonesWithZEVVentilationBoostInActive',
  'zonesWithZEVVentilationBoostInActiveHarmonizedAPI',
  'zonesWithZEVZoneVentilationBoostInActive',
  'zonesWithZEVZoneVentilationBoostInActiveHarmonizedAPI',
  'zonesWithKQT410VentilationBoostActive',
  'zonesWithKQT410VentilationBoostActiveHarmonizedAPI',
  'zonesWithKQT410VentilationBoostInActive',
  'zonesWithKQT410VentilationBoostInActiveHarmonizedAPI',
  'zonesWithKQT410ZoneVentilationBoostInActive',
  'zonesWithKQT410ZoneVentilationBoostInActiveHarmonizedAPI',
].map(name => `quick-actions/${name}.json`);

/**
 * Launch arguments are text, hence 'true' in quotes.
 */
const HARMONIZED = {is_harmonized_api: 'true'};
/**
 * Gives the state file that belongs to a base file:
 * "quick-actions/zonesWithZEVVentilationBoostActive.json" becomes
 * "quick-actions/zonesWithZEVVentilationBoostActiveHarmonizedAPI.json". Pass base files only,
 * since a state file would get the suffix twice.
 */
const twin = (file: string) => file.replace('.json', 'HarmonizedAPI.json');
const file = (name: string) => `quick-actions/${name}.json`;

/**
 * The three flags are independent: a running kqt410 boost can set system and zones together, while
 * a zev unit boost sets unit alone.
 */
type Boost = {family?: string; system: boolean; zones: boolean; unit: boolean};

/**
 * Takes the selectors from the run and not from an import, so they come from the same module set
 * as the store they read.
 */
function boostOf({store, modules: {selectors}}: ScriptedRun): Boost {
  const state = store.getState();
  return {
    family: selectors.getSystemControlIdentifier(state),
    system: selectors.getIsSystemVentilationBoostActive(state),
    zones: selectors.getIsZonesVentilationBoostActive(state),
    unit: selectors.getIsVentilationUnitVentilationBoostActive(state),
  };
}

/**
 * Has no family, so each expectation spreads it next to the family it needs.
 */
const NONE = {system: false, zones: false, unit: false};
const zevUnit = {family: 'zev', system: false, zones: false, unit: true};

type Command = 'stop' | 'system' | 'zones' | 'unit';

/**
 * The zone indices reach only the zones command; the other three ignore them. The commands come
 * from the run's own modules, to match its store.
 */
async function dispatchOf(run: ScriptedRun, command: Command, zoneIndices: number[] = []): Promise<void> {
  const {commands} = run.modules;
  const {dispatch} = run.store;
  if (command === 'stop') {
    await dispatch(commands.cancelSystemVentilationBoost());
  } else if (command === 'system') {
    await dispatch(commands.setSystemVentilationBoost());
  } else if (command === 'zones') {
    await dispatch(commands.setZoneVentilationBoost(zoneIndices));
  } else {
    await dispatch(commands.setBrizoflowVentilationBoost());
  }
}

describe('the ventilation-boost quick-action files', () => {
  it('stand in the catalogue, all fifteen, with the fixture system in every command path', () => {
    expect(cataloguePaths()).toEqual(expect.arrayContaining(BOOST_FILES.map(path => `./${path}`)));
    for (const path of BOOST_FILES) {
      const content = lookUpCatalogue(`./${path}`)?.content as ScriptedResponseFile;
      // Starts are appended behind the posts of the base file, so slice(2) counts on exactly two
      // of those coming first. A third one would be checked here as a boost command and could fail
      // the path test.
      const commands = [...(content.postRequests ?? []).slice(2), ...(content.deleteRequests ?? [])];
      // For a state file the list is empty and every() is true without checking anything; the next
      // expectation is the one that covers such files.
      expect(commands.every(entry => entry.url?.includes(`/${quickActionFilesSystemId}/`) && entry.status === 204 && entry.response === '')).toBe(true);
      // A state file holds the state read alone; a base file adds at least one command.
      expect(path.includes('HarmonizedAPI') ? Object.keys(content) : commands.length > 0).toEqual(path.includes('HarmonizedAPI') ? ['getRequests'] : true);
    }
  });

  // Several files are joined by a comma into one run. In the zod rows the base file would answer
  // "zev", and the zod file's own control identifier takes its place. The two harmonized zev rows
  // name base and twin in opposite orders.
  it.each<[string, string, Record<string, string>, Boost]>([
    ['zev active', file('zonesWithZEVVentilationBoostActive'), {}, zevUnit],
    ['zev inactive', file('zonesWithZEVVentilationBoostInActive'), {}, {family: 'zev', ...NONE}],
    ['zev zone inactive', file('zonesWithZEVZoneVentilationBoostInActive'), {}, {family: 'zev', ...NONE}],
    // The zones' special function is taken from their active operation, which these documents leave empty.
    ['zev active, harmonized', `${file('zonesWithZEVVentilationBoostActive')},${twin(file('zonesWithZEVVentilationBoostActive'))}`, HARMONIZED, zevUnit],
    ['zev inactive, harmonized', `${twin(file('zonesWithZEVVentilationBoostInActive'))},${file('zonesWithZEVVentilationBoostInActive')}`, HARMONIZED, {family: 'zev', ...NONE}],
    ['zod active', `${file('zonesWithZEVVentilationBoostInActive')},${file('zonesWithZODVentilationBoostActiveHarmonizedAPI')}`, {}, {family: 'zod', system: false, zones: false, unit: true}],
    ['zod inactive', `${file('zonesWithZEVVentilationBoostInActive')},${file('zonesWithZODZoneVentilationBoostInActiveHarmonizedAPI')}`, {}, {family: 'zod', ...NONE}],
    ['kqt410 active', file('zonesWithKQT410VentilationBoostActive'), {}, {family: 'kqt410', system: true, zones: true, unit: false}],
    ['kqt410 inactive', file('zonesWithKQT410VentilationBoostInActive'), {}, {family: 'kqt410', ...NONE}],
    ['kqt410 active, harmonized', `${file('zonesWithKQT410VentilationBoostActive')},${twin(file('zonesWithKQT410VentilationBoostActive'))}`, HARMONIZED, {family: 'kqt410', ...NONE}],
  ])('load as %s with the boost state of the file', async (_case, files, launchArguments, expected) => {
    await scriptedRun(
      files,
      async run => {
        // Checked first, so that a failed load shows as an error and not as a mere lack of boost.
        expect(run.store.getState().ui.error).toBeUndefined();
        expect(boostOf(run)).toEqual(expected);
      },
      {},
      launchArguments,
    );
  });

  // The last two columns are the state right after the commands and after the next read. They
  // differ where the entry's hook boosts something other than what was asked: starting zone 0 on
  // the inactive zev file sets zones at once, but its hook is the unit one, so the read gives unit
  // instead.
  it.each<[string, string, Command[], number[], Boost, Boost]>([
    ['zev active: the stop', file('zonesWithZEVVentilationBoostActive'), ['stop'], [], {family: 'zev', ...NONE}, {family: 'zev', ...NONE}],
    ['zev inactive: the unit alone', file('zonesWithZEVVentilationBoostInActive'), ['zones', 'unit'], [], zevUnit, zevUnit],
    ['zev inactive: one zone, read back as a unit boost', file('zonesWithZEVVentilationBoostInActive'), ['zones'], [0], {family: 'zev', system: false, zones: true, unit: false}, zevUnit],
    ['zev zone: one zone', file('zonesWithZEVZoneVentilationBoostInActive'), ['zones'], [0], {family: 'zev', system: false, zones: true, unit: false}, {family: 'zev', system: false, zones: true, unit: false}],
    ['kqt410 active: the stop ends the zones too', file('zonesWithKQT410VentilationBoostActive'), ['stop'], [], {family: 'kqt410', ...NONE}, {family: 'kqt410', ...NONE}],
    ['kqt410 inactive: a zone, read back as a unit boost', file('zonesWithKQT410VentilationBoostInActive'), ['zones'], [1], {family: 'kqt410', system: true, zones: true, unit: false}, {family: 'kqt410', system: true, zones: false, unit: true}],
    ['kqt410 zone: zone 1, read back on zone 0', file('zonesWithKQT410ZoneVentilationBoostInActive'), ['zones'], [1], {family: 'kqt410', system: true, zones: true, unit: false}, {family: 'kqt410', system: true, zones: true, unit: false}],
  ])('answer %s, show it at once and on the next read', async (_case, files, commands, zoneIndices, atOnce, afterRead) => {
    await scriptedRun(files, async run => {
      // Run one after the other, since both share the store. In the row with two commands the
      // zones command gets an empty list, and no zone counts as boosted afterwards.
      for (const command of commands) {
        await dispatchOf(run, command, zoneIndices);
      }
      expect(run.store.getState().ui.error).toBeUndefined();
      // Must come before getSystems, which replaces this state with the answer of the file.
      expect(boostOf(run)).toEqual(atOnce);
      await run.store.dispatch(run.modules.loaders.getSystems());
      expect(boostOf(run)).toEqual(afterRead);
    });
  });

  it('move zone 0 alone on a kqt410 zone start, whatever zone was asked for', async () => {
    await scriptedRun(file('zonesWithKQT410ZoneVentilationBoostInActive'), async run => {
      // Zone 1 is asked for, yet the entry's hook boosts zone 0, so the read gives
      // VENTILATION_BOOST first and NONE second.
      await dispatchOf(run, 'zones', [1]);
      await run.store.dispatch(run.modules.loaders.getSystems());
      // Without zones the empty list fails the comparison below with a readable difference instead
      // of throwing on map.
      const zones = run.modules.selectors.getZones(run.store.getState()) ?? [];
      expect(zones.map(zone => zone.state.currentSpecialFunction)).toEqual(['VENTILATION_BOOST', 'NONE']);
    });
  });

  // Each row picks a command its file has no entry for. The active zev file, for example, answers
  // only the stop, so a system start fails there.
  it.each<[string, string, Command, string]>([
    ['zev active: the system start', file('zonesWithZEVVentilationBoostActive'), 'system', 'systems/SET_SYSTEM_VENTILATION_BOOST'],
    ['zev inactive: the system start', file('zonesWithZEVVentilationBoostInActive'), 'system', 'systems/SET_SYSTEM_VENTILATION_BOOST'],
    ['zev zone: the unit start', file('zonesWithZEVZoneVentilationBoostInActive'), 'unit', 'systems/SET_BRIZOFLOW_VENTILATION_BOOST'],
    ['zev inactive: the stop', file('zonesWithZEVVentilationBoostInActive'), 'stop', 'systems/CANCEL_SYSTEM_VENTILATION_BOOST'],
    ['kqt410 inactive: the system start', file('zonesWithKQT410VentilationBoostInActive'), 'system', 'systems/SET_SYSTEM_VENTILATION_BOOST'],
    ['kqt410 zone: the stop', file('zonesWithKQT410ZoneVentilationBoostInActive'), 'stop', 'systems/CANCEL_SYSTEM_VENTILATION_BOOST'],
  ])('fail %s, which no entry answers, with the general strings, and the refresh brings back the file', async (_case, files, command, errorKey) => {
    await scriptedRun(files, async run => {
      // Taken before the command, as the state that the refresh has to restore.
      const before = boostOf(run);
      await dispatchOf(run, command);
      const error = run.store.getState().ui.error;
      expect(error).toBe(errorKey);
      // The translator returns its key unchanged, so the expectation compares string keys and does
      // not depend on a language.
      const strings = globalErrorContent(error, false, key => key);
      expect([strings.message, strings.description]).toEqual(['errors.default', 'errors.connectionError.tryAgainLater']);
      // No entry answered, so no hook ran and the read still gives the state the file started
      // with.
      await run.store.dispatch(run.modules.loaders.getSystems());
      expect(boostOf(run)).toEqual(before);
    });
  });

  // The next read takes its state from the twin, whose document has the unit boosted, so the
  // effect of the stop is gone after it.
  it('in a harmonized run show a stop at once, and the running boost again on the next read', async () => {
    const files = `${file('zonesWithZEVVentilationBoostActive')},${twin(file('zonesWithZEVVentilationBoostActive'))}`;
    await scriptedRun(
      files,
      async run => {
        await dispatchOf(run, 'stop');
        expect(run.store.getState().ui.error).toBeUndefined();
        // Shows that the stop really went out as a request; the state at once would not prove
        // that.
        expect(run.requests()).toContain(`DELETE /service-connected-control/end-user-app-api/v1/systems/${quickActionFilesSystemId}/zev/ventilation-boost`);
        expect(boostOf(run)).toEqual({family: 'zev', ...NONE});
        // From here the expected state flips back to the unit boost, so the check for no boost has
        // to stand before this read.
        await run.store.dispatch(run.modules.loaders.getSystems());
        expect(boostOf(run)).toEqual(zevUnit);
      },
      {},
      HARMONIZED,
    );
  });
});
