/*
 * Sends push messages through the handler into a store of two systems, then looks at the state,
 * the recorded actions, the pending command's id in secure storage, and what was logged or
 * reported. System-state pushes are weighed against that pending id; the tests for online status
 * and trouble codes set none. Storage, reports and log mocks are shared between the tests, so they
 * are reset before each one.
 */
import {logger} from '@/app/logger';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {getReportedEvents, resetMobileMonitoring} from '@/platform/mobileMonitoring/testing';
import type {PushDataMessage} from '@/platform/pushMessaging';
import {MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage, messageEidStorage} from '@/storage';
import {setIsMaintenanceMessageHidden} from '@/store/ui/uiSlice';
import {setDtc, setSelectedZone, setSystemControl} from '@/store/systems/actions';
import type {SystemControl} from '@/store/systems/types';
import {COMMAND_SYSTEM_ID, commandStoreWithSystem, familySystem} from '@/test-utils/commandFixtures';
import {asPushMessage, systemStatePush} from '@/test-utils/pushMessages';
import {handleDataMessage} from './handleDataMessage';

const OTHER_SYSTEM_ID = 'sys-2';
/**
 * Has to differ from the fixture systems, since the tests tell an applied push from an ignored one
 * by comparing the stored entry with this object.
 */
const pushedState: SystemControl = {state: {system: {outdoorTemperature: -3}, zones: [{index: 9}]}, properties: {}, configuration: {zones: [{index: 9}]}};

/**
 * The selected zone is set so that a push which reset the selection would show. The record is
 * cleared last, so that later checks of the recorded actions see what the push dispatched and not
 * this preparation.
 */
function storeWithTwoSystems() {
  const store = commandStoreWithSystem('zev');
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: familySystem('zev'), [OTHER_SYSTEM_ID]: familySystem('zod')}));
  store.dispatch(setSelectedZone({index: 6, type: 'ZONE'}));
  store.clearRecord();
  return store;
}

/**
 * Without data the message has an id and no data part, which is a different case from a data part
 * of an unknown type.
 */
async function receive(store: ReturnType<typeof storeWithTwoSystems>, data: PushDataMessage | undefined) {
  await store.dispatch(handleDataMessage(data ? asPushMessage(data) : {messageId: 'empty'}));
}

beforeEach(async () => {
  // A pending mark lapses after a minute; its timer must not outlive the test.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  // Secure storage outlives a single test. An id left over from one case would make the next one
  // ignore its push, so both the id and its timestamp go.
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  resetCrashReporting();
  resetMobileMonitoring();
  // The mocks keep the expected warnings and errors out of the test output and let the tests
  // assert on the calls.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['SYSTEM_CONTROL_STATE_V2', 'SYSTEM_CONTROL_STATE_KQT410_V1'] as const)('a %s push', type => {
  it('replaces the entry of its own system only, keeping the selection', async () => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems;
    // No command is pending here, so the id does not hold the push back. It names the system that
    // is not selected, which shows that the target comes from the message and not from the
    // selection.
    await receive(store, systemStatePush({type, systemId: OTHER_SYSTEM_ID, state: pushedState, messageEid: 'any'}));
    const after = store.getState().systems;
    expect(after.systemControl).toEqual({[COMMAND_SYSTEM_ID]: before.systemControl[COMMAND_SYSTEM_ID], [OTHER_SYSTEM_ID]: pushedState});
    expect([after.selectedSystemId, after.selectedZone, after.selectedCircuitIndex]).toEqual([COMMAND_SYSTEM_ID, {index: 6, type: 'ZONE'}, before.selectedCircuitIndex]);
  });

  // The columns after the name are the id stored beforehand, the id pushed, whether the state is
  // applied, and the id left in storage. With eid-7 stored, a push of eid-7 is applied and leaves
  // null, while eid-8 changes nothing and leaves eid-7. The value block matches no push, not even
  // one without an id.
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
    // For null nothing is written at all, so the case runs with an empty storage entry.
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

  // Both rows carry the matching id eid-7, so the id check alone would let them through and the
  // decoding is what stops them. The second row is a valid push with just the compression name
  // replaced.
  it.each<[string, PushDataMessage]>([
    ['cannot be decompressed', {type, systemId: COMMAND_SYSTEM_ID, messageEid: 'eid-7', compression: 'deflate', systemControlState: 'garbage'}],
    ['names another compression', {...systemStatePush({type, state: pushedState, messageEid: 'eid-7'}), compression: 'gzip'}],
  ])('that %s changes nothing and leaves the matching command waiting for its fallback', async (_, data) => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems;
    await messageEidStorage.set('eid-7');
    await receive(store, data);
    // Compares by identity: the systems slice must be the very same object, not an equal copy.
    expect(store.getState().systems).toBe(before);
    // The wait may end only after a successful decoding; clearing the id first would end it for a
    // command whose state was not applied.
    expect(await messageEidStorage.get()).toBe('eid-7');
    expect(logger.warn).toHaveBeenCalledWith('[FIREBASE] a system-state push could not be decoded and is left unapplied');
  });

  it('without a system id changes nothing and keeps the pending id', async () => {
    const store = storeWithTwoSystems();
    const before = store.getState().systems;
    await messageEidStorage.set('eid-7');
    // Takes the system id out of an otherwise valid push with the matching id, so nothing but the
    // absent system can be the reason for leaving it unapplied.
    const {systemId: _, ...data} = systemStatePush({type, state: pushedState, messageEid: 'eid-7'});
    await receive(store, data);
    expect(store.getState().systems).toBe(before);
    expect(await messageEidStorage.get()).toBe('eid-7');
  });
});

describe('an online-status push', () => {
  // The flag arrives as text, and just the exact lower-case "true" counts as online. "TRUE"
  // therefore gives false, as does a word like "yes".
  it.each<[string, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    ['yes', false],
  ])('with "%s" sets the system online: %s', async (online, connected) => {
    const store = storeWithTwoSystems();
    await receive(store, {type: 'ONLINE_STATUS', systemId: OTHER_SYSTEM_ID, online});
    // The action carries the parsed boolean in place of the pushed text, and the reducer stores it
    // under the pushed system's id.
    expect(store.actionsOf('systems/DT_MESSAGE/SET_ONLINE_STATUS')).toEqual([
      {type: 'systems/DT_MESSAGE/SET_ONLINE_STATUS', payload: {type: 'ONLINE_STATUS', systemId: OTHER_SYSTEM_ID, online: connected}},
    ]);
    expect(store.getState().systems.connectionStatus[OTHER_SYSTEM_ID]).toEqual({connected});
  });

  it('without a system id is left unapplied', async () => {
    const store = storeWithTwoSystems();
    await receive(store, {type: 'ONLINE_STATUS', online: 'true'});
    expect(store.types()).toEqual([]);
  });
});

describe('a trouble-code push', () => {
  // The form in which a code is pushed. It differs from the stored one in two fields: the number
  // 42 becomes the text "42", and occurredAt becomes occurrenceTimestamp.
  const cloudCode = {code: 42, type: 'FAILURE', title: 'Flame loss', description: 'No flame', occurredAt: '2026-12-01T08:00:00Z', endUserVisibility: true};

  it('stores the device’s present codes in the stored form and shows the maintenance banner again', async () => {
    const store = storeWithTwoSystems();
    // Two known devices, so that the test can show the push for SN-2 leaving SN-1 as it was.
    store.dispatch(setDtc({[COMMAND_SYSTEM_ID]: [{serialNumber: 'SN-1', codes: []}, {serialNumber: 'SN-2', codes: []}]}));
    store.dispatch(setIsMaintenanceMessageHidden(true));
    store.clearRecord();
    // The null entry among the codes must be dropped in the conversion, so two pushed entries give
    // one stored code.
    const device = {serialNumber: 'SN-2', articleNumber: 'A-9', codes: [cloudCode, null]};
    await receive(store, {type: 'TROUBLE_CODES', systemId: COMMAND_SYSTEM_ID, device: JSON.stringify(device)});

    const stored = {code: '42', type: 'FAILURE', title: 'Flame loss', description: 'No flame', occurrenceTimestamp: '2026-12-01T08:00:00Z', endUserVisibility: true};
    // The order is part of the check: the banner is brought back before the codes are stored.
    expect(store.types()).toEqual(['ui/SET_MAINTENANCE_IS_HIDDEN', 'systems/DT_MESSAGE/SET_DTCS']);
    expect(store.actionsOf('systems/DT_MESSAGE/SET_DTCS')[0]?.payload).toEqual({
      type: 'TROUBLE_CODES',
      systemId: COMMAND_SYSTEM_ID,
      device: {serialNumber: 'SN-2', articleNumber: 'A-9', codes: [stored]},
    });
    // The device entry takes over the codes alone. The pushed article number is in the action's
    // payload but does not reach the state.
    expect(store.getState().systems.dtc[COMMAND_SYSTEM_ID]).toEqual([{serialNumber: 'SN-1', codes: []}, {serialNumber: 'SN-2', codes: [stored]}]);
    expect(store.getState().ui.maintenanceIsHidden).toBe(false);
    expect(getReportedEvents().map(event => [event.name, event.options.viewName])).toEqual([['TROUBLE_CODES', 'firebasePushMessage']]);
  });

  // An empty list and an absent one must stay distinct in the action: the first arrives as an
  // empty array, the second as undefined. Neither keeps the banner hidden.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an empty list of codes', {serialNumber: 'SN-1', codes: []}, []],
    ['no codes at all', {serialNumber: 'SN-1'}, undefined],
  ])('with %s shows the maintenance banner again', async (_, device, codes) => {
    const store = storeWithTwoSystems();
    store.dispatch(setIsMaintenanceMessageHidden(true));
    await receive(store, {type: 'TROUBLE_CODES', systemId: COMMAND_SYSTEM_ID, device: JSON.stringify(device)});
    expect(store.getState().ui.maintenanceIsHidden).toBe(false);
    const pushed = store.actionsOf('systems/DT_MESSAGE/SET_DTCS')[0]?.payload as {device: Record<string, unknown>};
    expect(pushed.device.codes).toEqual(codes);
  });

  // The text null is valid JSON and parses without an error, so the handler has to reject a result
  // that is no record by itself. Both rows must end in the same logged error.
  it.each<[string, string]>([
    ['not JSON', '{serialNumber'],
    ['JSON of no record', 'null'],
  ])('with a device that is %s is logged and changes nothing', async (_, device) => {
    const store = storeWithTwoSystems();
    store.dispatch(setIsMaintenanceMessageHidden(true));
    store.clearRecord();
    await receive(store, {type: 'TROUBLE_CODES', systemId: COMMAND_SYSTEM_ID, device});
    // Not even the banner action may be dispatched, so the device has to be parsed before anything
    // reaches the store.
    expect(store.types()).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('Error parsing Firebase remote message with trouble codes:', expect.any(Error));
  });
});

// An unknown type must not reject the dispatch: it is awaited here without a catch, and the error
// is found in the crash reports instead.
it('records a message of another type as a non-fatal error and changes nothing', async () => {
  const store = storeWithTwoSystems();
  await receive(store, {type: 'FIRMWARE_UPDATE', systemId: COMMAND_SYSTEM_ID});
  expect(store.types()).toEqual([]);
  expect(getRecordedErrors().map(record => record.error.message)).toEqual(['unknown message-type: FIRMWARE_UPDATE']);
});

it('ignores a message without a data part', async () => {
  const store = storeWithTwoSystems();
  await receive(store, undefined);
  expect(store.types()).toEqual([]);
  // An absent data part is no error, unlike an unknown type, and leaves just a debug entry with
  // the whole message.
  expect(getRecordedErrors()).toEqual([]);
  expect(logger.debug).toHaveBeenCalledWith('handleDataMessage', {messageId: 'empty'});
});

