import {useRoute} from '@react-navigation/native';
import type {RoomByRoomParams} from '../types';

export type RoomRouteParams = {roomIndex?: number; sgtin?: string; defaultTemperatureSetpoint?: number; params: RoomByRoomParams};

const numberOrNone = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The route's parameters, each only when it has the kind the screens read: a link may carry anything. */
export function useRouteParams(): RoomRouteParams {
  const params = (useRoute().params ?? {}) as RoomByRoomParams;
  return {
    roomIndex: numberOrNone(params.roomIndex),
    sgtin: typeof params.sgtin === 'string' ? params.sgtin : undefined,
    defaultTemperatureSetpoint: numberOrNone(params.defaultTemperatureSetpoint),
    params,
  };
}
