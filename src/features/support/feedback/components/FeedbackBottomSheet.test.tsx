/*
 * Opens the feedback sheet from a stand-alone screen and checks what each of its three ways out
 * leaves behind. Every case starts with a stored count of 3, sees it become 50 once the sheet is
 * shown, presses one control and then compares the record, the review requests and the text on
 * screen.
 */
import '@/core/i18n';
import {useEffect} from 'react';
import {Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {getStoreReviewRequests, resetStoreReview} from '@/platform/storeReview/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {CUSTOMER_FEEDBACK_STORAGE_KEY} from '../customerFeedback';
import {openSheet, renderPrompts} from '@/test-utils/renderPrompts';
import {FEEDBACK_SHEET, FeedbackBottomSheet} from './FeedbackBottomSheet';

/**
 * Ten rounds of 40 ms make 400 ms of fake time. Each round first lets a real setImmediate pass, so
 * that storage promises resolve between the timer steps that may depend on them.
 */
async function settle() {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(40);
    });
  }
}

/** Any screen that opens the sheet, as the settings menu does. */
function Opener() {
  const {openBottomSheet} = useBottomSheet();
  useEffect(() => openBottomSheet(FeedbackBottomSheet, {trackingName: FEEDBACK_SHEET}), [openBottomSheet]);
  return <Text>settings</Text>;
}

beforeEach(async () => {
  // These three stay real because settle waits on setImmediate; if it were faked, that wait would
  // never end.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  resetStoreReview();
  // A count of 3 is none of the values the sheet writes, so a record left untouched would be
  // noticed.
  await SecureAsyncStorage.setItem(CUSTOMER_FEEDBACK_STORAGE_KEY, '{"nextFeedbackRequest":3}');
});
afterEach(() => jest.useRealTimers());

describe('FeedbackBottomSheet', () => {
  // The columns are the case, the label to press, the record afterwards, the number of review
  // requests and the text then visible.
  it.each<[string, string, string, number, string]>([
    ['the happy answer asks for a store review and never asks again', 'Yes', '{}', 1, 'settings'],
    ['the unhappy answer opens the feedback form and waits 200 loads', 'Not really', '{"nextFeedbackRequest":200}', 0, 'route In_App_Feedback_Screen {}'],
    ['not now only closes, waiting 50 loads', 'Not now', '{"nextFeedbackRequest":50}', 0, 'settings'],
  ])('%s', async (_, button, record, reviews, shown) => {
    const store = createTestStore();
    await renderPrompts(rtl, Opener, store);
    await settle();
    expect(screen.getByText('How are we doing?')).toBeOnTheScreen();
    expect(screen.getByText('Are you satisfied with our app so far?')).toBeOnTheScreen();
    // Being shown the question counts, whatever comes next.
    expect(await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY)).toBe('{"nextFeedbackRequest":50}');

    // The way out without an answer has the role of a link, the two answers that of a button.
    await fireEvent.press(screen.getByRole(button === 'Not now' ? 'link' : 'button', {name: button}));
    await settle();
    expect(openSheet(store)).toBeUndefined();
    expect(await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY)).toBe(record);
    expect(getStoreReviewRequests()).toBe(reviews);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
