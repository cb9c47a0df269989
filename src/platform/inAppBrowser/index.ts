import type {AuthSessionResult, InAppBrowserOptions, InAppBrowserService} from './types';

export * from './types';

export type AuthSessionRequest = {url: string; redirectUrl: string; options: InAppBrowserOptions};

/** What the simulated browser does with the next session: a test decides through ./testing. */
export type AuthSessionAnswer = (request: AuthSessionRequest) => Promise<AuthSessionResult> | AuthSessionResult;

type SimState = {
  available: boolean;
  answers: AuthSessionAnswer[];
  sessions: AuthSessionRequest[];
  closeCount: number;
};

export function initialSimulation(): SimState {
  return {available: true, answers: [], sessions: [], closeCount: 0};
}

export const simulation: SimState = initialSimulation();

export const inAppBrowser: InAppBrowserService = {
  isAvailable: async () => simulation.available,
  isSessionLanding: () => false,
  getRedirectUrl: scheme => `${scheme}://login`,
  async openAuth(url, redirectUrl, options) {
    const request = {url, redirectUrl, options};
    simulation.sessions.push(request);
    const answer = simulation.answers.shift();
    if (!answer) {
      // An unscripted session is a mistake in the test, not a user who closed the browser.
      throw new Error(`The simulated in-app browser has no answer for ${url}`);
    }
    return answer(request);
  },
  closeAuth() {
    simulation.closeCount += 1;
  },
};
