/*
 * Drives the energy-management screen through a real navigator against a mocked cloud and checks
 * what it shows, what it sends and when it reads again. A test registers the answers, opens the
 * screen with openScreen, acts through accessibility labels and then compares the requests
 * recorded by the mock. Time is faked, so request delays, transitions and double-tap holds pass by
 * calling advance. The steps depend on order: answers come before opening, and a write's answer
 * before the press that sends it.
 */
import {createQueryClient} from '@/core/queryClient';
import {LONGEST_RETRY_PAUSE_MS} from '@/core/retryPause';
import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {QueryClient} from '@tanstack/react-query';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {DOUBLE_TAP_HOLD_MS} from '@/components/touch/useGuardedPress';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {getShownAlerts, pressAlertButton, resetAlerts} from '@/platform/alert/testing';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {energySessionExpertSettings, energySessionOverview} from '@/scripted-responses/energyExpertSettingsFiles';
import {setSelectedHome} from '@/store/homes';
import {setError} from '@/store/ui/uiSlice';
import {getError} from '@/store/ui/selectors';
import {setSelectedSystemId, setSystemControl} from '@/store/systems/actions';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore, RouteProbe, twoHomes} from '@/test-utils/systemStack';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {EnergyManagementScreen} from './EnergyManagementScreen';

const cloud = signedInCloud();
// Alerts are kept outside the component tree, so they are reset here; otherwise one test's warning
// could show up in the next test's list.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
});
/**
 * Wrapped in act so that state changes caused by timers and by answered requests are rendered
 * before the next assertion. The default of 50 ms is enough for an answer that has no delay of its
 * own.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The endpoints of one system, keyed by what they serve. Built from the id so that the two-home
 * test can tell a request for sys-b from one for sys-a.
 */
const at = (systemId: string) => ({
  overview: `${END_USER_BASE}/eebus/energy-management/${systemId}`,
  expert: `${END_USER_BASE}/hem/ohpcf/${systemId}/expert-settings`,
  optimisation: `${END_USER_BASE}/hem/${systemId}/automatic-optimization`,
  hotWater: `${END_USER_BASE}/eebus/energy-management/${systemId}/domestic-hot-water`,
  buffer: `${END_USER_BASE}/eebus/energy-management/${systemId}/heating-buffer-cylinder`,
  save: `${END_USER_BASE}/hem/ohpcf/${systemId}/expert-settings/domestic-hot-water`,
  reset: `${END_USER_BASE}/hem/ohpcf/${systemId}/expert-settings/domestic-hot-water/reset`,
});
const A = at('sys-a');
// The automatic-optimisation read, which the session file leaves unanswered.
const EEBUS_ACTIVE = {availableOptimizations: {EEBUS_EM: {activated: true}, GRID_BONUS: null}};

const Stack = createNativeStackNavigator();
/**
 * The neighbouring routes are probes that print their route name, which lets a test prove where a
 * press led. BottomSheet sits beside the navigator because the controller choice opens in it, over
 * the screen.
 */
function EnergyStack() {
  return (
    <>
      <Stack.Navigator>
        <Stack.Screen name={SystemScreens.Dashboard} component={RouteProbe} options={{headerShown: false}} />
        <Stack.Screen name={SystemScreens.EnergyManagement} component={EnergyManagementScreen} />
        <Stack.Screen name={SystemScreens.EnergyManagementInfoScreen} component={RouteProbe} />
        <Stack.Screen name={SystemScreens.EnergyManagementExpertSettingsInfoScreen} component={RouteProbe} />
        <Stack.Screen name={SystemScreens.EnergyManagementGeneralInfoScreen} component={RouteProbe} />
        <Stack.Screen name={SystemScreens.TidewiseScreen} component={RouteProbe} />
      </Stack.Navigator>
      <BottomSheet />
    </>
  );
}

/** The store of the session: both homes, the first selected, its hot water set to the given temperature. */
function sessionStore(setpoint = 55) {
  // Both systems share one object, so the setpoint applies to either home. The setpoint is the
  // base of the shown limits: 55 with offset 5 and hysteresis 5 gives 60 at the top and 50 at the
  // bottom.
  const store = frameStore();
  const system = twoZoneSystem();
  system.configuration!.dhw![0]!.tappingSetpoint = setpoint;
  store.dispatch(setSystemControl({'sys-a': system, 'sys-b': system}));
  return store;
}

/**
 * Typed as unknown so that tests can hand in malformed bodies as well as proper ones.
 */
type Answers = {optimisations?: unknown; overview?: unknown; expert?: unknown};

/** Responds to system A's reads as the session file does, with the optimisation read added. */
function answerSession({optimisations = EEBUS_ACTIVE, overview = energySessionOverview(), expert = energySessionExpertSettings()}: Answers = {}) {
  // Calling this again in a test replaces the earlier answers for the same addresses; the
  // read-failure tests use that to let a failed read recover.
  cloud.api.onGet(A.optimisation).reply(200, optimisations);
  cloud.api.onGet(A.overview).reply(200, overview);
  cloud.api.onGet(A.expert).reply(200, expert);
}

/**
 * The default client does not retry, so a failed read settles on its first answer. Tests about
 * recovery pass the app's own client instead. The closing 500 ms lets the transition and the first
 * reads finish.
 */
async function openScreen({store = sessionStore(), queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}})} = {}) {
  const setup = await renderSystemNavigator(rtl, EnergyStack, {store, queryClient});
  await act(() => setup.ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EnergyManagement}));
  await advance(500);
  return setup;
}

const SWITCH_NAMES: Record<string, string> = {heatingBufferCylinder: 'Heating buffer cylinder', domesticHotWater: 'Domestic hot water'};
/**
 * Throws when the switch is absent, so it also asserts presence; querySwitch below returns null
 * and is the one for checking absence.
 */
const switchOf = (store: string) => screen.getByRole('switch', {name: SWITCH_NAMES[store]});
// Busy while its change is on its way: told so, and still a control, not a disabled one.
const isBusy = (store: string) => {
  // A busy switch reports busy and disabled to assistive technology while its own disabled prop
  // stays unset. The expectation inside makes this helper fail outright if the prop is ever true,
  // even where a test expects a switch that is not busy.
  const {accessibilityState, disabled} = switchOf(store).props as {accessibilityState?: {busy?: boolean; disabled?: boolean}; disabled?: boolean};
  expect(disabled).not.toBe(true);
  return accessibilityState?.busy === true && accessibilityState.disabled === true;
};
const querySwitch = (store: string) => screen.queryByRole('switch', {name: SWITCH_NAMES[store]});
const panel = () => screen.queryByRole('button', {name: /^Domestic hot water (Collapsed|Expanded)$/});
/**
 * Maps the names used in the tests to what a screen reader is told. The controller row reads
 * exactly "None", whereas the radio entry has its explanation after the name, hence the two
 * different patterns for None.
 */
const BUTTONS: Record<string, RegExp> = {
  ExpertSettings_DHW_PullDown: /^Domestic hot water (Collapsed|Expanded)$/,
  ExpertSettings_DHW_UpperCorrection_StepIncrease: /^Increase upper correction value/,
  ExpertSettings_DHW_UpperCorrection_StepDecrease: /^Decrease upper correction value/,
  ExpertSettings_DHW_LowerCorrection_StepIncrease: /^Increase lower correction value/,
  ExpertSettings_DHW_LowerCorrection_StepDecrease: /^Decrease lower correction value/,
  ExpertSettings_DHW_Save: /^Save$/,
  ExpertSettings_DHW_Reset: /^Reset$/,
  SystemScreens_EnergyManagement_Back: /^Back$/,
  EnergyManagement_Controller: /^(EEBUS energy manager|None|Tidewise)$/,
  EnergyManagementController_set: /^Set$/,
  EnergyManagement_OpenTidewise: /^Open website$/,
  none: /^None\s/,
};
/**
 * Takes the last match, since a sheet or dialog drawn over the page can hold a button with the
 * same label as one below it. With no match the query itself throws.
 */
const button = (name: string) => screen.getAllByRole('button', {name: BUTTONS[name]}).at(-1)!;
const expand = () => act(() => fireEvent.press(button('ExpertSettings_DHW_PullDown')));
/**
 * The None entry is a radio and the other names are buttons, so the role differs.
 */
const press = (name: string) => act(() => fireEvent.press(name === 'none' ? screen.getByRole('radio', {name: BUTTONS.none}) : button(name)));
const offsetPlus = () => press('ExpertSettings_DHW_UpperCorrection_StepIncrease');
const offsetMinus = () => press('ExpertSettings_DHW_UpperCorrection_StepDecrease');
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const ROWS = {maximum: 'Domestic hot water (maximum temperature)', set: 'Set temperature', minimum: 'Domestic hot water (minimum temperature)'};
/** A temperature row's value as a screen reader hears it. */
const spoken = (row: keyof typeof ROWS) => {
  // The row names contain parentheses, which are escaped to match literally. "Domestic hot water
  // (maximum temperature): 60°C" is then split at the colon and gives "60°C".
  const pattern = new RegExp(`^${ROWS[row].replace(/[()]/g, '\\$&')}: `);
  return String(screen.getByLabelText(pattern).props.accessibilityLabel).split(': ').at(-1);
};
/** The offset and hysteresis as their plus buttons speak them. */
const spokenValue = (name: 'upper' | 'lower') => String(screen.getByRole('button', {name: new RegExp(`^Increase ${name} correction value`)}).props.accessibilityLabel).split(': ').at(-1);
/**
 * Pairs each request's address with its parsed body, in sending order, so one comparison checks
 * the count, the order and the content.
 */
const sent = (method: 'put' | 'post') => cloud.api.history[method].map(request => [request.url, JSON.parse(request.data as string)]);
/**
 * Counts requests and not successes, so a read that failed is included.
 */
const reads = (path: string) => cloud.api.history.get.filter(request => request.url === path).length;

describe('EnergyManagementScreen on the expert-settings session with the EEBUS manager active', () => {
  it('shows the buffer off and hot water on, with 60 / 5 / 55 / 5 / 50 °C; hysteresis minus and save disabled', async () => {
    answerSession();
    await openScreen();
    expect(screen.getByText('EEBUS energy manager')).toBeOnTheScreen();
    expect(switchOf('heatingBufferCylinder').props.value).toBe(false);
    expect(switchOf('domesticHotWater').props.value).toBe(true);
    await expand();
    expect(spoken('maximum')).toBe('60°C');
    expect(spokenValue('upper')).toBe('5°');
    expect(spoken('set')).toBe('55°C');
    expect(spokenValue('lower')).toBe('5°');
    expect(spoken('minimum')).toBe('50°C');
    // The hysteresis of 5 is at its lower bound, so minus is disabled while plus is not. Save is
    // disabled for another reason: nothing has been edited yet.
    expect(isDisabled('ExpertSettings_DHW_LowerCorrection_StepDecrease')).toBe(true);
    expect(isDisabled('ExpertSettings_DHW_LowerCorrection_StepIncrease')).toBe(false);
    expect(isDisabled('ExpertSettings_DHW_Save')).toBe(true);
    expect(screen.getByLabelText('Increase upper correction value, Current value: 5°')).toBeOnTheScreen();
    expect(screen.getByLabelText('Domestic hot water (maximum temperature): 60°C')).toBeOnTheScreen();
  });

  it('announces a stepper button at its bound disabled, and it takes no press there', async () => {
    answerSession();
    await openScreen();
    await expand();
    const atBound = 'ExpertSettings_DHW_LowerCorrection_StepDecrease';
    expect(isDisabled(atBound)).toBe(true);
    // The press goes to a disabled button on purpose. An unchanged value and a Save that stays
    // disabled show that it had no effect.
    await press(atBound);
    expect(spokenValue('lower')).toBe('5°');
    expect(isDisabled('ExpertSettings_DHW_Save')).toBe(true);
  });

  it.each([
    ['the default threshold', undefined, 1, '61°C'],
    ['a remote threshold of 61', 61, 2, '62°C'],
  ])('warns of scalding once with %s, when the offset plus first reaches one above it', async (_case, threshold, presses, maximum) => {
    if (threshold !== undefined) {
      setActiveValues({config_api_base_url: TEST_API_BASE, expert_settings_threshold_value: threshold});
    }
    answerSession();
    await openScreen();
    await expand();
    // Climbs to the last value that must not warn. With a threshold of 61 this is one press, from
    // 60 to 61, which equals the threshold and stays silent; the next press reaches 62 and warns.
    // In the default case the loop does not run, as the first press already reaches 61.
    for (let step = 1; step < presses; step += 1) {
      await offsetPlus();
    }
    expect(getShownAlerts()).toEqual([]);
    await offsetPlus();
    expect(spoken('maximum')).toBe(maximum);
    expect(isDisabled('ExpertSettings_DHW_Save')).toBe(false);
    expect(getShownAlerts().map(shown => [shown.title, shown.buttons.map(button => button.text)])).toEqual([['Risk of scalding', ['Confirm']]]);
    // Confirming takes the alert off the list. Going down and up again reaches the same maximum,
    // so the empty list at the end proves that the warning does not come a second time.
    pressAlertButton('Confirm');
    await offsetMinus();
    await offsetPlus();
    expect(spoken('maximum')).toBe(maximum);
    expect(getShownAlerts()).toEqual([]);
  });

  it('stepping back to the stored values disables save again', async () => {
    answerSession();
    await openScreen();
    await expand();
    await press('ExpertSettings_DHW_LowerCorrection_StepIncrease');
    expect(isDisabled('ExpertSettings_DHW_Save')).toBe(false);
    // One step raises the hysteresis from 5 to 6, and 55 minus 6 is 49. Stepping back brings the
    // stored value again, so Save is judged by comparing values and not by whether a button was
    // touched.
    expect(spoken('minimum')).toBe('49°C');
    await press('ExpertSettings_DHW_LowerCorrection_StepDecrease');
    expect(isDisabled('ExpertSettings_DHW_Save')).toBe(true);
  });

  it('a save the server does not respond to shows the error, puts the stored values back and keeps the edits; back then asks', async () => {
    answerSession();
    const {store, queryClient} = await openScreen();
    await expand();
    await offsetPlus();
    // The step to 61°C brings up the scalding alert, which is answered before going on to Save.
    pressAlertButton('Confirm');
    cloud.api.onPut(A.save).reply(404, '');
    await press('ExpertSettings_DHW_Save');
    await advance();
    expect(sent('put')).toEqual([[A.save, {selectedOffset: 6, selectedHysteresis: 5}]]);
    expect(getError(store.getState())).toBe('general/API_ERROR');
    // The cache and the form part ways after the failure: the cache is back at the stored 5 while
    // the stepper still speaks 6. That difference keeps Save enabled and makes leaving ask.
    expect(queryClient.getQueryData<{domesticHotWater: {selectedOffset: number}}>(['EnergyManagementExpertSettingsScreenQuery', 'sys-a'])?.domesticHotWater.selectedOffset).toBe(5);
    expect(spokenValue('upper')).toBe('6°');
    expect(isDisabled('ExpertSettings_DHW_Save')).toBe(false);

    await press('SystemScreens_EnergyManagement_Back');
    await advance(500);
    expect(screen.getByText('Save your changes?')).toBeOnTheScreen();
    // The new answer replaces the 404, so the save made from the question succeeds.
    cloud.api.onPut(A.save).reply(200, '');
    // The page has a Save button of its own, so the last match is taken to press the one in the
    // question.
    await act(() => fireEvent.press(screen.getAllByRole('button', {name: 'Save'}).at(-1)!));
    await advance(500);
    expect(sent('put')).toHaveLength(2);
    expect(screen.queryByText('Save your changes?')).toBeNull();
    // The page stays open after this save and keeps 6, now as the stored value; that is why the
    // next back finds nothing to ask about.
    expect(spokenValue('upper')).toBe('6°');
    // Saved: the next back leaves without a question.
    await press('SystemScreens_EnergyManagement_Back');
    await advance(500);
    expect(screen.queryByText('Save your changes?')).toBeNull();
    expect(screen.getByText(/^route SystemScreens_Dashboard/)).toBeOnTheScreen();
  });

  it('a reset reads the settings again at once; a failed one shows the error like a failed save', async () => {
    answerSession();
    const {store} = await openScreen();
    await expand();
    // The reads made on opening are counted first, so the checks below measure just those that a
    // reset causes.
    const before = reads(A.expert);
    cloud.api.onPost(A.reset).reply(500, '');
    await press('ExpertSettings_DHW_Reset');
    await advance();
    expect(sent('post')).toEqual([[A.reset, {}]]);
    // The settings are read again even though the reset failed, so the page follows the server's
    // state in either case.
    expect(reads(A.expert)).toBe(before + 1);
    expect(getError(store.getState())).toBe('general/API_ERROR');

    // The first error is cleared so that a later undefined shows that the second reset raised
    // none.
    store.dispatch(setError(undefined));
    cloud.api.onPost(A.reset).reply(200, '');
    // Without this wait the second press would fall within the double-tap hold of the first and be
    // ignored.
    await advance(DOUBLE_TAP_HOLD_MS);
    await press('ExpertSettings_DHW_Reset');
    await advance();
    expect(reads(A.expert)).toBe(before + 2);
    expect(getError(store.getState())).toBeUndefined();
  });

  it('back with edits and the hot-water store switched off leaves at once', async () => {
    answerSession();
    await openScreen();
    await expand();
    await press('ExpertSettings_DHW_LowerCorrection_StepIncrease');
    cloud.api.onPut(A.hotWater).reply(200, '');
    // Switching the store off removes the panel that holds the edits, and unsaved edits that are
    // no longer on show do not hold up leaving.
    await act(() => fireEvent(switchOf('domesticHotWater'), 'valueChange', false));
    await advance();
    expect(panel()).toBeNull();
    await press('SystemScreens_EnergyManagement_Back');
    await advance(500);
    expect(screen.queryByText('Save your changes?')).toBeNull();
    expect(screen.getByText(/^route SystemScreens_Dashboard/)).toBeOnTheScreen();
  });
});

describe('the thermal-storage switches', () => {
  it('overlapping changes each make only their own switch busy, a busy switch ignores presses, and a failure puts back only its own', async () => {
    answerSession();
    const {store} = await openScreen();
    // The delays make the changes overlap: the buffer fails after about 1000 ms and the hot water
    // succeeds about 2000 ms after its own flip.
    cloud.api.onPut(A.buffer).reply(() => new Promise(resolve => setTimeout(() => resolve([500, '']), 1000)));
    cloud.api.onPut(A.hotWater).reply(() => new Promise(resolve => setTimeout(() => resolve([200, '']), 2000)));
    await act(() => fireEvent(switchOf('heatingBufferCylinder'), 'valueChange', true));
    await advance(10);
    expect(isBusy('heatingBufferCylinder')).toBe(true);
    expect(isBusy('domesticHotWater')).toBe(false);
    await act(() => fireEvent(switchOf('domesticHotWater'), 'valueChange', false));
    await advance(10);
    // Both switches already show their new values while neither request has been answered.
    expect(switchOf('heatingBufferCylinder').props.value).toBe(true);
    expect(switchOf('domesticHotWater').props.value).toBe(false);
    expect(isBusy('domesticHotWater')).toBe(true);
    // This flip meets a busy switch and must be ignored; the request list at the end has no entry
    // for it.
    await act(() => fireEvent(switchOf('heatingBufferCylinder'), 'valueChange', false));
    await advance(10);
    expect(switchOf('heatingBufferCylinder').props.value).toBe(true);

    // The clock is now just past 1000 ms: the buffer's failure has arrived and put that switch
    // back to off, while the hot water is still waiting and keeps its new value.
    await advance(1000);
    expect(getError(store.getState())).toBe('general/API_ERROR');
    expect(switchOf('heatingBufferCylinder').props.value).toBe(false);
    expect(isBusy('heatingBufferCylinder')).toBe(false);
    expect(switchOf('domesticHotWater').props.value).toBe(false);
    await advance(1000);
    expect(switchOf('domesticHotWater').props.value).toBe(false);
    expect(isBusy('domesticHotWater')).toBe(false);
    // Two requests in the order of the flips, with no third one from the press on the busy switch.
    expect(sent('put')).toEqual([
      [A.buffer, {selected: true}],
      [A.hotWater, {selected: false}],
    ]);
  });

  it('a switch flipped back before its change has rendered as pending sends the first change alone', async () => {
    answerSession();
    await openScreen();
    // A quick answer, well inside a double tap's time.
    cloud.api.onPut(A.buffer).reply(() => new Promise(resolve => setTimeout(() => resolve([200, '']), 100)));
    // Both flips land before the switch re-renders as busy, as a quick double tap does.
    const {onChange} = switchOf('heatingBufferCylinder').props as {onChange: (event: {nativeEvent: {value: boolean}}) => void};
    // Both calls use the handler captured from one render, and act renders after they are done.
    // The second flip therefore cannot rely on a busy state that has been drawn.
    await act(async () => {
      onChange({nativeEvent: {value: true}});
      onChange({nativeEvent: {value: false}});
    });
    await advance(100);
    expect(sent('put')).toEqual([[A.buffer, {selected: true}]]);
    expect(switchOf('heatingBufferCylinder').props.value).toBe(true);
    // A flip just after the answer, the second tap of a double tap, sends nothing and the switch stays on.
    await act(() => fireEvent(switchOf('heatingBufferCylinder'), 'valueChange', false));
    // 50 ms is chosen to stay inside the double-tap hold, so the flip above is still ignored
    // although the request has been answered.
    await advance();
    expect(sent('put')).toHaveLength(1);
    expect(switchOf('heatingBufferCylinder').props.value).toBe(true);
    // Settled, and a double tap's time on, the switch sends again.
    await advance(DOUBLE_TAP_HOLD_MS);
    await act(() => fireEvent(switchOf('heatingBufferCylinder'), 'valueChange', false));
    await advance(100);
    expect(sent('put')).toEqual([
      [A.buffer, {selected: true}],
      [A.buffer, {selected: false}],
    ]);
  });

  it('switching the hot-water store on shows the expert settings at once', async () => {
    // The reverse of the session's overview: hot water starts off and the buffer on, so the panel
    // is absent until the switch is flipped.
    answerSession({overview: {energyManagementStatus: {thermalStorage: {domesticHotWater: {selected: false}, heatingBufferCylinder: {selected: true}}}}});
    await openScreen();
    expect(panel()).toBeNull();
    cloud.api.onPut(A.hotWater).reply(200, '');
    await act(() => fireEvent(switchOf('domesticHotWater'), 'valueChange', true));
    // Advancing by 0 ms flushes pending work without letting time pass, which is what "at once"
    // means here.
    await advance(0);
    expect(panel()).toBeOnTheScreen();
  });

  it('keeps each home its own overview: another home never shows or sends the first one\'s switches', async () => {
    answerSession();
    const B = at('sys-b');
    // Holds the resolver of system B's overview, so the test decides when that answer comes and
    // can look at the screen in between.
    let answerB: (reply: [number, unknown]) => void = () => undefined;
    cloud.api.onGet(B.optimisation).reply(200, EEBUS_ACTIVE);
    cloud.api.onGet(B.expert).reply(200, energySessionExpertSettings());
    cloud.api.onGet(B.overview).reply(() => new Promise(resolve => (answerB = resolve)));
    const {ref, store} = await openScreen();
    expect(switchOf('domesticHotWater').props.value).toBe(true);
    await act(() => ref.goBack());
    store.dispatch(setSelectedHome(twoHomes()[1]));
    store.dispatch(setSelectedSystemId('sys-b'));
    await act(() => ref.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.EnergyManagement}));
    await advance(500);
    // System A's overview has been read by now, but while B's is outstanding no switch may show,
    // or a flip would act on the wrong home's values.
    expect(querySwitch('domesticHotWater')).toBeNull();
    // B's values are the opposite of A's, so switches left over from A would fail the next two
    // checks.
    answerB([200, {energyManagementStatus: {thermalStorage: {domesticHotWater: {selected: false}, heatingBufferCylinder: {selected: true}}}}]);
    await advance();
    expect(switchOf('domesticHotWater').props.value).toBe(false);
    expect(switchOf('heatingBufferCylinder').props.value).toBe(true);
    cloud.api.onPut(B.hotWater).reply(200, '');
    await act(() => fireEvent(switchOf('domesticHotWater'), 'valueChange', true));
    await advance();
    // The address carries sys-b: the change goes to the home on show.
    expect(sent('put')).toEqual([[B.hotWater, {selected: true}]]);
  });
});

describe('bad responses', () => {
  it('reports a band with a null as an API error and shows the missing offset as 0', async () => {
    // One null in an otherwise valid band. The read answers with 200, so the error checked below
    // comes from the content and not from the status.
    answerSession({expert: {domesticHotWater: {...energySessionExpertSettings().domesticHotWater as object, selectedOffset: null}}});
    const {store} = await openScreen();
    expect(getError(store.getState())).toBe('general/API_ERROR');
    await expand();
    expect(spokenValue('upper')).toBe('0°');
    expect(spoken('set')).toBe('55°C');
  });

  it('starts with no controller on an offer that is not a record, and shows only the controller row', async () => {
    // The offer is a string where a record is expected. It counts as no active controller, and
    // without the EEBUS manager the storage switches do not show.
    answerSession({optimisations: {availableOptimizations: {EEBUS_EM: 'yes'}}});
    await openScreen();
    expect(screen.getByText('None')).toBeOnTheScreen();
    expect(querySwitch('domesticHotWater')).toBeNull();
  });

  it('hides the expert settings while the hot-water setpoint is 0', async () => {
    answerSession();
    await openScreen({store: sessionStore(0)});
    // The store is on, so the missing panel is due to the setpoint of 0 alone.
    expect(switchOf('domesticHotWater').props.value).toBe(true);
    expect(panel()).toBeNull();
  });
});

describe('the controller choice', () => {
  it('offers none and the EEBUS manager, not an unregistered Tidewise; none sends and leaves the controller row alone', async () => {
    answerSession({optimisations: {availableOptimizations: {EEBUS_EM: {activated: true}, GRID_BONUS: {registrationCompleted: false, activated: false}}}});
    await openScreen();
    await press('EnergyManagement_Controller');
    await advance(500);
    // A radio's label carries its explanation after a line break, so just the first line is
    // compared. GRID_BONUS is in the record but not registered, which keeps it off the list.
    expect(screen.getAllByRole('radio').map(radio => String(radio.props.accessibilityLabel).split('\n')[0])).toEqual(['None', 'EEBUS energy manager']);
    cloud.api.onPut(A.optimisation).reply(200, '');
    await press('none');
    await press('EnergyManagementController_set');
    await advance(500);
    expect(sent('put')).toEqual([[A.optimisation, {selectedEnergyOptimization: 'NONE'}]]);
    expect(querySwitch('domesticHotWater')).toBeNull();
    expect(screen.getByText('None')).toBeOnTheScreen();
  });

  it('with Tidewise active shows the web-view button and no thermal store; set without a tap sends Tidewise again although no choice is marked', async () => {
    // Active but not registered is the case in which the current controller is not among the
    // offered entries.
    answerSession({optimisations: {availableOptimizations: {GRID_BONUS: {registrationCompleted: false, activated: true}}}});
    await openScreen();
    expect(screen.getByText('Open website')).toBeOnTheScreen();
    expect(querySwitch('domesticHotWater')).toBeNull();
    await press('EnergyManagement_Controller');
    await advance(500);
    // One radio, None, and it is unchecked. The sheet still holds GRID_BONUS as its starting
    // selection, which is what Set sends.
    expect(screen.getAllByRole('radio').map(radio => radio.props.accessibilityState?.checked)).toEqual([false]);
    await press('EnergyManagementController_set');
    await advance(500);
    expect(sent('put')).toEqual([[A.optimisation, {selectedEnergyOptimization: 'GRID_BONUS'}]]);
    expect(screen.getByText('Open website')).toBeOnTheScreen();
    await press('EnergyManagement_OpenTidewise');
    await advance(500);
    expect(screen.getByText(/^route SystemScreens_TidewiseScreen/)).toBeOnTheScreen();
  });
});

describe('EnergyManagementScreen while one of its reads fails', () => {
  it.each([
    ['the optimisation record', 'optimisation', 'EEBUS energy manager'],
    ['the overview', 'overview', 'Heating buffer cylinder'],
  ] as const)('shows the failure of %s, no controller "None" and no switches, and the page once the read answers', async (_name, read, shownAfter) => {
    // The good answers come first and one of them is then replaced with a 500, so a single read
    // fails while the other two succeed.
    answerSession();
    cloud.api.onGet(A[read]).reply(500);
    // The app's own client is needed here, because the recovery below relies on it reading a
    // failed query again.
    await openScreen({queryClient: createQueryClient()});
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // A controller that could not be read must not appear as "None", which would state that there
    // is none.
    expect(screen.queryByRole('button', {name: /^None$/})).toBeNull();
    expect(querySwitch('heatingBufferCylinder')).toBeNull();

    answerSession();
    // The longest pause between retries is waited out, so the next attempt falls within it and
    // finds the good answer.
    await advance(LONGEST_RETRY_PAUSE_MS);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getAllByText(shownAfter).length).toBeGreaterThan(0);
    expect(switchOf('domesticHotWater').props.value).toBe(true);
  });
});
