import '@/core/i18n';
import {useEffect} from 'react';
import {Linking, Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ANALYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY} from '@/telemetry/optInKeys';
import {openSheet, renderPrompts} from '@/test-utils/renderPrompts';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import {createTestStore} from '@/test-utils/renderWithProviders';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {LOCAL_FORCED_CONSENT_APP_VERSION_KEY, TRACKING_CONSENT_REQUESTED_KEY} from '../trackingConsentRecords';
import {TRACKING_CONSENT_SHEET, TrackingConsentBottomSheet} from './TrackingConsentBottomSheet';

const OPT_INS = [ANALYTICS_ENABLED_KEY, CRASHLYTICS_ENABLED_KEY, CLARITY_ENABLED_KEY];
const KEYS = [TRACKING_CONSENT_REQUESTED_KEY, LOCAL_FORCED_CONSENT_APP_VERSION_KEY, ...OPT_INS];
const stored = (keys: string[]) => Promise.all(keys.map(key => SecureAsyncStorage.getItem(key)));

async function settle() {
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(40);
    });
  }
}

function Opener() {
  const {openBottomSheet} = useBottomSheet();
  useEffect(() => openBottomSheet(TrackingConsentBottomSheet, {trackingName: TRACKING_CONSENT_SHEET}), [openBottomSheet]);
  return <Text>dashboard</Text>;
}

async function showPrompt() {
  const store = createTestStore();
  await renderPrompts(rtl, Opener, store);
  await settle();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  jest.mocked(Linking.openURL).mockClear();
  await Promise.all(KEYS.map(key => SecureAsyncStorage.removeItem(key)));
});
afterEach(() => jest.useRealTimers());

describe('the tracking-consent prompt', () => {
  it('explains what is collected, links the privacy policy, and counts as asked once shown', async () => {
    await showPrompt();
    expect(screen.getByText('Help us to get better')).toBeOnTheScreen();
    expect(screen.getByText(/We use cookies and usage data/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', {name: 'privacy policy'}));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.calora.example/data-privacy');
    expect(await stored([TRACKING_CONSENT_REQUESTED_KEY, LOCAL_FORCED_CONSENT_APP_VERSION_KEY])).toEqual(['true', '0.0.0']);
  });

  it.each<[string, (string | null)[]]>([
    ['Allow', ['true', 'true', 'true']],
    ['Not now', [null, null, null]],
  ])('closes on "%s", storing the opt-ins %j', async (button, optIns) => {
    const store = await showPrompt();
    await fireEvent.press(screen.getByRole('button', {name: button}));
    await settle();
    expect(openSheet(store)).toBeUndefined();
    expect(await stored(OPT_INS)).toEqual(optIns);
  });
});
