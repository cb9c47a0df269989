/*
 * Drives the expert screen through presses and checks three results: the requests sent, the store,
 * and the route shown. Each test builds a store with one circuit, sets the service's replies where
 * it saves successfully or lets a request fail, opens the screen and then steps, saves or goes
 * back. Buttons are found by the label they speak, so the tests also depend on the English
 * accessibility texts.
 */
import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {SystemScreens} from '@/navigation/routes';
import {kitHeader} from '@/navigation/system/headers/kitHeader';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setControlIdentifier, setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {CONTROL_BASE, END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {currentRoute, renderHeatingCurveScreen} from '@/test-utils/heatingCurveScreens';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {frameStore} from '@/test-utils/systemStack';
import {HeatingCurveExpertScreen} from './HeatingCurveExpertScreen';

/**
 * Holds the replies that a test sets and the history of requests that the assertions read.
 */
const cloud = signedInCloud();
/**
 * The keys begin with `accessibility.` although the namespace has the same name; both parts are
 * needed.
 */
const tA = (key: string) => i18n.t(key, {ns: 'accessibility'});

/**
 * Every field is optional so that a test can leave one out and see how the screen treats an absent
 * value.
 */
type Circuit = {heatingCurve?: number; heatingFlowTemperatureMinimumSetpoint?: number; heatDemandLimitedByOutsideTemperature?: number};

/** The frame's zev system on sys-a, of the family, with circuit 0 (the selected one) as given. */
function storeWith(family: 'zev' | 'zod' | 'kqt410', circuit: Circuit = {heatingCurve: 1.2, heatingFlowTemperatureMinimumSetpoint: 15, heatDemandLimitedByOutsideTemperature: 21}) {
  const store = frameStore();
  const system: SystemControl = twoZoneSystem();
  const circuits = system.configuration?.circuits as Record<string, unknown>[];
  // The circuit is replaced, not merged, so a field left out by the test is really absent and no
  // value of the fixture stands in for it.
  circuits[0] = {index: 0, ...circuit};
  // The identifier decides which endpoints a save uses; the table of the first test lists them for
  // each family.
  store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
  store.dispatch(setSystemControl({'sys-a': system}));
  return store;
}

const selectedCircuit = (store: ReturnType<typeof frameStore>) => store.getState().systems.systemControl['sys-a']?.configuration?.circuits?.[0];

async function open(store: ReturnType<typeof frameStore>) {
  const rendered = await renderHeatingCurveScreen(rtl, HeatingCurveExpertScreen, store, SystemScreens.HeatingCurveExpertScreen, {
    options: kitHeader('settings.heatingCurveSettings.heatingCurveExpert.title'),
  });
  // The plus button marks the screen as drawn; later lookups use `getByRole`, which does not wait.
  // `STEPPERS` is declared further down, which works because this body first runs once the module
  // has been evaluated.
  await screen.findByRole('button', {name: STEPPERS.HeatingCurve_Step_Increase});
  return rendered;
}

// The stepper buttons by the action they speak; the value follows in the same label.
const STEPPERS: Record<string, RegExp> = {
  HeatingCurve_Step_Increase: /^Increase steepness of curve\./,
  HeatingCurve_Step_Decrease: /^Decrease steepness of curve\./,
  MinFlowTemp_Step_Increase: /^Increase minimum flow temperature\./,
  MinFlowTemp_Step_Decrease: /^Decrease minimum flow temperature\./,
  OutdoorTemperatureThreshold_Step_Increase: /^Increase outdoor temperature switch-off threshold\./,
};
/**
 * Matches the start of the label only, because its end changes with the value: after a step from
 * 1.20 the same button speaks 1.25.
 */
const stepper = (name: string) => screen.getByRole('button', {name: STEPPERS[name]});
const user = () => userEvent.setup();
/**
 * Takes three kinds of name: the header's save, found by its spoken label since it shows just an
 * icon; a key of `STEPPERS`; or else a visible text such as Dismiss.
 */
const press = async (name: string) => {
  if (name === 'HeatingCurve_Save') {
    return user().press(screen.getByRole('button', {name: tA('accessibility.common.save')}));
  }
  return user().press(name in STEPPERS ? stepper(name) : screen.getByText(name));
};
/** The value a row shows, as its plus button speaks it. */
const valueOf = (row: 'HeatingCurve' | 'MinFlowTemp' | 'OutdoorTemperatureThreshold') =>
  String(stepper(`${row}_Step_Increase`).props.accessibilityLabel).replace(/^.*Current value/, '');

describe('the heating-curve expert screen', () => {
  // Runs before each test, so the one that turns the threshold flag off does not affect those
  // after it.
  beforeEach(() => setActiveValues({config_api_base_url: TEST_API_BASE, feature_outdoor_temperature_threshold: true}));

  const EU = `${END_USER_BASE}/systems/sys-a`;
  const SC = `${CONTROL_BASE}/system-control/v1/systems/sys-a`;
  const KQ = `${CONTROL_BASE}/kqt410/v1/systems/sys-a`;
  // The families differ in few places: zod posts the threshold for the whole system, without
  // `/circuits/0`, and kqt410 patches under its own base path and names the steepness `setPoint`.
  // The threshold of 21 is never stepped here and is still sent.
  it.each([
    ['zev', [`PATCH ${EU}/zev/circuit/0/heating-curve {"heatingCurve":1.25}`, `PATCH ${EU}/zev/circuit/0/min-flow-temperature-setpoint {"minFlowTemperatureSetpoint":16}`, `POST ${SC}/circuits/0/heat-demand-limited-by-outside-temperature {"setpoint":21}`]],
    ['zod', [`PATCH ${EU}/zev/circuit/0/heating-curve {"heatingCurve":1.25}`, `PATCH ${EU}/zev/circuit/0/min-flow-temperature-setpoint {"minFlowTemperatureSetpoint":16}`, `POST ${SC}/heat-demand-limited-by-outside-temperature {"setpoint":21}`]],
    ['kqt410', [`PATCH ${KQ}/circuit/0/heating-curve {"setPoint":1.25}`, `PATCH ${KQ}/circuit/0/min-flow-temperature-setpoint {"minFlowTemperatureSetpoint":16}`, `POST ${SC}/circuits/0/heat-demand-limited-by-outside-temperature {"setpoint":21}`]],
  ] as const)('a %s circuit sends its three values together, then stores them and goes back', async (family, requests) => {
    // This is 1.2 as a 32-bit float widens to a double. One step of 0.05 has to give exactly 1.25
    // in the request, not 1.2500000476837158.
    const store = storeWith(family, {heatingCurve: 1.2000000476837158, heatingFlowTemperatureMinimumSetpoint: 15, heatDemandLimitedByOutsideTemperature: 21});
    cloud.api.onAny().reply(200, {});
    const {ref} = await open(store);
    await press('HeatingCurve_Step_Increase');
    await press('MinFlowTemp_Step_Increase');
    expect(valueOf('HeatingCurve')).toBe('1.25');
    expect(valueOf('MinFlowTemp')).toBe('16.0°');
    expect(screen.getByText('1.25')).toBeTruthy();
    await press('HeatingCurve_Save');
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.Settings));
    expect(cloud.api.history.patch.length + cloud.api.history.post.length).toBe(3);
    // Lists the patches before the posts, whatever order they were sent in. The comparison
    // therefore fixes the order of the two patches, but not that of the post against them.
    const sent = [...cloud.api.history.patch, ...cloud.api.history.post].map(config => `${config.method?.toUpperCase()} ${config.url} ${config.data}`);
    expect(sent).toEqual(requests);
    expect(selectedCircuit(store)).toMatchObject({heatingCurve: 1.25, heatingFlowTemperatureMinimumSetpoint: 16, heatDemandLimitedByOutsideTemperature: 21});
  });

  it('writes the store only once all three have succeeded, and not at all when one fails', async () => {
    const store = storeWith('zev');
    // Does nothing until the post arrives; the reply handler then puts in a function that settles
    // that request with the status given.
    let answerThreshold: (status: number) => void = () => undefined;
    cloud.api.onPatch().reply(200, {});
    cloud.api.onPost().reply(() => new Promise(resolve => (answerThreshold = status => resolve([status, {}]))));
    const {ref} = await open(store);
    await press('HeatingCurve_Step_Increase');
    await press('HeatingCurve_Save');
    // The post has to be out before `answerThreshold` is called, or the call would reach the empty
    // function and the request would stay open.
    await waitFor(() => expect(cloud.api.history.post).toHaveLength(1));
    expect(cloud.api.history.patch).toHaveLength(2);
    // While the save runs, the header has no save button, so a second save cannot be started from
    // it.
    expect(screen.queryByRole('button', {name: tA('accessibility.common.save')})).toBeNull();
    // Both patches have been sent by now, but the threshold is unanswered, so the store must still
    // hold the old 1.2.
    expect(selectedCircuit(store)?.heatingCurve).toBe(1.2);
    await act(async () => answerThreshold(500));
    await waitFor(() => expect(store.getState().ui.error).toBe(GeneralUseCase.apiError));
    expect(selectedCircuit(store)?.heatingCurve).toBe(1.2);
    expect(currentRoute(ref)).toBe(SystemScreens.HeatingCurveExpertScreen);
    // After the failure the stepped value stays on the screen and the save button is back, so the
    // user can try again without stepping anew.
    expect(valueOf('HeatingCurve')).toBe('1.25');
    expect(screen.getByRole('button', {name: tA('accessibility.common.save')})).toBeTruthy();
  });

  it('refuses to save a circuit without a threshold, with the general message, and sends nothing', async () => {
    const store = storeWith('zev', {heatingCurve: 1.2, heatingFlowTemperatureMinimumSetpoint: 15});
    await open(store);
    expect(screen.getByText('--°')).toBeTruthy();
    // The step gives the save a real change to send, so the refusal comes from the missing
    // threshold and not from unchanged values.
    await press('HeatingCurve_Step_Increase');
    await press('HeatingCurve_Save');
    expect(store.getState().ui.error).toBe(GeneralUseCase.apiError);
    expect(cloud.api.history.patch).toHaveLength(0);
  });

  it('renders an absent steepness as --, and the graph for 1.2', async () => {
    await open(storeWith('zev', {heatingFlowTemperatureMinimumSetpoint: 15, heatDemandLimitedByOutsideTemperature: 21}));
    expect(valueOf('HeatingCurve')).toBe('--');
    // The row shows no number while the graph falls back to a steepness of 1.2, which gives 24 °
    // of flow at 20 °C outside and 40 ° at 10 °C.
    expect(screen.getByLabelText(/at 20 °C/)).toHaveProp('accessibilityLabel', expect.stringContaining('24 ° at 20 °C, 40 ° at 10 °C'));
  });

  it('leaves at once without changes, also after a step up and down', async () => {
    const store = storeWith('zev');
    const {ref} = await open(store);
    // 15 goes to 16 and back to 15. Leaving without a question shows that the values are compared,
    // not whether a button was touched.
    await press('MinFlowTemp_Step_Increase');
    await press('MinFlowTemp_Step_Decrease');
    await user().press(screen.getByRole('button', {name: tA('accessibility.common.goBack')}));
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.Settings));
  });

  it('asks before leaving changed values; dismiss leaves without sending', async () => {
    const store = storeWith('zev');
    const {ref} = await open(store);
    await press('OutdoorTemperatureThreshold_Step_Increase');
    await user().press(screen.getByRole('button', {name: tA('accessibility.common.goBack')}));
    await screen.findByText('Save your changes?');
    // The store types the sheet loosely, hence the cast; the tracking name tells that this sheet
    // was opened and not another with similar text.
    expect((store.getState().ui.bottomSheet.type as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName).toBe('heating-curve-expert-settings-save-bottomsheet');
    await press('Dismiss');
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.Settings));
    expect(cloud.api.history.post).toHaveLength(0);
  });

  it('hides the threshold row with the flag off, and still saves the threshold', async () => {
    // Replaces the flag set in `beforeEach`; the base address is passed again beside it.
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_outdoor_temperature_threshold: false});
    const store = storeWith('zev');
    cloud.api.onAny().reply(200, {});
    await open(store);
    expect(screen.queryByRole('button', {name: STEPPERS.OutdoorTemperatureThreshold_Step_Increase})).toBeNull();
    await press('HeatingCurve_Step_Decrease');
    await press('HeatingCurve_Save');
    await waitFor(() => expect(cloud.api.history.post).toHaveLength(1));
    // The hidden row takes away the control, not the value: the 21 held by the circuit is still
    // posted with the changed steepness.
    expect(cloud.api.history.post[0]?.data).toBe('{"setpoint":21}');
  });

  it('speaks each stepper button with its action and the current value', async () => {
    await open(storeWith('zev'));
    // The value follows the words without a space, as in `Current value1.20`. Steepness is spoken
    // with two decimals, the temperatures with one.
    expect(stepper('HeatingCurve_Step_Increase')).toHaveProp('accessibilityLabel', `${tA('accessibility.settings.heatingCurveSettings.heatingCurveExpert.increaseSteepness')}. ${tA('accessibility.common.currentValue')}1.20`);
    expect(stepper('MinFlowTemp_Step_Decrease')).toHaveProp('accessibilityLabel', expect.stringMatching(/minimum flow temperature\. Current value15\.0°$/));
    // The threshold is spoken without the degree sign, unlike the minimum flow temperature; the
    // `$` makes a sign added at the end fail the test.
    expect(stepper('OutdoorTemperatureThreshold_Step_Increase')).toHaveProp('accessibilityLabel', expect.stringMatching(/Current value21\.0$/));
  });
});
