/*
 * Pins the GET answers that every session file shares, how a scenario's own entries are merged
 * around them, and the posts-only file. The first two suites are pure: they call the builders with
 * one small baseline and compare the returned entries, overriding single fields by spreading that
 * baseline. The last suite also loads the response engine, installs it on a mocked axios client
 * and sends real requests through it. The expected paths are written out by hand, so a builder
 * that changes order or address fails here.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {END_USER_PREFIX} from './homeContextAnswers';
import {emfCurrentSystem} from './homeContextAnswers';
import {BASELINE_READS, dpw, sessionBaselineReads, sessionFile, type SessionBaseline} from './sessionBaseline';
import {httpFailureWithStatus} from '@/test-utils/httpFailures';

const SYSTEM = 'session-system';
const home = {homeName: 'Home', serialNumber: '21180100202604001234567890N5', systemId: SYSTEM};
const baseline: SessionBaseline = {systemId: SYSTEM, homes: [home], controlIdentifier: 'zev', troubleCodeDevices: ['21232500107482009876543210N3'], hem30Form: 'scenario'};

/**
 * Strips the prefix so that the expected paths stay short; an entry without a url stays undefined
 * and fails the comparison.
 */
const pathOf = (url: string | undefined) => url?.replace(END_USER_PREFIX, '');

describe('the session baseline', () => {
  it('answers the thirteen reads in their order, each under the path of its name, for the file\'s system, without hooks', () => {
    const reads = sessionBaselineReads(baseline);
    // Names are given to the context answers by position, so two swapped answers would pass the
    // builder's length check and carry each other's names. Comparing each name with its literal
    // path catches that.
    expect(reads.map(([read, entry]) => [read, pathOf(entry.url)])).toEqual([
      ['homes', '/homes'],
      ['thermostatDevices', `/systems/${SYSTEM}/thermostat-devices`],
      ['shipDevices', `/ship/${SYSTEM}/devices`],
      ['emfCurrentSystem', `/emf/v2/${SYSTEM}/currentSystem`],
      ['limitedPower', `/hem/${SYSTEM}/lpc`],
      ['timeZone', `/systems/${SYSTEM}/meta-info/time-zone`],
      ['troubleCodes', `/systems/${SYSTEM}/diagnostic-trouble-codes`],
      ['connectionStatus', `/systems/${SYSTEM}/meta-info/connection-status`],
      ['controlIdentifier', `/systems/${SYSTEM}/meta-info/control-identifier`],
      ['rooms', `/api/v1/zonalink/facilities/${SYSTEM}/rooms`],
      ['repeaters', `/api/v1/zonalink/facilities/${SYSTEM}/repeaters`],
      ['hem30', `/hem/${SYSTEM}/hem30`],
      ['roomByRoomCapability', `/api/v1/zonalink/facilities/${SYSTEM}/capability`],
    ]);
    expect(reads.map(([read]) => read)).toEqual([...BASELINE_READS]);
    // Joining the keys checks their order too, and fails on an extra key such as callFunction even
    // when its value is undefined.
    expect(reads.every(([, entry]) => entry.status === 200 && Object.keys(entry).join() === 'url,status,response')).toBe(true);
  });

  it('gives the default answers: Berlin, connected by the text "true", no room-by-room, devices without codes', () => {
    const answers = Object.fromEntries(sessionBaselineReads(baseline).map(([read, entry]) => [read, entry.response]));
    // Objects may hold more than is listed here, but arrays must match in length, so each [] means
    // an empty list. The expected articleNumber is the ten characters that follow the first six of
    // the serial number.
    expect(answers).toMatchObject({
      homes: [home],
      thermostatDevices: {devices: []},
      shipDevices: [],
      emfCurrentSystem: emfCurrentSystem(),
      limitedPower: {limited: false},
      timeZone: {timeZone: 'Europe/Berlin'},
      troubleCodes: [{serialNumber: '21232500107482009876543210N3', articleNumber: '0010748200', codes: []}],
      connectionStatus: {connected: 'true'},
      controlIdentifier: {controlIdentifier: 'zev'},
      rooms: [],
      repeaters: [],
      hem30: {currentHemStatus: 'DEACTIVATED', powerPlanStatus: 'INITIAL'},
      roomByRoomCapability: {rbrCapable: false},
    });
    // The match above compares the builder with itself; these literals pin its default values.
    expect(answers.emfCurrentSystem).toMatchObject({has_emf_capable_devices: false, secondary_heat_generators: []});
  });

  it('takes a scenario\'s variants and leaves out the reads it lacks, with copies a later edit cannot reach', () => {
    const partner = {ski: 'ski-1', trusted: true};
    const variants = {shipDevices: [partner], emfCurrentSystem: emfCurrentSystem({has_emf_capable_devices: true})};
    // Variants replace responses before the left-out reads are filtered, so an omitted read is
    // gone whether or not it has a variant.
    const reads = sessionBaselineReads({...baseline, variants, without: ['thermostatDevices'], isRoomByRoomCapable: true});
    const answers = Object.fromEntries(reads.map(([read, entry]) => [read, entry.response]));
    expect(Object.keys(answers)).not.toContain('thermostatDevices');
    expect(answers).toMatchObject({shipDevices: [partner], emfCurrentSystem: {has_emf_capable_devices: true}, roomByRoomCapability: {rbrCapable: true}});
    // Changed only after the entries are built: the answer must hold a clone, so it still says
    // true. The expectation below spells the record out because partner itself has now changed.
    partner.trusted = false;
    expect(answers.shipDevices).toEqual([{ski: 'ski-1', trusted: true}]);
  });

  it('lists the homes read twice when asked, as equal answers in distinct objects', () => {
    // Filters the pairs instead of using Object.fromEntries, which would keep only the last of two
    // entries with the same name.
    const homes = sessionBaselineReads({...baseline, homesTwice: true}).filter(([read]) => read === 'homes');
    expect(homes).toHaveLength(2);
    expect(homes[0]?.[1].response).toEqual(homes[1]?.[1].response);
    // Equality alone would also pass for one shared object, and an edit to one answer would then
    // show in the other.
    expect(homes[0]?.[1].response).not.toBe(homes[1]?.[1].response);
  });
});

describe('a session file', () => {
  const command = (path: string) => ({url: `${END_USER_PREFIX}${path}`, status: 204, response: ''});

  it('puts the scenario\'s reads around the baseline and its commands after the two posts', () => {
    const systemRead = {url: `${END_USER_PREFIX}/systems/${SYSTEM}/zev`, status: 200, response: {}};
    const file = sessionFile(baseline, {readsBefore: [systemRead], posts: [command('/start')], deletes: [command('/stop')]});
    expect(Object.keys(file)).toEqual(['getRequests', 'postRequests', 'deleteRequests']);
    // No readsAfter is given, so the list must end with the last baseline read.
    expect(file.getRequests?.map(entry => pathOf(entry.url))).toEqual([`/systems/${SYSTEM}/zev`, ...sessionBaselineReads(baseline).map(([, entry]) => pathOf(entry.url))]);
    expect(file.postRequests?.map(entry => [pathOf(entry.url), entry.status])).toEqual([
      ['/accounts/firebase-token', 204],
      ['/customer/support', 201],
      ['/start', 204],
    ]);
  });

  it('holds no list it has no entries for', () => {
    // Looks at the keys because toEqual on the file would overlook a list that is present but
    // undefined.
    expect(Object.keys(sessionFile({...baseline, posts: 'none'}))).toEqual(['getRequests']);
  });
});

describe('the file dpw', () => {
  let fetchBefore: typeof fetch;
  beforeEach(() => {
    // Each test puts back the fetch it found, so a replacement made while the engine is installed
    // does not reach later tests.
    fetchBefore = globalThis.fetch;
  });
  afterEach(() => {
    globalThis.fetch = fetchBefore;
  });

  it('holds the two posts alone', () => {
    expect(dpw()).toEqual({
      postRequests: [
        {url: `${END_USER_PREFIX}/accounts/firebase-token`, status: 204, response: ''},
        {url: `${END_USER_PREFIX}/customer/support`, status: 201, response: ''},
      ],
    });
  });

  // Each row gives the comma-separated file names and whether the homes read is answered with
  // them.
  it.each([
    ['dpw.json', false],
    // Named with a session that has the pair, it registers the same answers again.
    ['quick-actions/zonesWithAbsenceModeTLIinactive.json,dpw.json', true],
  ])('answers the push token and the support post when named as %s', async (files, answersHomes) => {
    const base = 'https://api.example';
    // The require sits inside the callback so that the engine is loaded during the loadWithBuild
    // call, with these launch arguments; the cast restores the types that require loses.
    const engine = loadWithBuild({launchArguments: {is_maestro: 'true', maestro_mock_json: files}}, () => require('./scriptedResponseEngine') as typeof import('./scriptedResponseEngine'));
    const client = axios.create();
    engine.installScriptedResponses(new MockAdapter(client), files, base, true);
    const token = await client.post(`${base}${END_USER_PREFIX}/accounts/firebase-token`, {token: 't'});
    const support = await client.post(`${base}${END_USER_PREFIX}/customer/support`, {});
    expect([token.status, token.data, support.status, support.data]).toEqual([204, '', 201, '']);
    // Not awaited here: in the dpw.json row the request rejects, and awaiting it would throw
    // before the expectation below could check the failure.
    const homes = client.get(`${base}${END_USER_PREFIX}/homes`);
    // The mock adapter answers a request without a handler with 404, which shows that dpw alone
    // brings no reads.
    await (answersHomes ? expect(homes).resolves.toMatchObject({status: 200}) : expect(homes).rejects.toMatchObject(httpFailureWithStatus(404)));
  });
});
