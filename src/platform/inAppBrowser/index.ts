import type {AuthSessionResult, BrowserPageResult, EndSessionRequest, InAppBrowserOptions, InAppBrowserService} from './types';

export * from './types';

export type AuthSessionRequest = {url: string; redirectUrl: string; options: InAppBrowserOptions};

/** What the simulated browser does with the next session: a test decides through ./testing. */
export type AuthSessionAnswer = (request: AuthSessionRequest) => Promise<AuthSessionResult> | AuthSessionResult;

export type BrowserPageRequest = {url: string; options: InAppBrowserOptions};

/** How the simulated browser ends the next page it shows. */
type BrowserPageAnswer = (request: BrowserPageRequest) => Promise<BrowserPageResult> | BrowserPageResult;

type SimState = {
  available: boolean;
  answers: AuthSessionAnswer[];
  sessions: AuthSessionRequest[];
  pageAnswers: BrowserPageAnswer[];
  pages: BrowserPageRequest[];
  endSessions: EndSessionRequest[];
  /** The sign-out windows opened ahead of an end of the session, and those closed unused. */
  preparedEndSessions: {opened: number; closed: number};
  isProviderReachable: boolean;
  closeCount: number;
};

export function initialSimulation(): SimState {
  return {available: true, answers: [], sessions: [], pageAnswers: [], pages: [], endSessions: [], preparedEndSessions: {opened: 0, closed: 0}, isProviderReachable: true, closeCount: 0};
}

export const simulation: SimState = initialSimulation();

export const inAppBrowser: InAppBrowserService = {
  isAvailable: async () => simulation.available,
  isSessionLanding: () => false,
  async open(url, options) {
    const request = {url, options};
    simulation.pages.push(request);
    const answer = simulation.pageAnswers.shift();
    if (!answer) {
      throw new Error(`The simulated in-app browser has no answer for the page ${url}`);
    }
    return answer(request);
  },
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
  async endSession(request) {
    if (!simulation.isProviderReachable) {
      throw new Error('The identity provider cannot be reached');
    }
    simulation.endSessions.push(request);
  },
  prepareEndSession() {
    simulation.preparedEndSessions.opened += 1;
    return () => {
      simulation.preparedEndSessions.closed += 1;
    };
  },
  closeAuth() {
    simulation.closeCount += 1;
  },
};
