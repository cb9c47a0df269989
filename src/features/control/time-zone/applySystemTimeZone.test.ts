/*
 * Drives the time-zone thunk and the loader that reads zones at start against cloud answers taken
 * from named JSON files. A case prepares the store first, because the thunk takes its system id
 * and the zones it keeps from state, then dispatches and compares the requests sent with the zones
 * stored and the error shown. Store, client and request log belong to one scripted run, so the
 * checks sit inside its callback.
 */
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';

// The main user's home of the time-zone files: its serial number is its system id.
const SYSTEM_ID = '21194400202604007788990011N3';
const ZONE_PATH = `/service-connected-control/end-user-app-api/v1/systems/${SYSTEM_ID}/meta-info/time-zone`;

/**
 * Requires the modules at call time instead of importing them at the top, so they come from the
 * module registry in force while the run is active. Call it inside the run's callback.
 */
function load(run: ScriptedRun) {
  const {applySystemTimeZone} = require('./applySystemTimeZone') as typeof import('./applySystemTimeZone');
  const {systemsApi} = require('@/api/systems/SystemsApi') as typeof import('@/api/systems/SystemsApi');
  const ui = require('@/store/ui') as typeof import('@/store/ui');
  const time = require('@/core/time') as typeof import('@/core/time');
  const {setSelectedSystemId, setTimeZone} = run.modules.systemActions;
  return {applySystemTimeZone, systemsApi, ui, time, setSelectedSystemId, setTimeZone};
}

const zones = (run: ScriptedRun) => run.modules.selectors.getAllTimeZone(run.store.getState());
/**
 * Entries of the request log are strings of method, space and path, and the match is exact, so a
 * PATCH for another system is not counted here.
 */
const patches = (run: ScriptedRun) => run.requests().filter(request => request === `PATCH ${ZONE_PATH}`);

describe('setting the selected system\'s time zone', () => {
  it('sends the zone, stores it beside the other systems\' zones, and the next read returns the changed zone', async () => {
    await scriptedRun('systemTimeZone.json', async run => {
      const {applySystemTimeZone, systemsApi, ui, setSelectedSystemId, setTimeZone} = load(run);
      run.store.dispatch(setSelectedSystemId(SYSTEM_ID));
      // The second system is there to catch a write that drops its neighbours: the thunk spreads
      // the current map before it sets its own entry.
      run.store.dispatch(setTimeZone({other: {timeZone: 'Asia/Tokyo'}, [SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
      await run.store.dispatch(applySystemTimeZone('Europe/Lisbon'));
      expect(patches(run)).toHaveLength(1);
      expect(zones(run)).toEqual({other: {timeZone: 'Asia/Tokyo'}, [SYSTEM_ID]: {timeZone: 'Europe/Lisbon'}});
      expect(ui.getError(run.store.getState())).toBeUndefined();
      // Amsterdam was neither stored (Berlin) nor sent (Lisbon), so this answer can come from the
      // scripted cloud alone and not from an echo of the store.
      await expect(systemsApi.getTimeZone({systemId: SYSTEM_ID})).resolves.toEqual({timeZone: 'Europe/Amsterdam'});
    });
  });

  it('without a zone sends the phone\'s and stores that very zone, so that store and cloud agree', async () => {
    await scriptedRun('systemTimeZone.json', async run => {
      const {applySystemTimeZone, time, setSelectedSystemId} = load(run);
      run.store.dispatch(setSelectedSystemId(SYSTEM_ID));
      const sent: unknown[] = [];
      // Has to be registered before the dispatch to see the body, and has to return the config,
      // which the client goes on to send.
      run.modules.client.authenticatedApiClient.interceptors.request.use(config => {
        sent.push(config.data);
        return config;
      });
      await run.store.dispatch(applySystemTimeZone(undefined));
      // The body may still be an object or already JSON text at this point, so both forms are
      // brought to an object. The one-element array also proves that a single request went out.
      expect(sent.map(data => (typeof data === 'string' ? JSON.parse(data) : data))).toEqual([{timeZone: time.getPhoneTimeZone()}]);
      expect(zones(run)[SYSTEM_ID]).toEqual({timeZone: time.getPhoneTimeZone()});
    });
  });

  it('stores nothing and shows the general error when the cloud refuses', async () => {
    await scriptedRun('systemTimeZone.json', async run => {
      const {applySystemTimeZone, ui, setSelectedSystemId, setTimeZone} = load(run);
      run.store.dispatch(setSelectedSystemId('not-in-the-files'));
      // Seeds a zone that must survive: the thunk returns from its catch before it reaches the
      // store write, so Berlin stays and Lisbon never gets in.
      run.store.dispatch(setTimeZone({'not-in-the-files': {timeZone: 'Europe/Berlin'}}));
      await run.store.dispatch(applySystemTimeZone('Europe/Lisbon'));
      expect(ui.getError(run.store.getState())).toBe('general/API_ERROR');
      expect(zones(run)).toEqual({'not-in-the-files': {timeZone: 'Europe/Berlin'}});
    });
  });

  it('sends nothing for an empty system id', async () => {
    await scriptedRun('systemTimeZone.json', async run => {
      const {applySystemTimeZone, ui, setSelectedSystemId} = load(run);
      run.store.dispatch(setSelectedSystemId(''));
      // Remembers the length of the log, so that the slice below holds just what the dispatch
      // added.
      const before = run.requests().length;
      await run.store.dispatch(applySystemTimeZone('Europe/Lisbon'));
      expect(run.requests().slice(before)).toEqual([]);
      expect(ui.getError(run.store.getState())).toBeUndefined();
    });
  });
});

describe('the zone read at start', () => {
  it.each([
    ['systemTimeZone.json', {[SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}],
    ['systemTimeZone.json,systemTimeZone400.json', {}],
  ])('%s: stores %p and never writes the phone\'s zone', async (files, expected) => {
    await scriptedRun(files, async run => {
      // No zone was seeded, so Berlin in the first row can come only from what this loader read.
      await run.store.dispatch(run.modules.loaders.fetchTimeZones());
      expect(zones(run)).toEqual(expected);
      expect(patches(run)).toEqual([]);
    });
  });
});
