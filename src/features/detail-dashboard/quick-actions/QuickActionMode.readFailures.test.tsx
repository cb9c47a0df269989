import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {makeHome} from '@/api/homes/testing';
import {createQueryClient} from '@/core/queryClient';
import {i18n} from '@/core/i18n';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import {atClockInZone} from '@/test-utils/clockInZone';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, testReadCases} from '@/test-utils/cloudReadScreens';
import {COMMAND_SYSTEM_ID, familySystem} from '@/test-utils/commandFixtures';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import {QuickActionMode} from './QuickActionMode';

const cloud = signedInCloud();
const a11y = (key: string) => i18n.t(key, {ns: 'accessibility'});

atClockInZone(new Date('2026-03-10T12:00:00Z'));

/**
 * The dashboard's quick actions of a system whose hot water boosts, so that the header names every
 * action that runs; of a family with an absence entry when asked for.
 */
const dashboardQuickActions = (family: 'zod' | 'zev' = 'zod') => async () => {
  setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
  cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/lpc`).reply(200, {limited: true});
  cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
  cloud.api.onAny().reply(204, '');
  const store = createTestStore();
  const system = familySystem(family);
  system.state!.dhw![0]!.currentSpecialFunction = 'CYLINDER_BOOST' as never;
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: system}));
  store.dispatch(setSelectedZone({index: 3, type: 'ZONE'} as never));
  const focus = {isFocused: () => true, addListener: () => () => undefined};
  await renderWithProviders(
    rtl,
    // The app's own query client, which reads a failed query again on the shared pauses.
    <QueryClientProvider client={createQueryClient()}>
      <NavigationContext.Provider value={{navigate: jest.fn(), ...focus} as never}>
        <NavigationRouteContext.Provider value={{key: 'route', name: 'SystemScreens_Dashboard'}}>
          <QuickActionMode />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>,
    {store},
  );
};

/** Whether the limited-power entry is among the quick actions, the list opened to see. */
async function limitedPowerListed() {
  const header = screen.queryAllByLabelText(new RegExp(`^${a11y('accessibility.common.quickActions')}, `), {includeHiddenElements: true}).at(-1);
  if (header && !header.props.accessibilityLabel?.includes(a11y('accessibility.common.states.expanded'))) {
    await act(async () => {
      fireEvent.press(header);
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  return screen.queryAllByText(i18n.t('energyInfo.flyout.powerLimited.head'), {includeHiddenElements: true}).length > 0;
}

type Node = {props: {accessibilityState?: {disabled?: boolean}}; parent: Node | null};

/** Whether the element stands in a row that takes no press. */
function isInDisabledRow(element: Node): boolean {
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.props.accessibilityState?.disabled === true) {
      return true;
    }
  }
  return false;
}

/** Whether the absence entry is among the quick actions and out of reach, the list opened to see. */
async function absenceOutOfReach() {
  await limitedPowerListed();
  return screen.queryAllByText(i18n.t('settings.absenceMode.plan.learnMore.head'), {includeHiddenElements: true}).some(element => isInDisabledRow(element as unknown as Node));
}

const cases: Record<string, ScreenCase> = {
  'EmfApi.getHem30EnablementStatus': {
    render: dashboardQuickActions('zev'),
    valueShown: absenceOutOfReach,
    // The absence stands in reach as without an energy manager while the status fails, beside the entry that says so.
    claims: () => [],
    failureShown: () => screen.queryAllByText(`${i18n.t('common.energyManagement')}: ${i18n.t('common.unknown')}`, {includeHiddenElements: true}).length > 0,
  },
  'EmfApi.getLPC': {
    render: dashboardQuickActions(),
    valueShown: limitedPowerListed,
    // Without the limited-power entry the dashboard tells of power that is not limited; that is
    // only a claim once the read failed, which the failure beside it has to say.
    claims: () => [],
    // The entry that says whether the power is limited is unknown, in place of the limited one.
    failureShown: () => screen.queryAllByText(`${i18n.t('energyInfo.flyout.powerLimited.head')}: ${i18n.t('common.unknown')}`, {includeHiddenElements: true}).length > 0,
  },
};

testReadCases('features/detail-dashboard/quick-actions/QuickActionMode.readFailures.test.tsx', cases, cloud);
