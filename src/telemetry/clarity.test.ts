/*
 * Drives the session-recording control against a simulated recorder, with remote config, demo
 * mode, sign-in and the stored decision set per test, and judges it by the recorder's state or by
 * spied calls. Most tests build a control of their own, often through `initialised`, on the
 * recorder that beforeEach has reset. What follows a session start runs asynchronously, so tests
 * flush before they look at whether the recording is paused.
 */
import {AuthState} from '@/auth/AuthState';
import {DemoModeService} from '@/demo/DemoModeService';
import {resetRemoteConfig, setActiveValues} from '@/platform/remoteConfig/testing';
import {sessionRecording} from '@/platform/sessionRecording';
import {getSessionRecording, refuseNext, resetSessionRecording, withdrawOperations} from '@/platform/sessionRecording/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {createSessionRecordingControl, isAnalyticsDisabled} from './clarity';
import {CLARITY_ENABLED_KEY} from './optInKeys';

/**
 * Yields twenty microtask turns, enough for reading the stored decision and for the pause or
 * resume that follows a session start; work waiting on a timer would not be covered.
 */
const flush = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/**
 * Empties the configuration first so that no flag survives from an earlier call, then lays
 * `values` over the defaults: configure({feature_clarity: false}) turns the feature off but keeps
 * the project id. The spaces around the id are there to show that it gets trimmed.
 */
function configure(values: Record<string, string | boolean> = {}) {
  resetRemoteConfig();
  setActiveValues({feature_clarity: true, config_clarity_project_id_calora: ' project-7 ', ...values});
}

/** A recording initialised for this test, settled after its first session's start. */
async function initialised(stored?: string) {
  // Stored before the control starts, because the first session reads the decision as it begins.
  // Without an argument no key is written, and the recording ends up paused.
  if (stored !== undefined) {
    await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, stored);
  }
  const control = createSessionRecordingControl();
  await control.initializeClarity();
  await flush();
  return control;
}

beforeEach(async () => {
  resetSessionRecording();
  configure();
  // The key is removed rather than set to "false", so that a test begins with no decision at all.
  await SecureAsyncStorage.removeItem(CLARITY_ENABLED_KEY);
  DemoModeService.setActive(false);
  AuthState.tokenInfo = {sub: 'user-sub-1'};
});

afterEach(() => {
  AuthState.tokenInfo = undefined;
  DemoModeService.setActive(false);
  // The spies sit on the shared `sessionRecording` object and would otherwise carry over into the
  // next test.
  jest.restoreAllMocks();
});

describe('initializeClarity', () => {
  it.each([
    ['runs once the first session finds "true" stored', 'true', false],
    ['stays paused with "false" stored', 'false', true],
    ['stays paused without a stored decision', undefined, true],
  ])('initialises once with the trimmed project and error logging, and %s', async (_what, stored, paused) => {
    if (stored !== undefined) {
      await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, stored);
    }
    const control = createSessionRecordingControl();

    // Two overlapping calls go to the same control; sessionsStarted staying at 1 shows that they
    // led to a single start.
    await Promise.all([control.initializeClarity(), control.initializeClarity()]);
    await flush();

    expect(getSessionRecording()).toMatchObject({initialized: true, projectId: 'project-7', config: {logLevel: 'error'}, sessionsStarted: 1, paused});
  });

  it.each([
    ['the feature is off', {feature_clarity: false}],
    ['the project id is blank', {config_clarity_project_id_calora: '   '}],
  ])('does nothing when %s, and pause and resume do nothing either', async (_what, values) => {
    configure(values);
    const control = createSessionRecordingControl();
    const pause = jest.spyOn(sessionRecording, 'pause');

    await control.initializeClarity();
    // Consent of true would initialise the recorder if the configuration allowed it, so this is
    // the call most likely to break the rule tested here.
    await control.changeClarityState(true);
    await control.pauseClarity();
    await control.resumeClarity();

    expect(getSessionRecording().initialized).toBe(false);
    expect(pause).not.toHaveBeenCalled();
  });

  it('records nothing in demo mode of a production build, and counts an empty environment as not production', async () => {
    // Config, demo mode, control and recorder are all required inside the callback, so that they
    // come from the same load under the given environment. The returned pair has to be used for
    // the checks, not the modules imported at the top.
    const start = async (environment: string) =>
      loadWithBuild({build: {ENVIRONMENT: environment}}, () => {
        require('@/platform/remoteConfig/testing').setActiveValues({feature_clarity: true, config_clarity_project_id_calora: 'p'});
        require('@/demo/DemoModeService').DemoModeService.setActive(true);
        const clarity: typeof import('./clarity') = require('./clarity');
        const recording: typeof import('@/platform/sessionRecording/testing') = require('@/platform/sessionRecording/testing');
        return {clarity, recording};
      });
    const prod = await start('prod');
    const empty = await start('');

    // Demo mode is active in both loads, so the environment alone makes the difference between the
    // two results.
    await expect(prod.clarity.isAnalyticsDisabled()).resolves.toBe(true);
    await prod.clarity.initializeClarity();
    await expect(empty.clarity.isAnalyticsDisabled()).resolves.toBe(false);
    await empty.clarity.initializeClarity();

    expect(prod.recording.getSessionRecording().initialized).toBe(false);
    expect(empty.recording.getSessionRecording().initialized).toBe(true);
  });

  it('takes demo mode in a test build as no reason to stop recording', async () => {
    DemoModeService.setActive(true);
    await expect(isAnalyticsDisabled()).resolves.toBe(false);
  });
});

describe('changeClarityState', () => {
  // Columns are the title, the consent passed, the decision stored before the start, the recorder
  // call expected (undefined for none) and whether the recording ends up paused. The stored
  // decision sets the starting state: 'true' starts running, undefined starts paused. In the third
  // row 'yes' is not 'true', so it counts as a refusal and pauses the running recording once.
  it.each<[string, boolean | string, string | undefined, 'resume' | 'pause' | undefined, boolean]>([
    ['"true" resumes a paused recording', 'true', undefined, 'resume', false],
    ['false leaves a paused recording alone', false, undefined, undefined, true],
    ['any other text pauses a running one', 'yes', 'true', 'pause', true],
    ['true leaves a running one alone', true, 'true', undefined, false],
  ])('%s', async (_what, consent, stored, called, paused) => {
    const control = await initialised(stored);
    // Spied only after initialisation, so that a pause or resume made by the first session's start
    // is not counted.
    const pause = jest.spyOn(sessionRecording, 'pause');
    const resume = jest.spyOn(sessionRecording, 'resume');

    await control.changeClarityState(consent);

    expect({pause: pause.mock.calls.length, resume: resume.mock.calls.length}).toEqual({
      pause: called === 'pause' ? 1 : 0,
      resume: called === 'resume' ? 1 : 0,
    });
    await expect(sessionRecording.isPaused()).resolves.toBe(paused);
  });

  it('initialises a recording not yet initialised, whose first session then follows the stored decision', async () => {
    // Written beforehand because the session that changeClarityState starts goes by the stored
    // decision; without one it would end up paused despite the consent passed.
    await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, 'true');
    const control = createSessionRecordingControl();

    await control.changeClarityState(true);
    await flush();

    expect(getSessionRecording()).toMatchObject({initialized: true, sessionsStarted: 1, paused: false});
  });

  it('pauses a running recording once the feature is switched off, whatever the decision', async () => {
    const control = await initialised('true');
    // The flag changes after the start, so the control has to read it at the time of the call
    // instead of keeping what it saw when initialising.
    configure({feature_clarity: false});

    await control.changeClarityState(true);

    await expect(sessionRecording.isPaused()).resolves.toBe(true);
  });
});

describe('pause and resume', () => {
  it('meets a refused pause with one new session and one more attempt', async () => {
    // Armed before the start, so the refusal meets the first session's own pause, which is made
    // because nothing is stored. The control answers with a second session and pauses again, hence
    // sessionsStarted 2 and paused true.
    refuseNext('pause');

    await initialised();

    expect(getSessionRecording()).toMatchObject({sessionsStarted: 2, paused: true});
  });

  it('does not follow up a refusal while a recovery runs', async () => {
    const control = await initialised('true');
    const startNewSession = jest.spyOn(sessionRecording, 'startNewSession');
    // Both attempts are refused: the caller's pause and the one repeated during the recovery. The
    // second refusal must not open another session, or refusals could chain on, so startNewSession
    // is called once and the recording keeps running.
    refuseNext('pause', 2);

    await control.pauseClarity();

    expect(startNewSession).toHaveBeenCalledTimes(1);
    expect(getSessionRecording().paused).toBe(false);
  });

  it('does nothing when the library offers no pause or resume', async () => {
    // Withdrawn before the control is built, so that its initialisation has to cope without them
    // as well.
    withdrawOperations('pause', 'resume');
    const control = await initialised('true');

    await control.changeClarityState(true);
    await control.pauseClarity();

    expect(getSessionRecording()).toMatchObject({initialized: true, sessionsStarted: 1, paused: false});
  });

  it('never fails to its caller when the library throws', async () => {
    const control = await initialised();
    // Nothing was stored, so the recording is paused and there is something to resume; the
    // rejection has to end inside the control.
    jest.spyOn(sessionRecording, 'resume').mockRejectedValue(new Error('bridge gone'));

    await expect(control.resumeClarity()).resolves.toBeUndefined();
  });
});

describe('startNewSession', () => {
  it('initialises a recording not yet initialised', async () => {
    await createSessionRecordingControl().startNewSession();

    expect(getSessionRecording()).toMatchObject({initialized: true, sessionsStarted: 1});
  });

  it('resolves once the new session has started, which then follows the stored decision', async () => {
    const control = await initialised('false');
    // Changed after the first session began with "false": the second session reads the decision
    // afresh and so ends up running.
    await SecureAsyncStorage.setItem(CLARITY_ENABLED_KEY, 'true');

    await control.startNewSession();

    // The id is checked before the flush and `paused` after it, because the promise covers the
    // start of the session but not the resume that follows.
    expect(getSessionRecording().sessionId).toBe('session-2');
    await flush();
    expect(getSessionRecording().paused).toBe(false);
  });

  it('starts no session when the library offers none', async () => {
    withdrawOperations('startNewSession');
    const control = await initialised();

    await control.startNewSession();

    expect(getSessionRecording().sessionsStarted).toBe(1);
  });
});

describe('user id and screen name', () => {
  // Columns are the title, the user-id flag, whether the recording is initialised first, and the
  // id expected, where undefined means no call at all.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['sets the subject when the flag is on and recording is initialised', true, true, 'user-sub-1'],
    ['sets nothing with the flag off', false, true, undefined],
    ['sets nothing before recording is initialised', true, false, undefined],
  ])('%s', async (_what, flag, initialise, expected) => {
    configure({feature_set_userId_clarity: flag});
    const control = createSessionRecordingControl();
    if (initialise) {
      sessionRecording.initialize('p', {logLevel: 'error'});
      await control.initializeClarity();
    }
    // A session start sets the id too when the flag is on, so the spy is placed after the
    // initialisation to count the direct call below.
    jest.spyOn(sessionRecording, 'setCustomUserId');

    await control.handleSetUserId();

    expect(jest.mocked(sessionRecording.setCustomUserId).mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('sets the user id at every session start when the flag is on, and passes screen names on', async () => {
    configure({feature_set_userId_clarity: true});
    // No test step asks for the user id here; it arrives through the session start that
    // `initialised` waits for.
    const control = await initialised();
    control.setScreenName('Dashboard');

    expect(getSessionRecording()).toMatchObject({customUserId: 'user-sub-1', screenName: 'Dashboard'});
  });
});
