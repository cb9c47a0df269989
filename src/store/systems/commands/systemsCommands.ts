/*
 * Builds the thunks that send changes for zones, rooms, whole systems, hot water and ventilation
 * to the systems and room APIs. Four builders, one for each kind of target except rooms, which
 * share the zone builder, gather the ids a request needs and hand over to one common thunk
 * factory. A dispatch tests its condition, issues a pending action with the optimistic write,
 * takes one reading of the state, marks the command as pending, and only then sends the request. A
 * check that fails in the body and a request that fails end in the same error handling, which
 * needs the timestamp from the marking step.
 */
import {createAsyncThunk} from '@reduxjs/toolkit';
import type {QuickVetoDuration} from '@/api/quickVetoDuration';
import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {systemsApi} from '@/api/systems/SystemsApi';
import {logger} from '@/core/logger';
import {trackUserAction} from '@/telemetry/reporting/analytics';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import {SystemsUseCase} from '@/store/enums/appKeys';
import {storeRoomCommandId} from '@/store/roomByRoom/roomCommandProgress';
import {setRooms} from '@/store/systems/actions';
import {DemoModeService} from '@/demo/DemoModeService';
import {backUpSystemsCall, handleApiError} from '@/store/systems/backUpRefresh';
import {
  getDhwId,
  getIsQuickVetoActive,
  getRooms,
  getSelectedSystemId,
  getSelectedZone,
  getSystemControlIdentifier,
  getVentilationIndex,
} from '@/store/systems/selectors';
import {isSupportedControlIdentifier} from '@/store/systems/systemHelpers';
import type {SelectedZone} from '@/store/systems/types';
import type {Room} from '@/api/roomByRoom/types';
import type {StoredControlIdentifier} from '@/api/systems/types';
import {SystemsCommandType, unwrapCommandArg, type CommandArg, type CommandTarget, type SystemsCommandArgs, type SystemsCommandName} from './commandTypes';
import {optimisticWrite} from './optimisticUpdates';
import type {CommandPendingMeta} from './commandWrite';
import {markCommandPending} from './pendingCommand';

/**
 * Fixes the state and dispatch types once, so that the body, the condition and the pending meta of
 * each command see the app's own types.
 */
const createCommand = createAsyncThunk.withTypes<{state: RootState; dispatch: AppDispatch}>();

/** A check of the command's body that did not hold; all of them take the one failure path. */
class CommandRefused extends Error {
  override readonly name = 'CommandRefused';
}

/**
 * Throws, but is typed `never`, so it can stand where a value is expected, as in `reads.systemId
 * ?? refuse(...)`. Where TypeScript must narrow a variable afterwards, write `return refuse(...)`:
 * a bare call to this unannotated constant does not end the control flow for the compiler.
 */
const refuse = (reason: string): never => {
  throw new CommandRefused(reason);
};

/** What a command reads from the state before it marks the store; the state already holds its optimistic write. */
type Reads = {
  systemId?: string;
  controlIdentifier?: StoredControlIdentifier;
  selectedZone?: SelectedZone;
  dhwId?: number;
  ventilationIndex?: number;
  isQuickVetoActive: boolean;
  rooms?: Room[];
};

/**
 * Takes all readings in one go, so the ids a command works with stay the same across its awaits
 * even if the user selects something else meanwhile.
 */
function read(state: RootState): Reads {
  return {
    systemId: getSelectedSystemId(state),
    controlIdentifier: getSystemControlIdentifier(state),
    selectedZone: getSelectedZone(state),
    dhwId: getDhwId(state),
    ventilationIndex: getVentilationIndex(state),
    isQuickVetoActive: getIsQuickVetoActive(state),
    rooms: getRooms(state),
  };
}

// The conditions, tested before anything happens: when one fails, the command does nothing at all.
type Condition = 'S' | 'Z' | 'ZI' | 'H' | 'V' | 'none';
/**
 * 'Z' accepts a selected zone without a numeric index; such a command starts and is then refused
 * in the zone builder, so it ends in the error handling. 'ZI' stops the same case before the
 * optimistic write, without an error. The tests compare with undefined or check the type, so an
 * index or id of 0 passes.
 */
const CONDITIONS: Readonly<Record<Condition, (state: RootState) => boolean>> = {
  S: state => getSelectedSystemId(state) !== undefined,
  Z: state => getSelectedSystemId(state) !== undefined && getSelectedZone(state) !== undefined,
  ZI: state => getSelectedSystemId(state) !== undefined && typeof getSelectedZone(state)?.index === 'number',
  H: state => getSelectedSystemId(state) !== undefined && getDhwId(state) !== undefined,
  V: state => getSelectedSystemId(state) !== undefined && getVentilationIndex(state) !== undefined,
  none: () => true,
};

/**
 * `controlIdentifier` is optional here because a system command may be declared for any family;
 * the zone calls get a context in which it is required.
 */
type Context = {dispatch: AppDispatch; reads: Reads; systemId: string; controlIdentifier?: StoredControlIdentifier};
/**
 * When the selection is a room, `zoneIndex` holds the room's index and is passed to the room API
 * as such.
 */
type ZoneContext = Context & {zoneIndex: number};

type Definition<N extends SystemsCommandName> = {
  condition: Condition;
  errorKey: SystemsUseCase;
  /** Runs first, before the store is marked. */
  onStart?: () => void;
  /**
   * What the promise resolves to is dropped; only whether it rejects decides between 'sent' and
   * 'failed'. A check that must show an error therefore has to throw.
   */
  run: (arg: SystemsCommandArgs[N], reads: Reads, dispatch: AppDispatch) => Promise<unknown>;
};

/** How a command that started ended: its request answered, or it took the failure path. */
export type CommandOutcome = 'sent' | 'failed';

/**
 * One command: its condition, its optimistic write (reckoned as it starts and carried by its
 * pending action, which the systems reducer answers), the mark of the pending-command store, its request, and on any failure the one failure
 * path with the command's own timestamp. The dispatch completes whatever happened; its payload
 * tells a caller that must wait for the answer (a save) how it went.
 */
function command<N extends SystemsCommandName>(name: N, {condition, errorKey, onStart, run}: Definition<N>) {
  // createAsyncThunk runs these parts in a fixed order: `condition`, then `getPendingMeta` and the
  // pending action, then the body. When the condition is false, no pending action is dispatched
  // and the body does not run, so the caller gets neither 'sent' nor 'failed' as a payload.
  return createCommand<CommandOutcome, CommandArg<N>>(
    SystemsCommandType[name],
    async (given, {dispatch, getState}): Promise<CommandOutcome> => {
      const {arg, target} = unwrapCommandArg<SystemsCommandArgs[N]>(given);
      // Read after the pending action has been reduced and before the first await, so the target
      // and the selection are settled here for the rest of the command.
      const reads = read(retarget(getState(), target));
      onStart?.();
      // Awaited before the request, so that the mark is in place by the time an answer can arrive.
      // The timestamp goes to the error handling, which ties a failure to this command and not to
      // a later one.
      const timestamp = await markCommandPending();
      try {
        // The await inside the `try` is needed: returning the bare promise would let a rejected
        // request slip past the catch.
        await run(arg, reads, dispatch);
        return 'sent';
      } catch {
        // The failure's own text is neither shown nor logged: the error key says what failed.
        try {
          await handleApiError(dispatch, timestamp, errorKey);
        } catch (failure) {
          // An error in the error handling is only logged, so the caller still receives 'failed'
          // instead of a rejected thunk.
          logger.warn('[SYSTEMS] the failure of a command could not be handled', failure);
        }
        return 'failed';
      }
    },
    {
      // Uses the same retargeted view as the body. A command with a target can thus pass while
      // nothing is selected in the store.
      condition: (given, {getState}) => CONDITIONS[condition](retarget(getState(), unwrapCommandArg(given).target)),
      // Runs before the pending action is reduced, so the write is reckoned from the state as it
      // was. The argument is passed on still wrapped, with its target if it has one, and the state
      // is not retargeted here.
      getPendingMeta: ({arg}, {getState}): CommandPendingMeta => ({systemsWrite: optimisticWrite(getState().systems, name, arg)}),
    },
  );
}

/**
 * The state as the command's target sees it: a command made for one system, zone or room reads
 * that one, whatever has been selected since.
 */
function retarget(state: RootState, target: CommandTarget | undefined): RootState {
  // Without a target the command follows the current selection.
  if (!target) {
    return state;
  }
  // A shallow copy that only the selectors read; it is not dispatched, so the user's selection in
  // the store stays as it is. A target without a zone keeps the selected zone: a target for system
  // B while zone 1 is selected reads system B with zone 1.
  return {...state, systems: {...state.systems, selectedSystemId: target.systemId, selectedZone: target.zone ?? state.systems.selectedZone}};
}

/**
 * Narrows the id to a string for the builders. Commands with a condition on the system have passed
 * that test already; for condition 'none' this is where a missing system is caught.
 */
function withSystem(reads: Reads): string {
  return reads.systemId ?? refuse('no system selected');
}

/**
 * The default test applies when `isServed` is left out or passed as undefined, which is how the
 * hot-water and system builders fall back to the supported families. The check against undefined
 * is there for the type, as `isServed` returns a plain boolean and narrows nothing.
 */
function withFamily(reads: Reads, isServed: (family?: string) => boolean = isSupportedControlIdentifier): StoredControlIdentifier {
  const family = reads.controlIdentifier;
  return isServed(family) && family !== undefined ? family : refuse('controller family not served');
}

/**
 * What a zone command does when a room is selected: 'fails' refuses it and leads to the error,
 * 'ends' sends no request and still counts as 'sent', and a function sends the room's own request.
 */
type RoomHandling<N extends SystemsCommandName> = 'fails' | 'ends' | ((arg: SystemsCommandArgs[N], context: ZoneContext) => Promise<void>);

/** A command on the selected zone; a selected room takes the room path, which skips the family check. */
function zoneCommand<N extends SystemsCommandName>(
  name: N,
  {
    condition = 'Z',
    errorKey,
    onStart,
    room = 'fails',
    settledBySystem = false,
    call,
  }: {
    condition?: 'Z' | 'ZI';
    errorKey: SystemsUseCase;
    onStart?: () => void;
    room?: RoomHandling<N>;
    /**
     * The setpoint in force afterwards is the system's to work out (the programme's, the set-back
     * or the manual one), so the optimistic write cannot show it: only the system's next state can.
     */
    settledBySystem?: boolean;
    call: (arg: SystemsCommandArgs[N], context: ZoneContext & {controlIdentifier: StoredControlIdentifier}) => Promise<unknown>;
  },
) {
  return command(name, {
    condition,
    errorKey,
    onStart,
    run: async (arg, reads, dispatch) => {
      const systemId = withSystem(reads);
      const zoneIndex = reads.selectedZone?.index;
      // Tested by type and not by truthiness, because 0 is a valid index.
      if (typeof zoneIndex !== 'number') {
        return refuse('no zone selected');
      }
      // Must stay ahead of the family check, since a room is served whatever the system's control
      // identifier is.
      if (reads.selectedZone?.type === 'ROOM') {
        if (room === 'fails') {
          return refuse('not for a room');
        }
        if (room !== 'ends') {
          await room(arg, {dispatch, reads, systemId, zoneIndex});
        }
        // Leaves before the demo refresh below, so `settledBySystem` has no effect for a room.
        return undefined;
      }
      const controlIdentifier = withFamily(reads);
      const reply = await call(arg, {dispatch, reads, systemId, zoneIndex, controlIdentifier});
      // Reached only once the call has succeeded; a failed one goes straight to the error
      // handling.
      if (settledBySystem && DemoModeService.isActive()) {
        // The cloud pushes the zone's new state, or the fallback reads it; the demo sends no push,
        // so its twin is read as soon as it has answered. The refresh never fails.
        await dispatch(backUpSystemsCall());
      }
      return reply;
    },
  });
}

/** A command on the whole system; `families` says which ones it serves, `null` for any. */
function systemCommand<N extends SystemsCommandName>(
  name: N,
  {
    condition = 'S',
    errorKey,
    families,
    call,
  }: {
    condition?: 'S' | 'none';
    errorKey: SystemsUseCase;
    /**
     * Left out, it means the supported families; `null` skips the check, and the identifier may
     * then be undefined when it reaches `call`.
     */
    families?: ((family?: string) => boolean) | null;
    call: (arg: SystemsCommandArgs[N], context: Context) => Promise<unknown>;
  },
) {
  return command(name, {
    condition,
    errorKey,
    run: async (arg, reads, dispatch) => {
      const systemId = withSystem(reads);
      // `null` and undefined differ here: undefined still goes through the family check with its
      // default test.
      const controlIdentifier = families === null ? reads.controlIdentifier : withFamily(reads, families);
      return call(arg, {dispatch, reads, systemId, controlIdentifier});
    },
  });
}

/** A command on the hot water; the first unit's index, 0 when there is none. */
function hotWaterCommand<N extends SystemsCommandName>(
  name: N,
  errorKey: SystemsUseCase,
  call: (arg: SystemsCommandArgs[N], fields: {systemId: string; controlIdentifier: StoredControlIdentifier; domesticHotWaterIndex: number}) => Promise<unknown>,
  families?: (family?: string) => boolean,
) {
  // A system without a hot-water id is turned away by 'H' before the optimistic write, so no error
  // is shown for it.
  return command(name, {
    condition: 'H',
    errorKey,
    run: async (arg, reads) => {
      const systemId = withSystem(reads);
      // When `families` is undefined, the default of `withFamily` takes over.
      const controlIdentifier = withFamily(reads, families);
      return call(arg, {systemId, controlIdentifier, domesticHotWaterIndex: reads.dhwId ?? 0});
    },
  });
}

/** A command on the first ventilation unit. */
function ventilationCommand<N extends SystemsCommandName>(
  name: N,
  errorKey: SystemsUseCase,
  call: (arg: SystemsCommandArgs[N], fields: {systemId: string; controlIdentifier: StoredControlIdentifier; ventilationIndex: number}) => Promise<unknown>,
) {
  return command(name, {
    condition: 'V',
    errorKey,
    run: async (arg, reads) => {
      const systemId = withSystem(reads);
      // `??` lets a unit with index 0 through and refuses only a missing one.
      const ventilationIndex = reads.ventilationIndex ?? refuse('no ventilation unit');
      const controlIdentifier = withFamily(reads);
      return call(arg, {systemId, controlIdentifier, ventilationIndex});
    },
  });
}

/**
 * Returns the mode unchanged or throws. It is called while the request's fields are being built,
 * so 'UNKNOWN' is never sent; the optimistic write has been made by then, and the command ends in
 * the error handling.
 */
const refuseUnknownMode = (mode: string) => (mode === 'UNKNOWN' ? refuse('operation mode "UNKNOWN"') : mode);

const ROOM_QUICK_VETO_DEFAULT: QuickVetoDuration = {duration: 3, durationUnit: 'hours'};

/**
 * Translates zone modes into the room API's words: 'AUTO' gives 'auto', 'MANUAL' gives 'manual',
 * and any other string gives 'off'.
 */
const roomOperationMode = (mode: string) => (mode === 'AUTO' ? 'auto' : mode === 'MANUAL' ? 'manual' : 'off');

// Zone and room commands

export const setManualModeSetpoint = zoneCommand('setManualModeSetpoint', {
  errorKey: SystemsUseCase.setManualModeSetpoint,
  room: async ({manualModeSetpoint}, {dispatch, reads, systemId, zoneIndex}) => {
    // The room list is changed only after this request has succeeded, so a rejected one leaves it
    // untouched.
    const reply = await roomByRoomApi.setRoomTemperatureSetpoint(manualModeSetpoint, zoneIndex, systemId);
    const rooms = reads.rooms ?? [];
    if (!rooms.some(room => room.roomIndex === zoneIndex)) {
      refuse('the selected room is not in the room list');
    }
    // Replaces the one matching room with a copy and keeps the other objects, as Redux state must
    // not be mutated. With rooms 1, 2 and 3 and index 2, only room 2 gets the new setpoint.
    dispatch(
      setRooms(
        rooms.map(room =>
          room.roomIndex === zoneIndex ? {...room, roomConfiguration: {...room.roomConfiguration, temperatureSetpoint: manualModeSetpoint}} : room,
        ),
      ),
    );
    // The room commands that send a request store its reply this way, so that their progress can
    // be followed by its id.
    dispatch(storeRoomCommandId(reply));
  },
  call: ({manualModeSetpoint, type}, fields) => systemsApi.setManualModeSetpoint({...zoneFields(fields), setpoint: manualModeSetpoint, type}),
});

export const setQuickVeto = zoneCommand('setQuickVeto', {
  condition: 'ZI',
  errorKey: SystemsUseCase.setQuickVeto,
  // Runs only when the condition has passed, and before the request, so a quick veto that later
  // fails is counted too.
  onStart: () => trackUserAction('QuickAction_QuickVeto'),
  room: async (arg, {dispatch, systemId, zoneIndex}) => {
    // A room's quick veto always has an end: three hours when the control gave no duration.
    const {duration, durationUnit} = arg.duration === undefined ? ROOM_QUICK_VETO_DEFAULT : arg;
    const reply = await roomByRoomApi.setQuickVeto(systemId, zoneIndex, arg.desiredRoomTemperatureSetpoint, duration, durationUnit);
    dispatch(storeRoomCommandId(reply));
  },
  // `arg` is spread last, so a field of the same name in the argument would win over the ones
  // before it.
  call: (arg, fields) => systemsApi.setQuickVeto({...zoneFields(fields), isQuickVetoActive: fields.reads.isQuickVetoActive, ...arg}),
});

export const cancelQuickVeto = zoneCommand('cancelQuickVeto', {
  errorKey: SystemsUseCase.cancelQuickVeto,
  settledBySystem: true,
  // The room API needs only the system and the room index to cancel, so the argument goes unused.
  room: async (_arg, {dispatch, systemId, zoneIndex}) => {
    dispatch(storeRoomCommandId(await roomByRoomApi.cancelQuickVeto(systemId, zoneIndex)));
  },
  call: (_arg, fields) => systemsApi.cancelQuickVeto(zoneFields(fields)),
});

export const setZoneTimeWindows = zoneCommand('setZoneTimeWindows', {
  errorKey: SystemsUseCase.setZoneTimeWindows,
  // Rooms have programmes of their own; the marker lapses or the fallback clears it.
  room: 'ends',
  // Reached for zones only; with a room selected the command ends before this call and no
  // programme is sent.
  call: ({timeWindows, type}, fields) => systemsApi.setZoneTimeWindows({...zoneFields(fields), timeWindows, type}),
});

export const setHeatingOperationMode = zoneCommand('setHeatingOperationMode', {
  condition: 'ZI',
  errorKey: SystemsUseCase.setHeatingOperationMode,
  settledBySystem: true,
  room: async (mode, {dispatch, systemId, zoneIndex}) => {
    // The mode is translated before sending, and `refuseUnknownMode` is not applied on this path.
    dispatch(storeRoomCommandId(await roomByRoomApi.setRoomOperationMode(roomOperationMode(mode), zoneIndex, systemId)));
  },
  call: (mode, fields) => systemsApi.setZoneHeatingOperationMode({...zoneFields(fields), operationMode: refuseUnknownMode(mode)}),
});

export const setCoolingOperationMode = zoneCommand('setCoolingOperationMode', {
  condition: 'ZI',
  errorKey: SystemsUseCase.setCoolingOperationMode,
  settledBySystem: true,
  // No room handling is given, so with a room selected the command is refused and its error is
  // shown.
  call: (mode, fields) => systemsApi.setZoneCoolingOperationMode({...zoneFields(fields), operationMode: refuseUnknownMode(mode)}),
});

export const switchToSupportedMode = zoneCommand('switchToSupportedMode', {
  errorKey: SystemsUseCase.switchToSupportedMode,
  call: (_arg, fields) => systemsApi.setDefaultMode(zoneFields(fields)),
});

export const setSetBackTemperature = zoneCommand('setSetBackTemperature', {
  errorKey: SystemsUseCase.setSetBackTemperature,
  call: (setBackTemperature, fields) => systemsApi.setSetBackTemperature({...zoneFields(fields), setBackTemperature}),
});

export const setDayTemperature = zoneCommand('setDayTemperature', {
  errorKey: SystemsUseCase.setDayTemperature,
  call: (comfortRoomTemperature, fields) => systemsApi.setDayTemperature({...zoneFields(fields), comfortRoomTemperature}),
});

export const setManualCoolingSetpoint = zoneCommand('setManualCoolingSetpoint', {
  errorKey: SystemsUseCase.setManualCoolingSetpoint,
  // Shares its request with the heating variant below and with `setManualModeSetpoint`; only the
  // fixed type differs. Unlike the latter, both variants refuse a selected room.
  call: (setpoint, fields) => systemsApi.setManualModeSetpoint({...zoneFields(fields), setpoint, type: 'COOLING'}),
});

export const setManualHeatingSetpoint = zoneCommand('setManualHeatingSetpoint', {
  errorKey: SystemsUseCase.setManualHeatingSetpoint,
  call: (setpoint, fields) => systemsApi.setManualModeSetpoint({...zoneFields(fields), setpoint, type: 'HEATING'}),
});

export const setCoolingSetpoint = zoneCommand('setCoolingSetpoint', {
  errorKey: SystemsUseCase.setCoolingSetpoint,
  call: (setpoint, fields) => systemsApi.setSetpointCooling({...zoneFields(fields), setpoint}),
});

/**
 * Picks out the three ids, so that `dispatch` and `reads` from the context do not end up in the
 * request when a caller spreads the result.
 */
function zoneFields({systemId, controlIdentifier, zoneIndex}: {systemId: string; controlIdentifier: StoredControlIdentifier; zoneIndex: number}) {
  return {systemId, controlIdentifier, zoneIndex};
}

// Whole-system commands

export const setAbsenceMode = systemCommand('setAbsenceMode', {
  errorKey: SystemsUseCase.setAbsenceMode,
  // Only the start is required. An end or setpoint that was not given is passed on as undefined.
  call: ({startDateTime, endDateTime, setpoint}, {systemId, controlIdentifier}) =>
    systemsApi.setAbsenceMode({systemId, controlIdentifier, startDateTime: startDateTime ?? refuse('an absence needs a start'), endDateTime, setpoint}),
});

export const cancelAbsenceMode = systemCommand('cancelAbsenceMode', {
  errorKey: SystemsUseCase.cancelAbsenceMode,
  call: (_arg, {systemId, controlIdentifier}) => systemsApi.cancelAbsenceMode({systemId, controlIdentifier}),
});

export const setSystemVentilationBoost = systemCommand('setSystemVentilationBoost', {
  errorKey: SystemsUseCase.setSystemVentilationBoost,
  call: (_arg, {systemId, controlIdentifier}) => systemsApi.setSystemVentilationBoost({systemId, controlIdentifier}),
});

export const cancelSystemVentilationBoost = systemCommand('cancelSystemVentilationBoost', {
  errorKey: SystemsUseCase.cancelSystemVentilationBoost,
  call: (_arg, {systemId, controlIdentifier}) => systemsApi.cancelSystemVentilationBoost({systemId, controlIdentifier}),
});

export const setZoneVentilationBoost = systemCommand('setZoneVentilationBoost', {
  errorKey: SystemsUseCase.setZoneVentilationBoost,
  // The zones come from the argument, not from the selection, which is why this is a system
  // command and needs no selected zone.
  call: (zoneIndices, {systemId, controlIdentifier}) => systemsApi.setZoneVentilationBoost({systemId, controlIdentifier, zoneIndices}),
});

/** Without a condition: with no system selected it still writes, marks the store and then shows its error. */
export const setBrizoflowVentilationBoost = systemCommand('setBrizoflowVentilationBoost', {
  condition: 'none',
  errorKey: SystemsUseCase.setBrizoflowVentilationBoost,
  call: (_arg, {systemId, controlIdentifier}) => systemsApi.setBrizoflowVentilationBoost({systemId, controlIdentifier}),
});

export const setCoolingForXDays = systemCommand('setCoolingForXDays', {
  errorKey: SystemsUseCase.setCoolingSetpoint,
  families: null,
  call: (arg, {systemId, controlIdentifier}) => {
    // Checks that the keys are present, not their values: `{start: undefined, end: undefined}`
    // counts as a period, while `{start}` alone does not.
    const hasPeriod = Object.hasOwn(arg, 'start') && Object.hasOwn(arg, 'end');
    // 'kqt410' takes a number of days even when a period is given. For it, `{start, end, days: 2}`
    // sends 2 days and `{start, end}` is refused; for another family, both send the period.
    if (controlIdentifier === 'kqt410' || !hasPeriod) {
      if (!Object.hasOwn(arg, 'days')) {
        refuse('cooling for several days needs a number of days');
      }
      // The key is known to be present here but its value may be undefined, and 0 is sent in that
      // case.
      return systemsApi.setCoolingForXDays({systemId, controlIdentifier, days: arg.days ?? 0});
    }
    return systemsApi.setCoolingForXDays({systemId, controlIdentifier, startDateTime: arg.start, endDateTime: arg.end});
  },
});

export const cancelCoolingForXDays = systemCommand('cancelCoolingForXDays', {
  errorKey: SystemsUseCase.setCoolingSetpoint,
  // Shares its error key with the command that starts the cooling, but checks for a supported
  // family, which that one skips.
  call: (_arg, {systemId, controlIdentifier}) => systemsApi.cancelCoolingForXDays({systemId, controlIdentifier}),
});

export const setExternalBackupHeaterEmergencyModeUnrestrictedEnabled = systemCommand('setExternalBackupHeaterEmergencyModeUnrestrictedEnabled', {
  errorKey: SystemsUseCase.setExternalBackupHeaterEmergencyModeUnrestrictedEnabled,
  call: (value, {systemId, controlIdentifier}) => systemsApi.setExternalBackupHeaterEmergencyModeUnrestrictedEnabled({systemId, controlIdentifier, value}),
});

// Hot-water commands

export const setHotWaterOperationMode = hotWaterCommand('setHotWaterOperationMode', SystemsUseCase.setHotWaterOperationMode, (operationMode, fields) =>
  systemsApi.setHotWaterOperationMode({...fields, operationMode}),
);

export const setHotWaterTimeWindows = hotWaterCommand('setHotWaterTimeWindows', SystemsUseCase.setHotWaterTimeWindows, ({timeWindows, type}, fields) =>
  systemsApi.setHotWaterTimeWindows({...fields, timeWindows, type}),
);

/**
 * The ids alone make up this request, so `fields` is passed on without additions.
 */
export const setHotWaterBoost = hotWaterCommand('setHotWaterBoost', SystemsUseCase.setHotWaterBoost, (_arg, fields) => systemsApi.setHotWaterBoost(fields));

export const cancelHotWaterBoost = hotWaterCommand('cancelHotWaterBoost', SystemsUseCase.cancelHotWaterBoost, (_arg, fields) =>
  systemsApi.cancelHotWaterBoost(fields),
);

export const setDhwSetpoint = hotWaterCommand('setDhwSetpoint', SystemsUseCase.setDhwSetpoint, (setpoint, fields) =>
  systemsApi.setDhwSetpoint({...fields, setpoint}),
);

/** Only "zod" systems have a boost setpoint. */
export const setDhwBoostSetpoint = hotWaterCommand(
  'setDhwBoostSetpoint',
  SystemsUseCase.setDhwSetpoint,
  (setpoint, fields) => systemsApi.setDhwBoostSetpoint({...fields, setpoint}),
  family => family === 'zod',
);

// Ventilation commands

export const setVentilationOperationMode = ventilationCommand('setVentilationOperationMode', SystemsUseCase.setVentilationOperationMode, (operationMode, fields) =>
  systemsApi.setVentilationOperationMode({...fields, operationMode}),
);

export const setVentilationTimeWindows = ventilationCommand('setVentilationTimeWindows', SystemsUseCase.setVentilationTimeWindows, ({timeWindows}, fields) =>
  systemsApi.setVentilationTimeWindows({...fields, timeWindows}),
);

/**
 * The unit is the one read from the state at the start; the argument supplies only the stage limit
 * and the type it applies to.
 */
export const setVentilationFanStage = ventilationCommand('setVentilationFanStage', SystemsUseCase.setVentilationFanStage, ({maximumFanStage, type}, fields) =>
  systemsApi.setVentilationFanStage({...fields, maximumFanStage, type}),
);
