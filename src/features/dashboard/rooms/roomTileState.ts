import type {HVACHaloState} from '@/features/dashboard/cards/HVACLinearHalo';
import {hasRoomLowBattery, isRoomOffline} from '@/features/detail-dashboard';
import type {Room} from '@/api/roomByRoom/types';

export type RoomConfiguration = Room['roomConfiguration'];

export type RoomTileState = {
  isOffline: boolean;
  isLowBattery: boolean;
  cardMode: 'heatingOff' | 'default';
  /** None while the room is off, offline or airing. */
  haloState?: HVACHaloState;
};

const isPresent = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/** What a room tile shows of its room: neither the system being off nor absence changes it. */
export function getRoomTileState(configuration: RoomConfiguration): RoomTileState {
  const isOffline = isRoomOffline(configuration.devices);
  const isLowBattery = hasRoomLowBattery(configuration.devices);
  const isWindowOpen = Boolean(configuration.windowState);
  const isOff = configuration.operationMode === 'off';
  const {currentTemperature: current, temperatureSetpoint: setpoint} = configuration;
  const isHeating = !isOff && !isWindowOpen && isPresent(current) && isPresent(setpoint) && current < setpoint;
  const cardMode = isOff || isWindowOpen || isOffline ? 'heatingOff' : 'default';
  return {isOffline, isLowBattery, cardMode, haloState: cardMode === 'heatingOff' ? undefined : isHeating ? 'heating' : 'idle'};
}
