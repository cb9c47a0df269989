// Drives the feedback form and two developer pages through the rendered customer stack. The mocked
// cloud answers the posts and keeps their history, from which sentBodies reads what was really
// sent. Timers are fake, so the tests move the clock themselves after a press. The developer tests
// compare the page's text with the storage and the functions that use it. Custom event reports are
// replaced by a stub that resolves at once, while the rest of that module stays real.
jest.mock('@/telemetry/reporting/instana', () => ({
  ...jest.requireActual('@/telemetry/reporting/instana'),
  reportCustomInstanaEvent: jest.fn(async () => undefined),
}));

import {act, fireEvent, screen, userEvent} from '@testing-library/react-native';
import {CustomerScreens} from '@/navigation/routes';
import {DOUBLE_TAP_HOLD_MS} from '@/components/touch/useGuardedPress';
import {setHomes, setSelectedHome} from '@/store/homes';
import {makeHome} from '@/api/homes/testing';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {renderCustomerStack} from '@/test-utils/features/support/renderCustomerStack';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {ANALYTICS_ENABLED_KEY} from '@/telemetry/optInKeys';
import {CUSTOMER_FEEDBACK_STORAGE_KEY, getCurrentStorageOrInitialize, showCustomerFeedbackBottomSheet} from '../feedback/customerFeedback';
import {TRACKING_CONSENT_REQUESTED_KEY, showTrackingConsent} from '@/features/privacy';

const cloud = signedInCloud();
/**
 * User events wait between their steps; handing them the fake clock keeps a press from hanging.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});
/**
 * Wrapped in act so that state updates caused by timers and promises are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const FEEDBACK_URL = `${END_USER_BASE}/customer/feedback`;
/**
 * The lower-case country code is deliberate input: the form is expected to send it as DE.
 */
const home = makeHome({serialNumber: '21201500202604003344556677N1', countryCode: 'de'});

/**
 * Homes go into the store before rendering, so the form's first render already sees the selected
 * one. Without them the store keeps its initial state.
 */
async function openStack(screenName: string, {withHome = true} = {}) {
  const store = createTestStore();
  if (withHome) {
    store.dispatch(setHomes([home]));
    store.dispatch(setSelectedHome(home));
  }
  await renderCustomerStack(store, {screen: screenName});
}

const description = () => screen.getByLabelText('Your message to us');
const send = () => screen.getByRole('button', {name: 'Send'});
/**
 * Failed posts are in the history too, so index 1 is the second attempt after one failure. The
 * bodies are stored as JSON text and parsed here.
 */
const sentBodies = () => cloud.api.history.post.filter(request => request.url === FEEDBACK_URL).map(request => JSON.parse(request.data as string) as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the feedback form', () => {
  it('enables sending with the first character, before any blur, and shows no error until the field was left empty', async () => {
    await openStack(CustomerScreens.InAppFeedbackScreen);
    expect(screen.getByRole('header', {name: 'What can we do?'})).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    await fireEvent.changeText(description(), 'x');
    expect(send()).toBeEnabled();
    // Emptying the field again is not yet an error; only the blur that follows brings the message
    // up.
    await fireEvent.changeText(description(), '');
    expect(screen.queryByText('The following fields contain errors or are not available:')).toBeNull();
    await fireEvent(description(), 'blur');
    expect(screen.getByText('The following fields contain errors or are not available:')).toBeOnTheScreen();
  });

  it('keeps the text after a failed send, and on the next success the thanks replace the form', async () => {
    // The replies are used up in order: the first post gets 500, the second 201.
    cloud.api.onPost(FEEDBACK_URL).replyOnce(500).onPost(FEEDBACK_URL).replyOnce(201, {title: 'Feedback ticket created'});
    await openStack(CustomerScreens.InAppFeedbackScreen);
    await fireEvent.changeText(description(), 'Hard to find the schedule.');
    await user().press(send());
    await advance(100);
    expect(screen.getByText('There was a problem sending the form. Please try again.')).toBeOnTheScreen();
    expect(description().props.value).toBe('Hard to find the schedule.');

    // The clock passes the double-tap hold first, so that the second press counts as a new one.
    await advance(DOUBLE_TAP_HOLD_MS);
    await user().press(send());
    await advance(100);
    expect(screen.getByText('Thank you for your feedback')).toBeOnTheScreen();
    expect(screen.queryByText('There was a problem sending the form. Please try again.')).toBeNull();
    expect(sentBodies()[1]).toMatchObject({description: 'Hard to find the schedule.', serialNumber: home.serialNumber, facilityLocationCountryCode: 'DE'});
  });

  // The third column is the message expected in the request; undefined means that the input counts
  // as empty and Send stays disabled.
  it.each([
    ['blanks alone', ' \n  ', undefined],
    ['a message with blanks and line breaks around it', '\n  Hard to find the schedule. \n', 'Hard to find the schedule.'],
  ])('takes %s as the message sent, or as none that Send takes', async (_case, typed, sent) => {
    cloud.api.onPost(FEEDBACK_URL).reply(201);
    await openStack(CustomerScreens.InAppFeedbackScreen);
    await fireEvent.changeText(description(), typed);
    await fireEvent(description(), 'blur');
    if (sent === undefined) {
      expect(send()).toBeDisabled();
      expect(screen.getByText('The following fields contain errors or are not available:')).toBeOnTheScreen();
      // Nothing can be sent in this case, so the part that reads the request body is skipped.
      return;
    }
    await user().press(send());
    await advance(100);
    // The comparison covers the whole list, so a second post would fail it as well.
    expect(sentBodies()).toEqual([expect.objectContaining({description: sent})]);
  });

  it('sends no serial number and a null country without a selected home', async () => {
    cloud.api.onPost(FEEDBACK_URL).reply(201);
    await openStack(CustomerScreens.InAppFeedbackScreen, {withHome: false});
    await fireEvent.changeText(description(), 'No home yet.');
    await user().press(send());
    await advance(100);
    // The two values differ without a home: the serial number's key is left out, while the
    // country's key is sent with null.
    expect(sentBodies()[0]).not.toHaveProperty('serialNumber');
    expect(sentBodies()[0]).toMatchObject({facilityLocationCountryCode: null});
  });
});

describe('the developer pages', () => {
  it('show the feedback counter, set it to 0 so that the next dashboard load asks, and back to 5', async () => {
    // With nothing stored, the page has to start from the initial count of 5.
    await SecureAsyncStorage.removeItem(CUSTOMER_FEEDBACK_STORAGE_KEY);
    await openStack(CustomerScreens.DeveloperFeedbackScreen);
    expect(screen.getByText('Feedback Settings')).toBeOnTheScreen();
    expect(screen.getByText('nextFeedbackRequest: 5')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', {name: 'Set counter to 0'}));
    expect(screen.getByText('nextFeedbackRequest: 0')).toBeOnTheScreen();
    // Checks the effect and not just the text: at 0 the function that decides about asking answers
    // true.
    await expect(showCustomerFeedbackBottomSheet()).resolves.toBe(true);

    await user().press(screen.getByRole('button', {name: 'Set counter to 5'}));
    expect(screen.getByText('nextFeedbackRequest: 5')).toBeOnTheScreen();
    // Reads the storage again, which shows that the button saved the count and did not only change
    // the page.
    await expect(getCurrentStorageOrInitialize()).resolves.toEqual({nextFeedbackRequest: 5});
  });

  it('reset the tracking consent: the marker goes, analytics is off and the prompt is due again', async () => {
    // Both values are stored before the page opens, since it shows what it finds there.
    await SecureAsyncStorage.setItem(TRACKING_CONSENT_REQUESTED_KEY, 'true');
    await SecureAsyncStorage.setItem(ANALYTICS_ENABLED_KEY, 'true');
    await openStack(CustomerScreens.DeveloperTrackingScreen);
    expect(screen.getByText('Tracking Settings')).toBeOnTheScreen();
    expect(screen.getByText('analyticsConsentRequested: true')).toBeOnTheScreen();
    expect(screen.getByText('analyticsEnabled: true')).toBeOnTheScreen();
    // The control for the last expectation: while the marker is stored, the prompt is not due.
    await expect(showTrackingConsent()).resolves.toBe(false);

    await user().press(screen.getByRole('button', {name: 'Reset Tracking Consent'}));
    await advance(100);
    // A missing marker is shown as a dash, whereas analytics reads false after the reset.
    expect(screen.getByText('analyticsConsentRequested: –')).toBeOnTheScreen();
    expect(screen.getByText('analyticsEnabled: false')).toBeOnTheScreen();
    await expect(SecureAsyncStorage.getItem(TRACKING_CONSENT_REQUESTED_KEY)).resolves.toBeNull();
    await expect(showTrackingConsent()).resolves.toBe(true);
  });
});
