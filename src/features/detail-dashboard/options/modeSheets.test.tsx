/*
 * Drives the operation-mode sheets of zone, hot water and ventilation through the rendered option
 * lists, against a mocked cloud. A test shapes the system with `Change` functions, opens a sheet
 * from its row or by dispatching it, and taps the mode buttons. It then checks three things: what
 * the buttons show, whether Set can be pressed, and which commands went out. The second group
 * repeats this with the energy manager active, when a note takes the place of the buttons. All
 * tests share one `cloud`, whose answers are registered before each test.
 */
import '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {setSystemControl} from '@/store/systems/actions';
import {openBottomSheet} from '@/store/ui/uiSlice';
import {CONTROL_BASE, END_USER_BASE, TEST_API_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {ENERGY_MANAGER_NOTES} from '@/test-utils/energyManagerNotes';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {DhwBottomContainer} from './DhwBottomContainer';
import {HotWaterOperationModeBottomSheet, VentilationOperationModeBottomSheet, ZoneOperationModeBottomSheet} from './OperationModeSheets';
import {firstZone, hotWater, isSheetOpen, modeButtons, press, row, settle, showList, systemOf, ventilation, type Change, type Family} from '@/test-utils/optionSheets';
import {VentilationBottomContainer} from './VentilationBottomContainer';
import {ZoneBottomContainer} from './ZoneBottomContainer';

const cloud = signedInCloud();
const ZEV = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}/zev`;
const SC = `${CONTROL_BASE}/system-control/v1/systems/${COMMAND_SYSTEM_ID}`;

/**
 * Reads are dropped because the screens fetch data on their own and only commands matter here. A
 * body sent as text is parsed, so `{"operationMode":"OFF"}` compares equal to the object in the
 * expectation whichever form it was recorded in.
 */
const commandRequests = () =>
  sentRequests(cloud.api)
    .filter(request => request.method !== 'GET')
    .map(({method, url, data}) => [method, url, typeof data === 'string' ? JSON.parse(data) : data]);

/**
 * A `Change` edits the system in place, and `void` discards the value of the assignment.
 */
const heatingMode = (mode: string | undefined): Change => system => void (firstZone(system).heating!.operationModeHeating = mode as never);
/**
 * The circuit state is set along with the zone's cooling values because the zone list picks its
 * starting side from it. Without it the test would have to use the switch before reaching the
 * cooling mode row.
 */
const coolingZone = (mode: string): Change => system => {
  system.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_ACTIVE';
  firstZone(system).cooling = {operationModeCooling: mode, setpointCooling: 24} as never;
};
/**
 * The mode is stored under one of two property names. The longer one is written only if it exists
 * and `operationModeDhw` is undefined; in any other case `operationModeDhw` is written. This way
 * the mode the system already carries is replaced, not joined by a second one.
 */
const dhwMode = (mode: string | undefined): Change => system => {
  const unit = hotWater(system) as Record<string, unknown>;
  unit[unit.operationModeDhw === undefined && 'operationModeDomesticHotWater' in unit ? 'operationModeDomesticHotWater' : 'operationModeDhw'] = mode;
};
const ventilationMode = (mode: string | undefined): Change => system => void (ventilation(system).operationModeVentilation = mode as never);

const LISTS = {zone: ZoneBottomContainer, dhw: DhwBottomContainer, ventilation: VentilationBottomContainer};
const set = () => screen.getByRole('button', {name: 'Set'});
/**
 * A button without an accessibility state counts as enabled.
 */
const isSetDisabled = () => Boolean(set().props.accessibilityState?.disabled);
/**
 * Puts the two marks of a button into one string: "(chosen)" is the user's selection in the sheet,
 * "✓" the mode in force. They can part, as in "Manual ✓" beside "Heating off (chosen)".
 */
const shown = () => modeButtons().map(({label, isSelected, isChecked}) => `${label}${isSelected ? ' (chosen)' : ''}${isChecked ? ' ✓' : ''}`);

beforeEach(() => {
  // The three real queues let promises and mocked answers complete while the timers stand still
  // until a test moves them.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  // A general answer, so that a request a test doesn't care about succeeds with an empty object.
  cloud.api.onAny().reply(200, {});
});

type Row = [name: string, list: ComponentType, family: Family, changes: Change[], modeRow: string, buttons: string[], tap: string, request: [string, string, unknown], rowShows: string];

/**
 * In each row the tapped mode differs from the one in force, since Set would stay disabled
 * otherwise. The request is compared with `toEqual`, which is why the "zod" row can give a pattern
 * in place of a full address.
 */
const ROWS: Row[] = [
  ['a manual "zev" heating zone, switched off', LISTS.zone, 'zev', [heatingMode('MANUAL')], 'Operation mode',
    ['Time-contr., Time-controlled', 'Manual (chosen) ✓', 'Heating off'], 'Heating off', ['PATCH', `${SC}/zones/3/heating-operation-mode`, {operationMode: 'OFF'}], 'Heating off'],
  ['a "kqt410" heating zone set to set-back', LISTS.zone, 'kqt410', [heatingMode('AUTO')], 'Operation mode',
    ['Auto (chosen) ✓', 'Day', 'Set-back', 'Heating off'], 'Set-back', ['PATCH', `${SC}/zones/3/heating-operation-mode`, {operationMode: 'SET_BACK'}], 'Set-back'],
  ['a "kqt410" cooling zone set to day', LISTS.zone, 'kqt410', [coolingZone('AUTO')], 'Operation mode',
    ['Auto (chosen) ✓', 'Day', 'Cooling off'], 'Day', ['PATCH', `${SC}/zones/3/cooling-operation-mode`, {operationMode: 'DAY'}], 'Day'],
  ['"zod" hot water with the time-controlled list', LISTS.dhw, 'zod', [], 'Operation mode',
    ['Time-contr., Time-controlled (chosen) ✓', 'Manual', 'Off'], 'Manual', ['PATCH', expect.stringMatching(/domestic-hot-water\/255\/operation-mode$/), {operationMode: 'MANUAL'}], 'Manual'],
  ['"zev" ventilation to normal', LISTS.ventilation, 'zev', [], 'Operation mode',
    ['Time-contr., Time-controlled (chosen) ✓', 'Normal', 'Reduced'], 'Normal', ['PATCH', `${ZEV}/ventilation/0/operation-mode`, {operationMode: 'NORMAL'}], 'Normal'],
];

describe('operation-mode sheets', () => {
  it.each(ROWS)('%s', async (_name, List, family, changes, modeRow, buttons, tap, request, rowShows) => {
    const store = await showList(List, family, changes);
    await press(row(modeRow));
    await settle();
    expect(shown()).toEqual(buttons);
    // The choice starts on the mode in force, so there is nothing to send yet.
    expect(isSetDisabled()).toBe(true);
    await press(screen.getByRole('radio', {name: tap}));
    expect(isSetDisabled()).toBe(false);
    await press(set());
    // The closed sheet and the row's new text are checked before the next `settle`, so the list
    // has to show the chosen mode without that extra wait.
    expect(isSheetOpen(store)).toBe(false);
    expect(row(modeRow)).toHaveTextContent(rowShows, {exact: false});
    await settle();
    // Comparing the whole list also proves that one tap on Set sends exactly one command.
    expect(commandRequests()).toEqual([request]);
  });

  // Both modes are stored but missing from the offered list, so the search gives -1. That differs
  // from an absent mode, which the zone and ventilation sheets show as their first entry.
  it.each<[string, ComponentType, Change[], string[]]>([
    ['hot water with a mode no button offers shows none', LISTS.dhw, [dhwMode('UNKNOWN')], ['Time-contr., Time-controlled', 'Manual', 'Off']],
    ['ventilation in a mode of another family shows none', LISTS.ventilation, [ventilationMode('AUTO')], ['Time-contr., Time-controlled', 'Normal', 'Reduced']],
  ])('%s, and Set waits for a tap', async (_name, List, changes, buttons) => {
    await showList(List, 'zev', changes);
    await press(row('Operation mode'));
    await settle();
    expect(shown()).toEqual(buttons);
    expect(isSetDisabled()).toBe(true);
  });

  // Without a stored mode there is no mode row: the sheets are opened as the control screens open them.
  it.each<[string, Family, ComponentType<never>, Record<string, unknown> | undefined, Change[], string[]]>([
    ['a zone without a mode shows the first as in force', 'zev', ZoneOperationModeBottomSheet as never, {type: 'heating'}, [heatingMode(undefined)],
      ['Time-contr., Time-controlled (chosen) ✓', 'Manual', 'Heating off']],
    ['ventilation without a mode does the same', 'kqt410', VentilationOperationModeBottomSheet, undefined, [ventilationMode(undefined)], ['Auto (chosen) ✓', 'Day', 'Set-back']],
    ['hot water without a mode shows none', 'zev', HotWaterOperationModeBottomSheet, undefined, [dhwMode(undefined)], ['Time-contr., Time-controlled', 'Manual', 'Off']],
    ['hot water of an unknown family offers the auto list', 'unknown', HotWaterOperationModeBottomSheet, undefined, [], ['Auto', 'Day', 'Off']],
  ])('%s', async (_name, family, Sheet, initialProps, changes, buttons) => {
    // The zone list serves only as a host here, for the hot-water and ventilation sheets too; what
    // counts is the family of the system in the store.
    const store = await showList(LISTS.zone, family, changes);
    await act(async () => {
      store.dispatch(openBottomSheet({component: Sheet as never, bottomSheetConfig: {trackingName: 'operation-mode'}, initialProps}));
    });
    await settle();
    expect(shown()).toEqual(buttons);
    // Set is disabled for two reasons in this table: either the first entry is chosen and counts
    // as in force, or nothing is chosen at all.
    expect(isSetDisabled()).toBe(true);
  });

  it('moves the check mark, not the choice, when a push changes the mode in force', async () => {
    const store = await showList(LISTS.zone, 'zev', [heatingMode('MANUAL')]);
    await press(row('Operation mode'));
    await settle();
    await press(screen.getByRole('radio', {name: 'Heating off'}));
    // Replaces the stored system as a push would, while the sheet is open and the user has already
    // tapped "Heating off".
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: systemOf('zev', [heatingMode('OFF')])}));
    });
    expect(shown()).toEqual(['Time-contr., Time-controlled', 'Manual', 'Heating off (chosen) ✓']);
    // The choice now equals the mode in force.
    expect(isSetDisabled()).toBe(true);
    // Manual was in force when the sheet opened. It can be sent now only because the comparison
    // uses the pushed mode and not the one read at opening.
    await press(screen.getByRole('radio', {name: 'Manual'}));
    expect(isSetDisabled()).toBe(false);
  });

  // "UNKNOWN" matches no button, so the sheet opens without a choice. The push then puts the check
  // mark on Manual but must not select it for the user.
  it('keeps Set disabled while nothing is chosen, also when a push brings a mode in force', async () => {
    const store = await showList(LISTS.dhw, 'zev', [dhwMode('UNKNOWN')]);
    await press(row('Operation mode'));
    await settle();
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: systemOf('zev', [dhwMode('MANUAL')])}));
    });
    expect(shown()).toEqual(['Time-contr., Time-controlled', 'Manual ✓', 'Off']);
    expect(isSetDisabled()).toBe(true);
    // Pressing the disabled button proves that it is really inert and doesn't just report itself
    // as disabled.
    await press(set());
    await settle();
    expect(commandRequests()).toEqual([]);
  });

  it('speaks each mode button by its label, with its description as the hint', async () => {
    await showList(LISTS.zone, 'zev', [heatingMode('MANUAL')]);
    await press(row('Operation mode'));
    await settle();
    const manual = screen.getByRole('radio', {name: 'Manual'});
    // The description belongs in the hint; were it part of the name, the search for exactly
    // "Manual" above would find nothing.
    expect(manual.props.accessibilityHint).toBe('Keeps the temperature constant until you switch manual mode off.');
    expect(screen.getByRole('header', {name: 'Select the operation mode for this zone:'})).toBeTruthy();
  });

  it('sends nothing on Cancel after a tap', async () => {
    const store = await showList(LISTS.ventilation, 'zev');
    await press(row('Operation mode'));
    await settle();
    await press(screen.getByRole('radio', {name: 'Reduced'}));
    await press(screen.getByRole('button', {name: 'Cancel'}));
    await settle();
    expect(isSheetOpen(store)).toBe(false);
    expect(commandRequests()).toEqual([]);
  });

  // The zone sheet offers the time-controlled list to a family it doesn't know, so a choice is
  // possible. The refusal comes later, from the command: no request leaves, and the error key
  // lands in the UI state.
  it('on an unknown family sends through the command, which refuses it with its error key', async () => {
    const store = await showList(LISTS.zone, 'unknown');
    await press(row('Operation mode'));
    await settle();
    expect(shown()).toEqual(['Time-contr., Time-controlled (chosen) ✓', 'Manual', 'Heating off']);
    await press(screen.getByRole('radio', {name: 'Manual'}));
    await press(set());
    await settle();
    expect(commandRequests()).toEqual([]);
    expect(store.getState().ui.error).toBe('systems/SET_HEATING_OPERATION_MODE');
  });
});

describe('while the energy manager runs the system', () => {
  beforeEach(() => {
    setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
    // The outer setup has already registered its general answer. It is dropped and registered
    // again after the specific one, so that the status request gets "ACTIVATED" and not an empty
    // object.
    cloud.api.reset();
    cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
    cloud.api.onAny().reply(200, {});
  });

  it('shows the note in place of the choice in a mode sheet', async () => {
    await showList(LISTS.ventilation, 'zev');
    await press(row('Operation mode'));
    await settle();
    expect(screen.getByText(ENERGY_MANAGER_NOTES.modeSheet)).toBeTruthy();
    // The whole choice is gone, Set included, not merely disabled.
    expect(screen.queryByRole('button', {name: 'Set'})).toBeNull();
    expect(modeButtons()).toEqual([]);
  });

  it('brings the choice back as it was when the energy manager stops', async () => {
    // The reply below is a function that reads this variable at each request, so assigning to it
    // changes the next answer without registering anything again.
    let status = 'DEACTIVATED';
    cloud.api.reset();
    cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(() => [200, {currentHemStatus: status}]);
    cloud.api.onAny().reply(200, {});
    await showList(LISTS.ventilation, 'zev');
    await press(row('Operation mode'));
    await settle();
    await press(screen.getByRole('radio', {name: 'Reduced'}));
    status = 'ACTIVATED';
    // The new status reaches the sheet only through another request, so the test has to give the
    // screen time to ask again.
    await settle(10_000);
    expect(screen.getByText(ENERGY_MANAGER_NOTES.modeSheet)).toBeTruthy();
    expect(modeButtons()).toEqual([]);
    status = 'DEACTIVATED';
    await settle(10_000);
    expect(screen.queryByText(ENERGY_MANAGER_NOTES.modeSheet)).toBeNull();
    // The tap on Reduced made before the note appeared has survived, while the check mark still
    // stands on the mode in force.
    expect(shown()).toEqual(['Time-contr., Time-controlled ✓', 'Normal', 'Reduced (chosen)']);
    await press(set());
    await settle();
    // The PATCH carries the choice made before the interruption, and nothing was sent while the
    // note was showing.
    expect(commandRequests()).toEqual([['PATCH', `${ZEV}/ventilation/0/operation-mode`, {operationMode: 'REDUCED'}]]);
  });
});
