/*
 * Opens wheel sheets from the rows of the zone, hot-water and ventilation lists and checks what
 * Set or Cancel does to the sheet, the row and the cloud. A table drives the usual path: the value
 * the wheel opens on, an optional turn, the expected request and the row's text afterwards.
 * Separate tests cover Cancel, pushes that arrive while a sheet is open, and commands that fail.
 * All of them share one mocked cloud and run on fake timers, so a test has to settle after a press
 * before it reads the wheel or the requests.
 */
import '@/core/i18n';
import {act, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {setSystemControl} from '@/store/systems/actions';
import {CONTROL_BASE, END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID} from '@/test-utils/commandFixtures';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {DhwBottomContainer} from './DhwBottomContainer';
import {
  firstZone,
  hotWater,
  isSheetOpen,
  press,
  buttonTexts,
  row,
  settle,
  showList,
  systemOf,
  turnWheelTo,
  ventilation,
  wheel,
  wheelShows,
  type Change,
  type Family,
} from '@/test-utils/optionSheets';
import {VentilationBottomContainer} from './VentilationBottomContainer';
import {ZoneBottomContainer} from './ZoneBottomContainer';

/**
 * Shared by the whole file: tests register their replies on its api, and commandRequests reads
 * back from it what was sent.
 */
const cloud = signedInCloud();
/**
 * One family may use several of these bases: on "zev", zone and fan commands go to ZEV while the
 * hot-water setpoint goes to SC.
 */
const ZEV = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}/zev`;
const KQ = `${CONTROL_BASE}/kqt410/v1/systems/${COMMAND_SYSTEM_ID}`;
const SC = `${CONTROL_BASE}/system-control/v1/systems/${COMMAND_SYSTEM_ID}`;
const EU_GEN = `${CONTROL_BASE}/end-user-app-api/v1/systems/${COMMAND_SYSTEM_ID}`;

/**
 * Leaves out the GETs, so a refresh never counts as a command. A body recorded as a JSON string is
 * parsed first, so that tests can compare plain objects whichever form was stored.
 */
const commandRequests = () =>
  sentRequests(cloud.api)
    .filter(request => request.method !== 'GET')
    .map(({method, url, data}) => [method, url, typeof data === 'string' ? JSON.parse(data) : data]);

/**
 * Merges into the zone's existing heating, so fields not named keep their fixture values. The void
 * drops the result of Object.assign, as a Change only mutates the system it is given.
 */
const heating = (changes: Record<string, unknown>): Change => system => void Object.assign(firstZone(system).heating!, changes);
/**
 * Unlike heating, this replaces the whole cooling object. The changes are spread last, so they can
 * override the TIME_CONTROLLED mode, and the cast means the compiler does not catch a misspelt
 * field.
 */
const cooling = (changes: Record<string, unknown>): Change => system => void (firstZone(system).cooling = {operationModeCooling: 'TIME_CONTROLLED', ...changes} as never);
const dhw = (changes: Record<string, unknown>): Change => system => void Object.assign(hotWater(system), changes);
/**
 * Replaces the first dhw properties entry outright, leaving only index 255, the number expected in
 * the hot-water request URLs. The bounds themselves are merged into the unit, so a dhw change
 * beside it in the list can still set the setpoint.
 */
const dhwBounds = (minimum: number | undefined, maximum: number | undefined): Change => system => {
  system.properties!.dhw![0] = {index: 255};
  Object.assign(hotWater(system), {cylinderTemperatureSetpointMetaInfo: {minimum, maximum}});
};
const fans = (changes: Record<string, unknown>): Change => system => void Object.assign(ventilation(system), changes);

/**
 * The same shape as an entry of commandRequests, so the two compare directly.
 */
type Request = [method: string, url: string, body: unknown];
/**
 * An undefined turnTo presses Set without touching the wheel. An undefined request means that
 * nothing may be sent and that the sheet must stay open; rowShowsAfter is then the stored value.
 */
type Row = [
  name: string,
  list: ComponentType,
  family: Family,
  changes: Change[],
  rowLabel: string,
  startsOn: string,
  turnTo: string | undefined,
  request: Request | undefined,
  rowShowsAfter: string | undefined,
];

const LISTS = {zone: ZoneBottomContainer, dhw: DhwBottomContainer, ventilation: VentilationBottomContainer};

// Set without a turn sends the stored value when it stands on the wheel, and nothing when it does not.
const ROWS: Row[] = [
  ['a manual heating setpoint on the grid is sent unturned', LISTS.zone, 'zev', [heating({manualModeSetpointHeating: 21.5})], 'Temp. (manual)', '21.5°C', undefined,
    ['PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 21.5, type: 'HEATING'}], '21.5°C'],
  ['a set-back temperature off the grid opens on the first entry and waits for a turn', LISTS.zone, 'zev', [heating({setBackTemperature: 22.3})], 'Set-back temp.', '5.0°C', undefined, undefined, '22.3°C'],
  ['turned, the set-back sheet sends the number at the chosen position', LISTS.zone, 'zev', [heating({setBackTemperature: 22.3})], 'Set-back temp.', '5.0°C', '18.0°C',
    ['PATCH', `${ZEV}/zones/3/set-back-temperature`, {setBackTemperature: 18}], '18.0°C'],
  ['a cooling setpoint below the table waits for a turn', LISTS.zone, 'zev', [system => void (system.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_ACTIVE'), cooling({setpointCooling: 14})],
    'Temp. (time-contr.)', '15.0°C', undefined, undefined, '14.0°C'],
  ['a cooling setpoint, turned', LISTS.zone, 'zev', [system => void (system.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_ACTIVE'), cooling({setpointCooling: 24})],
    'Temp. (time-contr.)', '24.0°C', '22.5°C', ['PATCH', `${ZEV}/zones/3/setpoint-cooling`, {setpoint: 22.5}], '22.5°C'],
  ['a manual cooling setpoint on "kqt410"', LISTS.zone, 'kqt410', [system => void (system.state!.circuits![0]!.calculatedEnergyManagerState = 'COOLING_STANDBY'), cooling({manualModeSetpointCooling: 24})],
    'Temp. (manual)', '24.0°C', '26.5°C', ['PATCH', `${KQ}/zone/3/cooling/manual-mode-setpoint`, {setpoint: 26.5}], '26.5°C'],
  ['the day temperature of "kqt410"', LISTS.zone, 'kqt410', [heating({dayTemperatureHeating: 21})], 'Day temp.', '21.0°C', '22.0°C',
    ['PATCH', `${KQ}/zone/3/heating/comfort-room-temperature`, {comfortRoomTemperature: 22}], '22.0°C'],
  ['a hot-water setpoint inside the bounds', LISTS.dhw, 'zev', [dhwBounds(35, 60), dhw({tappingSetpoint: 48})], 'Hot-water temp.', '48.0°C', undefined,
    ['PATCH', `${SC}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 48}], '48.0°C'],
  ['a hot-water setpoint off the whole degrees waits for a turn', LISTS.dhw, 'zev', [dhwBounds(35, 60), dhw({tappingSetpoint: 47.5})], 'Hot-water temp.', '35.0°C', undefined, undefined, '47.5°C'],
  ['a hot-water setpoint above the bounds, turned', LISTS.dhw, 'zev', [dhwBounds(35, 60), dhw({tappingSetpoint: 62})], 'Hot-water temp.', '35.0°C', '60.0°C',
    ['PATCH', `${SC}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 60}], '60.0°C'],
  ['the boost setpoint of "zod"', LISTS.dhw, 'zod', [dhw({cylinderLoadingBoostTemperatureSetpoint: 65, cylinderLoadingBoostTemperatureSetpointMetaInfo: {minimum: 55, maximum: 70}})],
    'Hot-water boost temperature', '65.0°C', '70.0°C', ['PATCH', `${EU_GEN}/domestic-hot-water/255/boost-setpoint`, {setpoint: 70}], '70.0°C'],
  ['the night stage, turned to 5', LISTS.ventilation, 'zev', [], 'Reduced ventilation stage', '1', '5', ['PATCH', `${ZEV}/ventilation/0/fan-stage`, {maximumFanStage: 5, type: 'NIGHT'}], '5'],
  ['a day stage of 0 opens on 1 and waits for a turn', LISTS.ventilation, 'zev', [fans({maximumDayFanStage: 0})], 'Normal ventilation stage', '1', undefined, undefined, '0'],
  ['the day stage of "kqt410"', LISTS.ventilation, 'kqt410', [], 'Day ventilation stage', '3', '4', ['PATCH', `${KQ}/ventilation/0/day-fan-stage`, {maximumDayFanStage: 4}], '4'],
];

// The three functions left real let work queued on them go on while the faked timers stand still.
beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  timeNativeAnimations();
  // The default for each test: any request succeeds with an empty body. Tests that need a refusal
  // reset this first.
  cloud.api.onAny().reply(200, {});
});

describe('wheel sheets behind the option rows', () => {
  // Two rows traced: a stored set-back of 22.3 opens the wheel on 5.0°C, and Set sends nothing,
  // keeps the sheet open and leaves 22.3°C in the row. With the same start but a turn to 18.0°C,
  // Set sends 18, closes the sheet and the row reads 18.0°C.
  it.each(ROWS)('%s', async (_name, List, family, changes, rowLabel, startsOn, turnTo, request, rowShowsAfter) => {
    const store = await showList(List, family, changes);
    await press(row(rowLabel));
    await settle();
    expect(wheelShows()).toBe(startsOn);
    if (turnTo !== undefined) {
      await turnWheelTo(turnTo);
    }
    await press(screen.getByRole('button', {name: 'Set'}));
    // Sent and closed in one go: the row already shows the new value.
    expect(isSheetOpen(store)).toBe(request === undefined);
    // A partial match, so the row may hold other text beside the value.
    expect(row(rowLabel)).toHaveTextContent(rowShowsAfter!, {exact: false});
    await settle();
    // Compares the complete list, so a second request or one sent late, during the settle above,
    // fails as well.
    expect(commandRequests()).toEqual(request ? [request] : []);
  });

  // The turn to 6 is only a draft: Cancel must close the sheet, send nothing and leave the stored
  // day stage at 3.
  it('sends nothing on Cancel, even after a turn, and the row keeps its value', async () => {
    const store = await showList(LISTS.ventilation, 'zev');
    await press(row('Normal ventilation stage'));
    await settle();
    await turnWheelTo('6');
    await press(screen.getByRole('button', {name: 'Cancel'}));
    await settle();
    expect(isSheetOpen(store)).toBe(false);
    expect(row('Normal ventilation stage')).toHaveTextContent('3', {exact: false});
    expect(commandRequests()).toEqual([]);
  });

  // Guards the value written to the store on Set: the day stage becomes 2 while the night stage
  // must stay at its 1, so a write that touched both would show up here.
  it('leaves the night stage alone when the day stage is set', async () => {
    await showList(LISTS.ventilation, 'zev');
    await press(row('Normal ventilation stage'));
    await settle();
    await turnWheelTo('2');
    await press(screen.getByRole('button', {name: 'Set'}));
    await settle();
    expect(row('Normal ventilation stage')).toHaveTextContent('2', {exact: false});
    expect(row('Reduced ventilation stage')).toHaveTextContent('1', {exact: false});
  });

  // The push raises the stored setpoint to 25 while the sheet is open on 21.5. The wheel must not
  // move under the user's finger, and Set sends the 21.5 on show, not the pushed value.
  it('keeps a zone sheet on the value it opened with when a push changes it', async () => {
    const store = await showList(LISTS.zone, 'zev', [heating({manualModeSetpointHeating: 21.5})]);
    await press(row('Temp. (manual)'));
    await settle();
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: systemOf('zev', [heating({manualModeSetpointHeating: 25})])}));
    });
    expect(wheelShows()).toBe('21.5°C');
    await press(screen.getByRole('button', {name: 'Set'}));
    await settle();
    expect(commandRequests()).toEqual([['PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 21.5, type: 'HEATING'}]]);
  });

  // Whole degrees with both ends included: 35 to 65 gives 65 - 35 + 1 = 31 entries, and after the
  // push 40 to 60 gives 21. In contrast to the zone sheet, this wheel does change while open.
  it('cuts the hot-water wheel to the unit bounds, and follows bounds that a push changes', async () => {
    const store = await showList(LISTS.dhw, 'zev', [dhwBounds(35, 65)]);
    await press(row('Hot-water temp.'));
    await settle();
    // A function rather than a constant, because the items must be read again after the push has
    // rendered.
    const labels = () => (wheel().props.items as {label: string}[]).map(item => item.label);
    expect([labels().length, labels()[0], labels().at(-1)]).toEqual([31, '35.0°C', '65.0°C']);
    await act(async () => {
      store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: systemOf('zev', [dhwBounds(40, 60)])}));
    });
    expect([labels().length, labels()[0], labels().at(-1)]).toEqual([21, '40.0°C', '60.0°C']);
  });
});

describe('a failed command', () => {
  // After the changes come the row label, its value before, the turn and the error key. An empty
  // row label marks the case that opens its sheet directly, so its value and turn stay empty too.
  it.each<[string, ComponentType, Family, Change[], string, string, string, string]>([
    // This family has no day-temperature command: it fails before any request.
    ['the day sheet on "zev"', LISTS.zone, 'zev', [heating({dayTemperatureHeating: 21})], '', '', '', 'systems/SET_DAY_TEMPERATURE'],
    ['the night stage answered with an error', LISTS.ventilation, 'zev', [], 'Reduced ventilation stage', '1', '4', 'systems/SET_VENTILATION_FAN_STAGE'],
    ['the hot-water setpoint answered with an error', LISTS.dhw, 'zev', [dhwBounds(35, 60)], 'Hot-water temp.', '50.0°C', '55.0°C', 'systems/SET_DHW_SETPOINT'],
  ])('%s shows its error key and the refresh restores the row', async (_name, List, family, changes, rowLabel, before, turnTo, errorKey) => {
    // Removes the catch-all success set before each test, so that the replies registered below
    // decide the outcome.
    cloud.api.reset();
    // The refusal comes a little later, so that the value written at once can be seen first.
    cloud.api.onPatch().reply(() => new Promise(resolve => setTimeout(() => resolve([400, {}]), 500)));
    const store = await showList(List, family, changes);
    // With no row to press, the sheet is opened through the store, just as an action would do it,
    // and the error must appear without any request having been sent.
    if (rowLabel === '') {
      // The row is not offered; the sheet itself still ends in the command's error.
      expect(buttonTexts().map(strings => strings[0])).not.toContain('Day temp.');
      const {DayTemperatureBottomSheet} = require('./ZoneSetpointSheets') as typeof import('./ZoneSetpointSheets');
      const {openBottomSheet} = require('@/store/ui/uiSlice') as typeof import('@/store/ui/uiSlice');
      await act(async () => {
        store.dispatch(openBottomSheet({component: DayTemperatureBottomSheet, bottomSheetConfig: {trackingName: 'day-temperature'}}));
      });
      await settle();
      await press(screen.getByRole('button', {name: 'Set'}));
      await settle();
      expect(store.getState().ui.error).toBe(errorKey);
      expect(commandRequests()).toEqual([]);
      return;
    }
    // The back-up refresh reads the system again: it still holds the value from before.
    cloud.api.onGet(new RegExp('/meta-info/control-identifier$')).reply(200, {controlIdentifier: family});
    // Built from the same changes as the list, so the refresh brings back the old value and
    // overwrites the one Set wrote.
    cloud.api.onGet(new RegExp(`/systems/${COMMAND_SYSTEM_ID}/zev$`)).reply(200, systemOf(family, changes));
    // Must come after the two specific reads: the first matching reply wins, and a catch-all
    // placed earlier would hide them.
    cloud.api.onGet().reply(404, {});
    await press(row(rowLabel));
    await settle();
    await turnWheelTo(turnTo);
    await press(screen.getByRole('button', {name: 'Set'}));
    // Checked before any time passes, while the refusal is still 500 ms away: the row shows the
    // new value although the command is going to fail.
    expect(row(rowLabel)).toHaveTextContent(turnTo, {exact: false});
    // Long enough for the 500 ms refusal and the refresh that follows it.
    await settle(3000);
    expect(store.getState().ui.error).toBe(errorKey);
    // Exactly one command: a refused one is not sent again.
    expect(commandRequests()).toHaveLength(1);
    expect(row(rowLabel)).toHaveTextContent(before, {exact: false});
  });
});
