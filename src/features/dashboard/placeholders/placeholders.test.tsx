jest.mock('react-native-safe-area-context', () => require('@/test-utils/safeAreaContextMock').safeAreaContextMock());
jest.mock('@/app/telemetry/logInstanaMetric', () => ({logInstanaMetric: jest.fn(() => Promise.resolve())}));

import '@/app/i18n';
import type {ComponentType} from 'react';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {logInstanaMetric} from '@/app/telemetry/logInstanaMetric';
import {CustomerScreens, HomesScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {
  getProofOfPossessionOldGatewayBackendConnected,
  getProofOfPossessionOnlineState,
  setProofOfPossessionOldGatewayBackendConnected,
  setProofOfPossessionOnlineState,
} from '@/storage/appState';
import {setSelectedHome, type Home} from '@/store/homes';
import {makeHome} from '@/store/homes/testing';
import type {AppStore} from '@/store/createAppStore';
import {END_USER_BASE, signedInCloud, TEST_API_BASE} from '@/test-utils/cloudApi';
import {Providers} from '@/test-utils/renderWithProviders';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {PROOF_OF_POSSESSION_POLL_INTERVAL_MS} from '../hooks/useProofOfProcessionStatePolling';
import {AddNewHome} from './AddNewHome';
import {NetworkSetup} from './NetworkSetup';
import {PoPDashboard} from './PoPDashboard';
import {PoPRebootLater} from './PoPRebootLater';

const cloud = signedInCloud();

const SERIAL = '21223300202609620938000000P1';
const HOME_URL = `${END_USER_BASE}/homes/${SERIAL}`;
const metric = jest.mocked(logInstanaMetric);
const events = () => metric.mock.calls.map(([name, view, home]) => `${name} ${view} ${home?.serialNumber ?? '-'}`);

/** Lets the storage's own steps, which run outside the fake clock, finish as well as `ms` of the clock. */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let step = 0; step < 5; step++) {
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
}
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', {name}));
  await advance(0);
};
const homeReads = () => cloud.api.history.filter(request => request.method === 'get' && request.url === HOME_URL).length;

const Root = createNativeStackNavigator();
const System = createNativeStackNavigator();

/** `placeholder` where the tabs would stand, with probes for every route the placeholders open. */
async function renderPlaceholder(placeholder: ComponentType, store: AppStore) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const SystemStack = () => (
    <System.Navigator screenOptions={{headerShown: false}}>
      <System.Screen name={SystemScreens.MainBottomTabNavigator} component={placeholder} />
      <System.Screen name={SystemScreens.Settings} component={RouteProbe} />
      <System.Screen name={SystemScreens.HomeAlreadyConnected} component={RouteProbe} />
    </System.Navigator>
  );
  await rtl.render(
    <Providers store={store}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name={RootScreens.SystemNavigator} component={SystemStack} />
          {[RootScreens.CustomerNavigator, RootScreens.GatewayIdentificationNavigator, RootScreens.HomesNavigator, RootScreens.NetworkSetupNavigator].map(name => (
            <Root.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await advance(0);
  return ref;
}

const popHome = (overrides: Partial<Home> = {}) =>
  makeHome({serialNumber: SERIAL, systemId: 'sys-p', homeName: 'Lake house', state: 'PROOF_OF_POSSESSION_STARTED', ...overrides});
const storeWith = (home: Home | null) => frameStore({homes: home ? [home] : [], selected: home});

beforeEach(async () => {
  // The storage's own steps run on the real clock's immediate queue.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  setActiveValues({config_api_base_url: TEST_API_BASE, backup_call_interval: 60_000, push_message_interval: 15_000});
  metric.mockClear();
  await setProofOfPossessionOnlineState({});
  await setProofOfPossessionOldGatewayBackendConnected({});
});

describe('the placeholders with one way on', () => {
  it.each<[string, ComponentType, Home | null, string[], string, string, string[]]>([
    [
      'NetworkSetup starts the network set-up at its introduction',
      NetworkSetup,
      popHome({state: 'CLAIMING_INITIATED', onlineState: 'OFFLINE'}),
      ['Network setup could not be completed', 'Please run the network setup now – it will guide you through all steps necessary to establish your connection.'],
      'Network setup',
      `route ${RootScreens.NetworkSetupNavigator}`,
      [],
    ],
    [
      'AddNewHome opens the identification of a new gateway',
      AddNewHome,
      null,
      ['Your account has been successfully created', 'Please add your home now. The network setup will guide you through all the necessary steps.'],
      'Add new home',
      `route ${RootScreens.GatewayIdentificationNavigator} {}`,
      [],
    ],
    [
      'AddNewHome opens the entry of an invitation code',
      AddNewHome,
      null,
      ['I have an invitation code'],
      'I have an invitation code',
      `route ${RootScreens.HomesNavigator} ${JSON.stringify({screen: HomesScreens.EnterInvitationCode})}`,
      [],
    ],
    [
      'PoPRebootLater starts the proof of possession and reports it',
      PoPRebootLater,
      popHome({state: 'CLAIMING_INITIATED'}),
      ['Restart the gateway later', 'Please continue as soon as you are near your gateway and can restart it.\nUntil then your heating system works with the settings you chose last.'],
      'Continue now',
      `route ${SystemScreens.HomeAlreadyConnected}`,
      [`PROOF_OF_POSSESSION proof-of-possession-later-start ${SERIAL}`],
    ],
  ])('%s', async (_, Placeholder, home, texts, button, route, reported) => {
    cloud.api.onPatch(`${HOME_URL}/proof-of-possession`).reply(400, {title: 'ClaimingFailed'});
    cloud.api.onGet(HOME_URL).reply(200, home);
    await renderPlaceholder(Placeholder, storeWith(home));
    texts.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    await press(button);
    expect(screen.getByText(new RegExp(`^${route.replace(/[{}[\]]/g, '\\$&')}`))).toBeOnTheScreen();
    // The placeholder's own event comes first; the start reports its outcome after it.
    expect(events().slice(0, Math.max(1, reported.length))).toEqual(reported);
  });

  it('shows a home name with markup characters as it stands in the header', async () => {
    await renderPlaceholder(PoPRebootLater, storeWith(popHome({state: 'CLAIMING_INITIATED', homeName: '<b>Tom & Jerry</b> &amp;'})));
    expect(screen.getByText('<b>Tom & Jerry</b> &amp;')).toBeOnTheScreen();
  });
});
