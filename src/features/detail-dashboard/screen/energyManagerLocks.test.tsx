/*
 * Checks that four controls of the detail dashboard lock while the energy manager reports
 * "ACTIVATED" and unlock once its status can no longer be read. Each entry of the table pairs an
 * element with changes to the system and a check on the rendered screen. The one test renders the
 * element over a filled store, lets the first status read answer, then moves the fake clock past
 * the next poll, which fails. The same check must turn from true to false.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ReactElement} from 'react';
import {i18n} from '@/core/i18n';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {setSelectedDetailDashboardType} from '@/store/ui/uiSlice';
import {END_USER_BASE, TEST_API_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, familySystem} from '@/test-utils/commandFixtures';
import {ENERGY_MANAGER_NOTES} from '@/test-utils/energyManagerNotes';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {ZoneOperationModeBottomSheet} from '../options/OperationModeSheets';
import {ZoneBottomContainer} from '../options/ZoneBottomContainer';
import {QuickActionMode} from '../quick-actions/QuickActionMode';
import {QuickVetoControl} from '../setpoint/QuickVetoControl';

const cloud = signedInCloud();
const HEM_URL = `${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`;
const a11y = (key: string) => i18n.t(key, {ns: 'accessibility'});

/**
 * Gives the first zone an absence from 1 to 20 March 2026. The fake clock stands at 10 March,
 * inside that window, so the absence counts as running and its row carries the "active" label that
 * the lookup below needs.
 */
const runningAbsence = (system: SystemControl) => {
  Object.assign(system.configuration!.zones![0]!.general!, {holidayStartDateTime: '2026-03-01T00:00:00Z', holidayEndDateTime: '2026-03-20T17:30:00Z'});
};

/**
 * Throws when no row has this label, so the lock check cannot read a missing row as unlocked:
 * false means that the row is there and enabled.
 */
const absenceRow = () => screen.getByLabelText(`${a11y('accessibility.settings.absenceMode.label.absence')} ${a11y('accessibility.common.states.active')}`);

type Lock = [name: string, element: ReactElement, changes: Array<(system: SystemControl) => void>, isLocked: () => boolean];

// Each control that the energy manager locks, and how a user sees it locked.
const LOCKS: Lock[] = [
  ['the plus and minus buttons are hidden', <QuickVetoControl />, [], () => screen.queryAllByRole('button').length === 0],
  ['the zone options carry the footnote', <ZoneBottomContainer />, [], () => screen.queryByText(ENERGY_MANAGER_NOTES.options) !== null],
  ['the mode sheet shows its note', <ZoneOperationModeBottomSheet type="heating" />, [], () => screen.queryByText(ENERGY_MANAGER_NOTES.modeSheet) !== null],
  ['the absence quick action is greyed out', <QuickActionMode />, [runningAbsence], () => absenceRow().props.accessibilityState?.disabled === true],
];

/**
 * Fills the store before rendering, so the element finds its home, system and zone on the first
 * render. The changes alter the system in place and therefore run before it is dispatched. The
 * query client is returned for the test to clear.
 */
async function show(element: ReactElement, changes: Lock[2]) {
  const store = createTestStore();
  const system = familySystem('zev');
  changes.forEach(change => change(system));
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: 'zev'}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
  store.dispatch(setSelectedZone({index: 3, type: 'ZONE'}));
  store.dispatch(setSelectedDetailDashboardType('zone'));
  // Without retries a failed read becomes an error at once; the test allows only 20 ms after the
  // poll for it to show.
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  await renderWithProviders(
    rtl,
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={{navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined} as never}>
        <NavigationRouteContext.Provider value={{key: 'route', name: 'SystemScreens_Dashboard'}}>{element}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>,
    {store},
  );
  return client;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const statusReads = () => sentRequests(cloud.api).filter(request => request.url === HEM_URL).length;

beforeEach(() => {
  // The date has to stay within the absence window set by runningAbsence.
  jest.useFakeTimers({now: new Date('2026-03-10T12:00:00Z')});
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
});
afterEach(() => jest.useRealTimers());

describe('an energy manager whose status can no longer be read counts as not active', () => {
  it.each(LOCKS)('%s while it reports "ACTIVATED", and no longer once the next read fails', async (_name, element, changes, isLocked) => {
    // The first read takes this single reply and later ones fall through to the 500. The catch-all
    // stands last, so that it answers only what the status handlers do not match.
    cloud.api.onGet(HEM_URL).replyOnce(200, {currentHemStatus: 'ACTIVATED'});
    cloud.api.onGet(HEM_URL).reply(500);
    cloud.api.onAny().reply(200, {});
    const client = await show(element, changes);
    await advance(20);
    expect(isLocked()).toBe(true);
    // The status is read again every 10 s.
    await advance(10_000 + 20);
    // Proves that a second read went out, so the unlocked state below follows from the failed poll
    // and not from a poll that never ran.
    expect(statusReads()).toBeGreaterThan(1);
    expect(isLocked()).toBe(false);
    client.clear();
  });
});
