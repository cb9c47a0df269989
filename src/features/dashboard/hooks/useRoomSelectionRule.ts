import {useEffect} from 'react';
import {useIsFocused} from '@react-navigation/native';
import {useAppDispatch, useAppSelector} from '@/store';
import {setSelectedZone} from '@/store/systems/actions';
import {getRooms, getSelectedZone, getZones} from '@/store/systems/selectors';
import {roomSelectionFor} from './roomSelection';

/** Keeps the selection on a room while the dashboard of a room-by-room system has focus. */
export function useRoomSelectionRule(): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const rooms = useAppSelector(getRooms);
  const selection = useAppSelector(getSelectedZone);
  const zones = useAppSelector(getZones);
  // After every render while focused: a later change of rooms, zones or selection is caught too.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const next = roomSelectionFor(rooms, selection, zones);
    if (next) {
      dispatch(setSelectedZone(next));
    }
  });
}
