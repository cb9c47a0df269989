import {InAppBrowserError} from './types';
import {initialSimulation, simulation, type AuthSessionAnswer, type AuthSessionRequest, type BrowserPageRequest} from './index';
import type {EndSessionRequest} from './types';

export type {AuthSessionAnswer, AuthSessionRequest,  BrowserPageRequest} from './index';

/** The next session runs this answer, which may drive a real identity provider. */
export function answerNextAuthSession(answer: AuthSessionAnswer): void {
  simulation.answers.push(answer);
}

/** The user closes the browser of the next session. */
export function cancelNextAuthSession(): void {
  answerNextAuthSession(() => ({type: 'cancel'}));
}

/** The next page shown is closed by the user after `ms` on the clock (fake timers move it). */
export function closeNextPageAfter(ms: number, type: 'cancel' | 'dismiss' = 'cancel'): void {
  simulation.pageAnswers.push(() => new Promise(resolve => setTimeout(() => resolve({type}), ms)));
}

/** The next page cannot be shown. */
export function failNextPage(error: Error = new InAppBrowserError()): void {
  simulation.pageAnswers.push(() => Promise.reject(error));
}

/** Every page shown, oldest first. */
export function getShownPages(): BrowserPageRequest[] {
  return [...simulation.pages];
}

export function setInAppBrowserAvailable(available: boolean): void {
  simulation.available = available;
}

/** Every session opened, oldest first. */
export function getAuthSessions(): AuthSessionRequest[] {
  return [...simulation.sessions];
}

/** Every end of the identity provider's session the browser was sent to, oldest first. */
export function getEndSessionRequests(): EndSessionRequest[] {
  return [...simulation.endSessions];
}

/** Whether the identity provider answers the browser (it does unless a test says otherwise). */
export function setIdentityProviderReachable(isReachable: boolean): void {
  simulation.isProviderReachable = isReachable;
}

/** How many sign-out windows were opened ahead of an end of the session, and how many of them closed again. */
export function getPreparedEndSessions(): {opened: number; closed: number} {
  return {...simulation.preparedEndSessions};
}

export function getAuthSessionCloseCount(): number {
  return simulation.closeCount;
}

export function resetInAppBrowser(): void {
  Object.assign(simulation, initialSimulation());
}
