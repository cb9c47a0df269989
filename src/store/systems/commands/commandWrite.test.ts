/*
 * Dispatches commands to stores with a mocked cloud, to show that a command's write reaches the
 * state as soon as the command starts and outlives both a restart from storage and a failed
 * request. Each test imports the command module inside its body, because loading that module
 * changes how a store answers pending actions. Once imported it stays loaded, so the first test
 * has to remain first. The small readers above the tests pick the system, its zone 3 and its
 * hot-water setpoint out of the state.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {EncryptedKeyValueStore, MESSAGE_EID_KEY, MESSAGE_EID_TIMESTAMP_KEY, SecureAsyncStorage} from '@/storage';
import type {AppDispatch, AppStore} from '@/store/createAppStore';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {atClockInZone} from '@/test-utils/clockInZone';
import {signedInCloud} from '@/test-utils/cloudApi';
import {COMMAND_SYSTEM_ID, commandStoreWithSystem} from '@/test-utils/commandFixtures';
import {startStore} from '@/test-utils/startedStore';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {SystemsCommandType} from './commandTypes';

/**
 * Names the module's shape by type alone; a type import is erased, so it does not load the
 * commands early.
 */
type Commands = typeof import('./systemsCommands');

const cloud = signedInCloud();
const NOW = '2026-01-15T09:00:00Z'; // 10:00 in Berlin

atClockInZone(new Date(NOW), {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
beforeEach(async () => {
  await SecureAsyncStorage.removeItem(MESSAGE_EID_KEY);
  await SecureAsyncStorage.removeItem(MESSAGE_EID_TIMESTAMP_KEY);
  cloud.api.onGet().reply(404, {});
});

const control = (state: {systems: {systemControl: Record<string, SystemControl | undefined>}}) => state.systems.systemControl[COMMAND_SYSTEM_ID];
const zone = (system: SystemControl | undefined) => system?.state?.zones?.find(entry => entry.index === 3);
const dhwSetpoint = (system: SystemControl | undefined) => system?.configuration?.dhw?.[0]?.tappingSetpoint;

/**
 * A command without a target acts on the current selection, so the home, the system's data and the
 * zone all have to be in the store before one is dispatched.
 */
function selectSystem(dispatch: AppDispatch): void {
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  dispatch(setHomes([home]));
  dispatch(setSelectedHome(home));
  dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: 'zev'}}));
  dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: twoZoneSystem()}));
  dispatch(setSelectedZone({index: 3, type: 'ZONE'}));
}

// These run in order: the first one sees the store before anything has loaded the command module.
describe('the optimistic writes of commands', () => {
  // The hand-made action has an argument but no `systemsWrite`. `toBe` asks for the very same
  // state object, so even an equal copy would fail.
  it('come with the command thunks: a pending action without its write leaves the store as it was', async () => {
    const store = commandStoreWithSystem('zev');
    const before = store.getState();
    const pending: UnknownAction = {type: `${SystemsCommandType.setDhwSetpoint}/pending`, payload: undefined, meta: {arg: 58, requestId: 'r', requestStatus: 'pending'}};
    store.dispatch(pending);
    expect(store.getState()).toBe(before);

    cloud.api.onAny().reply(200, {});
    const commands: Commands = await import('./systemsCommands');
    // Not awaited yet: the pending action is reduced within this dispatch call, so the next check
    // can read 58 while the request is still open.
    const done = store.dispatch(commands.setDhwSetpoint(58));
    // Written when the command starts, before its request has been answered.
    expect(dhwSetpoint(control(store.getState()))).toBe(58);
    expect((await done).payload).toBe('sent');
    expect(dhwSetpoint(control(store.getState()))).toBe(58);
  });

  it('apply to a state read back from storage, and the store writes the result back', async () => {
    const first = await startStore();
    selectSystem(first.store.dispatch);
    await first.persistor.flush();

    // No system is dispatched to this second store, so equality with the fixture shows that it was
    // read from storage.
    const {store, persistor, storage} = await startStore(new EncryptedKeyValueStore());
    expect(control(store.getState())).toEqual(twoZoneSystem());
    cloud.api.onAny().reply(200, {});
    const {setQuickVeto}: Commands = await import('./systemsCommands');
    await (store as AppStore).dispatch(setQuickVeto({desiredRoomTemperatureSetpoint: 23, duration: 2, durationUnit: 'hours'}));
    expect(zone(control(store.getState()))).toMatchObject({
      currentSpecialFunction: 'QUICK_VETO',
      desiredRoomTemperatureSetpoint: 23,
      quickVetoStartDateTime: '2026-01-15T10:00:00+01:00',
      quickVetoEndDateTime: '2026-01-15T11:59:59+01:00',
    });

    await persistor.flush();
    const again = await startStore(storage);
    // The error is not expected back from storage, hence the override; `toEqual` treats an
    // undefined field like a missing one.
    expect(again.store.getState().systems).toEqual({...store.getState().systems, error: undefined});
  });

  // Each row gives a label, the command, a reader for the written field and the expected value.
  // Rows are built while the tests are collected, before the module is imported, so they receive
  // it as a parameter.
  it.each<[string, (commands: Commands, dispatch: AppDispatch) => Promise<{payload: unknown}>, (system: SystemControl | undefined) => unknown, unknown]>([
    ['a zone heating mode', (commands, dispatch) => dispatch(commands.setHeatingOperationMode('MANUAL')), system => system?.configuration?.zones?.find(entry => entry.index === 3)?.heating?.operationModeHeating, 'MANUAL'],
    ['an absence that has begun', (commands, dispatch) =>
      dispatch(commands.setAbsenceMode({startDateTime: '2026-01-15T09:00:00+01:00', endDateTime: '2026-01-20T00:00:00+01:00', setpoint: 12})), system => zone(system)?.currentSpecialFunction, 'HOLIDAY'],
    ['a system-wide ventilation boost', (commands, dispatch) => dispatch(commands.setSystemVentilationBoost()), system => system?.state?.ventilation?.[0]?.currentSpecialFunction, 'BOOST'],
  ])('write %s into a store made after the module loaded, and keep it when the request fails', async (_, command, written, value) => {
    cloud.api.onAny().reply(400, {});
    const commands: Commands = await import('./systemsCommands');
    // Created after the import, the reverse of the first test's order: the installed reducer has
    // to serve stores made later as well.
    const store = commandStoreWithSystem('zev');
    const done = command(commands, store.dispatch);
    expect(written(control(store.getState()))).toEqual(value);
    expect((await done).payload).toBe('failed');
    // The back-up refresh found nothing to replace it with: the shown value stays beside the error.
    expect(written(control(store.getState()))).toEqual(value);
    expect(store.getState().ui.error).toBeDefined();
  });
});
