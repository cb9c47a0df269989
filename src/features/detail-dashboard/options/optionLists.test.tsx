/*
 * Renders the option lists of zone, hot water and ventilation and checks which rows appear, what
 * they say and where they lead. The zone list gets the closest look: its starting side, the switch
 * between heating and cooling, and the rows locked by the energy manager. The last group opens
 * setpoint and fan-stage sheets directly in the store and compares each header's visible text with
 * its spoken one. Systems are shaped by `Change` functions, and navigation is a shared mock that
 * is cleared before each test.
 */
import '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import {i18n} from '@/core/i18n';
import {theme} from '@/core/theme';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {openBottomSheet} from '@/store/ui/uiSlice';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {ENERGY_MANAGER_NOTES} from '@/test-utils/energyManagerNotes';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {styleOf} from '@/test-utils/interaction';
import {DhwBottomContainer} from './DhwBottomContainer';
import {buttonTexts, firstZone, isSheetOpen, navigation, press, row, settle, showList, type Change, type Family} from '@/test-utils/optionSheets';
import {VentilationBottomContainer} from './VentilationBottomContainer';
import {ZoneBottomContainer} from './ZoneBottomContainer';
import {DayTemperatureBottomSheet, ManualCoolingSetpointBottomSheet, SetBackTemperatureBottomSheet, TimeControlledCoolingSetpointBottomSheet} from './ZoneSetpointSheets';
import {VentilationDayFanStageBottomSheet, VentilationNightFanStageBottomSheet} from './VentilationFanStageBottomSheet';
import {DhwBoostBottomSheet, DhwBottomSheet} from './DhwSetpointBottomSheets';

const cloud = signedInCloud();

const circuitState = (state: string): Change => system => void (system.state!.circuits![0]!.calculatedEnergyManagerState = state as never);
/**
 * Fills in the values the cooling rows draw on. Whether the rows then appear still depends on the
 * family: "zev" shows them, "zod" doesn't.
 */
const withCooling: Change = system =>
  void (firstZone(system).cooling = {operationModeCooling: 'TIME_CONTROLLED', setpointCooling: 24, manualModeSetpointCooling: 25, timeProgramCooling: {monday: []}} as never);

/**
 * The first string of a button is its label; a second one, where present, is the value.
 */
const labels = () => buttonTexts().map(strings => strings[0]);

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  // The mock outlives a single test, and some expectations address its calls by position, so calls
  // left over from an earlier test would shift them.
  navigation.navigate.mockClear();
  cloud.api.onAny().reply(200, {});
});

describe('the zone option list', () => {
  it('starts on cooling for a cooling circuit, and the switch shows the heating list', async () => {
    await showList(ZoneBottomContainer, 'zev', [circuitState('COOLING_ACTIVE'), withCooling]);
    // Both sides have five rows and share four labels; only the third tells them apart, "Temp.
    // (time-contr.)" for cooling and "Set-back temp." for heating.
    expect(labels()).toEqual(['Weekly planner', 'Operation mode', 'Temp. (time-contr.)', 'Temp. (manual)', 'Heating-curve settings']);
    // The switch's two segments are tabs, the shown one selected.
    expect(screen.getByRole('tab', {name: 'COOLING', selected: true})).toBeOnTheScreen();
    await press(screen.getByText('HEATING'));
    expect(labels()).toEqual(['Weekly planner', 'Operation mode', 'Set-back temp.', 'Temp. (manual)', 'Heating-curve settings']);
    expect(screen.getByRole('tab', {name: 'HEATING', selected: true})).toBeOnTheScreen();
  });

  // The cooling rows are empty for two different reasons here, the family and the missing cooling
  // values. In both cases the circuit is cooling, so the list must fall back to heating on its
  // own, as there is no switch to get there.
  it.each<[string, Family, Change[]]>([
    ['a "zod" zone starts on heating without a switch even while cooling', 'zod', [circuitState('COOLING_ACTIVE'), withCooling]],
    ['a zone without cooling values shows heating without a switch', 'zev', [circuitState('COOLING_ACTIVE')]],
  ])('%s', async (_name, family, changes) => {
    await showList(ZoneBottomContainer, family, changes);
    expect(screen.queryByText('COOLING')).toBeNull();
    expect(labels()).toEqual(['Weekly planner', 'Operation mode', 'Set-back temp.', 'Temp. (manual)', 'Heating-curve settings']);
  });

  it('selects the zone circuit before it opens the heating-curve settings', async () => {
    const store = await showList(ZoneBottomContainer, 'zev', [circuitState('HEATING_ACTIVE')]);
    await press(row('Heating-curve settings'));
    // The settings screen is opened without a parameter for the circuit, so the selection in the
    // store has to be made by the same tap.
    expect(store.getState().systems.selectedCircuitIndex).toBe(0);
    expect(navigation.navigate.mock.calls).toEqual([['RootScreens_SystemNavigator', {screen: 'SystemScreens_HeatingCurveSettingsScreen'}]]);
    await press(row('Weekly planner'));
    // The mock has not been cleared in between, so the planner's call is the second one.
    expect(navigation.navigate.mock.calls[1]).toEqual(['RootScreens_SystemNavigator', {screen: 'SystemScreens_HeatingTimeWindows'}]);
  });

  describe('while the energy manager runs the system', () => {
    beforeEach(() => {
      setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
      cloud.api.reset();
      // A pending activation already locks the rows; the lock doesn't wait for "ACTIVATED".
      cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'PENDING_ACTIVATION'});
      cloud.api.onAny().reply(200, {});
    });

    it('greys and locks the heating entries with the footnote, and leaves the cooling entries open', async () => {
      const store = await showList(ZoneBottomContainer, 'zev', [circuitState('HEATING_ACTIVE'), withCooling]);
      expect(screen.getByText(ENERGY_MANAGER_NOTES.options)).toBeTruthy();
      // One row would open a sheet and the other a screen, so pressing both covers the two ways a
      // locked row could still react.
      await press(row('Temp. (manual)'));
      await press(row('Heating-curve settings'));
      expect(isSheetOpen(store)).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(row('Weekly planner').props.accessibilityState).toMatchObject({disabled: true});
      // The switch itself stays usable under the lock. "Temp. (manual)" exists on both sides, so
      // the same label that did nothing before now opens the cooling sheet.
      await press(screen.getByText('COOLING'));
      await press(row('Temp. (manual)'));
      expect(isSheetOpen(store)).toBe(true);
    });
  });
});

describe('rows', () => {
  it.each<[string, typeof DhwBottomContainer, Family, string[], string[]]>([
    ['hot water on "zod"', DhwBottomContainer, 'zod', ['Weekly planner', 'Circulation', 'Operation mode', 'Hot-water temp.'], ['Time-contr.', '50.0°C']],
    ['ventilation on "zev"', VentilationBottomContainer, 'zev', ['Operation mode', 'Normal ventilation stage', 'Reduced ventilation stage'], ['Time-contr.', '3', '1']],
    ['ventilation on "kqt410"', VentilationBottomContainer, 'kqt410', ['Operation mode', 'Day ventilation stage', 'Night ventilation stage'], ['Time-contr.', '3', '1']],
  ])('%s show their labels and values, and are spoken as they show', async (_name, List, family, spoken, values) => {
    await showList(List, family);
    expect(labels()).toEqual(spoken);
    // The value is part of the row: the row is one element, named by what it shows.
    const withValues = buttonTexts().filter(strings => strings.length > 1);
    // Rows without a value, such as "Weekly planner" and "Circulation", have been filtered out,
    // which is why fewer values than labels are expected.
    expect(withValues.map(strings => strings[1])).toEqual(values);
    // Label and value are joined with a space to form the accessible name, for example "Operation
    // mode Time-contr.".
    expect(screen.getByRole('button', {name: withValues[0]!.join(' ')})).toBeTruthy();
  });
});

describe('sheet prompts', () => {
  // Text and spoken name are separate columns because the please-select form takes them from two
  // keys: "Day temp." is shown, "Day temperature" is spoken. The manual cooling sheet defines no
  // such form and so shows its sentence on "kqt410" as well.
  it.each<[string, Family, typeof DayTemperatureBottomSheet, string, string]>([
    ['the day sheet on "kqt410"', 'kqt410', DayTemperatureBottomSheet, 'Please select: Day temp.', 'Please select: Day temperature'],
    ['the set-back sheet on "kqt410"', 'kqt410', SetBackTemperatureBottomSheet, 'Please select: Set-back temp.', 'Please select: setback temperature'],
    ['the cooling setpoint sheet on "kqt410"', 'kqt410', TimeControlledCoolingSetpointBottomSheet, 'Please select: Day cooling temp.', 'Please select: Day temperature cooling'],
    ['the manual cooling sheet on "kqt410" keeps its sentence', 'kqt410', ManualCoolingSetpointBottomSheet, 'Select the manual cooling set point.', 'Select the manual cooling set point.'],
    ['the day sheet on "zev"', 'zev', DayTemperatureBottomSheet, 'Select the day temperature.', 'Select the day temperature.'],
    ['the hot-water sheet on "kqt410"', 'kqt410', DhwBottomSheet, 'Please select: Hot-water temperature', 'Please select: Hot-water temperature'],
    ['the day stage sheet on "zev"', 'zev', VentilationDayFanStageBottomSheet, 'Select the normal ventilation stage', 'Select the normal ventilation stage'],
    ['the night stage sheet on "kqt410"', 'kqt410', VentilationNightFanStageBottomSheet, 'Please select: Night ventilation stage', 'Please select: Night ventilation stage'],
    ['the boost sheet keeps its sentence with the trailing mark', 'zod', DhwBoostBottomSheet, 'Select the hot-water boost temperature . ', 'Select the hot-water boost temperature . '],
  ])('%s: one element, highlighted in part', async (_name, family, Sheet, text, spoken) => {
    // The list is only the host for the sheet; the family given here decides which form the header
    // takes.
    const store = await showList(ZoneBottomContainer, family);
    await act(async () => {
      store.dispatch(openBottomSheet({component: Sheet, bottomSheetConfig: {trackingName: 'sheet'}}));
    });
    await settle();
    const header = screen.getByRole('header', {name: spoken});
    expect(header).toHaveTextContent(text);
    // A header's children are plain strings and nested elements. Strings have no style, so they
    // are sorted out before the colour is compared.
    const highlighted = (header.children as unknown[]).filter(
      (child): child is {props: {style: unknown; allowFontScaling?: boolean}} =>
        typeof child === 'object' && child !== null && styleOf(child as never).color === theme.colors.body.highlight,
    );
    // Exactly one part may carry the highlight colour: none would mean the emphasis was lost,
    // several that the sentence was split wrongly.
    expect(highlighted).toHaveLength(1);
    expect(highlighted[0]!.props.allowFontScaling).toBe(false);
  });

  it('shows the default content where the sentence has no text', async () => {
    const store = await showList(ZoneBottomContainer, 'zev');
    // The bundle is the live object that translations are read from, so deleting a key from it
    // takes effect at once and for every later test in the file.
    const resources = i18n.getResourceBundle('en-GB', 'translation') as {settings: {zones: Record<string, unknown>}};
    const saved = resources.settings.zones.coolingSetpointBottomSheet;
    delete resources.settings.zones.coolingSetpointBottomSheet;
    try {
      await act(async () => {
        store.dispatch(openBottomSheet({component: TimeControlledCoolingSetpointBottomSheet, bottomSheetConfig: {trackingName: 'sheet'}}));
      });
      await settle();
      // The text now comes from the record's defaults: "Select the", "cooling set point" and "."
      // are put together without a space before the full stop.
      expect(screen.getByRole('header', {name: 'Select the cooling set point.'})).toHaveTextContent('Select the cooling set point.');
    } finally {
      // Restored in `finally`, so that a failed expectation above doesn't leave the sentence
      // missing for whatever runs next.
      resources.settings.zones.coolingSetpointBottomSheet = saved;
    }
  });
});
