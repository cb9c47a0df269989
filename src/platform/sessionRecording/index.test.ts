/*
 * Exercises the in-memory session recording through the same object the app uses, while the
 * testing helpers read and steer the state behind it. That state and its listener live at module
 * level and are shared by the cases, so a reset has to run before each one.
 */
import {sessionRecording} from './index';
import {getSessionRecording, refuseNext, resetSessionRecording, withdrawOperations} from './testing';

/**
 * Session starts are told one promise step late; five turns leave room for that step to run before
 * the assertions.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

beforeEach(resetSessionRecording);

describe('session recording simulation', () => {
  it('initialises once, tells a listener the session already running, and keeps the user id and screen', async () => {
    const sessions: string[] = [];
    sessionRecording.initialize('project-1', {logLevel: 'error'});
    sessionRecording.initialize('project-2', {logLevel: 'verbose'});
    // The first session is already running here, so the one id expected below comes from the
    // replay on registration.
    sessionRecording.setOnSessionStartedCallback(id => sessions.push(id));
    sessionRecording.setCustomUserId('user-1');
    sessionRecording.setCurrentScreenName('Dashboard');
    await flush();

    expect(sessions).toEqual(['session-1']);
    expect(getSessionRecording()).toEqual({
      initialized: true,
      projectId: 'project-1',
      config: {logLevel: 'error'},
      paused: false,
      sessionId: 'session-1',
      sessionsStarted: 1,
      customUserId: 'user-1',
      screenName: 'Dashboard',
    });
  });

  it('refuses to pause before it is initialised and as often as told, then pauses', async () => {
    await expect(sessionRecording.pause?.()).resolves.toBe(false);
    sessionRecording.initialize('project-1', {logLevel: 'error'});
    // Set after initialising. The first two pauses use the refusals up, 2 to 1 to 0, and the third
    // goes through.
    refuseNext('pause', 2);

    const answers = [await sessionRecording.pause?.(), await sessionRecording.pause?.(), await sessionRecording.pause?.()];

    expect(answers).toEqual([false, false, true]);
    await expect(sessionRecording.isPaused()).resolves.toBe(true);
  });

  it('lacks the withdrawn operations until it is reset', () => {
    withdrawOperations('pause', 'startNewSession');
    expect([sessionRecording.pause, sessionRecording.resume, sessionRecording.startNewSession].map(Boolean)).toEqual([false, true, false]);

    resetSessionRecording();

    expect([sessionRecording.pause, sessionRecording.startNewSession].map(Boolean)).toEqual([true, true]);
    expect(getSessionRecording().initialized).toBe(false);
  });
});
