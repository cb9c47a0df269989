/*
 * Checks that a double tap on a credential link opens one provider page, and that the link works
 * again after the page has closed and the hold has passed. The test closes each page by hand, so
 * it decides how long the first press stays in progress. `onRefresh` being called marks the point
 * where the command itself has finished.
 */
import * as rtl from '@testing-library/react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {publicApiClient} from '@/api/publicApiClient';
import {DOUBLE_TAP_HOLD_MS} from '@/components/touch/useGuardedPress';
import {setKeycloakTokens, type KeycloakTokenObject} from '@/auth/keychain';
import {getKeycloakTokenUri} from '@/auth/realms';
import {answerNextAuthSession, getAuthSessions, resetInAppBrowser} from '@/platform/inAppBrowser/testing';
import {tokenResponse} from '@/test-utils/jwt';
import {renderWithProviders} from '@/test-utils/renderWithProviders';
import {resetSignInStorage} from '@/test-utils/signIn';
import {ChangeCredentialsSection} from './ChangeCredentialsSection';

let identityProvider: MockAdapter;

beforeEach(async () => {
  // Faked so that the double tap's hold can be skipped by advancing the clock.
  jest.useFakeTimers();
  await resetSignInStorage();
  // A signed-in phone whose token the provider refreshes after the page has closed.
  await setKeycloakTokens({data: tokenResponse(-3600) as KeycloakTokenObject});
  resetInAppBrowser();
  identityProvider = new MockAdapter(publicApiClient);
  identityProvider.onPost(await getKeycloakTokenUri()).reply(200, tokenResponse(3600));
});
afterEach(() => {
  identityProvider.restore();
  jest.useRealTimers();
});

describe('the links to change a credential', () => {
  it.each(['Change password', 'Change e-mail'])('"%s" opens the provider\u2019s page once for a double tap and again after it closed', async (label) => {
    // The page stays open until the test closes it, as a person reading it keeps it open.
    const closers: Array<() => void> = [];
    // The session stays pending until its closer is called; closers are stored in opening order,
    // so index 0 belongs to the first page.
    const keepOpen = () => new Promise<{type: 'cancel'}>((resolve) => closers.push(() => resolve({type: 'cancel'})));
    // One queued answer for each of the two sessions the test expects.
    answerNextAuthSession(keepOpen);
    answerNextAuthSession(keepOpen);
    const onRefresh = jest.fn(() => Promise.resolve());
    await renderWithProviders(rtl, <ChangeCredentialsSection onRefresh={onRefresh} />);
    const link = screen.getByRole('button', {name: label});

    await fireEvent.press(link);
    // Lands while the first press is still being handled, so it must be ignored.
    await fireEvent.press(link);
    await waitFor(() => expect(getAuthSessions()).toHaveLength(1));
    closers[0]?.();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // Checked again after closing: the second tap was dropped, not held back to run later.
    expect(getAuthSessions()).toHaveLength(1);

    // A press once the double tap's hold has passed is a press of its own.
    await rtl.act(() => jest.advanceTimersByTime(DOUBLE_TAP_HOLD_MS));
    await fireEvent.press(link);
    await waitFor(() => expect(getAuthSessions()).toHaveLength(2));
    closers[1]?.();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(2));
  });
});
