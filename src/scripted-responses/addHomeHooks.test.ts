/*
 * Sends requests through an axios client with scripted responses installed and checks what later
 * GETs return once a hook has edited them. Two tables pair each hook with the files that name it,
 * and the first case compares those tables with the catalogue, so a hooked entry without a row
 * fails. The usual order is POST, then PATCH, because the proof of possession needs the home in
 * the list. Fake timers step through the delays after which a home changes state. The last case
 * calls setState directly on a registry made by hand.
 */
import axios, {type AxiosInstance} from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {valuesAt} from '@/test-utils/documentPaths';
import {addHomePaths} from './addHomeFiles';
import {addHomeSerial} from './fixtureIds';
import {cataloguePaths, lookUpCatalogue} from './responseFileCatalogue';
import type {ScriptedResponseFile} from './types';

/*
 * The home-claim hooks, each run with the files an automated run names it with: the add-home
 * request appends the home to the list, the proof of possession moves it on, on a clock.
 */

const BASE = 'https://api.example';
const HOMES = addHomePaths.homes;
const HOME = addHomePaths.home(addHomeSerial);
const STATUS = addHomePaths.status(addHomeSerial);
const POP = addHomePaths.proofOfPossession(addHomeSerial);

/**
 * Kept so that a case in which the global fetch is replaced cannot affect the next one.
 */
let fetchBefore: typeof fetch;
beforeEach(() => {
  fetchBefore = globalThis.fetch;
  // Set before any client exists, so that the hooks' timers are fake ones and minutes of delay
  // pass at once.
  jest.useFakeTimers();
});
afterEach(() => {
  globalThis.fetch = fetchBefore;
  jest.useRealTimers();
});

function scriptedClient(run: string): AxiosInstance {
  // The run goes in twice, as a launch argument and as an argument to the installer. The engine is
  // required inside the callback so that it loads under those launch arguments.
  const engine = loadWithBuild({launchArguments: {is_maestro: 'true', maestro_mock_json: run}}, () => require('./scriptedResponseEngine') as typeof import('./scriptedResponseEngine'));
  // Accepting every status lets answers such as 400 or 500 resolve, so their status can be
  // compared. A rejected request then points to something else, such as a hook that throws.
  const client = axios.create({validateStatus: () => true});
  engine.installScriptedResponses(new MockAdapter(client), run, BASE, true);
  return client;
}

/**
 * A path such as 0.state means the first list item's state. The result is keyed by the same paths,
 * so it compares directly with the tables.
 */
const read = async (client: AxiosInstance, path: string, fields: string[]) => valuesAt((await client.get(`${BASE}${path}`)).data, fields);

/** Every file entry that names one of these modules: "file METHOD url module.function". */
function hookedEntries(): string[] {
  const found: string[] = [];
  for (const path of cataloguePaths()) {
    const content = lookUpCatalogue(path);
    // The catalogue can hold other kinds of content, which have no request lists to walk through.
    if (content?.kind !== 'responseFile') {
      continue;
    }
    for (const [list, entries] of Object.entries(content.content as ScriptedResponseFile)) {
      for (const {callFunction, url} of entries ?? []) {
        if (callFunction && ['addHome', 'pop'].includes(callFunction.filename)) {
          // Dropping the first two characters leaves the bare file name used in the tables. Any
          // list other than postRequests is labelled PATCH.
          found.push(`${path.slice(2)} ${list === 'postRequests' ? 'POST' : 'PATCH'} ${url} ${callFunction.filename}.${callFunction.function}`);
        }
      }
    }
  }
  return found.sort();
}

type Added = [file: string, hook: string, listed: Record<string, unknown>];

/**
 * The third column is what the home list shows right after the POST, before any timer has moved.
 */
const ADDED: Added[] = [
  ['addHomeSuccess.json', 'addNewOffline', {'0.homeName': 'NewFakeCAG', '0.state': 'OFFLINE', '0.onlineState': null}],
  ['networkSetupSuccess340.json', 'addNewOffline', {'0.homeName': 'NewFakeCAG', '0.state': 'OFFLINE', '0.onlineState': null}],
  ['proofOfPossessionOffline.json', 'addNewOffline', {'0.homeName': 'NewFakeCAG', '0.state': 'OFFLINE', '0.onlineState': null}],
  ['networkSetupSuccess300.json', 'addNewOffline300', {'0.homeName': 'NewFake300', '0.state': 'OFFLINE', '0.onlineState': 'OFFLINE', '0.nomenclature': 'KQ 300'}],
  ['networkSetupSuccess32x.json', 'addNewOffline321', {'0.homeName': 'NewFake32x', '0.state': 'OFFLINE', '0.onlineState': 'OFFLINE', '0.nomenclature': 'KQ 321'}],
  ['proofOfPossessionOnline.json', 'addNew', {'0.state': 'ONLINE', '0.onlineState': null}],
  ['proofOfPossessionOnlineLater.json', 'addNewCAGPOP', {'0.state': 'CLAIMING_INITIATED', '0.onlineState': 'ONLINE'}],
  ['create32XOld.json', 'addOldWiFiKQ321', {'0.homeName': 'KQ321old', '0.state': 'PROOF_OF_POSSESSION_STARTED', '0.firmware.connectedToOldIoTPlatform': true}],
  ['create32XOldLAN.json', 'addOldKQ321', {'0.homeName': 'KQ321old', '0.state': 'PROOF_OF_POSSESSION_STARTED'}],
];

/**
 * The last column is read after a further 150 seconds on top of the first 30, so 180 seconds after
 * the PATCH.
 */
type Proven = [files: string, hook: string, status: number, at30s: Record<string, unknown>, at150s: Record<string, unknown>];

const STARTED = {state: 'PROOF_OF_POSSESSION_STARTED'};
/**
 * The files are loaded after noHome.json. Most rows need two: one to add the home and one to
 * answer the PATCH. The create32XOld row names one file because it holds both entries.
 */
const PROVEN: Proven[] = [
  ['proofOfPossessionOffline.json,proofOfPossessionOfflineSuccess.json', 'setProofOfPossession', 200, {state: 'CLAIMED'}, {state: 'CLAIMED'}],
  ['proofOfPossessionOnline.json,proofOfPossessionOnlineSuccess.json', 'setProofOfPossession', 200, {state: 'CLAIMED'}, {state: 'CLAIMED'}],
  ...['proofOfPossessionOfflineFailed.json', 'proofOfPossessionOnlineFailed.json'].map((file): Proven => [`proofOfPossessionOffline.json,${file}`, 'setProofOfPossessionFailed', 200, {state: 'PROOF_OF_POSSESSION_FAILED'}, {state: 'PROOF_OF_POSSESSION_FAILED'}]),
  ...([
    ['proofOfPossessionOfflineClaimingFailed.json', 400],
    ['proofOfPossessionOnlineClaimingFailed.json', 400],
    ['proofOfPossessionOffline400.json', 400],
    ['proofOfPossessionOffline403.json', 403],
    ['proofOfPossessionOffline404.json', 404],
    ['proofOfPossessionOffline409.json', 409],
    ['proofOfPossessionOffline500.json', 500],
  ] as const).map(([file, status]): Proven => [`proofOfPossessionOffline.json,${file}`, 'setProofOfPossessionFailed', status, {state: 'PROOF_OF_POSSESSION_FAILED'}, {state: 'PROOF_OF_POSSESSION_FAILED'}]),
  ['proofOfPossessionOnline.json,proofOfPossessionOnlineToOffline.json', 'setProofOfPossessionOnlineToOffline', 200, {state: 'PROOF_OF_POSSESSION_STARTED', onlineState: 'OFFLINE'}, {state: 'CLAIMED', onlineState: 'ONLINE'}],
  ['create32XOld.json', 'setProofOfPossessionKQ321old', 200, STARTED, {state: 'CLAIMED', onlineState: 'ONLINE'}],
];

describe('the home-claim hooks', () => {
  it('are all paired with the runs below', () => {
    // The PATCH entry sits in the last file named. For
    // proofOfPossessionOffline.json,proofOfPossessionOfflineSuccess.json that is the second; a
    // single name is returned as it is.
    const lastFile = (files: string) => files.split(',').at(-1) ?? files;
    const paired = [
      ...ADDED.map(([file, hook]) => `${file} POST ${HOMES} addHome.${hook}`),
      ...PROVEN.map(([files, hook]) => `${lastFile(files)} PATCH ${POP} pop.${hook}`),
    ];
    // toEqual compares arrays in order, so both sides are sorted. A missing, surplus or repeated
    // pairing fails.
    expect(paired.sort()).toEqual(hookedEntries());
  });

  it.each(ADDED)('with noHome.json, %s appends the new home to the list (%s)', async (file, _hook, listed) => {
    const client = scriptedClient(`noHome.json,${file}`);
    // The posted name does not reach the list: rows that check homeName expect the template's,
    // such as NewFakeCAG.
    const answer = await client.post(`${BASE}${HOMES}`, {homeName: 'Cottage'});
    // The old-platform files answer 201 and the others 200, so the check accepts either.
    expect(answer.status).toBeLessThan(300);
    expect(await read(client, HOMES, ['0.serialNumber', ...Object.keys(listed)])).toEqual({'0.serialNumber': addHomeSerial, ...listed});
  });

  it('fails the add-home request when no file registers a home list', async () => {
    const client = scriptedClient('addHomeSuccess.json');
    // The hook throws when it finds no list, so the request rejects instead of answering with a
    // status.
    await expect(client.post(`${BASE}${HOMES}`, {})).rejects.toThrow('The home list is not registered');
  });

  it('pushes the template itself, so two adds list one record twice', async () => {
    const client = scriptedClient('noHome.json,addHomeSuccess.json');
    await client.post(`${BASE}${HOMES}`, {});
    await client.post(`${BASE}${HOMES}`, {});
    const {data} = await client.get(`${BASE}${HOMES}`);
    expect(data).toHaveLength(2);
    expect(data[0]).toEqual(data[1]);
  });

  it.each([
    ['create32XOld.json', 90_000],
    ['create32XOldLAN.json', 150_000],
  ])('claims the old-platform home of %s after %i ms', async (file, delay) => {
    const client = scriptedClient(`noHome.json,${file}`);
    await client.post(`${BASE}${HOMES}`, {});
    // Stops one millisecond short, at 89,999 for the first row, and then takes the last step,
    // which pins the delay exactly. No PATCH is sent, so the claim comes from the add-home hook's
    // timer alone.
    jest.advanceTimersByTime(delay - 1);
    expect(await read(client, HOMES, ['0.state', '0.onlineState'])).toEqual({'0.state': 'PROOF_OF_POSSESSION_STARTED', '0.onlineState': 'OFFLINE'});
    jest.advanceTimersByTime(1);
    expect(await read(client, HOMES, ['0.state', '0.onlineState'])).toEqual({'0.state': 'CLAIMED', '0.onlineState': 'ONLINE'});
    // The state is held in three answers, the list, the home record and the claim status, and a
    // claim has to change them all.
    expect(await read(client, HOME, ['state', 'onlineState'])).toEqual({state: 'CLAIMED', onlineState: 'ONLINE'});
    expect(await read(client, STATUS, ['status'])).toEqual({status: 'CLAIMED'});
  });

  it.each(PROVEN)('with %s the proof of possession moves the home on (%s)', async (files, _hook, status, at30s, at150s) => {
    const client = scriptedClient(`noHome.json,${files}`);
    await client.post(`${BASE}${HOMES}`, {});
    const answer = await client.patch(`${BASE}${POP}`);
    expect(answer.status).toBe(status);
    // The final read compares all these fields with at150s, so a field named in at30s belongs in
    // at150s too.
    const fields = Object.keys({...at30s, ...at150s});
    const listed = async () => {
      const {data} = await client.get(`${BASE}${HOMES}`);
      return valuesAt(data[0], fields);
    };

    // The hook marks the home as started at once, even in the rows whose PATCH answers 400 or
    // higher.
    expect(await read(client, HOME, ['state'])).toEqual(STARTED);
    expect(await read(client, STATUS, ['status'])).toEqual({status: STARTED.state});
    // 29,999 ms must change nothing; one more makes the 30 seconds at which the hook's next step
    // is due.
    jest.advanceTimersByTime(29_999);
    expect(await read(client, HOME, ['state'])).toEqual(STARTED);
    jest.advanceTimersByTime(1);
    if (files !== 'create32XOld.json') {
      expect(await read(client, HOME, Object.keys(at30s))).toEqual(at30s);
    }
    // Long enough for hooks with a second step: the home that went offline at 30 seconds is
    // claimed and online again by now.
    jest.advanceTimersByTime(150_000);
    expect(await read(client, HOME, fields)).toEqual(at150s);
    expect(await listed()).toEqual(at150s);
  });

  it('fails the proof of possession before any edit when the list holds no such home', async () => {
    const client = scriptedClient('noHome.json,proofOfPossessionOffline.json,proofOfPossessionOfflineSuccess.json');
    await expect(client.patch(`${BASE}${POP}`)).rejects.toThrow(`The home list holds no home ${addHomeSerial}`);
    // Passing the 30 seconds shows that the failed hook had not started a timer: the record keeps
    // its initial state.
    jest.advanceTimersByTime(30_000);
    expect(await read(client, HOME, ['state'])).toEqual({state: 'CLAIMING_INITIATED'});
  });

  it('edits a claim of the record and the list and then fails without a claim status', async () => {
    const {setState} = require('./ts/pop') as typeof import('./ts/pop');
    const home = {serialNumber: addHomeSerial, state: 'CLAIMING_INITIATED', onlineState: 'ONLINE'};
    // A copy, so that the list entry and the record are separate objects and each edit can be seen
    // on its own.
    const record = {...home};
    // Holds the home list and the home record but no entry for the claim status, which is the one
    // thing setState will miss.
    const registry = {getRequests: [{url: HOMES, status: 200, response: [home]}, {url: HOME, status: 200, response: record}], postRequests: [], patchRequests: [], customPatchRequests: [], customPostRequests: [], deleteRequests: [], putRequests: [], customPutRequests: []};
    // The second argument picks the field: false writes state, true writes onlineState.
    expect(() => setState(registry, false, 'CLAIMED', addHomeSerial)).toThrow('claim status');
    // The error comes after both edits and does not undo them, so a caller that catches it is left
    // with a claimed home.
    expect([home.state, record.state]).toEqual(['CLAIMED', 'CLAIMED']);
    // Changing onlineState does not touch the claim status, so the same registry is enough here.
    expect(() => setState(registry, true, 'OFFLINE', addHomeSerial)).not.toThrow();
    expect(record.onlineState).toBe('OFFLINE');
  });
});
