/*
 * Runs fetchSystemsApi against a mocked cloud and checks both what it returns and which requests
 * it sends. Most tests register answers per system id through serve, run one load over a list of
 * homes, then compare the four maps of the result or the request paths in the order they were
 * sent. The cases centre on isolation: a read that fails or cannot be understood costs one system
 * one value, while the rest of the load stands. They also hold apart an undefined entry, meaning
 * not known, and an empty list of fault codes, meaning none.
 */
import {logger} from '@/core/logger';
import {systemsApi} from '@/api/systems/SystemsApi';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {makeHome} from '@/api/homes/testing';
import type {Home} from '@/api/homes/types';
import {fetchSystemsApi} from './fetchSystemsApi';

const cloud = signedInCloud();

/**
 * An undefined list stays undefined through the optional call, so a test can tell homes that are
 * not loaded from a user who has none.
 */
const appState = (homes: Array<Partial<Home>> | undefined) => ({homes: {homes: homes?.map(home => makeHome(home))}});
const url = (systemId: string, rest: string) => `${END_USER_BASE}/systems/${systemId}${rest}`;
const wireCode = {code: 50, type: 'FAILURE', title: 'Low pressure', occurredAt: '2026-01-02T08:00:00Z'};

/** A cloud of systems by id: family, how the state answers, and whether connected. */
function serve(systems: Record<string, {family: string; state?: [number, unknown]; document?: [number, unknown]; connected?: boolean}>) {
  for (const [systemId, {family, state, document, connected = true}] of Object.entries(systems)) {
    cloud.api.onGet(url(systemId, '/meta-info/control-identifier')).reply(200, {controlIdentifier: family});
    cloud.api.onGet(url(systemId, '/meta-info/connection-status')).reply(200, {connected});
    // Both state routes are registered whatever the family, so an answer alone does not prove
    // which route was taken; tests that care look at the sent paths.
    cloud.api.onGet(url(systemId, '/zev')).reply(...(state ?? [200, twoZoneSystem()]));
    cloud.api.onGet(url(systemId, '/state')).reply(...(document ?? [200, harmonizedDocument({controlIdentifier: family.toUpperCase()})]));
    cloud.api.onGet(new RegExp(`/systems/${systemId}/diagnostic-trouble-codes`)).reply(200, [{serialNumber: `D-${systemId}`, articleNumber: '0010', codes: [wireCode]}]);
  }
}

/** A "zod" document whose first zone's general section is the given value. */
function withZoneGeneral(general: unknown) {
  const document = harmonizedDocument({controlIdentifier: 'ZOD'});
  const zones = document.data?.zoneSettings ?? {};
  // Only the general section of zone 3 is replaced. The copies keep the other zones and the rest
  // of that zone valid, so a failed read can only come from this value.
  return {...document, data: {...document.data, zoneSettings: {...zones, '3': {...zones['3'], general}}}};
}

const paths = () => sentRequests(cloud.api).map(({url: sent}) => (sent ?? '').replace(`${END_USER_BASE}/systems/`, ''));

describe('fetchSystemsApi', () => {
  it('makes no request for a user without homes and fails while the homes are not loaded', async () => {
    // An empty list is a valid load with empty maps, while undefined is not an array and rejects
    // before the first request is made.
    await expect(fetchSystemsApi(appState([]))).resolves.toEqual({systemControl: {}, connectionStatus: {}, controlIdentifier: {}, dtc: {}});
    await expect(fetchSystemsApi(appState(undefined))).rejects.toThrow('before the homes');
    expect(sentRequests(cloud.api)).toEqual([]);
  });

  it('reads all families first, then state, connection and fault codes by family', async () => {
    serve({zev: {family: 'zev'}, zod: {family: 'zod'}, none: {family: 'none', connected: false}});
    // The third home has no system id and is passed over, so four homes give three systems and no
    // request for an undefined id.
    const homes = [{systemId: 'zev'}, {systemId: 'zod'}, {systemId: undefined as unknown as string}, {systemId: 'none'}];
    const result = await fetchSystemsApi(appState(homes));

    const sent = paths();
    expect(sent.slice(0, 3)).toEqual(['zev', 'zod', 'none'].map(id => `${id}/meta-info/control-identifier`));
    // The three groups of reads run concurrently, so both sides are sorted and only the set is
    // compared. The "none" system appears once, for its connection, because its family has neither
    // a state nor codes to read.
    expect(sent.slice(3).sort()).toEqual(
      [
        'zev/zev',
        'zod/state',
        'zev/meta-info/connection-status',
        'zod/meta-info/connection-status',
        'none/meta-info/connection-status',
        'zev/diagnostic-trouble-codes',
        'zod/diagnostic-trouble-codes',
      ].sort(),
    );
    // The "none" system keeps its key although its state is undefined, since the maps are built
    // from the system ids and not from the answers.
    expect(Object.keys(result.systemControl)).toEqual(['zev', 'zod', 'none']);
    expect(result.systemControl.zev).toEqual(twoZoneSystem());
    // The "zod" state came through the unified document, adapted.
    expect(result.systemControl.zod?.state?.zones?.map(zone => zone.index)).toEqual([3, 6]);
    expect(result.systemControl.none).toBeUndefined();
    expect(result.connectionStatus).toEqual({zev: {connected: true}, zod: {connected: true}, none: {connected: false}});
    expect(result.controlIdentifier).toEqual({zev: {controlIdentifier: 'zev'}, zod: {controlIdentifier: 'zod'}, none: {controlIdentifier: 'none'}});
    expect(result.dtc.zev).toEqual([{serialNumber: 'D-zev', articleNumber: '0010', codes: [{code: '50', type: 'FAILURE', title: 'Low pressure', occurrenceTimestamp: '2026-01-02T08:00:00Z'}]}]);
    expect(result.dtc.none).toEqual([]);
  });

  it('starts no state, connection or fault-code read before every family read has settled', async () => {
    let release: () => void = () => undefined;
    cloud.api.onGet(url('slow', '/meta-info/control-identifier')).reply(
      () => new Promise(resolve => (release = () => resolve([200, {controlIdentifier: 'zev'}]))),
    );
    serve({fast: {family: 'zev'}});
    const loading = fetchSystemsApi(appState([{systemId: 'fast'}, {systemId: 'slow'}]));
    // The load cannot be awaited while "slow" is held back, so this yields to pending promise
    // callbacks instead. It gives "fast" time to settle and any read started too early time to
    // show up in the paths.
    for (let turn = 0; turn < 200; turn++) {
      await Promise.resolve();
    }
    expect(paths()).toEqual(['fast/meta-info/control-identifier', 'slow/meta-info/control-identifier']);
    release();
    await loading;
    // Two family reads, then state, connection and codes for each of two systems, make 2 + 3 * 2 =
    // 8. Only the family of "slow" has a handler here, but its other requests still count and
    // cannot reject the load.
    expect(paths()).toHaveLength(2 + 3 * 2);
  });

  it('reads every family through the unified document while the flag is on', async () => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_harmonized_api: true});
    serve({a: {family: 'zev'}, b: {family: 'kqt410'}});
    const result = await fetchSystemsApi(appState([{systemId: 'a'}, {systemId: 'b'}]));
    expect(paths().filter(path => path.endsWith('/state') || path.endsWith('/zev'))).toEqual(['a/state', 'b/state']);
    expect(result.systemControl.b?.state).toHaveProperty('domesticHotWater');
  });

  it.each([
    ['a state read that fails', [503, {}]],
    ['a document with data but no control identifier', [200, {data: harmonizedDocument().data}]],
    ['a document cut off in the middle', [200, '{"controlIdentifier":"ZOD","data":{"zoneSett']],
    ['a document whose data is a list', [200, {controlIdentifier: 'ZOD', data: [1, 2, 3]}]],
    ['a document without data', [200, {controlIdentifier: 'ZOD', data: null}]],
    ['a document whose control identifier is a number', [200, {...harmonizedDocument(), controlIdentifier: 3}]],
    ["a document with a zone's general section that is a text", [200, withZoneGeneral('Ground floor')]],
  ])('keeps the other systems when one has %s', async (_, document) => {
    // System "c" takes the same unified route as "b" with a sound document, and "a" takes the
    // per-family route, so the loss is shown to be confined to "b" on both.
    serve({a: {family: 'zev'}, b: {family: 'zod', document: document as [number, unknown]}, c: {family: 'zod'}});
    const result = await fetchSystemsApi(appState([{systemId: 'a'}, {systemId: 'b'}, {systemId: 'c'}]));
    expect(result.systemControl.a).toEqual(twoZoneSystem());
    expect(result.systemControl.c?.state?.zones).toHaveLength(2);
    // Unlike toBeUndefined, this also requires the key "b" to exist.
    expect(result.systemControl).toHaveProperty('b', undefined);
    expect(result.connectionStatus.b).toEqual({connected: true});
  });

  it('leaves out, logged, a family read whose lists are not lists, and keeps one whose values are merely odd without them', async () => {
    // The two odd values are dropped and named in the error log, whereas the null zones of the
    // configuration are kept as they are.
    const odd = {state: {system: {outdoorTemperature: 'mild'}, zones: [{index: 3, currentSpecialFunction: {}}]}, configuration: {zones: null}};
    serve({a: {family: 'zev', state: [200, {state: {zones: 'Ground floor'}}]}, b: {family: 'zev', state: [200, odd]}, c: {family: 'zev'}});
    const result = await fetchSystemsApi(appState([{systemId: 'a'}, {systemId: 'b'}, {systemId: 'c'}]));
    expect(result.systemControl).toEqual({a: undefined, b: {state: {system: {}, zones: [{index: 3}]}, configuration: {zones: null}}, c: twoZoneSystem()});
    expect(result.connectionStatus.a).toEqual({connected: true});
    expect(logger.error).toHaveBeenCalledWith(
      '[SYSTEMS] the system state has values of an unexpected kind, which read as absent (state.system.outdoorTemperature, state.zones[0].currentSpecialFunction)',
    );
    // Only "a" is left out with a warning; "b" is kept and reported as an error instead.
    expect(logger.warn).toHaveBeenCalledTimes(1);
    expect(logger.warn).toHaveBeenCalledWith('[SYSTEMS] a system state that cannot be read is left out', expect.objectContaining({message: 'The system state cannot be read: state.zones is not a list'}));
  });

  it.each<[string, 'not known' | 'none', [number, unknown]]>([
    ['a read answered with 500', 'not known', [500, {}]],
    ['a body cut off in the middle', 'not known', [200, '[{"serialNumber":']],
    ['a record where a list of devices is wanted', 'not known', [200, {devices: []}]],
    ['a 404, the system having no codes at all', 'none', [404, {}]],
  ])('takes fault codes behind %s as %s, leaving the other systems their codes', async (_, taken, answer) => {
    serve({a: {family: 'zev'}, b: {family: 'zev'}});
    // This has to follow serve, which registers the same pattern for "b" with a good answer that
    // must be replaced.
    cloud.api.onGet(new RegExp('/systems/b/diagnostic-trouble-codes')).reply(...answer);
    const result = await fetchSystemsApi(appState([{systemId: 'a'}, {systemId: 'b'}]));
    expect(result.dtc.a?.[0]?.codes).toHaveLength(1);
    expect(result.dtc).toHaveProperty('b', taken === 'none' ? [] : undefined);
  });

  it('takes the codes of a system whose family could not be read as not known, and those of a family without codes as none', async () => {
    serve({gone: {family: 'zev'}, none: {family: 'none'}});
    // No known families are passed to the load, so once this read fails nothing else supplies a
    // family for "gone".
    cloud.api.onGet(url('gone', '/meta-info/control-identifier')).reply(500, {});
    const result = await fetchSystemsApi(appState([{systemId: 'gone'}, {systemId: 'none'}]));
    expect(result.dtc).toEqual({gone: undefined, none: []});
    expect(paths().filter(path => path.endsWith('diagnostic-trouble-codes'))).toEqual([]);
  });

  it('drops the fault codes of every system, logged, when they cannot be normalised', async () => {
    serve({a: {family: 'zev'}, b: {family: 'zev'}});
    // Only the first call, for "a", gets the garbage. "b" loses its codes too because all answers
    // are normalised in one batch, and a throw there empties the whole list.
    jest.spyOn(systemsApi, 'getDiagnosticTroubleCodes').mockResolvedValueOnce('garbage' as never);
    const result = await fetchSystemsApi(appState([{systemId: 'a'}, {systemId: 'b'}]));
    expect(result.dtc).toEqual({a: undefined, b: undefined});
    expect(result.systemControl.b).toBeDefined();
    expect(logger.error).toHaveBeenCalledWith('Error normalizing DTCs', expect.any(TypeError));
  });
});
