import {useEffect} from 'react';
import {useAppDispatch, useAppSelector} from '@/store';
import {setSelectedZone} from '@/store/systems/actions';
import {getRooms, getSelectedZone, getZones} from '@/store/systems/selectors';

/**
 * Once the last room is gone, the dashboard leaves the room it may still show for a zone that
 * exists: the one with the former index when there is one, else the first zone. A room's index
 * names no zone, so taking it over unseen would select a zone the system may not have.
 */
export function useZoneAfterLastRoom() {
  const dispatch = useAppDispatch();
  const rooms = useAppSelector(getRooms);
  const selected = useAppSelector(getSelectedZone);
  const zones = useAppSelector(getZones);
  useEffect(() => {
    if (selected?.type === 'ZONE' || !Array.isArray(rooms) || rooms.length > 0) {
      return;
    }
    const indices = (zones ?? []).map(zone => zone.state?.index).filter((index): index is number => typeof index === 'number');
    const former = selected?.index ?? 0;
    dispatch(setSelectedZone({type: 'ZONE', index: indices.includes(former) ? former : (indices[0] ?? 0)}));
  }, [dispatch, rooms, selected, zones]);
}
