/*
 * Sends push messages through the handler to a store with two systems and checks the state, the
 * dispatched actions, the pending command id in storage, the log and the reports. That id decides
 * whether a system-state push is applied: with none stored any push is, otherwise only the one
 * carrying the same id, which also ends the wait. A push that cannot be decoded leaves both the
 * store and the id alone. Storage and reports outlive a single test, so they are emptied before
 * each one.
 */
import {logger} from '@/core/logger';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import type {PushDataMessage} from '@/platform/pushMessaging';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import {initialState as heatingCurveSetupInitialState} from '@/store/heatingCurveSetup/heatingCurveSetupSlice';
import * as selectors from '@/store/systems/selectors';
import {setIsMaintenanceMessageHidden} from '@/store/ui/uiSlice';
import {setDtc, setSelectedZone, setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {COMMAND_SYSTEM_ID, commandStoreWithSystem, familySystem} from '@/test-utils/commandFixtures';
import {asPushMessage, systemStatePush} from '@/test-utils/pushMessages';
import {handleDataMessage} from './handleDataMessage';

const OTHER_SYSTEM_ID = 'sys-2';
/**
 * Its only zone has index 9 while the store selects zone 6, so a selection that followed the
 * pushed state would show.
 */
const pushedState: SystemControl = {state: {system: {outdoorTemperature: -3}, zones: [{index: 9}]}, properties: {}, configuration: {zones: [{index: 9}]}};

/**
 * The second system is there to reveal a push that lands in the wrong entry, or in the selected
 * system instead of the one it names.
 */
function storeWithTwoSystems() {
  const store = commandStoreWithSystem('zev');
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: familySystem('zev'), [OTHER_SYSTEM_ID]: familySystem('zod')}));
  store.dispatch(setSelectedZone({index: 6, type: 'ZONE'}));
  // Drops the actions of this preparation, so that the record holds only what a push dispatches.
  store.clearRecord();
  return store;
}

/**
 * Without data the message has just an id and no data part at all. Waiting for the dispatch lets
 * the handler finish with the store and the stored id before a test looks at them.
 */
async function receive(store: ReturnType<typeof storeWithTwoSystems>, data: PushDataMessage | undefined) {
  await store.dispatch(handleDataMessage(data ? asPushMessage(data) : {messageId: 'empty'}));
}

beforeEach(async () => {
  // A pending mark lapses after a minute; its timer must not outlive the test.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // An id left over from an earlier test would have the next push ignored as the answer to another
  // command.
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  resetCrashReporting();
  resetMobileMonitoring();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both message types must behave alike, so each test below runs once for either.
describe.each(['SYSTEM_CONTROL_STATE_V2', 'SYSTEM_CONTROL_STATE_KQT410_V1'] as const)('a %s push', type => {
  it('replaces the entry of its own system only, keeping the selection', async () => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems;
    await receive(store, systemStatePush({type, systemId: OTHER_SYSTEM_ID, state: pushedState, messageEid: 'any'}));
    const after = store.getState().systems;
    // Comparing the whole map shows that the entry is replaced and not merged: nothing of the
    // earlier state remains beside the pushed zone 9.
    expect(after.systemControl).toEqual({[COMMAND_SYSTEM_ID]: before.systemControl[COMMAND_SYSTEM_ID], [OTHER_SYSTEM_ID]: pushedState});
    expect([after.selectedSystemId, after.selectedZone, after.selectedCircuitIndex]).toEqual([COMMAND_SYSTEM_ID, {index: 6, type: 'ZONE'}, before.selectedCircuitIndex]);
  });

  // Columns: the stored id, the id in the push, whether it is applied, and the id left afterwards.
  // With 'eid-7' stored, a push with 'eid-8' changes nothing and 'eid-7' stays, while one with
  // 'eid-7' is applied and leaves null. A stored 'block' matches no push, with or without an id.
  it.each<[string, string | null, string | undefined, boolean, string | null]>([
    ['applied with no command pending, whatever its id', null, 'eid-1', true, null],
    ['applied with no command pending and no id', null, undefined, true, null],
    ['applied when it carries the pending id, which ends the wait', 'eid-7', 'eid-7', true, null],
    ['ignored when it carries another id', 'eid-7', 'eid-8', false, 'eid-7'],
    ['ignored while a request is on its way', 'block', 'eid-7', false, 'block'],
    ['ignored while a request is on its way, also without an id', 'block', undefined, false, 'block'],
  ])('is %s', async (_, pending, messageEid, isApplied, left) => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems.systemControl[COMMAND_SYSTEM_ID];
    // With null nothing is stored, which is how the handler finds that no command is pending.
    if (pending !== null) {
      await messageEidStorage.set(pending);
    }
    await receive(store, systemStatePush({type, state: pushedState, messageEid}));
    expect(store.getState().systems.systemControl[COMMAND_SYSTEM_ID]).toEqual(isApplied ? pushedState : before);
    expect(await messageEidStorage.get()).toBe(left);
    // Reported whether applied or not.
    expect(getReportedEvents().map(event => [event.name, event.options.viewName, JSON.parse(event.options.meta.data ?? 'null')])).toEqual([
      [type, 'firebasePushMessage', pushedState],
    ]);
  });

  // Both messages carry the pending id and would be applied if they could be read. The id has to
  // survive, because ending the wait here would leave the command without its answer and without
  // the fallback's refresh. The second row is a sound push with only the compression renamed, so
  // the decoder gives nothing without a failure of its own.
  it.each<[string, PushDataMessage]>([
    ['cannot be decompressed', {type, systemId: COMMAND_SYSTEM_ID, messageEid: 'eid-7', compression: 'deflate', systemControlState: 'garbage'}],
    ['names another compression', {...systemStatePush({type, state: pushedState, messageEid: 'eid-7'}), compression: 'gzip'}],
  ])('that %s changes nothing and leaves the matching command waiting for its fallback', async (_, data) => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems;
    await messageEidStorage.set('eid-7');
    await receive(store, data);
    // The same object, not merely an equal one: no action has changed this part of the store.
    expect(store.getState().systems).toBe(before);
    expect(await messageEidStorage.get()).toBe('eid-7');
    expect(logger.warn).toHaveBeenCalledWith('[FIREBASE] a system-state push could not be decoded and is left unapplied');
  });

  it('without a system id changes nothing and keeps the pending id', async () => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems;
    await messageEidStorage.set('eid-7');
    // The fixture fills in the command system's id when none is given, so the id has to be taken
    // out of the finished message.
    const {systemId: _, ...data} = systemStatePush({type, state: pushedState, messageEid: 'eid-7'});
    await receive(store, data);
    expect(store.getState().systems).toBe(before);
    expect(await messageEidStorage.get()).toBe('eid-7');
  });
});

/** The selectors of the selected system that throw for this state, for a zone and for a room selected. */
function throwingSelectors(store: ReturnType<typeof storeWithTwoSystems>): string[] {
  // Starts this slice from its initial state, so that a selector that throws does so over the
  // system state under test.
  const root = {...store.getState(), heatingCurveSetup: heatingCurveSetupInitialState};
  // A selector may take another path for a room than for a zone, so each one runs with both: the
  // store's own zone 6 and room 3.
  const selections = [root, {...root, systems: {...root.systems, selectedZone: {index: 3, type: 'ROOM' as const}}}];
  // A set, as a selector that throws for both selections should be named once.
  const thrown = new Set<string>();
  // Walking through the module's exports covers a newly added selector without a list to maintain.
  for (const [name, selector] of Object.entries(selectors)) {
    if (typeof selector !== 'function' || name === 'createSystemsSelector') {
      continue;
    }
    for (const state of selections) {
      try {
        // This one takes a zone index first and returns the selector. Called with the state alone
        // it would merely hand back a function, and a throw inside it would go unnoticed; another
        // selector of that kind needs its own case here.
        const read = name === 'getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex' ? selectors[name](3) : (selector as (root: unknown) => unknown);
        read(state);
      } catch {
        thrown.add(name);
      }
    }
  }
  return [...thrown];
}

describe('a pushed state of the wrong shape', () => {
  // Each row has a value of the wrong kind where a list or a record belongs, from the whole
  // document down to a single programme window. One of them is enough to refuse the entire push:
  // no part of it is stored, however sound the rest is.
  it.each<[string, unknown]>([
    ['zones that are a string', {state: {zones: 'Ground floor'}}],
    ['ventilation units that are a number', {state: {ventilation: 5}}],
    ['kqt410 ventilation units that are a record', {configuration: {ventilations: {0: {index: 0}}}}],
    ['circuits that are a record', {configuration: {circuits: {0: {index: 0}}}}],
    ['a hot-water list that is a string', {state: {domesticHotWater: 'none'}}],
    ['a zone that is null', {state: {zones: [null]}}],
    ['hot-water units that are numbers', {configuration: {dhw: [255]}}],
    ['a part that is a list', {configuration: []}],
    ['a part that is a string', {state: 'on'}],
    ['a system record that is a string', {configuration: {system: 'on'}}],
    ["a zone's heating that is a number", {configuration: {zones: [{index: 3, heating: 21}]}}],
    ['a programme day that is a string', {configuration: {zones: [{index: 3, heating: {timeProgramHeating: {monday: 'all day'}}}]}}],
    ['a programme window that is null', {configuration: {ventilation: [{index: 0, timeProgramVentilation: {friday: [null]}}]}}],
    ['a list in place of the state', []],
  ])('with %s is refused: logged, nothing stored, the pending id kept', async (_, document) => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems;
    await messageEidStorage.set('eid-7');
    await receive(store, systemStatePush({systemId: COMMAND_SYSTEM_ID, state: document, messageEid: 'eid-7'}));
    expect(store.getState().systems).toBe(before);
    expect(await messageEidStorage.get()).toBe('eid-7');
    // Two warnings belong to one refused push: this one from the decoder with the cause, the next
    // from the handler that got no state back.
    expect(logger.warn).toHaveBeenCalledWith('[FIREBASE] the pushed system state cannot be read', expect.objectContaining({name: 'UnreadableSystemStateError'}));
    expect(logger.warn).toHaveBeenCalledWith('[FIREBASE] a system-state push could not be decoded and is left unapplied');
    // The earlier state is still in place, so the selectors have to work on it as before.
    expect(throwingSelectors(store)).toEqual([]);
  });
});

describe('a pushed state with odd values in a sound shape', () => {
  it('stores it without the values of another kind, logs them once, and no selector throws', async () => {
    // Here the lists and records are sound and only single values are odd, which costs those
    // values and not the push. The zone index '3' is a text and not a number, for example, and is
    // dropped.
    const document = {
      state: {
        system: {outdoorTemperature: 'mild', systemWaterPressure: null, heatPumpCount: 'two'},
        zones: [{index: '3', currentSpecialFunction: ['QUICK_VETO'], currentRoomTemperature: 'warm', quickVetoStartDateTime: 12, quickVetoEndDateTime: {}}],
        circuits: [{index: 0, currentCircuitFlowTemperature: 'hot', calculatedEnergyManagerState: 1}],
        ventilation: [{index: 0, currentSpecialFunction: null}],
      },
      configuration: {
        system: {coolingForXDays: 'three', manualCoolingStartDate: 5},
        zones: [
          {
            index: 3,
            general: {name: {de: 'Erdgeschoss'}, holidayStartDateTime: 1, holidayEndDateTime: []},
            heating: {operationModeHeating: 0, timeProgramHeating: {metaInfo: 'none', monday: [{startTime: 'six'}]}},
          },
        ],
        dhw: [{index: 255, tappingSetpoint: '50', cylinderTemperatureSetpointMetaInfo: 'none'}],
        ventilation: [{index: 0, timeProgramVentilation: {metaInfo: null}}],
      },
    };
    const store = storeWithTwoSystems();
    await messageEidStorage.set('eid-7');
    await receive(store, systemStatePush({systemId: COMMAND_SYSTEM_ID, state: document, messageEid: 'eid-7'}));
    // Emptied records stay in their places: the first zone becomes {}, and the Monday window that
    // loses 'six' remains as {}, so lists keep their length and order. A null is not odd and
    // stays, as for systemWaterPressure; heatPumpCount keeps its 'two' as well.
    expect(store.getState().systems.systemControl[COMMAND_SYSTEM_ID]).toEqual({
      state: {
        system: {systemWaterPressure: null, heatPumpCount: 'two'},
        zones: [{}],
        circuits: [{index: 0}],
        ventilation: [{index: 0, currentSpecialFunction: null}],
      },
      configuration: {
        system: {},
        zones: [{index: 3, general: {}, heating: {timeProgramHeating: {monday: [{}]}}}],
        dhw: [{index: 255}],
        ventilation: [{index: 0, timeProgramVentilation: {metaInfo: null}}],
      },
    });
    // A state stored without its odd values still counts as the command's answer and ends the
    // wait, unlike a refused one.
    expect(await messageEidStorage.get()).toBeNull();
    expect(throwingSelectors(store)).toEqual([]);
    // All dropped values of a push share one log entry, however many there are; the phrase picks
    // it out from other errors.
    const logged = jest.mocked(logger.error).mock.calls.filter(([message]) => String(message).includes('unexpected kind'));
    expect(logged).toHaveLength(1);
    expect(String(logged[0]?.[0])).toContain('configuration.zones[0].general.name');
    expect(String(logged[0]?.[0])).toContain('configuration.zones[0].heating.timeProgramHeating.monday[0].startTime');
    // The path says where the value stood, but the zone's name itself must stay out of the log.
    expect(String(logged[0]?.[0])).not.toContain('Erdgeschoss');
  });

  // None of these documents needs a value removed. Null may stand in place of a list or a record,
  // and unknown members such as heatPumps pass through untouched.
  it.each<[string, SystemControl]>([
    ['lists and records sent as null', {state: null, properties: {system: null, zones: null}, configuration: {zones: [{index: 3, general: null, heating: null}], ventilation: null}}],
    ['no parts at all', {}],
    ['members the app does not know', {state: {zones: [], heatPumps: 'two'}, statistics: 5}],
  ])('with %s is stored as it comes, and no selector throws', async (_, document) => {
    const store = storeWithTwoSystems();
    await messageEidStorage.set('eid-7');
    await receive(store, systemStatePush({systemId: COMMAND_SYSTEM_ID, state: document, messageEid: 'eid-7'}));
    // With {} the entry is empty afterwards: nothing is filled in from the state stored before.
    expect(store.getState().systems.systemControl[COMMAND_SYSTEM_ID]).toEqual(document);
    expect(await messageEidStorage.get()).toBeNull();
    expect(throwingSelectors(store)).toEqual([]);
  });
});

describe('an online-status push', () => {
  // Only the exact text 'true' means online. 'TRUE' counts as offline, unlike the name of the
  // compression, whose case does not matter.
  it.each<[string, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    ['yes', false],
  ])('with "%s" sets the system online: %s', async (online, connected) => {
    const store = storeWithTwoSystems();
    await receive(store, {type: 'ONLINE_STATUS', systemId: OTHER_SYSTEM_ID, online});
    // The text is turned into a boolean before the action is dispatched, so whatever handles the
    // action never sees the pushed wording.
    expect(store.actionsOf('systems/DT_MESSAGE/SET_ONLINE_STATUS')).toEqual([
      {type: 'systems/DT_MESSAGE/SET_ONLINE_STATUS', payload: {type: 'ONLINE_STATUS', systemId: OTHER_SYSTEM_ID, online: connected}},
    ]);
    expect(store.getState().systems.connectionStatus[OTHER_SYSTEM_ID]).toEqual({connected});
  });

  it('without a system id is left unapplied', async () => {
    const store = storeWithTwoSystems();
    await receive(store, {type: 'ONLINE_STATUS', online: 'true'});
    // An empty record is stricter than an unchanged state: no action was dispatched at all.
    expect(store.types()).toEqual([]);
  });
});

describe('a trouble-code push', () => {
  // The cloud's form of a code differs from the stored one in two members: the number 42 becomes
  // the text '42', and occurredAt becomes occurrenceTimestamp.
  const cloudCode = {code: 42, type: 'FAILURE', title: 'Flame loss', description: 'No flame', occurredAt: '2026-12-01T08:00:00Z', endUserVisibility: true};

  it('stores the device’s present codes in the stored form and shows the maintenance banner again', async () => {
    const store = storeWithTwoSystems();
    store.dispatch(setDtc({[COMMAND_SYSTEM_ID]: [{serialNumber: 'SN-1', codes: []}, {serialNumber: 'SN-2', codes: []}]}));
    store.dispatch(setIsMaintenanceMessageHidden(true));
    store.clearRecord();
    // The null among the codes is dropped, so one code of the two entries arrives in the store.
    // The device itself travels as JSON text inside the message.
    const device = {serialNumber: 'SN-2', articleNumber: 'A-9', codes: [cloudCode, null]};
    await receive(store, {type: 'TROUBLE_CODES', systemId: COMMAND_SYSTEM_ID, device: JSON.stringify(device)});

    const stored = {code: '42', type: 'FAILURE', title: 'Flame loss', description: 'No flame', occurrenceTimestamp: '2026-12-01T08:00:00Z', endUserVisibility: true};
    // The order counts here too: the banner is released first, then the codes are stored.
    expect(store.types()).toEqual(['ui/SET_MAINTENANCE_IS_HIDDEN', 'systems/DT_MESSAGE/SET_DTCS']);
    expect(store.actionsOf('systems/DT_MESSAGE/SET_DTCS')[0]?.payload).toEqual({
      type: 'TROUBLE_CODES',
      systemId: COMMAND_SYSTEM_ID,
      device: {serialNumber: 'SN-2', articleNumber: 'A-9', codes: [stored]},
    });
    // The serial number picks the device: SN-2 gets the new list and SN-1 keeps its own.
    expect(store.getState().systems.dtc[COMMAND_SYSTEM_ID]).toEqual([{serialNumber: 'SN-1', codes: []}, {serialNumber: 'SN-2', codes: [stored]}]);
    expect(store.getState().ui.maintenanceIsHidden).toBe(false);
    expect(getReportedEvents().map(event => [event.name, event.options.viewName])).toEqual([['TROUBLE_CODES', 'firebasePushMessage']]);
  });

  // An empty list is a valid message, namely a device with no codes at present, and is applied; a
  // missing list is refused further down.
  it('with an empty list of codes shows the maintenance banner again', async () => {
    const store = storeWithTwoSystems();
    store.dispatch(setIsMaintenanceMessageHidden(true));
    await receive(store, {type: 'TROUBLE_CODES', systemId: COMMAND_SYSTEM_ID, device: JSON.stringify({serialNumber: 'SN-1', codes: []})});
    expect(store.getState().ui.maintenanceIsHidden).toBe(false);
    const pushed = store.actionsOf('systems/DT_MESSAGE/SET_DTCS')[0]?.payload as {device: Record<string, unknown>};
    expect(pushed.device.codes).toEqual([]);
  });

  // Applied, a device without its serial number or its list would stand in the store as no device's codes.
  it.each<[string, string, string | RegExp]>([
    ['not JSON', '{serialNumber', 'Error parsing Firebase remote message with trouble codes:'],
    ['JSON of no record', 'null', /is left unapplied \(the pushed device is not a record\)/],
    ['a device without codes', JSON.stringify({serialNumber: 'SN-1'}), /is left unapplied \(codes is not a list\)/],
    ['a device without its serial number', JSON.stringify({codes: []}), /is left unapplied \(serialNumber is not a text\)/],
    ['codes that are no list', JSON.stringify({serialNumber: 'SN-1', codes: {code: 42}}), /is left unapplied/],
  ])('with a device that is %s is logged once and changes nothing', async (_, device, logged) => {
    const store = storeWithTwoSystems();
    // Hidden beforehand, so that a refused push that still released the banner would appear in the
    // record.
    store.dispatch(setIsMaintenanceMessageHidden(true));
    store.clearRecord();
    await receive(store, {type: 'TROUBLE_CODES', systemId: COMMAND_SYSTEM_ID, device});
    expect(store.types()).toEqual([]);
    // A text that fails to parse must not be logged a second time for its shape.
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(logger.error).mock.calls[0]?.[0])).toMatch(logged);
  });
});

it('records a message of another type as a non-fatal error and changes nothing', async () => {
  const store = storeWithTwoSystems();
  await receive(store, {type: 'FIRMWARE_UPDATE', systemId: COMMAND_SYSTEM_ID});
  expect(store.types()).toEqual([]);
  // The unknown type is recorded and not thrown: the dispatch above ends normally, so one
  // unexpected message does not break the handling.
  expect(getRecordedErrors().map(record => record.error.message)).toEqual(['unknown message-type: FIRMWARE_UPDATE']);
});

// A missing data part is not an unknown type: it leaves a debug line and no recorded error.
it('ignores a message without a data part', async () => {
  const store = storeWithTwoSystems();
  await receive(store, undefined);
  expect(store.types()).toEqual([]);
  expect(getRecordedErrors()).toEqual([]);
  expect(logger.debug).toHaveBeenCalledWith('handleDataMessage', {messageId: 'empty'});
});

