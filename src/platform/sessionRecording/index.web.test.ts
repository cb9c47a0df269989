/*
 * Takes the web recording through one life in a single case: a refused pause, the first session, a
 * pause, a second session and a resume. The service keeps its state for the whole module and
 * nothing here resets it, so a further case would meet a recorder that is already initialised.
 */
import {sessionRecording} from './index.web';

const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

describe('session recording on the web', () => {
  it('records from the first session on, pauses and resumes, and tells every session start', async () => {
    const sessions: string[] = [];
    await expect(sessionRecording.pause?.()).resolves.toBe(false);

    sessionRecording.initialize('project-1', {logLevel: 'error'});
    sessionRecording.setOnSessionStartedCallback(id => sessions.push(id));
    await flush();
    await expect(sessionRecording.isPaused()).resolves.toBe(false);
    await expect(sessionRecording.pause?.()).resolves.toBe(true);
    await expect(sessionRecording.isPaused()).resolves.toBe(true);
    // The callback given here and the registered listener are told separately, so session-2
    // reaches both.
    const started = new Promise<string>(resolve => sessionRecording.startNewSession?.(resolve));
    await expect(started).resolves.toBe('session-2');
    await flush();
    await expect(sessionRecording.resume?.()).resolves.toBe(true);

    expect(sessions).toEqual(['session-1', 'session-2']);
    await expect(sessionRecording.isPaused()).resolves.toBe(false);
  });
});
