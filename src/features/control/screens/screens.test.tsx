jest.mock('@/core/brand', () => ({...jest.requireActual('@/core/brand'), isMainBrand: jest.fn(() => true)}));

import '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import {StackActions} from '@react-navigation/native';
import {isMainBrand} from '@/core/brand';
import {i18n} from '@/core/i18n';
import {HEM_OPTIONS_FOOTNOTE} from '@/features/detail-dashboard';
import {firstZone, hotWater, isSheetOpen, navigation, press, settle, showList, stringsOf, ventilation, type Change, type Family} from '@/test-utils/optionSheets';
import {globalErrorContent} from '@/navigation/globalErrorContent';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setRooms, setSelectedZone} from '@/store/systems/actions';
import type {AppStore} from '@/store/createAppStore';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {HEM_HOT_WATER_FOOTNOTE, ControlScreen} from './ControlScreen';
import {CoolingScreen, HeatingScreen, HotWaterScreen, VentilationScreen} from './FunctionScreens';
import {ZoneControlScreen} from './ZoneControlScreen';

const cloud = signedInCloud();
const t = (key: string) => i18n.t(key);

/** Every row as the user meets it: the strings it shows, whether it is disabled and what it is spoken as. */
const rows = () =>
  screen.getAllByRole('button', {includeHiddenElements: true}).map(node => ({
    strings: stringsOf(node as never),
    disabled: Boolean((node.props.accessibilityState as {disabled?: boolean} | undefined)?.disabled),
    spoken: node.props.accessibilityLabel as string | undefined,
  }));
/**
 * Takes the first string of a row and drops what follows: a row showing "Operation mode" and
 * "Time-contr." counts as "Operation mode".
 */
const labels = () => rows().map(entry => entry.strings[0]);
/**
 * Headers without a spoken label are skipped, and the query form gives an empty list where no
 * header exists instead of throwing, which the untitled zone screen relies on.
 */
const sectionTitles = () => screen.queryAllByRole('header').flatMap(node => (typeof node.props.accessibilityLabel === 'string' ? [node.props.accessibilityLabel as string] : []));
/**
 * Compares the first string alone and returns the first match, so with two zones "Heating" means
 * the upper one. The assertion hides a miss from the type checker: an unknown label gives
 * undefined, and the failure shows up at the press.
 */
const rowNamed = (label: string) => screen.getAllByRole('button', {includeHiddenElements: true}).find(node => stringsOf(node as never)[0] === label)!;

/**
 * One present cooling field is enough for zoneRowKinds to add the cooling link, so the setpoint of
 * 24 alone turns the first zone's rows from heating into heating and cooling.
 */
const withCooling: Change = system => void (firstZone(system).cooling = {setpointCooling: 24} as never);
/**
 * Empties the zone with index 6, second in the list. Without heating fields it offers no links,
 * and without a name its section gets no title, yet the block itself stays.
 */
const withoutFields: Change = system => {
  const zone = system.configuration!.zones!.find(entry => entry.index === 6)!;
  zone.heating = {};
  zone.general = {};
};

// The stack's own actions reach the stand-in navigator here.
const dispatchNavigation = jest.fn();
// Adds dispatch to the shared navigator object in place, so whoever already holds that object sees
// the mock too.
Object.assign(navigation, {dispatch: dispatchNavigation});

beforeEach(() => {
  dispatchNavigation.mockClear();
  // Timers are faked, but these three stay real so that promise chains and mocked replies can
  // still finish without the clock being moved.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  navigation.navigate.mockClear();
  // Clearing calls would not undo a return value, and one of the table cases sets the brand check
  // to false; this puts it back.
  jest.mocked(isMainBrand).mockReturnValue(true);
  // Drops the handlers and the request history of the previous test. The catch-all then answers
  // whatever a screen asks for, so a test that needs a special reply must reset again and register
  // its own handler before the catch-all.
  cloud.api.reset();
  cloud.api.onAny().reply(200, {});
});

describe('the Control screen', () => {
  // The columns are case name, family, changes to the system, main brand or not, expected section
  // titles and expected row labels. Titles and labels are listed apart, so the unnamed zone shows
  // up as a missing "Upstairs" title together with one "Heating" fewer.
  it.each<[string, Family, Change[], boolean, string[], string[]]>([
    ['two zones, hot water and ventilation', 'zev', [withCooling], true,
      ['Ground floor', 'Upstairs', 'Domestic hot water', 'Ventilation'], ['Heating', 'Cooling', 'Heating', 'Domestic hot water', 'Start hot water boost', 'Ventilation']],
    ['no ventilation under the second brand', 'zev', [], false, ['Ground floor', 'Upstairs', 'Domestic hot water'], ['Heating', 'Heating', 'Domestic hot water', 'Start hot water boost']],
    ['a zone without name or fields keeps an untitled, empty block', 'zev', [withoutFields], true, ['Ground floor', 'Domestic hot water', 'Ventilation'], ['Heating', 'Domestic hot water', 'Start hot water boost', 'Ventilation']],
    ['no hot water or ventilation without their units', 'zev', [system => void (delete system.state!.dhw, delete system.state!.ventilation)], true, ['Ground floor', 'Upstairs'], ['Heating', 'Heating']],
  ])('%s', async (_name, family, changes, mainBrand, titles, shown) => {
    // Has to come before the render, since the screen reads the brand while it builds its rows.
    jest.mocked(isMainBrand).mockReturnValue(mainBrand);
    await showList(ControlScreen, family, changes);
    expect(sectionTitles()).toEqual(titles);
    expect(labels()).toEqual(shown);
    // Every row is one button spoken as its label.
    expect(rows().map(entry => entry.spoken)).toEqual(shown);
  });

  it('leaves the first listed zone out while rooms exist', async () => {
    const store = await showList(ControlScreen, 'zev');
    // One room is enough: the zone at position 0 loses its block, while "Upstairs" at position 1
    // keeps its own. The dispatch comes after the render, so the screen must also follow the
    // store.
    await act(async () => void store.dispatch(setRooms([{roomIndex: 0, name: 'Kitchen'}] as never)));
    expect(sectionTitles()).toEqual(['Upstairs', 'Domestic hot water', 'Ventilation']);
  });

  it('selects a zone by its own index before it opens its screen', async () => {
    const store = await showList(ControlScreen, 'zev', [withCooling]);
    // The second "Heating" belongs to "Upstairs", which is at list position 1 but carries index 6.
    // Expecting 6 in the store tells the zone's own index apart from its position.
    await press(screen.getAllByRole('button', {name: 'Heating'})[1]!);
    expect(store.getState().systems.selectedZone).toEqual({index: 6, type: 'ZONE'});
    await press(screen.getByRole('button', {name: 'Cooling'}));
    expect(store.getState().systems.selectedZone).toEqual({index: 3, type: 'ZONE'});
    await press(screen.getByRole('button', {name: 'Domestic hot water'}));
    // Compares the whole call list, so an extra navigation or a different order fails as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['RootScreens_SystemNavigator', {screen: 'SystemScreens_Heating'}],
      ['RootScreens_SystemNavigator', {screen: 'SystemScreens_Cooling'}],
      ['RootScreens_SystemNavigator', {screen: 'SystemScreens_HotWater'}],
    ]);
  });

  it('starts the boost, marks it at once and leads to the home tabs on the next frame', async () => {
    const store = await showList(ControlScreen, 'zev');
    await press(screen.getByRole('button', {name: 'Start hot water boost'}));
    // Read before settle moves the clock on, so the mark in the store must not depend on the
    // timers that the later steps run.
    expect(store.getState().systems.systemControl[COMMAND_SYSTEM_ID]!.state!.dhw![0]!.currentSpecialFunction).toBe('CYLINDER_BOOST');
    await settle(100);
    // The one-element list also proves that a single POST went out.
    expect(cloud.api.history.post!.map(request => request.url)).toEqual([expect.stringMatching(/\/domestic-hot-water\/255\/boost$/)]);
    expect(dispatchNavigation).toHaveBeenCalledWith(StackActions.popTo('SystemScreens_MainBottomTabNavigator'));
  });

  it('starts one boost and leads to the home tabs once for a second tap before the cloud answers', async () => {
    // The placeholder satisfies the compiler. A promise runs its executor at once, so answer
    // already holds the real resolver when the test calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<[number, object]>(resolve => {
      answer = () => resolve([200, {}]);
    });
    // The catch-all from beforeEach would match the boost request first and answer it immediately,
    // so the handlers are rebuilt with the boost one in front.
    cloud.api.reset();
    cloud.api.onPost(/boost$/).reply(() => answered);
    cloud.api.onAny().reply(200, {});
    await showList(ControlScreen, 'zev');
    const boost = screen.getByRole('button', {name: 'Start hot water boost'});
    await press(boost);
    // The first request is still open here, because its reply waits for answer. A second tap that
    // got through would show up below as a second POST and a second navigation.
    await press(boost);
    await settle(100);
    answer();
    await settle(100);
    expect(cloud.api.history.post!.map(request => request.url)).toEqual([expect.stringMatching(/\/domestic-hot-water\/255\/boost$/)]);
    expect(dispatchNavigation.mock.calls).toEqual([[StackActions.popTo('SystemScreens_MainBottomTabNavigator')]]);
  });

  it('reports a failed boost with its own words', async () => {
    cloud.api.reset();
    cloud.api.onPost(/boost$/).reply(500, {});
    cloud.api.onAny().reply(200, {});
    const store = await showList(ControlScreen, 'zev');
    await press(screen.getByRole('button', {name: 'Start hot water boost'}));
    await settle();
    const error = store.getState().ui.error;
    // Checks for the boost wording inside the message and leaves room for other text around it.
    expect(globalErrorContent(error as never, false, t).message).toContain(t('errors.hotWaterBoost.set'));
  });

  describe('with the thermostats of a qualifying gateway', () => {
    // Builds a home for which showsThermostats holds: cag is true and "KQ 440 F" ends in "f" once
    // lowercased. The family "kqt410" is neither "zev" nor "zod", so a missing commissioning state
    // does not rule the row out. The home is set after the render, hence the settle before
    // anything is read.
    const showOnCagHome = async () => {
      const store = await showList(ControlScreen, 'kqt410');
      await act(async () => void store.dispatch(setSelectedHome(makeHome({systemId: COMMAND_SYSTEM_ID, cag: true, nomenclature: 'KQ 440 F'}))));
      await settle();
      return store;
    };

    it('opens the device list', async () => {
      await showOnCagHome();
      expect(sectionTitles()).toContain('Thermostats and repeaters');
      await press(rowNamed('Thermostats and repeaters'));
      expect(navigation.navigate).toHaveBeenCalledWith('RootScreens_SystemNavigator', {screen: 'SystemScreens_DeviceNavigator'});
    });

    it('while the energy manager runs, locks the thermostats row alone and notes it under the hot water', async () => {
      setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
      cloud.api.reset();
      // Registered before the catch-all, which would otherwise answer the status request with an
      // empty object and leave the row unlocked.
      cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
      cloud.api.onAny().reply(200, {});
      await showOnCagHome();
      expect(screen.getByText(HEM_HOT_WATER_FOOTNOTE)).toBeTruthy();
      // Filtering for disabled rows and comparing the full list proves both sides: the thermostats
      // row is locked, and the heating and hot water rows stay usable.
      expect(rows().filter(entry => entry.disabled).map(entry => entry.strings[0])).toEqual(['Thermostats and repeaters']);
      await press(rowNamed('Thermostats and repeaters'));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('shows an empty page without a selected home', async () => {
    const store = await showList(ControlScreen, 'zev');
    // The home is removed after a full render, so this covers rows disappearing as well as a page
    // that starts empty.
    await act(async () => void store.dispatch(setSelectedHome(undefined as never)));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the zone control screen', () => {
  const select = async (store: AppStore, index: number) => act(async () => void store.dispatch(setSelectedZone({index, type: 'ZONE'})));

  it('shows the zone whose own index is selected, untitled', async () => {
    const store = await showList(ZoneControlScreen, 'zev', [withCooling]);
    // Checked before any select call: the zone selected at the start is the one that withCooling
    // changed.
    expect(labels()).toEqual(['Heating', 'Cooling']);
    await select(store, 6);
    expect(labels()).toEqual(['Heating']);
    expect(sectionTitles()).toEqual([]);
    await press(rowNamed('Heating'));
    expect(store.getState().systems.selectedZone).toEqual({index: 6, type: 'ZONE'});
    expect(navigation.navigate).toHaveBeenCalledWith('RootScreens_SystemNavigator', {screen: 'SystemScreens_Heating'});
  });

  // Index 1 is the list position of "Upstairs", whose own index is 6, so no section matches. Index
  // 3 does belong to a zone, but with a room present that zone is dropped by position before the
  // index is compared.
  it.each<[string, number, Change[], boolean]>([
    ['a list position that is no zone index', 1, [], false],
    ['the first listed zone while rooms exist', 3, [], true],
  ])('shows nothing for %s', async (_name, index, changes, withRooms) => {
    const store = await showList(ZoneControlScreen, 'zev', changes);
    if (withRooms) {
      await act(async () => void store.dispatch(setRooms([{roomIndex: 0}] as never)));
    }
    await select(store, index);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the heating screen', () => {
  it('heads with the zone name and lists the zone values in order', async () => {
    // This family shows a day temperature row between the set-back and the manual temperature; the
    // "zev" cases below list no such row.
    await showList(HeatingScreen, 'kqt410');
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Settings for Ground floor');
    expect(rows().map(entry => entry.strings)).toEqual([
      ['Weekly planner'],
      ['Operation mode', 'Time-contr.'],
      ['Set-back temp.', '17.0°C'],
      [t('settings.heating.operationMode.kqt410.subhead.dayTemp'), '21.0°C'],
      ['Temp. (manual)', '21.0°C'],
    ]);
  });

  // Each case takes away one value and expects the other rows to stay in order. A set-back
  // temperature of 0 counts as no value here, unlike the ventilation stage of 0 further down,
  // which is shown.
  it.each<[string, Change, string[]]>([
    ['a set-back temperature of 0 hides its row', system => void (firstZone(system).heating!.setBackTemperature = 0), ['Weekly planner', 'Operation mode', 'Temp. (manual)']],
    ['a missing programme hides the planner', system => void delete firstZone(system).heating!.timeProgramHeating, ['Operation mode', 'Set-back temp.', 'Temp. (manual)']],
  ])('%s', async (_name, change, shown) => {
    await showList(HeatingScreen, 'zev', [change]);
    expect(labels()).toEqual(shown);
  });

  it.each<[string, string, unknown]>([
    ['Temp. (manual)', 'manual-heating-setpoint', undefined],
    ['Set-back temp.', 'set-back-temperature', undefined],
    ['Operation mode', 'zone-operation-mode', {type: 'heating'}],
  ])('"%s" opens its sheet as "%s"', async (label, trackingName, initialProps) => {
    const store = await showList(HeatingScreen, 'zev');
    await press(rowNamed(label));
    // The match is partial, so a sheet may carry more settings. Initial props are compared just
    // for the operation mode, where the type tells the sheet which mode it edits.
    expect(store.getState().ui.bottomSheet.type).toMatchObject({bottomSheetConfig: {trackingName}, ...(initialProps ? {initialProps} : {})});
  });

  it('opens the heating planner', async () => {
    await showList(HeatingScreen, 'zev');
    await press(rowNamed('Weekly planner'));
    expect(navigation.navigate).toHaveBeenCalledWith('RootScreens_SystemNavigator', {screen: 'SystemScreens_HeatingTimeWindows'});
  });

  it('while the energy manager runs, locks every row and notes it', async () => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
    cloud.api.reset();
    // A pending activation locks the rows too; the Control screen test covers the activated
    // status.
    cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'PENDING_ACTIVATION'});
    cloud.api.onAny().reply(200, {});
    const store = await showList(HeatingScreen, 'zev');
    expect(screen.getByText(HEM_OPTIONS_FOOTNOTE)).toBeTruthy();
    // An empty list would pass this check, but rows throws when it finds no button, so at least
    // one locked row is guaranteed.
    expect(rows().every(entry => entry.disabled)).toBe(true);
    // The two presses cover both kinds of row: the temperature would open a sheet, the planner
    // would navigate.
    await press(rowNamed('Temp. (manual)'));
    await press(rowNamed('Weekly planner'));
    expect(isSheetOpen(store)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('mode labels', () => {
  // The heating, hot water and ventilation helpers change one field and keep the rest. The cooling
  // helper replaces the whole cooling part, leaving the mode as its single field.
  const heatingMode = (mode: string): Change => system => void (firstZone(system).heating!.operationModeHeating = mode);
  const coolingMode = (mode: string): Change => system => void (firstZone(system).cooling = {operationModeCooling: mode} as never);
  const dhwMode = (mode: string): Change => system => void (hotWater(system).operationModeDhw = mode as never);
  const ventilationMode = (mode: string): Change => system => void (ventilation(system).operationModeVentilation = mode as never);
  const screens = {heating: [HeatingScreen, heatingMode], cooling: [CoolingScreen, coolingMode], hotWater: [HotWaterScreen, dhwMode], ventilation: [VentilationScreen, ventilationMode]} as const;

  // The last column is a translation key, or undefined when the mode has no label; the row then
  // shows its name without a value. The same mode can differ by function: "MANUAL" has a label for
  // heating and none for ventilation.
  it.each<[keyof typeof screens, string, string | undefined]>([
    ['heating', 'MANUAL', 'common.manual'],
    ['heating', 'OFF', 'settings.zones.heatingOff.head'],
    ['heating', 'UNKNOWN', undefined],
    ['cooling', 'OFF', 'settings.zones.coolingOff.head'],
    ['cooling', 'SET_BACK', 'settings.heating.operationMode.kqt410.mode.setback'],
    ['hotWater', 'OFF', 'common.off'],
    ['hotWater', 'DAY', 'consumption.controls.day'],
    ['ventilation', 'DAY', 'settings.heating.operationMode.kqt410.mode.day'],
    ['ventilation', 'NORMAL', 'common.normal'],
    ['ventilation', 'MANUAL', undefined],
  ])('%s in "%s" shows %s', async (kind, mode, key) => {
    const [Screen, change] = screens[kind];
    await showList(Screen, 'zev', [change(mode)]);
    // Prefers the spoken label and falls back to the visible strings joined by a space. Both must
    // read the same, for example "Operation mode" followed by the translation of common.off.
    expect(rowNamed('Operation mode').props.accessibilityLabel ?? stringsOf(rowNamed('Operation mode') as never).join(' ')).toBe(
      key === undefined ? 'Operation mode' : `Operation mode ${t(key)}`,
    );
  });
});

describe('the function screens', () => {
  // Compares the complete strings of each row, values included. A manual cooling setpoint of 0
  // hides its row, while a fan stage of 0 is shown as "0". The "zod" case sets a boost temperature
  // of 65 and still expects no row for it.
  it.each<[string, typeof CoolingScreen, Family, Change[], string[][]]>([
    ['cooling on "kqt410" with its family label', CoolingScreen, 'kqt410', [system => void (firstZone(system).cooling = {operationModeCooling: 'MANUAL', setpointCooling: 24, manualModeSetpointCooling: 0} as never)],
      [['Operation mode', 'Manual'], [t('settings.heating.operationMode.kqt410.tempPicker.day'), '24°C']]],
    // The cooling setpoints as the numbers read, unlike the hot-water temperature with its one decimal.
    ['cooling setpoints in their shortest form', CoolingScreen, 'zev', [system => void (firstZone(system).cooling = {operationModeCooling: 'MANUAL', setpointCooling: 22.5, manualModeSetpointCooling: 22} as never)],
      [['Operation mode', 'Manual'], ['Temp. (time-contr.)', '22.5°C'], ['Temp. (manual)', '22°C']]],
    ['hot water without the boost temperature', HotWaterScreen, 'zev', [], [['Weekly planner'], ['Circulation'], ['Operation mode', 'Time-contr.'], ['Hot-water temp.', '50.0°C']]],
    ['hot water on "zod" without the boost temperature it has', HotWaterScreen, 'zod', [system => void (hotWater(system).cylinderLoadingBoostTemperatureSetpoint = 65)],
      [['Weekly planner'], ['Circulation'], ['Operation mode', 'Time-contr.'], ['Hot-water temp.', '50.0°C']]],
    ['ventilation with a stage of 0', VentilationScreen, 'zev', [system => void (ventilation(system).maximumNightFanStage = 0)],
      [['Operation mode', 'Time-contr.'], ['Normal ventilation stage', '3'], ['Reduced ventilation stage', '0']]],
  ])('%s', async (_name, Screen, family, changes, shown) => {
    await showList(Screen, family, changes);
    expect(rows().map(entry => entry.strings)).toEqual(shown);
  });

  it.each<[string, typeof CoolingScreen, string]>([
    ['hot water', HotWaterScreen, 'Domestic hot water settings'],
    ['ventilation', VentilationScreen, 'Ventilation settings'],
  ])('the %s screen heads with its highlighted name', async (_name, Screen, heading) => {
    await showList(Screen, 'zev');
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(heading);
  });
});
