/*
 * Holds what the app knows of its heating systems, which system, zone and circuit are selected,
 * and the one error to show for them. Loads replace whole maps keyed by system id, while pushes
 * change a single entry. Most changes to the systems or the selection then derive the error anew
 * from the whole slice, so they must write their fields first; pushed online statuses and new time
 * zones keep the earlier result on purpose. The actions are declared elsewhere and only handled
 * here. Pending commands are matched after the cases and write their expected result straight into
 * the slice.
 */
import {createSlice, type Draft} from '@reduxjs/toolkit';
import {reportCustomInstanaEvent} from '@/telemetry/reporting';
import * as actions from './actions';
import {isPendingCommandWrite} from './commands/commandWrite';
import type {SortedZoneIndex} from './actions';
import {getSystemsError} from './getSystemsError';
import {indexedUnits} from './unitFields';
import type {DtcDevice, SelectedZone, SystemMap, SystemsError} from './types';
import type {ConfigurationCircuit, StoredControlIdentifier, SystemControl} from '@/api/systems/types';
import type {Repeater, Room} from '@/api/roomByRoom/types';

type RoomByRoomRecord = {rooms?: Room[]; repeater?: Repeater[]; correlationId?: string};

/**
 * The maps are keyed by system id and may lack the selected system, so lookups have to allow for
 * undefined. Zones and circuits are selected by their own index field, never by their position in
 * a list.
 */
export type SystemsState = {
  systemControl: SystemMap<SystemControl>;
  connectionStatus: SystemMap<{connected: boolean}>;
  dtc: SystemMap<DtcDevice[]>;
  /**
   * The systems whose fault codes the last read of this run answered: the codes of any other system
   * (never read, a read that failed, or only kept from an earlier run) are the last ones known, not
   * a current account, and an all-clear must not rest on them.
   */
  dtcRead: string[];
  /**
   * The systems whose state shown is the one held from an earlier read, as the last load could not
   * read it again: the screens show it beside the notice that it may have changed since.
   */
  heldStates: string[];
  controlIdentifier: SystemMap<{controlIdentifier: StoredControlIdentifier}>;
  timeZone: SystemMap<{timeZone?: string}>;
  /**
   * A single slot: an error set directly is replaced as soon as another action derives one.
   */
  error?: SystemsError;
  facilityLocation?: string;
  /**
   * Either a zone or a room; a room index must not be looked up among the zones.
   */
  selectedZone?: SelectedZone;
  selectedCircuitIndex?: number;
  selectedSystemId?: string;
  sortedZoneIndices: SortedZoneIndex[];
  sortedSystemIds: string[];
  /**
   * Null until the first rooms, repeaters or correlation id arrive.
   */
  roomByRoom: RoomByRoomRecord | null;
  /**
   * Starts true and turns false once start-up has finished; no systems error is derived before
   * that.
   */
  initalizeApp: boolean;
};

export const initialState: SystemsState = {
  systemControl: {},
  connectionStatus: {},
  dtc: {},
  dtcRead: [],
  heldStates: [],
  controlIdentifier: {},
  timeZone: {},
  error: undefined,
  facilityLocation: undefined,
  selectedZone: undefined,
  selectedCircuitIndex: undefined,
  selectedSystemId: undefined,
  sortedZoneIndices: [],
  sortedSystemIds: [],
  roomByRoom: null,
  initalizeApp: true,
};

/**
 * Loads with an empty map are ignored by the reducers that ask this, so what was known before
 * stays.
 */
const isEmpty = (map: object | undefined) => !map || Object.keys(map).length === 0;

/**
 * Restricted to numeric circuit settings, so one function can write them all.
 */
type CircuitField = 'heatingCurve' | 'heatingFlowTemperatureMinimumSetpoint' | 'heatDemandLimitedByOutsideTemperature';

/**
 * Changes one setting of the selected circuit in place and leaves the error alone. Nothing happens
 * when no system is selected or the circuit cannot be found.
 */
function setSelectedCircuitField(state: Draft<SystemsState>, field: CircuitField, value: number | undefined): void {
  // Zero is refused along with undefined: a heating curve of 0 leaves the present 0.6 as it is.
  if (!value || state.selectedSystemId === undefined) {
    return;
  }
  const circuits = state.systemControl[state.selectedSystemId]?.configuration?.circuits;
  const circuit = indexedUnits(circuits).find(candidate => candidate.index === state.selectedCircuitIndex);
  // Only a setting the circuit already has is overwritten. A circuit without the outside
  // temperature limit does not gain one from a write of 15.
  if (circuit && Object.hasOwn(circuit, field) && circuit[field] !== undefined) {
    // This reaches the state only because the circuit found is the draft's own object; a copy made
    // on the way would lose the write.
    (circuit as ConfigurationCircuit)[field] = value;
  }
}

/**
 * Creates the record on first use, so that rooms, repeaters and correlation id can arrive in any
 * order without erasing one another.
 */
function roomByRoomRecord(state: Draft<SystemsState>): Draft<RoomByRoomRecord> {
  state.roomByRoom ??= {};
  return state.roomByRoom;
}

/**
 * Takes a fresh load of all systems and repairs the selection where it no longer fits, keeping as
 * much of it as the new state still has.
 */
function applySystemControl(state: Draft<SystemsState>, {payload}: ReturnType<typeof actions.setSystemControl>): void {
  if (isEmpty(payload)) {
    return;
  }
  state.systemControl = payload;
  // An existing selection stays even if the load lacks that system. Its configuration is then
  // undefined, and a zone or circuit selected in it is cleared below.
  state.selectedSystemId ??= Object.keys(payload)[0];
  const configuration = payload[state.selectedSystemId as string]?.configuration;
  const zones = indexedUnits(configuration?.zones);
  const selected = state.selectedZone;
  // Rooms are kept unseen, as they are not among the zones. With zones 3 and 6, a selected zone 6
  // stays, while a selected zone 4 gives way to 3.
  const keepZone = selected?.type === 'ROOM' || (selected && zones.some(zone => zone.index === selected.index));
  if (!keepZone) {
    const firstIndex = zones[0]?.index;
    // The type check lets index 0 through, which a test for truth would take for no zone.
    state.selectedZone = typeof firstIndex === 'number' ? {index: firstIndex, type: 'ZONE'} : undefined;
  }
  const circuits = configuration?.circuits ?? [];
  if (!indexedUnits(circuits).some(circuit => circuit.index === state.selectedCircuitIndex)) {
    state.selectedCircuitIndex = indexedUnits(circuits)[0]?.index;
  }
  // Derived last, as it has to see the new systems together with the repaired selection.
  state.error = getSystemsError(state);
}

/**
 * Merges the codes of one pushed device. dtcRead is left alone, because news of one device does
 * not make the whole system's codes current.
 */
function applyPushedDtcs(state: Draft<SystemsState>, {payload}: ReturnType<typeof actions.setDTCs>): void {
  if (state.selectedSystemId === undefined) {
    return;
  }
  const {serialNumber, codes} = payload.device;
  // A system with no codes yet starts from an empty list, so the device is simply added.
  const devices = state.dtc[payload.systemId] ?? [];
  const known = devices.some(device => device.serialNumber === serialNumber);
  // A pushed device replaces the codes of the device with its serial number, or joins the list.
  state.dtc = {
    ...state.dtc,
    [payload.systemId]: known
      ? devices.map(device => (device.serialNumber === serialNumber ? {...device, serialNumber, codes} : device))
      : [...devices, {serialNumber, codes}],
  };
}

/**
 * Merges a read of the fault codes system by system. A list, even an empty one, is an answer and
 * replaces the old codes; undefined stands for a failed read. Systems missing from the payload
 * keep both their codes and their place in dtcRead.
 */
function applyReadDtcs(state: Draft<SystemsState>, {payload}: ReturnType<typeof actions.setDtc>): void {
  const entries = Object.entries(payload);
  if (entries.length === 0) {
    return;
  }
  // A read that failed takes nothing away: the codes it could not read stay, as the last known.
  const read = new Set(state.dtcRead ?? []);
  const dtc = {...state.dtc};
  for (const [systemId, devices] of entries) {
    if (devices === undefined) {
      // With "a" and "b" read before, a payload of undefined for "a" and [] for "b" leaves the
      // codes of "a" in place and dtcRead as ["b"].
      read.delete(systemId);
    } else {
      dtc[systemId] = devices;
      read.add(systemId);
    }
  }
  state.dtc = dtc;
  // Stored as an array, since a Set is not serialisable state for Redux.
  state.dtcRead = [...read];
}

function selectSystem(state: Draft<SystemsState>, {payload}: ReturnType<typeof actions.setSelectedSystemId>): void {
  // Selecting the same system again must not throw the user back to its first zone and circuit.
  if (payload === state.selectedSystemId) {
    return;
  }
  // Has to be read before the id is overwritten below.
  const hadSelection = state.selectedSystemId !== undefined;
  const configuration = state.systemControl[payload]?.configuration;
  // A zone or circuit sent without its index cannot be selected, nor stand for index 0.
  const zones = indexedUnits(configuration?.zones);
  state.selectedSystemId = payload;
  // A system whose state has not arrived yet gets zone 0 and circuit 0; the next load corrects
  // them if it has no such index.
  state.selectedZone = {index: zones[0]?.index ?? 0, type: 'ZONE'};
  state.selectedCircuitIndex = indexedUnits(configuration?.circuits)[0]?.index ?? 0;
  // The order follows the configuration, and the system id in the key keeps equal zone indices of
  // two systems apart, as in "key-a-0" and "key-b-0".
  state.sortedZoneIndices = zones.map(zone => ({index: zone.index, key: `key-${payload}-${zone.index}`}));
  // The first selection only clears the error; a later switch derives it for the new system.
  state.error = hadSelection ? getSystemsError(state) : undefined;
}

const systemsSlice = createSlice({
  name: 'systems',
  initialState,
  reducers: {},
  // Immer lets the cases assign to the draft; a case that changes nothing gives back the same
  // state object.
  extraReducers: builder => {
    builder
      .addCase(actions.setInitalizeAppFinished, state => {
        state.initalizeApp = false;
      })
      .addCase(actions.setSystemControl, applySystemControl)
      .addCase(actions.setConnectionStatus, (state, {payload}) => {
        if (isEmpty(payload)) {
          return;
        }
        // Replaces the whole map, so a system missing from the load loses its status.
        state.connectionStatus = payload;
        state.error = getSystemsError(state);
      })
      .addCase(actions.setControlIdentifier, (state, {payload}) => {
        if (isEmpty(payload)) {
          return;
        }
        state.controlIdentifier = payload;
        state.error = getSystemsError(state);
      })
      .addCase(actions.setTimeZone, (state, {payload}) => {
        if (isEmpty(payload)) {
          return;
        }
        // The error is the one the slice had before the new zones arrived.
        const error = getSystemsError(state);
        state.timeZone = payload;
        state.error = error;
      })
      .addCase(actions.setDtc, applyReadDtcs)
      .addCase(actions.setSystemsError, (state, {payload}) => {
        // The report is started without waiting for it, as a reducer has to finish synchronously.
        void reportCustomInstanaEvent('SYSTEMS_ERROR', payload.type);
        state.error = payload;
      })
      .addCase(actions.clearSystemsError, state => {
        state.error = undefined;
      })
      .addCase(actions.setOnlineStatus, (state, {payload}) => {
        if (state.selectedSystemId === undefined) {
          return;
        }
        // Derived before the status changes, so a system going offline raises no error at once;
        // the next action that derives one will.
        const error = getSystemsError(state);
        state.connectionStatus = {...state.connectionStatus, [payload.systemId]: {connected: payload.online}};
        state.error = error;
      })
      .addCase(actions.setDTCs, applyPushedDtcs)
      .addCase(actions.setHeldStates, (state, {payload}) => {
        state.heldStates = payload;
      })
      .addCase(actions.deleteSystem, state => {
        // Empties every system, not just the selected one. The selection, connection statuses and
        // fault codes remain.
        state.systemControl = {};
        state.heldStates = [];
        state.error = undefined;
      })
      .addCase(actions.setFacilityLocation, (state, {payload}) => {
        state.facilityLocation = payload;
      })
      .addCase(actions.setHeatingCurve, (state, {payload}) => {
        setSelectedCircuitField(state, 'heatingCurve', payload);
      })
      .addCase(actions.setMinFlowTemperatureSetpoint, (state, {payload}) => {
        setSelectedCircuitField(state, 'heatingFlowTemperatureMinimumSetpoint', payload);
      })
      .addCase(actions.setHeatDemandLimitedByOutsideTemperature, (state, {payload}) => {
        setSelectedCircuitField(state, 'heatDemandLimitedByOutsideTemperature', payload);
      })
      .addCase(actions.setSelectedZone, (state, {payload}) => {
        // Read before the error is overwritten. Leaving an unsupported mode only clears the error;
        // the next selection derives it again.
        const previous = state.error?.type;
        state.selectedZone = payload;
        state.error = previous === 'unsupported-mode' ? undefined : getSystemsError(state);
      })
      .addCase(actions.setSelectedCircuitIndex, (state, {payload}) => {
        // Follows the same rule as the zone selection, so a change of circuit also clears
        // "unsupported-mode" once.
        const previous = state.error?.type;
        state.selectedCircuitIndex = payload;
        state.error = previous === 'unsupported-mode' ? undefined : getSystemsError(state);
      })
      .addCase(actions.setSelectedSystemId, selectSystem)
      .addCase(actions.setSortedZoneIndices, (state, {payload}) => {
        state.sortedZoneIndices = payload ?? [];
      })
      .addCase(actions.setSortedSystemIds, (state, {payload}) => {
        state.sortedSystemIds = payload;
      })
      .addCase(actions.setCorrelationId, (state, {payload}) => {
        roomByRoomRecord(state).correlationId = payload;
      })
      .addCase(actions.setRooms, (state, {payload}) => {
        roomByRoomRecord(state).rooms = payload;
      })
      .addCase(actions.setRepeaters, (state, {payload}) => {
        roomByRoomRecord(state).repeater = payload;
      });
    // A command's expected result, reckoned by the command as it starts, shows before the cloud has answered.
    builder.addMatcher(isPendingCommandWrite, (state, {meta}) => {
      // A shallow merge: each field in systemsWrite replaces the slice's whole field of that name,
      // so a map must come complete with its other systems. The error is not derived again here.
      Object.assign(state, meta.systemsWrite);
    });
  },
});

export default systemsSlice.reducer;
