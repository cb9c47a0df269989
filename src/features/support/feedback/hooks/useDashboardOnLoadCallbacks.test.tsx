// Mounts a small dashboard that does nothing but run the on-load hook, and checks which sheet
// opens and what is stored afterwards. One load stands for one start of the app: the storage is
// restarted, the demo flag set, the dashboard rendered and given time to settle. Only the storage
// carries results from one load to the next, so longer histories are built by loading and
// unmounting in turn. The first group covers the feedback and consent prompts, the second the
// firmware offer.
jest.mock('@/storage/SecureAsyncStorage', () => require('@/test-utils/restartableSecureStorage').restartableSecureStorage());
// The launch arguments of the run, changed by each test before the dashboard mounts.
jest.mock('@/core/launchArguments', () => {
  // The mocked module hands out this very object, so a test can change an argument after the
  // module was loaded; the lookup reads it at each call.
  const chosen: Record<string, boolean | undefined> = {};
  return {...jest.requireActual('@/core/launchArguments'), chosen, getLaunchArgumentAsBoolean: (name: string) => chosen[name]};
});

import '@/core/i18n';
import {Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {OTAU_ATTENTION_STORAGE_KEY, OTAU_AVAILABLE_STORAGE_KEY} from '@/features/devices';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {storeWithSystem} from '@/test-utils/otauStore';
import {LOCAL_FORCED_CONSENT_APP_VERSION_KEY, TRACKING_CONSENT_REQUESTED_KEY} from '@/features/privacy';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {SecureAsyncStorage} from '@/storage/SecureAsyncStorage';
import type {AppStore} from '@/store/createAppStore';
import {signedInCloud, TEST_API_BASE} from '@/test-utils/cloudApi';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {restartSecureStorage} from '@/test-utils/restartableSecureStorage';
import {CUSTOMER_FEEDBACK_STORAGE_KEY} from '../customerFeedback';
import {openSheet, renderPrompts} from '@/test-utils/renderPrompts';
import {useDashboardOnLoadCallbacks} from './useDashboardOnLoadCallbacks';

const cloud = signedInCloud();
/**
 * Must stay the same object that the mock reads; replacing it would cut the tests off from the
 * hook.
 */
const mockLaunchArguments = jest.requireMock<{chosen: Record<string, boolean | undefined>}>('@/core/launchArguments').chosen;
/** Lets the storage's own asynchronous steps, which run outside the fake clock, finish as well as `ms` of the clock. */
async function settle(ms = 400) {
  // The time is split into ten equal parts, 40 ms each for the default of 400, so that storage
  // steps and timers can take turns and one can set off the other.
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(ms / 10);
    });
  }
}
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', {name}));
  await settle();
};
/**
 * Everything a load may leave in the storage; a key missing here would carry one test's result
 * into the next.
 */
const KEYS = [CUSTOMER_FEEDBACK_STORAGE_KEY, TRACKING_CONSENT_REQUESTED_KEY, LOCAL_FORCED_CONSENT_APP_VERSION_KEY, OTAU_AVAILABLE_STORAGE_KEY, OTAU_ATTENTION_STORAGE_KEY, 'analyticsEnabled'];

function Dashboard() {
  useDashboardOnLoadCallbacks();
  return <Text>dashboard</Text>;
}

// The demo flag as the screens read it, on its own: the cloud's answers stay the test's, not the demo's.
const mockDemoMode = {isDemoModeActive: false};
// Jest moves this call above the declarations, and the factory may refer to the flag only because
// its name begins with mock. The flag is read when the hook runs, by which time it exists.
jest.mock('@/demo/useDemoMode', () => ({useDemoMode: () => ({...mockDemoMode})}));

type Load = {demo?: boolean; store?: AppStore};

/** One start of the app that mounts the dashboard: a new store on the storage of the last start. */
async function load({demo = false, store = storeWithSystem('sys-1', 'zev')}: Load = {}) {
  // Comes before the render, so the dashboard starts from what the last load stored. The default
  // store is built anew for each call; a store passed in by the caller is used as it is.
  restartSecureStorage();
  mockDemoMode.isDemoModeActive = demo;
  await renderPrompts(rtl, Dashboard, store);
  await settle();
  // The sheet is read after settling, so undefined means that none was open by then.
  return {store, sheet: openSheet(store)};
}

/** The sheets of `count` loads in turn, each closed again before the app stops. */
async function sheetsOfLoads(count: number, options: Load = {}): Promise<(string | undefined)[]> {
  const sheets: (string | undefined)[] = [];
  for (let i = 0; i < count; i++) {
    sheets.push((await load(options)).sheet);
    // Without this the next load would mount a second dashboard while the first is still there.
    await screen.unmount();
  }
  return sheets;
}

beforeEach(async () => {
  // The real setImmediate is what settle waits on; the storage's promises also need the real
  // queues to move on.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  // The names are deleted one by one, because the mock holds on to the object itself.
  Object.keys(mockLaunchArguments).forEach(name => delete mockLaunchArguments[name]);
  mockDemoMode.isDemoModeActive = false;
  await Promise.all(KEYS.map(key => SecureAsyncStorage.removeItem(key)));
});

/**
 * The base address goes along with every set of flags, so that the cloud requests keep reaching
 * the test's own API.
 */
const remote = (values: Record<string, boolean | string>) => setActiveValues({config_api_base_url: TEST_API_BASE, ...values});
/**
 * True as soon as the prompt has been shown, whether or not one of its buttons was pressed.
 */
const answered = async () => (await SecureAsyncStorage.getItem(TRACKING_CONSENT_REQUESTED_KEY)) === 'true';

describe('the prompts of a dashboard load', () => {
  it('asks for tracking consent on the first load (forced first), and never again once the prompt was shown', async () => {
    const first = await load();
    expect(first.sheet).toBe('tracking-consent-sheet');
    expect(screen.getByText('Help us to get better')).toBeOnTheScreen();
    await press('Not now');
    expect(openSheet(first.store)).toBeUndefined();
    expect(await answered()).toBe(true);
    await screen.unmount();
    // The first load counts as well, so these three bring the feedback counter from 4 to 1, one
    // short of opening its sheet.
    expect(await sheetsOfLoads(3)).toEqual([undefined, undefined, undefined]);
  });

  it('opens the feedback sheet on the fifth load and on the 50th after that, whose unhappy answer leads to the form and 200 more loads', async () => {
    // Marks the consent as already asked for, which leaves the feedback sheet as the only prompt
    // these loads can open.
    await SecureAsyncStorage.setItem(TRACKING_CONSENT_REQUESTED_KEY, 'true');
    await SecureAsyncStorage.setItem(LOCAL_FORCED_CONSENT_APP_VERSION_KEY, '0.0.0');
    const fifth = (await sheetsOfLoads(5)).map(sheet => sheet ?? '-');
    expect(fifth).toEqual(['-', '-', '-', '-', 'feedback-sheet']);
    // The fifth load counted to 0; the 50 was written by the sheet as it appeared.
    expect(await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY)).toBe('{"nextFeedbackRequest":50}');

    // 49 loads take the 50 down to 1, so the single load after them is the one that reaches 0.
    // With the first five this makes 55 mounts in one test.
    expect(await sheetsOfLoads(49)).not.toContain('feedback-sheet');
    expect((await load()).sheet).toBe('feedback-sheet');
    await press('Not really');
    expect(screen.getByText(/route In_App_Feedback_Screen/)).toBeOnTheScreen();
    await screen.unmount();
    expect(await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY)).toBe('{"nextFeedbackRequest":200}');
  }, 60_000);

  it('gives the tracking-consent step its turn on a load without the feedback sheet, and keeps it from a load with one', async () => {
    // The first load counts 2 down to 1 and leaves room for the consent prompt; the second reaches
    // 0 and the feedback sheet is due.
    await SecureAsyncStorage.setItem(CUSTOMER_FEEDBACK_STORAGE_KEY, '{"nextFeedbackRequest":2}');
    expect((await load()).sheet).toBe('tracking-consent-sheet');
    await screen.unmount();
    // The prompt never got as far as its buttons being answered here, but being shown counts.
    expect(await answered()).toBe(true);
    // Makes the consent due again, so that on the next load only the feedback sheet can be what
    // keeps it away.
    await SecureAsyncStorage.removeItem(TRACKING_CONSENT_REQUESTED_KEY);
    await SecureAsyncStorage.removeItem(LOCAL_FORCED_CONSENT_APP_VERSION_KEY);
    expect((await load()).sheet).toBe('feedback-sheet');
  });

  it('lets a stored feedback text that is no JSON count as a record without a number, so the consent step still runs', async () => {
    await SecureAsyncStorage.setItem(CUSTOMER_FEEDBACK_STORAGE_KEY, '{broken');
    expect((await load()).sheet).toBe('tracking-consent-sheet');
    // The text is neither repaired nor replaced by a fresh count, so the feedback stays silent on
    // later loads too.
    expect(await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY)).toBe('{broken');
  });

  // The setup is a function because the table is built before beforeEach clears the launch
  // arguments; each row sets its argument only when its test runs, and the comma expression then
  // yields the load options. A counter of null means that no record was ever written, since every
  // test starts without one.
  it.each<[string, () => Load, Record<string, boolean | string>, string | undefined, string | null]>([
    ['demo mode opens nothing and leaves the counter alone', () => ({demo: true}), {}, undefined, null],
    ['"is_maestro" opens nothing and leaves the counter alone', () => (mockLaunchArguments.is_maestro = true, {}), {}, undefined, null],
    ['"is_appium" lets the feedback sheet open', () => (mockLaunchArguments.is_appium = true, {}), {due: 'yes'}, 'feedback-sheet', '{"nextFeedbackRequest":50}'],
    ['"is_appium" keeps the consent prompt away', () => (mockLaunchArguments.is_appium = true, {}), {}, undefined, '{"nextFeedbackRequest":4}'],
    ['the feedback flag off keeps the counter and still asks for consent', () => ({}), {feature_feedback: false}, 'tracking-consent-sheet', null],
    ['the consent flag off opens nothing when no feedback is due', () => ({}), {feature_tracking_consent: false}, undefined, '{"nextFeedbackRequest":4}'],
  ])('%s', async (_, setup, values, sheet, counter) => {
    // The entry named due is no remote flag: it is taken out here and only asks for a stored count
    // of 1, which the next load brings to 0.
    const {due, ...flags} = values as {due?: string};
    if (due) {
      await SecureAsyncStorage.setItem(CUSTOMER_FEEDBACK_STORAGE_KEY, '{"nextFeedbackRequest":1}');
    }
    remote(flags);
    // The setup runs before the load mounts anything, so the launch argument is in place when the
    // hook asks for it.
    expect((await load(setup())).sheet).toBe(sheet);
    expect(await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY)).toBe(counter);
  });

  it('keeps the happy answer across restarts: no later load opens the sheet or changes the record', async () => {
    await SecureAsyncStorage.setItem(TRACKING_CONSENT_REQUESTED_KEY, 'true');
    await SecureAsyncStorage.setItem(LOCAL_FORCED_CONSENT_APP_VERSION_KEY, '0.0.0');
    await SecureAsyncStorage.setItem(CUSTOMER_FEEDBACK_STORAGE_KEY, '{"nextFeedbackRequest":1}');
    // This load counts 1 down to 0 and opens the feedback sheet, whose happy answer is pressed
    // next.
    await load();
    await press('Yes');
    await screen.unmount();
    expect(await sheetsOfLoads(5)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(await SecureAsyncStorage.getItem(CUSTOMER_FEEDBACK_STORAGE_KEY)).toBe('{}');
  });
});

describe('the firmware offer of a dashboard load', () => {
  const zodStore = () => storeWithSystem('sys-1', 'zod');
  // Automatic updates are off unless a test asks for them, since an offer is expected only then.
  const offerDocument = (version: string, isAutoUpdateEnabled = false) =>
    firmwareDocument({type: 'UPDATE_AVAILABLE', availableVersion: version}, {isAutoUpdateEnabled});

  beforeEach(async () => {
    // No on-load sheet of its own, so that the offer meets an empty sheet host.
    remote({feature_feedback: false, feature_tracking_consent: false});
  });

  it('offers a new version once, also in demo mode, and again for the next version', async () => {
    installFirmwareFile(cloud.api, 'sys-1', offerDocument('1.12.0'));
    expect((await load({store: zodStore(), demo: true})).sheet).toBe('otau-available-sheet');
    await screen.unmount();
    // The version of the first offer was stored and outlives the restart, so the same document
    // brings no second one.
    expect((await load({store: zodStore()})).sheet).toBeUndefined();
    await screen.unmount();
    // The old document is cleared before the one with the higher version is installed; the stored
    // 1.12.0 no longer matches and the offer returns.
    cloud.api.reset();
    installFirmwareFile(cloud.api, 'sys-1', offerDocument('1.13.0'));
    expect((await load({store: zodStore()})).sheet).toBe('otau-available-sheet');
  });

  it('follows a dismissal with the attention sheet', async () => {
    installFirmwareFile(cloud.api, 'sys-1', offerDocument('1.12.0'));
    const {store} = await load({store: zodStore()});
    await press('Close');
    expect(openSheet(store)).toBe('otau-attention-sheet');
  });

  it('records the version while automatic updates are on, so switching them off later brings no offer for it', async () => {
    installFirmwareFile(cloud.api, 'sys-1', offerDocument('1.12.0', true));
    expect((await load({store: zodStore()})).sheet).toBeUndefined();
    // The version is stored although no sheet was shown, and this record is what silences the load
    // below.
    expect(await SecureAsyncStorage.getItem(OTAU_AVAILABLE_STORAGE_KEY)).toBe('{"newOTAUVersion":"1.12.0"}');
    await screen.unmount();
    cloud.api.reset();
    // The same version as before; only the setting for automatic updates has changed.
    installFirmwareFile(cloud.api, 'sys-1', offerDocument('1.12.0'));
    expect((await load({store: zodStore()})).sheet).toBeUndefined();
  });

  it('waits while another sheet is open and offers once it has closed', async () => {
    // Leaves out the consent flag that the setup above switched off, so that the consent prompt
    // opens first and occupies the sheet host.
    remote({feature_feedback: false});
    installFirmwareFile(cloud.api, 'sys-1', offerDocument('1.12.0'));
    const {store} = await load({store: zodStore()});
    expect(openSheet(store)).toBe('tracking-consent-sheet');
    // Nothing may be recorded while the offer waits: a stored version would count as offered, and
    // closing the prompt would bring no sheet.
    expect(await SecureAsyncStorage.getItem(OTAU_AVAILABLE_STORAGE_KEY)).toBeNull();
    await press('Not now');
    // The same mounted dashboard makes the offer as soon as the host is free, without another
    // load.
    expect(openSheet(store)).toBe('otau-available-sheet');
  });
});
