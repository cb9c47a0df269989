/*
 * Checks the time-zone hooks at two levels. The first block calls them on registries put together
 * here and looks at the response objects they edit. The second starts scripted runs from file
 * names and drives the app's own systems API, store and loaders, so that a change, its hook and
 * the next read are seen together. Order matters throughout: a hook edits the read registered
 * first, while a run answers with the one registered last.
 */
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {multiUserSerial3} from './fixtureIds';
import {REQUEST_LISTS, type ScriptedResponseRegistry} from './types';
import {mainUserHome, systemTimeZone, timeZonePath} from './timeZoneFiles';
import {setTimeZone, setTimeZoneState} from './ts/timeZone';

const TIME_ZONE_PATH = timeZonePath(multiUserSerial3);

/**
 * Required at each call instead of imported at the top, so the lookup uses the module registry
 * Jest has in force at that moment.
 */
const systemsApi = () => (require('@/api/systems/SystemsApi') as typeof import('@/api/systems/SystemsApi')).systemsApi;
/**
 * Undefined while the store holds no zone for the home, which the refused read below relies on.
 */
const storedZone = ({store}: ScriptedRun) => store.getState().systems.timeZone[multiUserSerial3];
/**
 * Counts exact matches of method and path, so the same path with a query would not be counted.
 */
const sent = (run: ScriptedRun, request: string) => run.requests().filter(line => line === request).length;

/**
 * Joins the files list by list in argument order, taking a list a file lacks as empty. The entries
 * are the files' own objects, not copies, so a hook's edit also shows in the file passed in.
 */
function registryOf(...files: ReturnType<typeof systemTimeZone>[]): ScriptedResponseRegistry {
  return Object.fromEntries(REQUEST_LISTS.map(list => [list, files.flatMap(file => file[list] ?? [])])) as unknown as ScriptedResponseRegistry;
}

describe('the time-zone hooks', () => {
  it('write Amsterdam for the main multi-user home when called with the registry alone, the first registered read only', () => {
    const [first, second] = [systemTimeZone(), systemTimeZone()];
    const registry = registryOf(first, second);
    setTimeZone(registry);
    // The zone read is the first entry systemTimeZone() builds, hence position 0. The Berlin left
    // in the second file also shows that two calls do not share a response object.
    expect(first.getRequests?.[0]?.response).toEqual({timeZone: 'Europe/Amsterdam'});
    expect(second.getRequests?.[0]?.response).toEqual({timeZone: 'Europe/Berlin'});
  });

  // Both arguments are strings, so a swapped pair is easy to overlook; the two calls pin down each
  // order.
  it('take the zone before the system id in one and after it in the other', () => {
    const registry = registryOf(systemTimeZone());
    setTimeZone(registry, 'Europe/Lisbon', multiUserSerial3);
    expect(registry.getRequests[0]?.response).toEqual({timeZone: 'Europe/Lisbon'});
    setTimeZoneState(registry, multiUserSerial3, 'Asia/Tokyo');
    expect(registry.getRequests[0]?.response).toEqual({timeZone: 'Asia/Tokyo'});
  });

  // In the second case a good read follows the refused one. The hook still fails, because it stops
  // at the first entry with the path and does not search on for a usable body.
  it.each([
    ['no read of the path is registered', registryOf({getRequests: []})],
    ['the first read of the path has an empty body', registryOf({getRequests: [{url: TIME_ZONE_PATH, status: 400, response: ''}]}, systemTimeZone())],
  ])('fail, changing nothing, when %s', (_case, registry) => {
    const before = JSON.stringify(registry);
    expect(() => setTimeZone(registry)).toThrow(TIME_ZONE_PATH);
    expect(JSON.stringify(registry)).toBe(before);
  });
});

describe('a scripted run of the time-zone files', () => {
  it('loads the main user home with its Berlin zone and reads the overview of its main user', async () => {
    await scriptedRun('systemTimeZone.json', async run => {
      // Exactly one home may be loaded, but it may carry more fields than the record of the file.
      expect(run.store.getState().homes.homes).toEqual([expect.objectContaining(mainUserHome())]);
      expect(storedZone(run)).toEqual({timeZone: 'Europe/Berlin'});
      const overview = await (require('@/api/homes/HomesApi') as typeof import('@/api/homes/HomesApi')).homesApi.getHomeOverview(multiUserSerial3);
      expect(overview.data).toEqual(expect.objectContaining({isMainUser: true, subUsers: [], homeName: 'MockHome MainUser'}));
      // A known zone: the app never writes the phone's zone.
      expect(sent(run, `PATCH ${TIME_ZONE_PATH}`)).toBe(0);
    });
  });

  it('answers a change of the zone and reads back Amsterdam, whatever zone was sent, at the next load of the systems', async () => {
    await scriptedRun('systemTimeZone.json', async run => {
      const {store, modules} = run;
      await expect(systemsApi().setTimeZone({systemId: multiUserSerial3, timeZone: 'Pacific/Auckland'})).resolves.toBeUndefined();
      await expect(systemsApi().getTimeZone({systemId: multiUserSerial3})).resolves.toEqual({timeZone: 'Europe/Amsterdam'});

      // The store asks again only while it misses a zone.
      store.dispatch(modules.systemActions.setTimeZone({[multiUserSerial3]: {}}));
      // The stored entry was just replaced by an empty object, which counts as a missing zone.
      // This load therefore sends the read again and picks up the hook's edit.
      await store.dispatch(modules.loaders.getSystems());
      expect(storedZone(run)).toEqual({timeZone: 'Europe/Amsterdam'});
    });
  });

  it('with the refused read named after the home: stores no zone, writes no phone zone, and reads again at each load', async () => {
    await scriptedRun('systemTimeZone.json,systemTimeZone400.json', async run => {
      expect(storedZone(run)).toBeUndefined();
      // One read went out while the run started; the load below adds the second, since a refused
      // read leaves nothing stored.
      expect(sent(run, `GET ${TIME_ZONE_PATH}`)).toBe(1);
      await run.store.dispatch(run.modules.loaders.getSystems());
      expect(sent(run, `GET ${TIME_ZONE_PATH}`)).toBe(2);
      expect(storedZone(run)).toBeUndefined();
      expect(sent(run, `PATCH ${TIME_ZONE_PATH}`)).toBe(0);
      // Also holds when the store has no error at all.
      expect(run.store.getState().systems.error?.type).not.toBe('time-zone-not-synced');
    });
  });

  it.each([
    // The hook edits the read registered first; the one registered later answers.
    ['systemTimeZone.json,systemTimeZone400.json', 'resolves', 400],
    ['systemTimeZone400.json,systemTimeZone.json', 'rejects', 200],
  ] as const)('with %s the change %s and the read answers %i', async (files, outcome, readStatus) => {
    // With the good file first, the hook turns its read into Amsterdam, but the refused read still
    // answers 400. With the refused file first, the hook meets the empty body and throws, so the
    // change itself rejects.
    await scriptedRun(files, async () => {
      const change = systemsApi().setTimeZone({systemId: multiUserSerial3, timeZone: 'Europe/Paris'});
      // Awaited before the read is sent, so the read cannot overtake the change.
      await (outcome === 'resolves' ? expect(change).resolves.toBeUndefined() : expect(change).rejects.toMatchObject({error: {message: expect.stringMatching(/^The time-zone answer .* is not registered$/)}}));
      const read = systemsApi().getTimeZone({systemId: multiUserSerial3});
      if (readStatus === 400) {
        // The read's failure reaches the caller as it came: the control API's error with its status.
        await expect(read).rejects.toMatchObject({name: 'ApiError', status: 400});
      } else {
        // Still Berlin: the hook threw before it wrote anything.
        await expect(read).resolves.toEqual({timeZone: 'Europe/Berlin'});
      }
    });
  });
});
