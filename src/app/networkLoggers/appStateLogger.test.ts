/*
 * Drives the app-state logger through sequences of states and compares the lines that reach the
 * log ring. Each case loads the logger in a fresh registry, because its started flag lives in the
 * module and would otherwise carry over.
 */
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import type {AppStateStatus} from '@/platform/appState';

type Started = {
  setupAppStateLogger: () => void;
  setAppState: (state: AppStateStatus) => void;
  lines: () => string[];
};

/** A fresh app start with the app in front. */
function start(): Started {
  return loadWithBuild({}, () => {
    const {setAppState, resetAppState} = require('@/platform/appState/testing');
    resetAppState();
    const {getAppLogs} = require('@/core/logger');
    const {setupAppStateLogger} = require('./appStateLogger');
    return {
      setupAppStateLogger,
      setAppState,
      lines: () => (getAppLogs() as {tag?: string; message: string}[]).map(e => `[${e.tag}] ${e.message}`),
    };
  });
}

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

describe('app-state logger', () => {
  // In the first row the move to inactive already logs BACKGROUND; the following background adds
  // nothing, since the previous state is no longer active.
  it.each<[string, AppStateStatus[], string[]]>([
    ['active, inactive, background, active', ['inactive', 'background', 'active'], ['BACKGROUND', 'FOREGROUND']],
    ['back from a system dialog', ['inactive', 'active'], ['BACKGROUND', 'FOREGROUND']],
    ['straight to the background and back twice', ['background', 'active', 'background', 'active'], ['BACKGROUND', 'FOREGROUND', 'BACKGROUND', 'FOREGROUND']],
  ])('logs %s once per move', (_case, states, moves) => {
    const app = start();
    app.setupAppStateLogger();
    // The second call must not add another listener, or each move would be logged twice.
    app.setupAppStateLogger();
    states.forEach(app.setAppState);
    expect(app.lines()).toEqual(moves.map(move => `[APP STATE] App moved to ${move}`));
  });

  it('logs nothing before it is set up', () => {
    const app = start();
    // Setup then takes background as its starting state, so the later move to inactive does not
    // count as leaving the front.
    app.setAppState('background');
    app.setupAppStateLogger();
    app.setAppState('inactive');
    expect(app.lines()).toEqual([]);
  });
});
