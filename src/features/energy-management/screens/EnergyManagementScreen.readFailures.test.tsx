/*
 * Checks what the energy-management screen claims while one of its three reads fails. Each case
 * names an API method and gives a way to open the screen, a test that the real value shows, and a
 * list of statements that would be untrue without that read. testReadCases at the end receives the
 * cases together with the mocked cloud, whose good answers openScreen registers before the screen
 * is reached.
 */
import '@/core/i18n';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {energySessionExpertSettings, energySessionOverview} from '@/scripted-responses/energyExpertSettingsFiles';
import {setSystemControl} from '@/store/systems/actions';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts, testReadCases} from '@/test-utils/cloudReadScreens';
import {frameStore, RouteProbe} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {EnergyManagementScreen} from './EnergyManagementScreen';

const cloud = signedInCloud();
// Fake timers let the panel animation and the pauses between reads pass by advancing the clock.
beforeEach(() => {
  jest.useFakeTimers();
});

const Stack = createNativeStackNavigator();
/**
 * The dashboard is the first route, so the energy screen is mounted by openScreen's navigation and
 * not by the initial render.
 */
function EnergyStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SystemScreens.Dashboard} component={RouteProbe} options={{headerShown: false}} />
      <Stack.Screen name={SystemScreens.EnergyManagement} component={EnergyManagementScreen} />
    </Stack.Navigator>
  );
}

// The session file's answers of the first home's system, the automatic optimisation added.
function answerSession() {
  cloud.api.onGet(`${END_USER_BASE}/hem/sys-a/automatic-optimization`).reply(200, {availableOptimizations: {EEBUS_EM: {activated: true}, GRID_BONUS: null}});
  cloud.api.onGet(`${END_USER_BASE}/eebus/energy-management/sys-a`).reply(200, energySessionOverview());
  cloud.api.onGet(`${END_USER_BASE}/hem/ohpcf/sys-a/expert-settings`).reply(200, energySessionExpertSettings());
}

/**
 * The answers must be registered before the navigation at the end, because the screen starts its
 * reads when it mounts.
 */
async function openScreen() {
  answerSession();
  const store = frameStore();
  store.dispatch(setSystemControl({'sys-a': twoZoneSystem(), 'sys-b': twoZoneSystem()}));
  // The app's own query client, which reads a failed query again on the shared pauses.
  const setup = await renderSystemNavigator(rtl, EnergyStack, {store});
  await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EnergyManagement}));
}

/**
 * Gives the names of the switches found, not the elements, so the same list serves as a count and
 * as readable claims.
 */
const storageSwitches = () => ['Heating buffer cylinder', 'Domestic hot water'].filter(name => screen.queryAllByRole('switch', {name, includeHiddenElements: true}).length > 0);

/** Whether the expert settings of the hot water show, their panel opened to see. */
async function expertSettingsShown() {
  // Matches the collapsed state alone: pressing a panel that is already open would close it and
  // hide the value looked for.
  const panel = screen.queryAllByRole('button', {name: /^Domestic hot water Collapsed$/, includeHiddenElements: true}).at(-1);
  if (panel) {
    // The panel opens over half a second.
    await act(async () => {
      // 600 ms outlasts the opening, so the steppers are there when they are queried.
      fireEvent.press(panel);
      await jest.advanceTimersByTimeAsync(600);
    });
  }
  return screen.queryAllByLabelText(/^Increase upper correction value, Current value: 5°$/, {includeHiddenElements: true}).length > 0;
}

/**
 * The keys are the API methods whose failure is played. A claim is text that states a value as if
 * it had been read; an empty list means the screen claimed nothing.
 */
const cases: Record<string, ScreenCase> = {
  'HemApi.getHemExpertSettings': {
    render: openScreen,
    valueShown: expertSettingsShown,
    // Correction values of 0° are settings that were not read.
    claims: () => screen.queryAllByLabelText(/correction value, Current value: 0°$/, {includeHiddenElements: true}).map(element => String(element.props.accessibilityLabel)),
  },
  'HemApi.getHemSystemOverview': {
    render: openScreen,
    // Both switches have to be there; one alone does not count as the overview being shown.
    valueShown: () => storageSwitches().length === 2,
    // "None" as the controller tells of a controller that was read as absent.
    claims: () => [...shownTexts(/^None$/), ...storageSwitches().map(name => `the "${name}" switch`)],
  },
  'HemApi.getHemSystemAutomaticOptimization': {
    render: openScreen,
    valueShown: () => shownTexts('EEBUS energy manager').length > 0,
    claims: () => shownTexts(/^None$/),
  },
};

testReadCases('features/energy-management/screens/EnergyManagementScreen.readFailures.test.tsx', cases, cloud);
