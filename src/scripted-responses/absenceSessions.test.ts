/*
 * Runs three zev session files through scriptedRun and checks the resulting store, mostly through
 * selectors. One table names the file of each session and another the four flags it must show, so
 * loading, commands and refreshes are all measured against the same expectation. The cases that
 * start a run fix the clock first, because the absence flags are read against a date. The command
 * cases dispatch, look at the store and the recorded requests, and check that a further read
 * returns to the file's flags. The last case inspects a file's entries without starting a run.
 */
import {SystemsUseCase} from '@/store/enums/appKeys';
import {scriptedRun, type ScriptedRun} from '@/test-utils/scriptedRun';
import {quickActionFilesSystemId} from './fixtureIds';
import {ZEV_COOLING_PATH, ZEV_HOLIDAY_PATH, QUICK_ACTION_ZEV_DOCUMENT_PATH, zonesWithAbsenceModeTLIactive} from './quickActionFiles';

/*
 * The three zev sessions of the quick-action home on the real store and API layer: what each
 * loads, which absence and cooling commands it answers, and how a back-up refresh brings the
 * file's scenario back after an answered or a refused command.
 */

const SESSIONS = {
  active: 'quick-actions/zonesWithAbsenceModeTLIactive.json',
  inactive: 'quick-actions/zonesWithAbsenceModeTLIinactive.json',
  cooling: 'quick-actions/zonesWithCoolingAllowedTLIactive.json',
} as const;
/**
 * Derived from the file table, so a session added there without an entry in SCENARIOS fails to
 * compile.
 */
type Session = keyof typeof SESSIONS;

/** A phone clock before the active absence ends on 2040-01-01. */
const BEFORE_ABSENCE_END = new Date('2026-06-15T10:00:00Z');

/**
 * Call this before scriptedRun, so that the initial load already sees the fixed time.
 */
function atClock(now: Date): void {
  // Only the clock is fixed: the run's requests and replies keep real timers.
  jest.useFakeTimers({now, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask']});
}
// Runs after a failed case too, so a fixed date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The four flags are compared as one object, so a command that changes a flag it should leave
 * alone is caught as well.
 */
type Scenario = {absence: boolean; planned: boolean; cooling: boolean; openEnd: boolean};

/**
 * This is a snapshot of the store at the time of the call, so take a new one after each dispatch.
 * The comparison with true turns an undefined cooling value into false, which keeps all four
 * fields plain booleans for toEqual.
 */
function scenarioOf({store, modules: {selectors}}: ScriptedRun): Scenario {
  const state = store.getState();
  return {
    absence: selectors.getIsAbsenceModeActive(state),
    planned: selectors.getAbsenceModeIsPlanned(state),
    cooling: selectors.getIsManualCoolingActiveZEV(state) === true,
    openEnd: selectors.getIsManualCoolingOpenEnd(state) === true,
  };
}

const SCENARIOS: Record<Session, Scenario> = {
  active: {absence: true, planned: false, cooling: false, openEnd: false},
  inactive: {absence: false, planned: false, cooling: false, openEnd: false},
  cooling: {absence: false, planned: false, cooling: true, openEnd: true},
};

/**
 * Counts exact matches of method and path in the request log. Loading has already read the
 * document, so compare two counts instead of expecting an absolute number.
 */
const documentReads = (run: ScriptedRun) => run.requests().filter(line => line === `GET ${QUICK_ACTION_ZEV_DOCUMENT_PATH}`).length;

describe('the zev absence and cooling sessions', () => {
  it.each(Object.keys(SESSIONS) as Session[])('%s: loads one connected zev home that allows cooling, in its scenario', async session => {
    atClock(BEFORE_ABSENCE_END);
    await scriptedRun(SESSIONS[session], async run => {
      const state = run.store.getState();
      const {selectors} = run.modules;
      // The absence files list the homes read twice; the app still sees one home.
      expect(state.homes.homes).toEqual([expect.objectContaining({homeName: 'Home 1', systemId: quickActionFilesSystemId, state: 'CLAIMED', onlineState: 'OFFLINE'})]);
      expect(selectors.getSelectedSystemId(state)).toBe(quickActionFilesSystemId);
      expect(selectors.getSystemControlIdentifier(state)).toBe('zev');
      // Offline in the homes answer but connected by the text "true": no error state.
      expect(state.systems.error).toBeUndefined();
      expect(state.systems.timeZone[quickActionFilesSystemId]).toEqual({timeZone: 'Europe/Berlin'});
      expect(selectors.getIsCoolingAllowed(state)).toBe(true);
      expect(scenarioOf(run)).toEqual(SCENARIOS[session]);
    });
  });

  // 2026-06-15 lies before the end of 2040-01-01 and 2040-03-01 lies two months after it. Both
  // rows expect the same end text, which shows that it comes from the file and not from the clock.
  it.each([
    ['before the absence ends', BEFORE_ABSENCE_END, '2040-01-01T00:00:00+00:00'],
    // The range has passed, but the zone's holiday function alone keeps the absence on.
    ['after the absence has ended', new Date('2040-03-01T10:00:00Z'), '2040-01-01T00:00:00+00:00'],
  ])('active: keeps the absence on %s, with the file\'s end', async (_when, now, end) => {
    atClock(now);
    await scriptedRun(SESSIONS.active, async run => {
      expect(scenarioOf(run).absence).toBe(true);
      expect(run.modules.selectors.getHolidayEndDateTime(run.store.getState())).toBe(end);
    });
  });

  it('inactive: sends the planned absence as start, end and setpoint, shows it at once and loses it at the next read', async () => {
    atClock(BEFORE_ABSENCE_END);
    await scriptedRun(SESSIONS.inactive, async run => {
      const bodies: unknown[] = [];
      // Added after the load and before the dispatch, so it sees the command's request. It records
      // the body without changing it.
      run.modules.client.authenticatedApiClient.interceptors.request.use(config => {
        if (config.method === 'post' && config.url?.endsWith('/zev/holiday')) {
          // The body can arrive here as text or as an object; parsing the text lets both compare
          // equal to the absence.
          bodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
        }
        // Axios sends what the interceptor returns, so the config has to be handed on.
        return config;
      });
      // 12:00 at +02:00 is 10:00Z, exactly the instant of the fixed clock, so the absence starts
      // now and not in the future.
      const absence = {startDateTime: '2026-06-15T12:00:00.000+02:00', endDateTime: '2099-01-01T23:59:59.999+01:00', setpoint: 15};
      await run.store.dispatch(run.modules.commands.setAbsenceMode(absence));

      expect(run.store.getState().ui.error).toBeUndefined();
      expect(run.requests()).toContain(`POST ${ZEV_HOLIDAY_PATH}`);
      expect(bodies).toEqual([absence]);
      // Checked before getSystems is dispatched: that read answers from the file, which still
      // holds no absence, and overwrites what the command left in the store.
      expect(scenarioOf(run).absence).toBe(true);

      await run.store.dispatch(run.modules.loaders.getSystems());
      expect(scenarioOf(run)).toEqual(SCENARIOS.inactive);
    });
  });

  it.each<[Session, 'cancelAbsenceMode' | 'cancelCoolingForXDays', string, Partial<Scenario>]>([
    ['active', 'cancelAbsenceMode', `DELETE ${ZEV_HOLIDAY_PATH}`, {absence: false}],
    ['cooling', 'cancelCoolingForXDays', `DELETE ${ZEV_COOLING_PATH}`, {cooling: false, openEnd: false}],
  ])('%s: answers %s, ends it at once, and the next read brings it back', async (session, name, request, ended) => {
    atClock(BEFORE_ABSENCE_END);
    await scriptedRun(SESSIONS[session], async run => {
      await run.store.dispatch(run.modules.commands[name]());
      expect(run.store.getState().ui.error).toBeUndefined();
      expect(run.requests()).toContain(request);
      // Only the flags the command ends are replaced. For cooling, cooling and openEnd go from
      // true to false while absence and planned stay false.
      expect(scenarioOf(run)).toEqual({...SCENARIOS[session], ...ended});

      await run.store.dispatch(run.modules.loaders.getSystems());
      expect(scenarioOf(run)).toEqual(SCENARIOS[session]);
    });
  });

  const setAbsence = {startDateTime: '2026-06-15T12:00:00.000+02:00', endDateTime: '2026-06-20T12:00:00.000+02:00', setpoint: 18};
  const setCooling = {start: '2026-06-15T12:00:00.000+02:00', end: '2026-06-18T12:00:00.000+02:00'};
  // Each row pairs a session with a command its file does not answer; setting an absence is
  // missing for inactive because that session accepts it. The commands are closures since the run
  // exists only inside the case. Starting and stopping cooling share one error key.
  it.each<[Session, string, (run: ScriptedRun) => unknown, string]>([
    ['active', 'the absence', run => run.store.dispatch(run.modules.commands.setAbsenceMode(setAbsence)), SystemsUseCase.setAbsenceMode],
    ['cooling', 'the absence', run => run.store.dispatch(run.modules.commands.setAbsenceMode(setAbsence)), SystemsUseCase.setAbsenceMode],
    ['inactive', 'the absence cancel', run => run.store.dispatch(run.modules.commands.cancelAbsenceMode()), SystemsUseCase.cancelAbsenceMode],
    ['cooling', 'the absence cancel', run => run.store.dispatch(run.modules.commands.cancelAbsenceMode()), SystemsUseCase.cancelAbsenceMode],
    ['active', 'the cooling start', run => run.store.dispatch(run.modules.commands.setCoolingForXDays(setCooling)), SystemsUseCase.setCoolingSetpoint],
    ['inactive', 'the cooling start', run => run.store.dispatch(run.modules.commands.setCoolingForXDays(setCooling)), SystemsUseCase.setCoolingSetpoint],
    ['cooling', 'the cooling start', run => run.store.dispatch(run.modules.commands.setCoolingForXDays(setCooling)), SystemsUseCase.setCoolingSetpoint],
    ['active', 'the cooling stop', run => run.store.dispatch(run.modules.commands.cancelCoolingForXDays()), SystemsUseCase.setCoolingSetpoint],
    ['inactive', 'the cooling stop', run => run.store.dispatch(run.modules.commands.cancelCoolingForXDays()), SystemsUseCase.setCoolingSetpoint],
  ])('%s: refuses %s, shows its error, and the back-up refresh puts the file\'s state back', async (session, _command, send, errorKey) => {
    atClock(BEFORE_ABSENCE_END);
    await scriptedRun(SESSIONS[session], async run => {
      const readsBefore = documentReads(run);
      await send(run);
      expect(run.store.getState().ui.error).toBe(errorKey);
      // Exactly one more document read than before the command: the back-up refresh ran once, and
      // it had finished by the time the dispatch resolved.
      expect(documentReads(run)).toBe(readsBefore + 1);
      expect(scenarioOf(run)).toEqual(SCENARIOS[session]);
    });
  });

  it('answer every command with 204 and an empty body, by path alone and without a hook', () => {
    const file = zonesWithAbsenceModeTLIactive();
    // Joins the entries of all the file's request lists, so the check below covers the reads as
    // well as the commands.
    const entries = Object.values(file).flat();
    expect(entries.every(entry => entry.callFunction === undefined && entry.payload === undefined && entry.urlRegex === undefined)).toBe(true);
    expect(file.deleteRequests).toEqual([{url: ZEV_HOLIDAY_PATH, status: 204, response: ''}]);
  });
});
