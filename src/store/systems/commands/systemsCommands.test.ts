/*
 * Runs the system commands against a mocked cloud and checks both halves of each: the expected
 * result in the store right after dispatch, and the request that follows. ROWS describes the
 * commands one by one, with argument, condition, written value and request per family, and the
 * table suites run its rows for each control family. Further suites cover failures, overlapping
 * commands, refusals, quick vetoes and rooms. The pending mark lives in storage that outlasts a
 * single store, so it is cleared before each test.
 */
import type {AsyncThunkAction} from '@reduxjs/toolkit';
import {setDefaultTimeZone} from '@/core/time';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import type {AppDispatch} from '@/store/createAppStore';
import {setRooms, setSelectedZone} from '@/store/systems/actions';
import type {Room} from '@/api/roomByRoom/types';
import type {SystemControl} from '@/api/systems/types';
import {CONTROL_BASE, END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, CONTROL_FAMILIES, commandStoreWithSystem, type ControlFamily} from '@/test-utils/commandFixtures';
import * as commands from './systemsCommands';

/**
 * One mocked cloud serves the whole file; a test sets the answers it needs on `cloud.api` before
 * it dispatches.
 */
const cloud = signedInCloud();

const EU = `${END_USER_BASE}/systems/${COMMAND_SYSTEM_ID}`;
const ZEV = `${EU}/zev`;
/**
 * Built on CONTROL_BASE, unlike EU, although its path names the end-user app.
 */
const EU_GEN = `${CONTROL_BASE}/end-user-app-api/v1/systems/${COMMAND_SYSTEM_ID}`;
const KQ = `${CONTROL_BASE}/kqt410/v1/systems/${COMMAND_SYSTEM_ID}`;
const SC = `${CONTROL_BASE}/system-control/v1/systems/${COMMAND_SYSTEM_ID}`;
/**
 * Rooms have an address of their own, which is the same for the three families.
 */
const ROOMS = `${END_USER_BASE}/api/v1/zonalink/facilities/${COMMAND_SYSTEM_ID}/rooms`;

/**
 * One programme for heating, hot water and ventilation. It is compared as a whole, in the store
 * and in the request body.
 */
const program = {monday: [{startTime: 360, endTime: 600, setpoint: 21}]};
/**
 * A start that has passed makes the absence write "HOLIDAY" into the zones; a start still to come
 * would write "NONE".
 */
const PAST = '2020-01-01T00:00:00+01:00';

/**
 * The `never` argument lets commands with different arguments share one type, at the price of a
 * cast wherever one is called.
 */
type Command = (arg: never) => AsyncThunkAction<void, never, object>;
/**
 * The body is left out for requests that send none, as the DELETE rows do.
 */
type Request = [method: string, url: string, body?: unknown];
/** The request per family, or the family's local refusal ("fails"), which sends nothing. */
type Requests = Record<ControlFamily, Request | 'fails'>;
/**
 * What must be present before a command does anything. The tests tell three cases apart: "S" is
 * tried without a selected system, "none" is left out of that test, and the rest are tried on a
 * system with empty zone lists and no hot water or ventilation.
 */
type Condition = 'S' | 'Z' | 'ZI' | 'H' | 'V' | 'none';
/**
 * `written` reads from the control what the command should have changed, and `value` is what it
 * should find there. Where the result depends on the family, writtenValue decides instead.
 */
type Row = [name: keyof typeof commands, arg: unknown, condition: Condition, written: (control: SystemControl, family: ControlFamily) => unknown, value: unknown, requests: Requests];

/**
 * One request for the three families; a row can spread it and then replace the entry of a family
 * that differs, as the heating mode does for "zod".
 */
const same = (request: Request | 'fails'): Requests => ({zev: request, zod: request, kqt410: request});
/**
 * For commands that "zev" and "zod" send alike, while "kqt410" has its own address or a refusal.
 */
const zevPath = (zev: Request | 'fails', kqt410: Request | 'fails'): Requests => ({zev, zod: zev, kqt410});

const kqt = (family: ControlFamily) => family === 'kqt410';
/**
 * Zone 3 is the one the fixture's commands act on, hence `zones/3` and `zone/3` in the addresses
 * below.
 */
const zone = (control: SystemControl) => control.state?.zones?.find(entry => entry.index === 3);
const zoneConfiguration = (control: SystemControl) => control.configuration?.zones?.find(entry => entry.index === 3);
/**
 * Reads the first unit from the list its family uses, so a row can name one reader for all
 * families.
 */
const hotWater = (control: SystemControl, family: ControlFamily) => (kqt(family) ? control.configuration?.domesticHotWater : control.configuration?.dhw)?.[0];
const hotWaterState = (control: SystemControl, family: ControlFamily) => (kqt(family) ? control.state?.domesticHotWater : control.state?.dhw)?.[0];
const ventilation = (control: SystemControl, family: ControlFamily) => (kqt(family) ? control.configuration?.ventilations : control.configuration?.ventilation)?.[0];
/**
 * The state, where a boost shows; modes, programmes and fan stages are read from the configuration
 * above.
 */
const ventilationState = (control: SystemControl, family: ControlFamily) => (kqt(family) ? control.state?.ventilations : control.state?.ventilation)?.[0];

/**
 * A row feeds the success and failure suites and, unless its condition is "none", the suite for an
 * unmet condition, each in three families. A new command needs a row here, since its name is
 * compared with the module's exports.
 */
const ROWS: Row[] = [
  [
    'setManualModeSetpoint', {manualModeSetpoint: 22, type: 'HEATING'}, 'Z',
    control => [zoneConfiguration(control)?.heating?.manualModeSetpointHeating, zone(control)?.desiredRoomTemperatureSetpoint], [22, 22],
    zevPath(['PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 22, type: 'HEATING'}], ['PATCH', `${KQ}/zone/3/heating/manual-mode-setpoint`, {setpoint: 22}]),
  ],
  [
    'setQuickVeto', {desiredRoomTemperatureSetpoint: 23, duration: 2, durationUnit: 'hours'}, 'ZI',
    control => [zone(control)?.currentSpecialFunction, zone(control)?.desiredRoomTemperatureSetpoint], ['QUICK_VETO', 23],
    {
      zev: ['POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 23, duration: 2}],
      // The "zod" controller counts minutes.
      zod: ['POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 23, duration: 120}],
      kqt410: ['POST', `${KQ}/zone/3/heating/quick-veto`, {desiredRoomTemperatureSetpoint: 23, duration: 2}],
    },
  ],
  ['cancelQuickVeto', undefined, 'Z', control => zone(control)?.currentSpecialFunction, 'NONE', zevPath(['DELETE', `${ZEV}/zones/3/quick-veto`], ['DELETE', `${KQ}/zone/3/heating/quick-veto`])],
  [
    'setAbsenceMode', {startDateTime: PAST, endDateTime: '2030-01-01T00:00:00+01:00', setpoint: 12}, 'S',
    control => [zoneConfiguration(control)?.general?.holidaySetpoint, zone(control)?.currentSpecialFunction], [12, 'HOLIDAY'],
    zevPath(
      ['POST', `${ZEV}/holiday`, {startDateTime: PAST, endDateTime: '2030-01-01T00:00:00+01:00', setpoint: 12}],
      ['POST', `${KQ}/holiday`, {startDateTime: PAST, endDateTime: '2030-01-01T00:00:00+01:00', setpoint: 12}],
    ),
  ],
  ['cancelAbsenceMode', undefined, 'S', control => zone(control)?.currentSpecialFunction, 'NONE', zevPath(['DELETE', `${ZEV}/holiday`], ['DELETE', `${KQ}/holiday`])],
  [
    'setZoneTimeWindows', {timeWindows: program, type: 'heating'}, 'Z', control => zoneConfiguration(control)?.heating?.timeProgramHeating, program,
    zevPath(['PATCH', `${ZEV}/zones/3/time-windows`, {type: 'heating', ...program}], ['PATCH', `${KQ}/zone/3/heating/time-windows`, program]),
  ],
  [
    'setHeatingOperationMode', 'MANUAL', 'ZI', control => zoneConfiguration(control)?.heating?.operationModeHeating, 'MANUAL',
    {...same(['PATCH', `${SC}/zones/3/heating-operation-mode`, {operationMode: 'MANUAL'}]), zod: ['PATCH', `${SC}/zones/3/operation-mode`, {operationMode: 'MANUAL'}]},
  ],
  [
    'setCoolingOperationMode', 'AUTO', 'ZI', control => zoneConfiguration(control)?.cooling?.operationModeCooling, 'AUTO',
    {...same(['PATCH', `${SC}/zones/3/cooling-operation-mode`, {operationMode: 'AUTO'}]), zod: ['PATCH', `${SC}/zones/3/operation-mode`, {operationMode: 'AUTO'}]},
  ],
  [
    'setHotWaterOperationMode', 'ON', 'H', (control, family) => (kqt(family) ? hotWater(control, family)?.operationModeDomesticHotWater : hotWater(control, family)?.operationModeDhw), 'ON',
    zevPath(['PATCH', `${ZEV}/domestic-hot-water/255/operation-mode`, {operationMode: 'ON'}], ['PATCH', `${KQ}/domestic-hot-water/255/operation-mode`, {operationMode: 'ON'}]),
  ],
  [
    'setVentilationOperationMode', 'DAY', 'V', (control, family) => ventilation(control, family)?.operationModeVentilation, 'DAY',
    zevPath(['PATCH', `${ZEV}/ventilation/0/operation-mode`, {operationMode: 'DAY'}], ['PATCH', `${KQ}/ventilation/0/operation-mode`, {operationMode: 'DAY'}]),
  ],
  [
    'setHotWaterTimeWindows', {timeWindows: program, type: 'dhw'}, 'H',
    (control, family) => (kqt(family) ? hotWater(control, family)?.timeProgramDomesticHotWater : hotWater(control, family)?.timeProgramDhw), program,
    zevPath(['PATCH', `${ZEV}/domestic-hot-water/255/time-windows`, program], ['PATCH', `${KQ}/domestic-hot-water/255/time-windows`, program]),
  ],
  [
    'setSystemVentilationBoost', undefined, 'S', (control, family) => [zone(control)?.currentSpecialFunction, ventilationState(control, family)?.currentSpecialFunction], ['VENTILATION_BOOST', 'BOOST'],
    zevPath(['POST', `${EU_GEN}/zev/ventilation-boost`, {}], ['POST', `${KQ}/ventilation-boost`, {}]),
  ],
  [
    'cancelSystemVentilationBoost', undefined, 'S', (control, family) => [zone(control)?.currentSpecialFunction, ventilationState(control, family)?.currentSpecialFunction], ['NONE', 'REGULAR'],
    zevPath(['DELETE', `${EU_GEN}/zev/ventilation-boost`], ['DELETE', `${KQ}/ventilation-boost`]),
  ],
  [
    'setZoneVentilationBoost', [6], 'S', control => control.state?.zones?.map(entry => entry.currentSpecialFunction), ['NONE', 'VENTILATION_BOOST'],
    zevPath(['POST', `${EU_GEN}/zev/ventilation-boost/zone`, {index: [6]}], ['POST', `${KQ}/ventilation-boost/zone`, {index: [6]}]),
  ],
  ['setBrizoflowVentilationBoost', undefined, 'none', (control, family) => ventilationState(control, family)?.currentSpecialFunction, 'BOOST', zevPath(['POST', `${EU_GEN}/zev/ventilation-boost/brizoflow`, {}], 'fails')],
  [
    'setHotWaterBoost', undefined, 'H', (control, family) => hotWaterState(control, family)?.currentSpecialFunction, 'CYLINDER_BOOST',
    zevPath(['POST', `${ZEV}/domestic-hot-water/255/boost`, {}], ['POST', `${KQ}/domestic-hot-water/255/boost`, {}]),
  ],
  [
    'cancelHotWaterBoost', undefined, 'H', (control, family) => hotWaterState(control, family)?.currentSpecialFunction, 'REGULAR',
    zevPath(['DELETE', `${ZEV}/domestic-hot-water/255/boost`], ['DELETE', `${KQ}/domestic-hot-water/255/boost`]),
  ],
  [
    'setDhwSetpoint', 55, 'H', (control, family) => hotWater(control, family)?.tappingSetpoint, 55,
    {...same(['PATCH', `${SC}/domestic-hot-water/255/tapping-setpoint`, {setpoint: 55}]), zod: ['PATCH', `${SC}/domestic-hot-water/255/cylinder-temperature`, {setpoint: 55}]},
  ],
  [
    'setDhwBoostSetpoint', 60, 'H', control => control.configuration?.dhw?.[0]?.cylinderLoadingBoostTemperatureSetpoint, 60,
    {zev: 'fails', zod: ['PATCH', `${EU_GEN}/domestic-hot-water/255/boost-setpoint`, {setpoint: 60}], kqt410: 'fails'},
  ],
  ['switchToSupportedMode', undefined, 'Z', control => zone(control)?.currentSpecialFunction, 'NONE', zevPath(['POST', `${ZEV}/zones/3/default-mode`, {}], ['POST', `${KQ}/zone/3/default-mode`, {}])],
  [
    'setSetBackTemperature', 16, 'Z', control => zoneConfiguration(control)?.heating?.setBackTemperature, 16,
    zevPath(['PATCH', `${ZEV}/zones/3/set-back-temperature`, {setBackTemperature: 16}], ['PATCH', `${KQ}/zone/3/heating/set-back-temperature`, {setBackTemperature: 16}]),
  ],
  [
    'setDayTemperature', 22, 'Z', control => zoneConfiguration(control)?.heating?.dayTemperatureHeating, 22,
    zevPath('fails', ['PATCH', `${KQ}/zone/3/heating/comfort-room-temperature`, {comfortRoomTemperature: 22}]),
  ],
  [
    'setVentilationFanStage', {maximumFanStage: 4, type: 'DAY'}, 'V', (control, family) => ventilation(control, family)?.maximumDayFanStage, 4,
    zevPath(['PATCH', `${ZEV}/ventilation/0/fan-stage`, {maximumFanStage: 4, type: 'DAY'}], ['PATCH', `${KQ}/ventilation/0/day-fan-stage`, {maximumDayFanStage: 4}]),
  ],
  [
    'setVentilationTimeWindows', {timeWindows: program}, 'V', (control, family) => ventilation(control, family)?.timeProgramVentilation, program,
    zevPath(['PATCH', `${ZEV}/ventilation/0/time-windows`, program], ['PATCH', `${KQ}/ventilation/0/time-windows`, program]),
  ],
  [
    'setManualCoolingSetpoint', 24, 'Z', control => zoneConfiguration(control)?.cooling?.manualModeSetpointCooling, 24,
    zevPath(['PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 24, type: 'COOLING'}], ['PATCH', `${KQ}/zone/3/cooling/manual-mode-setpoint`, {setpoint: 24}]),
  ],
  [
    'setCoolingSetpoint', 25, 'Z', control => zoneConfiguration(control)?.cooling?.setpointCooling, 25,
    zevPath(['PATCH', `${ZEV}/zones/3/setpoint-cooling`, {setpoint: 25}], ['PATCH', `${KQ}/zone/3/cooling/setpoint`, {setpoint: 25}]),
  ],
  [
    'setCoolingForXDays', {days: 3, start: 'S', end: 'E'}, 'S',
    (control, family) => (kqt(family) ? control.configuration?.system?.coolingForXDays : control.configuration?.system?.manualCoolingStartDate), undefined,
    zevPath(['POST', `${EU_GEN}/zev/cooling-for-days`, {startDateTime: 'S', endDateTime: 'E'}], ['POST', `${KQ}/cooling-for-days`, {value: 3}]),
  ],
  [
    'cancelCoolingForXDays', undefined, 'S', control => Object.keys(control.configuration?.system ?? {}), ['emmCommissioningState'],
    zevPath(['DELETE', `${EU_GEN}/zev/cooling-for-days`], ['DELETE', `${KQ}/cooling-for-days`]),
  ],
  [
    'setManualHeatingSetpoint', 20, 'Z', control => zoneConfiguration(control)?.heating?.manualModeSetpointHeating, 20,
    zevPath(['PATCH', `${ZEV}/zones/3/manual-mode-setpoint`, {setpoint: 20, type: 'HEATING'}], ['PATCH', `${KQ}/zone/3/heating/manual-mode-setpoint`, {setpoint: 20}]),
  ],
  [
    'setExternalBackupHeaterEmergencyModeUnrestrictedEnabled', true, 'S', control => control.configuration?.system?.isExternalBackupHeaterEmergencyModeUnrestrictedEnabled, true,
    same(['POST', `${SC}/is-external-backup-heater-emergency-mode-unrestricted`, {value: true}]),
  ],
];

// The cooling period's written value depends on the family: the days for "kqt410", the start for the others.
// The boost setpoint is written into the `dhw` list, which a "kqt410" system does not have.
function writtenValue(name: string, value: unknown, family: ControlFamily): unknown {
  // Both values come from the row's argument, {days: 3, start: 'S', end: 'E'}: one family stores
  // the 3, the others the "S".
  if (name === 'setCoolingForXDays') {
    return kqt(family) ? 3 : 'S';
  }
  return name === 'setDhwBoostSetpoint' && kqt(family) ? undefined : value;
}

/**
 * Commands whose error key differs from their action type. For the rest the tests expect the
 * action type itself as the key.
 */
const ERROR_KEYS: Partial<Record<keyof typeof commands, string>> = {
  setDhwBoostSetpoint: 'systems/SET_DHW_SETPOINT',
  setCoolingForXDays: 'systems/SET_COOLING_SETPOINT',
  cancelCoolingForXDays: 'systems/SET_COOLING_SETPOINT',
};

/**
 * Action types of the commands listed above, since their error keys cannot be used to check them.
 */
const ACTION_TYPES: Partial<Record<keyof typeof commands, string>> = {
  setDhwBoostSetpoint: 'systems/SET_DHW_BOOST_SETPOINT',
  setCoolingForXDays: 'systems/SET_COOLING_FOR_X_DAYS',
  cancelCoolingForXDays: 'systems/CANCEL_COOLING_FOR_X_DAYS',
};

/**
 * The cast drops each command's own argument type, so the compiler does not check the arguments in
 * ROWS.
 */
const commandOf = (name: keyof typeof commands) => commands[name] as unknown as Command;
/**
 * createAsyncThunk puts this prefix on the function it returns and starts the types of the
 * "pending" and "fulfilled" actions with it.
 */
const typeOf = (command: Command) => (command as unknown as {typePrefix: string}).typePrefix;
/**
 * Reads the store anew at each call. A control fetched before a dispatch keeps its old values,
 * which is how tests compare before and after.
 */
const selectedControl = (store: ReturnType<typeof commandStoreWithSystem>) => store.getState().systems.systemControl[COMMAND_SYSTEM_ID] as SystemControl;
/**
 * Reads belong to the refresh, so without them the list holds just the changes a command sent.
 */
const commandRequests = () => sentRequests(cloud.api).filter(request => request.method !== 'GET');
/**
 * The body is recorded as JSON text; parsing it makes the comparison independent of key order. A
 * request without data gives two entries, matching the rows without a body.
 */
const describeRequest = ({method, url, data}: {method: string; url?: string; data: unknown}) => [method, url, ...(data === undefined ? [] : [JSON.parse(String(data))])];
/**
 * The pending write has been made by the time this returns, so a test can read the expected result
 * before it awaits the promise.
 */
const dispatch = (store: ReturnType<typeof commandStoreWithSystem>, name: keyof typeof commands, arg: unknown) =>
  (store.dispatch as AppDispatch)(commandOf(name)(arg as never));

beforeEach(async () => {
  // A new store does not clear the mark, because the mark is kept in storage and not in the state.
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  // The back-up refresh after a failure reads the systems; it finds nothing, which is all these tests need.
  cloud.api.onGet().reply(404, {});
});

it('names every command of the table once, with its action type', () => {
  // Comparing sorted lists catches an exported command without a row, a row without a command and
  // a row given twice.
  expect(ROWS.map(([name]) => name).sort()).toEqual(Object.keys(commands).sort());
  for (const [name] of ROWS) {
    expect(typeOf(commandOf(name))).toBe(ACTION_TYPES[name] ?? ERROR_KEYS[name] ?? typeOf(commandOf(name)));
  }
  // Adding a command means raising this count as well as adding its row.
  expect(ROWS).toHaveLength(30);
});

describe.each(CONTROL_FAMILIES)('every command on a "%s" system', family => {
  it.each(ROWS)('%s writes its expected result at once, marks the store and sends its change', async (name, arg, _condition, written, value, requests) => {
    cloud.api.onAny().reply(200, {});
    const store = commandStoreWithSystem(family);
    // Deliberately not awaited: the expected value has to be there before any answer can have
    // come.
    const done = dispatch(store, name, arg);
    // The pending phase is reduced synchronously, before the command's body has marked anything.
    expect(store.types()[0]).toBe(`${typeOf(commandOf(name))}/pending`);
    expect(written(selectedControl(store), family)).toEqual(writtenValue(name, value, family));
    const {payload} = (await done) as unknown as {payload: unknown};
    // A command that went wrong ends as "fulfilled" too. Failure shows in the payload "failed" and
    // in `ui.error`, not in a rejected action.
    expect(store.types().at(-1)).toBe(`${typeOf(commandOf(name))}/fulfilled`);
    // Checked ahead of the split below, so a command refused for its family has stored its time as
    // well. The form is local time with milliseconds and offset, as in
    // 2026-07-01T10:00:00.000+02:00.
    expect(await messageEidStorage.getTimestamp()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    const request = requests[family];
    // A caller that waits for the answer (the weekly planner's save) reads how it went.
    expect(payload).toBe(request === 'fails' ? 'failed' : 'sent');
    // The family does not support the command, as with setDayTemperature on "zev": the error key
    // appears and the cloud is not asked.
    if (request === 'fails') {
      expect(commandRequests()).toEqual([]);
      expect(store.getState().ui.error).toBe(ERROR_KEYS[name] ?? typeOf(commandOf(name)));
      return;
    }
    // The accepted request does not end the mark. It stays until a pushed state claims it, and
    // until then other pushes are ignored.
    expect(await messageEidStorage.get()).toBe('block');
    expect(commandRequests().map(describeRequest)).toEqual([request]);
    expect(store.getState().ui.error).toBeUndefined();
  });

  it.each(ROWS)('%s on failure shows its error key, ends the mark and runs the back-up refresh', async (name, arg) => {
    // Families that refuse a command locally must end the same way as those the cloud turns down,
    // so this test needs no case for them.
    cloud.api.onAny().reply(400, {});
    const store = commandStoreWithSystem(family);
    const {payload} = (await dispatch(store, name, arg)) as unknown as {payload: unknown};
    expect(payload).toBe('failed');
    expect(store.getState().ui.error).toBe(ERROR_KEYS[name] ?? typeOf(commandOf(name)));
    // With the mark gone, pushed states are applied again; a mark left behind would hold them
    // back.
    expect(await messageEidStorage.get()).toBeNull();
    // One read that belongs to the refresh is enough to show that it ran.
    expect(sentRequests(cloud.api).some(request => request.method === 'GET' && request.url?.endsWith('/meta-info/control-identifier'))).toBe(true);
    // The command's own action comes last, so whatever the refresh dispatches has been recorded
    // before it.
    expect(store.types().at(-1)).toBe(`${typeOf(commandOf(name))}/fulfilled`);
  });

  // The row left out is setBrizoflowVentilationBoost, which runs even without a system and has a
  // test of its own further down.
  it.each(ROWS.filter(([, , condition]) => condition !== 'none'))('%s does nothing at all while its condition does not hold', async (name, arg, condition) => {
    // Without a system nothing is selected; a system without zones, hot water or ventilation has none of them.
    const bare: SystemControl = {state: {zones: []}, properties: {zones: []}, configuration: {zones: []}};
    const store = commandStoreWithSystem(family, condition === 'S' ? null : bare);
    const before = store.getState();
    await dispatch(store, name, arg);
    // Not even a pending action: the condition is tested before the thunk starts, so nothing is
    // written or marked either.
    expect(store.types()).toEqual([]);
    // The same object and not merely an equal one, which shows that no reducer changed anything.
    expect(store.getState()).toBe(before);
    expect(await messageEidStorage.get()).toBeNull();
    expect(sentRequests(cloud.api)).toEqual([]);
  });
});

describe('a failed command whose back-up refresh fails too', () => {
  it.each<[string, (api: typeof cloud.api) => void]>([
    ['a refusal of every request', api => api.onAny().reply(500, {})],
    ['no network', api => api.onAny().networkError()],
  ])('keeps what the screens showed and its own error on %s', async (_, answer) => {
    // Removes the 404 that beforeEach set for reads, so that the refresh meets the answer under
    // test as well.
    cloud.api.resetHandlers();
    answer(cloud.api);
    const store = commandStoreWithSystem('zev');
    const before = selectedControl(store);
    await dispatch(store, 'setDhwSetpoint', 58);
    // The refresh ran and read nothing; the state it found, with the command's expected value, stays.
    expect(sentRequests(cloud.api).some(request => request.method === 'GET' && request.url?.endsWith('/meta-info/control-identifier'))).toBe(true);
    // The setpoint 58 is the only difference from the state before. It stays although the cloud
    // refused it, because no refresh has delivered anything to replace it.
    expect(selectedControl(store)).toEqual({...before, configuration: {...before.configuration, dhw: [{...before.configuration?.dhw?.[0], tappingSetpoint: 58}]}});
    // The user sees the command's key. The refresh that failed after it must neither replace this
    // key nor leave an error in the systems slice.
    expect(store.getState().ui.error).toBe('systems/SET_DHW_SETPOINT');
    expect(store.getState().systems.error).toBeUndefined();
    expect(await messageEidStorage.get()).toBeNull();
  });
});

describe('the newest command decides', () => {
  it.each(CONTROL_FAMILIES)('on "%s" an older command failing after a newer one marked the store stays silent', async family => {
    const start = Date.now();
    // The clock is faked so that the two marks can be set one second apart, while the excluded
    // functions stay real and pending promises can still proceed.
    jest.useFakeTimers({now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // Replaced by the real resolver once the older command's request arrives, so it may only be
    // called after that.
    let failFirst: (answer: [number, unknown]) => void = () => undefined;
    // Keeps the older request open until the test answers it. Two endings are needed because "zod"
    // sends this setpoint to `cylinder-temperature`.
    cloud.api.onPatch(new RegExp('/(tapping-setpoint|cylinder-temperature)$')).reply(() => new Promise(resolve => (failFirst = resolve)));
    cloud.api.onAny().reply(200, {});
    const store = commandStoreWithSystem(family);
    const older = dispatch(store, 'setDhwSetpoint', 58);
    // Lets the older command set its mark and send its request before the newer one begins.
    await jest.advanceTimersByTimeAsync(0);
    jest.setSystemTime(start + 1000);
    await dispatch(store, 'setHotWaterBoost', undefined);
    // Taken before the older command fails, to prove afterwards that the failure did not touch the
    // newer mark.
    const newer = await messageEidStorage.getTimestamp();
    failFirst([400, {}]);
    await older;
    expect(store.getState().ui.error).toBeUndefined();
    expect(await messageEidStorage.get()).toBe('block');
    expect(await messageEidStorage.getTimestamp()).toBe(newer);
    // No refresh either, as it could replace the newer command's expected result with a state from
    // before it.
    expect(sentRequests(cloud.api).filter(request => request.method === 'GET')).toEqual([]);
  });
});

describe('command checks', () => {
  it.each<[string, keyof typeof commands, unknown, ControlFamily]>([
    ['a zone heating mode "UNKNOWN"', 'setHeatingOperationMode', 'UNKNOWN', 'zev'],
    ['a zone cooling mode "UNKNOWN"', 'setCoolingOperationMode', 'UNKNOWN', 'kqt410'],
    ['an absence without a start', 'setAbsenceMode', {endDateTime: PAST, setpoint: 10}, 'zod'],
    ['a kqt410 cooling period without days', 'setCoolingForXDays', {start: 'S', end: 'E'}, 'kqt410'],
    ['a zev cooling period with neither days nor both dates', 'setCoolingForXDays', {start: 'S'}, 'zev'],
  ])('refuse %s before any request and show the key', async (_, name, arg, family) => {
    const store = commandStoreWithSystem(family);
    await dispatch(store, name, arg);
    // The arguments are turned down inside the command, after its condition has passed, so the
    // user gets a key here and not silence.
    expect(commandRequests()).toEqual([]);
    expect(store.getState().ui.error).toBe(ERROR_KEYS[name] ?? typeOf(commandOf(name)));
  });

  it.each(['unknown', 'none', 'initializing'])('refuse a family "%s" for the ventilation boosts and the zone commands', async family => {
    // The cast allows families outside the three that ControlFamily knows.
    const store = commandStoreWithSystem(family as ControlFamily);
    for (const name of ['setZoneVentilationBoost', 'setSystemVentilationBoost', 'cancelSystemVentilationBoost', 'setSetBackTemperature'] as const) {
      // The two boosts for the whole system take no argument; 17 is meant for the set-back
      // temperature.
      await dispatch(store, name, name === 'setZoneVentilationBoost' ? [3] : 17);
      // Checked inside the loop, because the next command puts its own key in place of this one.
      expect(store.getState().ui.error).toBe(typeOf(commandOf(name)));
    }
    expect(commandRequests()).toEqual([]);
  });

  it('sends a zev cooling period of three days from now when only days are given', async () => {
    jest.useFakeTimers({now: new Date('2026-07-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // Fixes the offset in the expected text: 08:00 UTC is 10:00 in Berlin in July, so three days
    // from 1 July end on 4 July at 10:00 with +02:00.
    setDefaultTimeZone('Europe/Berlin');
    cloud.api.onAny().reply(200, {});
    const store = commandStoreWithSystem('zev');
    await dispatch(store, 'setCoolingForXDays', {days: 3});
    expect(JSON.parse(String(commandRequests()[0]?.data))).toEqual({startDateTime: '2026-07-01T10:00:00.000+02:00', endDateTime: '2026-07-04T10:00:00.000+02:00'});
  });

  it('on kqt410 changes a veto that its own pending write made active, and starts one when both values come', async () => {
    cloud.api.onAny().reply(200, {});
    const store = commandStoreWithSystem('kqt410');
    await dispatch(store, 'setQuickVeto', {desiredRoomTemperatureSetpoint: 22});
    await dispatch(store, 'setQuickVeto', {desiredRoomTemperatureSetpoint: 22, duration: 1, durationUnit: 'hours'});
    // The first command brings no duration and goes out as a PATCH of a running veto: its own
    // pending write had already set "QUICK_VETO" when its body looked. The second brings setpoint
    // and duration and starts a veto with a POST.
    expect(commandRequests().map(({method, url}) => `${method} ${url}`)).toEqual([`PATCH ${KQ}/zone/3/heating/quick-veto`, `POST ${KQ}/zone/3/heating/quick-veto`]);
  });

  it('without a selected system the brizoflow boost still marks the store and shows its key', async () => {
    // With no system selected this command still dispatches its pending action, and the refusal
    // comes later, from its body.
    const store = commandStoreWithSystem('zev', null);
    await dispatch(store, 'setBrizoflowVentilationBoost', undefined);
    expect(store.types()[0]).toBe('systems/SET_BRIZOFLOW_VENTILATION_BOOST/pending');
    expect(store.getState().ui.error).toBe('systems/SET_BRIZOFLOW_VENTILATION_BOOST');
    expect(commandRequests()).toEqual([]);
  });
});

describe('the same three-hour quick veto in every family, on a zone and on a room', () => {
  // What the setpoint control and the duration sheet send for three hours: "zod" counts minutes.
  const threeHours = (family: ControlFamily) =>
    family === 'zod' ? ({desiredRoomTemperatureSetpoint: 22, duration: 180, durationUnit: 'minutes'} as const) : ({desiredRoomTemperatureSetpoint: 22, duration: 3, durationUnit: 'hours'} as const);
  const NOW = '2026-01-15T10:00:00+01:00';
  // Three hours after NOW would be 13:00:00; the expected end is one second earlier, as the write
  // subtracts its margin.
  const END = '2026-01-15T12:59:59+01:00';
  // The room request counts minutes in every family, so 3 hours and 180 minutes both go out as
  // 180.
  const ROOM_REQUEST: Request = ['PUT', `${ROOMS}/2/configuration/quick-veto`, {temperatureSetpoint: 22, duration: 180}];
  afterEach(() => jest.useRealTimers());

  it.each<[ControlFamily, 'zone' | 'room', Request]>([
    ['zev', 'zone', ['POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 3}]],
    ['zod', 'zone', ['POST', `${ZEV}/zones/3/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 180}]],
    ['kqt410', 'zone', ['POST', `${KQ}/zone/3/heating/quick-veto`, {desiredRoomTemperatureSetpoint: 22, duration: 3}]],
    ['zev', 'room', ROOM_REQUEST],
    ['zod', 'room', ROOM_REQUEST],
    ['kqt410', 'room', ROOM_REQUEST],
  ])('on "%s", a %s gets three hours and shows its end three hours ahead', async (family, kind, request) => {
    jest.useFakeTimers({now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    setDefaultTimeZone('Europe/Berlin');
    cloud.api.onAny().reply(200, {correlationId: 'c-3'});
    const store = commandStoreWithSystem(family);
    if (kind === 'room') {
      // The fixture starts with a zone selected, so a room has to be loaded and then selected with
      // the type "ROOM", which sends the write to the room list.
      store.dispatch(setRooms([{roomIndex: 2, roomConfiguration: {name: 'Study', temperatureSetpoint: 20}}]));
      store.dispatch(setSelectedZone({index: 2, type: 'ROOM'}));
    }
    const done = dispatch(store, 'setQuickVeto', threeHours(family));
    // Read before the command is awaited. A room keeps the end in its configuration, a zone in its
    // state.
    const written =
      kind === 'room' ? store.getState().systems.roomByRoom?.rooms?.[0]?.roomConfiguration.quickVetoEndTime : zone(selectedControl(store))?.quickVetoEndDateTime;
    // The same end for each family, whether the duration came as 3 hours or as 180 minutes.
    expect(written).toBe(END);
    await done;
    expect(commandRequests().map(describeRequest)).toEqual([request]);
    expect(store.getState().ui.error).toBeUndefined();
  });
});

describe('rooms of the room-by-room line', () => {
  const room: Room = {roomIndex: 2, roomConfiguration: {name: 'Study', operationMode: 'auto', temperatureSetpoint: 20}};

  function roomStore() {
    const store = commandStoreWithSystem('zev');
    // The second room has no setpoint, so a value written to the wrong room would show.
    store.dispatch(setRooms([room, {roomIndex: 5, roomConfiguration: {name: 'Hall'}}]));
    store.dispatch(setSelectedZone({index: 2, type: 'ROOM'}));
    // Drops the actions of the set-up, so that the record starts with the command under test.
    store.clearRecord();
    return store;
  }

  // Two rows differ from what a zone does: a veto without a duration is sent as 180 minutes, and
  // the mode "UNKNOWN", refused for a zone, goes to a room as "off".
  it.each<[string, keyof typeof commands, unknown, string, unknown]>([
    ['the room setpoint', 'setManualModeSetpoint', {manualModeSetpoint: 23, type: 'HEATING'}, `PUT ${ROOMS}/2/configuration/temperature-setpoint`, {temperatureSetpoint: 23}],
    ['a quick veto of 3 hours when none is given', 'setQuickVeto', {desiredRoomTemperatureSetpoint: 23}, `PUT ${ROOMS}/2/configuration/quick-veto`, {temperatureSetpoint: 23, duration: 180}],
    ['the end of the quick veto', 'cancelQuickVeto', undefined, `DELETE ${ROOMS}/2/configuration/quick-veto`, undefined],
    ['"off" for a mode "UNKNOWN"', 'setHeatingOperationMode', 'UNKNOWN', `PUT ${ROOMS}/2/configuration/operation-mode`, {operationMode: 'off'}],
    ['"manual" for "MANUAL"', 'setHeatingOperationMode', 'MANUAL', `PUT ${ROOMS}/2/configuration/operation-mode`, {operationMode: 'manual'}],
  ])('send %s to the room and follow the command by its correlation id', async (_, name, arg, request, body) => {
    cloud.api.onAny().reply(200, {correlationId: 'c-9'});
    const store = roomStore();
    await dispatch(store, name, arg);
    expect(commandRequests().map(({method, url}) => `${method} ${url}`)).toEqual([request]);
    // A DELETE has no data, and parsing the text "undefined" would throw.
    expect(commandRequests()[0]?.data === undefined ? undefined : JSON.parse(String(commandRequests()[0]?.data))).toEqual(body);
    expect(store.getState().systems.roomByRoom?.correlationId).toBe('c-9');
    expect(store.getState().ui.error).toBeUndefined();
  });

  it('stores the accepted room setpoint in a copy of the room list', async () => {
    cloud.api.onAny().reply(200, {correlationId: 'c-1'});
    const store = roomStore();
    // Holds on to the old list, which must still read 20 after the command; a change in place
    // would show up as 23.
    const before = store.getState().systems.roomByRoom?.rooms;
    await dispatch(store, 'setManualModeSetpoint', {manualModeSetpoint: 23, type: 'HEATING'});
    const rooms = store.getState().systems.roomByRoom?.rooms;
    expect(rooms?.map(entry => entry.roomConfiguration.temperatureSetpoint)).toEqual([23, undefined]);
    expect(before?.[0]?.roomConfiguration.temperatureSetpoint).toBe(20);
  });

  it('fails the setpoint of a selected room missing from the list', async () => {
    cloud.api.onAny().reply(200, {correlationId: 'c-1'});
    const store = roomStore();
    // The list holds rooms 2 and 5 only. The cloud would accept the request, so the error can come
    // only from the missing room.
    store.dispatch(setSelectedZone({index: 9, type: 'ROOM'}));
    await dispatch(store, 'setManualModeSetpoint', {manualModeSetpoint: 23, type: 'HEATING'});
    expect(store.getState().ui.error).toBe('systems/SET_MANUAL_MODE_SET_POINT');
  });

  it.each(['setCoolingOperationMode', 'setSetBackTemperature', 'setDayTemperature', 'switchToSupportedMode', 'setCoolingSetpoint', 'setManualHeatingSetpoint', 'setManualCoolingSetpoint'] as const)(
    'refuses %s for a room and shows its key',
    async name => {
      const store = roomStore();
      // One argument is enough for the setpoint commands; only the operation mode needs a text.
      await dispatch(store, name, name === 'setCoolingOperationMode' ? 'AUTO' : 21);
      expect(commandRequests()).toEqual([]);
      expect(store.getState().ui.error).toBe(typeOf(commandOf(name)));
    },
  );

  it('ends the zone programme of a room at once, marked, without request or error', async () => {
    const store = roomStore();
    const before = store.getState().systems;
    await dispatch(store, 'setZoneTimeWindows', {timeWindows: program, type: 'heating'});
    // The very same slice: with a room selected the zone write is skipped, so the pending action
    // brings no fields to replace.
    expect(store.getState().systems).toBe(before);
    expect(await messageEidStorage.get()).toBe('block');
    expect(commandRequests()).toEqual([]);
    // Unlike the zone commands refused above, this one ends without showing a key.
    expect(store.getState().ui.error).toBeUndefined();
  });
});
