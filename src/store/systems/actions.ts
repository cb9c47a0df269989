/*
 * Defines the Redux Toolkit action creators for the `systems/` actions. They change nothing by
 * themselves: each pairs a type string with a payload type, and a reducer or listener has to match
 * on it. Payloads typed as `SystemMap` carry values per system, while the setpoint actions carry a
 * bare number and the two `DT_MESSAGE` ones name their system in `systemId`.
 */
import {createAction} from '@reduxjs/toolkit';
import type {DtcDevice, SelectedZone, SystemMap, SystemsError} from './types';
import type {Repeater, Room} from '@/api/roomByRoom/types';
import type {StoredControlIdentifier, SystemControl} from '@/api/systems/types';

export type SortedZoneIndex = {index: number; key: string};

export const setInitalizeAppFinished = createAction('systems/SET_INITALIZE_APP');
export const setSystemControl = createAction<SystemMap<SystemControl>>('systems/SET_SYSTEM_CONTROL');
export const setConnectionStatus = createAction<SystemMap<{connected: boolean}>>('systems/SET_CONNECTION_STATUS');
export const setTimeZone = createAction<SystemMap<{timeZone?: string}>>('systems/SET_TIME_ZONE');
export const setControlIdentifier = createAction<SystemMap<{controlIdentifier: StoredControlIdentifier}>>(
  'systems/SET_CONTROL_IDENTIFIER',
);
/**
 * The fault codes a load read, per system: a list is what the system answered; an entry without one
 * is a read that failed, whose system keeps the codes it had, no longer counted as current.
 */
export const setDtc = createAction<SystemMap<DtcDevice[] | undefined>>('systems/SET_DTC');
/** The systems whose state the last load could not read, and which keep the one held from before. */
export const setHeldStates = createAction<string[]>('systems/SET_HELD_STATES');
export const setSystemsError = createAction<SystemsError>('systems/SET_SYSTEMS_ERROR');
export const clearSystemsError = createAction('systems/CLEAR_SYSTEMS_ERROR');
/**
 * The index signature lets a message be dispatched with its other fields still on it; these are
 * `unknown`, so a reader must narrow them before use.
 */
export const setOnlineStatus = createAction<{systemId: string; online: boolean; [field: string]: unknown}>(
  'systems/DT_MESSAGE/SET_ONLINE_STATUS',
);
export const setDTCs = createAction<{
  systemId: string;
  /**
   * Only the serial number and the codes are certain here, so a handler cannot treat the payload
   * as a complete `DtcDevice`.
   */
  device: Pick<DtcDevice, 'serialNumber' | 'codes'> & Partial<DtcDevice>;
  [field: string]: unknown;
}>('systems/DT_MESSAGE/SET_DTCS');
export const deleteSystem = createAction('systems/DELETE');
/**
 * Since `undefined` is part of the payload type, this can be dispatched without an argument.
 */
export const setFacilityLocation = createAction<string | undefined>('systems/SET_FACILITY_LOCATION');
/**
 * The number is the whole payload, so the action itself does not say which system it concerns.
 */
export const setHeatingCurve = createAction<number>('systems/SET_HEATING_CURVE');
export const setMinFlowTemperatureSetpoint = createAction<number>('systems/SET_MIN_FLOW_TEMPERATURE_SETPOINT');
export const setHeatDemandLimitedByOutsideTemperature = createAction<number>(
  'systems/SET_HEAT_DEMAND_LIMITED_BY_OUTSIDE_TEMPERATURE',
);
export const setSelectedZone = createAction<SelectedZone>('systems/SET_SELECTED_ZONE');
export const setSelectedCircuitIndex = createAction<number>('systems/SET_SELECTED_CIRCUIT_INDEX');
export const setSelectedSystemId = createAction<string>('systems/SET_SELECTED_SYSTEM_ID');
/**
 * The payload type keeps `undefined` distinct from an empty list, so handlers have to accept both.
 */
export const setSortedZoneIndices = createAction<SortedZoneIndex[] | undefined>('systems/SET_SORTED_ZONE_INDICES');
export const setSortedSystemIds = createAction<string[]>('systems/SET_SORTED_SYSTEM_IDS');
export const setCorrelationId = createAction<string | undefined>('systems/SET_CORRELATION_ID');
export const setRooms = createAction<Room[]>('systems/SET_ROOMS');
export const setRepeaters = createAction<Repeater[]>('systems/SET_REPEATERS');
